import { norm360 } from './angles';
import { itemAt } from '../lists/itemAt';
import { JUPITER, KETU, MARS, MERCURY, MOON, RAHU, SATURN, SUN, VENUS } from './bodies';
import type { Body, Nakshatra1, Sign1 } from './numbering';

export const NAKSHATRA_SPAN = 360 / 27;
/** Keeps a longitude given exactly on a boundary (13°20′ as 13.333…) from falling short of it. */
const EPS = 1e-12;

/** Sign 1–12 (1 Aries) of a sidereal longitude. */
export function signOf(longitude: number): Sign1 {
  return (Math.floor(norm360(longitude) / 30) + 1) as Sign1;
}

/** Degrees within the sign, 0 ≤ d < 30. */
export function degreeInSign(longitude: number): number {
  return norm360(longitude) % 30;
}

/** Nakshatra 1–27 (1 Ashvini) of a sidereal longitude. */
export function nakshatraOf(longitude: number): Nakshatra1 {
  return Math.min(27, Math.floor((norm360(longitude) * 27) / 360 + EPS) + 1) as Nakshatra1;
}

/** Pada (quarter) 1–4 within the nakshatra. */
export function padaOf(longitude: number): number {
  return (Math.min(107, Math.floor((norm360(longitude) * 108) / 360 + EPS)) % 4) + 1;
}

/** Vimshottari lords of the nakshatras in order from Ashvini: the order of the mahadashas. */
export const NAKSHATRA_LORD_CYCLE: readonly Body[] = [KETU, VENUS, SUN, MOON, MARS, RAHU, JUPITER, SATURN, MERCURY];

/** Lord (body number 1–9) of nakshatra 1–27. */
export function nakshatraLord(nakshatra: Nakshatra1): Body {
  return itemAt(NAKSHATRA_LORD_CYCLE, (nakshatra - 1) % 9, 'The nakshatra lords');
}

/** Sign lords by sign 1–12 (entry 0 unused), by body number. */
export const SIGN_LORD: readonly Body[] = [0 as Body, MARS, VENUS, MERCURY, MOON, SUN, MERCURY, VENUS, MARS, JUPITER, SATURN, SATURN, JUPITER];
