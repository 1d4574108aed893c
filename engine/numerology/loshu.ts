// The Lo Shu grid of a birth date: each fixed numeral repeated once for every time the date gives it.
import { itemAt } from '../lists/itemAt';
import type { CalendarDate } from '../time/julianDay';
import { destinyNumber, digitsOf, radicalNumber } from './numbers';

/** The grid's fixed numerals, row by row from the top left. */
export const LOSHU_NUMERALS = [4, 9, 2, 3, 5, 7, 8, 1, 6] as const;

/** The eight lines: three rows, three columns, two diagonals. */
export const LOSHU_PLANES: ReadonlyArray<readonly [number, number, number]> = [
  [4, 9, 2],
  [3, 5, 7],
  [8, 1, 6],
  [4, 3, 8],
  [9, 5, 1],
  [2, 7, 6],
  [4, 5, 6],
  [2, 5, 8],
];

/** A cell never holds more than ten digits: the slot table has groups up to ten. */
const CELL_MAX = 10;

/**
 * How often each numeral 1–9 occurs (index = numeral): the non-zero digits of DD, MM and YYYY, the
 * destiny digit, and the radical digit when the day has two digits (a one-digit day is already there).
 */
export function loshuCounts(date: CalendarDate): number[] {
  const counts = new Array<number>(10).fill(0);
  const occurrences = [...digitsOf(date), destinyNumber(date), ...(date.day >= 10 ? [radicalNumber(date)] : [])];
  for (const d of occurrences) if (d > 0) counts[d] = Math.min(CELL_MAX, itemAt(counts, d, 'loshu counts') + 1);
  return counts;
}

/** The nine cell texts: "1,1", "5" or "". */
export function loshuCells(counts: readonly number[]): string[] {
  return LOSHU_NUMERALS.map((n) =>
    Array<string>(itemAt(counts, n, 'loshu counts'))
      .fill(String(n))
      .join(','),
  );
}
