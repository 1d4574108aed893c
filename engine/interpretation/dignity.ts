// The one dignity table of the engine: exaltation, debilitation, moolatrikona, own sign and the
// natural relations of the nine planets. Every table, strength and reading reads it.
//
// Sun … Saturn follow BPHS ch. 3 v. 49–55 (exaltation signs and deepest degrees, the
// moolatrikona spans, the natural friends from the lord of the moolatrikona).
// BPHS gives no dignities for Rahu and Ketu and the later texts differ; we follow the view the
// app's planet table prints: Rahu exalted in Gemini and Ketu in Sagittarius (deepest at 15°),
// debilitated in the opposite signs, moolatrikona Rahu in Virgo and Ketu in Pisces (to 15°).
// The nodes own no sign: they act for the lord of the sign they occupy.
import { itemAt } from '../lists/itemAt';
import { norm360 } from '../astro/angles';
import { JUPITER, KETU, MARS, MERCURY, MOON, RAHU, SATURN, SUN, VENUS } from '../astro/bodies';
import { SIGN_LORD } from '../astro/nakshatra';
import { type Body, type Sign1, asSign1, houseFrom, signFrom } from '../astro/numbering';

/** Exaltation sign and degree of Sun … Ketu (by body number); debilitation is the opposite point. */
export const EXALTATION: Readonly<Record<number, { sign: Sign1; degree: number }>> = {
  [SUN]: { sign: asSign1(1), degree: 10 },
  [MOON]: { sign: asSign1(2), degree: 3 },
  [MARS]: { sign: asSign1(10), degree: 28 },
  [MERCURY]: { sign: asSign1(6), degree: 15 },
  [JUPITER]: { sign: asSign1(4), degree: 5 },
  [VENUS]: { sign: asSign1(12), degree: 27 },
  [SATURN]: { sign: asSign1(7), degree: 20 },
  [RAHU]: { sign: asSign1(3), degree: 15 },
  [KETU]: { sign: asSign1(9), degree: 15 },
};

/** Moolatrikona sign and span [from, to) in degrees of Sun … Ketu. */
export const MOOLATRIKONA: Readonly<Record<number, { sign: Sign1; from: number; to: number }>> = {
  [SUN]: { sign: asSign1(5), from: 0, to: 20 },
  [MOON]: { sign: asSign1(2), from: 3, to: 20 },
  [MARS]: { sign: asSign1(1), from: 0, to: 12 },
  [MERCURY]: { sign: asSign1(6), from: 15, to: 20 },
  [JUPITER]: { sign: asSign1(9), from: 0, to: 10 },
  [VENUS]: { sign: asSign1(7), from: 0, to: 15 },
  [SATURN]: { sign: asSign1(11), from: 0, to: 20 },
  [RAHU]: { sign: asSign1(6), from: 0, to: 15 },
  [KETU]: { sign: asSign1(12), from: 0, to: 15 },
};

/** Longitude of the deep debilitation point of a planet. */
export function debilitationPoint(planet: number): number {
  const ex = itemAt(EXALTATION, planet, 'exaltations');
  return norm360((ex.sign - 1) * 30 + ex.degree + 180);
}

/** The lord (planet 1–7) of sign 1–12. */
export const signLord = (sign: number): Body => itemAt(SIGN_LORD, sign, 'sign lords');

export const isExaltedSign = (planet: number, sign: Sign1): boolean => EXALTATION[planet]?.sign === sign;
export const isDebilitatedSign = (planet: number, sign: Sign1): boolean => EXALTATION[planet] !== undefined && signFrom(EXALTATION[planet].sign, 6) === sign;

export function isMoolatrikona(planet: number, sign: Sign1, degree: number): boolean {
  const m = MOOLATRIKONA[planet];
  return m !== undefined && m.sign === sign && degree >= m.from && degree < m.to;
}

/** True when the planet (Sun … Saturn) rules the sign. */
export const ownsSign = (planet: number, sign: Sign1): boolean => planet >= SUN && planet <= SATURN && signLord(sign) === planet;

/** Exaltation sign 0–11 by planet 1–9 (entry 0 unused), as the zero-based tables read it. */
export const EXALTATION_SIGN0: readonly number[] = [-1, ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => itemAt(EXALTATION, p, 'exaltations').sign - 1)];
/** Deepest exaltation degree by planet 1–9. */
export const EXALTATION_DEGREE: readonly number[] = [0, ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => itemAt(EXALTATION, p, 'exaltations').degree)];
/** Moolatrikona sign 0–11 and its last degree by planet 1–9. */
export const MOOLATRIKONA_SIGN0: readonly number[] = [-1, ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => itemAt(MOOLATRIKONA, p, 'moolatrikonas').sign - 1)];
export const MOOLATRIKONA_END: readonly number[] = [0, ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map((p) => itemAt(MOOLATRIKONA, p, 'moolatrikonas').to)];

