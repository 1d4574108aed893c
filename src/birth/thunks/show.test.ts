import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClock, setClock } from '../../base/clock';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { currentAlert, answerAlert } from '../../platform/Alert';
import { createMemoryStorage, setStorage } from '../../platform/storage';
import { REQUEST_TIMEOUT_MS } from '../../platform/request';
import { SET_YEARARRAY } from '../../calc/actions';
import type { AppStore } from '../../base/appState';
import { ASHA, RAVI, birthStore, engineService, jsonReply, queryPairs, recorder } from './birth.testkit';
import { BIRTH_KINDS, type BirthKind } from './birthKinds';
import { onSubmit, SaveData } from './show';

// The device's calculations, as the engine in process runs them, with every call's values kept.
const nativeCalls = vi.hoisted(() => [] as Array<[string, unknown[]]>);
vi.mock('../../../engine/calcmodule', async (original) => {
  const m = await original<typeof import('../../../engine/calcmodule')>();
  const { nativeTexts } = await import('../../../common/calc/methodForm');
  const calcInProcess: typeof m.calcInProcess = (name, values) => {
    const form = m.findForm(name)!;
    nativeCalls.push([form.native.method, nativeTexts(form, values)]);
    return m.calcInProcess(name, values);
  };
  return { ...m, calcInProcess };
});

const NOW = new Date(2025, 5, 15, 14, 5, 9);

beforeEach(() => {
  nativeCalls.length = 0;
  setClock(() => new Date(NOW.getTime()));
  setStorage(createMemoryStorage());
});
afterEach(() => {
  resetClock();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  setNetwork(createSwitchableNetwork(true));
  // An alert left open by a refused form.
  while (currentAlert()) answerAlert(0);
});

/** Asha's annual chart of 2030 on the varshphal screen: the moment and its place (Pune). */
const VARSH_P2 = {
  Name: 'Varshphal 2030',
  DOB: '09/03/2030',
  TOB: '21:47:10',
  City: 'Pune',
  CountryCode: 'Ind.',
  Lat: '18:31:00:N',
  Long: '73:51:00:E',
  Zone: '82:30:00:E',
  TCor: 'S',
};

function storeFor(kind: BirthKind, online: boolean, language: 0 | 1 = 1): AppStore {
  if (kind === 'varshphal') return birthStore({ online, language, person2: VARSH_P2 });
  if (kind === 'matching') return birthStore({ online, language, person1: { ...ASHA, Sex: 1 }, person2: { ...RAVI, Sex: 0 } });
  return birthStore({ online, language });
}

const A = ['14:20:00', '10/03/1985'];
const ASHA_PLACE = ['Varanasi', 'Ind.', '25:19:00:N', '82:58:00:E', '82:30:00:E', 'S'];
/** Asha's birth block as the service's query keys and values, in order. */
const ASHA_QUERY: Array<[string, string]> = [
  ['TOB', '14:20:00'],
  ['DOB', '10/03/1985'],
  ['Sex', '1'],
  ['City', 'Varanasi'],
  ['Country', 'Ind.'],
  ['Latitude', '25:19:00:N'],
  ['Longitude', '82:58:00:E'],
  ['Zone', '82:30:00:E'],
  ['TCor', 'S'],
];

/**
 * What each kind sends, from the values tables: the service's query keys and values in order (Hindi,
 * language 1, on the web), and the device method with its values (Sex as text).
 */
