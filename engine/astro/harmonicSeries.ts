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
export function packCoordinate(
  rows: ReadonlyArray<ReadonlyArray<readonly number[]>>,
  cut: number,
  span: number,
  args: ArgumentTable,
  read: (row: readonly number[]) => { amplitude: number; phase: number; argument: readonly number[] },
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
  while (index.length > 1 && index[index.length - 1].length === 0) {
    index.pop();
    ab.pop();
  }
  return { index, ab };
}

/**
 * The coordinate's value and its derivative in t, into out[at] and out[at + 1], from the cosine,
 * sine and rate of each argument at t.
 */
export function sumHarmonic(c: HarmonicCoordinate, cos: Float64Array, sin: Float64Array, rate: Float64Array, t: number, out: Float64Array, at: number): void {
  let total = 0;
  let derivative = 0;
  let tp = 1;
  let tpPrev = 0;
  for (let k = 0; k < c.index.length; k++) {
    const idx = c.index[k];
    const ab = c.ab[k];
    let part = 0;
    let partRate = 0;
    for (let i = 0; i < idx.length; i++) {
      const j = idx[i];
      const a = ab[2 * i];
      const b = ab[2 * i + 1];
      const cj = cos[j];
      const sj = sin[j];
      part += a * cj + b * sj;
      partRate += rate[j] * (b * cj - a * sj);
    }
    total += part * tp;
    derivative += partRate * tp + k * tpPrev * part;
    tpPrev = tp;
    tp *= t;
  }
  out[at] = total;
  out[at + 1] = derivative;
}

// π/2 in two parts (the first with 33 significant bits, so k·PIO2_HI is exact for |k| < 2²⁰).
const PIO2_HI = 1.5707963267341256;
const PIO2_LO = 6.077100506506192e-11;
const TWO_OVER_PI = 0.6366197723675814;
// cos and sin of the reduced angle turned by the quadrant k mod 4.
const QUADRANT_COS = new Float64Array([1, 0, -1, 0]);
const QUADRANT_SIN = new Float64Array([0, 1, 0, -1]);

/**
 * cos and sin of every angle of `x` (|x| < 8e5 rad) into `cos` and `sin`: one reduction to
 * [−π/4, π/4] and the Taylor polynomials there, within 2e-16 of Math.cos and Math.sin at a
 * third of their cost for both.
 */
export function fillCosSin(x: Float64Array, cos: Float64Array, sin: Float64Array): void {
  for (let j = 0; j < x.length; j++) {
    const k = Math.round(x[j] * TWO_OVER_PI);
    const r = x[j] - k * PIO2_HI - k * PIO2_LO;
    const z = r * r;
    const c =
      1 - z * (0.5 - z * (1 / 24 - z * (1 / 720 - z * (1 / 40320 - z * (1 / 3628800 - z * (1 / 479001600 - z * (1 / 87178291200 - z / 20922789888000)))))));
    const s =
      r *
      (1 -
        z *
          (1 / 6 -
            z * (1 / 120 - z * (1 / 5040 - z * (1 / 362880 - z * (1 / 39916800 - z * (1 / 6227020800 - z * (1 / 1307674368000 - z / 355687428096000))))))));
    const q = k & 3;
    cos[j] = QUADRANT_COS[q] * c - QUADRANT_SIN[q] * s;
    sin[j] = QUADRANT_SIN[q] * c + QUADRANT_COS[q] * s;
  }
}

/** A series' terms of each power of time, from its record keyed "0", "1", …. */
export function byPower<T>(terms: Record<string, T>): T[] {
  const out: T[] = [];
  for (let power = 0; terms[String(power)] !== undefined; power++) out.push(terms[String(power)]);
  return out;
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
