/** The calculation slice's fields of the panchang pack tables. */
export interface PanchangPackLocal {}

/** A block of a year table: item `No` and one row per entry of its list. */
export interface PanchangYearBlock {
  No: number;
  PlnArr: Array<Record<string, unknown>>;
}
