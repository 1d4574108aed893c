import { type AstroTime, Rotation_EQJ_ECT, type RotationMatrix } from 'astronomy-engine';
import type { MoonState, Vec } from './moonState';
import { rotate } from './rotation';
import '../time/civilTime';
import { norm360 } from './angles';
import { equinoxCorrection } from './equinox';
import { nutationAt } from './nutation';

/**
 * Mean longitude of the Moon's ascending node (Meeus, eq. 47.7), referred to the true
 * equinox of date (nutation in longitude added) like every apparent longitude here.
 */
export function meanNodeLongitude(time: AstroTime): number {
  const t = time.tt / 36525;
  const mean = 125.0445479 - 1934.1362891 * t + 0.0020754 * t * t + t ** 3 / 467441 - t ** 4 / 60616000;
  return norm360(mean + nutationAt(t).dpsi / 3600);
}

/** Daily motion of the mean node, degrees per day. */
export function meanNodeSpeed(time: AstroTime): number {
  const t = time.tt / 36525;
  return (-1934.1362891 + 2 * 0.0020754 * t) / 36525;
}

/**
 * True (osculating) node from the Moon's geometric state: where the plane of its instantaneous
 * geocentric orbit cuts the true ecliptic of date (`rot` from EQJ to it, `shift` the equinox
 * correction of `equinoxCorrection`).
 */
export function trueNodeFrom(moon: MoonState, rot: RotationMatrix, shift: number): number {
  const [x, y, z] = rotate(rot, moon.p);
  const [vx, vy, vz] = rotate(rot, moon.v);
  const hx = y * vz - z * vy;
  const hy = z * vx - x * vz;
  return norm360((Math.atan2(hx, -hy) * 180) / Math.PI + shift);
}

/** True node of the Moon of `moon` at a moment. */
export function trueNodeLongitude(moon: (time: AstroTime) => MoonState, time: AstroTime): number {
  return trueNodeFrom(moon(time), Rotation_EQJ_ECT(time), equinoxCorrection(time));
}

/** The Sun's gravitational parameter, AU³/day² (Gaussian constant squared). */
const GM_SUN = 0.01720209895 ** 2;

/**
 * Daily motion of the true node, degrees per day: the turning of the Moon's orbital angular
 * momentum under the Sun's tidal pull (the Earth's own attraction cannot turn it), at the Moon's
 * geometric state and the geometric geocentric Sun `sun` (EQJ, AU).
 */
export function trueNodeRate(moon: MoonState, sun: Vec, rot: RotationMatrix): number {
  const r = rotate(rot, moon.p);
  const v = rotate(rot, moon.v);
  const s = rotate(rot, sun);
  const d: Vec = [s[0] - r[0], s[1] - r[1], s[2] - r[2]];
  const dd = Math.hypot(d[0], d[1], d[2]) ** 3;
  const ss = Math.hypot(s[0], s[1], s[2]) ** 3;
  const a: Vec = [GM_SUN * (d[0] / dd - s[0] / ss), GM_SUN * (d[1] / dd - s[1] / ss), GM_SUN * (d[2] / dd - s[2] / ss)];
  const hx = r[1] * v[2] - r[2] * v[1];
  const hy = r[2] * v[0] - r[0] * v[2];
  const hxRate = r[1] * a[2] - r[2] * a[1];
  const hyRate = r[2] * a[0] - r[0] * a[2];
  return (((hx * hyRate - hy * hxRate) / (hx * hx + hy * hy)) * 180) / Math.PI;
}
