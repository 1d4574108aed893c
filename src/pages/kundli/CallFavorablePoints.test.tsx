import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { languageRecord } from '../../base/GlobalLanguageArr';
import { CALC_AVAKHADA, CALC_FAVORABLEPOINTS } from '../../calc/kundli/actions';
import type { CalculationRecord } from '../../calc/types';
import { favourableValues } from './CallFavorablePoints';
import { cellsOf, kundli1947, showItem } from './kundliViews.testkit';

let record: CalculationRecord;
beforeAll(async () => {
  record = await kundli1947();
});

const en = languageRecord(0);
/** Row `row` (0-based) of the table for a record whose entry `row` is `entry`. */
const rowValue = (row: number, entry: string) => {
  const f = Array<string>(20).fill('');
  f[row] = entry;
  return favourableValues(f, en)[row];
};

describe('the favourable points table', () => {
  it("is reached from the menu and reads the 1947 chart: radical number 6, the Taurus lagna's own planets, signs and stone", () => {
    showItem(record, 11);
    expect(screen.getByTestId('favourable-card').textContent).toMatch(/^Favourable Points/);
    // Born on the 15th: 1 + 5.
    expect(cellsOf('favourable-row-0')).toEqual(['Radical No.', '6']);
    // Venus rules the lagna, Mercury the 2nd and 5th, Saturn the 9th and 10th.
    expect(cellsOf('favourable-row-6')).toEqual(['Fav.Planets', 'Ven, Mer, Sat']);
    // The earthy trine of Taurus.
    expect(cellsOf('favourable-row-8')).toEqual(['Friendly Asc', 'Tau, Vir, Cap']);
    // The lucky stone is the 9th lord's gem: Saturn rules Capricorn, the 9th from Taurus.
    expect(cellsOf('favourable-row-12')).toEqual(['Lucky Stone', 'B-Sapphire']);
    expect(cellsOf('favourable-row-19')[0]).toBe('Liquids');
  });

  it('in Hindi draws the heading from the calculation copy and labels and names from the almanac copy', () => {
    showItem(record, 11, 1);
    const hi = languageRecord(1);
    expect(screen.getByTestId('favourable-card').textContent).toMatch(new RegExp(`^${hi.PredictionOptStr[3]}`));
    expect(cellsOf('favourable-row-6')).toEqual([hi.lFavourabllepoints1[6], `${hi.lPlanetNm3[6]}, ${hi.lPlanetNm3[4]}, ${hi.lPlanetNm3[7]}`]);
    expect(cellsOf('favourable-row-12')).toEqual([hi.lFavourabllepoints2[2], hi.AstroAstFavStoneNm[6]]);
    for (let i = 0; i < 20; i++) expect(cellsOf(`favourable-row-${i}`)[0]).not.toBe('');
  });

  it.each([
    [5, '0, 3', 'Sun, Wed'],
    [5, '0,3,5', 'Sun, Wed, Fri'],
    [5, '0,3,5,6', 'Sun'],
    [5, '4', 'Thu'],
    [6, '0', 'Asc'],
    [6, '1, 2', 'Sun, Mon'],
    [11, '2,4', 'Moon Stone, Yellow Tourmaline'],
    [11, '2', 'Moon Stone'],
    [11, '2,4,6', 'Moon Stone'],
    [7, '1 , 5', 'Tau, Vir'],
    [7, '1', 'Tau'],
    [8, '1,5,9,10', 'Tau, Vir, Cap'],
    [8, '1,5', 'Tau, Vir'],
    [17, '15', en.AstroAstItemNm[15]],
    [5, '0,30', 'Sun, '],
    [7, '1,x', 'Tau, '],
    [12, '5', 'Diamond'],
    [12, ' 5 ', 'Diamond'],
    [10, '5', 'Diamond'],
    [10, ' 5', ''],
    [9, '99', ''],
    [0, ' 6, 7 ', ' 6, 7 '],
    [4, '24, 33, 42', '24, 33, 42'],
  ])('row %i with the entry "%s" reads "%s"', (row, entry, text) => {
    expect(rowValue(row, entry)).toBe(text);
  });

  it('the two stone rows index different lists: 0 is Ruby in both, 2 is Yel. Sapphire by number and Coral by planet', () => {
    expect([rowValue(10, '2'), rowValue(12, '2')]).toEqual(['Yel. Sapphire', 'Coral']);
    expect([rowValue(10, '0'), rowValue(12, '0')]).toEqual(['Ruby', 'Ruby']);
  });

  it("a short record or another page's record leaves the values empty and keeps the labels", () => {
    const { store } = showItem(record, 11);
    act(() => void store.dispatch(CALC_FAVORABLEPOINTS({ Favourable: ['7'] })));
    expect(cellsOf('favourable-row-0')).toEqual(['Radical No.', '7']);
    expect(cellsOf('favourable-row-6')).toEqual(['Fav.Planets', '']);
    act(() => void store.dispatch(CALC_AVAKHADA({ Avakhada: [1], Ghatak: [], GrahTara: [] } as never)));
    expect(cellsOf('favourable-row-0')).toEqual(['Radical No.', '']);
  });
});
