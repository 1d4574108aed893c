import { CALC_METHODS, type CalcMethod } from '../../common/calc/calcMethods';
import { recordOfWebReply, type AnyValues, type ArgValues, type MethodForm } from '../../common/calc/methodForm';
import type { CalcRecord, CalcReply } from '../../engine/calcmodule';
import { EngineError } from '../../engine/base/EngineError';
import type { AppThunk } from '../base/appState';
import { getJson, runRequest, type RequestOptions, type RequestOutcome } from '../platform/request';
import { displayInfo } from '../base/toast/actions';
import { calcAddress } from '../base/calcAddress';

// The one way from a screen to the engine: on the server's calculation services in online mode,
// in process offline. Either way the caller gets the same record. What each method takes and how
// it travels is its form in `CALC_METHODS` (common/calc).

export type { CalcMethod };

/** The typed values of a method's arguments (of each method, for a union of methods). */
export type CalcValues<M extends CalcMethod> = M extends CalcMethod ? ArgValues<(typeof CALC_METHODS)[M]> : never;

/** A method's values, typed. */
export type CalcArgs<M extends CalcMethod> = CalcValues<M>;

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
 * A CalcModule method of the phone bank as a promise of its record: element 0's JSON text under the
 * method's reply key, parsed.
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

/** Said when the calculation's answer is not the record asked for. */
export const CALC_ANSWER_UNREAD = "The calculation's answer could not be read. Please try again.";

/**
 * The record when it holds exactly the key its row names; anything else is a failed request. The
 * server's calculation service answers from the same engine method as the in-process face, so the
 * record is taken as the method's type.
 */
function recordOfKind<M extends CalcMethod>(record: unknown, key: string): CalcRecord<M> {
  const keys = record && typeof record === 'object' && !Array.isArray(record) ? Object.keys(record) : [];
  if (keys.length !== 1 || keys[0] !== key) throw new Error(CALC_ANSWER_UNREAD);
  return record as CalcRecord<M>;
}

/** The record of one calculation, typed, from the server (online) or from the engine in process. */
export async function calcRecord<M extends CalcMethod>(online: boolean, method: M, args: CalcArgs<M>, signal?: AbortSignal): Promise<CalcRecord<M>> {
  const form: MethodForm = CALC_METHODS[method];
  const values: AnyValues = args;
  if (!online) return recordOfKind<M>(await (await loadEngine()).calcInProcess(method, values), form.record);
  return recordOfKind<M>(recordOfWebReply(form, await getJson(calcAddress(method, values), signal)), form.record);
}

export interface CalcOptions<T, R = unknown> extends Omit<RequestOptions, 'needsNetwork' | 'notify'> {
  /** Takes what the page needs from the record (the method's record type); throw to report a reply that cannot be read. */
  read: (record: R) => T;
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
export function calc<M extends CalcMethod, T>(method: M, args: CalcArgs<M>, options: CalcOptions<T, CalcRecord<M>>): AppThunk<Promise<RequestOutcome<T>>> {
  return (dispatch, getState) => {
    const { read, networkChecked = false, notify = (m: string) => dispatch(displayInfo(m)), backend, ...request } = options;
    const online = backend ? backend === 'web' : getState().contactusreducer.data.IsSoftwareInOnlineMode;
    return runRequest({ ...request, needsNetwork: online && !networkChecked, notify }, async (signal) => read(await calcRecord(online, method, args, signal)));
  };
}
