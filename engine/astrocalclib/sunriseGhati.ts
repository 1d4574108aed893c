// The app's own day number, sunrise and ghati: pure functions of the date, clock and place
// texts, kept in the engine so that the kundli record's ghati and the app's picker agree.
import { sunRiseSet } from '../astro/riseSet';
import { GetTCorDoubleVal, StrDeg } from './basic';
import { AddZeroPrefix, DegtoStrLong } from './DegtoStrLong';

function int(text: string | undefined): number {
  const n = parseInt(text ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}

/** Hours of a clock time text H:M:S. */
export function StrToDec(time: string): number {
  const [h, m, s] = time.split(':');
  return int(h) + int(m) / 60 + int(s) / 3600;
}

/** Day number (0.0 = 1 January 2000, 00:00 UT) of a civil date and clock time at a place. */
export function Days(date: string, time: string, longitude: string, zone: string, letter: string): number {
  let hours = StrToDec(time);
  if (hours === 24) hours = 23.999997222222223;
  // A part missing from the date leaves the day number NaN.
  const [d = NaN, m = NaN, y = NaN] = date.split('/').map((p) => int(p));
  const c = Math.floor((14 - m) / 12);
  let j = d + Math.floor((367 * (m + 12 * c - 2)) / 12) + Math.floor((1461 * (y + 4800 - c)) / 4) - 32113;
  if (j > 2299170) j = j - (Math.floor((3 * Math.floor((y + 100 - c) / 100)) / 4) - 2);
  const lam = StrDeg(longitude);
  const z = StrDeg(zone);
  const t = GetTCorDoubleVal(letter, zone, longitude);
  const a = hours + (lam - z) / 15 + t;
  return j + a / 24 - lam / 360 - 2451545;
}

/** Arcsine in radians, 0 outside the domain. */
export function Asn(x: number): number {
  if (Math.abs(x) > 1) return 0;
  if (Math.abs(x) === 1) return x * 1.570796326794895;
  return Math.atan(x / Math.sqrt(1 - x * x));
}

/** Arccosine in radians, 0 at and outside the domain's ends. */
export function Acs(x: number): number {
  if (Math.abs(x) >= 1) return 0;
  return Math.atan(-x / Math.sqrt(1 - x * x)) + 2 * Math.atan(1);
}

/** Day numbers count days from 1 January 2000, 00:00 UT (Julian day 2451544.5). */
const DAY_ZERO_JD = 2451544.5;

/**
 * The Hindu sunrise (the engine's panchang sunrise: the centre of the disc on the true horizon, no
 * refraction) of the clock day holding moment t, as a day number; 06:00 local mean time where the
 * Sun does not rise that day.
 */
function clockDaySunrise(t: number, latitude: number, longitude: number, zone: number, correction: number): number {
  // The clock reads UT − correction + zone; its midnight, back in UT.
  const midnight = Math.floor(t - correction / 24 + zone / 360) + correction / 24 - zone / 360;
  const rise = sunRiseSet(midnight + DAY_ZERO_JD, { latitude, longitude }, 'hindu').sunrise.time;
  return rise ? rise.ut + 2451545 - DAY_ZERO_JD : midnight + (zone - longitude) / 360 + 0.25;
}

/** The sunrise that opens the Vedic day holding moment t (that of the day before when t is earlier), a day number. */
function vedicSunrise(t: number, latitude: number, longitude: number, zone: number, correction: number): number {
  const rise = clockDaySunrise(t, latitude, longitude, zone, correction);
  return t < rise ? clockDaySunrise(t - 1, latitude, longitude, zone, correction) : rise;
}

/**
 * Sunrise of the Vedic day holding moment t (the day before's, when t lies before that day's
 * sunrise), less the clock correction, so that TimeStrFull with the zone shows the clock time of
 * sunrise. The sunrise is the engine's panchang sunrise, the one the kundli's weekday, hora and
 * ghati count from.
 */
export function SunRise(t: number, latitude: string, longitude: string, zone: string, letter: string): number {
  const tc = GetTCorDoubleVal(letter, zone, longitude);
  return vedicSunrise(t, StrDeg(latitude), StrDeg(longitude), StrDeg(zone), tc) - tc / 24;
}

/** Clock hours of moment t in the zone. */
export function TimeStr1(t: number, zone: string): number {
  const u = t + StrDeg(zone) / 360 + 0.000001;
  return 24 * (u - Math.floor(u));
}

/** Clock time HH:MM:SS of moment t in the zone, minutes and seconds truncated. */
export function TimeStrFull(t: number, zone: string): string {
  const hours = TimeStr1(t, zone);
  const hh = Math.trunc(hours);
  const m = 60 * (hours - hh);
  const mm = Math.trunc(m);
  const ss = Math.trunc(60 * (m - mm));
  return `${AddZeroPrefix(hh)}:${AddZeroPrefix(mm)}:${AddZeroPrefix(ss)}`;
}

/** Ghati, pal and vipal (GG:PP:VV) elapsed at a clock time since the sunrise that opened its Vedic day. */
export function CalcGhati(date: string, time: string, latitude: string, longitude: string, zone: string, letter: string): string {
  const t = Days(date, time, longitude, zone, letter);
  const tc = GetTCorDoubleVal(letter, zone, longitude);
  const g = (t - vedicSunrise(t, StrDeg(latitude), StrDeg(longitude), StrDeg(zone), tc)) * 60;
  // To the nearest vipal, so that the clock time of a ghati text gives that text back.
  return DegtoStrLong(Math.min(Math.round(g * 3600), 60 * 3600 - 1) / 3600 + 1e-9);
}

/**
 * Clock time HH:MM:SS on the date at which CalcGhati gives a ghati text GG:PP:VV: counted from the
 * date's sunrise, or, when that runs past the date's midnight, from the day before's sunrise (the
 * early hours of the date belong to the day before's Vedic day).
 */
export function CalcGhatiToTime(date: string, ghati: string, latitude: string, longitude: string, zone: string, letter: string): string {
  const noon = Days(date, '12:00:00', longitude, zone, letter);
  const tc = GetTCorDoubleVal(letter, zone, longitude);
  const [lat, lon, z] = [StrDeg(latitude), StrDeg(longitude), StrDeg(zone)];
  const days = StrToDec(ghati) / 60;
  const nextMidnight = Math.floor(noon - tc / 24 + z / 360) + 1 + tc / 24 - z / 360;
  let moment = clockDaySunrise(noon, lat, lon, z, tc) + days;
  if (moment >= nextMidnight) moment = clockDaySunrise(noon - 1, lat, lon, z, tc) + days;
  const clock = moment - tc / 24;
  // Seconds rounded, so that the ghati of this time gives the text back.
  return TimeStrFull(Math.round(clock * 86400) / 86400, zone);
}
