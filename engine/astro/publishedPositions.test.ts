import { AstroTime } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import {
  HORIZONS_APPARENT_ECLIPTIC, HORIZONS_APPARENT_ECLIPTIC_QUOTED, HORIZONS_APPARENT_EQUATORIAL, NOVAS_APPARENT_OF_DATE, type PublishedBody,
} from '../testdata/publishedPositions';
import { timeFromJulianDayUt } from '../time/civilTime';
import { julianDay } from '../time/julianDay';
import { DEG, separation } from './angles';
import { JUPITER, MARS, MERCURY, MOON, NEPTUNE, PLUTO, SATURN, SUN, URANUS, VENUS } from './bodies';
import { equatorialOfDate } from './equatorialOfDate';
import { tropicalPositions } from './positions';

const BODY_NO: Record<PublishedBody, number> = {
  Sun: SUN, Moon: MOON, Mercury: MERCURY, Venus: VENUS, Mars: MARS, Jupiter: JUPITER,
  Saturn: SATURN, Uranus: URANUS, Neptune: NEPTUNE, Pluto: PLUTO,
};

/**
 * How far the engine's apparent positions may lie from the references, arc-seconds. A
 * coarsely printed reference adds its rounding; the others are printed to 0.004″ or finer.
 */
const TOLERANCE: Record<PublishedBody, number> = {
  Sun: 3, Moon: 4, Mercury: 25, Venus: 25, Mars: 25, Jupiter: 25, Saturn: 25, Uranus: 25, Neptune: 25, Pluto: 25,
};

/** Angle between two directions given as right ascension and declination in degrees, arc-seconds. */
function skySeparation(ra1: number, dec1: number, ra2: number, dec2: number): number {
  const a = [Math.cos(dec1 * DEG) * Math.cos(ra1 * DEG), Math.cos(dec1 * DEG) * Math.sin(ra1 * DEG), Math.sin(dec1 * DEG)];
  const b = [Math.cos(dec2 * DEG) * Math.cos(ra2 * DEG), Math.cos(dec2 * DEG) * Math.sin(ra2 * DEG), Math.sin(dec2 * DEG)];
  const cross = Math.hypot(a[1] * b[2] - a[2] * b[1], a[2] * b[0] - a[0] * b[2], a[0] * b[1] - a[1] * b[0]);
  const dot = a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
  return (Math.atan2(cross, dot) / DEG) * 3600;
}

const arcsecDiff = (a: number, b: number) => separation(a, b) * 3600;

describe('apparent places of date against NOVAS (USNO, DE405)', () => {
  // The whole angular distance is held to the longitude tolerance, so an error in
  // longitude alone can be no larger.
  it.each(NOVAS_APPARENT_OF_DATE)('$body at JD $jdTt TT', (ref) => {
    const q = equatorialOfDate(AstroTime.FromTerrestrialTime(ref.jdTt - 2451545), BODY_NO[ref.body]);
    expect(skySeparation(q.ra, q.dec, ref.raHours * 15, ref.dec)).toBeLessThan(TOLERANCE[ref.body]);
  });
});

// The Horizons instants are UT (UTC, within 0.9 s of UT1); the engine's ΔT takes them to TT,
// as it does for every chart. A second of time moves the Moon 0.5″ and the others far less.
const utTime = (r: { year: number; month: number; day: number; hour: number; minute: number }) =>
  timeFromJulianDayUt(julianDay(r, (r.hour + r.minute / 60) / 24));

describe('apparent right ascension and declination of date against JPL Horizons', () => {
  it.each(HORIZONS_APPARENT_EQUATORIAL)('$body on $year-$month-$day $hour:$minute UT', (ref) => {
    const q = equatorialOfDate(utTime(ref), BODY_NO[ref.body]);
    // Rounding of both printed coordinates, combined.
    expect(skySeparation(q.ra, q.dec, ref.ra, ref.dec)).toBeLessThan(TOLERANCE[ref.body] + Math.SQRT2 * ref.roundingArcsec);
  });
});

describe('apparent ecliptic positions of date against JPL Horizons', () => {
  it.each([...HORIZONS_APPARENT_ECLIPTIC, ...HORIZONS_APPARENT_ECLIPTIC_QUOTED])('$body on $year-$month-$day $hour:$minute UT', (ref) => {
    const p = tropicalPositions(utTime(ref))[BODY_NO[ref.body]];
    expect(arcsecDiff(p.longitude, ref.longitude)).toBeLessThan(TOLERANCE[ref.body]);
    expect(Math.abs(p.latitude - ref.latitude) * 3600).toBeLessThan(TOLERANCE[ref.body]);
  });
});