const EXPECTED: Record<BirthKind, { web: string; query: Array<[string, string]>; method: string; native: string[] }> = {
  kundli: {
    web: 'GetTevaVarWithDemoVars',
    query: [...ASHA_QUERY, ['Ayanamsa', 'L'], ['KPNo', '0'], ['VarshYear', '2025'], ['optRahu', '1'], ['optCombust', '1'], ['LanguageCode', '1']],
    method: 'GetTevaVariables',
    // The device's kundli takes its language last, and always 0.
    native: [...A, '1', ...ASHA_PLACE, 'L', '0', '2025', '1', '1', '0'],
  },
  lalKitab: {
    web: 'GetLalKitabWithDemoVars',
    query: [...ASHA_QUERY, ['Ayanamsa', 'L'], ['KPNo', '0'], ['lLKYear', '2025'], ['optRahu', '1'], ['optCombust', '1'], ['LanguageCode', '1']],
    method: 'GetLalKitab',
    native: [...A, '1', ...ASHA_PLACE, '1', 'L', '0', '2025', '1', '1'],
  },
  numerology: {
    web: 'GetNumerologyWithDemoVars',
    query: [
      ['DOB', '10/03/1985'],
      ['Name', 'Asha'],
      ['LanguageCode', '1'],
    ],
    method: 'GetNumerologyVariables',
    native: ['10/03/1985', 'Asha', '1'],
  },
  varshphal: {
    web: 'GetVarshphalVarOnShow',
    query: [
      ...ASHA_QUERY,
      ['TOB2', '21:47:10'],
      ['DOB2', '09/03/2030'],
      ['City2', 'Pune'],
      ['Country2', 'Ind.'],
      ['Latitude2', '18:31:00:N'],
      ['Longitude2', '73:51:00:E'],
      ['Zone2', '82:30:00:E'],
      ['TCor2', 'S'],
      ['Ayanamsa', 'L'],
      ['VarshYear', '2030'],
      ['optRahu', '1'],
      ['optCombust', '1'],
      ['LanguageCode', '1'],
    ],
    method: 'GetVarshphalVariablesOnShow',
    native: [...A, '1', ...ASHA_PLACE, '21:47:10', '09/03/2030', 'Pune', 'Ind.', '18:31:00:N', '73:51:00:E', '82:30:00:E', 'S', '1', 'L', '2030', '1', '1'],
  },
  matching: {
    web: 'GetMatchingVarWithDemoVars',
    // Show makes the first person the boy and the second the girl.
    query: [
      ['Name', 'Asha'],
      ['TOB', '14:20:00'],
      ['DOB', '10/03/1985'],
      ['Sex', '0'],
      ['City', 'Varanasi'],
      ['Country', 'Ind.'],
      ['Latitude', '25:19:00:N'],
      ['Longitude', '82:58:00:E'],
      ['Zone', '82:30:00:E'],
      ['TCor', 'S'],
      ['Name1', 'Ravi'],
      ['TOB1', '06:00:00'],
      ['DOB1', '01/01/1983'],
      ['Sex1', '1'],
      ['City1', 'New Delhi'],
      ['Country1', 'Ind.'],
      ['Latitude1', '28:39:00:N'],
      ['Longitude1', '77:13:00:E'],
      ['Zone1', '82:30:00:E'],
      ['TCor1', 'S'],
      ['LanguageCode', '1'],
      ['matchstyle', '0'],
    ],
    method: 'GetMatchingVar',
    native: [
      'Asha',
      ...A,
      '0',
      ...ASHA_PLACE,
      'Ravi',
      '06:00:00',
      '01/01/1983',
      '1',
      'New Delhi',
      'Ind.',
      '28:39:00:N',
      '77:13:00:E',
      '82:30:00:E',
      'S',
      '1',
      '0',
    ],
  },
};

/** The kundli summary's first dasha, asked from the birth beside the kundli record (Vimshottari, today). */
const DASHA_AHEAD = {
  web: 'GetBirthDasha',
  query: [
    ...EXPECTED.kundli.query.slice(0, 9),
    ['optRahu', '1'],
    ['SettingType', '1'],
    ['NextSet', '0'],
    ['DashaLevel', '2'],
    ['DashaName', '0'],
    ['OptDasadate', '15/06/2025'],
    ['OptAshtottariMode', '0'],
    ['PlanetDates', ''],
    ['totaln', '0'],
    ['RowClicked', '0'],
    ['Dashafillarray', ''],
  ] as Array<[string, string]>,
  native: [...A, '1', ...ASHA_PLACE, '1', '1', '0', '2', '0', '15/06/2025', '0', '', '0', '0', ''],
};

const isAhead = (u: URL) => u.pathname.endsWith(`/${DASHA_AHEAD.web}`);

const PACK: Record<BirthKind, string> = { kundli: 'Kundli', lalKitab: 'Lalkitab', numerology: 'Numerology', varshphal: 'Varshphal', matching: 'Matching' };

async function show(store: AppStore, kind: BirthKind) {
  const r = recorder(store);
  await r.dispatch(onSubmit(kind, r.ui, kind === 'varshphal' ? 2030 : undefined));
  return r;
}

