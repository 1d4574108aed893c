import type { AppDispatch, RootState } from '../../base/appState';
import { FILLCHART_DESIGNARRAY_NEW, FILLLOSHUCHART_DESIGNARRAY, FILLTRIPTAKICHART_DESIGNARRAY, FILLYANTRA_DESIGNARRAY } from '../actions';
import { loadPopulationArr } from './loadPopulationArr';

// Per store: a test or a second store gets its own tables.
const slotsFiled = new WeakSet<AppDispatch>();
const slotsLoading = new WeakMap<AppDispatch, Promise<void>>();

/**
 * The chart text-slot tables into the store, fetched once in a chunk of their own, for the chart
 * style chosen when they come. A chart waits for this; the first screen does not. A failed fetch is
 * tried again at the next call, and the charts draw without their texts meanwhile.
 */
export function fileSlotTables() {
  return (dispatch: AppDispatch, getState: () => RootState): Promise<void> => {
    let loading = slotsLoading.get(dispatch);
    if (!loading) {
      loading = loadPopulationArr().then(
        (slots) => {
          const style = getState().freehororeducer.local.ChartType || 1;
          dispatch(FILLCHART_DESIGNARRAY_NEW({ charttype: style, slots: slots.ArrOnChartType[0] }));
          dispatch(FILLLOSHUCHART_DESIGNARRAY({ slots: slots.Loshu }));
          dispatch(FILLYANTRA_DESIGNARRAY({ slots: slots.Loshu }));
          dispatch(FILLTRIPTAKICHART_DESIGNARRAY({ slots: slots.Triptaki }));
          slotsFiled.add(dispatch);
        },
        () => {
          slotsLoading.delete(dispatch);
        },
      );
      slotsLoading.set(dispatch, loading);
    }
    return loading;
  };
}

/** Whether the slot tables are in this store already (start-up then leaves the designs' slots as they are). */
export function slotTablesFiled(dispatch: AppDispatch): boolean {
  return slotsFiled.has(dispatch);
}
