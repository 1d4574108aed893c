import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { listed } from '../services/calcValues.testkit';
import type { TevaVar } from '../../engine/types/TevaVar';
import { CHANGELANGUAGE } from '../base/actions';
import { resetClock, setClock } from '../base/clock';
import { languageRecord } from '../base/GlobalLanguageArr';
import type { AppStore } from '../base/appState';
import { CALLON_OPTIONCHANGED, SET_MONTHNO } from '../calc/actions';
import type { CalculationRecord } from '../calc/types';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
import { NO_NETWORK_MESSAGE } from '../platform/request';
import type { MenuBranch } from '../calc/menus/menuBranch';
import { CallCalculationOnMenu, type MenuUi } from './menuCalculationThunks';
import { clickOnPackageChange } from './packageSwitchThunks';
import { ashaKundli, deferred, jsonReply, recordingDispatch, viewerStore } from './viewer.testkit';

// A request item stands in for the request branches still to come: "Dasha" (1) of the kundli asks
// for an annual-chart moment and stores its month.
const requestBranches = vi.hoisted(() => ({}) as Record<number, MenuBranch>);
vi.mock('./menuBranches', async (importOriginal) => {
  const real = await importOriginal<typeof import('./menuBranches')>();
  return { findMenuBranch: (pkg: number, item: number) => (pkg === 12 ? requestBranches[item] : undefined) ?? real.findMenuBranch(pkg, item) };
});

const ANNUAL = ['14:20:00', '10/03/1985', 1, 'Varanasi', 'Ind.', '25:19:00:N', '82:58:00:E', '82:30:00:E', 'S', 2026];

function monthOfMoment(record: unknown): number {
  const dob = (record as { VarshphalDOB?: { DOB?: unknown } }).VarshphalDOB?.DOB;
  if (typeof dob !== 'string') throw new Error('The reply holds no annual-chart date');
  return Number(dob.split('/')[1]);
}

requestBranches[1] = {
  kind: 'request',
  run: async (ctx) => {
    const out = await ctx.calculate('GetVarshphalDate', listed('GetVarshphalDate', ANNUAL), { read: monthOfMoment, busy: true });
    if (out.status === 'ok') ctx.dispatch(SET_MONTHNO({ monthno: out.value }));
  },
};

function fakeUi(): MenuUi & { busyCalls: boolean[] } {
  const busyCalls: boolean[] = [];
  return { busyCalls, busy: (on) => busyCalls.push(on), setLoshu: vi.fn() };
}

/** Chooses an item as the screen does (the store's choice, then its calculation). */
function choose(store: AppStore, dispatch: AppStore['dispatch'], item: number, ui: MenuUi) {
  store.dispatch(
    CALLON_OPTIONCHANGED({
      optmain: item,
      optsub: 0,
      optsubsub: 0,
      gpackagetype: store.getState().calculatereducer.local.gPackageType,
      screenname: 'BirthDetailPage',
    }),
  );
  return dispatch(CallCalculationOnMenu(ui));
}

function spyNetwork(connected: boolean) {
  const net = createSwitchableNetwork(connected);
  const isConnected = vi.spyOn(net, 'isConnected');
  setNetwork(net);
  return isConnected;
}

let record: CalculationRecord;
let teva: TevaVar;
beforeAll(async () => {
  record = await ashaKundli();
  teva = record.TevaVar as unknown as TevaVar;
});
afterEach(() => {
  vi.unstubAllGlobals();
  resetClock();
});

