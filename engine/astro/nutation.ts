import type { AstroTime } from 'astronomy-engine';
import { DEG } from './angles';
import { fillCosSin } from './harmonicSeries';

/**
 * IAU 1980 nutation series: multiples of D, M, M′, F, Ω, then Δψ sine and Δε cosine
 * coefficients (constant, per century) in units of 0.0001″.
 */
const TERMS: ReadonlyArray<readonly [number, number, number, number, number, number, number, number, number]> = [
  [0, 0, 0, 0, 1, -171996, -174.2, 92025, 8.9],
  [-2, 0, 0, 2, 2, -13187, -1.6, 5736, -3.1],
  [0, 0, 0, 2, 2, -2274, -0.2, 977, -0.5],
  [0, 0, 0, 0, 2, 2062, 0.2, -895, 0.5],
  [0, 1, 0, 0, 0, 1426, -3.4, 54, -0.1],
  [0, 0, 1, 0, 0, 712, 0.1, -7, 0],
  [-2, 1, 0, 2, 2, -517, 1.2, 224, -0.6],
  [0, 0, 0, 2, 1, -386, -0.4, 200, 0],
  [0, 0, 1, 2, 2, -301, 0, 129, -0.1],
  [-2, -1, 0, 2, 2, 217, -0.5, -95, 0.3],
  [-2, 0, 1, 0, 0, -158, 0, 0, 0],
  [-2, 0, 0, 2, 1, 129, 0.1, -70, 0],
  [0, 0, -1, 2, 2, 123, 0, -53, 0],
  [2, 0, 0, 0, 0, 63, 0, 0, 0],
  [0, 0, 1, 0, 1, 63, 0.1, -33, 0],
  [2, 0, -1, 2, 2, -59, 0, 26, 0],
  [0, 0, -1, 0, 1, -58, -0.1, 32, 0],
  [0, 0, 1, 2, 1, -51, 0, 27, 0],
  [-2, 0, 2, 0, 0, 48, 0, 0, 0],
  [0, 0, -2, 2, 1, 46, 0, -24, 0],
  [2, 0, 0, 2, 2, -38, 0, 16, 0],
  [0, 0, 2, 2, 2, -31, 0, 13, 0],
  [0, 0, 2, 0, 0, 29, 0, 0, 0],
  [-2, 0, 1, 2, 2, 29, 0, -12, 0],
  [0, 0, 0, 2, 0, 26, 0, 0, 0],
  [-2, 0, 0, 2, 0, -22, 0, 0, 0],
  [0, 0, -1, 2, 1, 21, 0, -10, 0],
  [0, 2, 0, 0, 0, 17, -0.1, 0, 0],
  [2, 0, -1, 0, 1, 16, 0, -8, 0],
  [-2, 2, 0, 2, 2, -16, 0.1, 7, 0],
  [0, 1, 0, 0, 1, -15, 0, 9, 0],
  [-2, 0, 1, 0, 1, -13, 0, 7, 0],
  [0, -1, 0, 0, 1, -12, 0, 6, 0],
  [0, 0, 2, -2, 0, 11, 0, 0, 0],
  [2, 0, -1, 2, 1, -10, 0, 5, 0],
  [2, 0, 1, 2, 2, -8, 0, 3, 0],
  [0, 1, 0, 2, 2, 7, 0, -3, 0],
  [-2, 1, 1, 0, 0, -7, 0, 0, 0],
  [0, -1, 0, 2, 2, -7, 0, 3, 0],
  [2, 0, 0, 2, 1, -7, 0, 3, 0],
  [2, 0, 1, 0, 0, 6, 0, 0, 0],
  [-2, 0, 2, 2, 2, 6, 0, -3, 0],
  [-2, 0, 1, 2, 1, 6, 0, -3, 0],
  [2, 0, -2, 0, 1, -6, 0, 3, 0],
  [2, 0, 0, 0, 1, -6, 0, 3, 0],
  [0, -1, 1, 0, 0, 5, 0, 0, 0],
  [-2, -1, 0, 2, 1, -5, 0, 3, 0],
  [-2, 0, 0, 0, 1, -5, 0, 3, 0],
  [0, 0, 2, 2, 1, -5, 0, 3, 0],
  [-2, 0, 2, 0, 1, 4, 0, 0, 0],
  [-2, 1, 0, 2, 1, 4, 0, 0, 0],
  [0, 0, 1, -2, 0, 4, 0, 0, 0],
  [-1, 0, 1, 0, 0, -4, 0, 0, 0],
  [-2, 1, 0, 0, 0, -4, 0, 0, 0],
  [1, 0, 0, 0, 0, -4, 0, 0, 0],
  [0, 0, 1, 2, 0, 3, 0, 0, 0],
  [0, 0, -2, 2, 2, -3, 0, 0, 0],
  [-1, -1, 1, 0, 0, -3, 0, 0, 0],
  [0, 1, 1, 0, 0, -3, 0, 0, 0],
  [0, -1, 1, 2, 2, -3, 0, 0, 0],
  [2, -1, -1, 2, 2, -3, 0, 0, 0],
  [0, 0, 3, 2, 2, -3, 0, 0, 0],
  [2, -1, 0, 2, 2, -3, 0, 0, 0],
];

