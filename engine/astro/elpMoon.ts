import elp from 'astronomia/data/elpMppDe';
import type { MoonState, Vec } from './moonState';
import { packSpherical, rectangularState, type SphericalSeries, sumSpherical } from './harmonicSeries';
import type { SeriesCut } from './vsop87';

/**
 * The Moon from the lunar theory ELP/MPP02 (Chapront & Francou 2003) in its version fitted to
 * JPL's DE405, as the astronomia package ships it: geocentric, geometric, with its velocity from
 * the derivative of the same terms.
 *
 * Cuts: a term A·Tᵖ·sin φ(T) is kept when |A|·τᵖ reaches the cut's amplitude, τ = 2.5 centuries
 * (1750–2250): `complete` every term; `precise` (the engine's) 1e-5″ in longitude and latitude and
 * 0.01 km in distance; `light` (for scanning searches) 1e-3″ and 1 km. The distance does not turn
 * the Moon's direction, nor its orbit's plane, so it is cut harder.
 */

const SPAN = 2.5;

/** Per cut: the amplitude of longitude and latitude (arc-seconds) and of distance (km). */
const CUTS: Readonly<Record<SeriesCut, readonly [number, number]>> = { complete: [0, 0], precise: [3e-4, 0.1], light: [0.02, 5] };

interface PackedMoon extends SphericalSeries {
  /** Per distinct argument, its φ1…φ4. */
  coefficients: Float64Array;
  /** Work array: each argument's rate at the instant. */
  rate: Float64Array;
}

// A·sin(φ0 + f) is A·cos(φ0 − π/2 + f).
const readTerm = (row: readonly [number, number, number, number, number, number]) => ({
  amplitude: row[0],
  phase: row[1] - Math.PI / 2,
  argument: row.slice(2, 6),
});

const packed = new Map<SeriesCut, PackedMoon>();

function series(cut: SeriesCut): PackedMoon {
  let p = packed.get(cut);
  if (!p) {
    const [angle, distance] = CUTS[cut];
    const spherical = packSpherical(elp, angle, distance, SPAN, readTerm);
    const n = spherical.keys.length;
    const coefficients = Float64Array.from(spherical.keys.flat());
    if (coefficients.length !== 4 * n) throw new RangeError(`The Moon's series has ${n} arguments and ${coefficients.length} coefficients`);
    p = { ...spherical, coefficients, rate: new Float64Array(n) };
    packed.set(cut, p);
  }
  return p;
}

// Six entries: three coordinates and their rates, written by sumHarmonic.
const lbr = new Float64Array(6);

/** Longitude and latitude series (arc-seconds), distance (km) and their rates per century, into `lbr`. */
function evaluate(s: PackedMoon, t: number): void {
  const c = s.coefficients;
  // In range: four coefficients per argument (checked when packed).
  for (let j = 0, i = 0; j < s.cos.length; j++, i += 4) {
    const f1 = c[i] as number;
    const f2 = c[i + 1] as number;
    const f3 = c[i + 2] as number;
    const f4 = c[i + 3] as number;
    s.angle[j] = t * (f1 + t * (f2 + t * (f3 + t * f4)));
    s.rate[j] = f1 + t * (2 * f2 + t * (3 * f3 + t * 4 * f4));
  }
  sumSpherical(s, s.rate, t, lbr);
}

const ARCSEC = Math.PI / 180 / 3600;
/** Kilometres per astronomical unit (IAU 2012). */
const KM_PER_AU = 149597870.7;
const CENTURY = 36525;
/** ELP/MPP02's inertial ecliptic of J2000 to the J2000 mean equator: the IAU 2006 obliquity at J2000. */
const OBLIQUITY = 84381.406 * ARCSEC;

/**
 * The theory's mean ecliptic of date (from the J2000 departure point) to the J2000 mean equator,
 * scaled: Laskar's P and Q onto the inertial ecliptic of J2000 (the theory's own rotation; its
 * change over a day is negligible for the velocity), then the obliquity.
 */
function frameToEqj(t: number): (a: number, b: number, c: number, scale: number) => [number, number, number] {
  const p = t * (0.10180391e-4 + t * (0.47020439e-6 + t * (-0.5417367e-9 + t * (-0.2507948e-11 + t * 0.463486e-14))));
  const q = t * (-0.113469002e-3 + t * (0.12372674e-6 + t * (0.1265417e-8 + t * (-0.1371808e-11 + t * -0.320334e-14))));
  const sq = Math.sqrt(1 - p * p - q * q);
  const m: [Vec, Vec, Vec] = [
    [1 - 2 * p * p, 2 * p * q, 2 * p * sq],
    [2 * p * q, 1 - 2 * q * q, -2 * q * sq],
    [-2 * p * sq, 2 * q * sq, 1 - 2 * p * p - 2 * q * q],
  ];
  const ce = Math.cos(OBLIQUITY);
  const se = Math.sin(OBLIQUITY);
  return (a, b, c, scale) => {
    const ex = m[0][0] * a + m[0][1] * b + m[0][2] * c;
    const ey = m[1][0] * a + m[1][1] * b + m[1][2] * c;
    const ez = m[2][0] * a + m[2][1] * b + m[2][2] * c;
    return [ex * scale, (ey * ce - ez * se) * scale, (ey * se + ez * ce) * scale];
  };
}

/** The Moon's geometric geocentric position (AU, EQJ) alone at `tt`, TT days from J2000. */
export function elpMoonPosition(tt: number, cut: SeriesCut = 'precise'): [number, number, number] {
  return elpMoonState(tt, cut).p;
}

/**
 * The states evaluated, by instant: the searches ask the Moon's longitude and its node on grids
 * that share instants. Cleared when full.
 */
const kept = new Map<number, MoonState>();
const KEPT = 4096;

/** The Moon's geometric geocentric state at `tt`, TT days from J2000 (shared: not to be changed by the caller). */
export function elpMoonState(tt: number, cut: SeriesCut = 'precise'): MoonState {
  if (cut !== 'precise') return evaluateState(tt, cut);
  let state = kept.get(tt);
  if (!state) {
    if (kept.size >= KEPT) kept.clear();
    state = evaluateState(tt, cut);
    kept.set(tt, state);
  }
  return state;
}

function evaluateState(tt: number, cut: SeriesCut): MoonState {
  const t = tt / CENTURY;
  const w = elp.W1;
  evaluate(series(cut), t);
  // In range: lbr holds six numbers.
  const sl = lbr[0] as number;
  const dsl = lbr[1] as number;
  const sb = lbr[2] as number;
  const dsb = lbr[3] as number;
  const r = lbr[4] as number;
  const dr = lbr[5] as number;
  const l = w[0] + t * (w[1] + t * (w[2] + t * (w[3] + t * w[4]))) + sl * ARCSEC;
  const dl = w[1] + t * (2 * w[2] + t * (3 * w[3] + t * 4 * w[4])) + dsl * ARCSEC;
  const b = sb * ARCSEC;
  const db = dsb * ARCSEC;
  // Mean ecliptic of date (from the J2000 departure point) and its rate, per century.
  const [x, y, z, vx, vy, vz] = rectangularState(l, dl, b, db, r, dr);

  const toEqj = frameToEqj(t);
  return { p: toEqj(x, y, z, 1 / KM_PER_AU), v: toEqj(vx, vy, vz, 1 / KM_PER_AU / CENTURY) };
}
