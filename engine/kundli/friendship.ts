// Natural, temporary and five-fold friendship of the nine planets.
import type { TevaFriendshipFields } from '../types/TevaVar';
import { naturalRelation } from '../interpretation/dignity';

/** +1 when planet c sits 2, 3, 4, 10, 11 or 12 signs from planet n (a temporary friend), else −1. */
export function temporaryRelation(signN: number, signC: number): number {
  const d = ((signC - signN + 12) % 12) + 1;
  return d === 2 || d === 3 || d === 4 || d === 10 || d === 11 || d === 12 ? 1 : -1;
}

/**
 * The three friendship matrices, `[c][n]` = the relation of planet n towards planet c, so that
 * the page's row n reads "n's relations". `sign` holds the sign 0–11 of each body (1–9 used).
 */
export function friendship(sign: readonly number[]): TevaFriendshipFields {
  const P: number[][] = [];
  const T: number[][] = [];
  const F: number[][] = [];
  for (let c = 0; c <= 9; c++) {
    P.push(new Array<number>(10).fill(0));
    T.push(new Array<number>(10).fill(0));
    F.push(new Array<number>(10).fill(0));
    if (c === 0) continue;
    for (let n = 1; n <= 9; n++) {
      if (n === c) {
        P[c][n] = 5;
        T[c][n] = 5;
        F[c][n] = 0;
        continue;
      }
      const nat = naturalRelation(n, c);
      const tmp = temporaryRelation(sign[n], sign[c]);
      P[c][n] = nat + 2;
      T[c][n] = tmp + 2;
      F[c][n] = nat + tmp + 3;
    }
  }
  return { lFriendshipArrayP: P, lFriendshipArrayT: T, lFriendshipArrayF: F };
}
