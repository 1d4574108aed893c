/**
 * A day of a month table as the pack's reducer reads it: the day and its weekday ("" on a day's further
 * rows), every other field by its own reader. The engine's items (`engine/types/PanchangVars.ts`) hold these fields.
 */
export interface PanchangDayItem {
  PanchangDate: string;
  DayNm: number | string;
  [field: string]: unknown;
}

/** A body or yoga of a year table as the reducer reads it: one list of entry rows. */
export interface PanchangYearItem {
  RasiEntrytoPlanet?: unknown[][];
  SiddhiYoga?: unknown[][];
}

/** The calculation slice's fields of the panchang pack tables. */
export interface PanchangPackLocal {}

/** A month table's reply: one item a day. */
export type PanchangMonthList = readonly PanchangDayItem[];

/** A year table's reply: one item a body or yoga, each with its list of entry rows. */
export type PanchangYearList = readonly PanchangYearItem[];

/** A block of a year table: item `No` and one row per entry of its list. */
export interface PanchangYearBlock {
  No: number;
  PlnArr: Array<Record<string, unknown>>;
}
