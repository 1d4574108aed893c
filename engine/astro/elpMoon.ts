import elp from 'astronomia/data/elpMppDe';
import type { MoonState } from './moonState';

/**
 * The Moon from the lunar theory ELP/MPP02 (Chapront & Francou 2003) in its version fitted to
 * JPL's DE405, as the astronomia package ships it: geocentric, geometric, with its velocity from
 * the derivative of every term.
 */

/** Per power of time, the terms flattened: [A, φ0, φ1, φ2, φ3, φ4, …]. */
type Packed = Float64Array[];

const WIDTH = 6;

function pack(terms: Record<string, ReadonlyArray<readonly number[]>>): Packed {
  const out: Packed = [];
  for (let power = 0; terms[String(power)] !== undefined; power++) {
    const rows = terms[String(power)];
    const flat = new Float64Array(rows.length * WIDTH);
    rows.forEach((row, i) => flat.set(row, i * WIDTH));
    out.push(flat);
  }
  return out;
}

let packed: { l: Packed; b: Packed; r: Packed } | undefined;

function series(): { l: Packed; b: Packed; r: Packed } {
  packed ??= { l: pack(elp.L), b: pack(elp.B), r: pack(elp.R) };
  return packed;
}

/** Σₖ Tᵏ Σ A·sin φ(T) and its derivative in T. */
function sum(s: Packed, t: number): [number, number] {
  let value = 0;
  let rate = 0;
  let tp = 1;
  let tpPrev = 0;
  for (let k = 0; k < s.length; k++) {
    const flat = s[k];
    let part = 0;
    let partRate = 0;
    for (let i = 0; i < flat.length; i += WIDTH) {
      const a = flat[i];
      const f1 = flat[i + 2];
      const f2 = flat[i + 3];
      const f3 = flat[i + 4];
      const f4 = flat[i + 5];
      const phi = flat[i + 1] + t * (f1 + t * (f2 + t * (f3 + t * f4)));
      const dphi = f1 + t * (2 * f2 + t * (3 * f3 + t * 4 * f4));
      part += a * Math.sin(phi);
      partRate += a * Math.cos(phi) * dphi;
    }
    value += tp * part;
    rate += tp * partRate + k * tpPrev * part;
    tpPrev = tp;
    tp *= t;
  }
  return [value, rate];
}

/** Σₖ Tᵏ Σ A·sin φ(T) alone. */
function sumOnly(s: Packed, t: number): number {
  let value = 0;
  let tp = 1;
  for (const flat of s) {
    let part = 0;
    for (let i = 0; i < flat.length; i += WIDTH) {
      part += flat[i] * Math.sin(flat[i + 1] + t * (flat[i + 2] + t * (flat[i + 3] + t * (flat[i + 4] + t * flat[i + 5]))));
    }
    value += tp * part;
    tp *= t;
  }
  return value;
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
  const m = [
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
export function elpMoonPosition(tt: number): [number, number, number] {
  const s = series();
  const t = tt / CENTURY;
  const w = elp.W1;
  const l = w[0] + t * (w[1] + t * (w[2] + t * (w[3] + t * w[4]))) + sumOnly(s.l, t) * ARCSEC;
  const b = sumOnly(s.b, t) * ARCSEC;
  const r = sumOnly(s.r, t);
  return frameToEqj(t)(r * Math.cos(b) * Math.cos(l), r * Math.cos(b) * Math.sin(l), r * Math.sin(b), 1 / KM_PER_AU);
}

/** The Moon's geometric geocentric state at `tt`, TT days from J2000. */
export function elpMoonState(tt: number): MoonState {
  const s = series();
  const t = tt / CENTURY;
  const w = elp.W1;
  const [sl, dsl] = sum(s.l, t);
  const [sb, dsb] = sum(s.b, t);
  const [r, dr] = sum(s.r, t);
  const l = w[0] + t * (w[1] + t * (w[2] + t * (w[3] + t * w[4]))) + sl * ARCSEC;
  const dl = w[1] + t * (2 * w[2] + t * (3 * w[3] + t * 4 * w[4])) + dsl * ARCSEC;
  const b = sb * ARCSEC;
  const db = dsb * ARCSEC;

  // Mean ecliptic of date (from the J2000 departure point) and its rate, per century.
  const cl = Math.cos(l);
  const sinl = Math.sin(l);
  const cb = Math.cos(b);
  const sinb = Math.sin(b);
  const x = r * cb * cl;
  const y = r * cb * sinl;
  const z = r * sinb;
  const vx = dr * cb * cl - r * sinb * db * cl - r * cb * sinl * dl;
  const vy = dr * cb * sinl - r * sinb * db * sinl + r * cb * cl * dl;
  const vz = dr * sinb + r * cb * db;

  const toEqj = frameToEqj(t);
  return { p: toEqj(x, y, z, 1 / KM_PER_AU), v: toEqj(vx, vy, vz, 1 / KM_PER_AU / CENTURY) };
}
