import { EngineError } from '../base/EngineError';
import type { CalcMethod } from '../../common/calc/calcMethods';
import type { AnyValues } from '../../common/calc/methodForm';
import type { CalcRecord } from './records';
import { findMethod, findWebRoute, methodNames, nativeCall, nativeReply, nativeValues, webReply, type CalcReply, type EngineMethod } from './registry';
import './methods';

export type { CalcReply } from './registry';
export type CalcCallback = (error: EngineError | null, result: CalcReply) => void;

function methodNamed(name: string): EngineMethod {
  const method = findMethod(name);
  if (!method) throw new EngineError('UNKNOWN_METHOD', `Unknown calculation method ${name}`);
  return method;
}

const answersLater = (value: unknown): value is PromiseLike<unknown> => typeof (value as PromiseLike<unknown> | null)?.then === 'function';

/** Runs one method by name and returns the reply envelope. Throws EngineError. */
export function runCalcMethod(name: string, args: readonly unknown[]): CalcReply {
  const method = methodNamed(name);
  const record = method.run(nativeValues(method, args));
  if (answersLater(record)) throw new EngineError('INTERNAL', `${name} answers later; call it through CalcModule`);
  return nativeReply(method, record);
}

/** Runs one method, waiting for it when its work is asynchronous (the phone bank's store). */
async function runCalcMethodLater(name: string, args: readonly unknown[]): Promise<CalcReply> {
  const method = methodNamed(name);
  return nativeReply(method, await method.run(nativeValues(method, args)));
}

/**
 * Calls a method the CalcModule way: arguments, then a callback `(error, result)`.
 * The callback always runs later, never inside the caller's frame, and exactly once.
 */
export function callCalcModule(name: string, ...argsAndCallback: unknown[]): void {
  const callback = argsAndCallback[argsAndCallback.length - 1] as CalcCallback;
  if (typeof callback !== 'function') throw new TypeError(`${name}: the last argument must be a callback`);
  const args = argsAndCallback.slice(0, -1);
  setTimeout(() => {
    void runCalcMethodLater(name, args).then(
      (reply) => callback(null, reply),
      (err: unknown) => callback(toEngineError(err), []),
    );
  }, 0);
}

/**
 * A calculation in process, by its name in the app and its typed values: its record, typed, or the
 * record's promise for a method whose work is asynchronous (the phone bank's store). Throws EngineError
 * on bad input.
 */
export function runCalc<M extends CalcMethod>(name: M, values: AnyValues): CalcRecord<M> | Promise<CalcRecord<M>> {
  const call = nativeCall(name, values);
  // The method is the row's: its record holds the row's member, of the type `CalcRecord` gives it.
  return call.method.run(call.values) as CalcRecord<M> | Promise<CalcRecord<M>>;
}

/**
 * A calculation in process, by its name in the app and its typed values: the record itself, as the
 * web's element 0 holds it, with no text envelope. Throws EngineError.
 */
export async function calcInProcess<M extends CalcMethod>(name: M, values: AnyValues): Promise<CalcRecord<M>> {
  try {
    return await runCalc(name, values);
  } catch (err) {
    throw toEngineError(err);
  }
}

/** Answers a web calculation-service request: the method's record as element 0 of a list. */
export function callWebMethod(webMethod: string, query: Readonly<Record<string, string | undefined>>): unknown[] {
  const route = findWebRoute(webMethod);
  if (!route) throw new EngineError('UNKNOWN_METHOD', `Unknown service method ${webMethod}`);
  return webReply(route.method, route.method.run(route.values(query)));
}

export function toEngineError(err: unknown): EngineError {
  if (err instanceof EngineError) return err;
  const message = err instanceof Error ? err.message : String(err);
  return new EngineError('INTERNAL', message);
}

type CalcModuleShape = Record<string, (...argsAndCallback: unknown[]) => void>;

/** The native-module face: `CalcModule.GetTevaVariables(…args, callback)`. */
export const CalcModule: CalcModuleShape = new Proxy({} as CalcModuleShape, {
  get(_target, prop) {
    if (typeof prop !== 'string') return undefined;
    if (!findMethod(prop)) return undefined;
    return (...argsAndCallback: unknown[]) => callCalcModule(prop, ...argsAndCallback);
  },
  has(_target, prop) {
    return typeof prop === 'string' && !!findMethod(prop);
  },
  ownKeys() {
    return methodNames();
  },
  getOwnPropertyDescriptor(_target, prop) {
    if (typeof prop === 'string' && findMethod(prop)) {
      return { enumerable: true, configurable: true, value: (...a: unknown[]) => callCalcModule(prop, ...a) };
    }
    return undefined;
  },
});
