import { describe, expect, it } from 'vitest';
import { JUPITER, KETU, MARS, MERCURY, MOON, RAHU, SATURN, SUN, VENUS } from '../astro/bodies';
import { birthPlace, parseBirth } from '../base/birthArguments';
import { birthValues } from '../testdata/birthValues';
import { buildTevaVar } from '../kundli/buildTevaVar';
import { INDIA_1947 } from '../testdata/kundliReferences';
import { chartFactsOf, chartFactsText, parseChartFacts } from './chartFacts';
import { type ChartFacts, houseOfLord, interpretChart } from './chartInterpretation';

const args = INDIA_1947.args;
const record = buildTevaVar(parseBirth(birthValues(args)), birthPlace(birthValues(args), parseBirth(birthValues(args))), 'true');
const india = interpretChart(chartFactsOf(record));

/** A hand-made chart: longitudes by body (0 the ascendant), nothing retrograde or combust. */
const chart = (longitude: number[]): ChartFacts => ({ longitude, retrograde: longitude.map(() => false), combust: longitude.map(() => false) });

describe('the interpretation of the 15 August 1947 Delhi chart', () => {
  // The published chart: Taurus rising; Sun, Moon, Mercury, Venus and Saturn in Cancer; Mars in
  // Gemini; Jupiter in Libra; Rahu in Taurus, Ketu in Scorpio.
  it('places the planets by whole signs from Taurus', () => {
    expect(india.ascendant).toBe(2);
    expect([SUN, MOON, MARS, MERCURY, JUPITER, VENUS, SATURN, RAHU, KETU].map((p) => india.planets[p]!.house)).toEqual([3, 3, 2, 3, 6, 3, 3, 1, 7]);
    expect(india.gatherings).toEqual([{ sign: 4, house: 3, planets: [SUN, MOON, MERCURY, VENUS, SATURN] }]);
    expect(india.houses[3]!.occupants).toEqual([SUN, MOON, MERCURY, VENUS, SATURN]);
    expect(india.planets[VENUS]!.conjunctions).toEqual([SUN, MOON, MERCURY, SATURN]);
  });

  it('gives lordships, the nodes none', () => {
    expect(india.planets[VENUS]!.owns).toEqual([1, 6]);
    expect(india.planets[SATURN]!.owns).toEqual([9, 10]);
    expect(india.planets[RAHU]!.owns).toEqual([]);
    // Rahu in Taurus acts for Venus, Ketu in Scorpio for Mars.
    expect([india.planets[RAHU]!.dispositor, india.planets[RAHU]!.actsFor]).toEqual([VENUS, [1, 6]]);
    expect([india.planets[KETU]!.dispositor, india.planets[KETU]!.actsFor]).toEqual([MARS, [7, 12]]);
    expect(india.houses[1]!.lord).toBe(VENUS);
  });

  it('names Saturn, lord of the 9th and 10th, the yogakaraka; Mercury and Mars marakas', () => {
    expect(india.yogakarakas).toEqual([SATURN]);
    expect(india.planets[VENUS]!.nature).toBe('benefic');
    expect(india.planets[JUPITER]!.nature).toBe('malefic'); // lord of the 8th and 11th
    expect(india.planets[MOON]!.nature).toBe('malefic'); // lord of the 3rd
    expect([MERCURY, MARS].map((p) => india.planets[p]!.maraka)).toEqual([true, true]);
    // The third maraka, as the yoga karaka table finds it: Ketu in the 7th (Scorpio).
    expect([1, 2, 3, 4, 5, 6, 7, 8, 9].filter((p) => india.planets[p]!.maraka)).toEqual([MARS, MERCURY, KETU]);
    expect(india.planets[KETU]!.marakaBy).toEqual({ kind: 'in', houses: [7] });
  });

  it('finds Venus and Saturn combust near the Sun at the end of Cancer, the Moon not', () => {
    // Orbs: Venus 10°, Saturn 15°, the Moon 12°; the Moon is some 24° behind the Sun.
    expect([VENUS, SATURN].map((p) => india.planets[p]!.combust)).toEqual([true, true]);
    expect(india.planets[MOON]!.combust).toBe(false);
  });

  it('reads the dignities from the one table and the graha drishti', () => {
    expect(india.planets[MOON]!.dignity).toBe(3); // own sign
    expect(india.planets[MARS]!.dignity).toBe(6); // Gemini, Mercury's, an enemy's
    expect(india.planets[SATURN]!.dignity).toBe(6); // Cancer, the Moon's
    expect(india.planets[RAHU]!.dignity).toBe(4); // Taurus, Venus's: a friend's sign, not exaltation
    expect(india.planets[JUPITER]!.aspectsHouses).toEqual([10, 12, 2]);
    expect(india.planets[MARS]!.aspectedBy).toEqual([JUPITER]);
    expect(india.houses[2]!.aspectedBy).toEqual([JUPITER]);
    expect(india.planets[SATURN]!.aspectsHouses).toEqual([5, 9, 12]);
    expect(india.kaalSarp).toBe(true);
  });

  it('gives the same house of each lord from the signs alone, as the reading codes and the matching read it', () => {
    expect([1, 7, 9].map((h) => houseOfLord(record.Rasi, h))).toEqual([3, 2, 3]); // Venus, Mars, Saturn
    for (let h = 1; h <= 12; h++) expect(houseOfLord(record.Rasi, h)).toBe(india.planets[india.houses[h]!.lord]!.house);
    expect(record.housepred.slice(0, 12)).toEqual(Array.from({ length: 12 }, (_, i) => houseOfLord(record.Rasi, i + 1)));
  });

  it('survives its text form', () => {
    const back = interpretChart(parseChartFacts(chartFactsText(chartFactsOf(record))));
    expect(back.planets.map((p) => p && [p.house, p.dignity, p.combust, p.retrograde, p.strength])).toEqual(
      india.planets.map((p) => p && [p.house, p.dignity, p.combust, p.retrograde, Math.round(p.strength ?? 0)]),
    );
  });
});

