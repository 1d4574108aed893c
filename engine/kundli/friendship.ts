// Natural, temporary and five-fold friendship of the nine planets.
import { itemAt } from '../lists/itemAt';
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
    const p = new Array<number>(10).fill(0);
    const t = new Array<number>(10).fill(0);
    const f = new Array<number>(10).fill(0);
    P.push(p);
    T.push(t);
    F.push(f);
    if (c === 0) continue;
    for (let n = 1; n <= 9; n++) {
      if (n === c) {
        p[n] = 5;
        t[n] = 5;
        f[n] = 0;
        continue;
      }
      const nat = naturalRelation(n, c);
      const tmp = temporaryRelation(itemAt(sign, n, 'signs'), itemAt(sign, c, 'signs'));
      p[n] = nat + 2;
      t[n] = tmp + 2;
      f[n] = nat + tmp + 3;
    }
  }
  return { lFriendshipArrayP: P, lFriendshipArrayT: T, lFriendshipArrayF: F };
}
