/*
 * Renders the chart page from a kundli record held in a store, then reads the drawn SVGs back to
 * check which charts appear, in what order, and from which slot of the record's lists. `show` does
 * the rendering and finds a chart by its number, and `housesShown` turns a drawing back into the
 * first house's sign and the sign of each body. Expected signs come from the 1947 fixtures, except
 * where a synthetic record or shortened lists are needed to tell slots apart.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { renderWithStore } from '../../../test/renderWithStore';
import { CHANGELANGUAGE } from '../../base/actions';
import { DisplayCharts } from './DisplayCharts';
import { chartNo, chartPageStore, drawnCharts, housesShown, setChartStyle } from './chartPageStore.testkit';
import { SIGN_1947 } from './chartFixtures.testkit';
import { record1947 } from './record1947.testkit';

const TEVA = record1947();
/**
 * The ascendant, body 0, is left out because tests check it through the sign of the first house.
 */
const BODY_NO: Record<string, number> = { Su: 1, Mo: 2, Ma: 3, Me: 4, Ju: 5, Ve: 6, Sa: 7, Ra: 8, Ke: 9 };
/**
 * These are chart numbers, not record tags: the first four are special charts, then come 2 to 20,
 * which makes 23. The order matches `EN_HEADINGS`, so Navamsa at index 11 is chart 9.
 */
const PAGE_ORDER = [65, 63, 64, 61, ...Array.from({ length: 19 }, (_, i) => i + 2)];
const EN_HEADINGS = [
  'Lagna-Chalit',
  'Sun',
  'Moon',
  'Chalit',
  'Hora',
  'Dreshkana',
  'Chaturthamsa',
  'Panchamsa',
  'Shastamsa',
  'Saptamamsa',
  'Ashtamsa',
  'Navamsa',
  'Dasamamsa',
  'Ekadasamsa',
  'Dwadasamsa',
  'Shodasamsa',
  'Vimsamsa',
  'Chaturvimsamsa',
  'Saptavimsamsa',
  'Trimsamsa',
  'Khavedamsa',
  'Akshavedamsa',
  'Shastiamsa',
];

function show(record: object = TEVA, style = 1) {
  // `chart` searches the container on every call, so after a language or style change it returns
  // the SVG drawn now, not one kept from before.
  const view = renderWithStore(<DisplayCharts />, { store: chartPageStore(record, style) });
  const chart = (no: number) => drawnCharts(view.container).find((svg) => chartNo(svg) === no)!;
  return { ...view, chart };
}

