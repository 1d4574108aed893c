import { describe, expect, it } from 'vitest';
import { asSign1 } from '../astro/numbering';
import { specialLagnas, varnadaSign } from './specialLagnas';

describe('special lagnas', () => {
  it('start from the Sun at sunrise and move a sign in 5, 2½ and 1 ghatis', () => {
    const l = specialLagnas(100.5, 100, 5, 0);
    expect(l.bhava).toBeCloseTo(130, 9);
    expect(l.hora).toBeCloseTo(160, 9);
    expect(l.ghati).toBeCloseTo(250, 9);
  });

  it('puts the pranapada 2° a pala from the Sun, or from its 9th or 5th in fixed and dual signs', () => {
    // 0.25 ghati = 15 palas = one sign.
    expect(specialLagnas(10, 10, 0.25, 0).pranapada).toBeCloseTo(40, 9); // Aries, movable
    expect(specialLagnas(40, 40, 0.25, 0).pranapada).toBeCloseTo(310, 9); // Taurus, fixed: + 240°
    expect(specialLagnas(70, 70, 0.25, 0).pranapada).toBeCloseTo(220, 9); // Gemini, dual: + 120°
  });

  it('counts the varnada lagna (hand-worked)', () => {
    // Aries (1) and hora lagna Gemini (3): both odd, 1 + 3 = 4, from Aries: Cancer.
    expect(varnadaSign(asSign1(1), asSign1(3))).toBe(4);
    // Taurus (even, 11 back from Pisces) and Leo (odd, 5): 11 − 5 = 6, back from Pisces: Libra.
    expect(varnadaSign(asSign1(2), asSign1(5))).toBe(7);
    // Cancer (9) and Virgo (7), both even: 16, less a round of 12 is 4; back from Pisces
    // (Pisces, Aquarius, Capricorn, Sagittarius): Sagittarius.
    expect(varnadaSign(asSign1(4), asSign1(6))).toBe(9);
  });
});
