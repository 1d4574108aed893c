import { describe, expect, it } from 'vitest';
import { INDIA_1947 } from '../../testdata/kundliReferences';
import type { KPSystemVar } from '../../types/KPSystemVar';
import { CalcModule, callWebMethod } from '../CalcModule';
import { birthValues } from '../../testdata/birthValues';
import { BIRTH_REFUSALS, expectRefusedOnBothFaces, nativeArgs, type QueryOf } from '../calcQueries.testkit';

const BIRTH = birthValues(INDIA_1947.args);
const OPTIONS = { Ayanamsa: 'K', KPNo: '0', optRahu: '1', optCombust: '1', LanguageCode: '0' };
type Query = Partial<QueryOf<'GetKPVariables'>>;

const web = (over: Query = {}) => callWebMethod('GetKPSytem', { ...BIRTH, ...OPTIONS, ...over }) as Array<{ KPSystemVar: KPSystemVar }>;
const record = (over: Query = {}) => web(over)[0]!.KPSystemVar;
const native = (over: Query = {}) => {
  const q = { ...BIRTH, ...OPTIONS, ...over };
  return new Promise<[unknown, Array<Record<string, string>>]>((resolve) =>
    CalcModule.GetKPVariables!(...nativeArgs('GetKPVariables', q), (e: unknown, r: Array<Record<string, string>>) => resolve([e, r])),
  );
};

const LENGTHS: Record<keyof KPSystemVar, number> = {
  Retro: 10,
  Combust: 10,
  lRasi: 10,
  lPlnDeg: 10,
  RL: 10,
  NxLord: 10,
  SB: 10,
  SS: 10,
  lCuspRasi: 13,
  lCuspDeg: 13,
  lCuspLord: 13,
  lCuspNakshatraLord: 13,
  lCuspSub: 13,
  lCuspSubSub: 13,
  PlanetSign: 9,
  HouseSign: 12,
  HouseSignval: 12,
  lRulingPlanet: 7,
  StarOccupnt: 13,
  OccupantsOfCusp: 13,
  StarOwnerCalc: 13,
  lOwner: 13,
  lCuspSignLord: 10,
  lCuspStarLord: 10,
  lCusp: 10,
  lSign: 10,
  lCuspSignLordDep: 10,
  lCuspStarLordDep: 10,
  lPlanetIncuspDep: 10,
  lCuspSignLordDepSub: 10,
  lCuspStarLordDepSub: 10,
  lPlanetIncuspDepSub: 10,
  ChartArray_N: 10,
  LPlanetBhavaRashi_N: 10,
  tempCUSPRASI_N: 13,
  ChartArray_S: 10,
  CuspChartDegIndexArray_S: 12,
  CuspChartDegPlnArray_S: 12,
};

// Lord of nakshatra n (1 Ashwini … 27 Revati): Ketu, Venus, Sun, Moon, Mars, Rahu, Jupiter, Saturn, Mercury, repeating.
const STAR_LORD = (n: number) => [9, 6, 1, 2, 3, 8, 5, 7, 4][(n - 1) % 9];
const SIGN_LORD = [3, 6, 4, 2, 1, 4, 6, 3, 5, 7, 7, 5];

