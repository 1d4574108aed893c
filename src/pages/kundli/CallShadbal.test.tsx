import React from 'react';
import { act, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import type { TevaVar } from '../../../engine/types/TevaVar';
import { CALC_FRIENDSHIP_P, CALC_SHADBAL, type ShadbalPayload } from '../../calc/kundli/actions';
import { shadbalPayload } from '../../calc/kundli/kundliPayloads';
import type { CalculationRecord } from '../../calc/types';
import { offType } from '../../calc/offType.testkit';
import { bhavaCells, CallShadbal, ishtaCells, sevenValues, shadbalCells, tableWidth, wordWidth } from './CallShadbal';
import { cellsOf, drawPage, en, hi, kundli1947 } from './kundliViews.testkit';

let record: CalculationRecord;
beforeAll(async () => {
  record = await kundli1947();
});

/** The shadbala page over the 1947 chart, as the viewer fills it for the "Shadbal" item. */
function drawShadbal(language = 0) {
  return drawPage(<CallShadbal />, record, 32, CALC_SHADBAL(shadbalPayload(record.TevaVar as unknown as TevaVar)), language);
}

const values = (testID: string) => cellsOf(testID).slice(1).map(Number);
const PLANETS = ['Sun', 'Mon', 'Mar', 'Mer', 'Jup', 'Ven', 'Sat'];

describe('the shadbala and bhava bala tables', () => {
  it('draw three titled cards: 25 shadbala rows and 2 ishta rows over seven planet columns, 12 house rows over six bhava bala columns', () => {
    drawShadbal();
    expect(screen.getByTestId('shadbal-card').textContent).toMatch(/^Shadbala and Bhavabala Tables/);
    expect(screen.getByTestId('ishta-card').textContent).toMatch(/^Ishtaphal/);
    expect(screen.getByTestId('bhava-card').textContent).toMatch(/^Bhavabala/);
    expect(cellsOf('shadbal-head')).toEqual(['Bala', ...PLANETS]);
    expect(cellsOf('ishta-head')).toEqual([' ', ...PLANETS]);
    expect(cellsOf('bhava-head')).toEqual([' ', 'Bhav\r\nPati', 'Bhav\r\nDig', 'Bhav\r\nDrishti', 'Bhav\r\nBala', 'Rupas', 'Rank']);
    const labels = Array.from({ length: 25 }, (_, r) => cellsOf(`shadbal-row-${r}`)[0]);
    expect(labels).toEqual(en.ShadBalaStr);
    expect(screen.queryByTestId('shadbal-row-25')).toBeNull();
    expect([0, 1].map((r) => cellsOf(`ishta-row-${r}`)[0])).toEqual(['Ishta', 'Kashta']);
    expect(Array.from({ length: 12 }, (_, h) => cellsOf(`bhava-row-${h}`)[0])).toEqual(Array.from({ length: 12 }, (_, h) => String(h + 1)));
    for (let r = 0; r < 25; r++) expect(cellsOf(`shadbal-row-${r}`)).toHaveLength(8);
    expect(screen.getByTestId('shadbal-view').textContent).not.toMatch(/Rah|Ket/);
  });

  it('show values as the record carries them: two decimals, whole ranks', () => {
    drawShadbal();
    for (let r = 0; r < 24; r++) for (const v of cellsOf(`shadbal-row-${r}`).slice(1)) expect(v).toMatch(/^-?\d+\.\d\d$/);
    for (const v of cellsOf('shadbal-row-24').slice(1)) expect(v).toMatch(/^[1-7]$/);
    for (const r of [0, 1]) for (const v of cellsOf(`ishta-row-${r}`).slice(1)) expect(v).toMatch(/^\d+\.\d\d$/);
  });

  it("the 1947 chart's rows follow the classical rules of shadbala", () => {
    drawShadbal();
    // Naisargika bala is fixed for every chart: Sun 7/7 of a rupa (60 virupas) down to Saturn 1/7, by
    // luminosity Sun, Moon, Venus, Jupiter, Mercury, Mars, Saturn (saravali.de, "Naisargika Bala").
    const sevenths = [7, 6, 2, 3, 4, 5, 1];
    values('shadbal-row-18').forEach((v, p) => expect(v).toBeCloseTo((60 * sevenths[p]!) / 7, 2));
    // The minimum rupas of Brihat Parashara Hora Shastra (saravali.de, "Bala Summary"; findyourfate.com,
    // "Total Shadbala"): Moon 6, Mars 5, Mercury 7, Jupiter 6.5, Venus 5.5, Saturn 5; the Sun 6.5 or 5 by school.
    const min = values('shadbal-row-22');
    expect([6.5, 5]).toContain(min[0]);
    expect(min.slice(1)).toEqual([6, 5, 7, 6.5, 5.5, 5]);
    // 60 virupas make a rupa; the ratio is the rupas over the minimum.
    const total = values('shadbal-row-20');
    const rupas = values('shadbal-row-21');
    total.forEach((t, p) => expect(rupas[p]!).toBeCloseTo(t / 60, 1));
    values('shadbal-row-23').forEach((ratio, p) => expect(ratio).toBeCloseTo(rupas[p]! / min[p]!, 1));
    // The total shadbala is the sum of sthana, dig, kala, chesta, naisargika and drik bala.
    const parts = [5, 6, 16, 17, 18, 19].map((r) => values(`shadbal-row-${r}`));
    total.forEach((t, p) => expect(parts.reduce((s, row) => s + row[p]!, 0)).toBeCloseTo(t, 1));
    expect(values('shadbal-row-24').sort()).toEqual([1, 2, 3, 4, 5, 6, 7]);
  });

  it("the 1947 chart's houses: bhava bala is the sum of its three parts, its rupas a sixtieth of it, twelve ranks", () => {
    drawShadbal();
    const houses = Array.from({ length: 12 }, (_, h) => values(`bhava-row-${h}`));
    for (const [pati, dig, drishti, bala, rupas] of houses) {
      expect(pati! + dig! + drishti!).toBeCloseTo(bala!, 1);
      expect(rupas!).toBeCloseTo(bala! / 60, 1);
    }
    expect(houses.map((h) => h[5]).sort((a, b) => a! - b!)).toEqual(Array.from({ length: 12 }, (_, i) => i + 1));
  });

  it('in Hindi draws titles, planet names and row labels from the Hindi copies, with the same values', () => {
    const first = drawShadbal();
    const english = ['shadbal-row-20', 'ishta-row-0', 'bhava-row-0'].map((id) => cellsOf(id).slice(1));
    first.unmount();
    drawShadbal(1);
    expect(screen.getByTestId('shadbal-card').textContent).toMatch(/^षट्बल तथा भावबल सारिणी/);
    expect(cellsOf('shadbal-head')).toEqual(['बल', 'सूर्य', 'चंद्र', 'मंगल', 'बुध', 'गुरु', 'शुक्र', 'शनि']);
    expect(cellsOf('shadbal-row-20')[0]).toBe('कुल षट्बल');
    expect(cellsOf('ishta-row-1')[0]).toBe('कष्ट फल');
    expect(cellsOf('bhava-head')[6]).toBe('पद');
    expect(['shadbal-row-20', 'ishta-row-0', 'bhava-row-0'].map((id) => cellsOf(id).slice(1))).toEqual(english);
    for (let r = 0; r < 25; r++) expect(hi.ShadBalaStr[r]).not.toBe('');
  });

  it('turns the column-first bhava bala into one row per house: column c, house h shows the list value c·10 + h', () => {
    const { store } = drawShadbal();
    const bhava = Array.from({ length: 6 }, (_, c) => Array.from({ length: 12 }, (_, r) => c * 10 + r));
    act(() => void store.dispatch(CALC_SHADBAL(offType<ShadbalPayload>({ shadbal: [], ishta: [], bhava }))));
    expect(cellsOf('bhava-row-0')).toEqual(['1', '0', '10', '20', '30', '40', '50']);
    expect(cellsOf('bhava-row-11')).toEqual(['12', '11', '21', '31', '41', '51', '61']);
  });

  it('a truncated record leaves the missing cells empty and draws the rest', () => {
    const { store } = drawShadbal();
    const payload = { shadbal: [['1.00', '2.00', '3.00']], ishta: [['4.00', '5.00', '6.00', '7.00', '8.00', '9.00', '10.00', '11.00']], bhava: [[5]] };
    act(() => void store.dispatch(CALC_SHADBAL(offType<ShadbalPayload>(payload))));
    expect(cellsOf('shadbal-row-0')).toEqual(['Ochcha', '1.00', '2.00', '3.00', '', '', '', '']);
    expect(cellsOf('shadbal-row-24')).toEqual(['Rank', '', '', '', '', '', '', '']);
    expect(cellsOf('ishta-row-0')).toEqual(['Ishta', '4.00', '5.00', '6.00', '7.00', '8.00', '9.00', '10.00']);
    expect(cellsOf('bhava-row-0')).toEqual(['1', '5', '', '', '', '', '']);
    expect(cellsOf('bhava-row-11')).toEqual(['12', '', '', '', '', '', '']);
  });

  it("another page's record draws no rows under the titles", () => {
    const { store } = drawShadbal();
    act(() => void store.dispatch(CALC_FRIENDSHIP_P({} as never)));
    expect(cellsOf('shadbal-head')).toEqual(['Bala', ...PLANETS]);
    expect(screen.queryByTestId('shadbal-row-0')).toBeNull();
    expect(screen.queryByTestId('ishta-row-0')).toBeNull();
    expect(screen.queryByTestId('bhava-row-0')).toBeNull();
  });

  it.each([
    [
      ['1.00', '2.00'],
      ['1.00', '2.00', '', '', '', '', ''],
    ],
    [
      [1, 2, 3, 4, 5, 6, 7, 8, 9],
      ['1', '2', '3', '4', '5', '6', '7'],
    ],
    [undefined, ['', '', '', '', '', '', '']],
    ['459.50', ['', '', '', '', '', '', '']],
  ])('the planet values %j show as %j', (list, cells) => {
    expect(sevenValues(list)).toEqual(cells);
  });

  it.each([
    [{ No: 0, shadbal: [] }, 'Ochcha'],
    [{ No: 24 }, 'Rank'],
    [{ No: 25 }, ''],
    [{ No: -1 }, ''],
    [{}, ''],
  ])('the shadbala row %j is labelled "%s"', (row, label) => {
    expect(shadbalCells(row, en)[0]).toBe(label);
  });

  it.each([
    [{ No: 0 }, 'Ishta'],
    [{ No: 1 }, 'Kashta'],
    [{ No: 2 }, ''],
  ])('the ishta row %j is labelled "%s"', (row, label) => {
    expect(ishtaCells(row, en)[0]).toBe(label);
  });

  it('a house row keeps its number and its six values in order', () => {
    expect(bhavaCells({ No: 7, bhava1: '1.00', bhava6: 3 })).toEqual(['7', '1.00', '', '', '', '', '3']);
  });

  it('a table grows past its card rather than wrap a number: wider at a larger font, columns keeping their weights', () => {
    const rows = [['Total Sthan', '459.50', '-12.14']];
    const small = tableWidth([0.5, 0.25, 0.25], rows, 10);
    const large = tableWidth([0.5, 0.25, 0.25], rows, 20);
    expect(large).toBeGreaterThan(small * 1.8);
    // A quarter-weight column holding five digits makes the table four times their width at the least.
    expect(tableWidth([0.5, 0.25, 0.25], [['', '', '-12.14']], 10)).toBeGreaterThanOrEqual(4 * 5 * 0.5 * 10);
    expect(wordWidth('459.50', 14)).toBeGreaterThan(wordWidth('1.00', 14));
    // Texts may break between words and lines, numbers never.
    expect(tableWidth([1], [['Bhav\r\nDrishti']], 10)).toBe(tableWidth([1], [['Drishti']], 10));
    expect(tableWidth([1], [['Rupas Rupas']], 10)).toBe(tableWidth([1], [['Rupas']], 10));
  });
});
