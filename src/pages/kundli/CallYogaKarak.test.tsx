/*
 * Checks the yoga karaka page in two ways: drawn from a computed record and read back by test id,
 * and through its two cell builders called directly with hand-made input. The direct cases cover
 * numbers given as strings, planet numbers without a name and absent arrays. The last case swaps
 * the stored list under the mounted page, so it also shows that the page follows the store.
 */
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { CALC_FRIENDSHIP_P, CALC_YOGAKARAK } from '../../calc/kundli/actions';
import type { CalculationRecord } from '../../calc/types';
import { strengthCells, threePlanets } from './CallYogaKarak';
import { cellsOf, en, hi, kundli1947, showItem } from './kundliViews.testkit';

/**
 * Filled once by beforeAll and shared by the cases that draw the page, so a case must leave it
 * unchanged.
 */
let record: CalculationRecord;
beforeAll(async () => {
  record = await kundli1947();
});

describe('the yoga karaka and planet strength tables', () => {
  it("are reached from the menu: Saturn, lord of the 9th and 10th, is a Taurus lagna's yoga karaka; Mercury and Mars, lords of the 2nd and 7th, its marakas", () => {
    showItem(record, 8);
    expect(screen.getByTestId('yoga-karak-card').textContent).toMatch(/^For LagnaYogaKaraka.*For the HoroscopeYogaKaraka/);
    const [label, karakas] = cellsOf('yoga-karak-lagna-0');
    expect(label).toBe('YogaKaraka');
    // Only the count and Saturn's presence are checked; the order of the three planets is left
    // free.
    expect(karakas!.split(', ')).toHaveLength(3);
    expect(karakas!.split(', ')).toContain('Sat');
    const [maraka, marakas] = cellsOf('yoga-karak-lagna-1');
    expect(maraka).toBe('Maraka');
    expect(marakas!.split(', ')).toEqual(expect.arrayContaining(['Mer', 'Mar']));
    expect(cellsOf('yoga-karak-horoscope-1')[1]!.split(', ')).toHaveLength(3);
  });

  it('lists the strength of the planets Sun to Ketu with no column header, and the periods from Saturn with one', () => {
    showItem(record, 8);
    // textContent joins the cells without separators, so the title running straight into Sun and
    // its percentage shows that no header row lies between them.
    expect(screen.getByTestId('planet-strength-card').textContent).toMatch(/^Strength of PlanetsSun\d+%/);
    const planets = Array.from({ length: 9 }, (_, i) => cellsOf(`planet-strength-row-${i}`)[0]);
    expect(planets).toEqual(['Sun', 'Mon', 'Mar', 'Mer', 'Jup', 'Ven', 'Sat', 'Rah', 'Ket']);
    for (let i = 0; i < 9; i++) expect(cellsOf(`planet-strength-row-${i}`)[1]).toMatch(/^\d+(\.\d+)?%$/);
    expect(screen.getByTestId('dasa-strength-card').textContent).toMatch(/^Strength-Dasa PrdPrdEndingSuMoMaMeJuVeSaRaKe/);
    // The Moon in Pushya opens with Saturn's period, ending in 1965; Mercury's seventeen years follow.
    const periods = Array.from({ length: 9 }, (_, i) => cellsOf(`dasa-strength-row-${i}`)[0]);
    expect(periods).toEqual(['Sat', 'Mer', 'Ket', 'Ven', 'Sun', 'Mon', 'Mar', 'Rah', 'Jup']);
    expect(cellsOf('dasa-strength-row-0')[1]).toMatch(/1965$/);
    expect(cellsOf('dasa-strength-row-1')[1]).toMatch(/1982$/);
    // Eleven cells: the period's planet, its end date and nine strengths, Sun to Ketu.
    expect(cellsOf('dasa-strength-row-0')).toHaveLength(11);
  });

  it('in Hindi draws titles, labels and planet names from the Hindi copies', () => {
    showItem(record, 8, 1);
    expect(screen.getByTestId('yoga-karak-card').textContent).toMatch(new RegExp(`^लग्न के लिएयोग कारक`));
    // Planet names are looked up by number with Sun at 1, which puts Saturn at 7.
    expect(cellsOf('yoga-karak-lagna-0')[1]!.split(', ')).toContain(hi.lPlanetNm3[7]);
    expect(screen.getByTestId('planet-strength-card').textContent).toMatch(/^ग्रह बल/);
    expect(cellsOf('planet-strength-row-0')[0]).toBe('सूर्य');
    expect(screen.getByTestId('dasa-strength-card').textContent).toMatch(/^दशा काल में बलदशासमाप्तिसूचंमंबुगुशुशराके/);
    expect(cellsOf('dasa-strength-row-0')[0]).toBe(hi.lPlanetNm3[7]);
  });

  // A numeric string is looked up like a number, while an unknown or absent planet becomes an
  // empty name and keeps its comma, as 20 does in the third case.
  it.each([
    [[5, 6, 7], 'Jup, Ven, Sat'],
    [['7', 4, 1], 'Sat, Mer, Sun'],
    [[5, 20, 7], 'Jup, , Sat'],
    [[5], 'Jup, , '],
    [undefined, ', , '],
  ])('the entry %j reads "%s"', (entry, text) => {
    expect(threePlanets(en.lPlanetNm3, entry)).toBe(text);
  });

  // The per cent sign stays even without a strength. A third area of 0 drops its comma too,
  // whereas 40, which has no name, leaves an empty text before the comma.
  it.each([
    [{ PlanetNo: 1, lMetalstrength: '75', lLagnaYogaNostrength: [1, 2, 0] }, ['Sun', '75%', 'Good health Wealth']],
    [{ PlanetNo: 9, lMetalstrength: 62.5, lLagnaYogaNostrength: [1, 2, 10] }, ['Ket', '62.5%', 'Good health Wealth, Career success']],
    [{ PlanetNo: 12 }, ['Plu', '%', ' ']],
    [{ PlanetNo: 13, lLagnaYogaNostrength: [1, 40, 2] }, ['', '%', 'Good health , Wealth']],
  ])('the strength row %j reads %j', (row, cells) => {
    expect(strengthCells(row, en)).toEqual(cells);
  });

  it("another page's record leaves the lines empty and keeps the labels", () => {
    const { store } = showItem(record, 8);
    // Replaces the stored list while the page stays mounted; without a Lagna entry the line falls
    // back to three empty names.
    act(() => void store.dispatch(CALC_FRIENDSHIP_P({} as never)));
    expect(cellsOf('yoga-karak-lagna-0')).toEqual(['YogaKaraka', ', , ']);
    expect(screen.queryByTestId('planet-strength-row-0')).toBeNull();
    act(
      () =>
        void store.dispatch(
          CALC_YOGAKARAK({
            Lagna: [
              [5, 6, 7],
              [4, 3, 2],
            ],
            LagnaHoro: [],
          } as never),
        ),
    );
    expect(cellsOf('yoga-karak-lagna-0')).toEqual(['YogaKaraka', 'Jup, Ven, Sat']);
    expect(cellsOf('yoga-karak-lagna-1')).toEqual(['Maraka', 'Mer, Mar, Mon']);
    // This list carries no strengths, yet the row is still built: planet 1 has its name, and the
    // other two cells show only their fixed characters.
    expect(cellsOf('planet-strength-row-0')).toEqual(['Sun', '%', ' ']);
  });
});