describe('Show sends each kind its values, in order, on either backend', () => {
  it.each(BIRTH_KINDS)('%s on the web calculation service', async (kind) => {
    const { asked } = engineService();
    const store = storeFor(kind, true);
    await show(store, kind);
    const record = asked.filter((u) => !isAhead(u));
    expect(record).toHaveLength(1);
    expect(record[0]!.pathname.endsWith(`/${EXPECTED[kind].web}`)).toBe(true);
    expect(queryPairs(record[0]!)).toEqual(EXPECTED[kind].query);
    const ahead = asked.filter(isAhead);
    expect(ahead).toHaveLength(kind === 'kundli' ? 1 : 0);
    if (ahead[0]) expect(queryPairs(ahead[0])).toEqual(DASHA_AHEAD.query);
    expect(nativeCalls).toEqual([]);
  });

  it.each(BIRTH_KINDS)('%s on the device', async (kind) => {
    const { fetchMock } = engineService();
    const store = storeFor(kind, false);
    await show(store, kind);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(nativeCalls.filter(([m]) => m !== DASHA_AHEAD.web)).toEqual([[EXPECTED[kind].method, EXPECTED[kind].native]]);
    expect(nativeCalls.filter(([m]) => m === DASHA_AHEAD.web)).toEqual(kind === 'kundli' ? [[DASHA_AHEAD.web, DASHA_AHEAD.native]] : []);
  });
});

describe('the hand-over', () => {
  it.each([true, false])('kundli (online %s): record, menu, year list, viewer, then Show ends', async (online) => {
    engineService();
    const store = storeFor('kundli', online);
    const r = await show(store, 'kundli');
    expect(r.from('FILL_TEVA_VARS')).toEqual(['FILL_TEVA_VARS', 'CALLON_OPTIONCHANGED', 'SET_YEARARRAY', 'navigate:MainScreen', 'CALL_ONSHOWCLICK']);
    const byType = (t: string) => r.log.find((a) => a.type === t)!;
    expect(byType('CALLON_OPTIONCHANGED')).toMatchObject({ optmain: 15, optsub: 0, optsubsub: 0, gpackagetype: 12, screenname: 'BirthDetailPage' });
    expect(byType('SET_YEARARRAY')).toMatchObject({ year: '1985' });
    expect(r.log.at(-1)).toMatchObject({ type: 'CALL_ONSHOWCLICK', flag: false });
    const s = store.getState();
    expect(Object.keys(s.calculatereducer.data.TevaVariables[0]!)).toEqual(['TevaVar']);
    expect(s.calculatereducer.local).toMatchObject({ ShowClickON: false, gPackageType: 12, OptMain: 15, ScreenName: 'BirthDetailPage', VarshYear: 2025 });
    expect(s.calculatereducer.local.YearArray[0]).toEqual({ id: 0, name: 1985 });
    // The busy indicator is gone before the viewer opens.
    expect(r.busy).toEqual([true, false]);
  });

  it('a reply of another kind than asked is refused and never stored', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => jsonReply([{ LalKitabVar: { a: 1 } }])),
    );
    const store = storeFor('kundli', true);
    const r = await show(store, 'kundli');
    expect(r.types()).not.toContain('FILL_TEVA_VARS');
    expect(store.getState().calculatereducer.data.TevaVariables).toEqual([]);
  });

  it('the store holds the same kundli record from the web face and from the device', async () => {
    engineService();
    const web = storeFor('kundli', true);
    await show(web, 'kundli');
    const device = storeFor('kundli', false);
    await show(device, 'kundli');
    expect(JSON.stringify(web.getState().calculatereducer.data.TevaVariables[0])).toBe(
      JSON.stringify(device.getState().calculatereducer.data.TevaVariables[0]),
    );
  });
});

/** A failure leaves Show usable, the busy indicator gone, nothing handed over, the history entry kept. */
function expectCleanFailure(store: AppStore, r: Awaited<ReturnType<typeof show>>, kind: BirthKind) {
  const s = store.getState();
  expect(s.calculatereducer.local.ShowClickON).toBe(false);
  expect(r.busy.at(-1) ?? false).toBe(false);
  expect(r.types()).not.toContain('FILL_TEVA_VARS');
  expect(r.types()).not.toContain('CALLON_OPTIONCHANGED');
  expect(r.navigate).not.toHaveBeenCalled();
  expect(s.freehororeducer.data.HoroData.map((e) => e.package)).toEqual([PACK[kind]]);
}