describe('GetKPVariables / GetKPSytem', () => {
  const natal = record();

  it('holds the 38 fields at their full lengths, with no null and nothing non-finite', () => {
    expect(Object.keys(natal).sort()).toEqual(Object.keys(LENGTHS).sort());
    for (const [key, length] of Object.entries(LENGTHS)) expect(natal[key as keyof KPSystemVar], key).toHaveLength(length);
    expect(natal.PlanetSign.every((r) => r.length === 12)).toBe(true);
    expect(natal.HouseSign.every((r) => r.length === 10)).toBe(true);
    expect(natal.HouseSignval.every((r) => r.length === 10)).toBe(true);
    const text = JSON.stringify(natal);
    expect(text).not.toMatch(/null|NaN/);
  });

  it('rounds every degree to whole arc-seconds, the planets within the sign and the cusps in full', () => {
    for (const x of [...natal.lPlnDeg, ...natal.lCuspDeg]) expect(Math.abs(x * 3600 - Math.round(x * 3600))).toBeLessThan(1e-6);
    expect(natal.lPlnDeg.every((x) => x >= 0 && x < 30)).toBe(true);
    expect(natal.lCuspDeg.slice(1).every((x) => x >= 0 && x < 360)).toBe(true);
    natal.lCuspDeg.slice(1).forEach((x, i) => expect(natal.lCuspRasi[i + 1]).toBe(Math.floor(x / 30)));
  });

  // The published 1947 chart (Lahiri) in engine/testdata: with Ayanamsa "L" the record's signs (0-based)
  // and star lords are those of the printed signs and nakshatras; Ketu opposite Rahu.
  it.each(INDIA_1947.bodies.map((b) => [b.body, b.sign, b.nakshatra] as const))(
    'places body %i of the published 1947 chart (Lahiri)',
    (body, sign, nakshatra) => {
      const lahiri = record({ Ayanamsa: 'L' });
      expect(lahiri.lRasi[body]).toBe(sign - 1);
      expect(lahiri.lSign[body]).toBe(sign - 1);
      expect(lahiri.ChartArray_S[body]).toBe(sign);
      expect(lahiri.RL[body]).toBe(SIGN_LORD[sign - 1]);
      expect(lahiri.NxLord[body]).toBe(STAR_LORD(nakshatra));
      if (body === 8) expect(lahiri.lRasi[9]).toBe((sign - 1 + 6) % 12);
    },
  );

  it.each(['K', 'L'])(
    'gives the 1947 natal ruling planets on ayanamsa %s: Sun, Venus (Taurus in Krittika), Saturn, Moon (Cancer in Pushya), Jupiter (Thursday)',
    (Ayanamsa) => {
      // The published chart leaves the ascendant 2° and the Moon 44′ inside their nakshatras, more than the two ayanamsas differ.
      const r = record({ Ayanamsa });
      expect(r.lRulingPlanet.slice(0, 5)).toEqual([1, 6, 7, 2, 5]);
      expect(r.lRulingPlanet[5]).toBe(r.SB[0]);
      expect(r.lRulingPlanet[6]).toBe(r.SB[2]);
    },
  );

  it('puts the natal ascendant on cusp 1 and every planet in the house its cusps give', () => {
    expect(natal.lCuspDeg[1]).toBeCloseTo(natal.lRasi[0]! * 30 + natal.lPlnDeg[0]!, 9);
    const cusps = natal.lCuspDeg;
    for (let p = 1; p <= 9; p++) {
      const lon = natal.lRasi[p]! * 30 + natal.lPlnDeg[p]!;
      const h = Number(natal.lCusp[p]);
      const arc = (a: number, b: number) => (((b - a) % 360) + 360) % 360;
      expect(arc(cusps[h]!, lon)).toBeLessThan(arc(cusps[h]!, cusps[h === 12 ? 1 : h + 1]!));
      expect(natal.ChartArray_N[p]).toBe(((natal.tempCUSPRASI_N[1]! + h - 2) % 12) + 1);
    }
    expect(natal.ChartArray_N[0]).toBe(natal.tempCUSPRASI_N[1]);
    expect(natal.LPlanetBhavaRashi_N).toEqual(natal.ChartArray_N);
  });

  it('lists every body and cusp once in the South cusp chart, by longitude within each sign box', () => {
    const codes = natal.CuspChartDegPlnArray_S.flatMap((box) => (box === '' ? [] : box.split(',').map(Number)));
    expect([...codes].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24]);
    natal.CuspChartDegPlnArray_S.forEach((box, q) => {
      const items = box === '' ? [] : box.split(',').map(Number);
      expect(natal.CuspChartDegIndexArray_S[q]).toBe(items.map((_, i) => i).join(','));
      const lon = items.map((c) => (c > 12 ? natal.lCuspDeg[c - 12] : natal.lRasi[c]! * 30 + natal.lPlnDeg[c]!));
      for (const x of lon) expect(Math.floor(x! / 30)).toBe((natal.lCuspRasi[1]! + q) % 12);
      expect(lon).toEqual([...lon].sort((a, b) => a! - b!));
    });
  });

  // The KP sub table's definition: row 1 begins at 0°00′00″ Aries (Mars, Ketu star, Ketu sub),
  // row 249 at 27°53′20″ Pisces (Jupiter, Mercury star, Saturn sub); a sub's first sub-sub is its own lord.
  it.each([
    ['1', 0, 0, [3, 9, 9, 9]],
    ['249', 11, 27 + 53 / 60 + 20 / 3600, [5, 4, 7, 7]],
  ] as const)('puts the ascendant of horary number %s at the start of its sub', (KPNo, sign, degree, lords) => {
    const r = record({ KPNo });
    expect(r.lCuspRasi[1]).toBe(sign);
    expect(r.lCuspDeg[1]).toBeCloseTo(sign * 30 + degree, 9);
    expect([r.lCuspLord[1], r.lCuspNakshatraLord[1], r.lCuspSub[1], r.lCuspSubSub[1]]).toEqual(lords);
    expect([r.RL[0], r.NxLord[0], r.SB[0], r.SS[0]]).toEqual(lords);
    expect(r.lCuspDeg[7]).toBeCloseTo((sign * 30 + degree + 180) % 360, 9);
    // Planets, the Moon's ruling planets and the day lord stay those of the birth.
    expect(r.lPlnDeg.slice(1)).toEqual(natal.lPlnDeg.slice(1));
    expect([r.lRulingPlanet[2], r.lRulingPlanet[3], r.lRulingPlanet[4], r.lRulingPlanet[6]]).toEqual([
      natal.lRulingPlanet[2],
      natal.lRulingPlanet[3],
      natal.lRulingPlanet[4],
      natal.lRulingPlanet[6],
    ]);
    expect([r.lRulingPlanet[0], r.lRulingPlanet[1], r.lRulingPlanet[5]]).toEqual([lords[1], lords[0], lords[2]]);
  });

  it('keeps the horary cusps in zodiac order', () => {
    for (const KPNo of ['1', '100', '249']) {
      const c = record({ KPNo }).lCuspDeg;
      let total = 0;
      for (let h = 1; h <= 12; h++) total += (((c[h === 12 ? 1 : h + 1]! - c[h]!) % 360) + 360) % 360;
      expect(total).toBeCloseTo(360, 6);
    }
  });

  it('answers the same bytes on both faces, whatever the language', async () => {
    const [err, res] = await native();
    expect(err).toBeNull();
    expect(res[0]!.KP).toBe(JSON.stringify(web()[0]));
    expect(JSON.stringify(web({ LanguageCode: '1' }))).toBe(JSON.stringify(web()));
    const [, horary] = await native({ KPNo: '249', LanguageCode: '1' });
    expect(horary[0]!.KP).toBe(JSON.stringify(web({ KPNo: '249' })[0]));
  });

  it.each([
    ['KPNo 250', { KPNo: '250' }, /^KP number must be a whole number from 0 to 249, got /],
    ['KPNo -1', { KPNo: '-1' }, /^KP number must be a whole number from 0 to 249, got /],
    ['KPNo 1.5', { KPNo: '1.5' }, /^KP number must be a whole number from 0 to 249, got /],
    ['an empty KPNo', { KPNo: '' }, /^KP number must be a whole number from 0 to 249, got /],
    ['an unknown ayanamsa', { Ayanamsa: 'X' }, /Ayanamsa/],
    ['LanguageCode 2', { LanguageCode: '2' }, /LanguageCode/],
    ['optRahu 2', { optRahu: '2' }, /optRahu/],
    ['optCombust 9', { optCombust: '9' }, /optCombust/],
    ...BIRTH_REFUSALS,
  ] as Array<[string, Query, RegExp]>)('refuses %s with BAD_ARGUMENT on both faces', async (_name, over, message) => {
    await expectRefusedOnBothFaces(
      () => web(over),
      () => native(over),
      message,
    );
  });
});