describe('hand-worked charts', () => {
  it('finds an exchange of signs: Mars in Cancer, the Moon in Aries, for a Leo lagna where Mars is yogakaraka', () => {
    const c = interpretChart(chart([125, 150, 10, 100, 160, 200, 230, 260, 300, 120]));
    expect(c.exchanges).toEqual([[MOON, MARS]]);
    expect(c.yogakarakas).toEqual([MARS]); // lord of the 4th and 9th
    expect(c.planets[MARS]!.dignity).toBe(7);
    expect(c.gatherings).toEqual([]);
  });

  it('lets Saturn aspect the 3rd, 7th and 10th and Mars the 4th, 7th and 8th from where they stand', () => {
    const c = interpretChart(chart([5, 40, 15, 5, 130, 70, 160, 5, 190, 10]));
    expect(c.planets[SATURN]!.aspectsHouses).toEqual([3, 7, 10]);
    expect(c.planets[MARS]!.aspectsHouses).toEqual([4, 7, 8]);
    expect(c.houses[10]!.aspectedBy).toEqual([SATURN]);
    expect(c.planets[MOON]!.aspectedBy).toEqual([]); // Saturn is with the Moon, not aspecting it
    expect(c.planets[RAHU]!.aspectsHouses).toEqual([]);
  });

  it('takes the Moon as a benefic when strong in paksha (8th tithi of the bright half to the 8th of the dark), else a malefic', () => {
    // Elongation of the Moon from the Sun, and whether it is a natural benefic. 183° is the full
    // Moon of 10 May 1990 (the Moon in Libra, the Sun in Aries).
    const cases: Array<[number, boolean]> = [
      [183, true],
      [90, true],
      [270, true],
      [150, true],
      [200, true],
      [60, false],
      [300, false],
      [5, false],
      [355, false],
    ];
    for (const [elongation, benefic] of cases) {
      const c = interpretChart(chart([70, 25, 25 + elongation, 100, 40, 160, 230, 280, 300, 120]));
      expect([elongation, c.planets[MOON]!.naturalBenefic]).toEqual([elongation, benefic]);
    }
    // Mercury with a full Moon stays benefic; with a new Moon it is not.
    const mercuryWith = (elongation: number) =>
      interpretChart(chart([70, 25, 25 + elongation, 100, 25 + elongation, 160, 230, 280, 300, 120])).planets[MERCURY]!.naturalBenefic;
    expect([mercuryWith(183), mercuryWith(10)]).toEqual([true, false]);
  });

  it('refuses a malformed text form', () => {
    expect(() => parseChartFacts('1,2,3|000000000|1,2,3,4,5,6,7,8,9')).toThrow(/10 longitudes/);
    expect(() => parseChartFacts(`${Array(10).fill('10.00').join(',')}|00000000x|1,2,3,4,5,6,7,8,9`)).toThrow(/flags/);
  });
});
