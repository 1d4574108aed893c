// Saturn's sidereal sign changes (on the kundli's ayanamsa), found once per decade block and kept:
// they do not depend on the birth, and every kundli needs a century of them.
import { itemAt } from '../lists/itemAt';
import { AstroTime } from 'astronomy-engine';
import { norm360, signedSeparation } from '../astro/angles';
import { type AyanamsaCode, ayanamsa } from '../astro/ayanamsa';
import { SATURN } from '../astro/bodies';
import { tropicalLongitude } from '../astro/positions';
import { vsopHelioEqj } from '../astro/vsop87';
import type { Sign0 } from '../astro/numbering';
import { findRoot } from '../astro/rootFinder';

/** Saturn enters sign `to` from `from` at `ut` (days from J2000, UT). */
export interface SignChange {
  ut: number;
  from: Sign0;
  to: Sign0;
}

const STEP = 8;
const BLOCK = 3652.5;
/** Enough decades for the century and more of several kundlis at once; the least recently used go first. */
const MAX_BLOCKS = 64;
/** Keyed by the ayanamsa code and the decade's number. */
const blocks = new Map<string, SignChange[]>();

/** The decades of sign changes kept at present. */
export function saturnBlocksKept(): number {
  return blocks.size;
}

/** Saturn's apparent sidereal longitude, the chart's own (light time, deflection, aberration, nutation). */
function saturnSidereal(ut: number, code: AyanamsaCode): number {
  const t = new AstroTime(ut);
  return norm360(tropicalLongitude(SATURN, t) - ayanamsa(code, t));
}

const signAt = (lon: number) => Math.floor(lon / 30) as Sign0;

const OBLIQUITY_J2000 = (23.4392911 * Math.PI) / 180;
const SATURN_NODE = 32;
const CORRECTION_NODE = 61;

/** Four-point Lagrange interpolation of equally spaced values `v` (spacing `h`, first at `t0`). */
function lagrange(v: readonly number[], t0: number, h: number, t: number): number {
  const x = (t - t0) / h;
  const i = Math.min(v.length - 3, Math.max(1, Math.floor(x)));
  const u = x - i;
  const at = (k: number) => itemAt(v, k, 'interpolated values');
  const [a, b, c, d] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
  return (-u * (u - 1) * (u - 2) * a) / 6 + ((u + 1) * (u - 1) * (u - 2) * b) / 2 - ((u + 1) * u * (u - 2) * c) / 2 + ((u + 1) * u * (u - 1) * d) / 6;
}

/**
 * Saturn's sidereal longitude over one span, fast: the geometric direction from the Earth to
 * Saturn (both on the light cut of VSOP87B, Saturn's smooth heliocentric path interpolated) in the
 * J2000 ecliptic, plus the
 * slowly varying difference to the full apparent sidereal longitude (the Earth's residual,
 * aberration, light time, nutation), interpolated between exact evaluations.
 */
function fastSaturn(from: number, to: number, code: AyanamsaCode): (ut: number) => number {
  const s0 = from - 2 * SATURN_NODE;
  const sx: number[] = [];
  const sy: number[] = [];
  const sz: number[] = [];
  for (let t = s0; t <= to + 2 * SATURN_NODE; t += SATURN_NODE) {
    const v = vsopHelioEqj('saturn', new AstroTime(t).tt, 'light');
    sx.push(v[0]);
    sy.push(v[1]);
    sz.push(v[2]);
  }
  const ce = Math.cos(OBLIQUITY_J2000);
  const se = Math.sin(OBLIQUITY_J2000);
  const geometric = (ut: number) => {
    const earth = vsopHelioEqj('earth', new AstroTime(ut).tt, 'light');
    const x = lagrange(sx, s0, SATURN_NODE, ut) - earth[0];
    const y = lagrange(sy, s0, SATURN_NODE, ut) - earth[1];
    const z = lagrange(sz, s0, SATURN_NODE, ut) - earth[2];
    return (Math.atan2(y * ce + z * se, x) * 180) / Math.PI;
  };
  const c0 = from - 2 * CORRECTION_NODE;
  const corr: number[] = [];
  for (let t = c0; t <= to + 2 * CORRECTION_NODE; t += CORRECTION_NODE) corr.push(signedSeparation(saturnSidereal(t, code), geometric(t)));
  return (ut: number) => norm360(geometric(ut) + lagrange(corr, c0, CORRECTION_NODE, ut));
}

