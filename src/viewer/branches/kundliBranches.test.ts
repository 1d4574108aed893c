/*
 * Checks that each tested kundli menu item sends the right request and files the right actions in
 * the store. Items that need just the stored record run through the real menu thunk, with network
 * and fetch watched. Items that ask for a calculation run through runItem, which stands in for the
 * request layer, answers with hand-made replies for web or device, and records actions, busy
 * calls, toasts and sent values. The record is loaded once before the tests and shared by them, so
 * a test that needs other data copies it or changes the state of its own store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { CALC_METHODS, type CalcMethod } from '../../../common/calc/calcMethods';
import { nativeTexts, valuesOfList, type AnyValues } from '../../../common/calc/methodForm';
import { findMethod, recordOfNativeReply } from '../../../engine/calcmodule';
import { chartFactsOf, chartFactsText } from '../../../engine/interpretation/chartFacts';
import type { DasaVar } from '../../../engine/types/DasaVar';
import type { TevaVar } from '../../../engine/types/TevaVar';
import { setClock } from '../../base/clock';
import { languageRecord } from '../../base/GlobalLanguageArr';
import type { AppStore, RootState } from '../../base/appState';
import { CALLON_OPTIONCHANGED, FILL_TEVA_VARS } from '../../calc/actions';
import { SET_KPNO } from '../../calc/kundli/actions';
import { SET_MONTHNO } from '../../calc/actions';
import { CALL_ONPREDICTION_PITRI } from '../../calc/predictions/actions';
import { planetListText } from '../../calc/kundli/kundliPayloads';
import type { CalculationRecord } from '../../calc/types';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import type { RequestOutcome } from '../../platform/request';
import {
  GetBirthReading,
  GetDasha,
  GetDashaPrediction,
  GetKPVariables,
  GetPredictionText,
  GetPredictionTextNew,
  GetTevaDailyPrediction,
  GetTevaMonthlyPrediction,
  GetTevaTransitPrediction,
  GetTevaWeeklyPrediction,
  GetTevaYearlyPrediction,
} from '../../base/GlobalFunction';
import type { CalculateOptions, MenuRunContext } from '../../calc/menus/menuBranch';
import { CallCalculationOnMenu } from '../menuCalculationThunks';
import { DASHA_QUERY, PREDICTION_TEXT_KEYS } from '../../services/calcValues.testkit';
import {
  ASHA_TEXTS,
  ashaKundli,
  deferred,
  listedValues,
  recordingDispatch,
  viewerStore,
  restoreTestGlobals,
  BACKENDS,
  type Backend,
  storeRunContext,
} from '../viewer.testkit';
import { KUNDLI_BRANCHES } from './kundliBranches';

/**
 * Filled in beforeAll, which runs after the test tables below are built. That is why the tables
 * hold functions of the record instead of its values: read at build time, `teva` would still be
 * undefined.
 */
let record: CalculationRecord;
let teva: TevaVar;
beforeAll(async () => {
  record = await ashaKundli();
  teva = record.TevaVar as unknown as TevaVar;
});
afterEach(restoreTestGlobals);

// ---- Store-only items, through the real menu frame ------------------------------------------------

// Item, action, payload keys in order, and a renamed field with its source.
// The kundli menu's items by their English names, so that each row runs the calculation it names.
function itemNamed(name: string): number {
  // The lookup goes by English name in language record 0 and runs while the file loads, so a
  // renamed item stops the whole file with a clear message instead of running the wrong
  // calculation.
  const row = (languageRecord(0).TevaOptNm as Array<{ name: string; tagid: number }>).find((r) => r.name === name);
  if (!row) throw new Error(`the kundli menu has no item ${name}`);
  return Number(row.tagid);
}

/**
 * The key lists are compared in order with the payload's own keys. The friendship row builds its
 * list: three letters times nine numbers give 27 names, from FriendshipArrayP1 to
 * FriendshipArrayF9. The last element pairs one payload field with a function that fetches its
 * expected value from the record.
 */
const STORE_ONLY: Array<[number, string, string[], [string, (t: TevaVar) => unknown]]> = [
  [
    itemNamed('Planet/House'),
    'CALC_PLANETDEGREE_HOUSE',
    [
      'retro',
      'combust',
      'rasi',
      'deg',
      'nakshatra',
      'charan',
      'naklord',
      'placement',
      'Lat',
      'Distance',
      'Speed',
      'BhavaStart',
      'BhavaMiddle',
      'BhavaStartRasi',
      'BhavaMiddleRasi',
    ],
    ['naklord', (t) => t.NxLord],
  ],
  [
    itemNamed('Jaimini'),
    'CALC_JAIMINI',
    ['Karaka', 'Baladi', 'Deeptadi', 'Sayanadi', 'KIRAN', 'ISTR', 'KIRANTotal', 'PranpadaRasi', 'PranpadaDeg', 'UPDeg', 'UPRashi', 'UPExal', 'UPPlac'],
    ['UPRashi', (t) => t.UPRashi],
  ],
  [itemNamed('Avakhada'), 'CALC_AVAKHADA', ['Avakhada', 'Ghatak', 'GrahTara'], ['Ghatak', (t) => t.Ghatak]],
  [
    itemNamed('Birth Details'),
    'CALC_BIRTHDETAIL',
    [
      'DayNumber',
      'Ghati',
      'Localtimecor',
      'WarTimeCor',
      'SunPosition',
      'SunPositionValue',
      'Hora',
      'Chaugharia',
      'RahuKaalStart',
      'RahuKaalEnd',
      'YamKaalStart',
      'YamKaalEnd',
      'GulikKaalStart',
      'GulikKaalEnd',
      'Abhijit1Day',
      'Abhijit2Day',
      'Abhijit1Night',
      'Abhijit2Night',
    ],
    ['GulikKaalEnd', (t) => t.lGulikKaalEnd],
  ],
  [
    itemNamed('Friendship'),
    'CALC_FRIENDSHIP_P',
    ['P', 'T', 'F'].flatMap((k) => Array.from({ length: 9 }, (_, j) => `FriendshipArray${k}${j + 1}`)),
    ['FriendshipArrayF9', (t) => t.lFriendshipArrayF[9]],
  ],
  [
    itemNamed('Yoga Karakas'),
    'CALC_YOGAKARAK',
    ['Lagna', 'LagnaHoro', 'lLagnaYogaNostrength', 'lMetalstrength', 'lDashaPln', 'lDashaDateArr', 'lPlnStrength'],
    ['lPlnStrength', (t) => t.lStonestrength],
  ],
  [
    itemNamed('Ashtakvarga Table'),
    'CALC_ASHTAKVARGATABLE',
    [
      'PlanetOrder',
      'BeforeRed',
      'Trikona',
      'Ekadhipatya',
      'Shodya',
      'AscBhin',
      'SunBhin',
      'MonBhin',
      'MarBhin',
      'MerBhin',
      'JupBhin',
      'VenBhin',
      'SatBhin',
      'RasiStartAsc',
      'RasiStartSun',
      'RasiStartMon',
      'RasiStartMar',
      'RasiStartMer',
      'RasiStartJup',
      'RasiStartVen',
      'RasiStartSat',
    ],
    ['SatBhin', (t) => t.SatBhin],
  ],
  [itemNamed('Favourable Points'), 'CALC_FAVORABLEPOINTS', ['Favourable'], ['Favourable', (t) => t.Favourable]],
  [itemNamed('Shadbal'), 'CALC_SHADBAL', ['shadbal', 'ishta', 'bhava'], ['ishta', (t) => t.Ishthaphal]],
  [
    itemNamed('Sade-Sati'),
    'CALC_SADESATI',
    [
      'TypeOfSadesati',
      'ICycle_Date1',
      'ICycle_Date2',
      'ICycle_Date3',
      'IICycle_Date1',
      'IICycle_Date2',
      'IICycle_Date3',
      'IIICycle_Date1',
      'IIICycle_Date2',
      'IIICycle_Date3',
      'SadesatiResult',
      'SadesatiArea',
    ],
    ['SadesatiArea', (t) => t.SadesatiArea],
  ],
  [
    itemNamed('Transit'),
    'SET_INITIAL_TRANSITDATETIME',
    [
      'ayandate',
      'speed',
      'offset',
      'rasi',
      'lPlnDeg',
      'chalit_BhavaStart',
      'chalit_BhavaMiddle',
      'cusp_BhavaStart',
      'cusp_BhavaMiddle',
      'latitude',
      'longitude',
      'zone',
      'tcor',
    ],
    ['rasi', (t) => t.ChartArray[0]],
  ],
];

