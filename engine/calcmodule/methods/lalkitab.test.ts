import { describe, expect, it } from 'vitest';
import { INDIA_1947 } from '../../testdata/kundliReferences';
import type { LalKitabVar } from '../../types/LalKitabVar';
import type { TevaVar } from '../../types/TevaVar';
import { callWebMethod, runCalcMethod } from '../CalcModule';
import { recordOfNativeReply } from '../registry';
import { engineFailure, nativeArgs, type QueryOf } from '../calcQueries.testkit';

type Query = QueryOf<'GetLalKitab'>;
const [TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor] = INDIA_1947.args;
const Q: Query = {
  TOB,
  DOB,
  Sex,
  City,
  Country,
  Latitude,
  Longitude,
  Zone,
  TCor,
  LanguageCode: '0',
  Ayanamsa: 'L',
  KPNo: '0',
  lLKYear: '1959',
  optRahu: '1',
  optCombust: '1',
};
const record = (over: Partial<Query> = {}) => (callWebMethod('GetLalKitabWithDemoVars', { ...Q, ...over })[0] as { LalKitabVar: LalKitabVar }).LalKitabVar;
const yearly = (over: Partial<Query> = {}) =>
  (callWebMethod('GetLalKitabVarshPhalWithDemoVars', { ...Q, ...over })[0] as { LalKitabVarshPhalVar: { Lkvarshprediction: string[] } }).LalKitabVarshPhalVar
    .Lkvarshprediction;

const failure = engineFailure;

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

  // Year 37 (1983, for a birth in 1947) sends natal 1 to 1, 2 to 3, 3 to 10, 6 to 12 and 7 to 7.
  it('moves the houses by the row of year of life 37 in 1983 and applies the rule set to them', () => {
    const y = record({ lLKYear: '1983' });
    expect(y.VarshKundli).toEqual([1, 10, 10, 3, 10, 12, 10, 10, 1, 7]);
    // From the Moon in 10: Mars in 3 is 6, Jupiter in 12 is 3, Rahu in 1 is 4, Ketu in 7 is 10.
    expect(y.VarshMoonKundli).toEqual([1, 1, 1, 6, 1, 3, 1, 1, 4, 10]);
    // House 10 holds the Sun and Venus, mutual enemies: the five planets there are blind.
    expect(y.lAndheV).toEqual([0, 1, 1, 2, 1, 2, 1, 1, 2, 2]);
    // Only Rahu in 1 looks at an occupied house (Ketu in 7).
    expect(y.lSoyaV).toEqual([0, 1, 1, 1, 1, 1, 1, 1, 2, 1]);
    expect(y.lDharmiV).toEqual([0, 2, 2, 2, 2, 2, 2, 2, 2, 2]);
    // Nek: Mars in its pakka ghar 3, Jupiter in its own 12, Saturn in its pakka ghar 10, Venus a friend
    // of Saturn (lord of 10), Ketu a friend of Venus (lord of 7); Rahu in 1 is an enemy of Mars.
    expect(y.lNekMandaV).toEqual([0, 0, 0, 1, 0, 1, 1, 1, 0, 1]);
    // Occupied 1, 3, 7, 10, 12; aspected 7 (from 1), 9 and 11 (from 3): asleep 2, 4, 5, 6, 8.
    expect(y.LkHouseStatusV).toEqual([0, 2, 1, 2, 1, 1, 1, 2, 1, 2, 2, 2, 2]);
  });

  it.each([
    // Year 16: natal 1 to 3 (the Saptarishis example), 2 to 9, 3 to 4, 6 to 8, 7 to 6.
    ['1962', [1, 4, 4, 9, 4, 8, 4, 4, 3, 6]],
    // Year 80: natal 1 to 2, 2 to 8, 3 to 5, 6 to 7, 7 to 10.
    ['2026', [1, 5, 5, 8, 5, 7, 5, 5, 2, 10]],
    // Year 120: natal 1 to 6, 2 to 8, 3 to 7, 6 to 3, 7 to 5; the year after starts the cycle again at year 1.
    ['2066', [1, 7, 7, 8, 7, 3, 7, 7, 6, 5]],
    ['2067', [1, 10, 10, 9, 10, 2, 10, 10, 1, 11]],
  ])('in %s the yearly chart is %j', (lLKYear, chart) => {
    expect(record({ lLKYear }).VarshKundli).toEqual(chart);
  });

  it('keeps the natal fields whatever the year', () => {
    const { VarshKundli, VarshMoonKundli, lAndheV, lSoyaV, lDharmiV, lNekMandaV, LkHouseStatusV, ...natal } = record({ lLKYear: '2026' });
    const { VarshKundli: _a, VarshMoonKundli: _b, lAndheV: _c, lSoyaV: _d, lDharmiV: _e, lNekMandaV: _f, LkHouseStatusV: _g, ...natal1959 } = r;
    expect(natal).toEqual(natal1959);
    expect([VarshKundli, VarshMoonKundli, lAndheV, lSoyaV, lDharmiV, lNekMandaV, LkHouseStatusV].every((l) => l.length > 0)).toBe(true);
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

  it('answers every year of life, the remedy first and then Sun … Ketu in their yearly houses', () => {
    for (let year = 1947; year < 1947 + 120; year += 7) {
      const texts = yearly({ lLKYear: String(year) });
      expect(texts).toHaveLength(10);
      for (const t of texts) expect(t.trim().length).toBeGreaterThan(20);
    }
    // In 1983 Jupiter stands in house 12 and Rahu in house 1.
    const y1983 = yearly({ lLKYear: '1983' });
    expect(y1983[5]).toMatch(/^Jupiter in the twelfth house/);
    expect(y1983[8]).toMatch(/^Rahu in the first house/);
  });

  it.each([
    ['0', '3001', 'Year: the year 3001 is outside the years 1 to 3000 the engine supports'],
    ['1', '3001', 'वर्ष: वर्ष 3001 उन वर्षों (1 से 3000) के बाहर है जिनकी गणना इंजन करता है'],
    ['0', '1946', 'Year must not be before the birth year 1947, got 1946'],
    ['1', '1946', 'वर्ष: वर्ष 1946 जन्म वर्ष 1947 से पहले का है'],
  ])('in language %s refuses the year %s in that language', (LanguageCode, lLKYear, message) => {
    for (const run of [() => yearly({ LanguageCode, lLKYear }), () => record({ LanguageCode, lLKYear })]) {
      const e = failure(run);
      expect(e.code).toBe('BAD_ARGUMENT');
      expect(e.message).toBe(message);
    }
  });
});

