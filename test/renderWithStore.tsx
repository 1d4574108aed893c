import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createAppStore, type AppStore, type RootState } from '../src/app/store';

/** Renders a component inside a fresh store, returning both. */
export function renderWithStore(
  ui: ReactElement,
  { store = createAppStore(), preloadedState }: { store?: AppStore; preloadedState?: Partial<RootState> } = {},
) {
  const s = preloadedState ? createAppStore(preloadedState) : store;
  return { store: s, ...render(<Provider store={s}>{ui}</Provider>) };
}