describe('a failed Show', () => {
  it.each(BIRTH_KINDS)('%s: a calculation the service cannot give is a clean failure with its text alone', async (kind) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => jsonReply([{ Status: 0, Message: `${EXPECTED[kind].method} is not available yet` }], 501)),
    );
    const store = storeFor(kind, true);
    const r = await show(store, kind);
    expectCleanFailure(store, r, kind);
    expect(store.getState().toast.message).toBe(`${EXPECTED[kind].method} is not available yet`);
  });

  it('online without a connection: the toast, no request, the entry kept', async () => {
    const { fetchMock } = engineService();
    setNetwork(createSwitchableNetwork(false));
    const store = storeFor('kundli', true);
    const r = await show(store, 'kundli');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().toast.message).toBe('Please Check Your Internet Connection');
    expectCleanFailure(store, r, 'kundli');
  });

  it('a bad latitude: the server refuses (HTTP 400) and its message is shown as it stands', async () => {
    const { fetchMock } = engineService();
    const store = birthStore({ online: true, person1: { ...ASHA, Lat: '95:00:00:N' } });
    const r = await show(store, 'kundli');
    expect(((await fetchMock.mock.results[0]!.value) as Response).status).toBe(400);
    const message = store.getState().toast.message;
    expect(message).toMatch(/Latitude/);
    expect(message).not.toMatch(/^error=> /);
    expectCleanFailure(store, r, 'kundli');
  });

  it.each([
    ['a reply that is not JSON', () => new Response('<html>busy</html>', { status: 200 })],
    ['a reply without element 0', () => jsonReply([])],
    ['a record of another key', () => jsonReply([{ TevaVarX: {} }])],
  ])('%s', async (_name, reply) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => reply()),
    );
    const store = storeFor('kundli', true);
    const r = await show(store, 'kundli');
    expect(store.getState().toast.message).not.toBe('');
    expectCleanFailure(store, r, 'kundli');
  });

  it('a native error', async () => {
    const store = birthStore({ online: false, person1: { ...ASHA, DOB: '31/02/1985' } });
    const r = await show(store, 'kundli');
    expect(store.getState().toast.message).toMatch(/^Date of Birth: /);
    expectCleanFailure(store, r, 'kundli');
  });

  it('no reply within the time limit: busy and Show end, the toast says it took too long', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => undefined)),
    );
    const store = storeFor('kundli', true);
    const r = recorder(store);
    const running = r.dispatch(onSubmit('kundli', r.ui));
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(store.getState().calculatereducer.local.ShowClickON).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect(store.getState().toast.message).toBe('The request took too long; please try again');
    expectCleanFailure(store, r, 'kundli');
  });
});

describe('one Show at a time', () => {
  it('a second tap while the first runs sends nothing; after the end Show works again', async () => {
    const { fetchMock } = engineService();
    const store = storeFor('kundli', true);
    const r = recorder(store);
    const first = r.dispatch(onSubmit('kundli', r.ui));
    const second = r.dispatch(onSubmit('kundli', r.ui));
    await Promise.all([first, second]);
    const records = () => fetchMock.mock.calls.filter(([u]) => !isAhead(new URL(String(u))));
    expect(records()).toHaveLength(1);
    expect(store.getState().freehororeducer.data.HoroData).toHaveLength(1);
    await r.dispatch(onSubmit('kundli', r.ui));
    expect(records()).toHaveLength(2);
    // The same person on the same day keeps one entry.
    expect(store.getState().freehororeducer.data.HoroData).toHaveLength(1);
  });
});

describe('the varshphal Show', () => {
  it('sends the held moment with the year the screen gives, and leaves the store year alone', async () => {
    const { asked } = engineService();
    const store = storeFor('varshphal', true);
    store.dispatch(SET_YEARARRAY({ year: 1985 }));
    const r = await show(store, 'varshphal');
    expect(new URLSearchParams(asked[0]!.search).get('VarshYear')).toBe('2030');
    expect(r.types()).not.toContain('SETVARSHYEAR');
  });
});

