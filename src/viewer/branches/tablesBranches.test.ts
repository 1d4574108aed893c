import { afterEach, describe, expect, it, vi } from 'vitest';
import { languageRecord } from '../../app/GlobalLanguageArr';
import { CALLON_OPTIONCHANGED } from '../../calc/actions';
import { PACKAGE } from '../../calc/types';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { CallCalculationOnMenu } from '../menuCalculationThunks';
import { recordingDispatch, viewerStore } from '../viewer.testkit';

afterEach(() => setNetwork(createSwitchableNetwork(true)));

// Tag of the tables menu → the action that builds the group and the key of its first table.
const GROUPS: Array<[number, string, string | null]> = [
  [0, 'CALLTABLE_PLANETGEMS', 'PlnGem'],
  [1, 'CALLTABLE_ASTROLOGY', 'AshtakSun'],
  [2, 'CALLTABLE_MATCHING', 'varan'],
  [3, 'CALLTABLE_VARSHPHAL', 'VarshPravesh'],
  [4, 'CALLTABLE_LALKITAB', 'LK'],
  [5, 'CALLTABLE_KP', null],
  [6, 'CALLTABLE_NUMEROLOGY', 'NumLord'],
  [7, 'CALLTABLE_PANCHANG', 'SarvarthSiddhi'],
  [8, 'CALLTABLE_MUHURAT', 'VivahDetail'],
  [9, 'CALLTABLE_FESTIVALS', 'HinduJayantiDate'],
  [10, 'CALLTABLE_MISCFESTIVALS', 'JainFestivals'],
  [11, 'CALLTABLE_JAMINI', 'KarakSthir'],
];

async function pick(optMain: number, { online, connected }: { online: boolean; connected: boolean }) {
  setNetwork(createSwitchableNetwork(connected));
  const store = viewerStore({ online, pkg: PACKAGE.tables, optMain: 0, screenName: 'HomePage' });
  const { dispatch, types } = recordingDispatch(store);
  const busy: boolean[] = [];
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: optMain, optsub: 0, optsubsub: 0, gpackagetype: PACKAGE.tables, screenname: 'HomePage' }));
  await dispatch(CallCalculationOnMenu({ busy: (on) => busy.push(on), setLoshu: vi.fn() }));
  return { store, types: types(), busy };
}

describe('the tables menu', () => {
  it.each(GROUPS.flatMap((g) => [true, false].map((online) => [...g, online] as const)))(
    'item %i dispatches %s and fills its tables (first %s), online %s, without a connection',
    async (optMain, action, firstKey, online) => {
      const { store, types, busy } = await pick(optMain, { online, connected: false });
      expect(types).toEqual([action]);
      expect(busy).toEqual([]);
      expect(store.getState().toast.message).toBe('');
      const list = store.getState().calculatereducer.local.CalculatedVariables;
      expect(list.length).toBeGreaterThan(0);
      if (firstKey) expect(Object.keys(list[0] as object)).toEqual([firstKey]);
      else expect(list).toHaveLength(12);
    },
  );

  it('puts Jaimini third in the menu under tag 11, in both languages', () => {
    for (const lang of [0, 1]) {
      const menu = languageRecord(lang).MainTablesOptNm as Array<{ tagid: number }>;
      expect(menu.map((m) => Number(m.tagid))).toEqual([0, 1, 11, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    }
  });

  it('rebuilds the same tables when the shown item is picked again', async () => {
    const first = await pick(5, { online: true, connected: true });
    const again = await pick(5, { online: true, connected: true });
    expect(again.store.getState().calculatereducer.local.CalculatedVariables).toEqual(first.store.getState().calculatereducer.local.CalculatedVariables);
  });
});
