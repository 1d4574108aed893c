import React from 'react';
import { describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { renderWithStore } from '../../../test/renderWithStore';
import { CHANGELANGUAGE } from '../../base/actions';
import { DisplayAshtakvargaCharts } from './DisplayAshtakvargaCharts';
import { chartNo, chartPageStore, drawnCharts, housesShown, setChartStyle } from './chartPageStore.testkit';
import { SIGN_1947 } from './chartFixtures.testkit';
import { record1947 } from './record1947.testkit';

const TEVA = record1947();

// The bindu totals fixed by the classical rules, whatever the chart: 337 in all.
const TOTALS: Array<[string, number, number]> = [
  ['Sarvashtak', 70, 337],
  ["Asc's Ashtakvarga", 78, 49],
  ["Sun's Ashtakvarga", 71, 48],
  ["Mon's Ashtakvarga", 72, 49],
  ["Mar's Ashtakvarga", 73, 39],
  ["Mer's Ashtakvarga", 74, 54],
  ["Jup's Ashtakvarga", 75, 56],
  ["Ven's Ashtakvarga", 76, 52],
  ["Sat's Ashtakvarga", 77, 39],
];

function show(record: object = TEVA, style = 1) {
  const view = renderWithStore(<DisplayAshtakvargaCharts />, { store: chartPageStore(record, style) });
  const chart = (no: number) => drawnCharts(view.container).find((svg) => chartNo(svg) === no)!;
  const values = (no: number) => {
    const out: Record<number, string> = {};
    for (const t of chart(no).querySelectorAll(`[data-testid^="chart-${no}-value-"]`))
      out[Number(t.getAttribute('data-testid')!.split('-').pop())] = t.textContent!;
    return out;
  };
  return { ...view, chart, values };
}

describe('DisplayAshtakvargaCharts', () => {
  it('draws nine value charts, the sarvashtakavarga alone first, the ascendant before the Sun', () => {
    const { container, getByText } = show();
    expect(drawnCharts(container).map(chartNo)).toEqual(TOTALS.map(([, no]) => no));
    for (const [heading] of TOTALS) expect(getByText(heading)).toBeTruthy();
  });

  it.each(TOTALS)('%s: a value in every sign, totalling the classical %s bindus, from Taurus rising', (_, no, total) => {
    const { values, chart } = show();
    const shown = values(no);
    expect(
      Object.keys(shown)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(Object.values(shown).reduce((s, v) => s + Number(v), 0)).toBe(total);
    expect(housesShown(chart(no)).first).toBe(SIGN_1947.As);
  });

  it('keeps each value with its sign and shows a value of 0 as "0"; the charts carry no planet names', () => {
    const rising = [10, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
    const { values, container } = show({ ...TEVA, SunChartRasi: rising });
    expect(values(71)).toEqual({ 1: '0', 2: '1', 3: '2', 4: '3', 5: '4', 6: '5', 7: '6', 8: '7', 9: '8', 10: '9', 11: '10', 12: '11' });
    expect(housesShown(drawnCharts(container)[2]!).first).toBe(10);
    expect(container.querySelector('[data-testid*="-body-"]')).toBeNull();
  });

  it('redraws in Hindi and in the South style with the same values', () => {
    const { store, getByText, values, container, chart } = show();
    const before = values(75);
    act(() => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
    });
    for (const h of ['सर्वाष्टकवर्ग', 'लग्न का अष्टकवर्ग', 'सूर्य का अष्टकवर्ग', 'शनि का अष्टकवर्ग']) expect(getByText(h)).toBeTruthy();
    act(() => setChartStyle(store, 2));
    expect(values(75)).toEqual(before);
    expect(drawnCharts(container)).toHaveLength(9);
    expect(container.querySelector('[data-testid*="-number-"]')).toBeNull();
    // The first house's sign box names the ascendant.
    expect(chart(70).querySelector('[data-testid="chart-70-body-0"]')!.textContent).toBe('ल');
  });

  it('draws an empty box for a value list the record lacks', () => {
    const { SatChartRasi: _, ...rest } = TEVA;
    const { values, chart } = show(rest);
    expect(chart(77).querySelectorAll('text')).toHaveLength(0);
    expect(Object.keys(values(76))).toHaveLength(12);
  });
});
