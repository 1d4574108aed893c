import { type AstroTime, GeoMoonState, Rotation_EQJ_ECT, type RotationMatrix, e_tilt } from 'astronomy-engine';
import '../time/civilTime';
import { norm360, signedSeparation } from './angles';

/**
 * Mean longitude of the Moon's ascending node (Meeus, eq. 47.7), referred to the true
 * equinox of date (nutation in longitude added) like every apparent longitude here.
 */
export function meanNodeLongitude(time: AstroTime): number {
  const t = time.tt / 36525;
  const mean = 125.0445479 - 1934.1362891 * t + 0.0020754 * t * t + t ** 3 / 467441 - t ** 4 / 60616000;
  return norm360(mean + e_tilt(time).dpsi / 3600);
}

/** Daily motion of the mean node, degrees per day. */
export function meanNodeSpeed(time: AstroTime): number {
  const t = time.tt / 36525;
  return (-1934.1362891 + 2 * 0.0020754 * t) / 36525;
}

function rotate(r: RotationMatrix, x: number, y: number, z: number): [number, number, number] {
  const m = r.rot;
  return [m[0][0] * x + m[1][0] * y + m[2][0] * z, m[0][1] * x + m[1][1] * y + m[2][1] * z, m[0][2] * x + m[1][2] * y + m[2][2] * z];
}

/**
 * True (osculating) node: where the plane of the Moon's instantaneous geocentric orbit
 * cuts the true ecliptic of date, from the Moon's position and velocity.
 */
export function trueNodeLongitude(time: AstroTime): number {
  const s = GeoMoonState(time);
  const rot = Rotation_EQJ_ECT(time);
  const [x, y, z] = rotate(rot, s.x, s.y, s.z);
  const [vx, vy, vz] = rotate(rot, s.vx, s.vy, s.vz);
  const hx = y * vz - z * vy;
  const hy = z * vx - x * vz;
  return norm360((Math.atan2(hx, -hy) * 180) / Math.PI);
}

/** Daily motion of the true node, by a central difference over ±1.2 hours. */
export function trueNodeSpeed(time: AstroTime): number {
  const h = 0.05;
  return signedSeparation(trueNodeLongitude(time.AddDays(h)), trueNodeLongitude(time.AddDays(-h))) / (2 * h);
}
