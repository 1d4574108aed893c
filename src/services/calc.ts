import type { CalcReply } from '../../engine/calcmodule';
import { EngineError } from '../../engine/calcmodule/EngineError';
import type { AppThunk } from '../app/store';
import { getJson, runRequest, type RequestOptions, type RequestOutcome } from '../platform/request';
import { displayInfo } from '../app/toast/actions';
import {
  GetLalKitab, GetLalKitabVarshPhal, GetMatchingGanaPrediction, GetMatchingKootPrediction, GetMatchingPayaPrediction, GetMatchingRasiPrediction, GetMatchingYoniPrediction, GetMatchingVar, GetNumerologyVariables, GetPanchangAscEnding, GetPanchangString, GetPanchangVar,
  GetPanchangVarCharanEntry, GetPanchangVarEphemeries, GetPanchangVarNakshatraEntry, GetPanchangVarPlanetCombust, GetPanchangVarPlanetNakSubLord,
  GetPanchangVarRasiEntry, GetPanchangVarRahuKaal, GetPanchangVarRetrogression, GetPanchangVarSiddhiYoga,
  GetTevaVariables, GetVarshphalDate, GetVarshphalVariables, GetVarshphalVariablesOnShow, GetVarshphalPrediction, GetVarshphalYogaPrediction, GetVarshphalMonthPrediction, GetDasha, GetDashaVarshphal, GetBirthDasha, GetKPVariables, GetPredictionText,
  GetPredictionTextNew, GetBirthReading, GetTevaYearlyPrediction, GetTevaTransitPrediction, GetTevaMonthlyPrediction,
  GetTevaWeeklyPrediction, GetTevaDailyPrediction, GetDashaPrediction,
  GetNumerologyNamePrediction, GetNumerologyRemediePrediction, GetNumLoshuPrediction,
  GetFestivalsList, GetFestivalsListYearly, GetDailyPrediction, GetMonthlyPrediction, GetYearlyPrediction,
} from '../viewer/GlobalFunction';

// The one way from a screen to the engine: on the server's calculation services in online mode,
// in process through CalcModule offline. Either way the caller gets the same parsed record.

type Args = readonly string[];

interface OnlineRoute {
  /** The service address of a call, from the CalcModule arguments. */
  address(args: Args): string;
  /** The record inside the service's reply (the CalcModule face returns the record itself). */
  record(reply: unknown): unknown;
  /** The one key the record holds; a record of another kind is refused on either face. */
  key: string;
  /** The CalcModule arguments where the device takes other values than the caller's. */
  nativeArgs?(args: Args): Args;
  /** The CalcModule method, where its name is not the route's. */
  native?: string;
}

/** The calculation services answer a list whose element 0 is the record. */
const firstElement = (reply: unknown): unknown => (Array.isArray(reply) ? reply[0] : undefined);

/** A route whose builder takes the CalcModule arguments as they are. */
function sameOrder(builder: (...a: string[]) => string, key: string): OnlineRoute {
  return { address: (a) => builder(...a), record: firstElement, key };
}

const panchangTable = (builder: (...a: string[]) => string) => sameOrder(builder, 'PanchangVars');

/**
 * The two persons' readings: the service answers one element per person, the device one record
 * with the second person's lists under the names ending in 2. Both faces give the device's form.
 */
function pairedReading(address: (a: Args) => string): OnlineRoute {
  return {
    address,
    record: (reply: unknown) => {
      if (!Array.isArray(reply) || reply.length < 2) return undefined;
      const [boy, girl] = reply.map((e) => (e as { PredictionVar?: Record<string, unknown> } | null)?.PredictionVar);
      if (!boy || !girl) return undefined;
      return { PredictionVar: { PredictionTextNew: boy.PredictionTextNew, ShlokaText: boy.ShlokaText, PredictionTextNew2: girl.PredictionTextNew, ShlokaText2: girl.ShlokaText } };
    },
    key: 'PredictionVar',
  };
}

/**
 * A rashi reading: the rashi service answers {Prediction: html} for the sign and the language
 * ("en" or "hi") given as the last argument; the device takes the arguments before it.
 */
function rashiReading(builder: (rashi: string, language: string) => string): OnlineRoute {
  return {
    address: (a) => builder(a[0]!, a[a.length - 1]!),
    record: (reply: unknown) => {
      const html = (reply as { Prediction?: unknown } | null)?.Prediction;
      return typeof html === 'string' ? { PredictionVar: { PredictionText: html } } : undefined;
    },
    key: 'PredictionVar',
    nativeArgs: (a) => a.slice(0, -1),
  };
}

/**
 * Every calculation by its CalcModule name. A call passes the CalcModule arguments in their order,
 * the kundli's with the language last (the web sends it after TCor).
 */