/**
 * Stores the choice first, because the thunk is handed just callbacks and has to find the chosen
 * item in the state. The choice goes straight to the store and the thunk through the recording
 * dispatch. The promise is returned unawaited, so the caller must await `done` before looking at
 * the actions.
 */
function chooseInFrame(store: AppStore, item: number, optSub = 0) {
  const { dispatch, actions } = recordingDispatch(store);
  const busyCalls: boolean[] = [];
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: item, optsub: optSub, optsubsub: 0, gpackagetype: 12, screenname: 'BirthDetailPage' }));
  const done = dispatch(CallCalculationOnMenu({ busy: (on) => busyCalls.push(on), setLoshu: vi.fn() }));
  return { done, actions, busyCalls };
}

describe('kundli items shown from the stored record', () => {
  it.each(STORE_ONLY.flatMap((row) => BACKENDS.map((b) => [...row, b] as const)))(
    'item %i dispatches %s with its payload keys, asks nothing and needs no connection (%s)',
    async (item, type, keys, [renamed, source], backend) => {
      // Both ways out are watched, the connection check and fetch itself. An item that merely
      // asked whether there is a connection would already fail, even if it sent nothing.
      const net = createSwitchableNetwork(false);
      const isConnected = vi.spyOn(net, 'isConnected');
      setNetwork(net);
      const fetchMock = vi.fn();
      vi.stubGlobal('fetch', fetchMock);
      const store = viewerStore({ online: backend === 'web', record, optMain: 2 });
      const { done, actions, busyCalls } = chooseInFrame(store, item);
      await done;
      // The choice of the item is not part of its result, so it is left out before the comparison.
      // What remains must be exactly one action.
      const sent = actions.filter((a) => a.type !== 'CALLON_OPTIONCHANGED');
      expect(sent.map((a) => a.type)).toEqual([type]);
      // Object.keys gives string keys in the order they were written, so this also fails when a
      // field is added, dropped or moved.
      expect(Object.keys(sent[0]!).filter((k) => k !== 'type')).toEqual(keys);
      // The key list alone would not notice a field filled from the wrong place, so one field per
      // row is traced back to the record.
      expect(sent[0]![renamed]).toEqual(source(teva));
      expect(isConnected).not.toHaveBeenCalled();
      expect(fetchMock).not.toHaveBeenCalled();
      // Nothing is waited for, so the busy dialog must not even flash: neither an opening nor a
      // closing call is accepted.
      expect(busyCalls).toEqual([]);
      expect(store.getState().toast.message).toBe('');
    },
  );

  it('the shadbal payload renames the record fields; the sade sati payload keeps them', async () => {
    // Both items run on the same store, one after the other, but every call of chooseInFrame has
    // its own action list, so `at(-1)` is the last action of that run.
    const store = viewerStore({ online: false, record });
    const shadbal = chooseInFrame(store, 32);
    await shadbal.done;
    expect(shadbal.actions.at(-1)).toMatchObject({ shadbal: teva.Shadbal, ishta: teva.Ishthaphal, bhava: teva.Bhavabala });
    const sadeSati = chooseInFrame(store, 34);
    await sadeSati.done;
    expect(sadeSati.actions.at(-1)).toMatchObject({ TypeOfSadesati: teva.TypeOfSadesati, IIICycle_Date3: teva.IIICycle_Date3 });
  });

  it('"Transit" seeds the wheel with the birth place of person 1 and resets its options', async () => {
    const store = viewerStore({ online: true, record });
    const { done, actions } = chooseInFrame(store, 33);
    await done;
    // The place and zone go as text in the form degrees, minutes, seconds and direction:
    // 25:19:00:N is 25 degrees 19 minutes north.
    expect(actions.at(-1)).toMatchObject({
      latitude: '25:19:00:N',
      longitude: '82:58:00:E',
      zone: '82:30:00:E',
      tcor: 'S',
      ayandate: teva.Ayan_tDate,
      lPlnDeg: teva.PlnDegree,
    });
    // The payload carries no such options, so these values show what the reducer does with the
    // action. The sign list of the payload ends up as NativeRasi.
    const local = store.getState().calculatereducer.local;
    expect(local).toMatchObject({ OptTransitType: 0, OptTransitSpeed: 2, OptTransitDirection: 0, TransitHseOption: 0, NativeRasi: teva.ChartArray[0] });
  });

  it('a language change runs "Shadbal" again and rebuilds its tables from the record', async () => {
    const store = viewerStore({ online: false, record });
    await chooseInFrame(store, 32).done;
    const first = store.getState().calculatereducer.local.CalculatedVariables;
    // Without this check two empty tables would count as equal below and the test would prove
    // nothing.
    expect(first.length).toBeGreaterThan(0);
    const again = chooseInFrame(store, 32);
    await again.done;
    expect(store.getState().calculatereducer.local.CalculatedVariables).toEqual(first);
  });
});

// ---- Request items, with hand-made replies of both faces ----------------------------------------

// Hand-made dasha set written from the record's contract (not engine output).
const DASA: DasaVar = {
  TotN: 9,
  DashaFillArray: Array.from({ length: 44 }, (_, i) => i % 10),
  DateArr: ['10/03/1985', '11/09/1990', ...Array.from({ length: 11 }, () => '00/00/0000')],
  TimeArr: Array.from({ length: 13 }, () => '00:00:00'),
  PlanetDates: ['a', 'b'],
};

