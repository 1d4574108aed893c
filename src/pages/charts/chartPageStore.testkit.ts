// For the chart pages' tests: a store holding a kundli record, in a chosen chart style, and what a drawn
// chart shows.
import { createAppStore, type AppStore } from '../../app/store';
import { HOROCHARTTYPE } from '../../base/state/birth/actions/reportActions';
import { FILL_TEVA_VARS, FILLCHART_DESIGNARRAY_NEW } from '../../calc/actions';
import { PopulationArr } from '../../calc/PopulationArr';

export function chartPageStore(TevaVar: object, style = 1): AppStore {
  const store = createAppStore();
  store.dispatch(FILL_TEVA_VARS({ vars: { TevaVar } as never, setno: 1 }));
  setChartStyle(store, style);
  return store;
}

/** What the viewer's style setting dispatches. */
export function setChartStyle(store: AppStore, style: number) {
  store.dispatch(HOROCHARTTYPE({ charttype: style }));
  store.dispatch(FILLCHART_DESIGNARRAY_NEW({ charttype: style, slots: PopulationArr.ArrOnChartType[0] }));
}

/** The drawn charts of a page, by their chart numbers, in page order. */
export function drawnCharts(root: ParentNode): Element[] {
  return [...root.querySelectorAll('svg[data-testid^="chart-"]')];
}

export const chartNo = (svg: Element) => Number(svg.getAttribute('data-testid')!.slice('chart-'.length));

/**
 * A house-fixed chart read as a user reads it: each body with the sign number of the house it is drawn
 * in, and the sign of the first house.
 */
export function housesShown(svg: Element): { first: number | undefined; signOf: Record<number, number> } {
  const signOf: Record<number, number> = {};
  let current: number | undefined;
  let first: number | undefined;
  for (const t of svg.querySelectorAll('text')) {
    const m = /^chart-\d+-(number|body|value)-(\d+)$/.exec(t.getAttribute('data-testid') ?? '');
    if (!m) continue;
    if (m[1] === 'number') {
      current = Number(t.textContent);
      first ??= current;
    } else if (m[1] === 'body' && current !== undefined) signOf[Number(m[2])] = current;
  }
  return { first, signOf };
}