describe('SaveData', () => {
  it.each([
    ['kundli', { Name: '' }, {}, 'Name must not be null.'],
    ['varshphal', { Name: '' }, {}, 'Name must not be null.'],
    ['lalKitab', { Name: '' }, {}, 'Name must not be null.'],
    ['lalKitab', { DOB: 'dd/mm/yyyy (Ex. 26/12/1980)' }, {}, 'Date of birth must not be null.'],
    ['lalKitab', { TOB: 'hh:mm:ss (Ex. 17:40:30)' }, {}, 'Time of birth must not be null.'],
    ['lalKitab', { CityDisplayStr: 'Place of Birth' }, {}, 'Place of birth must not be null.'],
    ['numerology', { Name: '' }, {}, 'Name must not be null.'],
    ['numerology', { DOB: 'dd/mm/yyyy (Ex. 26/12/1980)' }, {}, 'Date of birth must not be null.'],
    ['matching', { Name: '' }, {}, 'Name must not be null.'],
    ['matching', {}, { Name: '' }, 'Name must not be null.'],
  ] as const)('%s refuses %j / %j with "%s" and records nothing', (kind, p1, p2, message) => {
    const store = birthStore({ person1: { ...ASHA, ...p1 }, person2: { ...RAVI, ...p2 } });
    expect(store.dispatch(SaveData(kind))).toBe(false);
    expect(currentAlert()?.message).toBe(message);
    expect(store.getState().freehororeducer.data.HoroData).toEqual([]);
  });

  it.each([
    ['kundli', 'Free Kundli Report', 'FreeKundli', 1, 1],
    ['lalKitab', 'Free Lal Kitab Report', 'FreeLalKitab', 5, 1],
    ['numerology', 'Free Numerology Report', 'FreeNumerology', 7, 1],
    ['varshphal', 'Free Varshphal Report', 'FreeVarshphal', 3, 1],
    ['matching', 'Free Matching Report', 'FreeMatching', 2, 2],
  ] as const)('%s records its free report "%s" (%s), kind %i, free of price and discount', (kind, name, model, code, flag) => {
    const store = birthStore({ local: { HoroDiscount: 150, HoroPrice: 900 } });
    const r = recorder(store);
    expect(r.dispatch(SaveData(kind))).toBe(true);
    const submit = r.log.find((a) => a.type.startsWith('ONSUBMIT'))!;
    expect(submit).toMatchObject({ horoname: name, modalname: model, price: 0, package: code, packName: PACK[kind] });
    expect(store.getState().freehororeducer.local).toMatchObject({
      PaidHoroName: name,
      HoroModalName: model,
      HoroPrice: 0,
      HoroDiscount: 0,
      HoroPackageType: code,
      MatchingFlag: flag,
    });
    // The entry's time is the phone's clock on the 24-hour clock.
    expect(store.getState().freehororeducer.data.HoroData[0]!.time).toBe('15/06/2025 14:05:09');
  });

  it('writes the history under "DataBank"', async () => {
    const memory = createMemoryStorage();
    setStorage(memory);
    const store = birthStore();
    store.dispatch(SaveData('kundli'));
    await Promise.resolve();
    expect(JSON.parse(memory.dump().DataBank!)).toEqual(store.getState().freehororeducer.data.HoroData);
  });

  it('matching makes the first person the boy and the second the girl, only with both names', () => {
    const store = birthStore({ person1: { ...ASHA, Sex: 1 }, person2: { ...RAVI, Sex: 0 } });
    store.dispatch(SaveData('matching'));
    expect([store.getState().freehororeducer.local.BirthDataArr.Person1.Sex, store.getState().freehororeducer.local.BirthDataArr.Person2.Sex]).toEqual([0, 1]);
    const refused = birthStore({ person1: { ...ASHA, Sex: 1 }, person2: { ...RAVI, Name: '', Sex: 0 } });
    refused.dispatch(SaveData('matching'));
    expect([refused.getState().freehororeducer.local.BirthDataArr.Person1.Sex, refused.getState().freehororeducer.local.BirthDataArr.Person2.Sex]).toEqual([
      1, 0,
    ]);
  });

  it('numerology files noon at the default place', () => {
    const store = birthStore();
    store.dispatch(SaveData('numerology'));
    const value1 = store.getState().freehororeducer.data.HoroData[0]!.value1.split('nq804417vexil');
    expect([value1[3], value1[7]]).toEqual(['12:00:00', 'Delhi']);
  });

  it('sends the entry to the server copy after recording it, when signed in', async () => {
    const fetchMock = vi.fn(async (_u: RequestInfo | URL, _i?: RequestInit) => jsonReply([{ Status: 1, Message: '' }]));
    vi.stubGlobal('fetch', fetchMock);
    const store = birthStore({ user: '9810000001' });
    store.dispatch(SaveData('kundli'));
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(String(fetchMock.mock.calls[0]![0])).toMatch(/SaveHoroData\/$/);
    expect(JSON.parse(String(fetchMock.mock.calls[0]![1]!.body))).toMatchObject({
      username: '9810000001',
      id: 1,
      package: 'Kundli',
      time: '15/06/2025 14:05:09',
    });
  });

  it('a refused form stops only the entry: the Show goes on and the viewer opens', async () => {
    engineService();
    const store = birthStore({ online: true, person1: { ...ASHA, Name: '' } });
    const r = await show(store, 'kundli');
    expect(currentAlert()?.message).toBe('Name must not be null.');
    expect(store.getState().freehororeducer.data.HoroData).toEqual([]);
    expect(r.navigate).toHaveBeenCalledWith('MainScreen');
  });
});
