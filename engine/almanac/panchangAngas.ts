import { AstroTime, EclipticGeoMoon, SunPosition } from 'astronomy-engine';
import '../time/civilTime';
import { norm360 } from '../astro/angles';
import { ayanamsa } from '../astro/ayanamsa';
import { findRoot } from '../astro/rootFinder';

/** Apparent tropical longitudes of the Sun and the Moon and the true Lahiri ayanamsa at a UT day count. */
export interface Luminaries {
  sun: number;
  moon: number;
  ayanamsa: number;
}

export function luminariesAt(ut: number): Luminaries {
  const time = new AstroTime(ut);
  return { sun: SunPosition(time).elon, moon: EclipticGeoMoon(time).lon, ayanamsa: ayanamsa('L', time) };
}

/**
 * A limb of the panchang: an angle that only grows (mod 360) cut into `count` equal parts.
 * Tithi and karana need no ayanamsa (the elongation); nakshatra, yoga and the Moon's sign are sidereal.
 */
export interface Anga {
  count: number;
  angle(l: Luminaries): number;
}

export const TITHI: Anga = { count: 30, angle: (l) => norm360(l.moon - l.sun) };
export const KARANA_HALF: Anga = { count: 60, angle: (l) => norm360(l.moon - l.sun) };
export const NAKSHATRA: Anga = { count: 27, angle: (l) => norm360(l.moon - l.ayanamsa) };
export const YOGA: Anga = { count: 27, angle: (l) => norm360(l.sun + l.moon - 2 * l.ayanamsa) };
export const MOON_SIGN: Anga = { count: 12, angle: (l) => norm360(l.moon - l.ayanamsa) };

/** The 0-based part of an anga in force at a UT day count. */
export function angaIndex(anga: Anga, ut: number): number {
  return Math.min(anga.count - 1, Math.floor(anga.angle(luminariesAt(ut)) / (360 / anga.count)));
}

/** One part of an anga: its 0-based index and the UT day counts it starts and ends at. */
export interface AngaSpan {
  index: number;
  start: number;
  end: number;
}

// Every part of every anga lasts well over two hours, so a two-hour step never skips one.
const STEP = 1 / 12;

/** Signed distance (degrees, −180..180) of the anga's angle past the start of part `index`. */
function pastBoundary(anga: Anga, index: number): (ut: number) => number {
  const boundary = (index % anga.count) * (360 / anga.count);
  return (ut) => {
    const d = norm360(anga.angle(luminariesAt(ut)) - boundary);
    return d >= 180 ? d - 360 : d;
  };
}

/** The crossing of `g` from negative to non-negative nearest `t`, stepping forward (+1) or back (−1). */
function crossing(g: (ut: number) => number, t: number, direction: 1 | -1): number {
  let near = t;
  let gNear = g(near);
  // Ten days covers the longest part searched (a sign of the Moon).
  for (let i = 0; i < 10 / STEP; i++) {
    const far = near + direction * STEP;
    const gFar = g(far);
    const [a, ga, b, gb] = direction === 1 ? [near, gNear, far, gFar] : [far, gFar, near, gNear];
    if (ga < 0 && gb >= 0) return findRoot(g, a, b, 1, ga, gb);
    near = far;
    gNear = gFar;
  }
  throw new RangeError('anga boundary not found');
}

/**
 * Every part of the anga in force at some instant of [from, to), in order, each with its true
 * start and end (the first may start before `from`, the last end after `to`).
 */
export function angaSpans(anga: Anga, from: number, to: number): AngaSpan[] {
  let index = angaIndex(anga, from);
  let start = crossing(pastBoundary(anga, index), from, -1);
  const out: AngaSpan[] = [];
  for (;;) {
    const end = crossing(pastBoundary(anga, index + 1), Math.max(start, from), 1);
    out.push({ index, start, end });
    if (end >= to) return out;
    index = (index + 1) % anga.count;
    start = end;
  }
}

/**
 * Karana code 0–10 of half-tithi k (0–59): 0 Bava … 6 Vishti cycling over k = 1..56,
 * 7 Shakuni, 8 Chatushpada, 9 Naga, 10 Kimstughna (the first half of Shukla Pratipada).
 */
export function karanaCode(k: number): number {
  if (k === 0) return 10;
  if (k >= 57) return k - 50;
  return (k - 1) % 7;
}

/** Tithi 1–30 to the number within its paksha, 1–14, with 0 for the 15th (Purnima, Amavasya). */
export function tithiInPaksha(tithi: number): number {
  return tithi % 15;
}
