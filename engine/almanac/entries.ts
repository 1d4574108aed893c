import { AstroTime } from 'astronomy-engine';
import '../time/civilTime';
import { norm360, separation, signedSeparation } from '../astro/angles';
import { JUPITER, KETU, MARS, MERCURY, MOON, NEPTUNE, PLUTO, RAHU, SATURN, SUN, URANUS, VENUS } from '../astro/bodies';
import { combustionOrbOf } from '../astro/combustion';
import { type NodeKind, tropicalLongitude } from '../astro/positions';
import { isSampled, lightPlanetSeries, SAMPLED_LAHIRI, sampledLongitudeAtTt, sampledRate } from '../astro/sampledPositions';
import { findRoot } from '../astro/rootFinder';
import { J2000 } from '../time/civilTime';
import { ttOfUt } from '../time/deltaT';
import { calendarFromJulianDay } from '../time/julianDay';
import { type PanchangPlace, localMidnightUt } from './panchangClock';
import { minutesText } from '../time/textForms';
import type { YearItem, YearRow } from '../types/PanchangVars';

export type { YearItem, YearRow } from '../types/PanchangVars';

// The year tables of the panchang pack: the moments in a calendar year at which bodies enter
// signs, nakshatras and padas, turn retrograde or direct, and enter or leave the Sun's rays.
// Every moment is a root of the engine's own sidereal (true Lahiri) longitudes.

/** A body of the year tables: its engine number and, for Rahu and Ketu, the node it follows. */
interface YearBody {
  body: number;
  node?: NodeKind;
}

/**
 * Which series a longitude comes from: the engine's precise cut (`true`), or the light cut of the
 * same theories (`false`), within a few arc-seconds of it and many times quicker, which only scans
 * for where events lie.
 */
type Exact = boolean;

/**
 * Sidereal longitude of one body at a UT day count (nodes by their kind). The Sun, the Moon and
 * the nodes are read off their grids of the precise series, exact or not; the planets come from
 * the precise series, or for scanning from the light one's grid.
 */
function sidereal(b: YearBody, ut: number, exact: Exact = true): number {
  const node = b.node ?? 'true';
  const tt = ttOfUt(ut);
  let lon: number;
  if (isSampled(b.body)) lon = sampledLongitudeAtTt(b.body, tt, node);
  else lon = exact ? tropicalLongitude(b.body, new AstroTime(ut), node) : lightPlanetSeries(b.body).atTt(tt);
  return norm360(lon - SAMPLED_LAHIRI.atTt(tt));
}

// Half an hour either side gives the daily motion well enough to tell its sign away from a station.
const SPEED_HALF = 1 / 48;

/** Daily motion in sidereal longitude, degrees a day (negative while retrograde). */
function speed(b: YearBody, ut: number, exact: Exact = true): number {
  if (isSampled(b.body)) return sampledRate(b.body, ut, b.node ?? 'true') - SAMPLED_LAHIRI.rate(ut);
  if (!exact) return lightPlanetSeries(b.body).rate(ut) - SAMPLED_LAHIRI.rate(ut);
  return signedSeparation(sidereal(b, ut + SPEED_HALF, exact), sidereal(b, ut - SPEED_HALF, exact)) / (2 * SPEED_HALF);
}

const MINUTE = 1 / 1440;

/**
 * Whether a body moves backwards at a moment: the quick series answer unless the body is within
 * 0.05° a day of standing still, far more than the two series' speeds differ by.
 */
function retrograde(b: YearBody, ut: number): boolean {
  const quick = speed(b, ut, false);
  return Math.abs(quick) > 0.05 ? quick < 0 : speed(b, ut) < 0;
}

/**
 * The root of `f` (the engine's own series) nearest `guess`, the root of its quick form `quick`:
 * Newton steps on the quick form's slope (the two differ by a near-constant offset over minutes),
 * else a bracket widened from a minute either side until `f` changes sign in it, up to `reach`
 * days. Null when the engine's series has no such event there (a grazing one the quick series
 * alone shows).
 */
function exactRootNear(f: (ut: number) => number, quick: (ut: number) => number, guess: number, reach: number, toleranceSeconds: number): number | null {
  const slope = (quick(guess + MINUTE) - quick(guess - MINUTE)) / (2 * MINUTE);
  if (Number.isFinite(slope) && slope !== 0) {
    let t = guess;
    for (let i = 0; i < 4 && Math.abs(t - guess) <= reach; i++) {
      const dt = f(t) / slope;
      t -= dt;
      // The slopes of the two series differ by well under 1%, and so does what a step leaves over.
      if (Math.abs(dt) * 86400 * 0.01 < toleranceSeconds) return t;
    }
  }
  for (let w = MINUTE; w < 2 * reach; w *= 4) {
    const a = guess - Math.min(w, reach);
    const b = guess + Math.min(w, reach);
    const fa = f(a);
    const fb = f(b);
    if (fa < 0 !== fb < 0) return findRoot(f, a, b, toleranceSeconds, fa, fb);
  }
  return null;
}

