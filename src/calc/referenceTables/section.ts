import type { DisplaySection } from '../types';
import type { ReferenceRow } from './types';

/** A display section: one key naming the table, its rows as the value. */
export function section(key: string, rows: ReferenceRow[]): DisplaySection {
  return { [key]: rows };
}

/** Rows that carry only their number, `first` … `first + count − 1`, under `field`. */
export function numberedRows(count: number, first = 0, field = 'No'): ReferenceRow[] {
  return Array.from({ length: count }, (_, i) => ({ [field]: first + i }));
}

/** Planets 1 (Sun) … `last`, each row built from its planet number. */
export function byPlanet(last: number, row: (planet: number) => ReferenceRow): ReferenceRow[] {
  return Array.from({ length: last }, (_, i) => row(i + 1));
}

/** `s + offset` reduced into 0 … n − 1 by one subtraction (offsets below n). */
export function wrap(s: number, offset: number, n = 27): number {
  const v = s + offset;
  return v > n - 1 ? v - n : v;
}
