// The Lal Kitab item of the tables: one row per year of life 1..120, {No, P1 … P12}.
import { LAL_KITAB_YEAR_TABLE } from '../../../engine/lalkitab/yearTable';
import type { DisplaySection } from '../types';
import { section } from './section';
import type { ReferenceRow } from './types';

export function lalKitabSections(): DisplaySection[] {
  const rows = LAL_KITAB_YEAR_TABLE.map((houses, i) => {
    const row: ReferenceRow = { No: i + 1 };
    houses.forEach((h, n) => (row[`P${n + 1}`] = h));
    return row;
  });
  return [section('LK', rows)];
}
