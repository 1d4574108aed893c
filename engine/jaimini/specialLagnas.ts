import { itemAt } from '../lists/itemAt';
import { norm360 } from '../astro/angles';
import { signOf } from '../astro/nakshatra';
import type { Sign1 } from '../astro/numbering';

export interface SpecialLagnas {
  pranapada: number;
  bhava: number;
  ghati: number;
  hora: number;
  varnadaSign: Sign1;
}

/**
 * Pranapada and the special lagnas from the Sun's longitude at birth and at sunrise and the
 * ghatis since sunrise. Bhava lagna moves a sign in 5 ghatis, hora lagna in 2½, ghati lagna
 * in one, all from the Sun at sunrise. Pranapada moves a sign in 15 palas (2° a pala) and
 * starts from the Sun, or from its 9th or 5th when the Sun is in a fixed or a dual sign.
 */
export function specialLagnas(sunAtBirth: number, sunAtSunrise: number, ghatis: number, ascendant: number): SpecialLagnas {
  // Movable, fixed or dual: the start is the Sun, its 9th or its 5th.
  const start = [0, 240, 120];
  const modality = (signOf(sunAtBirth) - 1) % 3;
  const pranapada = norm360(sunAtBirth + ghatis * 120 + itemAt(start, modality, 'pranapada starts'));
  const hora = norm360(sunAtSunrise + ghatis * 12);
  return {
    pranapada,
    bhava: norm360(sunAtSunrise + ghatis * 6),
    ghati: norm360(sunAtSunrise + ghatis * 30),
    hora,
    varnadaSign: varnadaSign(signOf(ascendant), signOf(hora)),
  };
}

/**
 * Varnada lagna: count odd signs from Aries and even signs back from Pisces, for the
 * ascendant and the hora lagna; add the counts when both are odd or both even, else take
 * their difference; count the result from Aries when the ascendant is odd, else back from Pisces.
 */
export function varnadaSign(lagnaSign: Sign1, horaSign: Sign1): Sign1 {
  const count = (s: number) => (s % 2 === 1 ? s : 13 - s);
  const a = count(lagnaSign);
  const b = count(horaSign);
  const n = lagnaSign % 2 === horaSign % 2 ? a + b : Math.abs(a - b);
  const r = (((n - 1) % 12) + 12) % 12; // 0-based steps; a count of 0 wraps to Pisces/Aries
  return (lagnaSign % 2 === 1 ? r + 1 : 12 - r) as Sign1;
}
