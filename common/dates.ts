// Calendar dates as the app, the server and the services write them: "DD/MM/YYYY" (day and month of
// two digits), and the calendar widget's "YYYY-MM-DD". One reader and one writer for both sides.

export interface CalendarDay {
  day: number;
  month: number;
  year: number;
}

export const pad2 = (n: number): string => String(n).padStart(2, '0');

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The days of month 1–12 of the year on the Gregorian calendar; 0 for a month outside 1–12. */
export function daysInMonth(year: number, month: number): number {
  if (month === 2 && isLeapYear(year)) return 29;
  return MONTH_DAYS[month - 1] ?? 0;
}

/** The whole number of a part's leading digits (a minus sign may lead); 0 when it has none. */
function leadingNumber(part: string | undefined): number {
  const m = /^\s*(-?\d+)/.exec(part ?? '');
  return m ? Number(m[1]) : 0;
}

/**
 * The day, month and year of a "DD/MM/YYYY" text as written: each the leading digits of its part, 0 for
 * a missing or blank part; whether the day exists is not asked (see `parseDate`). Hindi lists write
 * "DD@MM@YYYY": pass their separator.
 */
export function dateParts(text: string, separator = '/'): [day: number, month: number, year: number] {
  const [d, m, y] = String(text ?? '').split(separator);
  return [leadingNumber(d), leadingNumber(m), leadingNumber(y)];
}

/**
 * The day a "DD/MM/YYYY" text names: day and month of one or two digits, a year of four, the day in
 * its month (31/04 and 29/02 of a common year name none); undefined for anything else.
 */
export function parseDate(text: string, separator = '/'): CalendarDay | undefined {
  const parts = String(text ?? '')
    .trim()
    .split(separator);
  const [d = '', m = '', y = ''] = parts;
  if (parts.length !== 3 || !/^\d{1,2}$/.test(d) || !/^\d{1,2}$/.test(m) || !/^\d{4}$/.test(y)) return undefined;
  const [day, month, year] = [Number(d), Number(m), Number(y)];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { day, month, year };
}

/** "DD/MM/YYYY" of a day. */
export function formatDate(day: number, month: number, year: number): string {
  return `${pad2(day)}/${pad2(month)}/${year}`;
}

/** "DD/MM/YYYY" of a moment on the device's (or the server's) own clock. */
export function localDateText(moment: Date): string {
  return formatDate(moment.getDate(), moment.getMonth() + 1, moment.getFullYear());
}

/** "DD/MM/YYYY" of a moment in universal time. */
export function utcDateText(moment: Date): string {
  return formatDate(moment.getUTCDate(), moment.getUTCMonth() + 1, moment.getUTCFullYear());
}

/** The calendar day of a moment in a time zone ("Asia/Kolkata"). */
export function dayInZone(moment: Date, timeZone: string): CalendarDay {
  const parts = new Intl.DateTimeFormat('en-GB', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' }).formatToParts(moment);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { day: part('day'), month: part('month'), year: part('year') };
}

/** "HH:MM:SS" of clock parts. */
export function formatClock(hour: number, minute: number, second: number): string {
  return `${pad2(hour)}:${pad2(minute)}:${pad2(second)}`;
}

/** "HH:MM:SS" of a moment on the device's (or the server's) own clock. */
export function localClockText(moment: Date): string {
  return formatClock(moment.getHours(), moment.getMinutes(), moment.getSeconds());
}

/** "HH:MM:SS" of a moment in universal time. */
export function utcClockText(moment: Date): string {
  return formatClock(moment.getUTCHours(), moment.getUTCMinutes(), moment.getUTCSeconds());
}

/** "DD/MM/YYYY" of a moment in a time zone. */
export function zoneDateText(moment: Date, timeZone: string): string {
  const { day, month, year } = dayInZone(moment, timeZone);
  return formatDate(day, month, year);
}

/** A day as a number that sorts as the calendar does: YYYYMMDD. */
export function dayNumber(day: number, month: number, year: number): number {
  return year * 10000 + month * 100 + day;
}

/** The YYYYMMDD number of a "DD/MM/YYYY" text, its parts read as `dateParts` reads them. */
export function dayNumberOf(text: string, separator = '/'): number {
  const [d, m, y] = dateParts(text, separator);
  return dayNumber(d, m, y);
}

/** 00:00 UT of a calendar day (years below 100 too); a day past its month's end rolls into the next. */
export function utcMidnight(day: number, month: number, year: number): Date {
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

/** The "DD/MM/YYYY" date n days after a "DD/MM/YYYY" date (n may be negative); days beyond a month carry over. */
export function addDays(text: string, n: number): string {
  const [d, m, y] = dateParts(text);
  return utcDateText(utcMidnight(d + n, m, y));
}

/** The weekday (0 Sunday) of a "DD/MM/YYYY" date, on the calendar alone, whatever the clock's zone. */
export function weekdayOf(text: string): number {
  const [d, m, y] = dateParts(text);
  return utcMidnight(d, m, y).getUTCDay();
}

/** Year, month and day of a "YYYY-MM-DD" text, read as `dateParts` reads its parts. */
export function isoDateParts(text: string): [year: number, month: number, day: number] {
  const [y, m, d] = String(text ?? '').split('-');
  return [leadingNumber(y), leadingNumber(m), leadingNumber(d)];
}

/** "YYYY-MM-DD" of a day. */
export function formatIsoDate(day: number, month: number, year: number): string {
  return `${String(year).padStart(4, '0')}-${pad2(month)}-${pad2(day)}`;
}

/** "YYYY-MM-DD" of a moment in universal time. */
export function utcIsoDate(moment: Date): string {
  return formatIsoDate(moment.getUTCDate(), moment.getUTCMonth() + 1, moment.getUTCFullYear());
}

/** "YYYY-MM-DD" of a moment on the device's own clock. */
export function localIsoDate(moment: Date): string {
  return formatIsoDate(moment.getDate(), moment.getMonth() + 1, moment.getFullYear());
}

/** The "YYYY-MM-DD" date n days after a "YYYY-MM-DD" date, on the calendar alone. */
export function addIsoDays(text: string, n: number): string {
  const [y, m, d] = isoDateParts(text);
  return utcIsoDate(utcMidnight(d + n, m, y));
}

/** The calendar widget's "YYYY-MM-DD" written "DD/MM/YYYY" (the parts as they are). */
export function dateOfIso(iso: string): string {
  const [y, m, d] = iso.split('-');
  return `${d}/${m}/${y}`;
}

/** A "DD/MM/YYYY" date written "YYYY-MM-DD" for the calendar widget (the parts as they are). */
export function isoOfDate(text: string): string {
  const [d, m, y] = text.split('/');
  return `${y}-${m}-${d}`;
}
