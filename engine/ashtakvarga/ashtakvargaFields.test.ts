import { describe, expect, it } from 'vitest';
import { SARVASHTAKAVARGA_TOTAL } from '../testdata/strengthReferences';
import { ashtakvargaFields } from './ashtakvargaFields';

// Sun in Leo, Moon in Cancer, Mars in Gemini, Mercury, Venus and Saturn in Cancer, Jupiter in Libra, ascendant Taurus.
const SIGNS = [5, 4, 3, 4, 7, 4, 4, 2];
const f = ashtakvargaFields(SIGNS);
const row = (t: number[][], r: number) => t.map((col) => col[r]);

describe('ashtakvarga record fields', () => {
  it('stores the tables column first with the row totals in column 12', () => {
    for (const t of [f.BeforeRed, f.Trikona, f.Ekadhipatya, f.AscBhin, f.SunBhin, f.SatBhin]) expect(t).toHaveLength(13);
    expect(f.BeforeRed[0]).toHaveLength(10);
    expect(f.Trikona[0]).toHaveLength(9);
    expect(row(f.BeforeRed, 0)[12]).toBe(48);
    expect(row(f.BeforeRed, 7)[12]).toBe(49);
    expect(row(f.BeforeRed, 8)[12]).toBe(SARVASHTAKAVARGA_TOTAL);
    // Rekhas are what the seven planets' 56 possible points per sign leave.
    for (let c = 0; c < 12; c++) expect(f.BeforeRed[c]![8]! + f.BeforeRed[c]![9]!).toBe(56);
    expect(f.PlanetOrder).toEqual([1, 2, 3, 4, 5, 6, 7, 0]);
  });

  it('starts each prastara at its owner sign', () => {
    expect(f.RasiStartSun).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3, 4]);
    expect(f.RasiStartAsc[0]).toBe(2);
    // The prastara's total row, read in its own column order, is the owner's table.
    const sunBySign = row(f.BeforeRed, 0).slice(0, 12);
    const prastaraTotals = row(f.SunBhin, 8);
    f.RasiStartSun.forEach((sign, c) => expect(prastaraTotals[c]).toBe(sunBySign[sign - 1]));
    expect(prastaraTotals[12]).toBe(48);
    for (const t of [f.AscBhin, f.MonBhin, f.JupBhin]) for (let c = 0; c < 12; c++) for (let r = 0; r < 8; r++) expect([0, 1]).toContain(t[c]![r]!);
  });

  it('gives the value charts the ascendant sign first, then sign 1 … 12', () => {
    expect(f.SarvashtakChartRasi).toHaveLength(13);
    expect(f.SarvashtakChartRasi[0]).toBe(2);
    expect(f.SarvashtakChartRasi.slice(1).reduce((s, v) => s + v, 0)).toBe(SARVASHTAKAVARGA_TOTAL);
    expect(f.JupChartRasi.slice(1).reduce((s, v) => s + v, 0)).toBe(56);
    expect(f.AscChartRasi.slice(1)).toEqual(row(f.BeforeRed, 7).slice(0, 12));
  });

  it('reduces without ever raising a figure, and sums the reduced rows in the last row', () => {
    for (let c = 0; c < 12; c++) {
      for (let r = 0; r < 8; r++) {
        expect(f.Trikona[c]![r]!).toBeLessThanOrEqual(f.BeforeRed[c]![r]!);
        expect(f.Ekadhipatya[c]![r]!).toBeLessThanOrEqual(f.Trikona[c]![r]!);
        expect(f.Ekadhipatya[c]![r]!).toBeGreaterThanOrEqual(0);
      }
      expect(f.Trikona[c]![8]!).toBe([0, 1, 2, 3, 4, 5, 6].reduce((s, r) => s + f.Trikona[c]![r]!, 0));
    }
    // After trikona shodhana every triplicity holds at least one zero.
    for (let r = 0; r < 8; r++) for (let s = 0; s < 4; s++) expect(Math.min(f.Trikona[s]![r]!, f.Trikona[s + 4]![r]!, f.Trikona[s + 8]![r]!)).toBe(0);
  });

  it('puts the shodhya pinda in three rows of eight, ascendant first, shodhya = rasi + graha', () => {
    expect(f.Shodya).toHaveLength(3);
    for (const r of f.Shodya) expect(r).toHaveLength(8);
    for (let c = 0; c < 8; c++) expect(f.Shodya[2]![c]!).toBe(f.Shodya[0]![c]! + f.Shodya[1]![c]!);
  });
});
