import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { runCalcMethod } from '../engine/calcmodule';
import { buildServer } from './app';
import { openTestDatabase } from './testing/testDatabase';
import { testSettings } from './testing/testServer';

// The numerology record and its readings on the calculation service, as the numerology pages ask.

const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-numerology-'));
const db = openTestDatabase(':memory:');
const app = buildServer({ settings: testSettings(tmp, { workers: 0 }), db });
afterAll(async () => {
  await app.close();
  await db.destroy();
  rmSync(tmp, { recursive: true, force: true });
});

const ACCESS = { Opt1: 'A1b2C3d4E5f6G7h8I9j0K1l2M3n4O5p6', Opt2: 'Q1r2S3t4U5v6W7x8' };
const PERSON = { DOB: '15/08/1947', Name: 'Ram Das', Sex: '1', LanguageCode: '1' };

const get = (method: string, query: Record<string, string>) =>
  app.inject({ method: 'GET', url: `/calservicenew/service.asmx/${method}?${new URLSearchParams({ ...query, ...ACCESS })}` });

// Web method, CalcModule method, its reply key and its arguments in order.
const OPERATIONS = [
  ['GetNumerologyWithDemoVars', 'GetNumerologyVariables', 'Numerology', ['DOB', 'Name', 'LanguageCode']],
  ['GetNumerologyPrediction', 'GetNumerologyNamePrediction', 'PredictionVar', ['DOB', 'Name', 'Sex', 'LanguageCode']],
  ['GetNumerologyRemediesPrediction', 'GetNumerologyRemediePrediction', 'PredictionVar', ['DOB', 'Name', 'Sex', 'LanguageCode']],
  ['GetNumLoshuPrediction', 'GetNumLoshuPrediction', 'PredictionVar', ['DOB', 'Name', 'Sex', 'LanguageCode']],
] as const;

describe('the numerology services', () => {
  it.each(OPERATIONS)('%s answers what the device answers, byte for byte', async (web, native, key, keys) => {
    for (const Name of ['Ram Das', 'राम']) {
      const q = { ...PERSON, Name };
      const res = await get(web, q);
      expect(res.statusCode).toBe(200);
      const device = JSON.parse(
        runCalcMethod(
          native,
          keys.map((k) => q[k]),
        )[0]![key]!,
      );
      expect(res.json()[0]).toEqual(key === 'PredictionVar' ? { PredictionVar: device } : device);
    }
  });

  it('answers the "Numerology" reading table', async () => {
    const res = await get('GetPredictionTextnew', {
      TableName: 'Numerology',
      AscNo: '0',
      HouseNo: '0',
      PlanetNo: '0',
      NavamsaNo: '0',
      MDasaNo: '0',
      ADasaNo: '0',
      TrPlanetNo: '0',
      TrHouseNo: '0',
      TrStrength: '0',
      Sex: '0',
      LanguageCode: '0',
      other: '15,15,8,6',
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()[0].PredictionVar.PredictionTextNew).toHaveLength(4);
  });

  it.each([
    ['GetNumerologyWithDemoVars', { Name: '1234' }, /^Name has no letters that carry a number$/],
    ['GetNumerologyWithDemoVars', { DOB: '30/02/2001' }, /^DOB: day 30 does not exist in 02\/2001$/],
    ['GetNumerologyPrediction', { Sex: '3' }, /^Sex must be .*got "3"$/],
    ['GetNumLoshuPrediction', { LanguageCode: '' }, /^LanguageCode must be .*got ""$/],
  ])('%s refuses %o with 400 and a message naming the argument', async (web, change, message) => {
    const res = await get(web, { ...PERSON, ...change });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual([{ Status: 0, Message: expect.stringMatching(message) }]);
  });
});
