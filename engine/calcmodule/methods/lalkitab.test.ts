import { describe, expect, it } from 'vitest';
import { INDIA_1947 } from '../../testdata/kundliReferences';
import type { LalKitabVar } from '../../types/LalKitabVar';
import type { TevaVar } from '../../types/TevaVar';
import { callWebMethod, runCalcMethod } from '../CalcModule';
import { EngineError } from '../EngineError';
import { recordOfNativeReply } from '../registry';

const KEYS = ['TOB', 'DOB', 'Sex', 'City', 'Country', 'Latitude', 'Longitude', 'Zone', 'TCor', 'LanguageCode', 'Ayanamsa', 'KPNo', 'lLKYear', 'optRahu', 'optCombust'] as const;
type Query = Record<(typeof KEYS)[number], string>;
const [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor] = INDIA_1947.args;
const Q: Query = { TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor, LanguageCode: '0', Ayanamsa: 'L', KPNo: '0', lLKYear: '1959', optRahu: '1', optCombust: '1' };
const args = (q: Query) => KEYS.map((k) => q[k]);
const record = (over: Partial<Query> = {}) => (callWebMethod('GetLalKitabWithDemoVars', { ...Q, ...over })[0] as { LalKitabVar: LalKitabVar }).LalKitabVar;
const yearly = (over: Partial<Query> = {}) =>
  (callWebMethod('GetLalKitabVarshPhalWithDemoVars', { ...Q, ...over })[0] as { LalKitabVarshPhalVar: { Lkvarshprediction: string[] } }).LalKitabVarshPhalVar.Lkvarshprediction;

function failure(run: () => unknown): EngineError {
  try {
    run();
  } catch (e) {
    expect(e).toBeInstanceOf(EngineError);
    return e as EngineError;
  }
  throw new Error('no error');
}

