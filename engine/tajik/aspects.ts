// Tajik aspects by sign distance and the year's friendship that follows from them.
import { itemAt } from '../lists/itemAt';

/** Aspect codes: 0 strong favourable, 1 favourable, 2 offensive, 3 strong offensive, 4 none. */
export type TajikAspect = 0 | 1 | 2 | 3 | 4;

/** By the count d − 1 of signs from X to Y (d = 1 is the same sign). */
const BY_DISTANCE: readonly TajikAspect[] = [3, 4, 1, 2, 0, 4, 3, 4, 0, 2, 1, 4];

/** Aspect of a body in sign `from` on sign `to` (signs 0–11). The count is symmetric, so X on Y equals Y on X. */
export function tajikAspect(from: number, to: number): TajikAspect {
  return itemAt(BY_DISTANCE, (((to - from) % 12) + 12) % 12, 'Tajik aspects');
}

/** 0 own, 1 friend, 2 neutral, 3 enemy: the codes of the dwadashvargeeya table. */
export type TajikRelation = 0 | 1 | 2 | 3;

/**
 * Relation of planet p to planet q (1–7) in the year: friends when they aspect each other
 * favourably, enemies when offensively, neutral without an aspect. `sign0` gives each body's
 * annual sign 0–11 by body number.
 */
export function tajikRelation(p: number, q: number, sign0: readonly number[]): TajikRelation {
  if (p === q) return 0;
  const a = tajikAspect(itemAt(sign0, p, 'annual signs'), itemAt(sign0, q, 'annual signs'));
  if (a <= 1) return 1;
  if (a <= 3) return 3;
  return 2;
}

/** The friendship table of Sun … Saturn: "+", ":" or "-", and " " on the diagonal. */
export function friendshipTable(sign0: readonly number[]): string[][] {
  const mark = ['', '+', ':', '-'];
  return Array.from({ length: 7 }, (_, r) =>
    Array.from({ length: 7 }, (_, c) => (r === c ? ' ' : itemAt(mark, tajikRelation(r + 1, c + 1, sign0), 'friendship marks'))),
  );
}
