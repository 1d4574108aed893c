import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { RootState } from '../base/appState';
import { toast } from '../base/toast/reducer';
import { reducer } from '../content/articles/reducer';
import { freehororeducer } from '../birth/reducer';
import { festivalreducer } from '../almanac/reducer';
import { mantrareducer } from '../content/mantra/reducer';
import { calculatereducer } from '../calc/reducer';
import { contactusreducer } from '../base/contactus/reducer';
import { userreducers } from '../account/reducer';
import { coursereducers } from '../commerce/reducer';

/** The nine slices, in their fixed order. */
export function createRootReducer() {
  return combineReducers({
    toast,
    reducer,
    freehororeducer,
    festivalreducer,
    mantrareducer,
    calculatereducer,
    contactusreducer,
    userreducers,
    coursereducers,
  });
}

type StoreState = ReturnType<ReturnType<typeof createRootReducer>>;

declare module '../base/appState' {
  interface RootState extends StoreState {}
}

export function createAppStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: createRootReducer(),
    preloadedState: preloadedState as RootState | undefined,
    // The serializable check catches a Date or other non-plain value in the store or an action (development
    // and tests only). The immutability check stays off: it would walk the large constant tables of the state
    // on every dispatch, and Immer already keeps the reducers from writing in place.
    middleware: (getDefault) => getDefault({ serializableCheck: true, immutableCheck: false }),
  });
}

export { useAppDispatch, useAppSelector, useAppStore, type AppDispatch, type AppStore, type AppThunk, type RootState } from '../base/appState';
