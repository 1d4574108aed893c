import { itemAt } from '../lists/itemAt';
import { JUPITER, MERCURY } from '../astro/bodies';
import { degreeInSign, signOf } from '../astro/nakshatra';
import { signLord } from '../interpretation/dignity';
import { ROW, SEVEN, shadbalaCell } from './shadbala';
import { drishtiValue } from './drishti';

export interface BhavaBalaResult {
  /** By house 1–12 at entries 0–11. */
  adhipati: number[];
  dig: number[];
  drishti: number[];
  total: number[];
  rupas: number[];
  rank: number[];
}

/** House (1, 4, 7 or 10) where a sign's kind of creature has no directional strength. */
function powerlessHouse(longitude: number): number {
  const s = signOf(longitude);
  const firstHalf = degreeInSign(longitude) < 15;
  // Human signs are strong rising, quadrupeds in the 10th, water signs in the 4th, Scorpio in the 7th.
  if ([3, 6, 7, 11].includes(s) || (s === 9 && firstHalf)) return 7;
  if (s === 8) return 1;
  if (s === 4 || s === 12 || (s === 10 && !firstHalf)) return 10;
  return 4;
}

/**
 * Bhava bala of the twelve houses: the shadbala of the lord of the bhava madhya's sign,
 * the bhava's directional strength by its sign's kind, and the aspects on the bhava madhya
 * (a quarter of each, but Jupiter's and Mercury's in full; malefic aspects subtract).
 */
export function bhavaBala(bhavaMiddle: number[], longitude: number[], shadbalaRows: number[][], benefic: (p: number) => boolean): BhavaBalaResult {
  const r: BhavaBalaResult = { adhipati: [], dig: [], drishti: [], total: [], rupas: [], rank: [] };
  for (let h = 1; h <= 12; h++) {
    const m = itemAt(bhavaMiddle, h, 'bhava middles');
    const lord = signLord(signOf(m));
    const adhipati = shadbalaCell(shadbalaRows, ROW.total, SEVEN.indexOf(lord));
    let n = Math.abs(h - powerlessHouse(m));
    if (n > 6) n = 12 - n;
    const dig = n * 10;
    let drishti = 0;
    for (const q of SEVEN) {
      const v = drishtiValue(q, itemAt(longitude, q, 'longitudes'), m);
      // Jupiter's and Mercury's aspects are added in full; the others count a quarter, benefics up, malefics down.
      if (q === JUPITER || q === MERCURY) drishti += v;
      else drishti += (benefic(q) ? 0.25 : -0.25) * v;
    }
    const total = adhipati + dig + drishti;
    r.adhipati.push(adhipati);
    r.dig.push(dig);
    r.drishti.push(drishti);
    r.total.push(total);
    r.rupas.push(total / 60);
  }
  const total = (i: number) => itemAt(r.total, i, 'bhava totals');
  const order = r.total.map((v, i) => i).sort((a, b) => total(b) - total(a) || a - b);
  r.rank = new Array<number>(12);
  order.forEach((i, k) => (r.rank[i] = k + 1));
  return r;
}