describe('DisplayCharts', () => {
  it('draws 23 headed charts in page order, without the Lagna and cusp charts', () => {
    const { container, getAllByText, queryAllByText } = show();
    expect(drawnCharts(container).map(chartNo)).toEqual(PAGE_ORDER);
    // Several matches are accepted here, so this proves only that a heading is present; the order
    // rests on the chart numbers above.
    for (const h of EN_HEADINGS) expect(getAllByText(h, { exact: true }).length).toBeGreaterThan(0);
    expect(queryAllByText('Lagna', { exact: true })).toHaveLength(0);
    // The page falls back to number 0 for a tag that has no chart number, so a 0 here would also
    // reveal such a tag.
    expect(drawnCharts(container).some((svg) => [0, 62].includes(chartNo(svg)))).toBe(false);
  });

  it('shows the published 1947 placements: Taurus rising, five planets in Cancer, Mars in Gemini, Jupiter in Libra', () => {
    const { first, signOf } = housesShown(show().chart(65));
    expect(first).toBe(SIGN_1947.As);
    for (const [name, body] of Object.entries(BODY_NO)) expect(signOf[body], name).toBe(SIGN_1947[name]);
  });

  it.each([
    ['Navamsa, Pisces rising', 9, 12],
    ['Sun chart, from the Sun in Cancer', 63, SIGN_1947.Su],
    ['Moon chart, from the Moon in Cancer', 64, SIGN_1947.Mo],
  ])('draws the %s', (_, no, sign) => {
    expect(housesShown(show().chart(no)).first).toBe(sign);
  });

  it('takes each chart from its own tag: Sun 4, Moon 5, Chalit 2, Navamsa 13; only Lagna-Chalit marks bhava shifts', () => {
    // A hand-made record whose charts tell apart by their first house, with every body shifted a house in its bhava.
    const ChartArray = Array.from({ length: 25 }, (_, t) => [((t + 3) % 12) + 1, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Each body moves to the next sign, with 12 wrapping to 1. Index 0, the ascendant, stays put
    // because the houses are counted from it.
    const LPlanetBhavaRashi = ChartArray.map((c) => c.map((s, i) => (i === 0 ? s : (s % 12) + 1)));
    // Index 0 repeats the ascendant and the twelve cusps follow sign by sign: tag 0 gives 4, then
    // 4, 5 … 12, 1, 2, 3.
    const tempCUSPRASI = ChartArray.map((c) => [c[0], ...Array.from({ length: 12 }, (_, h) => ((c[0]! - 1 + h) % 12) + 1)]);
    const { chart, container } = show({ ChartArray, LPlanetBhavaRashi, tempCUSPRASI });
    // By the formula above, tag 4 starts at sign 8, tag 5 at 9, tag 2 at 6 and tag 13 at 5, so
    // reading a neighbouring tag would show another first house.
    for (const [no, tag] of [
      [63, 4],
      [64, 5],
      [61, 2],
      [9, 13],
      [65, 0],
      [20, 24],
    ] as const)
      expect(housesShown(chart(no)).first).toBe(ChartArray[tag]![0]);
    const marked = [...container.querySelectorAll('text')].filter((t) => /^[+-]/.test(t.textContent ?? ''));
    // `every` is true for an empty list, so the marks must first be shown to exist.
    expect(marked.length).toBeGreaterThan(0);
    expect(marked.every((t) => t.closest('svg') === chart(65))).toBe(true);
  });

  it('redraws headings and names in Hindi with the same charts', () => {
    const { store, container, getByText, chart } = show();
    act(() => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
    });
    expect(drawnCharts(container).map(chartNo)).toEqual(PAGE_ORDER);
    for (const h of ['लग्न-चलित', 'सूर्य', 'चन्द्र', 'चलित', 'होरा', 'नवमांश', 'षष्ट्यंश']) expect(getByText(h)).toBeTruthy();
    expect(container.textContent).not.toContain('Navamsa');
    expect(chart(65).querySelector('[data-testid="chart-65-body-7"]')!.textContent).toContain('श');
    expect(housesShown(chart(9)).first).toBe(12);
  });

  it('redraws all 23 charts in a new chart style from the same record', () => {
    const { store, container, chart } = show();
    act(() => setChartStyle(store, 2));
    expect(drawnCharts(container)).toHaveLength(23);
    // The South style boxes signs: no sign numbers, the ascendant named in its sign's box.
    expect(container.querySelector('[data-testid*="-number-"]')).toBeNull();
    for (const svg of drawnCharts(container)) expect(svg.querySelector(`[data-testid="chart-${chartNo(svg)}-body-0"]`)).not.toBeNull();
    expect(chart(65).querySelector('[data-testid="chart-65-body-1"]')).not.toBeNull();
  });

  it('draws an empty box for a chart the record lacks, and the rest as usual', () => {
    const { ChartArray, LPlanetBhavaRashi, tempCUSPRASI } = TEVA;
    // Six lists keep tags 0 to 5, enough for Lagna-Chalit, Sun, Moon and Chalit. Navamsa reads tag
    // 13 and gets an empty list, and its box must stay without text although its bhava list is
    // still there.
    const { container, chart } = show({ ChartArray: ChartArray.slice(0, 6), LPlanetBhavaRashi, tempCUSPRASI: tempCUSPRASI.slice(0, 2) });
    expect(drawnCharts(container)).toHaveLength(23);
    expect(housesShown(chart(65)).first).toBe(SIGN_1947.As);
    expect(chart(9).querySelectorAll('text')).toHaveLength(0);
  });
});
