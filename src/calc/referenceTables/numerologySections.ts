// The numerology item of the tables: the numbers 1–9 with their friends, days, months, dates and stones.
import { NUMBER_DAYS, NUMBER_ENEMIES, NUMBER_FRIENDS } from '../../../engine/interpretation/kundliTables';
import type { DisplaySection } from '../types';
import { numberedRows, section } from './section';

/** Favourable months (0 January) by number 1–9 (entry 0 unused). */
const NUMBER_MONTHS = ['', '0,3,7', '1,6,8', '2,0,8', '0,3,7', '2,4,8', '2,0,8', '1,5,6', '0,3,7', '2,5,8'];
/** Every substitute stone of each number, codes of the numerology stone list. */
const NUMBER_STONES = ['', '0,1', '2', '3,4', '5', '6,7,8', '9,10', '11', '12,13', '14'];

const numbers = (text: string) => text.split(',').map((s) => Number(s.trim()));

/** The numbers that are neither the number itself nor among its friends or enemies. */
function neutralNumbers(n: number): string {
  const taken = new Set([n, ...numbers(NUMBER_FRIENDS[n]), ...numbers(NUMBER_ENEMIES[n])]);
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((m) => !taken.has(m)).join(', ');
}

/** The days of a month whose digits reduce to n. */
function datesOf(n: number): string {
  return Array.from({ length: 31 }, (_, i) => i + 1)
    .filter((d) => ((d - 1) % 9) + 1 === n)
    .join(',');
}

function perNumber<T extends Record<string, number | string>>(row: (n: number) => T) {
  return Array.from({ length: 9 }, (_, i) => ({ No: i + 1, ...row(i + 1) }));
}

export function numerologySections(): DisplaySection[] {
  return [
    section('NumLord', numberedRows(9, 1)),
    section(
      'NumFriend',
      perNumber((n) => ({ Friend: NUMBER_FRIENDS[n], Enemy: NUMBER_ENEMIES[n], Neutral: neutralNumbers(n) })),
    ),
    section(
      'NumFavDays',
      perNumber((n) => ({ Days: NUMBER_DAYS[n], Months: NUMBER_MONTHS[n] })),
    ),
    section(
      'NumFavStone',
      perNumber((n) => ({ Dates: datesOf(n) })),
    ),
    section(
      'NumOtherStone',
      perNumber((n) => ({ stones: NUMBER_STONES[n] })),
    ),
  ];
}
