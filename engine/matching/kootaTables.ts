// The eight ashtakoota mark grids, read [girl's class][boy's class]. The reference tables page draws
// these same grids, so the score and the page cannot disagree.
import { naturalRelation } from '../interpretation/dignity';

/** Varna 0 Vipra … 3 Shoodra: the boy's varna at or above the girl's scores 1. */
export const VARAN_MARKS: readonly (readonly number[])[] = [
  [1, 0, 0, 0],
  [1, 1, 0, 0],
  [1, 1, 1, 0],
  [1, 1, 1, 1],
];

/** Vashya 0 Chatushpad, 1 Manav, 2 Jalchar, 3 Vanchar, 4 Keetak. */
export const VASHYA_MARKS: readonly (readonly number[])[] = [
  [2, 1, 1, 0, 1],
  [1, 2, 1, 0, 1],
  [1, 1, 2, 1, 1],
  [0, 0, 1, 2, 0],
  [1, 1, 1, 0, 2],
];

/** Yoni 0 horse … 13 lion; the sworn enemies (horse–buffalo, elephant–lion, …) score 0. */
export const YONI_MARKS: readonly (readonly number[])[] = [
  [4, 2, 3, 2, 2, 2, 2, 3, 0, 1, 3, 2, 2, 1],
  [2, 4, 3, 2, 2, 2, 2, 2, 3, 1, 2, 2, 2, 0],
  [3, 3, 4, 2, 2, 3, 2, 3, 3, 1, 3, 0, 2, 1],
  [2, 2, 2, 4, 2, 2, 1, 1, 2, 2, 2, 2, 0, 2],
  [2, 2, 2, 2, 4, 1, 1, 2, 2, 1, 0, 2, 2, 1],
  [2, 3, 3, 1, 1, 4, 0, 2, 2, 1, 2, 2, 2, 2],
  [2, 3, 2, 1, 1, 0, 4, 2, 2, 2, 2, 2, 1, 2],
  [3, 3, 3, 1, 2, 2, 2, 4, 3, 0, 3, 2, 2, 1],
  [0, 3, 3, 2, 2, 2, 2, 3, 4, 1, 2, 2, 2, 1],
  [1, 1, 1, 2, 1, 1, 2, 0, 1, 4, 1, 1, 2, 2],
  [3, 2, 3, 2, 0, 2, 2, 3, 2, 1, 4, 2, 2, 1],
  [2, 2, 0, 2, 2, 2, 2, 2, 2, 1, 2, 4, 2, 2],
  [2, 2, 2, 0, 2, 2, 1, 2, 2, 2, 2, 2, 4, 2],
  [1, 0, 1, 2, 1, 2, 2, 1, 1, 2, 1, 2, 2, 4],
];

/** Gana 0 Deva, 1 Manushya, 2 Rakshas. */
export const GANA_MARKS: readonly (readonly number[])[] = [
  [6, 5, 1],
  [6, 6, 0],
  [0, 0, 6],
];

/** The inauspicious taras Vipat, Pratyari and Vadha (index 2, 4, 6 of 0 Janma … 8 Atimitra). */
export const BAD_TARA: ReadonlySet<number> = new Set([2, 4, 6]);
/** Houses of one Moon sign from the other that break bhakoot: 2/12, 5/9, 6/8. */
export const BAD_BHAKOOT: ReadonlySet<number> = new Set([2, 12, 5, 9, 6, 8]);

/** Tara marks of the two tara indexes 0–8: 3, less 1.5 for each inauspicious one. */
export const taraMarks = (girl: number, boy: number): number => 3 - (BAD_TARA.has(girl) ? 1.5 : 0) - (BAD_TARA.has(boy) ? 1.5 : 0);

/**
 * Graha maitri of two sign lords (planets 1–7) from their natural relations to each other: both
 * friends 5, friend and neutral 4, both neutral 3, friend and enemy 1, neutral and enemy 0.5, both enemies 0.
 */
export function maitriMarks(a: number, b: number): number {
  if (a === b) return 5;
  const ab = naturalRelation(a, b);
  const ba = naturalRelation(b, a);
  const sum = ab + ba;
  if (sum === 2) return 5;
  if (sum === 1) return 4;
  if (sum === -2) return 0;
  if (sum === -1) return 0.5;
  return ab === 0 ? 3 : 1;
}

/** Bhakoot marks of two Moon signs 0–11: the girl's sign counted from the boy's. */
export const bhakootMarks = (girl: number, boy: number): number => (BAD_BHAKOOT.has(((girl - boy + 12) % 12) + 1) ? 0 : 7);

export const nadiMarks = (girl: number, boy: number): number => (girl === boy ? 0 : 8);

/** A square grid of marks, [row][column]. */
export function markGrid(size: number, cell: (row: number, col: number) => number): number[][] {
  return Array.from({ length: size }, (_, r) => Array.from({ length: size }, (_, c) => cell(r, c)));
}