describe('both faces give the same record', () => {
  it.each([
    ['GetLalKitab', 'GetLalKitabWithDemoVars'],
    ['GetLalKitabVarshPhal', 'GetLalKitabVarshPhalWithDemoVars'],
  ] as const)('%s', (name, web) => {
    for (const LanguageCode of ['0', '1']) {
      const q = { ...Q, LanguageCode };
      const webRecord = callWebMethod(web, q)[0];
      const nativeRecord = recordOfNativeReply(name, runCalcMethod(name, nativeArgs(name, q)));
      expect(JSON.stringify(nativeRecord)).toBe(JSON.stringify(webRecord));
      expect(JSON.stringify(webRecord)).not.toContain('null');
    }
  });
});

describe('bad arguments are refused with a message naming them', () => {
  it.each([
    ['LanguageCode', { LanguageCode: '2' }, /LanguageCode must be one of 0, 1, got "2"/],
    ['Ayanamsa', { Ayanamsa: 'K' }, /Ayanamsa must be L, got "K"/],
    ['KPNo', { KPNo: '3' }, /KP number must be 0, got "3"/],
    ['a year of two digits', { lLKYear: '59' }, /Year must be a year of four digits/],
    ['a year before the birth', { lLKYear: '1946' }, /Year must not be before the birth year 1947/],
    ['optRahu', { optRahu: '5' }, /optRahu must be one of 0, 1, got "5"/],
    ['optCombust', { optCombust: '' }, /optCombust must be one of 0, 1, got ""/],
    ['the date of birth', { DOB: '31/02/1947' }, /^Date of Birth: day 31/],
  ] as const)('%s', (_, over, message) => {
    for (const web of ['GetLalKitabWithDemoVars', 'GetLalKitabVarshPhalWithDemoVars']) {
      const e = failure(() => callWebMethod(web, { ...Q, ...over }));
      expect(e.code).toBe('BAD_ARGUMENT');
      expect(e.message).toMatch(message);
    }
  });
});
