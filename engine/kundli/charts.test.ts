import { describe, expect, it } from 'vitest';
import { parseBirth } from '../base/birthArguments';
import { birthValues } from '../testdata/birthValues';
import { INDIA_1947 } from '../testdata/kundliReferences';
import { charts, vargaOf } from './charts';
import { kundliInputFrom } from './kundliInputFrom';
import { planetSection } from './planetSection';

describe('varga rules worked by hand', () => {
  it.each([
    // longitude, varga, sign: parivritti counts parts of the whole zodiac
    [100, 5, 5], // 100·5/30 = 16.7 → part 16 → Leo
    [359.9, 5, 12],
    [45, 6, 10], // 45·6/30 = 9 → Capricorn
    [200, 8, 6], // 200·8/30 = 53.3 → 53 mod 12 = 5 → Virgo
    [10, 11, 4], // 10·11/30 = 3.7 → Cancer
    [3.98, 9, 2], // 3°59′ Aries, movable: from Aries, 2nd navamsa → Taurus
    [37.76, 9, 12], // 7°46′ Taurus, fixed: from Capricorn, 3rd navamsa → Pisces
    [93.98, 9, 5], // 3°59′ Cancer, movable: from Cancer, 2nd → Leo
    [65, 3, 3], // 5° Gemini: the first drekkana is the sign itself
    [75, 3, 7], // 15° Gemini: the 5th from it, Libra
  ])('λ %f in D%i → sign %i', (lon, n, sign) => {
    expect(vargaOf(lon, n)).toBe(sign);
  });
});

describe('the 25 charts of the 1947 chart', () => {
  const input = kundliInputFrom(parseBirth(birthValues(INDIA_1947.args)), 'true');
  const p = planetSection(input);
  const c = charts(p.PlnDegree, p.Rasi, p.BhavaStart, input.core.placidus.start);

  it('gives 25 entries of 13 valid signs in each list, with cusp 1 always valid', () => {
    for (const list of [c.ChartArray, c.LPlanetBhavaRashi, c.tempCUSPRASI]) {
      expect(list).toHaveLength(25);
      for (const entry of list) {
        expect(entry).toHaveLength(13);
        for (const s of entry) expect(s >= 1 && s <= 12).toBe(true);
      }
    }
  });

  it('draws the lagna chart, Surya and Chandra lagna and the navamsa (Pisces lagna)', () => {
    expect(c.ChartArray[0]).toEqual(p.Rasi);
    expect(c.ChartArray[4]![0]).toBe(4);
    expect(c.ChartArray[5]![0]).toBe(4);
    expect(c.ChartArray[13]![0]).toBe(INDIA_1947.navamsaAscendant);
    expect(c.ChartArray[13]![2]).toBe(5); // Moon 3°59′ Cancer → Leo navamsa
  });

  it('moves the Sun (28° Cancer, 4th bhava of a Taurus chart) into Leo in the chalit chart', () => {
    expect(c.ChartArray[2]![1]).toBe(5);
    expect(c.LPlanetBhavaRashi[0]).toEqual(c.ChartArray[2]);
  });

  it('numbers the cusps from house 1 of each chart, and gives the Placidus cusp signs for the KP chart', () => {
    expect(c.tempCUSPRASI[13]!.slice(1)).toEqual([12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(c.tempCUSPRASI[3]![1]).toBe(2); // the Placidus 1st cusp is the ascendant, in Taurus
  });
});
