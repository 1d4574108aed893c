// A calendar date as the calculations read it: dates before 15 October 1582 are Julian-calendar dates.

/** A calendar date: `month` 1–12, `day` 1–31. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const LENGTHS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31] as const;

/** Days in a month (1–12) of a year; years before 1583 are leap years of the Julian calendar. */
export function daysInMonth(year: number, month: number): number {
  if (month !== 2) return LENGTHS[month - 1] ?? 0;
  const leap = year > 1582 ? (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 : year % 4 === 0;
  return leap ? 29 : 28;
}
