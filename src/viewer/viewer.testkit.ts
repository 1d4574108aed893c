import { expect, vi } from 'vitest';
import { callWebMethod, findMethod, recordOfNativeReply, runCalcMethod } from '../../engine/calcmodule';
import { listed } from '../services/calcValues.testkit';
import type { Navigation } from '../base/navigation';
import type { RouteName } from '../base/routeNames';
import { createAppStore, type AppDispatch, type AppStore } from '../app/store';
import type { BirthPerson } from '../base/state/birth/types';
import { CALLON_OPTIONCHANGED, FILL_TEVA_VARS } from '../calc/actions';
import type { CalculationRecord } from '../calc/types';
import type { MenuRunContext } from '../calc/menus/menuBranch';
import { CALC_METHODS, type CalcMethod } from '../../common/calc/calcMethods';
import { listOfValues, type AnyValues } from '../../common/calc/methodForm';
import { calcRecord } from '../services/calc';
import { ASHA, RAVI } from '../birth/thunks/birth.testkit';
import { resetClock } from '../base/clock';
import { createSwitchableNetwork, setNetwork } from '../platform/network';

// Stores and helpers for the result screen's tests.

/** The two ways a menu item is answered: the web service, or the engine in process. */
export type Backend = 'web' | 'native';
export const BACKENDS: Backend[] = ['web', 'native'];

/** Puts back what the menu items' tests change: the stubbed globals (fetch), the clock and the network. */
export function restoreTestGlobals(): void {
  vi.unstubAllGlobals();
  resetClock();
  setNetwork(createSwitchableNetwork(true));
}

/**
 * The engine's answer to a request as the face gives it: on the web, the method its address names with the
 * address's query (element 0 of the reply); on the device, the native method `native`, which must take as
 * many texts as are sent, with its reply unpacked.
 */
export function engineAnswer(backend: Backend, address: (...texts: string[]) => string, texts: string[], native: string): unknown {
  if (backend === 'web') {
    const url = new URL(address(...texts));
    return callWebMethod(url.pathname.split('/').pop()!, Object.fromEntries(url.searchParams))[0];
  }
  expect(texts).toHaveLength(findMethod(native)!.params.length);
  return recordOfNativeReply(native, runCalcMethod(native, texts));
}

/** Asha (Varanasi, 10 March 1985 14:20, a woman) and Ravi, a man born at Delhi, for matching. */
export { ASHA, RAVI };

/** Asha's birth block as the requests send it in text: time, date, sex, place, latitude, longitude, zone, correction. */
export const ASHA_TEXTS = ['14:20:00', '10/03/1985', '1', 'Varanasi', 'Ind.', '25:19:00:N', '82:58:00:E', '82:30:00:E', 'S'] as const;

let kundli: Promise<CalculationRecord> | undefined;

/** Asha's kundli record, cast once by the engine in process. */
export function ashaKundli(): Promise<CalculationRecord> {
  const p = ASHA;
  kundli ??= calcRecord(
    false,
    'GetTevaVariables',
    listed('GetTevaVariables', [p.TOB!, p.DOB!, p.Sex!, p.City!, p.CountryCode!, p.Lat!, p.Long!, p.Zone!, p.TCor!, 'L', 0, 2026, 1, 1, 0]),
  ) as Promise<CalculationRecord>;
  return kundli;
}

export interface ViewerStoreOptions {
  online?: boolean;
  pkg?: number;
  optMain?: number;
  screenName?: string;
  person1?: Partial<BirthPerson>;
  person2?: Partial<BirthPerson>;
  record?: CalculationRecord;
}

/** A store as a birth-details screen leaves it when it opens the result screen. */
export function viewerStore({
  online = true,
  pkg = 12,
  optMain = 15,
  screenName = 'BirthDetailPage',
  person1 = ASHA,
  person2 = RAVI,
  record,
}: ViewerStoreOptions = {}): AppStore {
  const base = createAppStore().getState();
  const fh = base.freehororeducer;
  const persons = fh.local.BirthDataArr;
  const store = createAppStore({
    freehororeducer: {
      ...fh,
      local: { ...fh.local, BirthDataArr: { Person1: { ...persons.Person1, ...person1 }, Person2: { ...persons.Person2, ...person2 } } },
    },
    contactusreducer: { ...base.contactusreducer, data: { ...base.contactusreducer.data, IsSoftwareInOnlineMode: online } },
  });
  if (record) store.dispatch(FILL_TEVA_VARS({ vars: record, setno: 1 }));
  store.dispatch(CALLON_OPTIONCHANGED({ optmain: optMain, optsub: 0, optsubsub: 0, gpackagetype: pkg, screenname: screenName }));
  return store;
}

/** A dispatch that runs thunks itself and keeps every plain action it passes on to the store. */
export function recordingDispatch(store: AppStore) {
  const actions: Array<{ type: string } & Record<string, unknown>> = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return (action as (d: AppDispatch, g: AppStore['getState']) => unknown)(dispatch, store.getState);
    actions.push(action as { type: string });
    return store.dispatch(action as Parameters<AppStore['dispatch']>[0]);
  }) as AppDispatch;
  return { dispatch, actions, types: () => actions.map((a) => a.type) };
}

/** What a menu item's run context takes from the store: the stored record, both persons, the state, and the item run. */
export function storeRunContext(
  store: AppStore,
  item: Omit<MenuRunContext['identity'], 'seq'>,
  getState: AppStore['getState'] = store.getState,
): Pick<MenuRunContext, 'record' | 'person1' | 'person2' | 'getState' | 'identity'> {
  const persons = store.getState().freehororeducer.local.BirthDataArr;
  return {
    record: store.getState().calculatereducer.data.TevaVariables[0]!,
    person1: persons.Person1,
    person2: persons.Person2,
    getState,
    identity: { ...item, seq: 1 },
  };
}

export function fakeNavigation() {
  const navigation = { navigate: vi.fn<(route: RouteName) => void>(), currentRoute: (): RouteName => 'MainScreen' };
  return navigation satisfies Navigation;
}

export const jsonReply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

export function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** A calculation's values as a list in the order of its form's arguments (typed values, or a list already). */
export function listedValues(operation: string, given: readonly (string | number)[] | AnyValues): readonly (string | number)[] {
  return Array.isArray(given) ? given : listOfValues(CALC_METHODS[operation as CalcMethod], given as AnyValues);
}
