// Kalachakra dasha (BPHS): the Moon's nakshatra pada selects a row of nine signs; sub-periods run on in the same row.
import { itemAt } from '../lists/itemAt';
import { norm360 } from '../astro/angles';
import { DASHA_YEAR_DAYS, type DashaSystem, laidOut } from './periods';

/** Years by sign 1..12 (entry 0 unused). */
export const KALACHAKRA_YEARS: readonly number[] = [0, 7, 16, 9, 21, 5, 9, 16, 7, 10, 4, 4, 10];

const ASHWINI_ROWS = [
  [1, 2, 3, 4, 5, 6, 7, 8, 9],
  [10, 11, 12, 8, 7, 6, 4, 5, 3],
  [2, 1, 12, 11, 10, 9, 1, 2, 3],
  [4, 5, 6, 7, 8, 9, 10, 11, 12],
];
const BHARANI_ROWS = [
  [8, 7, 6, 4, 5, 3, 2, 1, 12],
  [11, 10, 9, 1, 2, 3, 4, 5, 6],
  [7, 8, 9, 10, 11, 12, 8, 7, 6],
  [4, 5, 3, 2, 1, 12, 11, 10, 9],
];
// Apasavya rows: the savya rows read backwards, in reverse pada order.
const backwards = (rows: number[][]) => [...rows].reverse().map((row) => [...row].reverse());
const MRIGASHIRA_ROWS = backwards(ASHWINI_ROWS);
const ROHINI_ROWS = backwards(BHARANI_ROWS);

/** The group of each nakshatra 1..27: Ashwini, Bharani (savya), Rohini, Mrigashira (apasavya). */
const GROUP: Record<number, number[][]> = {};
for (const n of [1, 3, 7, 9, 13, 15, 19, 21, 25, 27]) GROUP[n] = ASHWINI_ROWS;
for (const n of [2, 8, 14, 20, 26]) GROUP[n] = BHARANI_ROWS;
for (const n of [4, 6, 10, 12, 16, 18, 22, 24]) GROUP[n] = ROHINI_ROWS;
for (const n of [5, 11, 17, 23]) GROUP[n] = MRIGASHIRA_ROWS;

/** The nine signs of pada `g` (0..107 from the start of Ashwini). */
export function kalachakraRow(g: number): readonly number[] {
  const p = ((g % 108) + 108) % 108;
  return itemAt(itemAt(GROUP, Math.floor(p / 4) + 1, 'nakshatra groups'), p % 4, 'group rows');
}

export const rowYears = (row: readonly number[]): number => row.reduce((s, x) => s + itemAt(KALACHAKRA_YEARS, x, 'kalachakra years'), 0);

const padaOfMoon = (moon: number) => Math.min(107, Math.floor((norm360(moon) * 108) / 360 + 1e-12));

const rowPeriods = (g: number, start: number) => {
  const row = kalachakraRow(g);
  const p = ((g % 108) + 108) % 108;
  return laidOut(
    start,
    row.map((lord, i) => ({ lord, days: itemAt(KALACHAKRA_YEARS, lord, 'kalachakra years') * DASHA_YEAR_DAYS, place: p * 9 + i })),
  );
};

export const kalachakra: DashaSystem = {
  round(chart, cycle) {
    const g = padaOfMoon(chart.moon);
    const elapsed = (norm360(chart.moon) * 108) / 360 - g;
    let start = chart.birthJd - Math.min(1, Math.max(0, elapsed)) * rowYears(kalachakraRow(g)) * DASHA_YEAR_DAYS;
    for (let k = 0; k < cycle; k++) start += rowYears(kalachakraRow(g + k)) * DASHA_YEAR_DAYS;
    for (let k = 0; k > cycle; k--) start -= rowYears(kalachakraRow(g + k - 1)) * DASHA_YEAR_DAYS;
    return rowPeriods(g + cycle, start);
  },
  // Within sign X of a row of total T: the row's signs from X's own place, cyclic, each X's length × years / T.
  sub(p) {
    const place = p.place ?? 0;
    const row = kalachakraRow(Math.floor(place / 9));
    const from = place % 9;
    const total = rowYears(row);
    const span = p.end - p.start;
    const base = place - from;
    return laidOut(
      p.start,
      row.map((_, j) => {
        const i = (from + j) % 9;
        const lord = itemAt(row, i, 'row signs');
        return { lord, days: (span * itemAt(KALACHAKRA_YEARS, lord, 'kalachakra years')) / total, place: base + i };
      }),
    );
  },
};
