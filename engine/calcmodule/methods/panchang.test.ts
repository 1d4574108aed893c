/*
 * Tests the daily panchang and the month and year tables. The daily record is read through the
 * native callback and checked against hand-worked values, equivalent inputs and a shifted clock.
 * The tables go through one parameterised block that compares both faces and counts the items.
 * Each part has a valid base request, and the refusal cases replace one field of it.
 */
import { describe, expect, it } from 'vitest';
import type { DailyPanchangRecord } from '../../almanac/panchangDay';
import { CalcModule, callWebMethod, runCalcMethod } from '../CalcModule';
import type { EngineError } from '../../base/EngineError';

const DAY = { DOB: '31/10/2024', Latitude: '28:39:00:N', Longitude: '77:13:00:E', Zone: '82:30:00:E', TCor: 'S' };
type Query = Partial<typeof DAY>;

/**
 * Merges the overrides into the base day and passes the five values in the method's positional
 * order. It resolves with error and reply alike, so refusals are read as data.
 */
const native = (over: Query = {}) => {
  const q = { ...DAY, ...over };
  return new Promise<[EngineError | null, Array<Record<string, string>>]>((resolve) =>
    CalcModule.GetPanchangString!(q.DOB, q.Latitude, q.Longitude, q.Zone, q.TCor, (e: EngineError | null, r: Array<Record<string, string>>) => resolve([e, r])),
  );
};

describe('GetPanchangString', () => {
  it('answers one daily record under Panchang, as {PanchangVars: [record]}', async () => {
    const [err, reply] = await native();
    expect(err).toBeNull();
    const parsed = JSON.parse(reply[0]!.Panchang!) as { PanchangVars: DailyPanchangRecord[] };
    expect(parsed.PanchangVars).toHaveLength(1);
    const rec = parsed.PanchangVars[0];
    // Hand-worked: 31 October 2024 (Diwali) at Delhi opens in Krishna chaturdashi and holds the amavasya.
    expect(rec!.tithiArr.map((t) => t.TithiVal)).toEqual([14, 0]);
    expect(rec!.PakshValNo).toBe(2);
  });

  it('gives the same record for the short coordinate forms', async () => {
    const [, long] = await native();
    // The short forms leave out the seconds, the last colon or both: 28:39N must mean the same as
    // 28:39:00:N.
    const [, short] = await native({ Latitude: '28:39N', Longitude: '77:13:00E', Zone: '82:30E' });
    expect(short).toEqual(long);
  });

  it('moves every time by the correction: D (summer time) reads an hour later', async () => {
    const read = async (TCor: string) => (JSON.parse((await native({ TCor }))[1][0]!.Panchang!) as { PanchangVars: DailyPanchangRecord[] }).PanchangVars[0];
    const [s, d] = [await read('S'), await read('D')];
    // Gives minutes since midnight, so "06:32" becomes 6 * 60 + 32 = 392. It needs exactly HH:MM,
    // because a seconds part would make the second Number NaN.
    const hour = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
    // The plain difference has no wrap at midnight, so it holds only while both readings fall on
    // the same side of it.
    expect(hour(d!.SunRiseVal) - hour(s!.SunRiseVal)).toBe(60);
    expect(hour(d!.tithiArr[0]!.TithiEnd) - hour(s!.tithiArr[0]!.TithiEnd)).toBe(60);
  });

  // The year 1799 is one below the first year covered, and its message is matched in full, limits
  // included.
  it.each([
    ['an impossible date', { DOB: '30/02/2024' }, /^Date of Birth: day 30/],
    ['a year before the panchang years', { DOB: '01/01/1799' }, /^The panchang covers the years 1800 to 2200, not 1799$/],
    ['latitude 95N', { Latitude: '95:00:00:N' }, /Latitude/],
    ['a longitude with N', { Longitude: '77:13:00:N' }, /Longitude/],
    ['an unknown time correction', { TCor: 'X' }, /TCor/],
    ['an empty zone', { Zone: '' }, /Zone/],
  ] as Array<[string, Query, RegExp]>)('refuses %s with BAD_ARGUMENT', async (_name, over, message) => {
    const [err, reply] = await native(over);
    expect(err?.code).toBe('BAD_ARGUMENT');
    expect(err?.message).toMatch(message);
    expect(reply).toEqual([]);
  });
});

