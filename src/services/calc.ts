import { CalcModule, type CalcReply, EngineError } from '../../engine/calcmodule';
import type { AppThunk } from '../app/store';
import { getJson, runRequest, type RequestOptions, type RequestOutcome } from '../platform/request';
import { displayInfo } from '../app/toast/actions';
import { GetPanchangString, GetPanchangTable, GetVarshphalDate } from '../viewer/GlobalFunction';

// The one way from a screen to the engine: on the server's calculation services in online mode,
// in process through CalcModule offline. Either way the caller gets the same parsed record.

type Args = readonly string[];

interface OnlineRoute {
  /** The service address of a call, from the CalcModule arguments. */
  address(args: Args): string;
  /** The record inside the service's reply (the CalcModule face returns the record itself). */
  record(reply: unknown): unknown;
}

/** The calculation services answer a list whose element 0 is the record. */
const firstElement = (reply: unknown): unknown => (Array.isArray(reply) ? reply[0] : undefined);

function panchangTable(webMethod: string): OnlineRoute {
  return {
    address: (a) => GetPanchangTable(webMethod, a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!, a[6]!, a[7]!, a[8]!, a[9]!, a[10]!),
    record: firstElement,
  };
}

const ONLINE_ROUTES = {
  GetVarshphalDate: {
    address: (a: Args) => GetVarshphalDate(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!, a[5]!, a[6]!, a[7]!, a[8]!, a[9]!),
    record: firstElement,
  },
  // The panchang service answers the day's rows themselves.
  GetPanchangString: {
    address: (a: Args) => GetPanchangString(a[0]!, a[1]!, a[2]!, a[3]!, a[4]!),
    record: (reply: unknown) => ({ PanchangVars: reply }),
  },
  GetPanchangAscEnding: panchangTable('GetPanchangVarAscEnding'),
  GetPanchangVar: panchangTable('GetPanchangVar'),
  GetPanchangVarRahuKaal: panchangTable('GetPanchangVarRahuKaal'),
  GetPanchangVarSiddhiYoga: panchangTable('GetPanchangVarSiddhiYoga'),
  GetPanchangVarEphemeries: panchangTable('GetPanchangVarEphemeries'),
  GetPanchangVarPlanetNakSubLord: panchangTable('GetPanchangVarPlanetNakSubLord'),
  GetPanchangVarRasiEntry: panchangTable('GetPanchangVarRasiEntry'),
  GetPanchangVarNakshatraEntry: panchangTable('GetPanchangVarNakshatraEntry'),
  GetPanchangVarRetrogression: panchangTable('GetPanchangVarRetrogression'),
  GetPanchangVarPlanetCombust: panchangTable('GetPanchangVarPlanetCombust'),
} satisfies Record<string, OnlineRoute>;

export type CalcMethod = keyof typeof ONLINE_ROUTES;

/** A CalcModule method as a promise of its parsed record (the JSON text under the reply key). */
export function callCalcModule<T = unknown>(name: string, args: readonly unknown[]): Promise<T> {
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
        const first = result[0] ?? {};
        const key = Object.keys(first)[0];
        if (key === undefined) throw new Error(`${name} gave an empty reply`);
        resolve(JSON.parse(first[key] as string) as T);
      } catch (err) {
        reject(err);
      }
    });
  });
}

/** The record of one calculation, from the server (online) or from the engine in process. */
export async function calcRecord(online: boolean, method: CalcMethod, args: readonly (string | number)[], signal?: AbortSignal): Promise<unknown> {
  const texts = args.map(String);
  if (!online) return callCalcModule(method, texts);
  const route: OnlineRoute = ONLINE_ROUTES[method];
  return route.record(await getJson(route.address(texts), signal));
}

export interface CalcOptions<T> extends Omit<RequestOptions, 'needsNetwork' | 'notify'> {
  /** Takes what the page needs from the record; throw to report a reply that cannot be read. */
  read: (record: unknown) => T;
  /** The caller checked the connection itself (and told the user its own way). */
  networkChecked?: boolean;
  /** Where failures go; the toast by default. */
  notify?: (message: string) => void;
}

/**
 * Runs one calculation through the request helper (busy, time limit, error to the toast, late
 * replies dropped). The app's online setting alone decides where it runs.
 */
export function calc<T>(method: CalcMethod, args: readonly (string | number)[], options: CalcOptions<T>): AppThunk<Promise<RequestOutcome<T>>> {
  return (dispatch, getState) => {
    const online = getState().contactusreducer.data.IsSoftwareInOnlineMode;
    const { read, networkChecked = false, notify = (m: string) => dispatch(displayInfo(m)), ...request } = options;
    return runRequest({ ...request, needsNetwork: online && !networkChecked, notify }, async (signal) =>
      read(await calcRecord(online, method, args, signal)),
    );
  };
}
