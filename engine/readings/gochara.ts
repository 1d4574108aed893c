// Transits counted from the natal Moon sign (gochara). Favourable houses after Phaladeepika,
// ch. 26; vedha is not applied.
import { itemAt } from '../lists/itemAt';
import type { AstroTime } from 'astronomy-engine';
import { ayanamsa } from '../astro/ayanamsa';
import { frameOfTheDay, lightLongitude, type NodeKind, tropicalLongitude, tropicalPositions } from '../astro/positions';
import { findRoot } from '../astro/rootFinder';
import { J2000, timeFromJulianDayUt } from '../time/civilTime';
import type { Level } from '../texts/kundli/corpus';

/** Favourable houses from the natal Moon by planet 1–9. */
export const FAVOURABLE_HOUSES: Readonly<Record<number, readonly number[]>> = {
  1: [3, 6, 10, 11],
  2: [1, 3, 6, 7, 10, 11],
  3: [3, 6, 11],
  4: [2, 4, 6, 8, 10, 11],
  5: [2, 5, 7, 9, 11],
  6: [1, 2, 3, 4, 5, 8, 9, 11, 12],
  7: [3, 6, 11],
  8: [3, 6, 11],
  9: [3, 6, 11],
};

/** The house 1–12 of a sign counted from the natal Moon sign. */
export function houseFromMoon(moonSign: number, sign: number): number {
  return ((sign - moonSign + 12) % 12) + 1;
}

export function isFavourable(planet: number, house: number): boolean {
  return itemAt(FAVOURABLE_HOUSES, planet, 'favourable houses').includes(house);
}

/** Good when at least two thirds of the samples are favourable, testing when at most one third. */
export function levelOf(favourable: number, total: number): Level {
  if (3 * favourable >= 2 * total) return 'good';
  if (3 * favourable <= total) return 'testing';
  return 'mixed';
}

/** Sidereal (Lahiri) longitudes of the bodies 1–9 at a moment. */
export function siderealAt(time: AstroTime, node: NodeKind): number[] {
  const tropical = tropicalPositions(time, node);
  const ayan = ayanamsa('L', time);
  const out = [0];
  for (let p = 1; p <= 9; p++) out.push((((itemAt(tropical, p, 'positions').longitude - ayan) % 360) + 360) % 360);
  return out;
}

export const signOfLongitude = (lon: number): number => Math.floor(lon / 30) + 1;

/** Signs 1–12 of the bodies 1–9 at a Julian day (UT). */
export function signsAt(jdUt: number, node: NodeKind): number[] {
  return siderealAt(timeFromJulianDayUt(jdUt), node).map((l, p) => (p === 0 ? 0 : signOfLongitude(l)));
}

/** One stay of a planet in a sign, Julian days (UT), clipped to the span asked for. */
export interface SignSpan {
  sign: number;
  startJd: number;
  endJd: number;
}

/** A body's greatest daily motion in longitude, degrees, either way (the true node swings, so more). */
const MOST_PER_DAY: Readonly<Record<number, number>> = { 1: 1.1, 2: 16, 3: 0.8, 4: 2.3, 5: 0.25, 6: 1.3, 7: 0.14, 8: 0.4, 9: 0.4 };

/** Days of a block of sign changes kept (a year) and how many blocks are kept. */
const BLOCK = 365.25;
const MAX_BLOCKS = 512;
const changeBlocks = new Map<string, Array<{ jd: number; sign: number }>>();

/** Sidereal (Lahiri) longitude of one body at a Julian day (UT): the chart's own, or the light series with the day's frame for scanning. */
function bodySidereal(body: number, jd: number, node: NodeKind, light: boolean): number {
  const time = timeFromJulianDayUt(jd);
  const lon = light ? lightLongitude(body, time, node) - frameOfTheDay(time).lahiri : tropicalLongitude(body, time, node) - ayanamsa('L', time);
  return ((lon % 360) + 360) % 360;
}

