import { AstroTime, Body } from 'astronomy-engine';
import {
  apparentMoonVector,
  type EclipticPosition,
  type Ephemeris,
  type NodeKind,
  SHORT_EPHEMERIS,
  type Frame,
  frameOf,
  tropicalLongitudeFrom,
  tropicalPositionsFrom,
} from './apparentPositions';
import { ayanamsa } from './ayanamsa';
import { MOON, SUN } from './bodies';
import { elpMoonState } from './elpMoon';
import { trueNodeLongitude } from './lunarNode';
import { fittedHelioState } from './outerPlanets';
import { timeOfTt } from './sampledSeries';
import { type SeriesCut, type VsopBody, vsopHelioStateEqj } from './vsop87';

export { type EclipticPosition, type Frame, frameOf, type NodeKind, nodeKindFromOption } from './apparentPositions';

/** The bodies of VSOP87B by astronomy-engine's body. */
export const VSOP_BODY: Partial<Record<Body, VsopBody>> = {
  [Body.Earth]: 'earth',
  [Body.Mercury]: 'mercury',
  [Body.Venus]: 'venus',
  [Body.Mars]: 'mars',
  [Body.Jupiter]: 'jupiter',
  [Body.Saturn]: 'saturn',
  [Body.Uranus]: 'uranus',
  [Body.Neptune]: 'neptune',
};

/** The engine's theories on one cut of their series. */
export function ephemerisOf(cut: SeriesCut): Ephemeris {
  return {
    helio: (body, time) => {
      const fitted = fittedHelioState(body, time.tt, cut);
      if (fitted) return fitted;
      const series = VSOP_BODY[body];
      return series ? vsopHelioStateEqj(series, time.tt, cut) : SHORT_EPHEMERIS.helio(body, time);
    },
    moon: (time) => elpMoonState(time.tt, cut),
    moonApparent: (time) => apparentMoonVector(elpMoonState(time.tt, cut)),
  };
}

/**
 * The engine's ephemeris: the Earth and Mercury to Neptune from VSOP87B, the Moon from
 * ELP/MPP02, both on their precise cut (`vsop87.ts`, `elpMoon.ts`); Uranus and Neptune corrected to
 * DE431 and Pluto fitted to it over 1800–2400 (`outerPlanets.ts`), Pluto from astronomy-engine
 * outside; every velocity from the same theory as its position.
 */
export const ENGINE_EPHEMERIS: Ephemeris = ephemerisOf('precise');

/**
 * The same theories on their light cut (a few tenths of an arc-second from the precise ones), for
 * searches that scan: each answer is then polished on `ENGINE_EPHEMERIS`.
 */
export const LIGHT_EPHEMERIS: Ephemeris = ephemerisOf('light');

/**
 * Tropical positions of the twelve bodies (Sun to Pluto, nodes included) by body number;
 * entry 0 (the ascendant) is left undefined here. Without `outer` the list stops at Ketu.
 */
export function tropicalPositions(time: AstroTime, node: NodeKind = 'true', outer = true): EclipticPosition[] {
  return tropicalPositionsFrom(ENGINE_EPHEMERIS, time, node, outer);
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

/** The frames of the days asked, kept: a search scans one body at a time over the same days. */
const held = new Map<number, { frame: Frame; lahiri: number }>();

/**
 * For scanning searches: the frame of date and the true Lahiri ayanamsa at the nearest 0h of TT,
 * kept while the search stays on that day. Both move under 0.1″ in half a day (the frame's
 * precession and the ayanamsa's alike), far less than the light series' own error; every answer
 * is polished with the moment's own.
 */
export function frameOfTheDay(time: AstroTime): { frame: Frame; lahiri: number } {
  const day = Math.round(time.tt);
  let kept = held.get(day);
  if (!kept) {
    if (held.size >= 4000) held.clear();
    const at = timeOfTt(day);
    kept = { frame: frameOf(at), lahiri: ayanamsa('L', at) };
    held.set(day, kept);
  }
  return kept;
}

/** Apparent tropical longitude of one body on the light series in the frame of the day (scanning only). */
export function lightLongitude(n: number, time: AstroTime, node: NodeKind = 'true'): number {
  return tropicalLongitudeFrom(LIGHT_EPHEMERIS, n, time, node, frameOfTheDay(time).frame);
}