// 15 August 1947, 00:00 at Delhi: Taurus rising; Sun, Moon, Mercury, Venus and Saturn in Cancer, Mars in
// Gemini, Jupiter in Libra, Rahu in Taurus, Ketu in Scorpio (the signs the kundli tests pin). The Lal Kitab
// houses below are counted by hand from Taurus: Cancer is house 3, Gemini 2, Libra 6, Taurus 1, Scorpio 7.
describe('GetLalKitab: the 1947 chart worked by hand', () => {
  const r = record();

  it('draws the four natal charts', () => {
    expect(r.LalKitabChart).toEqual([1, 3, 3, 2, 3, 6, 3, 3, 1, 7]);
    expect(r.LkHouse).toEqual([3, 3, 2, 3, 6, 3, 3, 1, 7]);
    expect(r.LagnaChart).toEqual([2, 4, 4, 3, 4, 7, 4, 4, 2, 8]);
    expect(r.MoonChart).toEqual([4, 4, 4, 3, 4, 7, 4, 4, 2, 8]);
    // From the Moon in house 3: house 3 is 1, house 2 is 12, house 6 is 4, house 1 is 11, house 7 is 5.
    expect(r.MoonLalKitab).toEqual([1, 1, 1, 12, 1, 4, 1, 1, 11, 5]);
  });

  it('applies the rule set to the natal houses', () => {
    // Occupied 1, 2, 3, 6, 7; house 3 looks at the empty 9 and 11, 6 at the empty 12, 7 at nothing.
    expect(r.lSoya).toEqual([0, 1, 1, 2, 1, 1, 1, 1, 2, 1]);
    expect(r.lAndhe).toEqual([0, 2, 2, 2, 2, 2, 2, 2, 2, 2]);
    expect(r.lDharmi).toEqual([0, 2, 2, 2, 2, 2, 2, 2, 2, 2]);
    // House 3 is Mercury's: a friend of the Moon, Venus and Saturn, neutral to the Sun; Mercury owns it.
    expect(r.lNekManda).toEqual([0, 0, 1, 0, 1, 0, 1, 1, 0, 1]);
    expect(r.lPlac).toEqual([0, 1, 1, 1, 2, 1, 1, 1, 1, 1]);
    // Aspected: 7 (from 1), 6 (from 2), 9 and 11 (from 3), 12 (from 6); empty and unaspected: 4, 5, 8, 10.
    expect(r.LkHouseStatus).toEqual([0, 2, 2, 2, 1, 1, 2, 2, 1, 2, 1, 2, 2]);
    expect(r.Tevastatus).toEqual([1, 1, 1]);
    // The Moon in 3 (daughter or sister) and Ketu in 7 (a woman).
    expect(r.SetLkRinaDetails).toEqual([2, 2, 2, 1, 2, 1, 2, 2, 2]);
    expect(r.lLKfriendship).toHaveLength(9);
  });

  it('takes the planets from the kundli record of the same person', () => {
    const teva = (callWebMethod('GetTevaVarWithDemoVars', { ...Q, VarshYear: '2026' })[0] as { TevaVar: TevaVar }).TevaVar;
    expect(r.lRasi).toEqual(teva.Rasi);
    expect(r.lPlnDeg).toEqual(teva.PlnDegree);
    expect(r.lRetro).toEqual(teva.Retro);
    expect(r.lPlacement).toEqual(teva.Placement);
    expect(r.lRasi).toHaveLength(13);
  });

  it('moves the houses by the yearly table: 1959 is year of life 13', () => {
    // Year 13 sends natal house 1 to 1, 2 to 5, 3 to 10, 6 to 6 and 7 to 7.
    expect(r.VarshKundli).toEqual([1, 10, 10, 5, 10, 6, 10, 10, 1, 7]);
    expect(r.VarshMoonKundli).toEqual([1, 1, 1, 8, 1, 9, 1, 1, 4, 10]);
    // House 10 holds the Sun and Venus, mutual enemies: every planet there is blind.
    expect(r.lAndheV).toEqual([0, 1, 1, 2, 1, 2, 1, 1, 2, 2]);
    expect(r.LkHouseStatusV).toHaveLength(13);
    // The birth year is year 1: natal 3 goes to 10, 2 to 9, 6 to 2, 1 to 1, 7 to 11.
    expect(record({ lLKYear: '1947' }).VarshKundli).toEqual([1, 10, 10, 9, 10, 2, 10, 10, 1, 11]);
  });

  it('keeps the natal fields whatever the year, and puts 0 in the yearly ones for a year the table lacks', () => {
    const later = record({ lLKYear: '2026' });
    const { VarshKundli, VarshMoonKundli, lAndheV, lSoyaV, lDharmiV, lNekMandaV, LkHouseStatusV, ...natal } = later;
    const { VarshKundli: _a, VarshMoonKundli: _b, lAndheV: _c, lSoyaV: _d, lDharmiV: _e, lNekMandaV: _f, LkHouseStatusV: _g, ...natal1959 } = r;
    expect(natal).toEqual(natal1959);
    expect(VarshKundli).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(VarshMoonKundli).toEqual([1, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    for (const list of [lAndheV, lSoyaV, lDharmiV, lNekMandaV]) expect(list).toEqual(Array(10).fill(0));
    expect(LkHouseStatusV).toEqual(Array(13).fill(0));
  });
});

describe('GetLalKitabVarshPhal', () => {
  it('gives the remedy for the year and nine readings, in both languages, without an empty text', () => {
    for (const LanguageCode of ['0', '1']) {
      const texts = yearly({ LanguageCode });
      expect(texts).toHaveLength(10);
      for (const t of texts) expect(t.trim().length).toBeGreaterThan(20);
    }
    const en = yearly();
    // In 1959 the Sun stands in house 10, blind.
    expect(en[1]).toMatch(/^The Sun in the tenth house/);
    expect(en[1]).toContain('blind');
    expect(yearly({ LanguageCode: '1' })[1]).toMatch(/^दसवें भाव में सूर्य/);
  });

  it('refuses a year without a row of the yearly table', () => {
    const e = failure(() => yearly({ lLKYear: '2026' }));
    expect(e.code).toBe('BAD_ARGUMENT');
    expect(e.message).toBe('The Lal Kitab yearly table has no row for age 79 yet');
  });
});

describe('both faces give the same record', () => {
  it.each([['GetLalKitab', 'GetLalKitabWithDemoVars'], ['GetLalKitabVarshPhal', 'GetLalKitabVarshPhalWithDemoVars']])('%s', (name, web) => {
    for (const LanguageCode of ['0', '1']) {
      const q = { ...Q, LanguageCode };
      const webRecord = callWebMethod(web, q)[0];
      const nativeRecord = recordOfNativeReply(name, runCalcMethod(name, args(q)));
      expect(JSON.stringify(nativeRecord)).toBe(JSON.stringify(webRecord));
      expect(JSON.stringify(webRecord)).not.toContain('null');
    }
  });
});

describe('bad arguments are refused with a message naming them', () => {
  it.each([
    ['LanguageCode', { LanguageCode: '2' }, /LanguageCode must be 0 or 1/],
    ['Ayanamsa', { Ayanamsa: 'K' }, /Ayanamsa must be L/],
    ['KPNo', { KPNo: '3' }, /KPNo must be 0/],
    ['a year of two digits', { lLKYear: '59' }, /lLKYear must be a year of four digits/],
    ['a year before the birth', { lLKYear: '1946' }, /lLKYear must not be before the birth year 1947/],
    ['optRahu', { optRahu: '5' }, /optRahu must be 0 or 1/],
    ['optCombust', { optCombust: '' }, /optCombust must be 0 or 1/],
    ['the date of birth', { DOB: '31/02/1947' }, /DOB/],
  ] as const)('%s', (_, over, message) => {
    for (const web of ['GetLalKitabWithDemoVars', 'GetLalKitabVarshPhalWithDemoVars']) {
      const e = failure(() => callWebMethod(web, { ...Q, ...over }));
      expect(e.code).toBe('BAD_ARGUMENT');
      expect(e.message).toMatch(message);
    }
  });
});
