import type { AstroTime } from 'astronomy-engine';
import { itemAt } from '../lists/itemAt';
import { DEG, norm360 } from './angles';
import { trueObliquity } from './nutation';
import { tropicalPositions } from './positions';

/** Right ascension and declination on the true equator and equinox of date, degrees. */
export interface EquatorialPosition {
  /** Right ascension, degrees 0–360. */
  ra: number;
  /** Declination, degrees. */
  dec: number;
}

/** Ecliptic longitude and latitude to right ascension and declination (Meeus eqs. 13.3, 13.4). */
export function eclipticToEquatorial(longitude: number, latitude: number, obliquity: number): EquatorialPosition {
  const l = longitude * DEG;
  const b = latitude * DEG;
  const e = obliquity * DEG;
  const ra = Math.atan2(Math.sin(l) * Math.cos(e) - Math.tan(b) * Math.sin(e), Math.cos(l)) / DEG;
  const dec = Math.asin(Math.sin(b) * Math.cos(e) + Math.cos(b) * Math.sin(e) * Math.sin(l)) / DEG;
  return { ra: norm360(ra), dec };
}

/**
 * The engine's apparent geocentric right ascension and declination of date for a body
 * (by body number): its apparent ecliptic position turned through the true obliquity.
 */
export function equatorialOfDate(time: AstroTime, body: number): EquatorialPosition {
  const p = itemAt(tropicalPositions(time), body, 'The tropical positions');
  return eclipticToEquatorial(p.longitude, p.latitude, trueObliquity(time));
}
