import { describe, expect, it } from 'vitest';
import { JUPITER, MARS, MOON, RAHU, SATURN, SUN } from '../astro/bodies';
import { asSign1 } from '../astro/numbering';
import { baladi, deeptadi, shayanadi } from './avasthas';

const calm = { combust: false, retrograde: false, defeated: false };

describe('baladi avastha', () => {
  it.each([
    [1, 0],
    [7, 1],
    [13, 2],
    [19, 3],
    [29.9, 4], // Aries, odd: Bala first
    [31, 4],
    [37, 3],
    [43, 2],
    [49, 1],
    [59, 0], // Taurus, even: Mrita first
  ])('%d° → %d', (lon, v) => expect(baladi(lon)).toBe(v));
});

describe('deeptadi avastha', () => {
  const lon = (over: Record<number, number>) => {
    const l = [0, 100, 200, 300, 150, 250, 50, 320, 80, 260];
    for (const [p, v] of Object.entries(over)) l[Number(p)] = v;
    return l;
  };
  it('reads exaltation, debilitation, own sign and the state flags', () => {
    expect(deeptadi(SUN, lon({ [SUN]: 15 }), calm)).toBe(0); // Aries: exalted, Deepta
    expect(deeptadi(SUN, lon({ [SUN]: 195 }), calm)).toBe(7); // Libra: debilitated, Khala
    expect(deeptadi(SATURN, lon({ [SATURN]: 285 }), calm)).toBe(1); // Capricorn: own, Swastha
    expect(deeptadi(MARS, lon({}), { ...calm, combust: true })).toBe(8); // Vikala
    expect(deeptadi(MARS, lon({}), { ...calm, defeated: true })).toBe(5); // Nipidita
    expect(deeptadi(JUPITER, lon({ [JUPITER]: 45 }), { ...calm, retrograde: true })).toBe(4); // Shakta
    expect(deeptadi(RAHU, lon({ [RAHU]: 75 }), calm)).toBe(0); // Rahu exalted in Gemini
  });

  it('ends with the compound relation to the sign lord', () => {
    // Moon in Gemini (Mercury, a natural friend) with Mercury in Cancer, the 2nd: Mudita.
    expect(deeptadi(MOON, lon({ [MOON]: 70, 4: 100 }), calm)).toBe(2);
    // Sun in Capricorn (Saturn, an enemy) with Saturn in Capricorn too: Bhita.
    expect(deeptadi(SUN, lon({ [SUN]: 280, [SATURN]: 290 }), calm)).toBe(6);
  });
});

describe('shayanadi avastha', () => {
  it('follows the remainder of the classical product by 12 (hand-worked)', () => {
    // Sun at 11° Aries: nakshatra 1 (Ashvini), 4th navamsa of the sign; Moon in Rohini (4);
    // 7.9 ghatis (7 complete); Leo rising (5): 1 × 1 × 4 + 4 + 7 + 5 = 20, remainder 8, Agama.
    expect(shayanadi(SUN, 11, 45, asSign1(5), 7.9)).toBe(7);
    // Saturn (7) at 11° Cancer: Pushya (8), 4th navamsa: 8 × 7 × 4 + 4 + 7 + 5 = 240,
    // remainder 0, the twelfth, Nidra.
    expect(shayanadi(SATURN, 101, 45, asSign1(5), 7.9)).toBe(11);
  });
});
