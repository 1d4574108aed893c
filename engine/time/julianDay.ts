import { type CalendarDate, daysInMonth } from '../../common/calc/calendarDate';
import { twoDigits } from './textForms';

export { type CalendarDate, daysInMonth };

/** True when the date is read in the Gregorian calendar (from 15 October 1582 on). */
function isGregorianDate(date: CalendarDate): boolean {
  if (date.year !== 1582) return date.year > 1582;
  if (date.month !== 10) return date.month > 10;
  return date.day >= 15;
}

/**
 * Julian day of a calendar date at a fraction of a day (0 = midnight). Dates before
 * 15 October 1582 are Julian-calendar dates, later ones Gregorian (Meeus, ch. 7).
 */
export function julianDay(date: CalendarDate, dayFraction = 0): number {
  let y = date.year;
  let m = date.month;
  if (m <= 2) {
    y -= 1;
    m += 12;
  }
  let b = 0;
  if (isGregorianDate(date)) {
    const a = Math.floor(y / 100);
    b = 2 - a + Math.floor(a / 4);
  }
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + date.day + b - 1524.5 + dayFraction;
}

/** Calendar date and day fraction of a Julian day, in the calendar in force on that day. */
export function calendarFromJulianDay(jd: number): CalendarDate & { fraction: number } {
  const z = Math.floor(jd + 0.5);
  const fraction = jd + 0.5 - z;
  let a = z;
  if (z >= 2299161) {
    const alpha = Math.floor((z - 1867216.25) / 36524.25);
    a = z + 1 + alpha - Math.floor(alpha / 4);
  }
  const b = a + 1524;
  const c = Math.floor((b - 122.1) / 365.25);
  const d = Math.floor(365.25 * c);
  const e = Math.floor((b - d) / 30.6001);
  const day = b - d - Math.floor(30.6001 * e);
  const month = e < 14 ? e - 1 : e - 13;
  const year = month > 2 ? c - 4716 : c - 4715;
  return { year, month, day, fraction };
}

/** "DD/MM/YYYY" of a calendar date, the year written with at least four digits. */
export function calendarDateText(date: CalendarDate): string {
  return `${twoDigits(date.day)}/${twoDigits(date.month)}/${String(date.year).padStart(4, '0')}`;
}

/** Weekday of a Julian day's civil date, 0 = Sunday. */
export function weekday(jd: number): number {
  return ((Math.floor(jd + 1.5) % 7) + 7) % 7;
}
