// Date, clock, coordinate, sunrise and ghati functions of the app (the time-correction lookup is
// `GetTimeCorrectionCode`, kept apart with its table).
import { daysInMonth } from '../../common/dates';
import { isEmail, isMobileNumber } from '../../common/validation';
import { AddZeroPrefix, DegtoStrLong } from './DegtoStrLong';
import { Acs, Asn, CalcGhati, CalcGhatiToTime, Days, StrToDec, SunRise, TimeStr1, TimeStrFull } from '../../engine/astrocalclib/sunriseGhati';

export { Acs, Asn, CalcGhati, CalcGhatiToTime, Days, StrToDec, SunRise, TimeStr1, TimeStrFull } from '../../engine/astrocalclib/sunriseGhati';

export { DegtoStrLong } from './DegtoStrLong';

function int(text: string | undefined): number {
  const n = parseInt(text ?? '', 10);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Degrees, minutes and seconds of a coordinate text in any of its forms. Lenient on purpose, unlike
 * `parseCoordinate`: it pads what the coordinate editor holds while it is typed ("28:3", no letter yet).
 */
function readCoord(coordinate: string): [number, number, number] {
  const pieces = String(coordinate ?? '').split(':');
  if (pieces.length >= 5) return [0, 0, 0];
  const lead = (p: string | undefined): number => {
    const m = /^\d+/.exec(p ?? '');
    return m ? Number(m[0]) : 0;
  };
  return [lead(pieces[0]), pieces.length >= 2 ? lead(pieces[1]) : 0, pieces.length >= 3 ? lead(pieces[2]) : 0];
}

/** 24-hour clock time of a 12-hour time; the empty text for a meridiem other than AM or PM. */
export function checkTime(time: string, meridiem: string): string {
  const [h, m, s] = time.split(':');
  const hour = int(h);
  if (meridiem === 'AM') return hour === 12 ? `00:${m}:${s}` : time;
  if (meridiem === 'PM') return hour === 12 ? `12:${m}:${s}` : `${hour + 12}:${m}:${s}`;
  return '';
}

/** The coordinate in the full form DD:MM:SS:X. */
export function setTimeZoneFull(coordinate: string): string {
  const [d, m, s] = readCoord(coordinate);
  return `${AddZeroPrefix(d)}:${AddZeroPrefix(m)}:${AddZeroPrefix(s)}:${coordinate.charAt(coordinate.length - 1)}`;
}

/** The coordinate as DD:MM:SS without its direction letter. */
export function getTimeZoneVal(coordinate: string): string {
  const [d, m, s] = readCoord(coordinate);
  return `${AddZeroPrefix(d)}:${AddZeroPrefix(m)}:${AddZeroPrefix(s)}`;
}

/** Clamps a typed latitude (kind 1), longitude or zone to its limit; minutes above 59 become 59. */
export function ValidateLatLongZone(value: string, kind: number): string {
  const limit = kind === 1 ? 90 : 180;
  const limitText = kind === 1 ? '90:00' : '180:00';
  const pieces = value.split(':');
  let degrees = pieces[0] === '' ? 0 : parseInt(pieces[0], 10);
  if (kind !== 1) degrees = Math.abs(degrees);
  if (pieces.length >= 2) {
    const minutes = pieces[1] === '' ? 0 : parseInt(pieces[1], 10);
    if (degrees > limit || (degrees === limit && minutes > 0)) return limitText;
    if (degrees < limit && minutes > 59) return `${pieces[0] === '' ? '00' : pieces[0]}:59`;
    return value;
  }
  return degrees > limit ? limitText : value;
}

/** True when the day exists in the month (counted from 0) of the year; days below 1 pass. */
export function checkValidDate(year: number, month: number, day: number): boolean {
  if (![year, month, day].every((v) => typeof v === 'number' && Number.isFinite(v))) return false;
  const length = Number.isInteger(month) && month >= 0 && month < 12 ? daysInMonth(year, month + 1) : 30;
  return day <= length;
}

/** True when the text is an e-mail address the account service takes. */
export const validateEmail = isEmail;

/** True when the text is a mobile number the account service takes: ten digits. */
export const validateMobile = isMobileNumber;

/** E-mail address masked for display: "ab" + X… + "@" + "gm" + X… + ".com". */
export function EncodeEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 0) return email.slice(0, 2) + 'X'.repeat(Math.max(0, email.length - 2));
  const local = email.slice(0, at);
  const domain = email.slice(at + 1).split('@')[0];
  const label = domain.split('.')[0];
  return email.slice(0, 2) + 'X'.repeat(Math.max(0, local.length - 2)) + '@' + domain.slice(0, 2) + 'X'.repeat(Math.max(0, label.length - 2)) + '.com';
}

/** Mobile number masked for display: first two, six X, last two. */
export function EncodeMobile(mobile: string): string {
  return `${mobile.slice(0, 2)}XXXXXX${mobile.slice(-2)}`;
}

/** The stateless unit of date, time, coordinate, sunrise, ghati and validation functions. */
export const TimePlaceUtils = {
  checkTime,
  setTimeZoneFull,
  getTimeZoneVal,
  ValidateLatLongZone,
  Days,
  SunRise,
  StrToDec,
  TimeStr1,
  TimeStrFull,
  DegtoStrLong,
  CalcGhati,
  CalcGhatiToTime,
  checkValidDate,
  validateEmail,
  validateMobile,
  EncodeEmail,
  EncodeMobile,
  Asn,
  Acs,
} as const;
