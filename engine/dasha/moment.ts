// The instants the dasha requests are anchored to, found from the longitudes they carry.
import { AstroTime, GeoMoonState, Rotation_EQJ_ECT } from 'astronomy-engine';
import { norm360, signedSeparation } from '../astro/angles';
import { ayanamsa } from '../astro/ayanamsa';
import { findRoot } from '../astro/rootFinder';
import { siderealSun, sunReturnNear } from '../astro/solarReturn';
import { J2000, julianDayUt, timeFromJulianDayUt } from '../time/civilTime';

const RAD = 180 / Math.PI;

/** Sidereal (Lahiri) Moon at a Julian day (UT), computed as the kundli record computes it. */
export function siderealMoon(jdUt: number): number {
  const time = new AstroTime(jdUt - J2000);
  const s = GeoMoonState(time);
  const m = Rotation_EQJ_ECT(time).rot;
  const x = m[0][0] * s.x + m[1][0] * s.y + m[2][0] * s.z;
  const y = m[0][1] * s.x + m[1][1] * s.y + m[2][1] * s.z;
  return norm360(Math.atan2(y, x) * RAD - ayanamsa('L', time));
}

/** The instant within ±3 h of `clockJd` at which the sidereal Moon is at `moon`, or null. */
export function moonInstant(moon: number, clockJd: number): number | null {
  const f = (ut: number) => signedSeparation(siderealMoon(ut + J2000), moon);
  const a = clockJd - J2000 - 3 / 24;
  const b = clockJd - J2000 + 3 / 24;
  const fa = f(a);
  const fb = f(b);
  if (fa > 0 || fb < 0) return null;
  return findRoot(f, a, b, 0.05, fa, fb) + J2000;
}

const sunAt = (jd: number) => siderealSun(timeFromJulianDayUt(jd), 'L');

const QUARTER_HOUR = 1 / 96;
const ARCSEC = 1 / 3600;

/**
 * The instant a clock reading denotes, given the instant a longitude fixes: the clock's offset from
 * it rounded to the quarter hour (a zone clock with its daylight or war correction) when that keeps
 * the longitude within `tolerance`, else the root itself (local mean time).
 */
function onQuarterHour(root: number, clock: number, at: (jd: number) => number, target: number, tolerance: number): number {
  const zoned = clock - Math.round((clock - root) / QUARTER_HOUR) * QUARTER_HOUR;
  return Math.abs(signedSeparation(at(zoned), target)) <= tolerance ? zoned : root;
}

/**
 * The birth instant of a natal request and the Moon there, unrounded: the Moon root near the clock
 * reading, moved onto the quarter-hour clock when the Moon stays within the half arc-second the sent
 * longitude was rounded to. Null when the Moon is not there within ±3 h.
 */
export function birthFromMoon(moon: number, clockJd: number): { jd: number; moon: number } | null {
  const root = moonInstant(moon, clockJd);
  if (root === null) return null;
  const jd = onQuarterHour(root, clockJd, siderealMoon, moon, ARCSEC / 2 + 1e-9);
  return { jd, moon: siderealMoon(jd) };
}

/** The instant within ±1 day of `clockJd` at which the sidereal Sun is at `sun`, or null. */
export function sunInstant(sun: number, clockJd: number): number | null {
  const jd = julianDayUt(sunReturnNear(sun, timeFromJulianDayUt(clockJd), 'L'));
  return Math.abs(jd - clockJd) <= 1 && Math.abs(signedSeparation(sunAt(jd), sun)) < 1e-6 ? jd : null;
}

/** The next return of the Sun to its longitude at `jd`, about a year later. */
export function nextSunReturn(jd: number): number {
  return julianDayUt(sunReturnNear(sunAt(jd), timeFromJulianDayUt(jd + 365.2564), 'L'));
}

/**
 * The birth instant of an annual chart: the Sun's return to `sun` near the birth clock reading, on
 * the quarter-hour clock when that keeps the Sun within 1″; the clock reading when no return is near
 * (a hand-set annual moment).
 */
export function annualBirthInstant(sun: number, clockJd: number): number {
  const root = sunInstant(sun, clockJd);
  return root === null ? clockJd : onQuarterHour(root, clockJd, sunAt, sun, ARCSEC);
}
