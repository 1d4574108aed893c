import { BINDU_HOUSES, GRAHA_GUNAKARA, RASI_GUNAKARA } from './binduTables';

/**
 * Signs (1–12) of the eight bodies in ashtakavarga order: Sun, Moon, Mars, Mercury,
 * Jupiter, Venus, Saturn, ascendant.
 */
export type EightSigns = readonly number[];

/** Prastara of owner `o`: [contributor 0–7][sign 0–11] = 0 or 1 bindu. */
export function prastara(owner: number, signs: EightSigns): number[][] {
  return BINDU_HOUSES[owner].map((houses, c) => {
    const row = new Array<number>(12).fill(0);
    for (const h of houses) row[(signs[c] - 1 + h - 1) % 12] = 1;
    return row;
  });
}

/** Bhinnashtakavarga of every owner (0–7): bindus by sign 0–11. */
export function bhinnashtakavarga(signs: EightSigns): number[][] {
  return BINDU_HOUSES.map((_, o) => {
    const p = prastara(o, signs);
    return Array.from({ length: 12 }, (_, s) => p.reduce((sum, row) => sum + row[s], 0));
  });
}

/** Sarvashtakavarga: the bindus of the seven planets' tables (not the ascendant's) by sign. */
export function sarvashtakavarga(bav: number[][]): number[] {
  return Array.from({ length: 12 }, (_, s) => bav.slice(0, 7).reduce((sum, row) => sum + row[s], 0));
}

/** Trikona shodhana: in each triplicity of signs the smallest figure is taken from all three. */
export function trikonaShodhana(row: readonly number[]): number[] {
  const out = [...row];
  for (let s = 0; s < 4; s++) {
    const m = Math.min(row[s], row[s + 4], row[s + 8]);
    out[s] -= m;
    out[s + 4] -= m;
    out[s + 8] -= m;
  }
  return out;
}

/** Pairs of signs (0-based) with one lord: Mars, Venus, Mercury, Jupiter, Saturn. */
const SAME_LORD: readonly (readonly [number, number])[] = [
  [0, 7],
  [1, 6],
  [2, 5],
  [8, 11],
  [9, 10],
];

/**
 * Ekadhipatya shodhana of a trikona-reduced row. `occupied[s]` tells whether one of the
 * seven planets stands in sign s. Only pairs where both signs keep bindus are touched:
 * both occupied, nothing; both empty, both take the smaller figure (both 0 when equal);
 * one occupied, the empty sign loses everything when its figure is not larger, else it is
 * brought down to the occupied sign's figure.
 */
export function ekadhipatyaShodhana(row: readonly number[], occupied: readonly boolean[]): number[] {
  const out = [...row];
  for (const [a, b] of SAME_LORD) {
    const x = row[a];
    const y = row[b];
    if (x === 0 || y === 0) continue;
    const oa = occupied[a];
    const ob = occupied[b];
    if (oa && ob) continue;
    if (!oa && !ob) {
      const m = x === y ? 0 : Math.min(x, y);
      out[a] = m;
      out[b] = m;
      continue;
    }
    const [full, empty] = oa ? [a, b] : [b, a];
    out[empty] = row[full] >= row[empty] ? 0 : row[full];
  }
  return out;
}

/**
 * Rasi, graha and shodhya pinda of a reduced row. `planetSigns` are the signs (1–12) of
 * Sun … Saturn.
 */
export function shodhyaPinda(reduced: readonly number[], planetSigns: readonly number[]): { rasi: number; graha: number; shodhya: number } {
  const rasi = reduced.reduce((s, v, i) => s + v * RASI_GUNAKARA[i], 0);
  const graha = planetSigns.slice(0, 7).reduce((s, sign, i) => s + reduced[sign - 1] * GRAHA_GUNAKARA[i], 0);
  return { rasi, graha, shodhya: rasi + graha };
}
