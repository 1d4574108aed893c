// The matching item of the tables: the eight ashtakoot point grids, row class against column class.
import { NATURAL_RELATION } from '../../../engine/kundli/kundliTables';
import type { DisplaySection } from '../types';
import { section } from './section';
import type { ReferenceRow } from './types';

const VARAN = [
  [1, 0, 0, 0],
  [1, 1, 0, 0],
  [1, 1, 1, 0],
  [1, 1, 1, 1],
];

const VASHYA = [
  [2, 1, 1, 0, 1],
  [1, 2, 1, 0, 1],
  [1, 1, 2, 1, 1],
  [0, 0, 1, 2, 0],
  [1, 1, 1, 0, 2],
];

/** Yoni 0 horse … 13 lion; the sworn enemies (horse–buffalo, elephant–lion, …) score 0. */
const YONI = [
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

const GANA = [
  [6, 5, 1],
  [6, 6, 0],
  [0, 0, 6],
];

/** The inauspicious taras Vipat, Pratyari and Vadha (3rd, 5th, 7th). */
const BAD_TARA = new Set([2, 4, 6]);
/** Houses of the column sign from the row sign that break bhakoot: 2/12, 5/9, 6/8. */
const BAD_BHAKOOT = new Set([2, 12, 5, 9, 6, 8]);

/**
 * Graha maitri of two sign lords from their natural relations to each other: both friends 5,
 * friend and neutral 4, both neutral 3, friend and enemy 1, neutral and enemy 0.5, both enemies 0.
 */
function maitri(a: number, b: number): number {
  if (a === b) return 5;
  const ab = NATURAL_RELATION[a][b];
  const ba = NATURAL_RELATION[b][a];
  const sum = ab + ba;
  if (sum === 2) return 5;
  if (sum === 1) return 4;
  if (sum === -2) return 0;
  if (sum === -1) return 0.5;
  return ab === 0 ? 3 : 1;
}

function grid(size: number, cell: (row: number, col: number) => number): number[][] {
  return Array.from({ length: size }, (_, r) => Array.from({ length: size }, (_, c) => cell(r, c)));
}

/** Row i of a grid as {No, P1 … Pn}; `No` = i + `first`. */
function gridRows(cells: readonly (readonly number[])[], first = 0): ReferenceRow[] {
  return cells.map((row, i) => {
    const out: ReferenceRow = { No: i + first };
    row.forEach((v, j) => (out[`P${j + 1}`] = v));
    return out;
  });
}

export function matchingSections(): DisplaySection[] {
  return [
    section('varan', gridRows(VARAN)),
    section('vashya', gridRows(VASHYA)),
    section('tara', gridRows(grid(9, (r, c) => (BAD_TARA.has(r) && BAD_TARA.has(c) ? 0 : BAD_TARA.has(r) || BAD_TARA.has(c) ? 1.5 : 3)))),
    section('yoni', gridRows(YONI)),
    section('maitri', gridRows(grid(7, (r, c) => maitri(r + 1, c + 1)), 1)),
    section('gana', gridRows(GANA)),
    section('Bhakoot', gridRows(grid(12, (r, c) => (BAD_BHAKOOT.has(((c - r + 12) % 12) + 1) ? 0 : 7)))),
    section('Nadi', gridRows(grid(3, (r, c) => (r === c ? 0 : 8)))),
  ];
}
