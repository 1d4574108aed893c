import { EngineError } from './EngineError';

/** The CalcModule reply: a list whose element 0 holds the reply key with JSON text. */
export type CalcReply = Array<Record<string, string>>;

/**
 * What the native envelope's JSON text holds. `record`: the record itself, as the web's element 0
 * holds it ({TevaVar}, {PanchangVars}). `field`: the value of the record's one field, which is named
 * as the reply key: the web's {PredictionVar: {PredictionText, …}} travels natively as the
 * {PredictionText, …} alone, {LalKitabVarshPhalVar: {Lkvarshprediction}} as {Lkvarshprediction}.
 */
export type NativeText = 'record' | 'field';

/**
 * One engine operation. `params` names the arguments in CalcModule argument order; the web twin
 * takes the same values from query keys of those names, so both faces call `run` with one list.
 */
export interface EngineMethod {
  /** CalcModule method name. */
  name: string;
  /** Key of the JSON text in the CalcModule reply envelope. */
  replyKey: string;
  /** Argument names, in CalcModule order. */
  params: readonly string[];
  /** Web calculation-service method answering the same record, when the operation has one. */
  webMethod?: string;
  /** Query keys of the web twin in argument order, when they differ from `params`. */
  webParams?: readonly string[];
  /** Further web methods answering the same record from other query keys (in argument order). */
  moreWebMethods?: ReadonlyArray<{ webMethod: string; webParams: readonly string[] }>;
  /** How the native envelope carries the record; `record` unless given. */
  nativeText?: NativeText;
  /** The web reply list made from the record, where it is not the one-element list [record]. */
  webShape?(record: unknown): unknown[];
  /** Computes the record (what the web's element 0 holds); throws EngineError on bad input. */
  run(args: readonly string[]): unknown;
}

const byName = new Map<string, EngineMethod>();
/** A web method and the query keys that give its method's arguments, in order. */
export interface WebRoute {
  method: EngineMethod;
  keys: readonly string[];
}

const byWebName = new Map<string, WebRoute>();

export function defineMethod(method: EngineMethod): EngineMethod {
  if (byName.has(method.name)) throw new Error(`engine method ${method.name} defined twice`);
  byName.set(method.name, method);
  if (method.webMethod) byWebName.set(method.webMethod.toLowerCase(), { method, keys: method.webParams ?? method.params });
  for (const more of method.moreWebMethods ?? []) byWebName.set(more.webMethod.toLowerCase(), { method, keys: more.webParams });
  return method;
}

/** The native face of a record: its JSON text (or that of its one field) under the reply key. */
export function nativeReply(method: EngineMethod, record: unknown): CalcReply {
  const carried = method.nativeText === 'field' ? (record as Record<string, unknown>)[method.replyKey] : record;
  return [{ [method.replyKey]: JSON.stringify(carried) }];
}

/** The web face of a record: a list whose element 0 is the record. */
export function webReply(method: EngineMethod, record: unknown): unknown[] {
  return method.webShape ? method.webShape(record) : [record];
}

/**
 * The record of a native reply, the same one the web face gives: element 0's text under the
 * method's reply key, parsed (and put back under its field). Throws on anything else.
 */
export function recordOfNativeReply(name: string, reply: unknown): unknown {
  const method = findMethod(name);
  if (!method) throw new EngineError('UNKNOWN_METHOD', `Unknown calculation method ${name}`);
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (!first || typeof first !== 'object') throw new Error(`${name} gave an empty reply`);
  const text = (first as Record<string, unknown>)[method.replyKey];
  if (typeof text !== 'string') throw new Error(`${name} gave no ${method.replyKey} in its reply`);
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new Error(`${name} gave a ${method.replyKey} that is not JSON`);
  }
  return method.nativeText === 'field' ? { [method.replyKey]: parsed } : parsed;
}

/** The body of a registered method whose astrology is not written yet. */
export function notImplemented(name: string): never {
  throw new EngineError('NOT_IMPLEMENTED', `${name} is not available yet`);
}

export function findMethod(name: string): EngineMethod | undefined {
  return byName.get(name);
}

export function findWebMethod(webMethod: string): EngineMethod | undefined {
  return byWebName.get(webMethod.toLowerCase())?.method;
}

export function findWebRoute(webMethod: string): WebRoute | undefined {
  return byWebName.get(webMethod.toLowerCase());
}

export function methodNames(): string[] {
  return [...byName.keys()];
}

/** Arguments as texts, the way both faces deliver them. */
export function argsAsText(args: readonly unknown[]): string[] {
  return args.map((a) => (a === undefined || a === null ? '' : String(a)));
}
