import { describe, expect, it, vi } from 'vitest';
import { CHANGELANGUAGE } from '../base/actions';
import { SIDEMENU } from '../base/contactus/actions';
import { createAppStore, createRootReducer } from './store';

describe('application store', () => {
  it('holds the nine slices under their keys, in order', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual([
      'toast',
      'reducer',
      'freehororeducer',
      'festivalreducer',
      'mantrareducer',
      'calculatereducer',
      'contactusreducer',
      'userreducers',
      'coursereducers',
    ]);
  });

  it('changes every slice that answers an action within one dispatch', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(CHANGELANGUAGE({ language: 1 }));
    const after = store.getState();
    // The almanac, articles and calculation slices all answer a language switch.
    for (const key of ['festivalreducer', 'reducer', 'calculatereducer'] as const) {
      expect(after[key], key).not.toBe(before[key]);
    }
    expect(after.festivalreducer.data.Language).toBe(1);
    // Slices that do not answer it keep their content.
    expect(after.contactusreducer).toBe(before.contactusreducer);
  });

  it('shows a field read with getState() right after its dispatch as new', () => {
    const store = createAppStore();
    store.dispatch(SIDEMENU({ isOpen: true }));
    expect(store.getState().contactusreducer.local.SideMenuOpen).toBe(true);
    store.dispatch(SIDEMENU({ isOpen: false }));
    expect(store.getState().contactusreducer.local.SideMenuOpen).toBe(false);
  });

  it('leaves every slice unchanged on an action no slice knows', () => {
    const root = createRootReducer();
    const state = root(undefined, { type: '@@init' });
    const next = root(state, { type: 'NO_SUCH_ACTION' });
    expect(next).toBe(state);
  });

  it('reports a Date that reaches an action or the state', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const store = createAppStore();
      store.dispatch({ type: 'NO_SUCH_ACTION', when: new Date(2024, 0, 1) });
      expect(error.mock.calls.some((args) => String(args[0]).includes('non-serializable'))).toBe(true);
    } finally {
      error.mockRestore();
    }
  });

  it('holds only plain values in a fresh store', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      createAppStore().dispatch(CHANGELANGUAGE({ language: 1 }));
      expect(error).not.toHaveBeenCalled();
    } finally {
      error.mockRestore();
    }
  });
});
