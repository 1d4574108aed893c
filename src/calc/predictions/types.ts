/** The calculation slice's fields of the reading-text lists. */
export interface PredictionLocal {}

/** A reading-text list as the reply holds it; an entry may have no value. */
export type TextList = ReadonlyArray<string | null | undefined>;

/** Row of the varshphal yoga view: yoga `No` (0..15) and its flag. */
export interface YogaFlagRow {
  No: number;
  YogaYesNo: unknown;
}
