import { describe, expect, it } from 'vitest';
import { JUPITER, KETU, MARS, MERCURY, MOON, RAHU, SATURN, SUN, VENUS } from '../astro/bodies';
import { SIGN_LORD } from '../astro/nakshatra';
import { asSign1 } from '../astro/numbering';
import { interpretChart } from '../interpretation/chartInterpretation';
import { functionalNature, natureByRule } from './functionalNatures';
import { housesRuled, yogaKarakas } from './yogaKarakas';

describe('yoga karakas', () => {
  it('names the classical yoga karaka, lord of a kendra and a trikona, first', () => {
    const signs = (p: number) => asSign1(p); // any placement
    const flat = () => 50;
    // Saturn for Taurus and Libra, Venus for Capricorn and Aquarius, Mars for Cancer and Leo.
    for (const [asc, planet] of [
      [2, SATURN],
      [7, SATURN],
      [10, VENUS],
      [11, VENUS],
      [4, MARS],
      [5, MARS],
    ] as const) {
      expect(yogaKarakas(asSign1(asc), signs, flat).lagna[0]![0]).toBe(planet);
    }
  });

  it('puts the lords of the 2nd and 7th first among the marakas, then the malefics in those houses', () => {
    // Aries rising: Venus rules both the 2nd and the 7th; Saturn (a malefic for Aries) stands in the
    // 2nd (Taurus) and is the next maraka; the Moon (neutral for Aries) in the 7th is none.
    const where: Record<number, number> = { [SUN]: 5, [MOON]: 7, [MARS]: 1, [MERCURY]: 6, [JUPITER]: 9, [VENUS]: 12, [SATURN]: 2, 8: 3, 9: 9 };
    const { lagna } = yogaKarakas(
      asSign1(1),
      (p) => asSign1(where[p]!),
      () => 50,
    );
    expect(lagna[1]).toEqual([VENUS, SATURN, JUPITER]);
  });

  it('never names a malefic among the karakas, nor the lagna lord among the marakas', () => {
    for (let asc = 1; asc <= 12; asc++) {
      const { lagna, horoscope } = yogaKarakas(
        asSign1(asc),
        (p) => asSign1(((p * 7) % 12) + 1),
        (p) => p * 3,
      );
      for (const karakas of [lagna[0]!, horoscope[0]!]) {
        expect(karakas.filter((p) => functionalNature(p, asSign1(asc)) === 'malefic')).toEqual([]);
      }
      expect(lagna[1]).not.toContain(SIGN_LORD[asc]);
    }
  });

  it('always gives three different planets in every list', () => {
    for (let asc = 1; asc <= 12; asc++) {
      const r = yogaKarakas(
        asSign1(asc),
        (p) => asSign1(((p * 5) % 12) + 1),
        (p) => p * 7,
      );
      for (const list of [...r.lagna, ...r.horoscope]) {
        expect(list).toHaveLength(3);
        expect(new Set(list).size).toBe(3);
        for (const p of list) expect(p).toBeGreaterThanOrEqual(1);
      }
    }
  });

  it('reads the houses ruled from the ascendant', () => {
    expect(housesRuled(MARS, asSign1(1))).toEqual([1, 8]);
    expect(housesRuled(SUN, asSign1(4))).toEqual([2]);
  });

  // Hand-worked from BPHS ch. 34 for each lagna: the natures Sun … Saturn (Y yogakaraka, B benefic,
  // N neutral, M malefic); the lagna's three karakas (yogakaraka, then the benefics by the 9th, 5th
  // and 1st, neutrals where fewer than three are benefic); and its marakas with no planet in the 2nd
  // or 7th (lords of the 2nd, 7th, 12th, 8th and 6th in that order, the lagna lord and an 8th-lord
  // Sun or Moon left out).
  // prettier-ignore
  const LAGNAS: Array<[string, string, number[], number[]]> = [
    ['Aries',       'BNBMBMM', [JUPITER, SUN, MARS],     [VENUS, JUPITER, MERCURY]],
    ['Taurus',      'BMNBMBY', [SATURN, MERCURY, VENUS], [MERCURY, MARS, JUPITER]],
    ['Gemini',      'MNMBMBN', [VENUS, MERCURY, SATURN], [MOON, JUPITER, VENUS]],
    ['Cancer',      'NBYMBMN', [MARS, JUPITER, MOON],    [SUN, SATURN, MERCURY]],
    ['Leo',         'BNYMBMM', [MARS, JUPITER, SUN],     [MERCURY, SATURN, MOON]],
    ['Virgo',       'NMMBMBN', [VENUS, MERCURY, SATURN], [VENUS, JUPITER, SUN]],
    ['Libra',       'MNMBMBY', [SATURN, MERCURY, VENUS], [MARS, MERCURY, JUPITER]],
    ['Scorpio',     'BBBMBMM', [MOON, JUPITER, MARS],    [JUPITER, VENUS, MERCURY]],
    ['Sagittarius', 'BNBNBMN', [SUN, MARS, JUPITER],     [SATURN, MERCURY, MARS]],
    ['Capricorn',   'NMMBMYB', [VENUS, MERCURY, SATURN], [MOON, JUPITER, MERCURY]],
    ['Aquarius',    'NMMBMYB', [VENUS, MERCURY, SATURN], [JUPITER, SUN, MERCURY]],
    ['Pisces',      'MBBMBMM', [MARS, MOON, JUPITER],    [MARS, MERCURY, SATURN]],
  ];
  const CODE = { Y: 'yogakaraka', B: 'benefic', N: 'neutral', M: 'malefic' } as const;

  it.each(LAGNAS.map((row, i) => [i + 1, ...row] as const))('%i %s: natures, karakas and marakas agree', (asc, _name, natures, karakas, marakas) => {
    const sign = asSign1(asc);
    expect([SUN, MOON, MARS, MERCURY, JUPITER, VENUS, SATURN].map((p) => functionalNature(p, sign))).toEqual(
      [...natures].map((c) => CODE[c as keyof typeof CODE]),
    );
    expect([RAHU, KETU].map((p) => functionalNature(p, sign))).toEqual(['malefic', 'malefic']);
    // Every planet in the lagna: none in the 2nd or 7th.
    const { lagna } = yogaKarakas(
      sign,
      () => sign,
      () => 50,
    );
    expect(lagna[0]).toEqual(karakas);
    expect(lagna[1]).toEqual(marakas);
    // The interpretation layer gives the readings the same natures and marakas.
    const ci = interpretChart({ longitude: Array(10).fill((asc - 1) * 30 + 10), retrograde: [], combust: [] });
    expect([SUN, MOON, MARS, MERCURY, JUPITER, VENUS, SATURN].map((p) => ci.planets[p]!.nature)).toEqual([...natures].map((c) => CODE[c as keyof typeof CODE]));
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].filter((p) => ci.planets[p]!.maraka).sort()).toEqual([...marakas].sort());
  });

  it('keeps the lagna lord benefic where its verse says otherwise, and follows the verse elsewhere', () => {
    // Taurus: the verse counts Venus (lagna and 6th) a malefic; Scorpio's and Sagittarius's call Mars and Jupiter neutral.
    expect(functionalNature(VENUS, asSign1(2))).toBe('benefic');
    expect(functionalNature(MARS, asSign1(8))).toBe('benefic');
    expect(functionalNature(JUPITER, asSign1(9))).toBe('benefic');
    // Mars rules the 7th and 12th for Taurus and the 2nd and 7th for Libra: neutral by rule, a malefic by Libra's verse.
    expect(natureByRule(MARS, asSign1(2))).toBe('neutral');
    expect(functionalNature(MARS, asSign1(7))).toBe('malefic');
    // Gemini: the 9th lord Saturn is benefic by the rule for trine lords, neutral because the verse names Venus alone.
    expect(natureByRule(SATURN, asSign1(3))).toBe('benefic');
    expect(functionalNature(SATURN, asSign1(3))).toBe('neutral');
  });
});