export interface Nutation {
  /** Nutation in longitude, arc-seconds. */
  dpsi: number;
  /** Nutation in obliquity, arc-seconds. */
  deps: number;
}

let last: { t: number; nutation: Nutation } | undefined;

/** Nutation for Julian centuries of TT since J2000.0 (accurate to about 0.01″ near our era). */
export function nutationAt(t: number): Nutation {
  // The frame of date and the ayanamsa of one instant both ask it.
  if (last?.t !== t) last = { t, nutation: nutationSeries(t) };
  return last.nutation;
}

function nutationSeries(t: number): Nutation {
  const t2 = t * t;
  const t3 = t2 * t;
  const d = (297.85036 + 445267.11148 * t - 0.0019142 * t2 + t3 / 189474) * DEG;
  const m = (357.52772 + 35999.05034 * t - 0.0001603 * t2 - t3 / 300000) * DEG;
  const mm = (134.96298 + 477198.867398 * t + 0.0086972 * t2 + t3 / 56250) * DEG;
  const f = (93.27191 + 483202.017538 * t - 0.0036825 * t2 + t3 / 327270) * DEG;
  const om = (125.04452 - 1934.136261 * t + 0.0020708 * t2 + t3 / 450000) * DEG;
  TERMS.forEach((k, i) => {
    ARGS[i] = k[0] * d + k[1] * m + k[2] * mm + k[3] * f + k[4] * om;
  });
  fillCosSin(ARGS, COS, SIN);
  let dpsi = 0;
  let deps = 0;
  TERMS.forEach((k, i) => {
    // In range: SIN and COS hold one entry per term.
    dpsi += (k[5] + k[6] * t) * (SIN[i] as number);
    deps += (k[7] + k[8] * t) * (COS[i] as number);
  });
  return { dpsi: dpsi / 10000, deps: deps / 10000 };
}

// Work arrays: each term's argument, its cosine and sine.
const ARGS = new Float64Array(TERMS.length);
const COS = new Float64Array(TERMS.length);
const SIN = new Float64Array(TERMS.length);

/** Mean obliquity of the ecliptic in degrees (IAU 2006), for centuries of TT. */
export function meanObliquityAt(t: number): number {
  const arcsec = 84381.406 + t * (-46.836769 + t * (-0.0001831 + t * (0.0020034 + t * (-0.000000576 - 0.0000000434 * t))));
  return arcsec / 3600;
}

/** True obliquity of the ecliptic in degrees. */
export function trueObliquity(time: AstroTime): number {
  const t = time.tt / 36525;
  return meanObliquityAt(t) + nutationAt(t).deps / 3600;
}
