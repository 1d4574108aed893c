// Rounding and text forms shared by the sections of the kundli record.
import type { AstroTime } from 'astronomy-engine';
import { norm360 } from '../astro/angles';
import { type CalendarDate, calendarDateText } from '../time/julianDay';
import { timeToCivil } from '../time/civilTime';
import { sexagesimalText } from '../time/textForms';

export const MISSING_DATE = '00/00/0000';

/** Degrees (or decimal hours) rounded to whole arc-seconds (seconds of time). */
export function roundArcsec(x: number): number {
  return Math.round(x * 3600) / 3600;
}

/** A longitude rounded to whole arc-seconds and kept in 0 ≤ x < 360. */
export function roundLongitude(x: number): number {
  const r = roundArcsec(norm360(x));
  return r >= 360 ? r - 360 : r;
}

/** "DD/MM/YYYY"; a date outside the years 1–9999 has no such form and gives "00/00/0000", the missing date. */
export function dateText(d: CalendarDate): string {
  if (d.year < 1 || d.year > 9999) return MISSING_DATE;
  return calendarDateText(d);
}

/** "HH:MM:SS" of decimal hours, rounded to the second, with a sign when `signed`. */
export function hmsText(hours: number, signed = false): string {
  const total = Math.round(Math.abs(hours) * 3600);
  const body = sexagesimalText(total);
  if (!signed) return body;
  return `${hours < 0 && total > 0 ? '-' : '+'}${body}`;
}

/** Clock date of a moment at a zone meridian, "DD/MM/YYYY". */
export function localDateText(time: AstroTime, zoneDegrees: number, correctionHours = 0): string {
  return dateText(timeToCivil(time, zoneDegrees, correctionHours).date);
}
