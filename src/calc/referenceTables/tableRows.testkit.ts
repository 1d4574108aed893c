// Reading the reference tables back out of a real store, for the tests of this folder.
import { expect } from 'vitest';
import { createAppStore } from '../../app/store';

export type Row = Record<string, number | string>;

/** The display list after one dispatch of a table action on a new store. */
export function tablesOf(creator: (payload: Record<never, never>) => { type: string }): unknown[] {
  const store = createAppStore();
  store.dispatch(creator({}));
  return store.getState().calculatereducer.local.CalculatedVariables;
}

/** The rows of the section at `position`, which must carry `key` and nothing else. */
export function rowsAt(list: unknown[], position: number, key: string): Row[] {
  const entry = list[position] as Record<string, Row[]>;
  expect(Object.keys(entry)).toEqual([key]);
  return entry[key];
}

export const keysOf = (list: unknown[]) => list.map((e) => Object.keys(e as object)[0]);
export const column = (rows: Row[], field: string) => rows.map((r) => r[field]);
/** Numbers written with blanks between them, as in a printed table. */
export const numbers = (text: string) => text.split(' ').map(Number);
