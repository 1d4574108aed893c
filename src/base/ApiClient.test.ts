/*
 * Checks that the REST base address joins host and API path with one slash, whether or not the
 * configured host ends in one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setAppConfig } from '../platform/config';
import { ApiClient } from './ApiClient';

describe('ApiClient', () => {
  // The configuration outlives a test, so the default goes back.
  afterEach(() => setAppConfig({ serviceBase: 'http://localhost:8080' }));

  it('gives the base address ending in one slash, for every configured host', () => {
    setAppConfig({ serviceBase: 'https://api.example.org' });
    expect(ApiClient.getApiURL()).toBe('https://api.example.org/noctivaapi/api/v1/');
    expect(ApiClient.getApiURL() + 'GetCourseMasterList/').toBe('https://api.example.org/noctivaapi/api/v1/GetCourseMasterList/');
    setAppConfig({ serviceBase: 'http://10.0.0.5:9000/' });
    expect(ApiClient.getApiURL()).toBe('http://10.0.0.5:9000/noctivaapi/api/v1/');
  });
});
