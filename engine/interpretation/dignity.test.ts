/*
 * Pins the planet dignities and relations to fixed expectations. The exaltation and moolatrikona
 * tables and the natural relations are first compared with a reference planet table, then the code
 * that reads them is probed: whole-sign codes, codes by degree, and codes from a longitude for the
 * nodes. The last test ties the zero-based kundli tables back to the same source, so a changed
 * entry there has to agree everywhere. The tests share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { JUPITER, KETU, MERCURY, MOON, RAHU, SATURN, SUN, VENUS } from '../astro/bodies';
import { asSign1 } from '../astro/numbering';
import { APP_PLANET_TABLE } from '../testdata/strengthReferences';
import { EXALTATION, MOOLATRIKONA, compoundRelation, dignity, dignityByDegree, dignityCode, naturalRelation, temporalRelation } from './dignity';
import { EXALTATION_SIGN, MOOLATRIKONA_END, MOOLATRIKONA_SIGN, NATURAL_RELATION } from './kundliTables';

describe('dignities', () => {
  it.each(APP_PLANET_TABLE)("agree with the app's planet table for planet $planet", (row) => {
    for (let other = 1; other <= 9; other++) {
      if (other === row.planet) continue;
      // A planet found in neither list of the row must come out neutral, 0.
      const want = (row.friend as readonly number[]).includes(other) ? 1 : (row.enemy as readonly number[]).includes(other) ? -1 : 0;
      expect(naturalRelation(row.planet, other)).toBe(want);
    }
    // The reference rows count signs from 0 and the engine from 1: the Sun's exaltation in sign 1
    // needs `exSign` 0.
    expect(EXALTATION[row.planet]).toEqual({ sign: row.exSign + 1, degree: row.exDeg });
    expect(MOOLATRIKONA[row.planet]!.sign).toBe(row.moolSign + 1);
  });

  it('makes planets 2, 3, 4, 10, 11 and 12 signs apart temporary friends', () => {
    // The count includes the starting sign, so the same sign is house 1 and gives −1, as does the
    // opposite sign, house 7.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((s) => temporalRelation(asSign1(1), asSign1(s)))).toEqual([-1, 1, 1, 1, -1, -1, -1, -1, -1, 1, 1, 1]);
    // Jupiter is the Sun's natural friend; in the 2nd from it also a temporary one.
    expect(compoundRelation(SUN, JUPITER, asSign1(5), asSign1(6))).toBe(2);
    // Saturn is the Sun's natural enemy (−1) and shares its sign (house 1, −1), which sum to −2.
    expect(compoundRelation(SUN, SATURN, asSign1(5), asSign1(5))).toBe(-2);
  });

  it('prints exaltation and debilitation before moolatrikona and own sign', () => {
    expect(dignityCode(MOON, asSign1(2), 2)).toBe(1); // 2° Taurus: exalted
    // 10° also lies in the Moon's moolatrikona span of 3° to 20°, so this would give 2 if the
    // exaltation test did not come first.
    expect(dignityCode(MOON, asSign1(2), 10)).toBe(1); // the whole sign of exaltation counts
    expect(dignityCode(MERCURY, asSign1(6), 17)).toBe(1);
    expect(dignityCode(SUN, asSign1(5), 10)).toBe(2); // 10° Leo: moolatrikona
    expect(dignityCode(SUN, asSign1(5), 25)).toBe(3); // 25° Leo: own sign
    expect(dignityCode(VENUS, asSign1(6), 10)).toBe(7); // Virgo: debilitated
    expect(dignityCode(SATURN, asSign1(5), 10)).toBe(6); // Leo, the Sun's: enemy
    expect(dignityCode(JUPITER, asSign1(1), 10)).toBe(4); // Aries, Mars's: friend
  });

  it.each<[string, number, number, number, number]>([
    ['Mercury 14°59′ Virgo: exalted', MERCURY, 6, 14 + 59 / 60, 1],
    ['Mercury 15°01′ Virgo: moolatrikona', MERCURY, 6, 15 + 1 / 60, 2],
    ['Mercury 19°59′ Virgo: moolatrikona', MERCURY, 6, 19 + 59 / 60, 2],
    ['Mercury 20°01′ Virgo: own sign', MERCURY, 6, 20 + 1 / 60, 3],
    ['Mercury 27°49′ Virgo: own sign', MERCURY, 6, 27 + 49 / 60, 3],
    ['Mercury 10° Gemini: own sign', MERCURY, 3, 10, 3],
    ['Mercury 10° Pisces: debilitated', MERCURY, 12, 10, 7],
    ['the Moon 2° Taurus: exalted', MOON, 2, 2, 1],
    ['the Moon 10° Taurus: moolatrikona', MOON, 2, 10, 2],
    ['the Moon 25° Taurus: past the moolatrikona, still its exaltation sign', MOON, 2, 25, 1],
    ['the Sun 25° Aries: exalted, the whole sign', SUN, 1, 25, 1],
    ['the Sun 25° Leo: own sign after the moolatrikona', SUN, 5, 25, 3],
    ['Saturn 5° Aquarius: moolatrikona', SATURN, 11, 5, 2],
  ])('reads by degree: %s', (_, planet, sign, degree, code) => {
    // Below the start of the span the call falls through to `dignityCode`: Mercury at 14°59′ is
    // short of 15° and stays 1.
    expect(dignityByDegree(planet, asSign1(sign), degree)).toBe(code);
  });

  it('settles the nodes once: Rahu exalted in Gemini, Ketu in Sagittarius, moolatrikonas Virgo and Pisces to 15°', () => {
    // Longitude 160 falls in sign 6 at 10°, inside Rahu's span; 170 is 20° of that sign, past its
    // end at 15°, so the sign lord's relation decides.
    const cases: Array<[number, number, number]> = [
      [RAHU, 75, 1], // 15° Gemini
      [RAHU, 255, 7], // 15° Sagittarius
      [RAHU, 40, 4], // Taurus, Venus's: friend, not exalted
      [RAHU, 220, 6], // Scorpio, Mars's: enemy, not debilitated
      [RAHU, 160, 2], // 10° Virgo
      [RAHU, 170, 5], // 20° Virgo: Mercury's, neutral (a node owns no sign)
      [KETU, 255, 1],
      [KETU, 75, 7],
      [KETU, 340, 2], // 10° Pisces
      [KETU, 220, 4], // Scorpio, Mars's: friend
    ];
    // Planet and longitude sit on both sides so that a failure shows which case broke.
    for (const [planet, longitude, code] of cases) expect([planet, longitude, dignity(planet, longitude)]).toEqual([planet, longitude, code]);
  });

  it('is the table the kundli tables and the reference pages read', () => {
    for (let p = 1; p <= 9; p++) {
      expect(EXALTATION_SIGN[p]).toBe(EXALTATION[p]!.sign - 1);
      expect(MOOLATRIKONA_SIGN[p]).toBe(MOOLATRIKONA[p]!.sign - 1);
      expect(MOOLATRIKONA_END[p]).toBe(MOOLATRIKONA[p]!.to);
      for (let q = 1; q <= 9; q++) if (q !== p) expect(NATURAL_RELATION[p]![q]).toBe(naturalRelation(p, q));
    }
    // Saturn is neutral to Mercury while Mercury is Saturn's friend.
    expect([naturalRelation(MERCURY, SATURN), naturalRelation(SATURN, MERCURY)]).toEqual([0, 1]);
  });
});
