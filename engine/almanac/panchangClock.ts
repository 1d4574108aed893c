import type { CalendarDate } from '../time/julianDay';
import { julianDay } from '../time/julianDay';
import { J2000 } from '../time/civilTime';
import { minutesText } from '../time/textForms';

/** Where a panchang is reckoned: the place and its clock (zone meridian plus the time correction). */
export interface PanchangPlace {
  /** Degrees, north positive. */
  latitude: number;
  /** Degrees, east positive. */
  longitude: number;
  /** Zone meridian, degrees east positive. */
  zoneDegrees: number;
  /** Hours added to the clock to get standard time (−1 for daylight saving). */
  correctionHours: number;
}

/** UT day count (from J2000) of 00:00 local clock time on a civil date. */
export function localMidnightUt(date: CalendarDate, place: PanchangPlace): number {
  return julianDay(date, (place.correctionHours - place.zoneDegrees / 15) / 24) - J2000;
}

/**
 * "HH:MM" of a moment counted from the local midnight that opens the row's date, rounded to the
 * minute: past the next midnight the hours run on, 24–47, as printed panchangs write them.
 */
export function clockText(ut: number, midnightUt: number): string {
  return minutesText(Math.round((ut - midnightUt) * 1440));
}

/** "HH:MM" of a length of time in days. */
export function durationText(days: number): string {
  return clockText(days, 0);
}
