import earthSeries from 'astronomia/data/vsop87Bearth';
import jupiterSeries from 'astronomia/data/vsop87Bjupiter';
import marsSeries from 'astronomia/data/vsop87Bmars';
import mercurySeries from 'astronomia/data/vsop87Bmercury';
import saturnSeries from 'astronomia/data/vsop87Bsaturn';
import venusSeries from 'astronomia/data/vsop87Bvenus';

/**
 * Heliocentric positions from the complete VSOP87B series (Bretagnon & Francou 1988): spherical
 * coordinates on the dynamical ecliptic and equinox of J2000, every published term summed.
 */

export type VsopBody = 'earth' | 'mercury' | 'venus' | 'mars' | 'jupiter' | 'saturn';

type Series = typeof earthSeries;

/** One coordinate's terms, flattened: per power of time, [A, B, C, A, B, C, …]. */
type Packed = Float64Array[];

interface PackedBody {
  l: Packed;
  b: Packed;
  r: Packed;
}

const SOURCES: Record<VsopBody, Series> = {
  earth: earthSeries,
  mercury: mercurySeries,
  venus: venusSeries,
  mars: marsSeries,
  jupiter: jupiterSeries,
  saturn: saturnSeries,
};

const packed = new Map<VsopBody, PackedBody>();

function pack(coordinate: Series['L']): Packed {
  const out: Packed = [];
  for (let power = 0; coordinate[String(power)] !== undefined; power++) {
    const terms = coordinate[String(power)];
    const flat = new Float64Array(terms.length * 3);
    terms.forEach((term, i) => flat.set(term, i * 3));
    out.push(flat);
  }
  return out;
}

function bodySeries(body: VsopBody): PackedBody {
  let p = packed.get(body);
  if (!p) {
    const s = SOURCES[body];
    p = { l: pack(s.L), b: pack(s.B), r: pack(s.R) };
    packed.set(body, p);
  }
  return p;
}

function sum(series: Packed, t: number): number {
  let total = 0;
  let tp = 1;
  for (const flat of series) {
    let part = 0;
    for (let i = 0; i < flat.length; i += 3) part += flat[i] * Math.cos(flat[i + 1] + flat[i + 2] * t);
    total += part * tp;
    tp *= t;
  }
  return total;
}

/** Days of TT from J2000 per Julian millennium. */
const MILLENNIUM = 365250;

/**
 * Heliocentric rectangular position (AU) in the J2000 mean equator frame (EQJ) at `tt`, TT days
 * from J2000 (TT for TDB: they differ by under 2 ms).
 */
export function vsopHelioEqj(body: VsopBody, tt: number): [number, number, number] {
  const s = bodySeries(body);
  const t = tt / MILLENNIUM;
  const l = sum(s.l, t);
  const b = sum(s.b, t);
  const r = sum(s.r, t);
  const rc = r * Math.cos(b);
  const x = rc * Math.cos(l);
  const y = rc * Math.sin(l);
  const z = r * Math.sin(b);
  // The VSOP87 dynamical ecliptic and equinox of J2000 to the J2000 mean equator (ICRF axes),
  // the rotation of the VSOP87 documentation.
  return [x + 0.00000044036 * y - 0.000000190919 * z, -0.000000479966 * x + 0.917482137087 * y - 0.397776982902 * z, 0.397776982902 * y + 0.917482137087 * z];
}