// Each payload field of the KP tables beside the field of the KP record it comes from.
const KP_MAP: Array<[string, string]> = [
  ['tRasi_N', 'ChartArray_N'],
  ['BhavaRashi_N', 'LPlanetBhavaRashi_N'],
  ['cuspRasi_N', 'tempCUSPRASI_N'],
  ['tRasi_S', 'ChartArray_S'],
  ['cuspChartIndexArr', 'CuspChartDegIndexArray_S'],
  ['cuspChartPlnArr', 'CuspChartDegPlnArray_S'],
  ['retro', 'Retro'],
  ['combust', 'Combust'],
  ['rasi', 'lRasi'],
  ['deg', 'lPlnDeg'],
  ['RL', 'RL'],
  ['NxLord', 'NxLord'],
  ['SB', 'SB'],
  ['SS', 'SS'],
  ['CuspRasi', 'lCuspRasi'],
  ['CuspDegree', 'lCuspDeg'],
  ['CuspRL', 'lCuspLord'],
  ['CuspNL', 'lCuspNakshatraLord'],
  ['CuspSB', 'lCuspSub'],
  ['CuspSS', 'lCuspSubSub'],
  ['HouseSign', 'HouseSign'],
  ['HouseSignval', 'HouseSignval'],
  ['lRulingPlanet', 'lRulingPlanet'],
  ['StarOccupnt', 'StarOccupnt'],
  ['OccupantsOfCusp', 'OccupantsOfCusp'],
  ['StarOwnerCalc', 'StarOwnerCalc'],
  ['lOwner', 'lOwner'],
  ['lCuspSignLord', 'lCuspSignLord'],
  ['lCuspStarLord', 'lCuspStarLord'],
  ['lCusp', 'lCusp'],
  ['lSign', 'lSign'],
  ['lCuspSignLordDep', 'lCuspSignLordDep'],
  ['lCuspStarLordDep', 'lCuspStarLordDep'],
  ['lPlanetIncuspDep', 'lPlanetIncuspDep'],
  ['lCuspSignLordDepSub', 'lCuspSignLordDepSub'],
  ['lCuspStarLordDepSub', 'lCuspStarLordDepSub'],
  ['lPlanetIncuspDepSub', 'lPlanetIncuspDepSub'],
];
/**
 * The order matters: the record holds the signs as one list by position, and the payload spreads
 * them into named fields, so entry 0 must land in `Sun` and entry 8 in `Ket`.
 */
const PLANET_SIGN_KEYS = ['Sun', 'Mon', 'Mar', 'Mer', 'Jup', 'Ven', 'Sat', 'Rah', 'Ket'];
// Hand-made KP record: every field holds its own name, so the payload shows where each value came from.
const KP = {
  ...Object.fromEntries(KP_MAP.map(([, field]) => [field, [field]])),
  PlanetSign: PLANET_SIGN_KEYS.map((k) => [`sign of ${k}`]),
};

/**
 * The two fields hold different texts on purpose. The navamsa reading takes PredictionText on the
 * web and the first entry of PredictionTextNew on the device, and the text shown tells which one
 * was read.
 */
const PREDICTION = { PredictionText: 'Web reading', PredictionTextNew: ['Device reading'] };

/** What each face answers: the service's element 0, the device's JSON text under its reply key. */
const REPLIES: Record<string, { web: unknown; native: unknown }> = {
  GetDasha: { web: [{ DasaVar: DASA }], native: [{ Dasha: JSON.stringify({ DasaVar: DASA }) }] },
  GetKPVariables: { web: [{ KPSystemVar: KP }], native: [{ KP: JSON.stringify({ KPSystemVar: KP }) }] },
  GetPredictionText: { web: [{ PredictionVar: PREDICTION }], native: [{ PredictionVar: JSON.stringify(PREDICTION) }] },
};

// Hand-made reading replies written from the reply contract (not engine output).
const LIST_REPLY = { PredictionText: 'the main text', PredictionTextNew: ['first', null, 'third'], ShlokaText: ['label 0', 'label 1', 'label 2'] };
/**
 * One entry holds a heading and its text with CR LF between them. The second entry ends right
 * after the break, to cover a heading without text.
 */
const BIRTH_REPLY = { Lkvarshprediction: ['Ascendant\r\nTaurus rising', 'Moon sign\r\n'] };
/**
 * The two lists belong together by position. An entry of ShlokaText is a span of dates, a comma
 * and the planet's number, so the dates themselves must hold no comma.
 */
const DASHA_REPLY = {
  PredictionText: 'Sun period',
  PredictionTextNew: ['Sun in Sun', 'Moon in Sun'],
  ShlokaText: ['01/01/2000 - 20/04/2000,1', '20/04/2000 - 20/10/2000,2'],
};
/**
 * Gives both faces the same content in their own wrapping: the web gets a ready object, the device
 * a JSON text under the same key. Both sit in a list of one element.
 */
const predictionReply = (v: unknown) => ({ web: [{ PredictionVar: v }], native: [{ PredictionVar: JSON.stringify(v) }] });
// These six share one reply whose middle entry is null. It shows that a gap makes no card and that
// later cards keep their position as number.
for (const op of [
  'GetPredictionTextNew',
  'GetTevaYearlyPrediction',
  'GetTevaTransitPrediction',
  'GetTevaMonthlyPrediction',
  'GetTevaWeeklyPrediction',
  'GetTevaDailyPrediction',
]) {
  REPLIES[op] = predictionReply(LIST_REPLY);
}
REPLIES.GetDashaPrediction = predictionReply(DASHA_REPLY);
// This reply travels under a different key from the predictions, so predictionReply cannot build
// it.
REPLIES.GetBirthReading = { web: [{ LalKitabVarshPhalVar: BIRTH_REPLY }], native: [{ LalKitabVarshPhalVar: JSON.stringify(BIRTH_REPLY) }] };

/**
 * The real address builders, so the query tests check what the app would send. The casts give them
 * one common shape, since the harness spreads a list of texts into whichever one the operation
 * names.
 */
const WEB_ADDRESS: Record<string, (...a: string[]) => string> = {
  GetDasha: GetDasha as (...a: string[]) => string,
  GetKPVariables: GetKPVariables as (...a: string[]) => string,
  GetPredictionText: GetPredictionText as (...a: string[]) => string,
  GetPredictionTextNew: GetPredictionTextNew as (...a: string[]) => string,
  GetBirthReading: GetBirthReading as (...a: string[]) => string,
  GetTevaYearlyPrediction: GetTevaYearlyPrediction as (...a: string[]) => string,
  GetTevaTransitPrediction: GetTevaTransitPrediction as (...a: string[]) => string,
  GetTevaMonthlyPrediction: GetTevaMonthlyPrediction as (...a: string[]) => string,
  GetTevaWeeklyPrediction: GetTevaWeeklyPrediction as (...a: string[]) => string,
  GetTevaDailyPrediction: GetTevaDailyPrediction as (...a: string[]) => string,
  GetDashaPrediction: GetDashaPrediction as (...a: string[]) => string,
};

/** The device method behind a seam name: one device method answers both text services. */
const nativeName = (operation: string) => (operation === 'GetPredictionTextNew' ? 'GetPredictionText' : operation);

/**
 * One request as the branch made it. The entry is created when the request starts, so it exists
 * even if the reply fails or never counts.
 */