const ONLINE_ROUTES = {
  // The record holds no language text, so the device is always asked for the kundli in English.
  GetTevaVariables: {
    address: (a: Args) => GetTevaVariables(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!, a[6]!, a[7]!, a[8]!, a[14]!, a[9]!, a[10]!, a[11]!, a[12]!, a[13]!),
    record: firstElement,
    key: 'TevaVar',
    nativeArgs: (a: Args) => [...a.slice(0, 14), '0'],
  },
  GetLalKitab: sameOrder(GetLalKitab, 'LalKitabVar'),
  GetLalKitabVarshPhal: sameOrder(GetLalKitabVarshPhal, 'LalKitabVarshPhalVar'),
  GetNumerologyVariables: sameOrder(GetNumerologyVariables, 'NumerologyVar'),
  GetNumerologyNamePrediction: sameOrder(GetNumerologyNamePrediction, 'PredictionVar'),
  GetNumerologyRemediePrediction: sameOrder(GetNumerologyRemediePrediction, 'PredictionVar'),
  GetNumLoshuPrediction: sameOrder(GetNumLoshuPrediction, 'PredictionVar'),
  GetVarshphalVariablesOnShow: sameOrder(GetVarshphalVariablesOnShow, 'VarshphalVar'),
  GetVarshphalVariables: sameOrder(GetVarshphalVariables, 'VarshphalVar'),
  GetVarshphalPrediction: sameOrder(GetVarshphalPrediction, 'PredictionVar'),
  GetVarshphalYogaPrediction: sameOrder(GetVarshphalYogaPrediction, 'PredictionVar'),
  GetVarshphalMonthPrediction: sameOrder(GetVarshphalMonthPrediction, 'PredictionVar'),
  GetMatchingVar: sameOrder(GetMatchingVar, 'MatchingVar'),
  GetMatchingAshtakootChart: { ...sameOrder(GetMatchingVar, 'MatchingVar'), native: 'GetMatchingAshtakootChart' },
  GetMatchingKootPrediction: sameOrder(GetMatchingKootPrediction, 'PredictionVar'),
  GetMatchingRasiPrediction: pairedReading(sameOrder(GetMatchingRasiPrediction, 'PredictionVar').address),
  GetMatchingPayaPrediction: pairedReading(sameOrder(GetMatchingPayaPrediction, 'PredictionVar').address),
  GetMatchingGanaPrediction: pairedReading(sameOrder(GetMatchingGanaPrediction, 'PredictionVar').address),
  GetMatchingYoniPrediction: pairedReading(sameOrder(GetMatchingYoniPrediction, 'PredictionVar').address),
  GetVarshphalDate: sameOrder(GetVarshphalDate, 'VarshphalDOB'),
  GetDasha: sameOrder(GetDasha, 'DasaVar'),
  GetDashaVarshphal: sameOrder(GetDashaVarshphal, 'DasaVar'),
  GetBirthDasha: sameOrder(GetBirthDasha, 'DasaVar'),
  GetKPVariables: sameOrder(GetKPVariables, 'KPSystemVar'),
  // One device method answers both text services; the 12-key one sends no `other`.
  GetPredictionText: {
    address: (a: Args) => GetPredictionText(...(a.slice(0, 12) as Parameters<typeof GetPredictionText>)),
    record: firstElement,
    key: 'PredictionVar',
    nativeArgs: (a: Args) => [...a.slice(0, 12), a[12] ?? ''],
  },
  GetPredictionTextNew: { ...sameOrder(GetPredictionTextNew, 'PredictionVar'), native: 'GetPredictionText' },
  GetBirthReading: sameOrder(GetBirthReading, 'LalKitabVarshPhalVar'),
  GetTevaYearlyPrediction: sameOrder(GetTevaYearlyPrediction, 'PredictionVar'),
  GetTevaTransitPrediction: sameOrder(GetTevaTransitPrediction, 'PredictionVar'),
  GetTevaMonthlyPrediction: sameOrder(GetTevaMonthlyPrediction, 'PredictionVar'),
  GetTevaWeeklyPrediction: sameOrder(GetTevaWeeklyPrediction, 'PredictionVar'),
  GetTevaDailyPrediction: sameOrder(GetTevaDailyPrediction, 'PredictionVar'),
  GetDashaPrediction: sameOrder(GetDashaPrediction, 'PredictionVar'),
  // The panchang service answers the day's rows themselves.
  GetPanchangString: {
    address: (a: Args) => GetPanchangString(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!),
    record: (reply: unknown) => ({ PanchangVars: reply }),
    key: 'PanchangVars',
  },
  GetPanchangAscEnding: panchangTable(GetPanchangAscEnding),
  GetPanchangVar: panchangTable(GetPanchangVar),
  GetPanchangVarRahuKaal: panchangTable(GetPanchangVarRahuKaal),
  GetPanchangVarSiddhiYoga: panchangTable(GetPanchangVarSiddhiYoga),
  GetPanchangVarEphemeries: panchangTable(GetPanchangVarEphemeries),
  GetPanchangVarPlanetNakSubLord: panchangTable(GetPanchangVarPlanetNakSubLord),
  GetPanchangVarRasiEntry: panchangTable(GetPanchangVarRasiEntry),
  GetPanchangVarNakshatraEntry: panchangTable(GetPanchangVarNakshatraEntry),
  GetPanchangVarCharanEntry: panchangTable(GetPanchangVarCharanEntry),
  GetPanchangVarRetrogression: panchangTable(GetPanchangVarRetrogression),
  GetPanchangVarPlanetCombust: panchangTable(GetPanchangVarPlanetCombust),
  GetFestivalsListYearly: sameOrder(GetFestivalsListYearly, 'PredictionVar'),
  // The content service answers the month's festivals as the plain list.
  GetFestivalsList: { address: (a: Args) => GetFestivalsList(a[0]!, a[1]!, a[2]!), record: (reply: unknown) => ({ Festivals: reply }), key: 'Festivals' },
  GetDailyPrediction: rashiReading(GetDailyPrediction),
  GetMonthlyPrediction: rashiReading(GetMonthlyPrediction),
  GetYearlyPrediction: rashiReading(GetYearlyPrediction),
} satisfies Record<string, OnlineRoute>;

