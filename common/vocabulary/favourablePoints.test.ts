import { describe, expect, it } from 'vitest';
import { favourablePoints, favourableValues } from './favourablePoints';
import { reportNamesOf } from './reportNames';

// Twenty texts in the record's shape: numbers as text, codes, and comma lists of codes.
const RECORD = ['6', '8', '3, 9', '1, 8', '24, 33, 42', '5,4,2', '6,4,7', '7,11', '1,5,9', '1', '5', '9,10', '5', '5', '5', '5', '5', '15,16,17', '5', '5'];

describe('favourable points named from the record', () => {
  it('names every code with its list, in English and Hindi', () => {
    expect(favourableValues(RECORD, reportNamesOf(0))).toEqual([
      '6',
      '8',
      '3, 9',
      '1, 8',
      '24, 33, 42',
      'Fri, Thu, Tue',
      'Ven, Mer, Sat',
      'Sco, Pis',
      'Tau, Vir, Cap',
      'Vishnu',
      'Diamond',
      'Wht.Zircon, Opel',
      'Diamond',
      'Silver',
      'Silver',
      'South-East',
      'Sunrise',
      'Sugar Candy, Curd, White Sandal',
      'Rice',
      'Milk',
    ]);
    const hi = favourableValues(RECORD, reportNamesOf(1));
    expect(hi[5]).toBe(
      reportNamesOf(1)
        .DayHeadings.filter((_, i) => [5, 4, 2].includes(i))
        .reverse()
        .join(', '),
    );
  });

  it.each([
    ['a list of one code names one', 5, '3', 'Wed'],
    ['a list of four day codes names the first only', 5, '0,1,2,3', 'Sun'],
    ['friendly signs name two at most', 7, '1,2,3', 'Tau, Gem'],
    ['a code outside the list names nothing', 9, '40', ''],
    ['a god code must be a plain number', 9, '1x', ''],
    ['a stone code may carry text after its number', 12, '3 (main)', 'Emerald'],
    ['a missing text shows empty', 19, undefined, ''],
  ] as const)('%s', (_, at, text, value) => {
    const record: unknown[] = [...RECORD];
    record[at] = text;
    expect(favourableValues(record, reportNamesOf(0))[at]).toBe(value);
  });

  it('labels the twenty points in their order', () => {
    const rows = favourablePoints(RECORD, reportNamesOf(0));
    expect(rows).toHaveLength(20);
    expect(rows[0]).toEqual(['Radical No.', '6']);
    expect(rows[19]).toEqual(['Liquids', 'Milk']);
  });
});
