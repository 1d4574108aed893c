import { Body, C_AUDAY, GeoMoon, type AstroTime } from 'astronomy-engine';
import { type EclipticPosition, type Ephemeris, type NodeKind, SHORT_EPHEMERIS, tropicalLongitudeFrom, tropicalPositionsFrom } from './apparentPositions';
import { MOON, SUN } from './bodies';
import { elpMoonPosition, elpMoonState } from './elpMoon';
import { trueNodeLongitude } from './lunarNode';
import { type VsopBody, vsopHelioEqj } from './vsop87';

export { type EclipticPosition, type NodeKind, nodeKindFromOption } from './apparentPositions';

const COMPLETE_SERIES: Partial<Record<Body, VsopBody>> = {
  [Body.Earth]: 'earth',
  [Body.Mercury]: 'mercury',
  [Body.Venus]: 'venus',
  [Body.Mars]: 'mars',
  [Body.Jupiter]: 'jupiter',
  [Body.Saturn]: 'saturn',
};

/**
 * The engine's ephemeris: the Earth and Mercury to Saturn from the complete VSOP87 series, the
 * Moon from ELP/MPP02, Uranus, Neptune and Pluto from astronomy-engine.
 */
export const ENGINE_EPHEMERIS: Ephemeris = {
  helio: (body, time) => {
    const series = COMPLETE_SERIES[body];
    return series ? vsopHelioEqj(series, time.tt) : SHORT_EPHEMERIS.helio(body, time);
  },
  moon: (time) => elpMoonState(time.tt),
  // The light time from astronomy-engine's distance, good to a few km (some 10 µs).
  moonApparent: (time) => elpMoonPosition(time.tt - GeoMoon(time).Length() / C_AUDAY),
};

/**
 * Tropical positions of the twelve bodies (Sun to Pluto, nodes included) by body number;
 * entry 0 (the ascendant) is left undefined here.
 */
export function tropicalPositions(time: AstroTime, node: NodeKind = 'true'): EclipticPosition[] {
  return tropicalPositionsFrom(ENGINE_EPHEMERIS, time, node);
}

/** Apparent tropical longitude of one body by body number, alone (used by searches). */
export function tropicalLongitude(n: number, time: AstroTime, node: NodeKind = 'true'): number {
  return tropicalLongitudeFrom(ENGINE_EPHEMERIS, n, time, node);
}

/** Apparent tropical longitude of the Sun alone (used by searches). */
export function sunLongitude(time: AstroTime): number {
  return tropicalLongitudeFrom(ENGINE_EPHEMERIS, SUN, time);
}

/** Apparent tropical longitude of the Moon alone (used by searches). */
export function moonLongitude(time: AstroTime): number {
  return tropicalLongitudeFrom(ENGINE_EPHEMERIS, MOON, time);
}

/** Tropical longitude of the true node (Rahu) alone. */
export function trueNode(time: AstroTime): number {
  return trueNodeLongitude(ENGINE_EPHEMERIS.moon, time);
}