/** The scan step of a body, days: short enough that no part of `span` degrees and no station is stepped over. */
function stepOf(b: YearBody, span: number): number {
  if (b.body === MOON) return span < 5 ? 1 / 12 : 1 / 4;
  // The true node's motion swings to direct for a few days at a time; Mercury crosses a pada in two days.
  if (b.node === 'true') return 1 / 4;
  return span < 5 ? 1 / 2 : 1;
}

/** The year's local span: 1 January 00:00 to 31 December 24:00 at the place's clock, UT days. */
export function yearSpan(year: number, place: PanchangPlace): { from: number; to: number } {
  return { from: localMidnightUt({ year, month: 1, day: 1 }, place), to: localMidnightUt({ year: year + 1, month: 1, day: 1 }, place) };
}

/** The local date "D M" and time "HH:MM" of a moment, rounded to the minute (23:59:40 is 00:00 of the next day). */
export function yearMoment(ut: number, place: PanchangPlace): [string, string] {
  const offsetDays = (place.zoneDegrees / 15 - place.correctionHours) / 24;
  const minutes = Math.round((ut + J2000 + offsetDays + 0.5) * 1440);
  const jd = Math.floor(minutes / 1440);
  const d = calendarFromJulianDay(jd);
  const m = minutes - jd * 1440;
  return [`${d.day} ${d.month}`, minutesText(m)];
}

const NO_EVENT = '--';

/** A body's entries into the parts of `span` degrees during [from, to): the part entered and the moment. */
function ingresses(b: YearBody, span: number, from: number, to: number): Array<{ part: number; ut: number }> {
  const count = Math.round(360 / span);
  const partOf = (lon: number) => Math.min(count - 1, Math.floor(lon / span));
  const step = stepOf(b, span);
  const out: Array<{ part: number; ut: number }> = [];
  let a = from;
  let lonA = sidereal(b, a, false);
  while (a < to) {
    const next = Math.min(a + step, to);
    const lonB = sidereal(b, next, false);
    const pa = partOf(lonA);
    const pb = partOf(lonB);
    if (pa !== pb) {
      // Moving forward the boundary crossed opens the new part; moving back it opens the old one.
      const forward = signedSeparation(lonB, lonA) > 0;
      const boundary = (forward ? pb : pa) * span;
      const quick = (ut: number) => signedSeparation(sidereal(b, ut, false), boundary);
      const ut = exactRootNear((t) => signedSeparation(sidereal(b, t), boundary), quick, findRoot(quick, a, next, 60), step, 1);
      if (ut !== null && ut >= from && ut < to) out.push({ part: pb, ut });
    }
    a = next;
    lonA = lonB;
  }
  return out;
}

/** The fourteen bodies of the entry tables: Sun … Saturn, mean Rahu and Ketu, true Rahu and Ketu, Uranus, Neptune, Pluto. */
const ENTRY_BODIES: readonly YearBody[] = [
  { body: SUN },
  { body: MOON },
  { body: MARS },
  { body: MERCURY },
  { body: JUPITER },
  { body: VENUS },
  { body: SATURN },
  { body: RAHU, node: 'mean' },
  { body: KETU, node: 'mean' },
  { body: RAHU, node: 'true' },
  { body: KETU, node: 'true' },
  { body: URANUS },
  { body: NEPTUNE },
  { body: PLUTO },
];

const orNone = (rows: YearRow[], none: YearRow): YearRow[] => (rows.length ? rows : [none]);

/** Rows [part, "R" when retrograde else "", "D M", "HH:MM"] of each body's ingresses into parts of `span` degrees. */
function entryTable(span: number, year: number, place: PanchangPlace): YearItem[] {
  const { from, to } = yearSpan(year, place);
  return ENTRY_BODIES.map((b) => ({
    RasiEntrytoPlanet: orNone(
      ingresses(b, span, from, to).map(({ part, ut }) => [part, retrograde(b, ut) ? 'R' : '', ...yearMoment(ut, place)]),
      [NO_EVENT, '', NO_EVENT, NO_EVENT],
    ),
  }));
}

/** Sidereal sign ingresses (codes 0–11) of the fourteen bodies in the calendar year. */
export function signEntryYear(year: number, place: PanchangPlace): YearItem[] {
  return entryTable(30, year, place);
}

/** Nakshatra ingresses (codes 0–26). */
export function nakshatraEntryYear(year: number, place: PanchangPlace): YearItem[] {
  return entryTable(360 / 27, year, place);
}

/** Pada (charan) ingresses (codes 0–107). */
export function charanEntryYear(year: number, place: PanchangPlace): YearItem[] {
  return entryTable(360 / 108, year, place);
}