/** Fast-path crossings are found to the minute; the full theory then refines them to the second. */
const FAST_TOLERANCE_SECONDS = 60;
const FULL_TOLERANCE_SECONDS = 1;
/** Over the years 1–9999 the fast path's crossings fall within half a day of the full theory's. */
const POLISH_WINDOW_DAYS = 0.5;

/** The moment in [a, b] at which the fast path `f` crosses the longitude `boundary`. */
function crossing(f: (ut: number) => number, a: number, b: number, boundary: number): number {
  return findRoot((ut) => signedSeparation(f(ut), boundary), a, b, FAST_TOLERANCE_SECONDS);
}

/** Refines a crossing found on the fast path with the full theory. */
function polish(t0: number, boundary: number, code: AyanamsaCode): number {
  const g = (ut: number) => signedSeparation(saturnSidereal(ut, code), boundary);
  const a = t0 - POLISH_WINDOW_DAYS;
  const b = t0 + POLISH_WINDOW_DAYS;
  const ga = g(a);
  const gb = g(b);
  // Right at a station the full theory may not cross within the window: keep the fast moment.
  if (ga < 0 === gb < 0) return t0;
  return findRoot(g, a, b, FULL_TOLERANCE_SECONDS, ga, gb);
}

function boundaryBetween(from: Sign0, to: Sign0): number {
  // Adjacent signs: the boundary is the start of the later one.
  return ((to - from + 12) % 12 === 1 ? to : from) * 30;
}

function computeBlock(k: number, code: AyanamsaCode): SignChange[] {
  const start = k * BLOCK;
  const f = fastSaturn(start, start + BLOCK, code);
  const n = Math.ceil(BLOCK / STEP);
  const t: number[] = [];
  const lon: number[] = [];
  for (let i = 0; i <= n; i++) {
    const ut = Math.min(start + i * STEP, start + BLOCK);
    t.push(ut);
    lon.push(f(ut));
  }
  const out: SignChange[] = [];
  const push = (a: number, b: number, from: Sign0, to: Sign0) => {
    const boundary = boundaryBetween(from, to);
    out.push({ ut: polish(crossing(f, a, b, boundary), boundary, code), from, to });
  };
  const lonAt = (k: number) => itemAt(lon, k, 'longitudes');
  const tAt = (k: number) => itemAt(t, k, 'times');
  for (let i = 1; i <= n; i++) {
    const s0 = signAt(lonAt(i - 1));
    const s1 = signAt(lonAt(i));
    // A station inside the step can carry Saturn over a boundary and back: look at the turn.
    const d0 = signedSeparation(lonAt(i), lonAt(i - 1));
    const d1 = i < n ? signedSeparation(lonAt(i + 1), lonAt(i)) : d0;
    if (s0 === s1 && i < n && d0 * d1 < 0) {
      const mid = tAt(i) + (STEP * (d0 + d1)) / (2 * (d0 - d1));
      if (mid > tAt(i - 1) && mid < tAt(i + 1)) {
        const sm = signAt(f(mid));
        if (sm !== s1) {
          const lo = mid < tAt(i) ? tAt(i - 1) : tAt(i);
          const hi = mid < tAt(i) ? tAt(i) : tAt(i + 1);
          push(lo, mid, s1, sm);
          push(mid, hi, sm, s1);
        }
      }
    }
    if (s0 !== s1) push(tAt(i - 1), tAt(i), s0, s1);
  }
  out.sort((a, b) => a.ut - b.ut);
  return out;
}

/** Saturn's sign changes between two moments (days from J2000, UT), in time order. */
export function saturnSignChanges(fromUt: number, toUt: number, code: AyanamsaCode = 'L'): SignChange[] {
  const out: SignChange[] = [];
  for (let k = Math.floor(fromUt / BLOCK); k * BLOCK < toUt; k++) {
    const key = `${code}${k}`;
    let b = blocks.get(key);
    if (b) blocks.delete(key);
    else b = computeBlock(k, code);
    blocks.set(key, b);
    const oldest = blocks.keys().next();
    if (blocks.size > MAX_BLOCKS && !oldest.done) blocks.delete(oldest.value);
    for (const e of b) if (e.ut >= fromUt && e.ut < toUt) out.push(e);
  }
  return out;
}

/** Saturn's sidereal sign at a moment. */
export function saturnSignAt(ut: number, code: AyanamsaCode = 'L'): Sign0 {
  return signAt(saturnSidereal(ut, code));
}
