/*
 * Checks the chart as drawn SVG: the order of its elements, their texts and colours, and its
 * reaction to store changes. Each test fills the design slots in a store, renders one chart with
 * fixed positions, and reads the result by test id.
 */
import React from 'react';
import { describe, expect, it } from 'vitest';
import { act } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderWithStore } from '../../../test/renderWithStore';
import { CHANGELANGUAGE } from '../../base/actions';
import { createAppStore } from '../../app/store';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { FILLCHART_DESIGNARRAY_NEW } from '../../calc/actions';
import { PopulationArr } from '../../calc/PopulationArr';
import { HoroChart } from './HoroChart';

/**
 * One array serves both position props, so the two placements agree. Index 0 belongs to the body
 * that the second style draws as ल.
 */
const LAGNA_1947 = [2, 4, 4, 3, 4, 7, 4, 4, 2, 8];

/**
 * Only the style varies; all other props are fixed, so differences between two drawings come from
 * it or from the store.
 */
function chart(style: number) {
  return (
    <HoroChart
      ChartNo={0}
      ctype={style}
      tRasi={LAGNA_1947}
      LPlanetBhavaRashi={LAGNA_1947}
      lCUSPRASI={[2, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1]}
      widthPercent={90}
      heightPercent={40}
      _FontSize={16}
      color={GlobalColors.PureBlack}
      _planetColors={GlobalColors.PlanetColors}
      _houseColors={GlobalColors.HouseColors}
    />
  );
}

/**
 * The slots are dispatched for the same style that the chart receives, and before rendering. The
 * style lives in both places and has to be changed in both.
 */
function draw(style: number) {
  const store = createAppStore();
  store.dispatch(FILLCHART_DESIGNARRAY_NEW({ charttype: style, slots: PopulationArr.ArrOnChartType[0] }));
  return renderWithStore(chart(style), { store });
}

describe('HoroChart', () => {
  it('draws the design first and the texts over it, each text with its test id and colour', () => {
    const { container, getByTestId } = draw(1);
    const svg = container.querySelector('svg')!;
    // SVG paints children in document order, so design elements that come first lie beneath the
    // texts.
    const kinds = [...svg.children].map((e) => e.tagName.toLowerCase());
    expect(kinds.slice(0, 7)).toEqual(['rect', 'line', 'line', 'line', 'line', 'line', 'line']);
    expect(kinds.slice(7).every((k) => k === 'text')).toBe(true);
    // One rect and six lines make 7, followed by 12 sign numbers and 9 bodies: 28 elements.
    expect(kinds).toHaveLength(7 + 12 + 9);
    const sun = getByTestId('chart-0-body-1');
    expect(sun.textContent).toBe('Su');
    expect(sun.getAttribute('fill')).toBe(GlobalColors.PlanetColors[1]);
    expect(sun.getAttribute('text-anchor')).toBe('middle');
    // Sign numbers count from 1 and their colours from 0, so number 4 takes entry 3. Body colours
    // are indexed by the body number itself.
    expect(getByTestId('chart-0-number-4').getAttribute('fill')).toBe(GlobalColors.HouseColors[3]);
  });

  it('follows a change of language and of style', () => {
    const { store, getByTestId, queryByTestId, rerender } = draw(1);
    // No rerender is needed here: the chart subscribes to the store and redraws on the dispatch.
    act(() => {
      store.dispatch(CHANGELANGUAGE({ language: 1 }));
    });
    expect(getByTestId('chart-0-body-1').textContent).toBe('सू');
    expect(queryByTestId('chart-0-body-0')).toBeNull();
    act(() => {
      store.dispatch(FILLCHART_DESIGNARRAY_NEW({ charttype: 2, slots: PopulationArr.ArrOnChartType[0] }));
    });
    // The page passes the new style along with the birth data's chart type.
    rerender(<Provider store={store}>{chart(2)}</Provider>);
    expect(getByTestId('chart-0-body-0').textContent).toBe('ल');
    // Style 1 had sign numbers and no body 0; after the switch body 0 is there and number 4 is
    // gone.
    expect(queryByTestId('chart-0-number-4')).toBeNull();
  });
});
