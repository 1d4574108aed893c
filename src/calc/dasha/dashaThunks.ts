import { localDateText } from '../../../common/dates';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { DasaVar } from '../../../engine/types/DasaVar';
import type { TevaVar } from '../../../engine/types/TevaVar';
import { clock } from '../../base/clock';
import type { AppDispatch, AppThunk, RootState } from '../../base/appState';
import { displayInfo } from '../../base/toast/actions';
import type { BirthPerson } from '../../base/state/birth/types';
import { runRequest, type RequestOutcome } from '../../platform/request';
import { calcRecord, type CalcOptions, type CalcValues } from '../../services/calc';
import { whole } from '../cells';
import { tevaPlanetsPayload } from '../kundli/kundliPayloads';
import { CALC_DASHA_RELOAD_TEVA, CALC_PLANETDEGREE_TEVA } from './actions';
import type { DashaReply } from './types';

// The dasha table's requests, for whichever page hosts the table, and the kundli summary's first load.

/** A dasha request from a kundli record's planets. */
export type DashaRequest = CalcValues<'GetDasha'>;

/** A dasha request made from the birth values instead of a kundli record. */
export type BirthDashaRequest = CalcValues<'GetBirthDasha'>;

/** What a line of the table asks for: the level shown after the reply and the two set switches sent. */
export interface DashaClick {
  level: number;
  SettingType: 0 | 1;
  NextSet: -1 | 0 | 1;
}

/** Line codes: 0 the first load, 1 the heading, 2 the start date, 3 the end date, 4..15 the sub-periods. */
export function dashaClick(code: number, level: number): DashaClick {
  if (code === 0) return { level: 2, SettingType: 1, NextSet: 0 };
  if (code === 1) return { level: Math.max(1, level - 1), SettingType: 1, NextSet: 0 };
  if (code === 2) return { level, SettingType: 0, NextSet: -1 };
  if (code === 3) return { level, SettingType: 0, NextSet: 1 };
  return { level: Math.min(5, level + 1), SettingType: 1, NextSet: 0 };
}

/** The paging fields the previous reply left, sent back with the next request. */
export interface DashaPaging {
  level: number;
  planetDates: string;
  totalN: number;
  fill: string;
}

export const FIRST_LOAD_PAGING: DashaPaging = { level: 2, planetDates: '', totalN: 0, fill: '' };

/** The first person's paging fields in the calculation store. */
export function storedPaging(s: RootState): DashaPaging {
  const l = s.calculatereducer.local;
  return { level: l.DashaLevel, planetDates: l.PlanetDateArr, totalN: l.TotalN, fill: l.Dashafillarray };
}

export type DashaPerson = Pick<BirthPerson, 'TOB' | 'DOB' | 'Zone' | 'Long' | 'Lat'>;

/** The planet record a request is computed from: longitudes and signs by body, ascendant to Pluto. */
export type DashaPlanets = Partial<Pick<TevaVar, 'PlnDegree' | 'Rasi'>>;

/** Entries 0..12 joined by ","; each number as the record holds it (shortest form that reads back the same). */
export function planetText(list: readonly unknown[] | undefined, what: string): string {
  const values = Array.isArray(list) ? list.slice(0, 13) : [];
  if (values.length < 13 || !values.every((v) => typeof v === 'number' && Number.isFinite(v))) {
    throw new Error(`The kundli record holds no ${what} of the 13 bodies`);
  }
  return values.map(String).join(',');
}

/** Today's date of the device as "DD/MM/YYYY". */
export function dashaDateText(now: Date = clock.now()): string {
  return localDateText(now);
}

/** Builds a host's request of a line; called inside the request, so a build failure reaches the toast. */
export type DashaRequestBuilder = (code: number, click: DashaClick, paging: DashaPaging) => DashaRequest;

/** The natal request of system `system` for a person and a planet record. */
export function natalDashaRequest(person: DashaPerson, planets: DashaPlanets, system: number): DashaRequestBuilder {
  return (code, click, paging) => ({
    TOB: person.TOB,
    DOB: person.DOB,
    SettingType: click.SettingType,
    NextSet: click.NextSet,
    DashaLevel: paging.level,
    DashaName: system,
    OptDasadate: dashaDateText(),
    PlnDegree: planetText(planets.PlnDegree, 'longitudes'),
    Rasivar: planetText(planets.Rasi, 'signs'),
    OptAshtottariMode: 0,
    TCor: 0,
    Zonevar: person.Zone,
    Longitudevar: person.Long,
    Latitudevar: person.Lat,
    PlanetDates: paging.planetDates,
    totaln: paging.totalN,
    RowClicked: code,
    Dashafillarray: paging.fill,
  });
}

