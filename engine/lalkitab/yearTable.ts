// The Lal Kitab yearly table: for a year of life (the birth year is year 1), the annual house that
// each natal house 1–12 moves to. The full chart has 120 years; only the years below are held, the
// ones printed in the app's own reference table. No row is made up by a rule, and a year without a
// row has no yearly chart.

/** Year of life → the annual houses of natal houses 1 … 12. */
export const LAL_KITAB_YEAR_ROWS: ReadonlyArray<readonly [year: number, houses: readonly number[]]> = [
  [1, [1, 9, 10, 3, 5, 2, 11, 7, 6, 12, 4, 8]],
  [2, [4, 1, 12, 9, 3, 7, 5, 6, 2, 8, 10, 11]],
  [3, [9, 4, 1, 2, 8, 3, 10, 5, 7, 11, 12, 6]],
  [12, [6, 10, 5, 11, 2, 8, 7, 12, 4, 9, 3, 1]],
  [13, [1, 5, 10, 8, 11, 6, 7, 2, 12, 3, 9, 4]],
];

/** The years of the full cycle. */
export const LAL_KITAB_CYCLE_YEARS = 120;

const BY_YEAR = new Map(LAL_KITAB_YEAR_ROWS);

/** The year of life (1..120, cycling) of a calendar year. */
export const yearOfLife = (year: number, birthYear: number): number => ((((year - birthYear) % LAL_KITAB_CYCLE_YEARS) + LAL_KITAB_CYCLE_YEARS) % LAL_KITAB_CYCLE_YEARS) + 1;

/** The row of a year of life, or undefined when the table does not hold it. */
export const yearRow = (yearOfLifeNo: number): readonly number[] | undefined => BY_YEAR.get(yearOfLifeNo);
