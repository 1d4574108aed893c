// Cell readers of the display records. A value that is missing or unreadable gives a cell with no
// value (undefined), which the pages draw as an empty cell; nothing is ever made up in its place.
import type { Draft } from '@reduxjs/toolkit';
import { FNMUD, GetDegToStrFull, GetDegToStrFullWithSign } from '../base/GlobalFunction';
import type { Cell, Figure } from './kundli/types';
import type { DisplayEntry } from './types';
import { wholeNumberOrNaN } from '../../common/wholeNumbers';

/** Entry `i` of a list; no value when the list is missing or too short. */
export function entry(list: unknown, i: number): unknown {
  return Array.isArray(list) ? list[i] : undefined;
}

/** The integer part of a number, or the whole number of a text's leading digits; no value otherwise. */
export function whole(value: unknown): Cell<number> {
  // + 0 turns a truncated -0 into 0.
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) + 0 : undefined;
  if (typeof value !== 'string') return undefined;
  const n = wholeNumberOrNaN(value);
  return Number.isNaN(n) ? undefined : n;
}

export function wholeAt(list: unknown, i: number): Cell<number> {
  return whole(entry(list, i));
}

/** Whole number of entry `i` minus 1: a 1-based code as an index into its label list. */
export function shiftedAt(list: unknown, i: number): Cell<number> {
  const n = wholeAt(list, i);
  return n === undefined ? undefined : n - 1;
}

/** A real: a number as it is, a text by its leading real number; no value otherwise. */
export function real(value: unknown): Cell<number> {
  const x = typeof value === 'number' ? value : typeof value === 'string' ? Number.parseFloat(value) : Number.NaN;
  return Number.isFinite(x) ? x : undefined;
}

/** "DD:MM:SS" of the real, its sign dropped. */
export function degreeText(value: unknown): Cell<string> {
  const x = real(value);
  return x === undefined ? undefined : GetDegToStrFull(x);
}

/** "DD:MM:SS" of the degree within the sign (0 to 30) of a longitude or any other real. */
export function degreeInSignText(value: unknown): Cell<string> {
  const x = real(value);
  return x === undefined ? undefined : GetDegToStrFull(FNMUD(x, 30));
}

/** "DD:MM:SS" with "-" in front of a negative real. */
export function signedDegreeText(value: unknown): Cell<string> {
  const x = real(value);
  return x === undefined ? undefined : GetDegToStrFullWithSign(x);
}

/** The real with exactly five decimals. */
export function fiveDecimals(value: unknown): Cell<string> {
  const x = real(value);
  return x === undefined ? undefined : x.toFixed(5);
}

/** `count` rows made from the row numbers `from`, `from + 1`, … */
export function rows<R>(count: number, make: (i: number) => R, from = 0): R[] {
  return Array.from({ length: count }, (_, k) => make(from + k));
}

/** Entry `i` of each named list of `source`, under the list's own name, unchanged. */
export function entriesAt<K extends string>(source: Partial<Record<K, unknown>>, names: readonly K[], i: number): Record<K, unknown> {
  return Object.fromEntries(names.map((name) => [name, entry(source[name], i)])) as Record<K, unknown>;
}

/** A payload list, or the empty list when the key holds none. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** A text as it is; anything else is no value. */
export function textCell(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A text or a number as it is, to be drawn as it stands; anything else is no value. */
export function figure(value: unknown): Cell<Figure> {
  return typeof value === 'string' || typeof value === 'number' ? value : undefined;
}

/** Entry `i` of a list as a figure. */
export function figureAt(list: unknown, i: number): Cell<Figure> {
  return figure(entry(list, i));
}

/** A list of figures, an entry of another kind having no value; no list, no value. */
export function figureList(value: unknown): Cell<ReadonlyArray<Cell<Figure>>> {
  return Array.isArray(value) ? value.map(figure) : undefined;
}

/** Built records as the draft's display list. */
export function displayList(list: readonly unknown[]): Draft<DisplayEntry>[] {
  return list as Draft<DisplayEntry>[];
}
