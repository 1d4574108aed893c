import { describe, expect, it } from 'vitest';
import { createAppStore } from '../../app/store';
import { CALLON_OPTIONCHANGED, SETVARSHYEAR } from '../actions';
import { CALLTABLE_JAMINI, CALLTABLE_KP, TABLE_MENU_ACTIONS } from './actions';

describe('the reference table actions', () => {
  it.each(TABLE_MENU_ACTIONS.map((c) => [c.type, c] as const))('%s replaces the display list and nothing else; twice gives one copy', (_, creator) => {
    const store = createAppStore();
    store.dispatch(CALLON_OPTIONCHANGED({ optmain: 0, optsub: 0, optsubsub: 0, gpackagetype: 10, screenname: 'Tables' }));
    store.dispatch(SETVARSHYEAR({ VarshYear: 2030, age: 1990 }));
    const before = store.getState().calculatereducer;
    store.dispatch(creator({}));
    const once = store.getState().calculatereducer.local.CalculatedVariables;
    store.dispatch(creator({}));
    const after = store.getState().calculatereducer;
    expect(once.length).toBeGreaterThan(0);
    expect(after.local.CalculatedVariables).toEqual(once);
    const { CalculatedVariables: _after, ...restAfter } = after.local;
    const { CalculatedVariables: _before, ...restBefore } = before.local;
    expect(restAfter).toEqual(restBefore);
    expect(after.data).toEqual(before.data);
  });

  it('replaces one table by the next, whatever was shown before', () => {
    const store = createAppStore();
    store.dispatch(CALLTABLE_KP({}));
    store.dispatch(CALLTABLE_JAMINI({}));
    expect(store.getState().calculatereducer.local.CalculatedVariables.map((e) => Object.keys(e)[0])).toEqual([
      'KarakSthir',
      'AwashthaShayan',
      'Upagraha',
      'Arudha',
    ]);
  });
});
