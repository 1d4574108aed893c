// The numbers of a birth date and a name, and the tables of the numbers 1–9.
import { digitRoot } from '../kundli/favourable';
import { NUMBER_DAYS, NUMBER_ENEMIES, NUMBER_FRIENDS, type NumberTexts } from '../interpretation/kundliTables';
import type { CalendarDate } from '../time/julianDay';

export { NUMBER_DAYS, NUMBER_ENEMIES, NUMBER_FRIENDS };

export type Digit = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9;

/** Favourable months (0 January) by number 1–9 (entry 0 unused). */
export const NUMBER_MONTHS: NumberTexts = ['', '0,3,7', '1,6,8', '2,0,8', '0,3,7', '2,4,8', '2,0,8', '1,5,6', '0,3,7', '2,5,8'];
/** Every substitute stone of each number, codes 0–14 of the numerology stone list. */
export const NUMBER_STONES: NumberTexts = ['', '0,1', '2', '3,4', '5', '6,7,8', '9,10', '11', '12,13', '14'];

/** Repeated digit sum down to 1–9 (29 → 11 → 2). */
export function reduce(n: number): Digit {
  return digitRoot(n) as Digit;
}

export const numbersOf = (text: string): number[] => text.split(',').map((s) => Number(s.trim()));

export function radicalNumber(date: CalendarDate): Digit {
  return reduce(date.day);
}

/** The sum of every digit of DD, MM and YYYY, reduced. */
export function destinyNumber(date: CalendarDate): Digit {
  return reduce(digitsOf(date).reduce((s, d) => s + d, 0));
}

/** The digits of DD, MM and YYYY as written (zeros included). */
export function digitsOf(date: CalendarDate): number[] {
  return `${date.day}${date.month}${date.year}`.split('').map(Number);
}

/** The numbers neither n nor its friends nor its enemies. */
export function neutralNumbers(n: Digit): string {
  const taken = new Set([n, ...numbersOf(NUMBER_FRIENDS[n]), ...numbersOf(NUMBER_ENEMIES[n])]);
  return [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((m) => !taken.has(m)).join(', ');
}

/** The days of a month whose digits reduce to n. */
export function datesOf(n: Digit): string {
  return Array.from({ length: 31 }, (_, i) => i + 1)
    .filter((d) => reduce(d) === n)
    .join(',');
}

/** How name number m stands to radical number r: its friend, its enemy, itself or neutral. */
export function relation(r: Digit, m: Digit): 'same' | 'friend' | 'enemy' | 'neutral' {
  if (r === m) return 'same';
  if (numbersOf(NUMBER_FRIENDS[r]).includes(m)) return 'friend';
  if (numbersOf(NUMBER_ENEMIES[r]).includes(m)) return 'enemy';
  return 'neutral';
}

/** A total above 52 reduced by digit sums until it is 52 or less (the compound readings go to 52). */
export function compoundOf(total: number): number {
  let t = total;
  while (t > 52)
    t = String(t)
      .split('')
      .reduce((s, c) => s + Number(c), 0);
  return t;
}
