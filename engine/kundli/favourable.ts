// Favourable points: numerology of the birth day and the key planet (the ascendant lord).
import { itemAt } from '../lists/itemAt';
import type { CalendarDate } from '../time/julianDay';
import type { TevaFavourableFields } from '../types/TevaVar';
import { chartDays, donationItems, luckyGem } from '../verdicts/gems';
import { NUMBER_ENEMIES, NUMBER_FRIENDS, NUMBER_OTHER_STONES, SIGN_LORD0 } from '../interpretation/kundliTables';

/** Repeated digit sum down to 1–9. */
export function digitRoot(n: number): number {
  return n <= 0 ? 9 : ((n - 1) % 9) + 1;
}

/**
 * The twenty favourable-point texts for a birth date, the ascendant and Moon signs (0–11) and the
 * gem verdicts of the chart (P@0). The numbers, the favourable stone, the other stones and the metal
 * are the birth number's (numerology); the days, planets, signs, deity, lucky stone and the key
 * planet's colour, direction, time, items, cereal and liquid are the chart's.
 */
export function favourable(date: CalendarDate, asc: number, moonSign: number, verdict: readonly number[]): TevaFavourableFields {
  const radical = digitRoot(date.day);
  const digits = `${date.day}${date.month}${date.year}`.split('').reduce((s, c) => s + Number(c), 0);
  const lucky = digitRoot(digits);
  const key = itemAt(SIGN_LORD0, asc, 'sign lords');
  const k = key - 1;
  const lords = [asc, (asc + 4) % 12, (asc + 8) % 12].map((s) => itemAt(SIGN_LORD0, s, 'sign lords'));
  const friends = itemAt(NUMBER_FRIENDS, radical, 'friendly numbers');
  // A number the chart counts lucky (the radical, the lucky number, the friendly numbers) is never also evil.
  const good = new Set([radical, lucky, ...friends.split(',').map(Number)]);
  const evil = itemAt(NUMBER_ENEMIES, radical, 'unfriendly numbers')
    .split(',')
    .map(Number)
    .filter((n) => !good.has(n))
    .join(', ');
  return {
    Favourable: [
      String(radical),
      String(lucky),
      friends,
      evil,
      [18, 27, 36].map((y) => String(radical + y)).join(', '),
      chartDays(asc).join(','),
      lords.join(','),
      [(moonSign + 4) % 12, (moonSign + 8) % 12].join(','),
      [asc, (asc + 4) % 12, (asc + 8) % 12].join(','),
      String(asc),
      String(radical - 1),
      itemAt(NUMBER_OTHER_STONES, radical, 'other stones').split(',').slice(0, 2).join(','),
      // The lucky stone is the chart's one lucky stone, the gem of the 9th lord.
      String(luckyGem(asc)),
      String(radical - 1),
      String(k),
      String(k),
      String(k),
      donationItems(key, verdict).join(','),
      String(k),
      String(k),
    ],
  };
}
