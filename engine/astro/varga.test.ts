import { describe, expect, it } from 'vitest';
import { vargaSign } from './varga';

// Sign 1–12 for a sidereal longitude in a divisional chart, by the classical rules.
describe('divisional signs', () => {
  it.each([
    // D2: odd sign first half Leo, even sign first half Cancer
    [10, 2, 5],
    [20, 2, 4],
    [40, 2, 4],
    [50, 2, 5],
    // D3: the sign, its 5th, its 9th
    [5, 3, 1],
    [15, 3, 5],
    [25, 3, 9],
    [335, 3, 12],
    [355, 3, 8],
    // D4: kendras from the sign
    [5, 4, 1],
    [8, 4, 4],
    [22, 4, 7],
    [29, 4, 10],
    // D7: odd from itself, even from the 7th
    [1, 7, 1],
    [31, 7, 8],
    [59, 7, 2],
    // D9: Aries from Aries, Taurus from Capricorn, Gemini from Libra, Cancer from Cancer
    [1, 9, 1],
    [29, 9, 9],
    [31, 9, 10],
    [61, 9, 7],
    [91, 9, 4],
    [359, 9, 12],
    // D10: odd from itself, even from the 9th
    [1, 10, 1],
    [31, 10, 10],
    [59, 10, 7],
    // D12: from the sign
    [1, 12, 1],
    [32.6, 12, 3],
    [359, 12, 11],
    // D16: movable from Aries, fixed from Leo, dual from Sagittarius
    [1, 16, 1],
    [31, 16, 5],
    [61, 16, 9],
    [29.9, 16, 4],
    // D20: movable from Aries, fixed from Sagittarius, dual from Leo
    [1, 20, 1],
    [31, 20, 9],
    [61, 20, 5],
    // D24: odd from Leo, even from Cancer
    [1, 24, 5],
    [31, 24, 4],
    [29.9, 24, 4],
    // D27: fiery from Aries, earthy from Cancer, airy from Libra, watery from Capricorn
    [0.5, 27, 1],
    [30.5, 27, 4],
    [60.5, 27, 7],
    [90.5, 27, 10],
    [29.9, 27, 3],
    // D30: odd Mars 0–5 Aries, Saturn 5–10 Aquarius, Jupiter 10–18 Sagittarius, Mercury 18–25 Gemini, Venus 25–30 Libra
    [4.9, 30, 1],
    [5, 30, 11],
    [17.9, 30, 9],
    [18, 30, 3],
    [26, 30, 7],
    // even: Venus 0–5 Taurus, Mercury 5–12 Virgo, Jupiter 12–20 Pisces, Saturn 20–25 Capricorn, Mars 25–30 Scorpio
    [34, 30, 2],
    [41.9, 30, 6],
    [42, 30, 12],
    [50, 30, 10],
    [58, 30, 8],
    // D40: odd from Aries, even from Libra
    [0.5, 40, 1],
    [30.5, 40, 7],
    [29.9, 40, 4],
    // D45: movable from Aries, fixed from Leo, dual from Sagittarius
    [0.5, 45, 1],
    [30.5, 45, 5],
    [60.5, 45, 9],
    // D60: from the sign, half a degree each
    [0.4, 60, 1],
    [0.6, 60, 2],
    [29.9, 60, 12],
    [30.2, 60, 2],
  ] as const)('%s° in D%i is sign %i', (lon, d, sign) => {
    expect(vargaSign(lon, d)).toBe(sign);
  });

  it('gives the sign itself in D1', () => {
    expect(vargaSign(123, 1)).toBe(5);
  });
});
