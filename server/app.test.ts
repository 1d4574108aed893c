import { afterAll, describe, expect, it } from 'vitest';
import { fileDatabase } from './testing/fileDatabase';
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from './app';
import { migrate } from './db/openDatabase';
import { loadSettings } from './settings';

const { settings, db } = fileDatabase('server', { onDisk: true, webPage: true });
const app = buildServer({ settings, db });

afterAll(() => app.close());

describe('server', () => {
  it('creates the database file on first start and applies each migration once', async () => {
    const again = await migrate(db);
    expect(again).toEqual([]);
  });

  it('answers a REST method at its address, by GET and by POST', async () => {
    for (const method of ['GET', 'POST'] as const) {
      const res = await app.inject({ method, url: '/noctivaapi/api/v1/GetSoftwareReleasedVersion_Android/', payload: method === 'POST' ? {} : undefined });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual([{ Status: 1, Message: '57' }]);
    }
  });

  it.each([
    ['unknown REST method', 'POST', '/noctivaapi/api/v1/NoSuchMethod/', 404],
    ['unknown calculation method', 'GET', '/calservicenew/service.asmx/NoSuchMethod?TOB=1', 404],
    ['unknown panchang method', 'GET', '/PanchangServiceTest/Service.asmx/Nothing', 404],
    ['unknown content method', 'GET', '/gvservice/service.asmx/Nothing', 404],
    ['unknown API path', 'GET', '/noctivaapi/other', 404],
    ['REST method without a login token', 'POST', '/noctivaapi/api/v1/GetCurrentFileName/', 401],
  ] as const)('%s gives a JSON error, not a crash', async (_name, method, url, code) => {
    const res = await app.inject({ method, url });
    expect(res.statusCode).toBe(code);
    const body = res.json() as Array<{ Status: number; Message: string }>;
    expect(body[0]?.Status).toBe(0);
    expect(body[0]?.Message).toMatch(/\w/);
  });

  it('rejects a REST body that is not a JSON object', async () => {
    const post = (payload: string) =>
      app.inject({ method: 'POST', url: '/noctivaapi/api/v1/GetSoftwareReleasedVersion_Android/', payload, headers: { 'content-type': 'application/json' } });
    expect((await post('[1,2]')).statusCode).toBe(400);
    const bad = await post('{not json');
    expect(bad.statusCode).toBe(400);
    expect(bad.json()[0].Status).toBe(0);
  });

  it('answers a calculation the engine refuses with a clear error', async () => {
    // The almanac answers for 1800–2200 only.
    const res = await app.inject({
      method: 'GET',
      url: '/calservicenew/service.asmx/GetFestivalsList?TableName=Festival_Muslim_Delhi&GroupName=Muslim%20Festivals&Year=2201&LanguageCode=0',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()[0].Status).toBe(0);
    expect(res.json()[0].Message).toMatch(/Year must be a year from 1800 to 2200, got "2201"/);
  });

  it('serves the crescent-dated Muslim festival list', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/calservicenew/service.asmx/GetFestivalsList?TableName=Festival_Muslim_Delhi&GroupName=Muslim%20Festivals&Year=2026&LanguageCode=0',
    });
    expect(res.statusCode).toBe(200);
    const list = res.json()[0].PredictionVar as { PredictionTextNew: string[]; ShlokaText: string[] };
    expect(list.ShlokaText).toContain('Id-ul-Fitr');
    expect(list.PredictionTextNew.every((d) => /^\d{2}\/\d{2}\/2026$/.test(d))).toBe(true);
  });

  it('serves the web app at / and its index for app paths', async () => {
    for (const url of ['/', '/HomePage']) {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain('<title>Taravin</title>');
    }
  });
});

describe('settings', () => {
  it('takes the environment over data/settings.json over the defaults', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'taravin-settings-'));
    mkdirSync(path.join(dir, 'data'));
    writeFileSync(path.join(dir, 'data', 'settings.json'), JSON.stringify({ port: 9000, host: 'from-file' }));
    expect(loadSettings({}, dir).port).toBe(9000);
    expect(loadSettings({ PORT: '9100' }, dir).port).toBe(9100);
    expect(loadSettings({}, dir).host).toBe('from-file');
    expect(loadSettings({ HOST: 'from-env' }, dir).host).toBe('from-env');
    expect(loadSettings({}, os.tmpdir()).port).toBe(8080);
    expect(() => loadSettings({ PORT: 'eighty' }, dir)).toThrow(/port/);
    rmSync(dir, { recursive: true, force: true });
  });
});
