/*
 * Sends reading requests to a test server and compares each reply with what CalcModule gives in
 * this process for the same codes. One sparse set of codes feeds both sides: it is filled up to a
 * full query for the server, then spread as positional arguments for the engine. A second group
 * sends bad codes and expects a refusal carrying the engine's message.
 */
import { describe, expect, it } from 'vitest';
import { CalcModule } from '../engine/calcmodule';
import { calcServiceServer, expectRefusal } from './testing/calcServiceServer';

// The reading texts on the calculation service: the same bytes as the in-app engine, and 400 on bad codes.

const { ask } = calcServiceServer('readings');

/**
 * The order is part of the engine call, which takes these values by position; the query goes by
 * name.
 */
const KEYS = [
  'TableName',
  'AscNo',
  'HouseNo',
  'PlanetNo',
  'NavamsaNo',
  'MDasaNo',
  'ADasaNo',
  'TrPlanetNo',
  'TrHouseNo',
  'TrStrength',
  'Sex',
  'LanguageCode',
] as const;
type Codes = Partial<Record<(typeof KEYS)[number], string>>;
/**
 * Codes a case leaves out go as '0', so every request carries all twelve.
 */
const codes = (c: Codes) => Object.fromEntries(KEYS.map((k) => [k, c[k] ?? '0']));
const get = (method: string, query: Record<string, string>) => ask(method, { ...query });
const native = (args: string[]) =>
  new Promise<Array<Record<string, string>>>((resolve, reject) =>
    CalcModule.GetPredictionText!(...args, (e: unknown, r: Array<Record<string, string>>) => (e ? reject(e) : resolve(r))),
  );
const RASI = '2,4,4,3,4,7,4,4,2,8,1,1,1';
/**
 * Must describe the same chart as RASI: longitude 37.76 gives floor(37.76 / 30) + 1 = 2, its first
 * sign, and 205.88 gives 7, its sixth.
 */
const FACTS = '37.76,117.99,93.98,67.46,103.67,205.88,112.56,110.47,35.75,215.75|000002211|77,55,72,49,47,81,60,81,72';

describe('GetPredictionText and GetPredictionTextnew', () => {
  it.each<[string, Codes, string | undefined]>([
    ['GetPredictionText', { TableName: 'Navamsa_Reading', AscNo: '2', NavamsaNo: '12' }, undefined],
    ['GetPredictionText', { TableName: 'Manglik_Vichar', AscNo: '2', HouseNo: '2', LanguageCode: '1' }, undefined],
    ['GetPredictionTextnew', { TableName: 'KaalSarp', AscNo: '2', HouseNo: '1' }, ''],
    ['GetPredictionTextnew', { TableName: 'Pitridosh', LanguageCode: '1' }, RASI],
    ['GetPredictionTextnew', { TableName: 'Ratna_Vichar' }, `50,40,30,50,30,50,50,60,20f0,0,0,1,0,1,1,2,0f${RASI}`],
    // The house reading with the chart facts after its houses (the 1947 chart: longitudes, flags, strengths).
    ['GetPredictionTextnew', { TableName: 'HouseReading', AscNo: '2', HouseNo: '1', PlanetNo: '3' }, `3,3,3,3,3,3,2,6,3,3,6,2,0f${FACTS}`],
  ])('%s %o answers element 0 holding {PredictionVar}, byte for byte what the device answers', async (method, c, other) => {
    const q = codes(c);
    // Undefined leaves `other` out of the query, while '' sends it empty; the engine gets '' for
    // both.
    const res = await get(method, other === undefined ? q : { ...q, other });
    expect(res.statusCode).toBe(200);
    expect(Object.keys(res.json()[0])).toEqual(['PredictionVar']);
    const reply = await native([...KEYS.map((k) => q[k]!), other ?? '']);
    // PredictionVar is already JSON text, so it goes in unquoted, and comparing the raw body also
    // catches differences in spacing or escaping.
    expect(res.body).toBe(`[{"PredictionVar":${reply[0]!.PredictionVar}}]`);
  });

  it.each<[string, Codes, string]>([
    ['an unknown table', { TableName: 'Users' }, 'Unknown TableName'],
    ['house 13', { TableName: 'KaalSarp', AscNo: '2', HouseNo: '13' }, 'HouseNo must be'],
    ['a ratna list without its "f"', { TableName: 'Ratna_Vichar' }, '"f"'],
  ])("refuses %s with 400 and the engine's message", async (_name, c, message) => {
    expectRefusal(await get('GetPredictionTextnew', { ...codes(c), other: '' }), expect.stringContaining(message));
  });
});
