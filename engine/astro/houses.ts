import { type AstroTime, e_tilt } from 'astronomy-engine';
import { itemAt } from '../lists/itemAt';
import { DEG, forwardArc, norm360, signedSeparation } from './angles';
import { localSiderealDegrees } from './siderealTime';

/** Latitudes closer to a pole than this are treated as this, so no formula meets a 0/0. */
const MAX_LATITUDE = 89.9;

export interface Angles {
  /** Tropical ascendant, degrees. */
  ascendant: number;
  /** Tropical midheaven, degrees. */
  mc: number;
  /** Right ascension of the meridian, degrees. */
  ramc: number;
  /** True obliquity used, degrees. */
  obliquity: number;
}

/** Ecliptic longitude that rises at a given right ascension of the meridian and latitude. */
export function ascendantFrom(ramc: number, obliquity: number, latitude: number): number {
  const r = ramc * DEG;
  const e = obliquity * DEG;
  const phi = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude)) * DEG;
  let asc = Math.atan2(Math.cos(r), -(Math.sin(r) * Math.cos(e) + Math.tan(phi) * Math.sin(e))) / DEG;
  asc = norm360(asc);
  // Inside the polar circles the formula can give the setting point; the rising point lies
  // east of the meridian, so within 180° after the midheaven.
  const mc = mcFrom(ramc, obliquity);
  if (forwardArc(mc, asc) > 180) asc = norm360(asc + 180);
  return asc;
}

function mcFrom(ramc: number, obliquity: number): number {
  const r = ramc * DEG;
  return norm360(Math.atan2(Math.sin(r), Math.cos(r) * Math.cos(obliquity * DEG)) / DEG);
}

/** Tropical ascendant and midheaven of a moment at a place (east longitude positive). */
export function angles(time: AstroTime, latitude: number, eastLongitude: number): Angles {
  const ramc = localSiderealDegrees(time, eastLongitude);
  const obliquity = e_tilt(time).tobl;
  return { ascendant: ascendantFrom(ramc, obliquity, latitude), mc: mcFrom(ramc, obliquity), ramc, obliquity };
}

/** Twelve house longitudes at entries 1–12; entry 0 is unused (NaN-free 0). */
export type HouseList = number[];

export interface Houses {
  /** Longitude where each house begins, entries 1–12. */
  start: HouseList;
  /** Longitude of each house's middle, entries 1–12. */
  middle: HouseList;
}

/** House 1–12 holding a longitude, by the house starts: start[h] ≤ λ < start[h + 1], cyclically. */
export function bhavaOf(longitude: number, start: readonly number[]): number {
  // One pass over the entries: house h − 1 runs from entry h − 1 to entry h, house 12 from entry 12 back to entry 1.
  let h = -1;
  let first = 0;
  let from = 0;
  for (const to of start) {
    h++;
    if (h === 1) first = to;
    else if (h >= 2 && forwardArc(from, longitude) < forwardArc(from, to)) return h - 1;
    from = to;
    if (h === 12) return forwardArc(from, longitude) < forwardArc(from, first) ? 12 : 1;
  }
  return 1;
}

/** Porphyry: each quadrant between the angles split into three equal arcs. */
export function porphyryCusps(ascendant: number, mc: number): HouseList {
  const ic = norm360(mc + 180);
  const desc = norm360(ascendant + 180);
  const cusps: number[] = new Array(13).fill(0);
  const quadrant = (from: number, to: number, first: number) => {
    const q = forwardArc(from, to) / 3;
    for (let k = 0; k < 3; k++) cusps[first + k] = norm360(from + k * q);
  };
  quadrant(ascendant, ic, 1);
  quadrant(ic, desc, 4);
  quadrant(desc, mc, 7);
  quadrant(mc, ascendant, 10);
  return cusps;
}

/**
 * Sripati bhavas, the chalit chart: the Porphyry points are the bhava middles (the
 * ascendant is the middle of the first bhava) and each bhava begins halfway between its
 * middle and the previous one.
 */
export function sripatiHouses(ascendant: number, mc: number): Houses {
  const middle = porphyryCusps(ascendant, mc);
  const start: number[] = new Array(13).fill(0);
  for (let h = 1; h <= 12; h++) {
    const prev = itemAt(middle, h === 1 ? 12 : h - 1, 'The Porphyry cusps');
    start[h] = norm360(prev + forwardArc(prev, itemAt(middle, h, 'The Porphyry cusps')) / 2);
  }
  return { start, middle };
}

/** Equal houses with the ascendant as the middle of the first. */
export function equalHouses(ascendant: number): Houses {
  const start: number[] = new Array(13).fill(0);
  const middle: number[] = new Array(13).fill(0);
  for (let h = 1; h <= 12; h++) {
    const m = norm360(ascendant + 30 * (h - 1));
    middle[h] = m;
    start[h] = norm360(m - 15);
  }
  return { start, middle };
}

/** Right ascension (degrees) of the ecliptic point at longitude `lambda`. */
function raOfLongitude(lambda: number, obliquity: number): number {
  const l = lambda * DEG;
  return norm360(Math.atan2(Math.sin(l) * Math.cos(obliquity * DEG), Math.cos(l)) / DEG);
}

/**
 * One Placidus cusp: the ecliptic point whose hour angle is the given fraction of its own
 * semi-arc. Above the horizon (houses 11, 12) it lies between the MC and the ascendant,
 * at 1/3 or 2/3 of its diurnal semi-arc from the meridian; below it (houses 2, 3) between
 * the ascendant and the IC, at 2/3 or 1/3 of its nocturnal semi-arc from the lower
 * meridian. Found along that arc of the ecliptic by halving, then false position; `undefined` where a point
 * of the arc never rises or sets.
 */
