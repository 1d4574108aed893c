import { wholeNumber } from '../numbers';

function leapYear(y: number): boolean {
  return (y % 4 === 0 && y % 100 !== 0) || y % 400 === 0;
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/**
 * A sortable day number of a festival date "DD/MM/YYYY" (Hindi lists write "DD@MM@YYYY"), or undefined
 * when the text is no calendar date.
 */
export function festivalDay(text: unknown, separator: string): number | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = text.split(separator);
  if (parts.length < 3) return undefined;
  const [d, m, y] = parts.slice(0, 3).map(wholeNumber);
  if (![d, m, y].every(Number.isInteger) || m < 1 || m > 12 || d < 1) return undefined;
  const days = m === 2 && leapYear(y) ? 29 : MONTH_DAYS[m - 1];
  return d > days ? undefined : y * 10000 + m * 100 + d;
}

/**
 * Items in date order: readable dates first by date, then the unreadable ones; items of one date keep
 * the reply's order (the sort is stable).
 */
export function inFestivalOrder<T>(items: readonly T[], dateOf: (item: T) => unknown, separator: string): T[] {
  const keyed = items.map((item) => ({ item, day: festivalDay(dateOf(item), separator) }));
  keyed.sort((a, b) => {
    if (a.day === undefined || b.day === undefined) return (a.day === undefined ? 1 : 0) - (b.day === undefined ? 1 : 0);
    return a.day - b.day;
  });
  return keyed.map((k) => k.item);
}
