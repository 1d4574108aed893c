import type { MoonState } from './moonState';

/**
 * A heliocentric vector (x, y, z on the J2000 mean equator, AU) as Chebyshev series on equal
 * segments of time, the coefficients held as whole multiples of `unit` AU.
 */
export interface ChebyshevTable {
  /** The first segment's start, TT days from J2000. */
  start: number;
  /** Days per segment. */
  days: number;
  /** The polynomials' degree. */
  degree: number;
  /** AU per unit of the coefficients. */
  unit: number;
  /** Per segment: the x, y and z coefficients (degree + 1 each, lowest first), whole units separated by spaces. */
  segments: readonly string[];
}

/** A Chebyshev table read once: the vector and its rate (AU per day) at an instant inside its span. */
export class ChebyshevSeries {
  readonly start: number;
  readonly end: number;
  private readonly days: number;
  private readonly terms: number;
  private coefficients: Float64Array | undefined;
  private readonly t = new Float64Array(32);
  private readonly d = new Float64Array(32);

  constructor(private readonly table: ChebyshevTable) {
    this.start = table.start;
    this.days = table.days;
    this.terms = table.degree + 1;
    this.end = table.start + table.days * table.segments.length;
  }

  /** Whether `tt` (TT days from J2000) lies in the table's span, both ends included. */
  covers(tt: number): boolean {
    return tt >= this.start && tt <= this.end;
  }

  private read(): Float64Array {
    if (!this.coefficients) {
      const { segments, unit } = this.table;
      const all = new Float64Array(segments.length * 3 * this.terms);
      segments.forEach((text, i) => {
        const values = text.split(' ');
        if (values.length !== 3 * this.terms) throw new RangeError(`Chebyshev segment ${i} holds ${values.length} coefficients, not ${3 * this.terms}`);
        values.forEach((v, k) => (all[i * 3 * this.terms + k] = Number(v) * unit));
      });
      this.coefficients = all;
    }
    return this.coefficients;
  }

  /** The vector (AU) and its rate (AU per day) at `tt`, TT days from J2000, inside the span. */
  state(tt: number): MoonState {
    const c = this.read();
    const n = this.terms;
    const count = this.table.segments.length;
    const i = Math.min(count - 1, Math.max(0, Math.floor((tt - this.start) / this.days)));
    const x = (2 * (tt - this.start - i * this.days)) / this.days - 1;
    const { t, d } = this;
    t[0] = 1;
    t[1] = x;
    d[0] = 0;
    d[1] = 1;
    for (let k = 2; k < n; k++) {
      t[k] = 2 * x * t[k - 1]! - t[k - 2]!;
      d[k] = 2 * t[k - 1]! + 2 * x * d[k - 1]! - d[k - 2]!;
    }
    const p: [number, number, number] = [0, 0, 0];
    const v: [number, number, number] = [0, 0, 0];
    const rate = 2 / this.days;
    for (let q = 0; q < 3; q++) {
      const o = (i * 3 + q) * n;
      let sp = 0;
      let sv = 0;
      for (let k = 0; k < n; k++) {
        sp += c[o + k]! * t[k]!;
        sv += c[o + k]! * d[k]!;
      }
      p[q] = sp;
      v[q] = sv * rate;
    }
    return { p, v };
  }
}