describe('the menu calculation frame', () => {
  const STORE_ONLY: Array<[number, string, (a: Record<string, unknown>) => unknown, (t: TevaVar) => unknown]> = [
    [2, 'CALC_PLANETDEGREE_HOUSE', (a) => a.deg, (t) => t.PlnDegree],
    [29, 'CALC_JAIMINI', (a) => a.Karaka, (t) => t.Karaka],
    [3, 'CALC_AVAKHADA', (a) => a.GrahTara, (t) => t.GrahTara],
    [18, 'CALC_BIRTHDETAIL', (a) => a.DayNumber, (t) => t.lDayNumber],
    [19, 'CALC_FRIENDSHIP_P', (a) => a.FriendshipArrayT4, (t) => t.lFriendshipArrayT[4]],
    [5, 'CALC_FAVORABLEGEMS', (a) => a.ContradictStone, (t) => t.lStone3],
    [8, 'CALC_YOGAKARAK', (a) => a.lDashaPln, (t) => t.lRasistrenght],
    [32, 'CALC_SHADBAL', (a) => a.bhava, (t) => t.Bhavabala],
    [34, 'CALC_SADESATI', (a) => a.SadesatiResult, (t) => t.SadesatiResult],
  ];

  it.each(STORE_ONLY.flatMap((row) => [false, true].map((online) => [...row, online] as const)))(
    'kundli item %i dispatches %s from the stored record at once, needing no connection (online %s)',
    (item, type, sent, stored, online) => {
      const isConnected = spyNetwork(false);
      const store = viewerStore({ online, record });
      const { dispatch, actions } = recordingDispatch(store);
      const ui = fakeUi();
      void choose(store, dispatch, item, ui);
      // Done before the run's promise is even looked at.
      const sentAction = actions.find((a) => a.type === type);
      expect(sentAction).toBeDefined();
      expect(sent(sentAction!)).toEqual(stored(teva));
      expect(store.getState().calculatereducer.local.CalculatedVariables.length).toBeGreaterThan(0);
      expect(isConnected).not.toHaveBeenCalled();
      expect(ui.busyCalls).toEqual([]);
      expect(store.getState().toast.message).toBe('');
    },
  );

  it('sends the gem paragraph in the language shown', () => {
    const store = viewerStore({ online: false, record });
    store.dispatch(CHANGELANGUAGE({ language: 1 }));
    const { dispatch, actions } = recordingDispatch(store);
    void choose(store, dispatch, 5, fakeUi());
    expect(actions.find((a) => a.type === 'CALC_FAVORABLEGEMS')?.text).toBe(languageRecord(1).RemHowToWearStone[0]);
  });

  it('a store-only item with no record in the store shows why and leaves a busy dialog it never opened alone', () => {
    const store = viewerStore({ online: false });
    const { dispatch, types } = recordingDispatch(store);
    const ui = fakeUi();
    void choose(store, dispatch, 3, ui);
    expect(types()).not.toContain('CALC_AVAKHADA');
    expect(ui.busyCalls).toEqual([]);
    expect(store.getState().toast.message).toBe('error=> The reading could not be read from its calculation. Please press Show again.');
  });

  it.each([
    ['Charts, whose page draws the record itself', 12, 0],
    ['the festival lists', 20, 0],
    ["the panchang pack's unused item number 8", 8, 8],
  ])('runs nothing for %s', async (_case, pkg, item) => {
    const isConnected = spyNetwork(true);
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const store = viewerStore({ pkg, optMain: item, record });
    const { dispatch, actions } = recordingDispatch(store);
    const ui = fakeUi();
    await dispatch(CallCalculationOnMenu(ui));
    expect(actions).toEqual([]);
    expect(ui.busyCalls).toEqual([]);
    expect(isConnected).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('offline a request item runs on the device without asking for the connection', async () => {
    const isConnected = spyNetwork(false);
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const store = viewerStore({ online: false, record });
    const { dispatch } = recordingDispatch(store);
    const ui = fakeUi();
    await choose(store, dispatch, 1, ui);
    // The annual chart of 2026 falls in March, near the birthday.
    expect(store.getState().calculatereducer.local.PredictionMonthNo).toBe(3);
    expect(ui.busyCalls).toEqual([true, false]);
    expect(isConnected).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('online without a connection a request item shows the toast, touches no busy dialog and dispatches nothing', async () => {
    spyNetwork(false);
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const store = viewerStore({ online: true, record, optMain: 2 });
    const { dispatch, types } = recordingDispatch(store);
    const ui = fakeUi();
    const before = store.getState().calculatereducer.local.PredictionMonthNo;
    await choose(store, dispatch, 1, ui);
    expect(types()).toEqual(['DISPLAY_MESSAGE']);
    expect(store.getState().toast.message).toBe(NO_NETWORK_MESSAGE);
    expect(ui.busyCalls).toEqual([]);
    expect(store.getState().calculatereducer.local.PredictionMonthNo).toBe(before);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('online with a connection a request item asks the service and stores what it read', async () => {
    const fetchMock = vi.fn(async (_input: RequestInfo | URL) =>
      jsonReply([{ VarshphalDOB: { Name: 'Varshphal 2026', DOB: 'Tuesday-10/03/2026-', TOB: '09:12:44' } }]),
    );
    vi.stubGlobal('fetch', fetchMock);
    const store = viewerStore({ online: true, record });
    const ui = fakeUi();
    await choose(store, store.dispatch, 1, ui);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0]![0])).toContain('/GetVarshphalProgressedDate?TOB=14%3A20%3A00&DOB=10%2F03%2F1985');
    expect(store.getState().calculatereducer.local.PredictionMonthNo).toBe(3);
    expect(ui.busyCalls).toEqual([true, false]);
  });

  it.each([
    [
      'an engine method not built yet',
      () => jsonReply([{ Status: 0, Message: 'GetDasha is not available yet' }], 501),
      'error=> GetDasha is not available yet',
    ],
    ['a reply that is not JSON', () => new Response('<html>busy</html>', { status: 200 }), /^error=> The server's answer could not be read \(error 200\)\./],
    ['a reply without element 0', () => jsonReply([]), /^error=> /],
    ['a record without the field the item reads', () => jsonReply([{ VarshphalDOB: { Name: 'x' } }]), 'error=> The reply holds no annual-chart date'],
  ])('a request item failing with %s clears busy, shows the toast and dispatches nothing', async (_case, reply, message) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply()),
    );
    const store = viewerStore({ online: true, record });
    const ui = fakeUi();
    const before = store.getState().calculatereducer.local.PredictionMonthNo;
    await choose(store, store.dispatch, 1, ui);
    expect(store.getState().toast.message).toMatch(message);
    expect(ui.busyCalls).toEqual([true, false]);
    expect(store.getState().calculatereducer.local.PredictionMonthNo).toBe(before);
  });

  it('drops the result of an earlier run that arrives after the next choice', async () => {
    const late = deferred<Response>();
    vi.stubGlobal(
      'fetch',
      vi.fn(() => late.promise),
    );
    const store = viewerStore({ online: true, record });
    const ui = fakeUi();
    const before = store.getState().calculatereducer.local.PredictionMonthNo;
    const first = choose(store, store.dispatch, 1, ui);
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // The user closes the busy dialog with back and picks "Planet/House", which needs no request.
    await choose(store, store.dispatch, 2, ui);
    const planets = store.getState().calculatereducer.local.CalculatedVariables;
    late.resolve(jsonReply([{ VarshphalDOB: { Name: 'Varshphal 2026', DOB: '10/03/2026', TOB: '09:12:44' } }]));
    await first;
    const local = store.getState().calculatereducer.local;
    expect(local.PredictionMonthNo).toBe(before);
    expect(local.CalculatedVariables).toBe(planets);
    expect(local.OptMain).toBe(2);
    // The late run leaves the busy dialog to the run that owns the screen.
    expect(ui.busyCalls).toEqual([true]);
  });

  it('drops a late failure too: no toast for an item no longer shown', async () => {
    const late = deferred<Response>();
    vi.stubGlobal(
      'fetch',
      vi.fn(() => late.promise),
    );
    const store = viewerStore({ online: true, record });
    const first = choose(store, store.dispatch, 1, fakeUi());
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    await choose(store, store.dispatch, 3, fakeUi());
    late.resolve(jsonReply([{ Status: 0, Message: 'GetDasha is not available yet' }], 501));
    await first;
    expect(store.getState().toast.message).toBe('');
  });
});

// Stand-ins of the calculation service for the five readings: each answers its record under its key.
const SERVICE_REPLIES: Record<string, unknown> = {
  GetTevaVarWithDemoVars: [{ TevaVar: { marker: 'kundli' } }],
  GetMatchingVarWithDemoVars: [{ MatchingVar: { marker: 'matching' } }],
  GetLalKitabWithDemoVars: [{ LalKitabVar: { marker: 'lal kitab' } }],
  GetNumerologyWithDemoVars: [{ NumerologyVar: { marker: 'numerology' } }],
  GetVarshphalProgressedDate: [{ VarshphalDOB: { Name: 'Varshphal 2026', DOB: 'Tuesday-10/03/2026-', TOB: '09:12:44' } }],
  GetVarshphalVarOnShow: [{ VarshphalVar: { marker: 'varshphal' } }],
};

function serveReadings(overrides: Record<string, () => Response> = {}) {
  const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
    const method = new URL(String(input)).pathname.split('/').pop() ?? '';
    return overrides[method]?.() ?? jsonReply(SERVICE_REPLIES[method] ?? [], SERVICE_REPLIES[method] ? 200 : 404);
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

function switchUi() {
  return { setBusy: vi.fn(), setPackageChanged: vi.fn(), setOptionIndex: vi.fn() };
}

const lastArg = (fn: ReturnType<typeof vi.fn>) => fn.mock.calls.at(-1)?.[0];
const queryOf = (fetchMock: ReturnType<typeof vi.fn>, call: number) => new URL(String(fetchMock.mock.calls[call]![0])).searchParams;

describe('the package switch', () => {
  beforeEach(() => setClock(() => new Date(2026, 1, 20, 12, 0, 0)));

  it.each([
    // target, from, first item, route, web methods asked, record key, year list from the birth year, VarshYear
    [2, 12, 5, 'MatchingBirthDetailPage', ['GetMatchingVarWithDemoVars'], 'MatchingVar', false, null],
    [5, 12, 8, 'LK_BirthDetailPage', ['GetLalKitabWithDemoVars'], 'LalKitabVar', true, 2026],
    [7, 12, 0, 'Num_BirthDetailPage', ['GetNumerologyWithDemoVars'], 'NumerologyVar', false, null],
    [12, 2, 15, 'BirthDetailPage', ['GetTevaVarWithDemoVars'], 'TevaVar', true, null],
    [3, 12, 8, 'Varsh_BirthDetailPage', ['GetVarshphalProgressedDate', 'GetVarshphalVarOnShow'], 'VarshphalVar', true, null],
  ] as const)('to %i from %i opens item %i with the way back to %s', async (target, from, item, route, methods, key, yearList, varshYear) => {
    const fetchMock = serveReadings();
    const store = viewerStore({ online: true, pkg: from, optMain: from === 12 ? 15 : 5, record });
    const yearsBefore = store.getState().calculatereducer.local.YearArray;
    const ui = switchUi();
    await store.dispatch(clickOnPackageChange(target, ui));

    expect(fetchMock.mock.calls.map(([u]) => new URL(String(u)).pathname.split('/').pop())).toEqual(methods);
    const s = store.getState();
    expect(s.calculatereducer.local).toMatchObject({ gPackageType: target, OptMain: item, OptSub: 0, ScreenName: route });
    expect(Object.keys(s.calculatereducer.data.TevaVariables[0]!)).toEqual([key]);
    if (yearList) expect(s.calculatereducer.local.YearArray[0]).toEqual({ id: 0, name: 1985 });
    else expect(s.calculatereducer.local.YearArray).toBe(yearsBefore);
    if (varshYear) expect(s.calculatereducer.local).toMatchObject({ VarshYear: varshYear, Age: varshYear - 1985 });
    expect(ui.setOptionIndex.mock.calls).toEqual([[target]]);
    expect(ui.setBusy.mock.calls).toEqual([[true], [false]]);
    expect(ui.setPackageChanged.mock.calls).toEqual([[true], [false]]);
  });

  it('sends the persons as they stand: matching pairs Person1 with Person2', async () => {
    const fetchMock = serveReadings();
    const store = viewerStore({ online: true, record });
    await store.dispatch(clickOnPackageChange(2, switchUi()));
    const q = queryOf(fetchMock, 0);
    expect([q.get('Name'), q.get('DOB'), q.get('City'), q.get('Name1'), q.get('DOB1'), q.get('City1')]).toEqual([
      'Asha',
      '10/03/1985',
      'Varanasi',
      'Ravi',
      '01/01/1983',
      'New Delhi',
    ]);
  });

  it('varshphal carries the first reply\'s date, cut out of "word-DD/MM/YYYY", and time into the second request', async () => {
    const fetchMock = serveReadings();
    const store = viewerStore({ online: true, record });
    await store.dispatch(clickOnPackageChange(3, switchUi()));
    expect(queryOf(fetchMock, 0).get('VarshYear')).toBe('2026');
    const second = queryOf(fetchMock, 1);
    expect([second.get('TOB2'), second.get('DOB2'), second.get('City2'), second.get('VarshYear')]).toEqual(['09:12:44', '10/03/2026', 'New Delhi', '2026']);
    expect(store.getState().freehororeducer.local.BirthDataArr.Person2).toMatchObject({ Name: 'Varshphal 2026', DOB: '10/03/2026', TOB: '09:12:44', Sex: 1 });
  });

  it('offline casts on the device and asks no service', async () => {
    const fetchMock = serveReadings();
    spyNetwork(false);
    const store = viewerStore({ online: false, pkg: 2, optMain: 5 });
    await store.dispatch(clickOnPackageChange(12, switchUi()));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().calculatereducer.data.TevaVariables[0]).toEqual(record);
    expect(store.getState().calculatereducer.local.gPackageType).toBe(12);
  });

  it.each([
    [
      "the reading's engine is not built yet",
      7,
      { GetNumerologyWithDemoVars: () => jsonReply([{ Status: 0, Message: 'GetNumerologyVariables is not available yet' }], 501) },
      'error=> GetNumerologyVariables is not available yet',
    ],
    [
      'the reply is another kind of record',
      5,
      { GetLalKitabWithDemoVars: () => jsonReply([{ TevaVar: {} }]) },
      /^error=> The calculation's answer could not be read\. Please try again\.$/,
    ],
    [
      'the annual-chart moment fails',
      3,
      { GetVarshphalProgressedDate: () => jsonReply([{ Status: 0, Message: 'VarshYear 2026 is refused' }], 400) },
      'error=> VarshYear 2026 is refused',
    ],
    [
      'the annual chart fails after its moment',
      3,
      { GetVarshphalVarOnShow: () => jsonReply([{ Status: 0, Message: 'GetVarshphalVariablesOnShow is not available yet' }], 501) },
      'error=> GetVarshphalVariablesOnShow is not available yet',
    ],
  ] as const)('a failed switch (%s) puts back the title and the page area and leaves the store alone', async (_case, target, overrides, message) => {
    serveReadings(overrides);
    const store = viewerStore({ online: true, record });
    const before = store.getState();
    const ui = switchUi();
    await store.dispatch(clickOnPackageChange(target, ui));
    const s = store.getState();
    expect(s.toast.message).toMatch(message);
    expect(s.calculatereducer.data).toBe(before.calculatereducer.data);
    expect(s.calculatereducer.local).toBe(before.calculatereducer.local);
    expect(s.freehororeducer).toBe(before.freehororeducer);
    expect(ui.setOptionIndex.mock.calls).toEqual([[target], [12]]);
    expect(lastArg(ui.setBusy)).toBe(false);
    expect(lastArg(ui.setPackageChanged)).toBe(false);
  });

  it('online without a connection the switch asks nothing and puts the title back', async () => {
    const fetchMock = serveReadings();
    spyNetwork(false);
    const store = viewerStore({ online: true, record });
    const ui = switchUi();
    await store.dispatch(clickOnPackageChange(2, ui));
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().toast.message).toBe(NO_NETWORK_MESSAGE);
    expect(ui.setOptionIndex.mock.calls).toEqual([[2], [12]]);
    expect(lastArg(ui.setBusy)).toBe(false);
  });
});