export type CalcMethod = keyof typeof ONLINE_ROUTES;

// The engine is fetched on the first call made in process, so an app that calculates on the
// server never downloads it.
let engine: Promise<typeof import('../../engine/calcmodule')> | null = null;
function loadEngine() {
  engine ??= import('../../engine/calcmodule').catch((e: unknown) => {
    engine = null;
    throw e;
  });
  return engine;
}

/**
 * A CalcModule method as a promise of its record: element 0's JSON text under the method's reply
 * key, parsed, in the form the web face gives it.
 */
export async function callCalcModule<T = unknown>(name: string, args: readonly unknown[]): Promise<T> {
  const { CalcModule, recordOfNativeReply } = await loadEngine();
  return new Promise<T>((resolve, reject) => {
    const method = CalcModule[name];
    if (!method) {
      reject(new EngineError('UNKNOWN_METHOD', `Unknown calculation method ${name}`));
      return;
    }
    method(...args, (error: EngineError | null, result: CalcReply) => {
      if (error) {
        reject(error);
        return;
      }
      try {
        resolve(recordOfNativeReply(name, result) as T);
      } catch (err) {
        reject(err);
      }
    });
  });
}

/** The record when it holds exactly the key asked for; anything else is a failed request. */
function recordOfKind(record: unknown, key: string): unknown {
  const keys = record && typeof record === 'object' && !Array.isArray(record) ? Object.keys(record) : [];
  if (keys.length !== 1 || keys[0] !== key) throw new Error(`The calculation's reply holds no ${key}.`);
  return record;
}

/** The record of one calculation, from the server (online) or from the engine in process. */
export async function calcRecord(online: boolean, method: CalcMethod, args: readonly (string | number)[], signal?: AbortSignal): Promise<unknown> {
  const texts = args.map(String);
  const route: OnlineRoute = ONLINE_ROUTES[method];
  if (!online) return recordOfKind(await callCalcModule(route.native ?? method, route.nativeArgs?.(texts) ?? texts), route.key);
  return recordOfKind(route.record(await getJson(route.address(texts), signal)), route.key);
}

export interface CalcOptions<T> extends Omit<RequestOptions, 'needsNetwork' | 'notify'> {
  /** Takes what the page needs from the record; throw to report a reply that cannot be read. */
  read: (record: unknown) => T;
  /** The caller checked the connection itself (and told the user its own way). */
  networkChecked?: boolean;
  /** Where failures go; the toast by default. */
  notify?: (message: string) => void;
  /** A screen whose own rule picks the backend names it here; otherwise the app's online setting decides. */
  backend?: 'web' | 'engine';
}

/**
 * Runs one calculation through the request helper (busy, time limit, error to the toast, late
 * replies dropped). The app's online setting decides where it runs, unless the caller names the backend.
 */
export function calc<T>(method: CalcMethod, args: readonly (string | number)[], options: CalcOptions<T>): AppThunk<Promise<RequestOutcome<T>>> {
  return (dispatch, getState) => {
    const { read, networkChecked = false, notify = (m: string) => dispatch(displayInfo(m)), backend, ...request } = options;
    const online = backend ? backend === 'web' : getState().contactusreducer.data.IsSoftwareInOnlineMode;
    return runRequest({ ...request, needsNetwork: online && !networkChecked, notify }, async (signal) =>
      read(await calcRecord(online, method, args, signal)),
    );
  };
}
