import { itemAt } from '../lists/itemAt';

/**
 * Series of the form Σₚ tᵖ Σ A·cos(B + f(t)) where many terms share one argument f (VSOP87's
 * frequencies, ELP's polynomial arguments): each term is stored as a·cos f + b·sin f
 * (a = A cos B, b = −A sin B), so the cosine and sine of each distinct argument are taken once
 * per instant, and the derivative costs no more trigonometry.
 */

/** One coordinate: per power of time, the argument index of each term and its (a, b). */
export interface HarmonicCoordinate {
  index: Int32Array[];
  ab: Float64Array[];
}

/** The distinct arguments of a set of coordinates: each argument's key and its coefficients. */
export class ArgumentTable {
  private readonly at = new Map<string, number>();
  readonly keys: number[][] = [];

  /** The index of an argument given by its coefficients (added when new). */
  indexOf(coefficients: readonly number[]): number {
    const key = coefficients.join(',');
    let i = this.at.get(key);
    if (i === undefined) {
      i = this.keys.length;
      this.keys.push([...coefficients]);
      this.at.set(key, i);
    }
    return i;
  }
}

/**
 * Packs one coordinate: `rows[p]` the terms of power p; `amplitude`, `phase` and `argument` read a
 * row; a term is kept when |A|·spanᵖ reaches `cut`.
 */
export function packCoordinate<Row>(
  rows: ReadonlyArray<ReadonlyArray<Row>>,
  cut: number,
  span: number,
  args: ArgumentTable,
  read: (row: Row) => { amplitude: number; phase: number; argument: readonly number[] },
): HarmonicCoordinate {
  const index: Int32Array[] = [];
  const ab: Float64Array[] = [];
  rows.forEach((terms, power) => {
    const kept = terms.map(read).filter((t) => Math.abs(t.amplitude) * span ** power >= cut);
    index.push(Int32Array.from(kept, (t) => args.indexOf(t.argument)));
    const flat = new Float64Array(kept.length * 2);
    kept.forEach((t, i) => {
      flat[2 * i] = t.amplitude * Math.cos(t.phase);
      flat[2 * i + 1] = -t.amplitude * Math.sin(t.phase);
    });
    ab.push(flat);
  });
  while (index.length > 1 && index.at(-1)?.length === 0) {
    index.pop();
    ab.pop();
  }
  return { index, ab };
}

/** Longitude, latitude and distance over one argument table, with work arrays per argument. */
export interface SphericalSeries {
  l: HarmonicCoordinate;
  b: HarmonicCoordinate;
  r: HarmonicCoordinate;
  /** Each distinct argument's coefficients, in index order. */
  keys: number[][];
  /** Work arrays: each argument's angle, cosine and sine at the instant. */
  angle: Float64Array;
  cos: Float64Array;
  sin: Float64Array;
}

/** Packs a theory's L, B and R (records keyed by power) over one argument table; R has its own cut. */
export function packSpherical<Row>(
  theory: { L: Record<string, ReadonlyArray<Row>>; B: Record<string, ReadonlyArray<Row>>; R: Record<string, ReadonlyArray<Row>> },
  angleCut: number,
  distanceCut: number,
  span: number,
  read: (row: Row) => { amplitude: number; phase: number; argument: readonly number[] },
): SphericalSeries {
  const args = new ArgumentTable();
  const l = packCoordinate(byPower(theory.L), angleCut, span, args, read);
  const b = packCoordinate(byPower(theory.B), angleCut, span, args, read);
  const r = packCoordinate(byPower(theory.R), distanceCut, span, args, read);
  const n = args.keys.length;
  return { l, b, r, keys: args.keys, angle: new Float64Array(n), cos: new Float64Array(n), sin: new Float64Array(n) };
}

/**
 * From each argument's angle (already in `s.angle`) and rate at t: l, b, r and their derivatives
 * in t into out[0…5], as sumHarmonic writes them.
 */
export function sumSpherical(s: SphericalSeries, rate: Float64Array, t: number, out: Float64Array): void {
  fillCosSin(s.angle, s.cos, s.sin);
  sumHarmonic(s.l, s.cos, s.sin, rate, t, out, 0);
  sumHarmonic(s.b, s.cos, s.sin, rate, t, out, 2);
  sumHarmonic(s.r, s.cos, s.sin, rate, t, out, 4);
}

/**
 * The coordinate's value and its derivative in t, into out[at] and out[at + 1], from the cosine,
 * sine and rate of each argument at t (arrays as long as the argument table `c` was packed with).
 */