/**
 * The moments (Julian days, UT) in one block at which a body enters a sign, with the sign entered:
 * stepped on the light series by as many days as the body needs at its greatest motion to reach the
 * nearest sign boundary (so none is stepped over), each change then solved on the chart's own series.
 */
function blockChanges(body: number, node: NodeKind, block: number): Array<{ jd: number; sign: number }> {
  const key = `${body}:${node}:${block}`;
  const kept = changeBlocks.get(key);
  if (kept) return kept;
  const start = J2000 + block * BLOCK;
  const end = start + BLOCK;
  const most = itemAt(MOST_PER_DAY, body, 'daily motions');
  const light = (jd: number) => bodySidereal(body, jd, node, true);
  const exact = (jd: number) => bodySidereal(body, jd, node, false);
  const out: Array<{ jd: number; sign: number }> = [];
  // A margin either side: a change the light series puts just outside the block may lie inside it.
  let a = start - 1;
  let lonA = light(a);
  while (a < end + 1) {
    const toBoundary = Math.min(lonA % 30, 30 - (lonA % 30));
    const b = a + Math.max(1 / 24, Math.min(toBoundary / most, 30));
    const lonB = light(b);
    if (Math.floor(lonA / 30) !== Math.floor(lonB / 30)) {
      const boundary = Math.round(Math.max(lonA, lonB) / 30) * 30;
      const fromBoundary = (f: (jd: number) => number) => (jd: number) => ((f(jd) - boundary + 540) % 360) - 180;
      const quick = fromBoundary(light);
      const root = findRoot(quick, a, b, 60);
      // The two series differ by arc-seconds: a bracket widened from an hour until the chart's own changes sign.
      const f = fromBoundary(exact);
      for (let w = 1 / 24; w <= 4; w *= 2) {
        const fa = f(root - w);
        const fb = f(root + w);
        if (fa < 0 !== fb < 0) {
          const jd = findRoot((t) => (fa < 0 ? f(t) : -f(t)), root - w, root + w, 1);
          if (jd >= start && jd < end) out.push({ jd, sign: Math.floor(exact(jd + 1 / 1440) / 30) + 1 });
          break;
        }
      }
    }
    a = b;
    lonA = lonB;
  }
  const oldest = changeBlocks.keys().next();
  if (changeBlocks.size >= MAX_BLOCKS && !oldest.done) changeBlocks.delete(oldest.value);
  changeBlocks.set(key, out);
  return out;
}

/**
 * The sign stays of each body between two moments; a retrograde re-entry is a stay of its own.
 * The changes are found once per body, node and year block and kept, so every report and reading
 * of that year shares them.
 */
/** The stays of a planet in spans read for it; a planet they were not read for is a slip. */
export function staysOf(spans: ReadonlyMap<number, SignSpan[]>, planet: number): SignSpan[] {
  const stays = spans.get(planet);
  if (stays === undefined) throw new RangeError(`sign spans have no planet ${planet}`);
  return stays;
}

export function signSpans(bodies: readonly number[], fromJd: number, toJd: number, node: NodeKind): Map<number, SignSpan[]> {
  const out = new Map<number, SignSpan[]>();
  for (const b of bodies) {
    const changes: Array<{ jd: number; sign: number }> = [];
    for (let k = Math.floor((fromJd - J2000) / BLOCK); J2000 + k * BLOCK < toJd; k++) {
      for (const c of blockChanges(b, node, k)) if (c.jd > fromJd && c.jd < toJd) changes.push(c);
    }
    const spans: SignSpan[] = [];
    let open = { sign: signOfLongitude(bodySidereal(b, fromJd, node, false)), startJd: fromJd };
    for (const c of changes) {
      spans.push({ sign: open.sign, startJd: open.startJd, endJd: c.jd });
      open = { sign: c.sign, startJd: c.jd };
    }
    spans.push({ sign: open.sign, startJd: open.startJd, endJd: toJd });
    out.set(b, spans);
  }
  return out;
}