function placidusCusp(ramc: number, obliquity: number, latitude: number, fraction: number, from: number, to: number, nocturnal: boolean): number | undefined {
  const sinE = Math.sin(obliquity * DEG);
  const tanPhi = Math.tan(latitude * DEG);
  const span = forwardArc(from, to);
  // Negative at `from`, positive at `to` (or the reverse below the horizon).
  const h = (x: number): number | undefined => {
    const lambda = from + x;
    const dec = Math.asin(sinE * Math.sin(lambda * DEG));
    const q = tanPhi * Math.tan(dec);
    if (Math.abs(q) >= 1) return undefined;
    const ad = Math.asin(q) / DEG; // ascensional difference
    const ra = raOfLongitude(lambda, obliquity);
    return nocturnal ? signedSeparation(ramc + 180, ra) / (90 - ad) - fraction : signedSeparation(ra, ramc) / (90 + ad) - fraction;
  };
  let lo = 0;
  let hi = span;
  const hLo = h(lo);
  if (hLo === undefined) return undefined;
  let fLo = hLo;
  let fHi: number | undefined;
  // Halve the arc until the cusp lies within a degree …
  for (let i = 0; i < BISECTIONS; i++) {
    const mid = (lo + hi) / 2;
    const hm = h(mid);
    if (hm === undefined) return undefined;
    if (hm < 0 === hLo < 0) [lo, fLo] = [mid, hm];
    else [hi, fHi] = [mid, hm];
  }
  if (fHi === undefined) {
    // No change of sign met: go on halving towards the arc's end.
    for (let i = BISECTIONS; i < 60; i++) {
      const mid = (lo + hi) / 2;
      const hm = h(mid);
      if (hm === undefined) return undefined;
      if (hm < 0 === hLo < 0) lo = mid;
      else hi = mid;
    }
    return norm360(from + (lo + hi) / 2);
  }
  // … then close in on it by the Illinois rule (false position, halving the weight of an end kept twice).
  let fEnd: number = fHi;
  let kept = 0;
  for (let i = 0; i < 40; i++) {
    const x: number = (lo * fEnd - hi * fLo) / (fEnd - fLo);
    const fx = h(x);
    if (fx === undefined) return undefined;
    if (fx === 0 || hi - lo < 1e-11) return norm360(from + x);
    if (fx < 0 === fLo < 0) {
      [lo, fLo] = [x, fx];
      if (kept === -1) fEnd /= 2;
      kept = -1;
    } else {
      [hi, fEnd] = [x, fx];
      if (kept === 1) fLo /= 2;
      kept = 1;
    }
  }
  return norm360(from + (lo + hi) / 2);
}

/** Halvings of a Placidus arc (at most 180°) before false position takes over: 180° / 2⁸ < 0.71°. */
const BISECTIONS = 8;

/**
 * Placidus cusps (house starts at entries 1–12) with the middle of each house halfway
 * to the next cusp. Where a cusp is undefined (near the polar circles) its quadrant is
 * trisected instead, so the result is always a full, ordered set of numbers.
 */
export function placidusHouses(ramc: number, obliquity: number, latitude: number): Houses {
  const phi = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const asc = ascendantFrom(ramc, obliquity, phi);
  const mc = mcFrom(ramc, obliquity);
  const fallback = porphyryCusps(asc, mc);
  const ic = norm360(mc + 180);
  const c11 = placidusCusp(ramc, obliquity, phi, 1 / 3, mc, asc, false);
  const c12 = placidusCusp(ramc, obliquity, phi, 2 / 3, mc, asc, false);
  const c2 = placidusCusp(ramc, obliquity, phi, 2 / 3, asc, ic, true);
  const c3 = placidusCusp(ramc, obliquity, phi, 1 / 3, asc, ic, true);
  // Both intermediate cusps of a quadrant must be defined and in order between its angles;
  // otherwise the whole quadrant is trisected, so the houses never overlap.
  const ordered = (from: number, x: number, y: number, to: number) => forwardArc(from, x) <= forwardArc(from, y) && forwardArc(from, y) <= forwardArc(from, to);
  const upper = c11 !== undefined && c12 !== undefined && ordered(mc, c11, c12, asc);
  const lower = c2 !== undefined && c3 !== undefined && ordered(asc, c2, c3, ic);
  const s11 = upper ? c11 : itemAt(fallback, 11, 'The Porphyry cusps');
  const s12 = upper ? c12 : itemAt(fallback, 12, 'The Porphyry cusps');
  const s2 = lower ? c2 : itemAt(fallback, 2, 'The Porphyry cusps');
  const s3 = lower ? c3 : itemAt(fallback, 3, 'The Porphyry cusps');
  const start = [0, asc, s2, s3, ic, norm360(s11 + 180), norm360(s12 + 180), norm360(asc + 180), norm360(s2 + 180), norm360(s3 + 180), mc, s11, s12];
  const middle: number[] = new Array(13).fill(0);
  for (let h = 1; h <= 12; h++) {
    const here = itemAt(start, h, 'The Placidus cusps');
    const next = itemAt(start, h === 12 ? 1 : h + 1, 'The Placidus cusps');
    middle[h] = norm360(here + forwardArc(here, next) / 2);
  }
  return { start, middle };
}