/** The `DasaVar` of a reply; anything else is a reply that cannot be read. */
export function readDasaVar(record: unknown): DasaVar {
  const d = (record as { DasaVar?: Partial<DasaVar> } | null | undefined)?.DasaVar;
  const lists = d && [d.DashaFillArray, d.DateArr, d.TimeArr, d.PlanetDates];
  if (!d || typeof d !== 'object' || whole(d.TotN) === undefined || !lists!.every(Array.isArray)) {
    throw new Error('The dasha reply could not be read');
  }
  return d as DasaVar;
}

/** The dasha keys of a store action: the new level, the system and set switch sent, the reply's lists. */
export function dashaPayload(dob: string, click: DashaClick, system: number, d: DasaVar): DashaReply {
  return {
    dob,
    dashalevel: click.level,
    dashaname: system,
    nextset: click.NextSet,
    TotN: d.TotN,
    dashafillarray: d.DashaFillArray,
    datearr: d.DateArr,
    timearr: d.TimeArr,
    PlanetDateArr: d.PlanetDates,
  };
}

/**
 * One dasha calculation through the request helper (network check online, busy, time limit, error to
 * the toast, late replies dropped): on the service online, in process through CalcModule offline.
 */
export function dashaCall<T>(
  build: () => DashaRequest | BirthDashaRequest,
  options: CalcOptions<T>,
  method: 'GetDasha' | 'GetBirthDasha' = 'GetDasha',
): AppThunk<Promise<RequestOutcome<T>>> {
  return (dispatch, getState) => {
    const online = getState().contactusreducer.data.IsSoftwareInOnlineMode;
    const { read, networkChecked = false, notify = (m: string) => dispatch(displayInfo(m)), ...request } = options;
    return runRequest({ ...request, needsNetwork: online && !networkChecked, notify }, async (signal) => {
      const args = build();
      return read(await calcRecord(online, method, args, signal));
    });
  };
}

/** What a page hosting the dasha table gives it. */
export interface DashaHost {
  /** Requests of one host supersede each other; leaving the page cancels it. */
  channel: string;
  system: number;
  /** The birth date a sub-period over at birth carries. */
  dob: string;
  request: DashaRequestBuilder;
  paging(s: RootState): DashaPaging;
  action(payload: DashaReply): UnknownAction;
  /** The host's loading flag, when it shows one while a tap is answered. */
  setLoading?(on: boolean): void;
}

/**
 * A tap on a line of the dasha table: the set the line opens, from the level shown now. A failure
 * leaves the table as it is (the toast tells it); only the reply of the latest tap is filed.
 */
export function CallOnRowClicked(host: DashaHost, code: number): AppThunk<Promise<RequestOutcome<DasaVar>>> {
  return async (dispatch, getState) => {
    const paging = host.paging(getState());
    const click = dashaClick(code, paging.level);
    const out = await dispatch(dashaCall(() => host.request(code, click, paging), { channel: host.channel, read: readDasaVar, busy: host.setLoading }));
    if (out.status === 'ok') dispatch(host.action(dashaPayload(host.dob, click, host.system, out.value)));
    return out;
  };
}

// ---- The kundli summary --------------------------------------------------------------------------

/** The summary's own first load and its dasha taps. */
export const TEVA_CHANNEL = 'kundli-summary';

/** The stored kundli record. */
function kundliRecord(s: RootState): TevaVar | undefined {
  return s.calculatereducer.data.TevaVariables[0]?.TevaVar;
}

/** The summary's dasha column: the first person's Vimshottari (the item has no system menu). */
export function tevaDashaHost(s: RootState): DashaHost {
  const person = s.freehororeducer.local.BirthDataArr.Person1;
  const system = s.calculatereducer.local.OptSub;
  return {
    channel: TEVA_CHANNEL,
    system,
    dob: person.DOB,
    request: natalDashaRequest(person, kundliRecord(s) ?? {}, system),
    paging: storedPaging,
    action: CALC_DASHA_RELOAD_TEVA,
  };
}

/** A tap on the summary's dasha column; the page stays drawn while it is answered. */
export function tevaDashaTap(code: number): AppThunk<Promise<RequestOutcome<DasaVar>>> {
  return (dispatch, getState) => dispatch(CallOnRowClicked(tevaDashaHost(getState()), code));
}

/**
 * The summary's first load: the dasha set running today, filed with the planet and bhava sections.
 * When the dasha cannot be had the sections are filed with an empty dasha part, so the charts and
 * tables still show; a reply the page no longer waits for files nothing.
 */
