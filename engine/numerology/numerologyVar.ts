// The numerology record of a date of birth and a name.
import { itemAt } from '../lists/itemAt';
import type { NumerologyVar } from '../types/NumerologyVar';
import type { CalendarDate } from '../time/julianDay';
import { currentYear } from './clock';
import { nameCharacters, nameTotal, valueLine } from './letters';
import { loshuCells, loshuCounts } from './loshu';
import {
  NUMBER_DAYS,
  NUMBER_ENEMIES,
  NUMBER_FRIENDS,
  NUMBER_MONTHS,
  NUMBER_STONES,
  datesOf,
  destinyNumber,
  neutralNumbers,
  numbersOf,
  radicalNumber,
  reduce,
  type Digit,
} from './numbers';

const SHUBH_YEARS_MAX = 12;
const SHUBH_SPAN = 100;

/** The years from this year (or the birth year) to the hundredth birthday that reduce to either number. */
export function favourableYears(birthYear: number, radical: Digit, destiny: Digit, thisYear: number): number[] {
  const years: number[] = [];
  for (let y = Math.max(thisYear, birthYear); y <= birthYear + SHUBH_SPAN && years.length < SHUBH_YEARS_MAX; y++) {
    const r = reduce(y);
    if (r === radical || r === destiny) years.push(y);
  }
  return years;
}

/** The ages 1–99 that reduce to the radical number. */
export function favourableAges(radical: Digit): number[] {
  return Array.from({ length: 99 }, (_, i) => i + 1).filter((a) => reduce(a) === radical);
}

export function numerologyVar(date: CalendarDate, name: string): NumerologyVar {
  const radicalno = radicalNumber(date);
  const luckyno = destinyNumber(date);
  const chars = nameCharacters(name);
  const NaamankTotal = nameTotal(chars);
  return {
    radicalno,
    luckyno,
    naamank: reduce(NaamankTotal),
    FriendlyNo: NUMBER_FRIENDS[radicalno],
    EvilNo: NUMBER_ENEMIES[radicalno],
    NeutralNo: neutralNumbers(radicalno),
    ShubhYears: favourableYears(date.year, radicalno, luckyno, currentYear()),
    ShubhAge: favourableAges(radicalno),
    FavDays: NUMBER_DAYS[radicalno],
    FavMonths: NUMBER_MONTHS[radicalno],
    NumFavDates: datesOf(radicalno),
    OtherFavStone: NUMBER_STONES[radicalno],
    NaamankArr: valueLine(chars),
    NaamankTotal,
    nBest: itemAt(numbersOf(NUMBER_FRIENDS[radicalno]), 0, 'friendly numbers'),
    nWorst: itemAt(numbersOf(NUMBER_ENEMIES[radicalno]), 0, 'unfriendly numbers'),
    nGood: luckyno,
    nBad: NUMBER_ENEMIES[radicalno],
    lLoshu: loshuCells(loshuCounts(date)),
  };
}
