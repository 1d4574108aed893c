import { describe, expect, it } from 'vitest';
import { ASHTAKAVARGA_COUNTS, SARVASHTAKAVARGA_TOTAL } from '../testdata/strengthReferences';
import { bhinnashtakavarga, ekadhipatyaShodhana, prastara, sarvashtakavarga, shodhyaPinda, trikonaShodhana } from './ashtakvarga';
import { BINDU_HOUSES } from './binduTables';

// Signs of Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn, ascendant.
const CHARTS: number[][] = [
  [1, 1, 1, 1, 1, 1, 1, 1],
  [5, 4, 3, 4, 7, 4, 4, 2],
  [10, 3, 8, 11, 12, 9, 6, 7],
  [12, 7, 2, 1, 5, 11, 9, 4],
];
const sum = (xs: readonly number[]) => xs.reduce((s, v) => s + v, 0);

describe('bhinnashtakavarga', () => {
  it('gives each contributor the classical number of places', () => {
    ASHTAKAVARGA_COUNTS.forEach((ref, o) => {
      expect(BINDU_HOUSES[o]!.map((h) => h.length)).toEqual(ref.counts);
    });
  });

  it.each(CHARTS)('keeps the classical totals whatever the positions (%#)', (...signs) => {
    const bav = bhinnashtakavarga(signs);
    ASHTAKAVARGA_COUNTS.forEach((ref, o) => expect(sum(bav[o]!)).toBe(ref.total));
    expect(sum(bav[7]!)).toBe(49); // the ascendant's own table
    expect(sum(sarvashtakavarga(bav))).toBe(SARVASHTAKAVARGA_TOTAL);
    for (const row of bav) for (const v of row) expect(v).toBeLessThanOrEqual(8);
  });

  it('counts places from each contributor: the Sun in Leo alone gives its own table its 1st, 2nd, 4th … 11th', () => {
    const signs = [5, 1, 1, 1, 1, 1, 1, 1];
    const fromSun = prastara(0, signs)[0]!;
    // Leo, Virgo, Scorpio, Aquarius, Pisces, Aries, Taurus, Gemini.
    expect(fromSun.map((v, s) => (v ? s + 1 : 0)).filter(Boolean)).toEqual([1, 2, 3, 5, 6, 8, 11, 12]);
  });
});

describe('trikona shodhana', () => {
  it.each([
    // Aries, Leo, Sagittarius carry 3, 5, 2: the smallest, 2, goes from all three.
    { row: [3, 0, 0, 0, 5, 0, 0, 0, 2, 0, 0, 0], want: [1, 0, 0, 0, 3, 0, 0, 0, 0, 0, 0, 0] },
    // A zero in the triplicity: nothing changes.
    { row: [0, 4, 0, 0, 4, 5, 0, 0, 6, 3, 0, 0], want: [0, 1, 0, 0, 4, 2, 0, 0, 6, 0, 0, 0] },
    // Three equal figures all go.
    { row: [2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2, 2], want: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0] },
  ])('$row → $want', ({ row, want }) => {
    expect(trikonaShodhana(row)).toEqual(want);
  });
});

describe('ekadhipatya shodhana', () => {
  // Mars's signs Aries (0) and Scorpio (7) carry a and b; `occ` says which hold a planet.
  const pair = (a: number, b: number, occA: boolean, occB: boolean) => {
    const row = new Array<number>(12).fill(0);
    row[0] = a;
    row[7] = b;
    const occupied = new Array<boolean>(12).fill(false);
    occupied[0] = occA;
    occupied[7] = occB;
    const out = ekadhipatyaShodhana(row, occupied);
    return [out[0], out[7]];
  };

  it.each([
    { a: 4, b: 2, occA: true, occB: true, want: [4, 2], rule: 'both occupied: no reduction' },
    { a: 3, b: 3, occA: false, occB: false, want: [0, 0], rule: 'both empty and equal: both removed' },
    { a: 5, b: 3, occA: false, occB: false, want: [3, 3], rule: 'both empty: both take the smaller' },
    { a: 5, b: 3, occA: true, occB: false, want: [5, 0], rule: 'occupied has more: the empty one is removed' },
    { a: 4, b: 4, occA: false, occB: true, want: [0, 4], rule: 'equal, one occupied: the empty one is removed' },
    { a: 2, b: 6, occA: true, occB: false, want: [2, 2], rule: 'occupied has fewer: the empty one comes down to it' },
    { a: 0, b: 6, occA: false, occB: false, want: [0, 6], rule: 'one sign without bindus: no reduction' },
  ])('$rule', ({ a, b, occA, occB, want }) => {
    expect(pair(a, b, occA, occB)).toEqual(want);
  });

  it('leaves Cancer and Leo, each the only sign of its lord, untouched', () => {
    const row = [1, 2, 3, 4, 5, 6, 7, 8, 1, 2, 3, 4];
    const out = ekadhipatyaShodhana(row, new Array<boolean>(12).fill(false));
    expect([out[3], out[4]]).toEqual([4, 5]);
  });
});

describe('shodhya pinda', () => {
  it('multiplies by the sign and planet multipliers', () => {
    // One bindu in every sign: the rasi pinda is the sum of the sign multipliers.
    expect(shodhyaPinda(new Array<number>(12).fill(1), [1, 1, 1, 1, 1, 1, 1]).rasi).toBe(7 + 10 + 8 + 4 + 10 + 5 + 7 + 8 + 9 + 5 + 11 + 12);
    // Two bindus in Aries where all seven planets stand: 2 × (5 + 5 + 8 + 5 + 10 + 7 + 5).
    const row = [2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
    expect(shodhyaPinda(row, [1, 1, 1, 1, 1, 1, 1])).toEqual({ rasi: 14, graha: 90, shodhya: 104 });
  });
});
