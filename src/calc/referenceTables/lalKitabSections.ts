// The Lal Kitab item of the tables: one row per year held, {No, P1 … P12}.
import type { DisplaySection } from '../types';
import { LAL_KITAB_YEARS } from './lalKitabYears';
import { section } from './section';
import type { ReferenceRow } from './types';

export function lalKitabSections(): DisplaySection[] {
  const rows = LAL_KITAB_YEARS.map(([year, houses]) => {
    const row: ReferenceRow = { No: year };
    houses.forEach((h, i) => (row[`P${i + 1}`] = h));
    return row;
  });
  return [section('LK', rows)];
}
