import { vi } from 'vitest';
import { callWebMethod, EngineError } from '../../../engine/calcmodule';
import { ENGINE_HTTP } from '../../../server/http/replies';
import type { Navigation } from '../../base/navigation';
import type { RouteName } from '../../base/routeNames';
import { createAppStore, type AppDispatch, type AppStore, type RootState } from '../../app/store';
import type { BirthPerson } from '../../base/state/birth/types';

// Stores, a recording dispatch and a calculation service for the tests of the birth-details handlers.

/** Varanasi, 10 March 1985 14:20, a woman (the gazetteer's 25°19′ N, 82°58′ E). */
export const ASHA: Partial<BirthPerson> = {
  Name: 'Asha',
  Sex: 1,
  DOB: '10/03/1985',
  TOB: '14:20:00',
  City: 'Varanasi',
  CityDisplayStr: 'Varanasi, Uttar Pradesh',
  StateName: 'Uttar Pradesh',
  StateCode: 'UP',
  StateCode2: 'UP',
  CountryName: 'India',
  CountryCode: 'Ind.',
  CountryCode2: 'IN',
  Lat: '25:19:00:N',
  Long: '82:58:00:E',
  Zone: '82:30:00:E',
  TCor: 'S',
  TCorStr: 'Standard',
};

/** A man born at Delhi on 1 January 1983. */
/** The place dialog's choice of Pune, as the place actions carry it. */
export const PUNE = {
  city: 'Pune',
  statename: 'Maharashtra',
  countryname: 'India',
  countrycode: 'Ind.',
  countrycode2: 'IN',
  lat: '18:31:00N',
  long: '73:51:00E',
  zone: '82:30:00E',
  tcor: 'S',
  citydisplaystr: 'Pune, Maharashtra',
};

export const RAVI: Partial<BirthPerson> = {
  Name: 'Ravi',
  Sex: 0,
  DOB: '01/01/1983',
  TOB: '06:00:00',
  City: 'New Delhi',
  CityDisplayStr: 'New Delhi, Delhi',
  StateName: 'Delhi',
  StateCode: 'Del.',
  StateCode2: 'DL',
  CountryName: 'India',
  CountryCode: 'Ind.',
  CountryCode2: 'IN',
  Lat: '28:39:00:N',
  Long: '77:13:00:E',
  Zone: '82:30:00:E',
  TCor: 'S',
  TCorStr: 'Standard',
};

export interface StoreOptions {
  online?: boolean;
  cloud?: boolean;
  person1?: Partial<BirthPerson>;
  person2?: Partial<BirthPerson>;
  language?: 0 | 1;
  /** The signed-in user's mobile number, and the login token. */
  user?: string;
  token?: string;
  local?: Partial<RootState['freehororeducer']['local']>;
}

/** A store with the form's persons, the backend setting and, when given, a signed-in user. */
export function birthStore({
  online = true,
  cloud = true,
  person1 = ASHA,
  person2 = RAVI,
  language = 0,
  user,
  token = 'tok_abcdefghijklmnopqrstuvwxyz0123456789ABCDEFG',
  local = {},
}: StoreOptions = {}): AppStore {
  const base = createAppStore().getState();
  const fh = base.freehororeducer;
  const persons = fh.local.BirthDataArr;
  const users = base.userreducers;
  return createAppStore({
    freehororeducer: {
      ...fh,
      local: { ...fh.local, ...local, BirthDataArr: { Person1: { ...persons.Person1, ...person1 }, Person2: { ...persons.Person2, ...person2 } } },
    },
    contactusreducer: { ...base.contactusreducer, data: { ...base.contactusreducer.data, IsSoftwareInOnlineMode: online, IsCloudData: cloud } },
    festivalreducer: { ...base.festivalreducer, data: { ...base.festivalreducer.data, Language: language } },
    userreducers: user ? { ...users, data: { ...users.data, UserInfo: { ...users.data.UserInfo, mobile: user }, LoginToken: token } } : users,
  });
}

export type Logged = { type: string } & Record<string, unknown>;

/**
 * A dispatch that runs thunks itself and keeps every plain action it passes to the store, and a
 * navigation whose routes go into the same log as "navigate:<route>".
 */
export function recorder(store: AppStore) {
  const log: Logged[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return (action as (d: AppDispatch, g: AppStore['getState']) => unknown)(dispatch, store.getState);
    log.push(action as Logged);
    return store.dispatch(action as Parameters<AppStore['dispatch']>[0]);
  }) as AppDispatch;
  const navigate = vi.fn((route: RouteName) => {
    log.push({ type: `navigate:${route}` });
  });
  const navigation: Navigation = { navigate, currentRoute: () => 'HomePage' };
  const busy: boolean[] = [];
  return {
    dispatch,
    log,
    navigate,
    navigation,
    /** Every change of the screen's busy flag, in order. */
    busy,
    ui: { navigation, busy: (on: boolean) => void busy.push(on) },
    types: () => log.map((a) => a.type),
    /** The log from the first action of that type on. */
    from: (type: string) => log.slice(log.findIndex((a) => a.type === type)).map((a) => a.type),
  };
}

export const jsonReply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * The calculation service answered from the engine in process, with the server's refusals
 * (`[{Status: 0, Message}]` under the engine error's HTTP status). Every address asked is kept.
 */
export function engineService() {
  const asked: URL[] = [];
  const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
    const url = new URL(String(input));
    asked.push(url);
    const method = url.pathname.split('/').pop() ?? '';
    try {
      return jsonReply(callWebMethod(method, Object.fromEntries(url.searchParams)));
    } catch (err) {
      const e = err instanceof EngineError ? err : new EngineError('INTERNAL', String(err));
      return jsonReply([{ Status: 0, Message: e.message }], ENGINE_HTTP[e.code]);
    }
  });
  vi.stubGlobal('fetch', fetchMock);
  return { fetchMock, asked };
}

/** The query of an address as [key, value] pairs in order, without the service access values. */
export function queryPairs(url: URL): Array<[string, string]> {
  return [...url.searchParams.entries()].filter(([k]) => k !== 'Opt1' && k !== 'Opt2');
}
