import { describe, expect, it } from 'vitest';
import { freeReportOf, isReportKind } from './freeReports';

describe('the free reports', () => {
  it.each([
    [1, 32, 'FreeKundli'],
    [5, 57, 'FreeLalKitab'],
    [7, 56, 'FreeNumerology'],
    [3, 121, 'FreeVarshphal'],
    [2, 37, 'FreeMatching'],
  ])('kind %i has the free product %i, model %s', (code, id, model) => {
    expect(isReportKind(code)).toBe(true);
    expect(freeReportOf(code)).toMatchObject({ id, model_variant: model, package_type: code });
  });

  it.each([0, 4, 6, 8, 12, 1.5])('%d is no kind', (code) => {
    expect(isReportKind(code)).toBe(false);
    expect(freeReportOf(code)).toBeUndefined();
  });
});
