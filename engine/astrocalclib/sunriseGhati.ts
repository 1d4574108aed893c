// The app's own day number, sunrise and ghati: pure functions of the date, clock and place
// texts, kept in the engine so that the kundli record's ghati and the app's picker agree.
import { DEG } from '../astro/angles';
import { FNMUD, GetTCorDoubleVal, StrDeg } from './basic';
import { AddZeroPrefix, DegtoStrLong } from './DegtoStrLong';

const sind = (x: number): number => Math.sin(x * DEG);
const cosd = (x: number): number => Math.cos(x * DEG);
const tand = (x: number): number => Math.tan(x * DEG);
const deg = (r: number): number => r / DEG;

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
  const [d, m, y] = date.split('/').map((p) => int(p));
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

/** Clock hour of sunrise on the local mean day h (days since year 0). */
function sunriseHour(h: number, phi: number, lam: number): number {
  let p = (360 * FNMUD(h, 365.2422)) / 365.2422;
  p = FNMUD(p + 280.128472 + 1.9157417 * sind(p - 2.467931), 360);
  const eps = 23.6994 - 3.56263e-7 * h;
  let alpha = deg(Math.atan(tand(p) * cosd(eps)));
  const delta = deg(Asn(sind(p) * sind(eps)));
  if (alpha < 0) alpha += 180;
  if (p >= 180) alpha += 180;
  let c = (alpha - deg(Acs(-tand(phi) * tand(delta)))) / 15;
  const q = sind((46 + Math.abs(phi) / 15) / 60) / Math.sin(Acs(sind(phi) / cosd(delta)));
  c = c - deg(Asn(q)) / (15 * cosd(delta));
  let d = c + 17.3251 - (24 * FNMUD(Math.floor(h) - lam / 360, 365.2422)) / 365.2422;
  d = 0.997269566 * FNMUD(d, 24);
  return d - (6 - d) / 360;
}

/**
 * Sunrise of the local day holding moment t (or of the day before, when t lies
 * before that day's sunrise on the clock), less the clock correction, so that
 * TimeStrFull with the zone shows the clock time of sunrise.
 */
export function SunRise(t: number, latitude: string, longitude: string, zone: string, letter: string): number {
  const phi = StrDeg(latitude);
  const lam = StrDeg(longitude);
  const z = StrDeg(zone);
  const tc = GetTCorDoubleVal(letter, zone, longitude);
  const p = tc - (z - lam) / 15;
  const c = Math.floor(t + z / 360 - tc / 24) + 0.25 - lam / 360;
  let h = c + 730119;
  let a = 0;
  let d = sunriseHour(h, phi, lam);
  let b = 24 * (t - Math.floor(t + z / 360)) + lam / 15 - p;
  if (b > 24) b -= 24;
  if (b < d - p) {
    h -= 1;
    a = -1;
    d = sunriseHour(h, phi, lam);
  }
  return Math.floor(t + z / 360) + d / 24 - lam / 360 - tc / 24 + a;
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

/** Ghati, pal and vipal (GG:PP:VV) elapsed since the day's sunrise at a clock time. */
export function CalcGhati(
  date: string,
  time: string,
  latitude: string,
  longitude: string,
  zone: string,
  letter: string,
): string {
  const n = Days(date, '12:00:00', longitude, zone, letter);
  const r = SunRise(n, latitude, longitude, zone, letter);
  let g = 2.5 * (StrToDec(time) - TimeStr1(r, zone)) + 0.0001;
  if (g < 0) g += 60;
  return DegtoStrLong(g);
}

/** Clock time HH:MM:SS of a ghati text GG:PP:VV counted from the day's sunrise. */
export function CalcGhatiToTime(
  date: string,
  ghati: string,
  latitude: string,
  longitude: string,
  zone: string,
  letter: string,
): string {
  const n = Days(date, '00:00:00', longitude, zone, letter) + 0.5;
  const r = SunRise(n, latitude, longitude, zone, letter);
  let h = StrToDec(ghati) / 2.5 + TimeStr1(r, zone);
  if (h >= 24) h -= 24;
  return DegtoStrLong(h);
}
