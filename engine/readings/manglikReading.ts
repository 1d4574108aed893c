import type { HouseNo, ManglikTexts, SignNo } from '../texts/kundli/corpus';
import { CRLF, signOfHouse } from './names';

/** Houses from the ascendant in which Mars makes a chart manglik. */
export const MANGLIK_HOUSES: readonly number[] = [1, 2, 4, 7, 8, 12];

export type MarsCancellation = 'ownExalted' | 'houseSign' | 'leoAquarius';

// The almanac tradition's house–sign exceptions: Mars in house h is harmless in these signs.
const HOUSE_SIGN: Readonly<Record<number, readonly number[]>> = { 2: [3, 6], 4: [1, 8], 7: [4, 10], 8: [9, 12], 12: [2, 7] };

/**
 * The cancellation that Mars's own house and sign give to a manglik placement, or null. Matching
 * uses the same rule and adds Jupiter's aspect, which a single chart's codes cannot carry.
 */
export function marsCancellation(house: number, sign: number): MarsCancellation | null {
  if (sign === 1 || sign === 8 || sign === 10) return 'ownExalted';
  if (HOUSE_SIGN[house]?.includes(sign)) return 'houseSign';
  if (sign === 5 || sign === 11) return 'leoAquarius';
  return null;
}

const CANCEL_TEXT = { ownExalted: 'cancelOwnExalted', houseSign: 'cancelHouseSign', leoAquarius: 'cancelLeoAquarius' } as const;

/** Intro, Mars in its house, for a manglik house the cancellation or the dosha, then the remedies. */
export function manglikReading(t: ManglikTexts, asc: SignNo, marsHouse: HouseNo): string {
  const parts = [t.intro, t.marsInHouse[marsHouse]];
  if (MANGLIK_HOUSES.includes(marsHouse)) {
    const c = marsCancellation(marsHouse, signOfHouse(asc, marsHouse));
    parts.push(c ? t[CANCEL_TEXT[c]] : t.present);
  }
  parts.push(t.remedies);
  return parts.join(CRLF);
}
