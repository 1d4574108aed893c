/**
 * A sortable day number of a festival date "DD/MM/YYYY" (Hindi lists write "DD@MM@YYYY"), or undefined
 * when the text is no calendar date.
 */
export function festivalDay(text: unknown, separator: string): number | undefined {
  if (typeof text !== 'string') return undefined;
  if (text.split(separator).length < 3) return undefined;
  const [d, m, y] = dateParts(text, separator);
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) return undefined;
  return dayNumber(d, m, y);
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
import { dateParts, dayNumber, daysInMonth } from '../../../common/dates';
