import type { AstroTime } from 'astronomy-engine';
import { J2000 } from '../time/civilTime';
import { DEG } from './angles';
import { nutationAt } from './nutation';

/** Ayanamsa codes the services accept: "L" Lahiri (Chitrapaksha), "K" Krishnamurti. */
export type AyanamsaCode = 'L' | 'K';

const ARCSEC = Math.PI / 648000;

/**
 * Carries a point of the mean ecliptic of one epoch (latitude 0, longitude `lambda0`
 * degrees) to its longitude on the mean ecliptic and equinox of another epoch, by the
 * rigorous ecliptic precession of Lieske et al. (1977) (Meeus, Astronomical Algorithms,
 * eq. 21.5–21.7). Keeping the point on its own ecliptic matters: a plain difference of
 * precession in longitude is off by about 0.1″ over fifty years.
 */
function precessEclipticLongitude(lambda0: number, jdFrom: number, jdTo: number): number {
  const T = (jdFrom - J2000) / 36525;
  const t = (jdTo - jdFrom) / 36525;
  const eta = ((47.0029 - 0.06603 * T + 0.000598 * T * T) * t + (-0.03302 + 0.000598 * T) * t * t + 0.00006 * t ** 3) * ARCSEC;
  const bigPi = (174.876384 * 3600 + 3289.4789 * T + 0.60622 * T * T - (869.8089 + 0.50491 * T) * t + 0.03536 * t * t) * ARCSEC;
  const p = ((5029.0966 + 2.22226 * T - 0.000042 * T * T) * t + (1.11113 - 0.000042 * T) * t * t - 0.000006 * t ** 3) * ARCSEC;
  const x = bigPi - lambda0 * DEG;
  const lambda = p + bigPi - Math.atan2(Math.cos(eta) * Math.sin(x), Math.cos(x));
  return lambda / DEG;
}

/**
 * General precession in longitude p_A of the IAU 2006 precession (Capitaine, Wallace & Chapront
 * 2003, P03, as SOFA's `iauP06e` evaluates it), degrees from J2000.0 to `jdTt`.
 */
function generalPrecession2006(jdTt: number): number {
  const T = (jdTt - J2000) / 36525;
  return ((5028.796195 + (1.1054348 + (0.00007964 + (-0.000023857 + 0.0000000383 * T) * T) * T) * T) * T) / 3600;
}

const LAHIRI_EPOCH = 2435553.5; // 1956 March 21, 0h TT
/** Official value 23°15′00.658″ on 1956 March 21 is a true value: nutation included. */
const LAHIRI_TRUE_AT_EPOCH = 23 + 15 / 60 + 0.658 / 3600;
/**
 * Mean Lahiri ayanamsa at J2000.0: the official 1956 value, less its nutation, carried to J2000.0
 * by the 1976 precession it was published with (23°51′25.532″).
 */
const LAHIRI_MEAN_J2000 = precessEclipticLongitude(LAHIRI_TRUE_AT_EPOCH - nutationAt((LAHIRI_EPOCH - J2000) / 36525).dpsi / 3600, LAHIRI_EPOCH, J2000);

const MEAN: Record<AyanamsaCode, (jdTt: number) => number> = {
  // Lahiri: the J2000.0 value plus the IAU 2006 general precession in longitude since then.
  L: (jdTt) => LAHIRI_MEAN_J2000 + generalPrecession2006(jdTt),
  // Krishnamurti: 22°21′50″ at 1900 January 0.5 (JD 2415020.0), a mean value.
  K: (jdTt) => precessEclipticLongitude(22 + 21 / 60 + 50 / 3600, 2415020.0, jdTt),
};

/** Mean ayanamsa in degrees for a Julian day of TT. */
export function meanAyanamsaJd(code: AyanamsaCode, jdTt: number): number {
  // The sidereal zero point keeps its place among the stars; its tropical longitude is the ayanamsa.
  return MEAN[code](jdTt);
}

/** True ayanamsa (mean + nutation in longitude) in degrees for a Julian day of TT. */
export function trueAyanamsaJd(code: AyanamsaCode, jdTt: number): number {
  return meanAyanamsaJd(code, jdTt) + nutationAt((jdTt - J2000) / 36525).dpsi / 3600;
}

/** The ayanamsa subtracted from apparent tropical longitudes: the true value. */
export function ayanamsa(code: AyanamsaCode, time: AstroTime): number {
  return trueAyanamsaJd(code, time.tt + J2000);
}

/** Mean rate of the ayanamsa in degrees per day at a moment. */
export function ayanamsaRatePerDay(code: AyanamsaCode, time: AstroTime): number {
  const jd = time.tt + J2000;
  return meanAyanamsaJd(code, jd + 0.5) - meanAyanamsaJd(code, jd - 0.5);
}
