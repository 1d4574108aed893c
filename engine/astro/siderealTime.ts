import { type AstroTime, SiderealTime } from 'astronomy-engine';
import '../time/civilTime';
import { norm360 } from './angles';

/** Greenwich apparent sidereal time, degrees 0–360. */
export function greenwichApparentSiderealDegrees(time: AstroTime): number {
  return SiderealTime(time) * 15;
}

/** Local apparent sidereal time (the right ascension of the meridian), degrees 0–360. */
export function localSiderealDegrees(time: AstroTime, eastLongitude: number): number {
  return norm360(greenwichApparentSiderealDegrees(time) + eastLongitude);
}
