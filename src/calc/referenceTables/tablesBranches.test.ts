import { afterEach, describe, expect, it, vi } from 'vitest';
import { languageRecord } from '../../base/GlobalLanguageArr';
import { CALLON_OPTIONCHANGED } from '../actions';
import { PACKAGE } from '../types';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { CallCalculationOnMenu } from '../../viewer/menuCalculationThunks';
import { recordingDispatch, viewerStore } from '../../viewer/viewer.testkit';

afterEach(() => setNetwork(createSwitchableNetwork(true)));

// Each row of the tables menu, by its English name, opens the group it names: the group's first table
// (the KP group is twelve plain sign lists, with no key).
const FIRST_TABLE: Record<string, string | null> = {
  Astrology: 'PlnGem',
  Ashtakvarga: 'AshtakSun',
  Jaimini: 'KarakSthir',
  Matching: 'varan',
  Varshphal: 'VarshPravesh',
  LalKitab: 'LK',
  'KP System': null,
  Numerology: 'NumLord',
  Panchang: 'SarvarthSiddhi',
  Muhurat: 'VivahDetail',
  Festivals: 'HinduJayantiDate',
  'Miscellaneous Festivals': 'JainFestivals',
};
const MENU = languageRecord(0).MainTablesOptNm as Array<{ name: string; tagid: number }>;
const GROUPS = MENU.map((m) => [Number(m.tagid), m.name, FIRST_TABLE[m.name]] as const);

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
  it('has a group for every row, each row its own', () => {
    expect(MENU.map((m) => m.name).sort()).toEqual(Object.keys(FIRST_TABLE).sort());
    expect(new Set(GROUPS.map(([tag]) => tag)).size).toBe(MENU.length);
  });

  it.each(GROUPS.flatMap((g) => [true, false].map((online) => [...g, online] as const)))(
    'item %i (%s) builds its tables at once (first %s), online %s, without a connection',
    async (optMain, _name, firstKey, online) => {
      const { store, types, busy } = await pick(optMain, { online, connected: false });
      // One store action builds the tables from constants.
      expect(types).toHaveLength(1);
      expect(types[0]).toMatch(/^CALLTABLE_/);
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
