import { describe, expect, it } from 'vitest';
import { JUPITER, MARS, MERCURY, MOON, SATURN, SUN, VENUS } from '../astro/bodies';
import { asSign1 } from '../astro/numbering';
import { functionalScore, housesRuled, yogaKarakas } from './yogaKarakas';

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
      expect(yogaKarakas(asSign1(asc), signs, flat).lagna[0][0]).toBe(planet);
    }
  });

  it('puts the lords of the 2nd and 7th first among the marakas', () => {
    // Aries rising: Venus rules both the 2nd and the 7th; then a planet in the 2nd (Moon in Taurus).
    const where: Record<number, number> = { [SUN]: 5, [MOON]: 2, [MARS]: 1, [MERCURY]: 6, [JUPITER]: 9, [VENUS]: 12, [SATURN]: 10, 8: 3, 9: 9 };
    const { lagna } = yogaKarakas(
      asSign1(1),
      (p) => asSign1(where[p]),
      () => 50,
    );
    expect(lagna[1][0]).toBe(VENUS);
    expect(lagna[1][1]).toBe(MOON);
  });

  it('never names a maraka of the lagna among the yoga karakas', () => {
    // Gemini rising: Jupiter rules the 7th (a maraka) and the 10th; Mercury, Venus and Saturn rule trikonas.
    const gemini = yogaKarakas(
      asSign1(3),
      (p) => asSign1(((p * 5) % 12) + 1),
      () => 50,
    );
    expect(gemini.lagna[1]).toContain(JUPITER);
    expect(gemini.lagna[0]).toEqual([MERCURY, VENUS, SATURN]);
    for (let asc = 1; asc <= 12; asc++) {
      const { lagna, horoscope } = yogaKarakas(
        asSign1(asc),
        (p) => asSign1(((p * 7) % 12) + 1),
        (p) => p * 3,
      );
      for (const karakas of [lagna[0], horoscope[0]]) expect(karakas.filter((p) => lagna[1].includes(p))).toEqual([]);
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
    expect(functionalScore(JUPITER, asSign1(9))).toBeGreaterThan(functionalScore(JUPITER, asSign1(2)));
  });
});