interface Sent {
  operation: string;
  /**
   * Kept as given, before they are turned into text, so a test can still check that a value was
   * sent as a number.
   */
  values: readonly (string | number)[];
  /**
   * What the branch asked for, as opposed to the busy calls that were really made; a branch could
   * also open the dialog by itself.
   */
  busy: boolean;
  /**
   * Filled in for the web alone, and not before the gate opens; a request made to fail has none.
   */
  address?: string;
}

interface HarnessOptions {
  backend: Backend;
  item: number;
  optSub?: number;
  /** Replaces a face's reply, or makes it fail with the message. */
  reply?: { fail: string } | { body: unknown };
  /** Held until released, to let the user move on first. */
  gate?: Promise<void>;
  /**
   * Changes what the branch reads without touching the store. It is applied anew on every read, so
   * it must be a pure function of the state it is given.
   */
  state?: (s: RootState) => RootState;
  /** Store actions dispatched before the item runs. */
  before?: UnknownAction[];
}

/**
 * A run of one kundli item with a stand-in for the seam: the web face builds the real service address
 * and reads element 0 of the reply; the device face checks the engine's argument count and unpacks the
 * reply envelope as the device module does.
 */
function runItem(opts: HarnessOptions) {
  const { backend, item, optSub = 0 } = opts;
  const store = viewerStore({ online: backend === 'web', record, optMain: 2 });
  // The choice and the `before` actions go to the store directly. They shape the starting state
  // but do not appear in the recorded actions, which hold just what the branch dispatches.
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: item, optsub: optSub, optsubsub: 0, gpackagetype: 12, screenname: 'BirthDetailPage' }));
  opts.before?.forEach((a) => store.dispatch(a));
  const actions: UnknownAction[] = [];
  const busyCalls: boolean[] = [];
  const toasts: string[] = [];
  const sent: Sent[] = [];
  // Stands for "the user is still on this item". The callbacks below read it when they are called,
  // not when they are made, so leave() takes effect in the middle of a run.
  let current = true;
  // Reads the store afresh on every call. A branch that asks again after the reply therefore sees
  // changes made while it waited.
  const getState = () => (opts.state ? opts.state(store.getState()) : store.getState());
  // The base context comes first and the recording parts after it. With the spread last, it could
  // put its own functions back over them and the lists would stay empty.
  const ctx: MenuRunContext = {
    ...storeRunContext(store, { gPackageType: 12, OptMain: item, OptSub: optSub }, getState),
    isCurrent: () => current,
    // Calls made after the user has left are dropped, closing calls included, so a late reply
    // cannot end the busy state of another item.
    busy: (on) => {
      if (current) busyCalls.push(on);
    },
    setLoshu: vi.fn(),
    // After leaving, an action is neither recorded nor stored. While current, it is recorded
    // before the store handles it, so it stays in the list even if a reducer throws.
    dispatch: (action) => {
      if (!current) return;
      actions.push(action);
      store.dispatch(action);
    },
    // Plays the request layer: it records the request, waits for the gate, picks the reply for the
    // backend, lets the branch's own `read` take the value out, and reports the outcome as ok,
    // stale or error. It never rejects because of a bad reply; the branch has to look at the
    // status.
    calculate: async <T>(
      operation: string,
      given: readonly (string | number)[] | AnyValues,
      { read, busy = false }: CalculateOptions<T>,
    ): Promise<RequestOutcome<T>> => {
      // A branch may give its values as a list or by name. From here on they are one list in the
      // order of the operation, which the address builder and the device form both rely on.
      const values = listedValues(operation, given);
      const texts = values.map(String);
      const one: Sent = { operation, values, busy };
      // Recorded before anything is awaited, so requests that fail or are still held are counted
      // too. The address is added later to this same object.
      sent.push(one);
      if (busy) ctx.busy(true);
      try {
        // Without a gate this still gives way once, so a reply never arrives within the call that
        // asked for it, and code after runItem runs first.
        await opts.gate;
        // Thrown inside the try, so a failed request takes the same path to the toast as a reply
        // that cannot be read.
        if (opts.reply && 'fail' in opts.reply) throw new Error(opts.reply.fail);
        // A reply given by the test wins over the shared table, and it has to come already in the
        // wrapping of the chosen backend.
        const body = opts.reply?.body ?? REPLIES[operation]![backend];
        let found: unknown;
        if (backend === 'web') {
          one.address = WEB_ADDRESS[operation]!(...texts);
          found = (body as unknown[])[0];
        } else {
          const native = nativeName(operation);
          const form = CALC_METHODS[operation as CalcMethod];
          // Compares the number of texts the form produces with the number of parameters the
          // engine method takes. A mismatch throws inside the try, so it shows up as an error
          // toast and missing actions rather than as a direct failure.
          expect(nativeTexts(form, valuesOfList(form, values))).toHaveLength(findMethod(native)!.params.length);
          found = recordOfNativeReply(native, body);
        }
        // The branch's reader may throw, for example "The reply holds no reading"; that message
        // then becomes the toast. It runs even after the user has left, and its value is dropped
        // on the next line.
        const value = read(found);
        return current ? { status: 'ok', value } : { status: 'stale' };
      } catch (err) {
        // The toast carries the bare message and the outcome the whole error text: "error=> The
        // reply holds no reading" against "Error: The reply holds no reading".
        if (current) toasts.push(`error=> ${(err as Error).message}`);
        return { status: 'error', message: String(err) };
      } finally {
        // Runs on success and on failure alike, so an opened dialog is closed once. It goes
        // through ctx.busy and is therefore dropped after the user has left.
        if (busy) ctx.busy(false);
      }
    },
  };
  // Only request items have something to run here. For another kind the run ends at once with
  // nothing sent.
  const done =
    KUNDLI_BRANCHES[item]!.kind === 'request' ? (KUNDLI_BRANCHES[item] as { run: (c: MenuRunContext) => Promise<void> }).run(ctx) : Promise.resolve();
  // `types` is a function so that it lists the actions up to the moment it is called. Tests use
  // that to compare the state before and after a late reply.
  return { store, done, actions, types: () => actions.map((a) => a.type), busyCalls, toasts, sent, leave: () => (current = false) };
}

/**
 * Keeps the order of the names and shows a repeated one twice, which the object made by `query`
 * would hide. `query` gives the decoded values for checks by name.
 */
const queryKeys = (address: string) => [...new URL(address).searchParams.keys()];
const query = (address: string) => Object.fromEntries(new URL(address).searchParams);

/**
 * Common to both items of this group: "Dasha" sends just these, and "Teva" sends them after its
 * nine stored lists.
 */
const DASHA_KEYS = ['dob', 'dashalevel', 'dashaname', 'nextset', 'TotN', 'dashafillarray', 'datearr', 'timearr', 'PlanetDateArr'];

