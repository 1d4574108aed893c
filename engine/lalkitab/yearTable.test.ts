import { describe, expect, it } from 'vitest';
import { annualHouses } from './lalKitabVar';
import { LAL_KITAB_CYCLE_YEARS, LAL_KITAB_YEAR_TABLE, yearOfLife, yearRow } from './yearTable';

const TWELVE = Array.from({ length: 12 }, (_, i) => i + 1);
const sorted = (xs: readonly number[]) => [...xs].sort((a, b) => a - b);

describe('the Lal Kitab yearly table', () => {
  it('has 120 rows, each a permutation of the houses 1..12', () => {
    expect(LAL_KITAB_YEAR_TABLE).toHaveLength(LAL_KITAB_CYCLE_YEARS);
    LAL_KITAB_YEAR_TABLE.forEach((row) => expect(sorted(row)).toEqual(TWELVE));
  });

  it('sends every natal house once to each house within each block of 12 years (1-12, 13-24 … 109-120)', () => {
    for (let block = 0; block < 10; block++) {
      for (let house = 0; house < 12; house++) {
        const column = LAL_KITAB_YEAR_TABLE.slice(block * 12, block * 12 + 12).map((row) => row[house]!);
        expect(sorted(column), `years ${block * 12 + 1}-${block * 12 + 12}, natal house ${house + 1}`).toEqual(TWELVE);
      }
    }
  });

  // Rows as the printings of the 1952 table give them: the Saptarishis transcription (R. N. Bhandari,
  // "Varshphal Annual Transition Chart"), the Astrostudents printing, and Rajinder Bhatia's "Varshaphal -
  // Table" for year 21. Years 2, 16, 21 and 35 read alike in all three. In year 1 the print repeats a 2 in
  // the cell of natal house 6 and in year 120 a 1 in the cell of natal house 1; the values below are the
  // ones the table's structure leaves for those cells.
  it.each([
    [1, '1 9 10 3 5 2 11 7 6 12 4 8'],
    [2, '4 1 12 9 3 7 5 6 2 8 10 11'],
    [16, '3 9 4 1 12 8 6 5 2 7 11 10'],
    [21, '12 2 8 5 10 3 9 4 1 11 7 6'],
    [35, '8 10 12 6 7 2 4 5 9 3 11 1'],
    [120, '6 8 7 12 2 3 5 4 11 1 9 10'],
  ])('year %i sends natal houses 1..12 to %s', (year, houses) => {
    expect(yearRow(year)).toEqual(houses.split(' ').map(Number));
  });

  it('puts a planet of natal house 1 in house 3 in the 16th year (the Saptarishis worked example)', () => {
    expect(yearRow(16)[0]).toBe(3);
  });

  it.each([
    [1947, 1947, 1],
    [1983, 1947, 37],
    [2066, 1947, 120],
    [2067, 1947, 1],
    [2190, 1947, 4],
  ])('%i, for a birth in %i, is year of life %i', (year, born, life) => {
    expect(yearOfLife(year, born)).toBe(life);
  });
});

describe('the yearly houses of a chart', () => {
  // Natal houses [_, Sun … Ketu] and the annual houses read off the table's row by hand.
  const BORN_1990 = [0, 11, 9, 8, 12, 11, 11, 4, 5, 11];
  const BORN_2000 = [0, 1, 2, 3, 4, 5, 6, 7, 8, 2];
  it.each([
    // Year 37 (1 3 10 6 9 12 7 5 11 2 4 8): 11 to 4, 9 to 11, 8 to 5, 12 to 8, 4 to 6, 5 to 9.
    ['1990', BORN_1990, 1990, 2026, [0, 4, 11, 5, 8, 4, 4, 6, 9, 4]],
    // Year 20 (2 7 5 12 3 9 10 1 4 6 8 11): 11 to 8, 9 to 4, 8 to 1, 12 to 11, 4 to 12, 5 to 3.
    ['1990', BORN_1990, 1990, 2009, [0, 8, 4, 1, 11, 8, 8, 12, 3, 8]],
    // Year 120 (6 8 7 12 2 3 5 4 11 1 9 10), then year 121 is year 1 again (1 9 10 3 5 2 11 7 6 12 4 8).
    ['2000', BORN_2000, 2000, 2119, [0, 6, 8, 7, 12, 2, 3, 5, 4, 8]],
    ['2000', BORN_2000, 2000, 2120, [0, 1, 9, 10, 3, 5, 2, 11, 7, 9]],
  ])('born %s: natal %j, birth %i, in %i stands in %j', (_, natal, born, year, annual) => {
    expect(annualHouses(natal, year, born)).toEqual(annual);
  });
});
