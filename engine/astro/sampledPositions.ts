import '../time/civilTime';
import { ttOfUt } from '../time/deltaT';
import { ayanamsa } from './ayanamsa';
import { JUPITER, KETU, MARS, MERCURY, MOON, NEPTUNE, PLUTO, RAHU, SATURN, SUN, URANUS, VENUS } from './bodies';
import { lightLongitude, type NodeKind, tropicalLongitude } from './positions';
import { type SampledSeries, sampledSeries, timeOfTt } from './sampledSeries';

// The precise apparent longitudes that searches ask at many instants, on grids of TT: each node
// is one evaluation of the precise series with the node's own frame of date (precession,
// nutation), and every instant between is read off the nodes. Grid step (days) and points per
// reading, with the largest interpolation error found against the direct series at 240 instants
// 1800–2200 (`sampledPositions.test.ts`): the Moon 1 d, 14 points, 0.0005″; the Sun and the
// mean node 1 d, 8 points, 0.00001″; the true node 1 d, 16 points, 0.007″ (a tenth of its series'
// truncation; its nodes are the Moon's instants, whose state is evaluated once), and its rate, for
// its stations, off ½ d nodes (within 1e-6 °/day; its stations within 5 s of the direct series');
// the Lahiri ayanamsa 1 d, 8 points, 0.00001″. Each is well under the series' own truncation
// (docs/engine.md).

const at = (body: number, node: NodeKind) => (tt: number) => tropicalLongitude(body, timeOfTt(tt), node);

const SUN_SERIES = sampledSeries(at(SUN, 'true'), 1, 8, true);
const MOON_SERIES = sampledSeries(at(MOON, 'true'), 1, 14, true);
const trueNodes = new Map<number, number>();
const TRUE_NODE_SERIES = sampledSeries(at(RAHU, 'true'), 1, 16, true, trueNodes);
/** The true node's motion changes fast near its stations: its rate is read off half-day nodes. */
const TRUE_NODE_RATE_SERIES = sampledSeries(at(RAHU, 'true'), 0.5, 16, true, trueNodes);
const MEAN_NODE_SERIES = sampledSeries(at(RAHU, 'mean'), 1, 8, true);

/** The true Lahiri ayanamsa, degrees, read off its daily nodes. */
export const SAMPLED_LAHIRI: SampledSeries = sampledSeries((tt) => ayanamsa('L', timeOfTt(tt)), 1, 8, false);

/** Whether a body's longitude is kept on a grid: the Sun, the Moon and the nodes. */
export function isSampled(body: number): boolean {
  return body === SUN || body === MOON || body === RAHU || body === KETU;
}

/** The sampled series of the Sun, the Moon or Rahu (Ketu reads Rahu's and adds 180°). */
export function sampledLongitudeSeries(body: number, node: NodeKind = 'true'): SampledSeries {
  if (body === SUN) return SUN_SERIES;
  if (body === MOON) return MOON_SERIES;
  if (body === RAHU || body === KETU) return node === 'mean' ? MEAN_NODE_SERIES : TRUE_NODE_SERIES;
  throw new RangeError(`body ${body} has no sampled longitude`);
}

/** Daily motion in apparent tropical longitude of the Sun, the Moon, Rahu or Ketu, degrees a day, read off its grid. */
export function sampledRate(body: number, ut: number, node: NodeKind = 'true'): number {
  if ((body === RAHU || body === KETU) && node === 'true') return TRUE_NODE_RATE_SERIES.rate(ut);
  return sampledLongitudeSeries(body, node).rate(ut);
}

/** Apparent tropical longitude of the Sun, the Moon, Rahu or Ketu at a UT day count, read off its grid. */
export function sampledLongitude(body: number, ut: number, node: NodeKind = 'true'): number {
  return sampledLongitudeAtTt(body, ttOfUt(ut), node);
}

/** The same at a TT day count. */
export function sampledLongitudeAtTt(body: number, tt: number, node: NodeKind = 'true'): number {
  const lon = sampledLongitudeSeries(body, node).atTt(tt);
  return body === KETU ? (lon + 180) % 360 : lon;
}

const light = (body: number) => (tt: number) => lightLongitude(body, timeOfTt(tt));

/**
 * The planets on the light series, for scanning only (each answer is polished on the precise
 * series): nodes two days apart, read within 0.5″ of the light series (Mercury 0.2″, Mars 0.5″
 * where the Sun’s light bending changes fast near a conjunction, the others 0.15″, at 150
 * instants 1800–2200).
 */
const LIGHT_PLANETS: ReadonlyMap<number, SampledSeries> = new Map(
  [MERCURY, VENUS, MARS, JUPITER, SATURN, URANUS, NEPTUNE, PLUTO].map((body) => [body, sampledSeries(light(body), 2, 8, true)]),
);

/** A planet's (Mercury … Pluto) apparent tropical longitude on the light series, read off its grid: for scanning. */
export function lightPlanetSeries(body: number): SampledSeries {
  const series = LIGHT_PLANETS.get(body);
  if (!series) throw new RangeError(`body ${body} has no light grid`);
  return series;
}
