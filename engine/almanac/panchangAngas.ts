import { AstroTime } from 'astronomy-engine';
import '../time/civilTime';
import { norm360 } from '../astro/angles';
import { tropicalLongitudeFrom } from '../astro/apparentPositions';
import { ayanamsa } from '../astro/ayanamsa';
import { MOON, SUN } from '../astro/bodies';
import { ENGINE_EPHEMERIS, frameOf, frameOfTheDay, lightLongitude } from '../astro/positions';
import { SAMPLED_LAHIRI, sampledLongitude } from '../astro/sampledPositions';
import { findRoot } from '../astro/rootFinder';

/** Apparent tropical longitudes of the Sun and the Moon and the true Lahiri ayanamsa at a UT day count. */
export interface Luminaries {
  sun: number;
  moon: number;
  ayanamsa: number;
}

/** The chart's own Sun and Moon (the engine's precise series) and the ayanamsa at a moment. */
export function luminariesAt(ut: number): Luminaries {
  const time = new AstroTime(ut);
  const frame = frameOf(time);
  return {
    sun: tropicalLongitudeFrom(ENGINE_EPHEMERIS, SUN, time, 'true', frame),
    moon: tropicalLongitudeFrom(ENGINE_EPHEMERIS, MOON, time, 'true', frame),
    ayanamsa: ayanamsa('L', time),
  };
}

/**
 * The same read off the grids of the precise series (within 0.001″ of it), for the searches,
 * which ask many instants close together.
 */
function sampledLuminariesAt(ut: number): Luminaries {
  return { sun: sampledLongitude(SUN, ut), moon: sampledLongitude(MOON, ut), ayanamsa: SAMPLED_LAHIRI.at(ut) };
}

/** The Sun and the Moon on the light series with the frame and the ayanamsa of the day: for a search of one root far from the others. */
function lightLuminariesAt(ut: number): Luminaries {
  const time = new AstroTime(ut);
  return { sun: lightLongitude(SUN, time), moon: lightLongitude(MOON, time), ayanamsa: frameOfTheDay(time).lahiri };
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
  const width = 360 / anga.count;
  const light = anga.angle(sampledLuminariesAt(ut));
  // The grids lie within a thousandth of an arc-second of the chart's own series: 0.01° from a boundary they answer alone.
  const into = light % width;
  const angle = into > 0.01 && into < width - 0.01 ? light : anga.angle(luminariesAt(ut));
  return Math.min(anga.count - 1, Math.floor(angle / width));
}

/** One part of an anga: its 0-based index and the UT day counts it starts and ends at. */
export interface AngaSpan {
  index: number;
  start: number;
  end: number;
}

// Every part of every anga lasts well over two hours, so a two-hour step never skips one.
const STEP = 1 / 12;
const SLACK = 1 / 1440;

/** Signed distance (degrees, −180..180) of the anga's angle past the start of part `index`. */
function pastBoundary(anga: Anga, index: number, at: (ut: number) => Luminaries = sampledLuminariesAt): (ut: number) => number {
  const boundary = (index % anga.count) * (360 / anga.count);
  return (ut) => {
    const d = norm360(anga.angle(at(ut)) - boundary);
    return d >= 180 ? d - 360 : d;
  };
}

/**
 * A root `r` found to about a second (with its rate, degrees a day) carried onto the root of
 * `exact` by Newton steps: the rate is good to a part in a thousand, so one step lands within
 * about a millisecond; a longer step is checked with another.
 */
function polish(exact: (ut: number) => number, r: number, rate: number): number {
  let t = r;
  for (let i = 0; i < 3; i++) {
    const step = exact(t) / rate;
    t -= step;
    if (Math.abs(step) < 1e-4) break;
  }
  return t;
}

/**
 * The start of part `index` nearest `t`, stepping forward (+1) or back (−1), within `days`, on the
 * grids of the precise series: bracketed by two-hour steps, found, then polished.
 */
function crossing(anga: Anga, index: number, t: number, direction: 1 | -1, days = 10): number {
  const g = pastBoundary(anga, index, sampledLuminariesAt);
  // From a minute on the other side of `t`: a crossing at `t` itself may be found a hair to the
  // wrong side of it.
  let near = t - direction * SLACK;
  let gNear = g(near);
  for (let i = 0; i < days / STEP; i++) {
    const far = near + direction * STEP;
    const gFar = g(far);
    const [a, ga, b, gb] = direction === 1 ? [near, gNear, far, gFar] : [far, gFar, near, gNear];
    if (ga < 0 && gb >= 0) return polish(pastBoundary(anga, index), findRoot(g, a, b, 1, ga, gb), (gb - ga) / (b - a));
    near = far;
    gNear = gFar;
  }
  throw new RangeError('anga boundary not found');
}

/** The Moon's mean daily gain on the Sun, degrees. */
const SYNODIC_RATE = 360 / 29.530589;

/**
 * The last new moon at or before `ut` (the start of Shukla Pratipada), on the chart's own Sun and
 * Moon: Newton steps at the mean rate on the light series' elongation, then the polish on the
 * precise series (one root, often weeks from the days searched: evaluated directly rather than
 * from grids filled for it).
 */
export function newMoonBefore(ut: number): number {
  const g = pastBoundary(TITHI, 0, lightLuminariesAt);
  // Signed elongation now, 0..360, as days since the new moon at the mean rate.
  let t = ut - (g(ut) < 0 ? g(ut) + 360 : g(ut)) / SYNODIC_RATE;
  for (let i = 0; i < 8; i++) {
    const step = g(t) / SYNODIC_RATE;
    t -= step;
    if (Math.abs(step) < 1e-6) break;
  }
  // The rate of the hour around it, good to a part in a thousand.
  const at = polish(pastBoundary(TITHI, 0, luminariesAt), t, (g(t + 1 / 48) - g(t - 1 / 48)) * 24);
  return at > ut ? newMoonBefore(at - 1) : at;
}

/**
 * Every part of the anga in force at some instant of [from, to), in order, each with its true
 * start and end (the first may start before `from`, the last end after `to`).
 */
export function angaSpans(anga: Anga, from: number, to: number): AngaSpan[] {
  let index = angaIndex(anga, from);
  // Ten days covers the longest part searched (a sign of the Moon).
  let start = crossing(anga, index, from, -1);
  const out: AngaSpan[] = [];
  for (;;) {
    const end = crossing(anga, index + 1, Math.max(start, from), 1);
    out.push({ index, start, end });
    if (end >= to) return out;
    index = (index + 1) % anga.count;
    start = end;
  }
}

/** The spans of `spans` (in order) in force at some instant of [from, to), as `angaSpans` gives them. */
export function spansWithin(spans: readonly AngaSpan[], from: number, to: number): AngaSpan[] {
  return spans.filter((s) => s.end > from && s.start < to);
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