export function sumHarmonic(c: HarmonicCoordinate, cos: Float64Array, sin: Float64Array, rate: Float64Array, t: number, out: Float64Array, at: number): void {
  let total = 0;
  let derivative = 0;
  let tp = 1;
  let tpPrev = 0;
  // In range by construction (packCoordinate): one ab per index array, two amplitudes per index,
  // and every index one of the argument table's, whose length cos, sin and rate have.
  for (let k = 0; k < c.index.length; k++) {
    const idx = c.index[k] as Int32Array;
    const ab = c.ab[k] as Float64Array;
    let part = 0;
    let partRate = 0;
    for (let i = 0; i < idx.length; i++) {
      const j = idx[i] as number;
      const a = ab[2 * i] as number;
      const b = ab[2 * i + 1] as number;
      const cj = cos[j] as number;
      const sj = sin[j] as number;
      part += a * cj + b * sj;
      partRate += (rate[j] as number) * (b * cj - a * sj);
    }
    total += part * tp;
    derivative += partRate * tp + k * tpPrev * part;
    tpPrev = tp;
    tp *= t;
  }
  out[at] = total;
  out[at + 1] = derivative;
}

/** Steps of the reduction around the circle: 2π/256 = π/128. */
const STEPS = 256;
// The step in two parts: the first with 26 significant bits, so k·STEP_HI is exact for |k| < 2²⁶
// (|x| < 1.6e6); the second with the rest of the step, the double π's own error included.
const STEP_HI = Math.round(((2 * Math.PI) / STEPS) * 2 ** 31) / 2 ** 31;
const STEP_LO = (2 * Math.PI) / STEPS - STEP_HI + (2 * 1.2246467991473532e-16) / STEPS;
const STEPS_PER_RADIAN = STEPS / (2 * Math.PI);
// cos and sin of k steps around the circle: each from its angle within π/4 of a quadrant's start
// (there the double angle is nearest the true one), turned by the quadrant exactly.
const STEP_COS = new Float64Array(STEPS);
const STEP_SIN = new Float64Array(STEPS);
for (let k = 0; k < STEPS; k++) {
  const quadrant = Math.round(k / (STEPS / 4));
  const rest = k - (STEPS / 4) * quadrant;
  const a = rest * STEP_HI + rest * STEP_LO;
  const [c, s] = [Math.cos(a), Math.sin(a)];
  const [turnedCos, turnedSin] = itemAt(
    [
      [c, s],
      [-s, c],
      [-c, -s],
      [s, -c],
    ] as const,
    quadrant & 3,
    'The quadrants',
  );
  STEP_COS[k] = turnedCos;
  STEP_SIN[k] = turnedSin;
}

/**
 * cos and sin of every angle of `x` (|x| < 8e5 rad) into `cos` and `sin`: one reduction to the
 * nearest multiple k·π/128, whose cosine and sine come from a table, the rest r (|r| ≤ π/256) by
 * its Taylor polynomials (the first term left out is under 1e-19), and the sum by the addition
 * formulas: within 2e-16 of Math.cos and Math.sin at a fraction of their cost for both.
 */
export function fillCosSin(x: Float64Array, cos: Float64Array, sin: Float64Array): void {
  for (let j = 0; j < x.length; j++) {
    // In range: j < x.length, and q below is under STEPS, the tables' length.
    const xj = x[j] as number;
    // Adding and taking away 1.5·2⁵² rounds to the nearest integer.
    const k = xj * STEPS_PER_RADIAN + 6755399441055744 - 6755399441055744;
    const r = xj - k * STEP_HI - k * STEP_LO;
    const z = r * r;
    // cos r − 1 and sin r
    const cm = -z * (0.5 - z * (1 / 24 - z * (1 / 720)));
    const sr = r * (1 - z * (1 / 6 - z * (1 / 120 - z * (1 / 5040))));
    const q = k & (STEPS - 1);
    const c = STEP_COS[q] as number;
    const s = STEP_SIN[q] as number;
    cos[j] = c + (c * cm - s * sr);
    sin[j] = s + (s * cm + c * sr);
  }
}

/** A series' terms of each power of time, from its record keyed "0", "1", …. */
export function byPower<T>(terms: Record<string, T>): T[] {
  const out: T[] = [];
  for (let power = 0; ; power++) {
    const row = terms[String(power)];
    if (row === undefined) return out;
    out.push(row);
  }
}

/**
 * Rectangular position and velocity (per unit of the series' time) from spherical l, b, r and
 * their rates, as [x, y, z, vx, vy, vz].
 */
export function rectangularState(l: number, dl: number, b: number, db: number, r: number, dr: number): [number, number, number, number, number, number] {
  const cl = Math.cos(l);
  const sl = Math.sin(l);
  const cb = Math.cos(b);
  const sb = Math.sin(b);
  return [
    r * cb * cl,
    r * cb * sl,
    r * sb,
    dr * cb * cl - r * sb * db * cl - r * cb * sl * dl,
    dr * cb * sl - r * sb * db * sl + r * cb * cl * dl,
    dr * sb + r * cb * db,
  ];
}

/** Number of terms a coordinate keeps. */
export function termsIn(c: HarmonicCoordinate): number {
  return c.index.reduce((n, idx) => n + idx.length, 0);
}
