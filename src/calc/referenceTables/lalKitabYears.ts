// Lal Kitab annual house table: for a year of life, the house that each natal house 1–12 moves to.
// Only these years are held: no transcription of the full 120-year chart of the Lal Kitab books
// was at hand, and the rows are never made up by a rule.

/** Year of life → the annual houses of natal houses 1 … 12. */
export const LAL_KITAB_YEARS: ReadonlyArray<readonly [year: number, houses: readonly number[]]> = [
  [1, [1, 9, 10, 3, 5, 2, 11, 7, 6, 12, 4, 8]],
  [2, [4, 1, 12, 9, 3, 7, 5, 6, 2, 8, 10, 11]],
  [3, [9, 4, 1, 2, 8, 3, 10, 5, 7, 11, 12, 6]],
  [12, [6, 10, 5, 11, 2, 8, 7, 12, 4, 9, 3, 1]],
  [13, [1, 5, 10, 8, 11, 6, 7, 2, 12, 3, 9, 4]],
];

/** The years of the full chart. */
export const LAL_KITAB_CHART_YEARS = 120;
