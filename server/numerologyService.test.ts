import { describe, expect, it } from 'vitest';
import { runCalcMethod } from '../engine/calcmodule';
import { calcServiceServer, expectRefusal } from './testing/calcServiceServer';

// The numerology record and its readings on the calculation service, as the numerology pages ask.

const { ask } = calcServiceServer('numerology');

const PERSON = { DOB: '15/08/1947', Name: 'Ram Das', Sex: '1', LanguageCode: '1' };

const get = (method: string, query: Record<string, string>) => ask(method, { ...query });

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
    ['GetNumerologyWithDemoVars', { DOB: '30/02/2001' }, /^जन्म तिथि: 02\/2001 में दिनांक 30 नहीं होता$/],
    ['GetNumerologyWithDemoVars', { DOB: '30/02/2001', LanguageCode: '0' }, /^Date of Birth: day 30 does not exist in 02\/2001$/],
    ['GetNumerologyPrediction', { Sex: '3' }, /^Sex must be .*got "3"$/],
    ['GetNumLoshuPrediction', { LanguageCode: '' }, /^LanguageCode must be .*got ""$/],
  ])('%s refuses %o with 400 and a message naming the argument', async (web, change, message) => {
    expectRefusal(await get(web, { ...PERSON, ...change }), message);
  });
});
