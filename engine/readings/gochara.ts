// Transits counted from the natal Moon sign (gochara). Favourable houses after Phaladeepika,
// ch. 26; vedha is not applied.
import type { AstroTime } from 'astronomy-engine';
import { ayanamsa } from '../astro/ayanamsa';
import { tropicalPositions, type NodeKind } from '../astro/positions';
import { timeFromJulianDayUt } from '../time/civilTime';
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
  return FAVOURABLE_HOUSES[planet].includes(house);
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
  for (let p = 1; p <= 9; p++) out.push((((tropical[p].longitude - ayan) % 360) + 360) % 360);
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

/** The sign stays of each body between two moments; a retrograde re-entry is a stay of its own. */
export function signSpans(bodies: readonly number[], fromJd: number, toJd: number, node: NodeKind): Map<number, SignSpan[]> {
  const at = (jd: number) => signsAt(jd, node);
  const out = new Map<number, SignSpan[]>(bodies.map((b) => [b, []]));
  let prevJd = fromJd;
  let prev = at(fromJd);
  const open = new Map(bodies.map((b) => [b, { sign: prev[b], startJd: fromJd }]));
  for (let jd = Math.min(fromJd + 1, toJd); ; jd = Math.min(jd + 1, toJd)) {
    const now = at(jd);
    for (const b of bodies) {
      if (now[b] === prev[b]) continue;
      // Narrow the change to about a minute; the slow planets change sign at most once a day.
      let lo = prevJd;
      let hi = jd;
      while (hi - lo > 1 / 1440) {
        const mid = (lo + hi) / 2;
        if (at(mid)[b] === prev[b]) lo = mid;
        else hi = mid;
      }
      const cur = open.get(b)!;
      out.get(b)!.push({ sign: cur.sign, startJd: cur.startJd, endJd: hi });
      open.set(b, { sign: now[b], startJd: hi });
    }
    prev = now;
    prevJd = jd;
    if (jd >= toJd) break;
  }
  for (const b of bodies) out.get(b)!.push({ sign: open.get(b)!.sign, startJd: open.get(b)!.startJd, endJd: toJd });
  return out;
}
