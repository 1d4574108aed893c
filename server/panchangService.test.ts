import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { runCalcMethod } from '../engine/calcmodule';
import { buildServer } from './app';
import { openTestDatabase } from './testing/testDatabase';
import { testSettings } from './testing/testServer';

// The daily panchang on the panchang service, asked with the keys the app sends.

const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-panchang-'));
const db = openTestDatabase(':memory:');
const app = buildServer({ settings: testSettings(tmp, { workers: 0 }), db });
afterAll(async () => {
  await app.close();
  await db.destroy();
  rmSync(tmp, { recursive: true, force: true });
});

const DAY = { DOB: '31/10/2024', Latitude: '28:39:00:N', Longitude: '77:13:00:E', Zone: '82:30:00:E', TCorStr: 'S' };
const query = (over: Record<string, string> = {}) =>
  new URLSearchParams({ ...DAY, TOB: '12:00:00', AyanCode: 'L', vCode: 'x', LangName: 'English', WebUrl: 'https://example.invalid/', ...over });
const get = (over: Record<string, string> = {}) =>
  app.inject({ method: 'GET', url: `/PanchangServiceTest/Service.asmx/CallPanchangStringForApps?${query(over)}` });

describe('CallPanchangStringForApps', () => {
  it('answers the list of the one daily record the device computes, byte for byte', async () => {
    for (const [DOB, TCorStr] of [['31/10/2024', 'S'], ['21/06/2024', 'D']]) {
      const res = await get({ DOB, TCorStr });
      expect(res.statusCode).toBe(200);
      const native = (await runCalcMethod('GetPanchangString', [DOB, DAY.Latitude, DAY.Longitude, DAY.Zone, TCorStr])) as Array<Record<string, string>>;
      expect(res.body).toBe(JSON.stringify((JSON.parse(native[0].Panchang) as { PanchangVars: unknown[] }).PanchangVars));
    }
  });

  it.each([
    ['an impossible date', { DOB: '30/02/2024' }, /DOB/],
    ['latitude 95N', { Latitude: '95:00:00:N' }, /Latitude/],
    ['an unknown time correction', { TCorStr: 'X' }, /TCor/],
    ['the Krishnamurti ayanamsa', { AyanCode: 'K' }, /AyanCode/],
  ])('refuses %s with 400 and the reason', async (_name, over, message) => {
    const res = await get(over);
    expect(res.statusCode).toBe(400);
    const body = res.json() as Array<{ Status: number; Message: string }>;
    expect(body).toHaveLength(1);
    expect(body[0].Status).toBe(0);
    expect(body[0].Message).toMatch(message);
  });
});
