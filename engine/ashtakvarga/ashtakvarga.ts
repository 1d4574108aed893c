import { itemAt } from '../lists/itemAt';
import { BINDU_HOUSES, GRAHA_GUNAKARA, RASI_GUNAKARA } from './binduTables';

/**
 * Signs (1–12) of the eight bodies in ashtakavarga order: Sun, Moon, Mars, Mercury,
 * Jupiter, Venus, Saturn, ascendant.
 */
export type EightSigns = readonly number[];

/** Prastara of owner `o`: [contributor 0–7][sign 0–11] = 0 or 1 bindu. */
export function prastara(owner: number, signs: EightSigns): number[][] {
  return itemAt(BINDU_HOUSES, owner, 'bindu houses').map((houses, c) => {
    const row = new Array<number>(12).fill(0);
    const sign = itemAt(signs, c, 'signs');
    for (const h of houses) row[(sign - 1 + h - 1) % 12] = 1;
    return row;
  });
}

/** The sums by column of rows of twelve sign values. */
export function columnSums(rows: readonly (readonly number[])[]): number[] {
  return rows.reduce<number[]>((totals, row) => totals.map((t, s) => t + itemAt(row, s, 'sign values')), new Array<number>(12).fill(0));
}

/** Bhinnashtakavarga of every owner (0–7): bindus by sign 0–11. */
export function bhinnashtakavarga(signs: EightSigns): number[][] {
  return BINDU_HOUSES.map((_, o) => {
    return columnSums(prastara(o, signs));
  });
}

/** Sarvashtakavarga: the bindus of the seven planets' tables (not the ascendant's) by sign. */
export function sarvashtakavarga(bav: number[][]): number[] {
  return columnSums(bav.slice(0, 7));
}

/** Trikona shodhana: in each triplicity of signs the smallest figure is taken from all three. */
export function trikonaShodhana(row: readonly number[]): number[] {
  const at = (s: number) => itemAt(row, s, 'bindus');
  // Signs s, s + 4 and s + 8 make a triplicity: each sign loses the least of its own.
  const least = [0, 1, 2, 3].map((s) => Math.min(at(s), at(s + 4), at(s + 8)));
  return row.map((v, s) => v - itemAt(least, s % 4, 'triplicity minima'));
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
    const x = itemAt(row, a, 'bindus');
    const y = itemAt(row, b, 'bindus');
    if (x === 0 || y === 0) continue;
    const oa = itemAt(occupied, a, 'occupied signs');
    const ob = itemAt(occupied, b, 'occupied signs');
    if (oa && ob) continue;
    if (!oa && !ob) {
      const m = x === y ? 0 : Math.min(x, y);
      out[a] = m;
      out[b] = m;
      continue;
    }
    const [empty, full, emptyBindus] = oa ? [b, x, y] : [a, y, x];
    out[empty] = full >= emptyBindus ? 0 : full;
  }
  return out;
}

/**
 * Rasi, graha and shodhya pinda of a reduced row. `planetSigns` are the signs (1–12) of
 * Sun … Saturn.
 */
export function shodhyaPinda(reduced: readonly number[], planetSigns: readonly number[]): { rasi: number; graha: number; shodhya: number } {
  const rasi = reduced.reduce((s, v, i) => s + v * itemAt(RASI_GUNAKARA, i, 'rasi gunakara'), 0);
  const graha = planetSigns.slice(0, 7).reduce((s, sign, i) => s + itemAt(reduced, sign - 1, 'bindus') * itemAt(GRAHA_GUNAKARA, i, 'graha gunakara'), 0);
  return { rasi, graha, shodhya: rasi + graha };
}
