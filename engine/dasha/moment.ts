// The instants the dasha requests are anchored to, found from the longitudes they carry.
import { AstroTime } from 'astronomy-engine';
import { norm360, signedSeparation } from '../astro/angles';
import { ayanamsa } from '../astro/ayanamsa';
import { moonLongitude } from '../astro/positions';
import { findRoot } from '../astro/rootFinder';
import { siderealSun, sunReturnNear } from '../astro/solarReturn';
import { J2000, julianDayUt, timeFromJulianDayUt } from '../time/civilTime';

/** Sidereal (Lahiri) Moon at a Julian day (UT), computed as the kundli record computes it. */
export function siderealMoon(jdUt: number): number {
  const time = new AstroTime(jdUt - J2000);
  return norm360(moonLongitude(time) - ayanamsa('L', time));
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

/** Half the last place of a longitude sent with three decimals, degrees. */
const THIRD_DECIMAL = 0.0005 + 1e-9;

/**
 * The start of an annual year: the annual chart's own moment, its clock reading, when the Sun there
 * is the sent longitude to its three decimals (the reading is exact to the second, the longitude
 * only to 1.8″, some 45 s of the Sun's motion); else the Sun's return to the sent longitude near it.
 * Null when the Sun is not there within ±1 day.
 */
export function annualStartInstant(sun: number, clockJd: number): number | null {
  const root = sunInstant(sun, clockJd);
  return root === null ? null : onQuarterHour(root, clockJd, sunAt, sun, THIRD_DECIMAL);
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
