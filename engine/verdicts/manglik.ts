// Mangal (Kuja) dosha of one chart: the one judgement the kundli reading, the matching record and the
// reports print.
//
// Mars in the 1st, 2nd, 4th, 7th, 8th or 12th house makes the dosha: the verse "lagne vyaye cha
// pātāle jāmitre chāṣṭame kuje" of the marriage chapters, counted from the lagna, the Moon and Venus
// (B. V. Raman, "How to Judge a Horoscope" and "Muhurtha", on Kuja dosha: the lagna stands for the
// body, the Moon for the mind, Venus for the marriage bed; the dosha weakest from the lagna and
// strongest from Venus). The same works give the exceptions followed here:
// - Mars in the 2nd in Gemini or Virgo, the 4th in Aries or Scorpio, the 7th in Cancer or Capricorn,
//   the 8th in Sagittarius or Pisces, the 12th in Taurus or Libra;
// - Mars in Leo or Aquarius, in any house;
// - Mars in its own sign (Aries, Scorpio) or exalted (Capricorn): a dignified Mars protects;
// - Jupiter with Mars or casting its 5th, 7th or 9th aspect on it (Brihat Parashara Hora Shastra on
//   graha drishti: Jupiter's full aspects are the 5th, 7th and 9th); the benefic's sight removes the
//   harm of the malefic.

import { itemAt } from '../lists/itemAt';
import { JUPITER } from '../astro/bodies';
import { ASPECT_HOUSES } from '../interpretation/chartInterpretation';

/** Houses from a reference in which Mars makes the dosha. */
export const MANGLIK_HOUSES: readonly number[] = [1, 2, 4, 7, 8, 12];

export type MarsCancellation = 'ownExalted' | 'houseSign' | 'leoAquarius';
/** Why a manglik placement is void: Mars's own house and sign, or Jupiter with or aspecting Mars. */
export type ManglikCancellation = MarsCancellation | 'jupiter';
export type ManglikReference = 'lagna' | 'moon' | 'venus';

// Mars in house h is harmless in these signs (1 Aries … 12 Pisces).
const HOUSE_SIGN: Readonly<Record<number, readonly number[]>> = { 2: [3, 6], 4: [1, 8], 7: [4, 10], 8: [9, 12], 12: [2, 7] };

/** The cancellation that Mars's own house and sign give to a manglik placement, or null. */
export function marsCancellation(house: number, sign: number): MarsCancellation | null {
  if (sign === 1 || sign === 8 || sign === 10) return 'ownExalted';
  if (HOUSE_SIGN[house]?.includes(sign)) return 'houseSign';
  if (sign === 5 || sign === 11) return 'leoAquarius';
  return null;
}

/** House 1–12 of sign `sign` counted from sign `from` (both 1–12). */
export const houseFrom = (from: number, sign: number): number => ((sign - from + 12) % 12) + 1;

/** Jupiter in Mars's sign, or Mars in a sign Jupiter aspects (the 5th, 7th or 9th from it). */
export function jupiterGuardsMars(jupiter: number, mars: number): boolean {
  const h = houseFrom(jupiter, mars);
  return h === 1 || itemAt(ASPECT_HOUSES, JUPITER, 'aspect houses').includes(h);
}

export interface ManglikVerdict {
  /** Houses 1–12 of Mars from the lagna, the Moon and Venus. */
  fromAsc: number;
  fromMoon: number;
  fromVenus: number;
  /** The references that place Mars in a manglik house, in the order lagna, Moon, Venus. */
  placed: ManglikReference[];
  /** How many of the three references place Mars in a manglik house (0–3). */
  references: number;
  /** The cancellations that apply, in a fixed order; empty when none. */
  cancellations: ManglikCancellation[];
  /** Manglik after the cancellations. */
  manglik: boolean;
}

/** The verdict from the signs 1–12 by body number (0 lagna, 2 Moon, 3 Mars, 5 Jupiter, 6 Venus). */
export function manglikVerdict(rasi: readonly number[]): ManglikVerdict {
  const signOf = (body: number) => itemAt(rasi, body, 'signs');
  const mars = signOf(3);
  const fromAsc = houseFrom(signOf(0), mars);
  const fromMoon = houseFrom(signOf(2), mars);
  const fromVenus = houseFrom(signOf(6), mars);
  const refs: Array<[ManglikReference, number]> = [
    ['lagna', fromAsc],
    ['moon', fromMoon],
    ['venus', fromVenus],
  ];
  const placedRefs = refs.filter(([, h]) => MANGLIK_HOUSES.includes(h));
  const cancellations: ManglikCancellation[] = [];
  for (const [, h] of placedRefs) {
    const c = marsCancellation(h, mars);
    if (c && !cancellations.includes(c)) cancellations.push(c);
  }
  const jupiter = placedRefs.length > 0 && jupiterGuardsMars(signOf(5), mars);
  if (jupiter) cancellations.push('jupiter');
  // A placement is void when its own house–sign rule or Jupiter covers it; the dosha stands while one is not.
  const standing = placedRefs.filter(([, h]) => !jupiter && !marsCancellation(h, mars));
  return {
    fromAsc,
    fromMoon,
    fromVenus,
    placed: placedRefs.map(([r]) => r),
    references: placedRefs.length,
    cancellations,
    manglik: standing.length > 0,
  };
}

/** Of a couple: both manglik balance each other, neither is free of it, one alone is a dosha of the match. */
export type PairManglik = 'balanced' | 'neither' | 'dosha';

export function pairManglik(boy: ManglikVerdict, girl: ManglikVerdict): PairManglik {
  if (boy.manglik && girl.manglik) return 'balanced';
  if (!boy.manglik && !girl.manglik) return 'neither';
  return 'dosha';
}
