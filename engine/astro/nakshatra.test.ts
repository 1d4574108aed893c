import { describe, expect, it } from 'vitest';
import { KETU, MERCURY, VENUS } from './bodies';
import { degreeInSign, nakshatraLord, nakshatraOf, padaOf, signOf } from './nakshatra';
import { asNakshatra1 } from './numbering';

describe('sign, nakshatra and pada', () => {
  it.each([
    // longitude, sign, nakshatra, pada
    [0, 1, 1, 1],
    [3 + 1 / 3 - 1e-7, 1, 1, 1],
    [3 + 1 / 3, 1, 1, 2],
    [13 + 1 / 3, 1, 2, 1],
    [29.999999, 1, 3, 1],
    [30, 2, 3, 2],
    [120, 5, 10, 1], // 0° Leo opens Magha
    [200, 7, 16, 1], // 20° Libra opens Vishakha
    [359.999999, 12, 27, 4],
    [360, 1, 1, 1],
    [-0.5, 12, 27, 4],
  ])('%s° is sign %i, nakshatra %i, pada %i', (lon, sign, nak, pada) => {
    expect(signOf(lon)).toBe(sign);
    expect(nakshatraOf(lon)).toBe(nak);
    expect(padaOf(lon)).toBe(pada);
  });

  it('gives the degree within the sign', () => {
    expect(degreeInSign(45.5)).toBeCloseTo(15.5, 12);
    expect(degreeInSign(-1)).toBeCloseTo(29, 12);
  });

  it('gives the Vimshottari lords: Ashvini Ketu, Bharani Venus, Revati Mercury', () => {
    expect(nakshatraLord(asNakshatra1(1))).toBe(KETU);
    expect(nakshatraLord(asNakshatra1(2))).toBe(VENUS);
    expect(nakshatraLord(asNakshatra1(10))).toBe(KETU);
    expect(nakshatraLord(asNakshatra1(27))).toBe(MERCURY);
  });
});
