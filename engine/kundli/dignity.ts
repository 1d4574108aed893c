// Dignity of a planet in a sign and the planets' natural relations.
import { norm360 } from '../astro/angles';
import { degreeInSign } from '../astro/nakshatra';
import { EXALTATION_SIGN, MOOLATRIKONA_END, MOOLATRIKONA_SIGN, MOOLATRIKONA_START, NATURAL_RELATION, SIGN_LORD0 } from './kundliTables';

/** Placement codes: 1 exalted, 2 moolatrikona, 3 own, 4 friend's, 5 neutral's, 6 enemy's sign, 7 debilitated. */
export type PlacementCode = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

/**
 * Dignity of planet 1–9 at sidereal longitude `longitude`: exaltation and debilitation by sign
 * first, then moolatrikona (within its degrees), own sign, and the natural relation to the
 * sign's lord.
 */
export function dignity(planet: number, longitude: number): PlacementCode {
  if (planet < 1 || planet > 9) return 0;
  const sign = Math.floor(norm360(longitude) / 30);
  const deg = degreeInSign(longitude);
  if (sign === EXALTATION_SIGN[planet]) return 1;
  if (sign === (EXALTATION_SIGN[planet] + 6) % 12) return 7;
  if (sign === MOOLATRIKONA_SIGN[planet] && deg >= MOOLATRIKONA_START[planet] && deg < MOOLATRIKONA_END[planet]) return 2;
  const lord = SIGN_LORD0[sign];
  if (lord === planet) return 3;
  const r = NATURAL_RELATION[planet][lord];
  return r > 0 ? 4 : r < 0 ? 6 : 5;
}

/** Natural relation of planet p towards q (1–9): +1 friend, 0 neutral, −1 enemy. */
export function naturalRelation(p: number, q: number): number {
  return NATURAL_RELATION[p][q];
}
