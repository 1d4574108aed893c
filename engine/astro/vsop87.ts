import earthSeries from 'astronomia/data/vsop87Bearth';
import jupiterSeries from 'astronomia/data/vsop87Bjupiter';
import marsSeries from 'astronomia/data/vsop87Bmars';
import mercurySeries from 'astronomia/data/vsop87Bmercury';
import neptuneSeries from 'astronomia/data/vsop87Bneptune';
import saturnSeries from 'astronomia/data/vsop87Bsaturn';
import uranusSeries from 'astronomia/data/vsop87Buranus';
import venusSeries from 'astronomia/data/vsop87Bvenus';
import { packSpherical, rectangularState, type SphericalSeries, sumSpherical, termsIn } from './harmonicSeries';
import { itemAt } from '../lists/itemAt';
import type { Vec } from './moonState';

/**
 * Heliocentric positions and velocities from the VSOP87B series (Bretagnon & Francou 1988):
 * spherical coordinates on the dynamical ecliptic and equinox of J2000. The velocity is the
 * derivative of the same terms, so position and speed come from one theory.
 *
 * Cuts (`SeriesCut`): a term A·tᵖ·cos(B + C·t) is kept when A·τᵖ reaches the cut's amplitude,
 * τ = 0.25 millennia (the years 1750–2250 around J2000):
 * - `complete`: every published term;
 * - `precise`: 1e-9 (radians for L and B, AU for R), the engine's series. Its largest effect on
 *   a geocentric direction, measured against the complete series over 1800–2200, is stated in
 *   docs/engine.md (under 0.01″);
 * - `light`: 1e-7, for scanning searches (a few tenths of an arc-second), which then polish
 *   their answer on the precise series.
 */

export type VsopBody = 'earth' | 'mercury' | 'venus' | 'mars' | 'jupiter' | 'saturn' | 'uranus' | 'neptune';

export type SeriesCut = 'complete' | 'precise' | 'light';

/** The amplitude of each cut (radians, AU). */
export const CUT_AMPLITUDE: Readonly<Record<SeriesCut, number>> = { complete: 0, precise: 5e-9, light: 1e-6 };

/** Julian millennia either side of J2000 over which the cuts are judged. */
const SPAN = 0.25;

type Series = typeof earthSeries;

interface PackedBody extends SphericalSeries {
  /** The distinct frequencies C, radians per millennium. */
  frequencies: Float64Array;
}

const SOURCES: Record<VsopBody, Series> = {
  earth: earthSeries,
  mercury: mercurySeries,
  venus: venusSeries,
  mars: marsSeries,
  jupiter: jupiterSeries,
  saturn: saturnSeries,
  uranus: uranusSeries,
  neptune: neptuneSeries,
};

/**
 * How a term of each coordinate moves the body's direction seen from the Earth, per radian of L
 * or B and per AU of R, at the least distance Δ from which it is seen: its L and B by r/Δ, its R
 * by 1/Δ (the Earth's own R moves the planets seen from it, Venus nearest, by 1/0.26).
 */
const SEEN: Record<VsopBody, readonly [angle: number, distance: number]> = {
  earth: [1, 1 / 0.26],
  mercury: [0.47 / 0.53, 1 / 0.53],
  venus: [0.73 / 0.26, 1 / 0.26],
  mars: [1.67 / 0.37, 1 / 0.37],
  jupiter: [5.46 / 3.95, 1 / 3.95],
  saturn: [10.1 / 8.0, 1 / 8.0],
  uranus: [20.1 / 17.3, 1 / 17.3],
  neptune: [30.4 / 28.8, 1 / 28.8],
};

const packed: Record<SeriesCut, Map<VsopBody, PackedBody>> = { complete: new Map(), precise: new Map(), light: new Map() };

const readTerm = (term: readonly [number, number, number]) => ({ amplitude: term[0], phase: term[1], argument: [term[2]] });

function bodySeries(body: VsopBody, cut: SeriesCut): PackedBody {
  let p = packed[cut].get(body);
  if (!p) {
    const s = SOURCES[body];
    const a = CUT_AMPLITUDE[cut];
    const [angle, distance] = SEEN[body];
    const spherical = packSpherical(s, a / angle, a / distance, SPAN, readTerm);
    p = { ...spherical, frequencies: Float64Array.from(spherical.keys, (k) => itemAt(k, 0, 'A VSOP87 argument')) };
    packed[cut].set(body, p);
  }
  return p;
}

/** Number of terms a cut keeps of a body (L, B and R together). */
export function termCount(body: VsopBody, cut: SeriesCut): number {
  const s = bodySeries(body, cut);
  return termsIn(s.l) + termsIn(s.b) + termsIn(s.r);
}

/** Days of TT from J2000 per Julian millennium. */
const MILLENNIUM = 365250;

// The VSOP87 dynamical ecliptic and equinox of J2000 to the J2000 mean equator (ICRF axes), the
// rotation of the VSOP87 documentation.
function toEqj(x: number, y: number, z: number): Vec {
  return [x + 0.00000044036 * y - 0.000000190919 * z, -0.000000479966 * x + 0.917482137087 * y - 0.397776982902 * z, 0.397776982902 * y + 0.917482137087 * z];
}

// Six entries: three coordinates and their rates, written by sumHarmonic.
const lbr = new Float64Array(6);

/**
 * Heliocentric position (AU) and velocity (AU per day), EQJ, at `tt`, TT days from J2000 (TT for
 * TDB: they differ by under 2 ms); the velocity is the derivative of the same terms.
 */
export function vsopHelioStateEqj(body: VsopBody, tt: number, cut: SeriesCut = 'precise'): { p: Vec; v: Vec } {
  const s = bodySeries(body, cut);
  const t = tt / MILLENNIUM;
  const f = s.frequencies;
  // In range: j < f.length.
  for (let j = 0; j < f.length; j++) s.angle[j] = (f[j] as number) * t;
  sumSpherical(s, f, t, lbr);
  const [x, y, z, vx, vy, vz] = rectangularState(lbr[0] as number, lbr[1] as number, lbr[2] as number, lbr[3] as number, lbr[4] as number, lbr[5] as number);
  return { p: toEqj(x, y, z), v: toEqj(vx / MILLENNIUM, vy / MILLENNIUM, vz / MILLENNIUM) };
}

/** Heliocentric rectangular position (AU), EQJ, at `tt`, TT days from J2000. */
export function vsopHelioEqj(body: VsopBody, tt: number, cut: SeriesCut = 'precise'): Vec {
  return vsopHelioStateEqj(body, tt, cut).p;
}
