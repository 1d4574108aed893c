import { Body } from 'astronomy-engine';
import { ChebyshevSeries } from './chebyshev';
import type { MoonState } from './moonState';
import { NEPTUNE_CORRECTION, PLUTO_SERIES, URANUS_CORRECTION } from './outerPlanetSeries';
import { type SeriesCut, vsopHelioStateEqj } from './vsop87';

/**
 * Uranus, Neptune and Pluto on JPL's DE431 over 1800–2400, the span of the Swiss Ephemeris file
 * the fits were made from (`scripts/ephemeris/fitOuterPlanets.ts`): Uranus and Neptune are VSOP87B
 * plus a Chebyshev correction (DE431 less every VSOP87B term), Pluto a Chebyshev series of its
 * heliocentric vector. Position and velocity come from the same series. Outside the span the
 * theories stand alone: VSOP87B uncorrected and astronomy-engine's Pluto.
 */
const PLUTO = new ChebyshevSeries(PLUTO_SERIES);
const CORRECTIONS: Partial<Record<Body, ChebyshevSeries>> = {
  [Body.Uranus]: new ChebyshevSeries(URANUS_CORRECTION),
  [Body.Neptune]: new ChebyshevSeries(NEPTUNE_CORRECTION),
};

/** The first and last instants of the fits, TT days from J2000. */
export const FITTED_SPAN = { start: PLUTO.start, end: PLUTO.end } as const;

/** Pluto's heliocentric state (AU, AU per day, EQJ) at `tt`, TT days from J2000, or undefined outside the fit. */
export function plutoHelioState(tt: number): MoonState | undefined {
  return PLUTO.covers(tt) ? PLUTO.state(tt) : undefined;
}

/**
 * Uranus' or Neptune's heliocentric state (AU, AU per day, EQJ) at `tt`: VSOP87B on `cut` with
 * the DE431 correction added inside the fitted span.
 */
export function correctedVsopState(body: Body.Uranus | Body.Neptune, tt: number, cut: SeriesCut): MoonState {
  const s = vsopHelioStateEqj(body === Body.Uranus ? 'uranus' : 'neptune', tt, cut);
  const correction = CORRECTIONS[body];
  if (!correction?.covers(tt)) return s;
  const c = correction.state(tt);
  return { p: [s.p[0] + c.p[0], s.p[1] + c.p[1], s.p[2] + c.p[2]], v: [s.v[0] + c.v[0], s.v[1] + c.v[1], s.v[2] + c.v[2]] };
}

/** The fitted state of Uranus, Neptune or Pluto at `tt`, or undefined for other bodies and outside the span. */
export function fittedHelioState(body: Body, tt: number, cut: SeriesCut): MoonState | undefined {
  if (body === Body.Pluto) return plutoHelioState(tt);
  if (body === Body.Uranus || body === Body.Neptune) return correctedVsopState(body, tt, cut);
  return undefined;
}
