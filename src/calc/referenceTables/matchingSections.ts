// The matching item of the tables: the eight ashtakoot point grids, row class against column class.
import {
  GANA_MARKS,
  VARAN_MARKS,
  VASHYA_MARKS,
  YONI_MARKS,
  bhakootMarks,
  maitriMarks,
  markGrid,
  nadiMarks,
  taraMarks,
} from '../../../engine/matching/kootaTables';
import type { DisplaySection } from '../types';
import { section } from './section';
import type { ReferenceRow } from './types';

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
    section('varan', gridRows(VARAN_MARKS)),
    section('vashya', gridRows(VASHYA_MARKS)),
    section('tara', gridRows(markGrid(9, taraMarks))),
    section('yoni', gridRows(YONI_MARKS)),
    section(
      'maitri',
      gridRows(
        markGrid(7, (r, c) => maitriMarks(r + 1, c + 1)),
        1,
      ),
    ),
    section('gana', gridRows(GANA_MARKS)),
    section('Bhakoot', gridRows(markGrid(12, bhakootMarks))),
    section('Nadi', gridRows(markGrid(3, nadiMarks))),
  ];
}