export function fetchTevaSummary(): AppThunk<Promise<RequestOutcome<DasaVar>>> {
  return async (dispatch, getState) => {
    const host = tevaDashaHost(getState());
    const click = dashaClick(0, 2);
    const ahead = replyAhead(dispatch, host, click);
    const out =
      (ahead && (await ahead)) ?? (await dispatch(dashaCall(() => host.request(0, click, FIRST_LOAD_PAGING), { channel: host.channel, read: readDasaVar })));
    if (out.status === 'stale') return out;
    const dasha: DashaReply =
      out.status === 'ok'
        ? dashaPayload(host.dob, click, host.system, out.value)
        : { dob: host.dob, dashalevel: 2, dashaname: host.system, nextset: 0, TotN: 0 };
    // A summary without a stored record files no lists.
    const teva = kundliRecord(getState());
    dispatch(CALC_PLANETDEGREE_TEVA({ ...(teva ? tevaPlanetsPayload(teva) : {}), ...dasha }));
    return out;
  };
}

// ---- The summary's first dasha, sent with the kundli record's request -----------------------------

/** The first request a summary would send, with the reply asked for it ahead. */
interface Ahead {
  request: DashaRequest;
  reply: Promise<RequestOutcome<DasaVar>>;
}

// Per store, as the chart slot tables are.
const sentAhead = new WeakMap<AppDispatch, Ahead>();

/** The system the kundli's Show opens the summary with (its first menu item has no system menu). */
const SHOW_SYSTEM = 0;

/** The ayanamsa `GetBirthDasha` casts its planets with. */
const BIRTH_DASHA_AYANAMSA = 'L';

/** Whether two requests of one method carry the same value in every field. */
export function sameValues<T extends Readonly<Record<string, string | number>>>(a: T, b: T): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((k) => Object.hasOwn(b, k) && a[k] === b[k]);
}

/**
 * The summary's first dasha for the birth of a kundli Show, asked from the birth values (`showArgs`,
 * the record's request: the nine birth values, then Ayanamsa, KPNo, VarshYear, optRahu) beside the
 * record's request, so the summary need not wait a second round trip. The birth dasha casts its
 * planets with Lahiri ayanamsa, so only a Show of that ayanamsa sends it. The returned function,
 * called with the record when it comes, hands the reply to the summary's first load: that load takes
 * it when its own request would be this one, that is for the same birth, record, system and day. A
 * failure is not told here; the summary then asks again and tells it.
 */
export function sendTevaDashaAhead(showArgs: CalcValues<'GetTevaVariables'>): AppThunk<(record: DashaPlanets | undefined) => void> {
  return (dispatch) => {
    // A new Show's summary never takes an earlier Show's dasha.
    sentAhead.delete(dispatch);
    // The nine birth values and optRahu; the record's other options are not the dasha's.
    const { Ayanamsa, KPNo, VarshYear, optCombust, LanguageCode, ...birthValues } = showArgs;
    // A record of another ayanamsa has other planets than the birth dasha casts: the summary asks itself.
    if (Ayanamsa !== BIRTH_DASHA_AYANAMSA) return () => undefined;
    const click = dashaClick(0, 2);
    const today = dashaDateText();
    const p = FIRST_LOAD_PAGING;
    const birth: BirthDashaRequest = {
      ...birthValues,
      SettingType: click.SettingType,
      NextSet: click.NextSet,
      DashaLevel: p.level,
      DashaName: SHOW_SYSTEM,
      OptDasadate: today,
      OptAshtottariMode: 0,
      PlanetDates: p.planetDates,
      totaln: p.totalN,
      RowClicked: 0,
      Dashafillarray: p.fill,
    };
    const reply = dispatch(dashaCall(() => birth, { channel: TEVA_CHANNEL, read: readDasaVar, notify: () => undefined }, 'GetBirthDasha'));
    return (record) => {
      const { TOB, DOB, Zone, Longitude, Latitude } = birthValues;
      const person = { TOB, DOB, Zone, Long: Longitude, Lat: Latitude };
      try {
        const request = { ...natalDashaRequest(person, record ?? {}, SHOW_SYSTEM)(0, click, p), OptDasadate: today };
        sentAhead.set(dispatch, { request, reply });
      } catch {
        // A record without planets: the summary's own load reports it.
      }
    };
  };
}

/**
 * The reply sent ahead, when the summary's first request would be the one it answers, field by
 * field; once only. Null when there is none; the reply null when it failed (the summary asks itself then).
 */
function replyAhead(dispatch: AppDispatch, host: DashaHost, click: DashaClick): Promise<RequestOutcome<DasaVar> | null> | null {
  const ahead = sentAhead.get(dispatch);
  if (!ahead) return null;
  sentAhead.delete(dispatch);
  let request: DashaRequest;
  try {
    request = host.request(0, click, FIRST_LOAD_PAGING);
  } catch {
    return null;
  }
  if (!sameValues(request, ahead.request)) return null;
  return ahead.reply.then((out) => (out.status === 'ok' || out.status === 'stale' ? out : null));
}