const TABLE = {
  DOB: '15/10/2024',
  TOB: '05:30:00',
  City: 'Delhi',
  Country: 'Ind.',
  Latitude: '28:39N',
  Longitude: '77:13E',
  Zone: '82:30E',
  TCor: 'S',
  Ayanamsa: 'L',
  optRahu: '1',
  optCombust: '1',
};
/**
 * The order of TABLE's properties doubles as the positional argument order of the native call,
 * since string keys keep their insertion order. Moving a property in TABLE would pass values to
 * the wrong parameters.
 */
const ORDER = Object.keys(TABLE) as Array<keyof typeof TABLE>;

// Each row gives the native name, the web name and the expected number of items. The count of 31
// is the days of October, the month of the base date. Only the ascendant table goes by two
// different names.
describe.each([
  ['GetPanchangVarRahuKaal', 'GetPanchangVarRahuKaal', 31],
  ['GetPanchangVarEphemeries', 'GetPanchangVarEphemeries', 31],
  ['GetPanchangAscEnding', 'GetPanchangVarAscEnding', 31],
  ['GetPanchangVar', 'GetPanchangVar', 31],
  ['GetPanchangVarPlanetNakSubLord', 'GetPanchangVarPlanetNakSubLord', 31],
  ['GetPanchangVarRasiEntry', 'GetPanchangVarRasiEntry', 14],
  ['GetPanchangVarNakshatraEntry', 'GetPanchangVarNakshatraEntry', 14],
  ['GetPanchangVarCharanEntry', 'GetPanchangVarCharanEntry', 14],
  ['GetPanchangVarSiddhiYoga', 'GetPanchangVarSiddhiYoga', 18],
  ['GetPanchangVarRetrogression', 'GetPanchangVarRetrogression', 10],
  ['GetPanchangVarPlanetCombust', 'GetPanchangVarPlanetCombust', 8],
])('%s', (nativeName, name, count) => {
  it('answers the month or year of the date on both faces with the same record', async () => {
    const web = callWebMethod(name, TABLE)[0] as { PanchangVars: Array<Record<string, unknown>> };
    // The month tables give one item a civil day (the panchang adds continuation items with an empty date).
    expect(web.PanchangVars.filter((item) => item.PanchangDate !== '')).toHaveLength(count);
    const native = (await runCalcMethod(
      nativeName,
      ORDER.map((k) => TABLE[k]),
    )) as Array<Record<string, string>>;
    // The native text holds the whole web element, PanchangVars wrapper included, so the strings
    // must match exactly.
    expect(native[0]!.Panchang).toBe(JSON.stringify(web));
  });

  // All the tables share these cases, so even a table that does not use the node or combustion
  // option must refuse a wrong value for it.
  it.each([
    ['the Krishnamurti ayanamsa', { Ayanamsa: 'K' }, /Ayanamsa/],
    ['a node option of 2', { optRahu: '2' }, /optRahu/],
    ['a combustion option of 9', { optCombust: '9' }, /optCombust/],
    ['an impossible date', { DOB: '31/02/2024' }, /^Date of Birth: day 31/],
    ['a clock time without seconds', { TOB: '05:30' }, /^Time of Birth must be a time/],
  ] as Array<[string, Partial<typeof TABLE>, RegExp]>)('refuses %s with BAD_ARGUMENT', (_n, over, message) => {
    expect(() => callWebMethod(name, { ...TABLE, ...over })).toThrow(message);
  });
});

describe('the node option of the year tables', () => {
  it('gives the mean node no station and the true node its own', () => {
    const rows = (optRahu: string) =>
      (callWebMethod('GetPanchangVarRetrogression', { ...TABLE, optRahu })[0] as { PanchangVars: Array<{ RasiEntrytoPlanet: unknown[][] }> }).PanchangVars;
    // Item 5 is the node's row. Option 0 selects the mean node, which never turns, so its list
    // holds a single placeholder entry and is not empty.
    expect(rows('0')[5]!.RasiEntrytoPlanet).toEqual([['--', '--', 0]]);
    // With the true node the same row must hold more than one entry, which the lone placeholder
    // could not satisfy.
    expect(rows('1')[5]!.RasiEntrytoPlanet.length).toBeGreaterThan(1);
  });
});
