import { AstroTime } from 'astronomy-engine';
import '../time/civilTime';
import { ttOfUt } from '../time/deltaT';

/**
 * A slowly varying quantity of the precise series (a longitude, the ayanamsa) for searches that
 * ask it at many nearby instants: computed once at the nodes of a fixed grid of TT (multiples of
 * `step` days, the same whatever the search, so an answer never depends on where a search began),
 * kept, and read between them by the Lagrange polynomial through the `points` nearest nodes.
 * Angles are unwrapped across 360° before interpolating. The grid and the degree of each quantity
 * are chosen so that the interpolation stays far below the series' own precision (measured in
 * `sampledSeries.test.ts`).
 */
export interface SampledSeries {
  /** The value at a UT day count. */
  at(ut: number): number;
  /** The value at a TT day count. */
  atTt(tt: number): number;
  /** The rate, units a day, at a UT day count. */
  rate(ut: number): number;
}

/**
 * The moment of a TT day count. astronomy-engine's `AstroTime.FromTerrestrialTime` asks its
 * iteration for 1e-12 days, below the spacing of doubles far from J2000 (1.5e-11 days in 1800),
 * and can then go on for ever; a few fixed-point steps on ΔT reach a microsecond here.
 */
export function timeOfTt(tt: number): AstroTime {
  let time = new AstroTime(tt);
  for (let i = 0; i < 6; i++) {
    const err = tt - time.tt;
    if (Math.abs(err) < 1e-11) break;
    time = new AstroTime(time.ut + err);
  }
  return time;
}

/** Nodes kept per quantity before the store starts afresh (about 50 years of daily nodes). */
const KEPT = 20000;

/** The weights (−1)ʲ·C(n−1, j) of the barycentric formula on equally spaced nodes. */
function barycentricWeights(n: number): Float64Array {
  const w = new Float64Array(n);
  let c = 1;
  for (let j = 0; j < n; j++) {
    w[j] = c;
    c = (-c * (n - 1 - j)) / (j + 1);
  }
  return w;
}

/**
 * `store` keeps the nodes by their TT; series of one quantity on grids of different steps may share
 * one, and then share the instants their grids have in common.
 */
export function sampledSeries(
  valueAtTt: (tt: number) => number,
  step: number,
  points: number,
  angle: boolean,
  store = new Map<number, number>(),
): SampledSeries {
  const weights = barycentricWeights(points);
  const values = new Float64Array(points);
  const node = (k: number): number => {
    const tt = k * step;
    let v = store.get(tt);
    if (v === undefined) {
      if (store.size >= KEPT) store.clear();
      v = valueAtTt(tt);
      store.set(tt, v);
    }
    return v;
  };
  // The nodes of the last window read, unwrapped: a scan reads many instants between the same nodes.
  let window = Number.NaN;
  const atTt = (tt: number): number => {
    const u = tt / step;
    const first = Math.floor(u) - (points >> 1) + 1;
    const x = u - first;
    if (first !== window) {
      let previous = node(first);
      values[0] = previous;
      for (let j = 1; j < points; j++) {
        let v = node(first + j);
        if (angle) v -= 360 * Math.round((v - previous) / 360);
        values[j] = v;
        previous = v;
      }
      window = first;
    }
    let v: number;
    // In range: x and j are under `points`, the length of values and weights.
    if (Number.isInteger(x)) v = values[x] as number;
    else {
      let num = 0;
      let den = 0;
      for (let j = 0; j < points; j++) {
        const w = (weights[j] as number) / (x - j);
        num += w * (values[j] as number);
        den += w;
      }
      v = num / den;
    }
    return angle ? ((v % 360) + 360) % 360 : v;
  };
  const at = (ut: number) => atTt(ttOfUt(ut));
  // The interpolating polynomial is smooth: a central difference over a few minutes gives its slope to far below 1e-9.
  const H = 1 / 288;
  const rate = (ut: number): number => {
    const tt = ttOfUt(ut);
    let d = atTt(tt + H) - atTt(tt - H);
    if (angle) d -= 360 * Math.round(d / 360);
    return d / (2 * H);
  };
  return { at, atTt, rate };
}