/**
 * The moments in [from, to) at which `f` changes sign, scanned in steps of `step` days with its
 * quick form `quick`; `rising` when it turns non-negative.
 */
function signChanges(
  f: (ut: number) => number,
  quick: (ut: number) => number,
  from: number,
  to: number,
  step: number,
  toleranceSeconds: number,
): Array<{ ut: number; rising: boolean }> {
  const out: Array<{ ut: number; rising: boolean }> = [];
  let a = from;
  let fa = quick(a);
  while (a < to) {
    const next = Math.min(a + step, to);
    const fb = quick(next);
    if (fa < 0 !== fb < 0) {
      const guess = findRoot(quick, a, next, Math.max(toleranceSeconds, 60), fa, fb);
      const ut = exactRootNear(f, quick, guess, step, toleranceSeconds);
      if (ut !== null && ut >= from && ut < to) out.push({ ut, rising: fb >= 0 });
    }
    a = next;
    fa = fb;
  }
  return out;
}

/** The stations of a body in [from, to): the moment its motion changes sign, and 0 when it turns retrograde, 1 direct. */
export function stations(b: YearBody, from: number, to: number): Array<{ ut: number; dir: 0 | 1 }> {
  return signChanges(
    (ut) => speed(b, ut),
    (ut) => speed(b, ut, false),
    from,
    to,
    stepOf(b, 30),
    30,
  ).map(({ ut, rising }) => ({ ut, dir: rising ? 1 : 0 }));
}

/** The stations of Mars, Mercury, Jupiter, Venus, Saturn, Rahu, Ketu, Uranus, Neptune and Pluto: rows ["D M", "HH:MM", dir]. */
export function retrogressionYear(year: number, place: PanchangPlace, node: NodeKind): YearItem[] {
  const { from, to } = yearSpan(year, place);
  const bodies = [MARS, MERCURY, JUPITER, VENUS, SATURN, RAHU, KETU, URANUS, NEPTUNE, PLUTO];
  const items = new Map<number, YearItem>();
  for (const body of bodies) {
    // Ketu, always opposite Rahu, stops when Rahu does.
    if (body === KETU) {
      items.set(body, items.get(RAHU)!);
      continue;
    }
    // The mean node always moves back: it has no station, and is retrograde all year.
    if (body === RAHU && node === 'mean') {
      items.set(body, { RasiEntrytoPlanet: [[NO_EVENT, NO_EVENT, 0]] });
      continue;
    }
    const rows = stations({ body, node }, from, to).map(({ ut, dir }): YearRow => [...yearMoment(ut, place), dir]);
    items.set(body, { RasiEntrytoPlanet: orNone(rows, [NO_EVENT, NO_EVENT, NO_EVENT]) });
  }
  return bodies.map((body) => items.get(body)!);
}

/** Uranus, Neptune and Pluto have no classical orb; the tables give them 15°. */
const OUTER_ORB = 15;

/** The combustion orb of a body, degrees: the kundli record's classical orbs, and 15° for the outer planets. */
export function combustionOrb(body: number, retrograde: boolean): number {
  if (body === URANUS || body === NEPTUNE || body === PLUTO) return OUTER_ORB;
  return combustionOrbOf(body, retrograde);
}

/** Distance (degrees) inside the orb: non-negative while combust. */
function insideOrb(b: YearBody, ut: number, exact: Exact = true): number {
  const sun = sidereal({ body: SUN }, ut, exact);
  return combustionOrb(b.body, speed(b, ut, exact) < 0) - separation(sidereal(b, ut, exact), sun);
}

/**
 * Mars … Pluto entering the Sun's orb (0, "Set") and leaving it (1, "Rise"): rows
 * ["D M", "HH:MM", code, "R" when retrograde at the event]; a body combust as the year opens
 * starts with ["1 1", "00:00", −1, mark].
 */
export function combustionYear(year: number, place: PanchangPlace): YearItem[] {
  const { from, to } = yearSpan(year, place);
  const bodies = [MARS, MERCURY, JUPITER, VENUS, SATURN, URANUS, NEPTUNE, PLUTO];
  return bodies.map((body) => {
    const b = { body };
    const f = (ut: number) => insideOrb(b, ut);
    const mark = (ut: number) => (retrograde(b, ut) ? 'R' : '');
    const rows: YearRow[] = [];
    if (f(from) >= 0) rows.push(['1 1', '00:00', -1, mark(from)]);
    // Entering the orb makes the distance inside it non-negative.
    for (const { ut, rising } of signChanges(f, (ut) => insideOrb(b, ut, false), from, to, 1, 1))
      rows.push([...yearMoment(ut, place), rising ? 0 : 1, mark(ut)]);
    return { RasiEntrytoPlanet: orNone(rows, [NO_EVENT, NO_EVENT, NO_EVENT, '']) };
  });
}
