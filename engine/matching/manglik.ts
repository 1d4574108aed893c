// Mangal dosha of each person of a couple and of the pair, from whole-sign houses.
import { MANGLIK_HOUSES, type MarsCancellation, marsCancellation } from '../readings/manglikReading';

/** Why a manglik placement is void: Mars's own house and sign, or Jupiter with or aspecting Mars. */
export type ManglikCancellation = MarsCancellation | 'jupiter';

export interface PersonManglik {
  /** Houses 1–12 of Mars from the ascendant, the Moon and Venus. */
  fromAsc: number;
  fromMoon: number;
  fromVenus: number;
  /** How many of the three references place Mars in a manglik house (0–3). */
  references: number;
  /** The cancellations that apply, in a fixed order; empty when none. */
  cancellations: ManglikCancellation[];
  /** Manglik after the cancellations. */
  manglik: boolean;
}

/** House 1–12 of sign `sign` counted from sign `from` (both 1–12). */
export const houseFrom = (from: number, sign: number): number => ((sign - from + 12) % 12) + 1;

/** Jupiter in Mars's sign, or Mars in the 5th, 7th or 9th sign from Jupiter. */
export function jupiterGuardsMars(jupiter: number, mars: number): boolean {
  return [1, 5, 7, 9].includes(houseFrom(jupiter, mars));
}

/** One person's Mangal dosha from the signs 1–12 by body number (0 ascendant, 2 Moon, 3 Mars, 5 Jupiter, 6 Venus). */
export function personManglik(rasi: readonly number[]): PersonManglik {
  const mars = rasi[3];
  const fromAsc = houseFrom(rasi[0], mars);
  const fromMoon = houseFrom(rasi[2], mars);
  const fromVenus = houseFrom(rasi[6], mars);
  const placed = [fromAsc, fromMoon, fromVenus].filter((h) => MANGLIK_HOUSES.includes(h));
  const cancellations: ManglikCancellation[] = [];
  if (placed.length > 0) {
    for (const h of placed) {
      const c = marsCancellation(h, mars);
      if (c && !cancellations.includes(c)) cancellations.push(c);
    }
    if (jupiterGuardsMars(rasi[5], mars)) cancellations.push('jupiter');
  }
  // A placement is void when its own house–sign rule or Jupiter covers it; the dosha stands while one is not.
  const jupiter = cancellations.includes('jupiter');
  const standing = placed.filter((h) => !jupiter && !marsCancellation(h, mars));
  return { fromAsc, fromMoon, fromVenus, references: placed.length, cancellations, manglik: standing.length > 0 };
}

export type PairManglik = 'balanced' | 'neither' | 'dosha';

export function pairManglik(boy: PersonManglik, girl: PersonManglik): PairManglik {
  if (boy.manglik && girl.manglik) return 'balanced';
  if (!boy.manglik && !girl.manglik) return 'neither';
  return 'dosha';
}