/** Natural relation: 1 friend, 0 neutral, −1 enemy. */
export type Relation = -1 | 0 | 1;

// Friends and enemies of Sun … Ketu; every other planet is neutral.
const FRIENDS: Readonly<Record<number, readonly number[]>> = {
  [SUN]: [MOON, MARS, JUPITER],
  [MOON]: [SUN, MERCURY],
  [MARS]: [SUN, MOON, JUPITER, KETU],
  [MERCURY]: [SUN, VENUS],
  [JUPITER]: [SUN, MOON, MARS],
  [VENUS]: [MERCURY, SATURN, RAHU, KETU],
  [SATURN]: [MERCURY, VENUS, RAHU],
  [RAHU]: [VENUS, SATURN],
  [KETU]: [MARS, VENUS],
};
const ENEMIES: Readonly<Record<number, readonly number[]>> = {
  [SUN]: [VENUS, SATURN, RAHU, KETU],
  [MOON]: [RAHU, KETU],
  [MARS]: [MERCURY, RAHU],
  [MERCURY]: [MOON],
  [JUPITER]: [MERCURY, VENUS],
  [VENUS]: [SUN, MOON],
  [SATURN]: [SUN, MOON, MARS, KETU],
  [RAHU]: [SUN, MOON, MARS, KETU],
  [KETU]: [SUN, MOON, SATURN, RAHU],
};

/** How `planet` regards `other` by nature (naisargika maitri). */
export function naturalRelation(planet: number, other: number): Relation {
  if (FRIENDS[planet]?.includes(other)) return 1;
  if (ENEMIES[planet]?.includes(other)) return -1;
  return 0;
}

/** The natural relations as a matrix [p][q] over planets 1–9 (row and column 0 unused). */
export const NATURAL_RELATION: readonly (readonly number[])[] = Array.from({ length: 10 }, (_, p) =>
  Array.from({ length: 10 }, (_, q) => (p === 0 || q === 0 || p === q ? 0 : naturalRelation(p, q))),
);

/** Temporary relation from the signs: friends in the 2nd, 3rd, 4th, 10th, 11th and 12th from each other. */
export function temporalRelation(planetSign: Sign1, otherSign: Sign1): -1 | 1 {
  const h = houseFrom(planetSign, otherSign);
  return [2, 3, 4, 10, 11, 12].includes(h) ? 1 : -1;
}

/** Compound relation −2 (great enemy) … +2 (great friend): natural plus temporary. */
export function compoundRelation(planet: number, other: number, planetSign: Sign1, otherSign: Sign1): number {
  return naturalRelation(planet, other) + temporalRelation(planetSign, otherSign);
}

/**
 * Dignity code of a planet in a sign, as the planet tables print it: 1 exalted,
 * 2 moolatrikona, 3 own, 4 friend's, 5 neutral's, 6 enemy's sign, 7 debilitated.
 */
export function dignityCode(planet: number, sign: Sign1, degree: number): number {
  if (isExaltedSign(planet, sign)) return 1;
  if (isDebilitatedSign(planet, sign)) return 7;
  if (isMoolatrikona(planet, sign, degree)) return 2;
  if (ownsSign(planet, sign)) return 3;
  const r = naturalRelation(planet, signLord(sign));
  return r > 0 ? 4 : r < 0 ? 6 : 5;
}

/**
 * Dignity by degree, as the readings state it. Where the exaltation sign is also the
 * moolatrikona sign (Mercury in Virgo, the Moon in Taurus) the sign is divided: BPHS ch. 3 gives
 * Mercury exaltation to 15° of Virgo, moolatrikona from 15° to 20° and own sign after; the
 * Moon exaltation to 3° of Taurus and moolatrikona after it, to the end of the span of this table.
 * Past the moolatrikona span the planet is in its own sign where it rules it (Mercury), else
 * still in its sign of exaltation (the Moon, which does not rule Taurus). Every other sign
 * reads as `dignityCode` does. The planet tables keep `dignityCode` (exaltation by whole sign).
 */
export function dignityByDegree(planet: number, sign: Sign1, degree: number): number {
  const m = MOOLATRIKONA[planet];
  if (isExaltedSign(planet, sign) && m !== undefined && m.sign === sign && degree >= m.from) {
    if (degree < m.to) return 2;
    return ownsSign(planet, sign) ? 3 : 1;
  }
  return dignityCode(planet, sign, degree);
}

/** Dignity code (as `dignityCode`) of planet 1–9 at a sidereal longitude; 0 for any other body. */
export function dignity(planet: number, longitude: number): number {
  if (planet < 1 || planet > 9) return 0;
  const l = norm360(longitude);
  const sign0 = Math.floor(l / 30);
  return dignityCode(planet, asSign1(sign0 + 1), l - sign0 * 30);
}
