import type { PanchangDayItem, PanchangYearItem } from '../../../engine/types/PanchangVars';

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
