import { afterEach, describe, expect, it, vi } from 'vitest';
import { runCalcMethod } from '../../../engine/calcmodule';
import { CHANGEDATE } from '../../base/state/almanac/actions';
import type { AppStore } from '../../base/appState';
import { CALLON_OPTIONCHANGED } from '../../calc/actions';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { CallCalculationOnMenu } from '../menuCalculationThunks';
import { jsonReply, recordingDispatch, viewerStore } from '../viewer.testkit';
import { PANCHANG_BRANCHES } from './panchangBranches';

afterEach(() => {
  vi.unstubAllGlobals();
  setNetwork(createSwitchableNetwork(true));
});

/** The panchang service as ours answers: the engine's daily rows, from the query the app sends. */
async function panchangService(input: RequestInfo | URL): Promise<Response> {
  const q = new URL(String(input), 'http://localhost').searchParams;
  const reply = (await runCalcMethod(
    'GetPanchangString',
    ['DOB', 'Latitude', 'Longitude', 'Zone', 'TCorStr'].map((k) => q.get(k) ?? ''),
  )) as Array<Record<string, string>>;
  return jsonReply((JSON.parse(reply[0]!.Panchang!) as { PanchangVars: unknown[] }).PanchangVars);
}

function choose(store: AppStore, item: number) {
  const { dispatch, actions } = recordingDispatch(store);
  const busyCalls: boolean[] = [];
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: item, optsub: 0, optsubsub: 0, gpackagetype: 8, screenname: 'HomePage' }));
  const done = dispatch(CallCalculationOnMenu({ busy: (on) => busyCalls.push(on), setLoshu: vi.fn() }));
  return { done, actions, busyCalls };
}

const packStore = (online: boolean) => {
  const store = viewerStore({ online, pkg: 8, optMain: 11, screenName: 'HomePage' });
  store.dispatch(CHANGEDATE({ selecteddate: '2024-10-31' }));
  return store;
};

describe('the panchang pack menu', () => {
  it('has a branch for every month and year table and the daily panchang (11), and none for the unused 8', () => {
    expect(
      Object.keys(PANCHANG_BRANCHES)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 9, 10, 11]);
  });

  it.each([true, false])('"Daily Panchang" (11) stores the day\'s rows, then reloads the pack date (online %s)', async (online) => {
    const fetchMock = vi.fn(panchangService);
    vi.stubGlobal('fetch', fetchMock);
    const store = packStore(online);
    const { done, actions, busyCalls } = choose(store, 11);
    await done;
    const types = actions.map((a) => a.type).filter((t) => t !== 'CALLON_OPTIONCHANGED');
    expect(types).toEqual(['CALC_PANCHANG_DAILY', 'ONPANCHANGLOAD_PACK']);
    expect(fetchMock).toHaveBeenCalledTimes(online ? 1 : 0);
    if (online) {
      const q = new URL(String(fetchMock.mock.calls[0]![0]), 'http://localhost').searchParams;
      expect([q.get('DOB'), q.get('Latitude'), q.get('TCorStr')]).toEqual(['31/10/2024', '28:39N', 'S']);
    }
    const rows = store.getState().calculatereducer.local.CalculatedVariables as Array<{ tithiArr: Array<{ TithiVal: number }> }>;
    // Diwali 2024 at Delhi: Krishna chaturdashi, then the amavasya.
    expect(rows[0]!.tithiArr.map((t) => t.TithiVal)).toEqual([14, 0]);
    expect(busyCalls[0]).toBe(true);
    expect(busyCalls[busyCalls.length - 1]).toBe(false);
  });

  it.each([
    [0, 'CALC_PANCHANG_ASC', 'AscEnd'],
    [2, 'CALC_PANCHANG_RAHUKAAL', 'Rahu'],
    [4, 'CALC_PANCHANG_EPHEM', 'Ephem'],
    [5, 'CALC_PANCHANG_NAKSUBLORD', 'NakLord'],
  ])('item %i asks its month table with the eleven table values and stores it as %s', async (item, type, section) => {
    const store = packStore(false);
    const { done, actions } = choose(store, item);
    await done;
    expect(actions.map((a) => a.type).filter((t) => t !== 'CALLON_OPTIONCHANGED')).toEqual([type]);
    const first = store.getState().calculatereducer.local.CalculatedVariables[0] as Record<string, unknown[]>;
    expect(first[section]).toHaveLength(31);
  });

  it('item 1 stores the month panchang with a dated row for each of the 31 days and its continuation rows', async () => {
    const store = packStore(false);
    const { done } = choose(store, 1);
    await done;
    const rows = (store.getState().calculatereducer.local.CalculatedVariables[0] as Record<string, Array<{ Date: string }>>).Panch;
    expect(rows.filter((r) => r.Date !== '')).toHaveLength(31);
    expect(rows.length).toBeGreaterThan(31);
  });

  it.each([
    [3, 'CALC_PANCHANG_SIDDHIYOGA', 'Yoga', 18],
    [6, 'CALC_PANCHANG_RASIENTRY', 'RasiEntry', 14],
    [7, 'CALC_PANCHANG_NAKSHATRAENTRY', 'NakEntry', 14],
    [9, 'CALC_PANCHANG_RETRO', 'Retro', 10],
    [10, 'CALC_PANCHANG_COMBUST', 'Combust', 8],
  ])('item %i asks its year table and stores it as %s under %s, %i blocks', async (item, type, section, blocks) => {
    const store = packStore(false);
    const { done, actions } = choose(store, item);
    await done;
    expect(actions.map((a) => a.type).filter((t) => t !== 'CALLON_OPTIONCHANGED')).toEqual([type]);
    const first = store.getState().calculatereducer.local.CalculatedVariables[0] as Record<string, unknown[]>;
    expect(first[section]).toHaveLength(blocks);
  });

  it('the unused item number 8 (the pack has no charan-entry table) runs nothing', async () => {
    const store = packStore(false);
    const { done, actions, busyCalls } = choose(store, 8);
    await done;
    expect(actions.map((a) => a.type).filter((t) => t !== 'CALLON_OPTIONCHANGED')).toEqual([]);
    expect(busyCalls).toEqual([]);
  });
});