describe('the dasha request of "Teva" (15) and "Dasha" (1)', () => {
  it.each(
    BACKENDS.flatMap(
      (b) =>
        [
          [15, 0, 0, b],
          [1, 0, 0, b],
          [1, 7, 7, b],
          [1, 3, 3, b],
        ] as const,
    ),
  )('item %i with sub item %i asks for system %i with the first-load values (%s)', async (item, optSub, system, backend) => {
    // 5 September 2026: the month goes as "09".
    setClock(() => new Date(2026, 8, 5, 23, 59, 0));
    const run = runItem({ backend, item, optSub });
    await run.done;
    expect(run.sent).toHaveLength(1);
    const { operation, values, address } = run.sent[0]!;
    expect(operation).toBe('GetDasha');
    // The list is compared as a whole, so position counts. The sixth value is the dasha system,
    // which follows the sub item; the seventh is today by the fixed clock, with day and month
    // padded to two digits; the next two are the longitudes and signs as joined texts.
    expect(values.map(String)).toEqual([
      '14:20:00',
      '10/03/1985',
      '1',
      '0',
      '2',
      String(system),
      '05/09/2026',
      planetListText(teva.PlnDegree),
      planetListText(teva.Rasi),
      '0',
      '0',
      '82:30:00:E',
      '82:58:00:E',
      '25:19:00:N',
      '',
      '0',
      '0',
      '',
    ]);
    if (backend === 'web') {
      expect(queryKeys(address!)).toEqual(DASHA_QUERY);
      // The searched values are decoded, so the signs are compared with plain commas whatever the
      // address uses for them.
      expect(query(address!)).toMatchObject({ OptDasadate: '05/09/2026', DashaName: String(system), Rasivar: teva.Rasi.slice(0, 13).join(',') });
    }
  });

  it('sends 13 longitudes and 13 signs joined by 12 commas, each number as its shortest round-trip text', () => {
    // Fifteen numbers go in and thirteen come out: the trailing 10 and 11 are cut off. The first
    // one, 0.1 + 0.2, is really 0.30000000000000004 and must not be rounded to 0.3.
    const list = [0.1 + 0.2, 120, 359.99999999999994, 7.5, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
    const text = planetListText(list);
    expect(text).toBe('0.30000000000000004,120,359.99999999999994,7.5,1,2,3,4,5,6,7,8,9');
    expect(text.split(',')).toHaveLength(13);
    // Reading the text back has to give the very same numbers, so no digit may be lost on the way.
    expect(planetListText(teva.PlnDegree).split(',').map(Number)).toEqual(teva.PlnDegree.slice(0, 13));
    expect(planetListText(teva.Rasi).match(/,/g)).toHaveLength(12);
  });

  it.each(BACKENDS)('"Teva" dispatches the summary with the stored lists and the dasha set, and shows no busy dialog (%s)', async (backend) => {
    const run = runItem({ backend, item: 15 });
    await run.done;
    expect(run.types()).toEqual(['CALC_PLANETDEGREE_TEVA']);
    const a = run.actions[0] as Record<string, unknown>;
    // The stored lists come first and the fields of the dasha set after them, in this order.
    expect(Object.keys(a).filter((k) => k !== 'type')).toEqual([
      'retro',
      'combust',
      'rasi',
      'deg',
      'nakshatra',
      'BhavaStart',
      'BhavaMiddle',
      'BhavaStartRasi',
      'BhavaMiddleRasi',
      ...DASHA_KEYS,
    ]);
    // The system is 0 because item 15 is run without a sub item. `PlanetDateArr` checks a field
    // that has another name in the reply, PlanetDates.
    expect(a).toMatchObject({
      rasi: teva.Rasi,
      BhavaMiddleRasi: teva.BhavaMiddleRasi,
      dob: '10/03/1985',
      dashalevel: 2,
      dashaname: 0,
      nextset: 0,
      TotN: 9,
      datearr: DASA.DateArr,
      PlanetDateArr: DASA.PlanetDates,
    });
    // Both are checked because they can differ: the request may ask for no dialog while the branch
    // opens one itself.
    expect(run.busyCalls).toEqual([]);
    expect(run.sent[0]!.busy).toBe(false);
  });

  it.each(BACKENDS)('"Dasha" holds the busy dialog over its request and dispatches the dasha set of the chosen system (%s)', async (backend) => {
    const run = runItem({ backend, item: 1, optSub: 7 });
    await run.done;
    expect(run.types()).toEqual(['CALC_Dasha']);
    const a = run.actions[0] as Record<string, unknown>;
    expect(Object.keys(a).filter((k) => k !== 'type')).toEqual(DASHA_KEYS);
    // The chosen sub item 7 comes back as `dashaname`, which the reply does not contain, so it has
    // to be taken from the run and not from the answer.
    expect(a).toMatchObject({ dashaname: 7, dashafillarray: DASA.DashaFillArray, timearr: DASA.TimeArr });
    expect(run.busyCalls).toEqual([true, false]);
  });
});

describe('"KP Planet & Cusp" (17) and its reply', () => {
  // Gives the two language settings different values, 1 and 0, so the value sent tells which one
  // was read: the web request carries 1 and the device request 0. The KP number 37 is set here as
  // well, to show that it comes from the state.
  const bothLanguages = (s: RootState): RootState => ({
    ...s,
    festivalreducer: { ...s.festivalreducer, data: { ...s.festivalreducer.data, Language: 1 } },
    calculatereducer: { ...s.calculatereducer, local: { ...s.calculatereducer.local, LanguageCode: 0, KPNo: 37 } },
  });

  it.each([
    [
      'web',
      '1',
      [
        'TOB',
        'DOB',
        'Sex',
        'City',
        'Country',
        'Latitude',
        'Longitude',
        'Zone',
        'TCor',
        'Ayanamsa',
        'KPNo',
        'optRahu',
        'optCombust',
        'LanguageCode',
        'Opt1',
        'Opt2',
      ],
    ],
    ['native', '0', null],
  ] as const)('asks with the language of its face, ayanamsa K and the stored KP number (%s)', async (backend, language, keys) => {
    const run = runItem({ backend, item: 17, state: bothLanguages });
    await run.done;
    const { operation, values, address } = run.sent[0]!;
    expect(operation).toBe('GetKPVariables');
    // In this list the language stands before the ayanamsa, while the web address names Ayanamsa
    // first and LanguageCode later. The address builder does that reordering, so the two orders
    // must not be confused.
    expect(values.map(String)).toEqual([...ASHA_TEXTS, language, 'K', '37', '1', '1']);
    expect(run.busyCalls).toEqual([true, false]);
    if (keys) expect(queryKeys(address!)).toEqual(keys);
  });

  it('copies every field of the KP record into the KP tables', async () => {
    const run = runItem({ backend: 'native', item: 17 });
    await run.done;
    const a = run.actions.find((x) => x.type === 'CALC_KPPLANETCUSP') as Record<string, unknown>;
    // Every field of the record holds its own name, so a payload field filled from the wrong one
    // shows the name of its real source. The second argument of expect puts the payload key into
    // the failure message.
    for (const [key, field] of KP_MAP) expect(a[key], key).toEqual([field]);
    PLANET_SIGN_KEYS.forEach((k) => expect(a[k], k).toEqual([`sign of ${k}`]));
    // The 37 mapped fields and the 9 planets make 46. The loops above would not notice an extra
    // field; this count does.
    expect(Object.keys(a).filter((k) => k !== 'type')).toHaveLength(KP_MAP.length + PLANET_SIGN_KEYS.length);
  });

  it.each([
    // face, actions in order, busy calls, KP number afterwards
    ['web', ['CALC_KPPLANETCUSP'], 37],
    ['native', ['CALC_KPPLANETCUSP'], 37],
  ] as const)('the %s reply dispatches %j and leaves the KP number at %i', async (backend, types, kpNo) => {
    const run = runItem({ backend, item: 17 });
    // Set after the run has started but before its reply can land. The reply must leave it alone,
    // and as it goes straight to the store it is missing from the recorded types.
    run.store.dispatch(SET_KPNO({ no: 37 }));
    await run.done;
    expect(run.types()).toEqual(types);
    expect(run.store.getState().calculatereducer.local.KPNo).toBe(kpNo);
    // The busy dialog is opened once and closed once, by the reply handler.
    expect(run.busyCalls).toEqual([true, false]);
  });
});

describe('"Navamsa Reading" (12)', () => {
  it.each([
    ['web', 'Web reading', 12],
    ['native', 'Device reading', 13],
  ] as const)("empties the reading, asks for the navamsa lagna's text and shows it, without a busy dialog (%s)", async (backend, text, count) => {
    const run = runItem({ backend, item: 12 });
    await run.done;
    // The first action empties the reading before the request, so an older text cannot stand under
    // the new title while waiting or after a failure.
    expect(run.actions).toEqual([
      { type: 'CALL_ONPREDICTION', text: '' },
      { type: 'CALL_ONPREDICTION', text },
    ]);
    const { values, address, busy } = run.sent[0]!;
    // The second value is the sign of the first entry in the record and the fifth is the navamsa
    // value. Just the first twelve are compared here; the device's thirteenth is checked below.
    expect(values.map(String).slice(0, 12)).toEqual([
      'Navamsa_Reading',
      String(teva.Rasi[0]),
      '0',
      '0',
      String(teva.NavamsaValue),
      '0',
      '0',
      '0',
      '0',
      '0',
      '1',
      '0',
    ]);
    expect(busy).toBe(false);
    expect(run.busyCalls).toEqual([]);
    if (backend === 'web') {
      expect(queryKeys(address!)).toEqual(PREDICTION_TEXT_KEYS);
      expect(queryKeys(address!)).toHaveLength(count);
    } else {
      // The device's list has a 13th place, `other`, which its form always fills with "".
      const native = nativeTexts(CALC_METHODS.GetPredictionText, valuesOfList(CALC_METHODS.GetPredictionText, values));
      expect(native).toHaveLength(count);
      expect(native[12]).toBe('');
    }
  });
});

describe('request items failing or answered late', () => {
  // One item for each reply handler tested here: summary, dasha, KP tables and reading.
  const ITEMS = [15, 1, 17, 12];
  // What each item has dispatched before its reply: only the reading is emptied first.
  const BEFORE: Record<number, string[]> = { 15: [], 1: [], 17: [], 12: ['CALL_ONPREDICTION'] };
  // Items 15 and 12 run without the dialog, so even on failure they must not send a closing call,
  // which could end a busy state begun elsewhere.
  const BUSY: Record<number, boolean[]> = { 15: [], 1: [true, false], 17: [true, false], 12: [] };

  it.each(ITEMS.flatMap((item) => BACKENDS.map((b) => [item, b] as const)))(
    'item %i shows "not available yet", dispatches nothing more and ends only the busy state it began (%s)',
    async (item, backend) => {
      const operation = { 15: 'GetDasha', 1: 'GetDasha', 17: 'GetKPVariables', 12: 'GetPredictionText' }[item]!;
      const run = runItem({ backend, item, reply: { fail: `${operation} is not available yet` } });
      await run.done;
      expect(run.toasts).toEqual([`error=> ${operation} is not available yet`]);
      // Whatever was dispatched before the request stays; a failure adds no action and takes none
      // back.
      expect(run.types()).toEqual(BEFORE[item]);
      expect(run.busyCalls).toEqual(BUSY[item]);
    },
  );

  // All four replies arrive properly wrapped and fail in the reader: a dasha set without its
  // lists, a record of another kind, a KP record with one empty field, and null in place of the
  // reading.
  it.each([
    [15, { body: [{ DasaVar: { TotN: 3 } }] }, 'The reply holds no dasha periods'],
    [1, { body: [{ TevaVar: {} }] }, 'The reply holds no dasha periods'],
    [17, { body: [{ KPSystemVar: { Retro: [] } }] }, 'The reply holds no KP record'],
    [12, { body: [{ PredictionVar: null }] }, 'The reply holds no reading'],
  ] as const)('item %i refuses a web reply it cannot read and says why', async (item, reply, message) => {
    const run = runItem({ backend: 'web', item, reply });
    await run.done;
    expect(run.toasts).toEqual([`error=> ${message}`]);
    expect(run.types()).toEqual(BEFORE[item]);
  });

  it.each(ITEMS.flatMap((item) => BACKENDS.map((b) => [item, b] as const)))(
    'a reply of item %i that lands after the user chose another item writes nothing (%s)',
    async (item, backend) => {
      const gate = deferred<void>();
      const run = runItem({ backend, item, gate: gate.promise });
      // Gives the branch a turn before the snapshot is taken. For item 12 the snapshot already
      // holds the action that empties the reading.
      await Promise.resolve();
      const before = run.types();
      // Leaving has to come before the gate opens. The other way round the reply would still count
      // as current and would be filed.
      run.leave();
      gate.resolve();
      await run.done;
      // Compares with the snapshot instead of an empty list, because item 12 has rightly
      // dispatched once before its reply.
      expect(run.types()).toEqual(before);
      expect(run.store.getState().toast.message).toBe('');
    },
  );

  it('a stored value read when the reply lands: the summary takes the record in the store then', async () => {
    const gate = deferred<void>();
    const run = runItem({ backend: 'native', item: 15, gate: gate.promise });
    // A copy with one changed field. The record is shared by all tests in the file, so changing it
    // in place would spoil the ones that follow.
    const changed = { ...record, TevaVar: { ...record.TevaVar, Retro: ['changed'] } } as unknown as CalculationRecord;
    // Reaches the store while the request is held. The summary must show the new value, so the
    // branch has to read the record after the reply and not keep the one from the start.
    run.store.dispatch(FILL_TEVA_VARS({ vars: changed, setno: 1 }));
    gate.resolve();
    await run.done;
    expect(run.actions[0]).toMatchObject({ retro: ['changed'] });
  });
});

// ---- Readings by table name, the birth reading, the period predictions and the dasha reading ---------

describe('the readings by table name (22, 20, 9, 10, 21, 13, 14)', () => {
  // Takes the first n entries and joins them with commas, the form in which the lists travel in
  // `other`. A shorter list is simply joined as it is.
  const join = (l: readonly unknown[], n: number) => l.slice(0, n).join(',');
  // item, table, operation, AscNo, HouseNo, PlanetNo, other, from the record as the reading inputs say
  const ROWS: Array<[number, string, string, (t: TevaVar) => [unknown, unknown, unknown], ((t: TevaVar) => string) | null]> = [
    [
      22,
      'Ratna_Vichar',
      'GetPredictionTextNew',
      () => [0, 0, 0],
      (t) => `${join(t.lPlnStrength_RatnaVichar, 9)}f${join(t.lFavStone_RatnaVichar, 9)}f${join(t.Rasi, 13)}`,
    ],
    [20, 'Rudraksh', 'GetPredictionTextNew', (t) => [t.Rasi[0], 0, 0], (t) => join(t.Rasi, 13)],
    [9, 'Manglik_Vichar', 'GetPredictionTextNew', (t) => [t.manglicAscno, t.manglicHno, 0], (t) => join(t.Rasi, 13)],
    [10, 'KaalSarp', 'GetPredictionTextNew', (t) => [t.kaalsharpAscno, t.kaalsharpHno, 0], () => ''],
    [21, 'Pitridosh', 'GetPredictionTextNew', () => [0, 0, 0], (t) => join(t.Rasi, 13)],
    // The two readings composed from the chart carry its facts after the house list.
    [13, 'HouseReading', 'GetPredictionTextNew', (t) => [t.Rasi[0], 1, t.housepred[0]], (t) => `${join(t.housepred, 13)}f${chartFactsText(chartFactsOf(t))}`],
    [
      14,
      'PlanetReading',
      'GetPredictionTextNew',
      (t) => [t.Rasi[0], t.planetpred[0], 1],
      (t) => `${join(t.planetpred, 13)}f${chartFactsText(chartFactsOf(t))}`,
    ],
  ];

  it.each(ROWS.flatMap((row) => BACKENDS.map((b) => [...row, b] as const)))(
    'item %i asks for "%s" through %s with the record\'s codes, under the busy dialog (%s)',
    async (item, table, operation, codes, other, backend) => {
      const run = runItem({ backend, item });
      await run.done;
      expect(run.sent).toHaveLength(1);
      const { values, address, busy } = run.sent[0]!;
      expect(run.sent[0]!.operation).toBe(operation);
      // Thirteen places: the table name, the three codes, six zeros, 1, 0 and the `other` text.
      // The codes differ from table to table, while the run of constants is the same for the whole
      // group.
      expect(values.map(String)).toEqual([table, ...codes(teva).map(String), '0', '0', '0', '0', '0', '0', '1', '0', other ? other(teva) : '']);
      expect(busy).toBe(true);
      expect(run.busyCalls).toEqual([true, false]);
      expect(run.types()[0]).toBe('CALL_ONPREDICTION');
      expect(run.actions[0]).toEqual({ type: 'CALL_ONPREDICTION', text: '' });
      if (backend === 'web') {
        // A row with a function for `other` expects that name as one more parameter at the end of
        // the address, and its decoded text must equal what the function builds from the record.
        const keys = other ? [...PREDICTION_TEXT_KEYS, 'other'] : PREDICTION_TEXT_KEYS;
        expect(queryKeys(address!)).toEqual(keys);
        if (other) expect(query(address!).other).toBe(other(teva));
      }
    },
  );

  it('the gem request holds 31 values: 28 commas and two "f" with no comma beside them', async () => {
    const run = runItem({ backend: 'web', item: 22 });
    await run.done;
    // The thirteenth value, `other`. It joins lists of 9, 9 and 13 numbers, 31 in all. Within the
    // lists that makes 8 + 8 + 12 = 28 commas, and two "f" stand between the three lists.
    const other = String(run.sent[0]!.values[12]);
    expect(other.match(/,/g)).toHaveLength(28);
    expect(other.match(/f/g)).toHaveLength(2);
    // A comma next to an "f" would mean an empty entry at the end or start of a list and would
    // shift the count.
    expect(other).not.toMatch(/,f|f,/);
    expect(other.split(/[,f]/)).toHaveLength(31);
  });

  it.each([
    // item, action, what the store holds after the hand-made reply
    [22, 'CALL_ONPREDICTION2'],
    [20, 'CALL_ONPREDICTION_NEW'],
    [9, 'CALL_ONPREDICTION'],
    [10, 'CALL_ONPREDICTION_DAILY'],
    [21, 'CALL_ONPREDICTION_PITRI'],
    [13, 'CALL_ONPREDICTION_NEW'],
    [14, 'CALL_ONPREDICTION_NEW'],
  ] as const)('item %i files the reply with %s', async (item, type) => {
    const run = runItem({ backend: 'native', item });
    await run.done;
    expect(run.types()).toEqual(['CALL_ONPREDICTION', type]);
    const local = run.store.getState().calculatereducer.local;
    // The check depends on the action because the reducers file their data differently: one card
    // with the main text, the action's own fields, or numbered cards from the list.
    if (type === 'CALL_ONPREDICTION') {
      // Manglik Vichar reads `PredictionText` on both faces; it sends the chart, so it gets the list reply.
      expect(local.CalculatedVariables).toEqual([{ No: 0, Prediction: LIST_REPLY.PredictionText }]);
    } else if (type === 'CALL_ONPREDICTION2') {
      // Looks at the action and not at the store: the gem reading also has to carry the planet
      // list from the record, which the reply does not hold.
      expect(run.actions[1]).toMatchObject({ text1: 'the main text', plnarr: teva.ArrPln_RatnaVichar });
    } else {
      // The null entry makes no card and the third keeps its own number.
      expect((local.CalculatedVariables as Array<{ No: number }>).map((c) => c.No)).toEqual([0, 2]);
    }
    // The card stands second in the list but was third in the reply, so its label must be found by
    // its number 2 and not by its place.
    if (type === 'CALL_ONPREDICTION_DAILY') expect(local.CalculatedVariables[1]).toMatchObject({ No: 2, weekno: 'label 2' });
    if (type === 'CALL_ONPREDICTION_PITRI') expect(local.PredictionText).toBe('the main text');
  });
});

describe('"Birth Reading" (16)', () => {
  it.each(BACKENDS)('sends the birth block, the language, "L", 0, the stored year, 1, 1 and files the entries split at CR LF (%s)', async (backend) => {
    const run = runItem({ backend, item: 16 });
    // Taken from the store instead of written as a number, since this item sends the stored year
    // and does not set one from the clock.
    const year = run.store.getState().calculatereducer.local.VarshYear;
    await run.done;
    const { values, operation, address } = run.sent[0]!;
    expect(operation).toBe('GetBirthReading');
    expect(values.map(String)).toEqual([...ASHA_TEXTS, '0', 'L', '0', String(year), '1', '1']);
    // Sex is the number on both backends; only the wire forms turn it into text.
    expect(typeof values[2]).toBe('number');
    expect(run.types()).toEqual(['CALL_ONPREDICTION', 'CALL_ONPREDICTION_BIRTHREADING']);
    // Each entry is cut at its CR LF: "Ascendant" becomes the header and "Taurus rising" the text.
    // The second entry has nothing after the break, which gives an empty text and not a missing
    // field.
    expect(run.store.getState().calculatereducer.local.CalculatedVariables).toEqual([
      { No: 0, header: 'Ascendant', Prediction: 'Taurus rising' },
      { No: 1, header: 'Moon sign', Prediction: '' },
    ]);
    if (backend === 'web') expect(query(address!)).toMatchObject({ lLKYear: String(year), Ayanamsa: 'L' });
  });
});

describe('the period predictions (27, 26, 25, 24, 23)', () => {
  // item, operation, whether the month is sent and seeded, the reply action
  const ROWS = [
    [27, 'GetTevaTransitPrediction', false, 'CALL_ONPREDICTION_NEW'],
    [26, 'GetTevaYearlyPrediction', false, 'CALL_ONPREDICTION_NEW'],
    [25, 'GetTevaMonthlyPrediction', true, 'CALL_ONPREDICTION_NEW'],
    [24, 'GetTevaWeeklyPrediction', true, 'CALL_ONPREDICTION_NEW'],
    [23, 'GetTevaDailyPrediction', true, 'CALL_ONPREDICTION_DAILY'],
  ] as const;
  // 31 December asks for December of that year, 1 January for January of the next.
  const DAYS = [
    [new Date(2026, 11, 31, 23, 59), 2026, 12],
    [new Date(2027, 0, 1, 0, 1), 2027, 1],
  ] as const;

  it.each(ROWS.flatMap((row) => DAYS.flatMap(([day, y, m]) => BACKENDS.map((b) => [...row, day, y, m, b] as const))))(
    "item %i asks %s for today's year (month sent: %s) and files it with %s (%s, %i, %i, %s)",
    async (item, operation, monthly, type, day, year, month, backend) => {
      // Has to be set before the run, because the branch takes the year and month from the clock
      // as it starts.
      setClock(() => day);
      // The month 7 is neither of the expected ones, 12 and 1, so it shows whether the branch
      // changed it. Being a `before` action, it does not appear in the types checked below.
      const run = runItem({ backend, item, before: [SET_MONTHNO({ monthno: 7 })] });
      await run.done;
      const { values, busy } = run.sent[0]!;
      expect(run.sent[0]!.operation).toBe(operation);
      // The monthly, weekly and daily items add the month as one more value at the end. It counts
      // from 1: the JavaScript month 11 goes out as 12, and 0 as 1.
      const block = [...ASHA_TEXTS, '0', 'L', '0', String(year), '1', '1'];
      expect(values.map(String)).toEqual(monthly ? [...block, String(month)] : block);
      expect(busy).toBe(true);
      const seeds = monthly ? ['SETVARSHYEAR_ONLY', 'SET_MONTHNO'] : ['SETVARSHYEAR_ONLY'];
      // The year and month are stored first, then the old cards are emptied, and the reply comes
      // last. The screen therefore already shows the right period while the request runs.
      expect(run.types()).toEqual([...seeds, 'CALL_ONPREDICTION', type]);
      const local = run.store.getState().calculatereducer.local;
      expect(local.VarshYear).toBe(year);
      // The yearly and transit readings leave the month alone.
      expect(local.PredictionMonthNo).toBe(monthly ? month : 7);
      if (backend === 'web') {
        expect(query(run.sent[0]!.address!)).toMatchObject(monthly ? { VarshYear: String(year), monthno: String(month) } : { VarshYear: String(year) });
      }
    },
  );

  it('the daily reply gives every day card its weekday number', async () => {
    const run = runItem({ backend: 'web', item: 23 });
    await run.done;
    // The null entry leaves a gap in the numbers, 0 and 2, and the label follows the entry's own
    // number.
    expect(run.store.getState().calculatereducer.local.CalculatedVariables).toEqual([
      { No: 0, Prediction: 'first', weekno: 'label 0' },
      { No: 2, Prediction: 'third', weekno: 'label 2' },
    ]);
  });

  it('a failed period request keeps the seeded year and leaves the cards empty', async () => {
    setClock(() => new Date(2026, 4, 2));
    const run = runItem({ backend: 'web', item: 26, reply: { fail: 'GetTevaYearlyPrediction is not available yet' } });
    await run.done;
    expect(run.toasts).toEqual(['error=> GetTevaYearlyPrediction is not available yet']);
    // The year is stored before the request and is not taken back on failure, so trying again
    // starts from the period the user sees.
    expect(run.store.getState().calculatereducer.local).toMatchObject({ VarshYear: 2026, CalculatedVariables: [] });
  });
});

describe('"Dasha Reading" (28)', () => {
  it.each(BACKENDS)('seeds the main periods, empties the old reading, asks for period 0 and files the sub-periods before the texts (%s)', async (backend) => {
    const run = runItem({ backend, item: 28 });
    await run.done;
    // CALL_ONPREDICTION_PITRI appears twice with different work: the first empties the old
    // reading, the last files the new one. The sub-periods come just before the texts, so the
    // texts never stand beside the old periods.
    expect(run.types()).toEqual(['SET_DASHAARRAY', 'CALL_ONPREDICTION_PITRI', 'SET_ANTAR_DASHAARRAY', 'CALL_ONPREDICTION_PITRI']);
    expect(run.actions[0]).toEqual({ type: 'SET_DASHAARRAY', plnno: teva.lDashaPlanet, datearr: teva.lDashaDateArr });
    expect(run.actions[1]).toEqual({ type: 'CALL_ONPREDICTION_PITRI', text: [], text1: '' });
    const { values, operation, address } = run.sent[0]!;
    expect(operation).toBe('GetDashaPrediction');
    expect(values.map(String)).toEqual([...ASHA_TEXTS, '0', 'L', '0', '1', '1']);
    const local = run.store.getState().calculatereducer.local;
    // Row 0 matches the period asked for in the request, so the marked row and the reading belong
    // together.
    expect(local.DashaRowIndex).toBe(0);
    // The entry "01/01/2000 - 20/04/2000,1" is cut at its comma into the dates and the planet's
    // number, which stays a text: '1', not 1.
    expect(local.AntarDashaDateArray).toEqual([
      { No: 0, Dates: '01/01/2000 - 20/04/2000', PlanetNo: '1' },
      { No: 1, Dates: '20/04/2000 - 20/10/2000', PlanetNo: '2' },
    ]);
    expect(local.PredictionText).toBe('Sun period');
    if (backend === 'web') expect(query(address!)).toMatchObject({ RowIndex: '0', Ayanamsa: 'L' });
  });

  it('a failure leaves no earlier reading under the new periods', async () => {
    const run = runItem({
      backend: 'native',
      item: 28,
      reply: { fail: 'GetDashaPrediction is not available yet' },
      before: [CALL_ONPREDICTION_PITRI({ text: ['old'], text1: 'old reading' })],
    });
    await run.done;
    expect(run.store.getState().calculatereducer.local).toMatchObject({ PredictionText: '', CalculatedVariables: [] });
    // The main periods come from the record and not from the reply, so they are there after a
    // failure too, one row for each planet in the list.
    expect(run.store.getState().calculatereducer.local.DashaDateArray).toHaveLength(teva.lDashaPlanet.length);
  });
});
