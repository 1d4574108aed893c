import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { toast } from './toast/reducer';
import { reducer } from '../content/articles/reducer';
import { freehororeducer } from '../birth/reducer';
import { festivalreducer } from '../almanac/reducer';
import { mantrareducer } from '../content/mantra/reducer';
import { calculatereducer } from '../calc/reducer';
import { contactusreducer } from './contactus/reducer';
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

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;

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

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = (dispatch: AppDispatch, getState: () => RootState) => R;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppStore = useStore.withTypes<AppStore>();
