import { CALC_METHODS, type CalcMethod, formsOfNative } from '../../common/calc/calcMethods';
import { argsOfQuery, argumentKeys, slotName, type AnyValues, type MethodForm, type NativeSlot } from '../../common/calc/methodForm';
import { EngineError } from '../base/EngineError';
import type { MethodValues } from '../base/methodValues';
import { argsOf, type RowArgs } from '../base/rowArguments';
import type { CalcRecord } from './records';

export { textOf, type MethodValues } from '../base/methodValues';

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
 * One engine operation. A calculation's arguments, their native order and the query of its web twin
 * are those of its row in `CALC_METHODS` (common/calc); every face calls `run` with the arguments by name.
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
  /** How the native envelope carries the record; `record` unless given. */
  nativeText?: NativeText;
  /** The web reply list made from the record, where it is not the one-element list [record]. */
  webShape?(record: unknown): unknown[];
  /** Computes the record (what the web's element 0 holds) from the arguments by name; throws EngineError on bad input. */
  run(values: MethodValues): unknown;
}

const byName = new Map<string, EngineMethod>();

/** A web method of the calculation service: its engine method and the form that reads its query. */
export interface WebRoute {
  method: EngineMethod;
  /** The query keys that carry arguments. */
  keys: readonly string[];
  /** The row the query is read by (none for a method defined without one). */
  form?: MethodForm;
  /** The method's arguments by name from a query. */
  values(query: Readonly<Record<string, string | undefined>>): MethodValues;
}

const byWebName = new Map<string, WebRoute>();

/** An engine method; a calculation's `params` and web routes come from its forms in `CALC_METHODS`. */
export type MethodRow = Omit<EngineMethod, 'params'> & { params?: readonly string[] };

/** The values a form's fixed native slots always get. */
const fixedValues = (slots: readonly NativeSlot[]): Record<string, string> =>
  Object.fromEntries(slots.flatMap((slot) => (typeof slot === 'string' ? [] : [[slot.slot, slot.fixed] as const])));

/** The arguments by name of a web query: each from the key that carries it, the fixed slots their values. */
function valuesOfQuery(form: MethodForm, query: Readonly<Record<string, string | undefined>>): MethodValues {
  return { ...argsOfQuery(form, query), ...fixedValues(form.native.slots) };
}

/** An engine method of a calculation, defined with its row's typed arguments and giving its record's type. */
export interface CalcRow<M extends CalcMethod> extends Omit<MethodRow, 'name' | 'params' | 'run'> {
  /** `language` words the refusals of dates and years (the request's `LanguageCode` unless given). */
  language?: (values: MethodValues) => 0 | 1;
  /** The record from the arguments read by the row. */
  run(args: RowArgs<M>): CalcRecord<M>;
}

/** Defines the engine method answering the calculation `name` (its row's native method). */
export function defineCalc<M extends CalcMethod>(name: M, { language, run, ...row }: CalcRow<M>): EngineMethod {
  const form = CALC_METHODS[name];
  // Those the native list carries: a web-only one (the language of a record without texts) is not sent there.
  const slots = new Set<string>(form.native.slots.map(slotName));
  const declared: MethodForm = form;
  const unread = Object.keys(declared.unread ?? {}).filter((name) => slots.has(name));
  return defineMethod({
    ...row,
    name: form.native.method,
    run: (values) => {
      const args = argsOf(form, values, language?.(values));
      const record = run(args);
      // What the record does not take is still held to its row, after the method's own checks, as the
      // web's query check holds it.
      for (const name of unread) Reflect.get(args, name);
      return record;
    },
  });
}

export function defineMethod(row: MethodRow): EngineMethod {
  if (byName.has(row.name)) throw new Error(`engine method ${row.name} defined twice`);
  const forms = formsOfNative(row.name).map(([, form]) => form);
  const params = row.params ?? forms[0]?.native.slots.map(slotName);
  if (!params) throw new Error(`engine method ${row.name} has no arguments: give them or its form in CALC_METHODS`);
  const method: EngineMethod = { ...row, params };
  byName.set(method.name, method);
  // A row without a form (a test's) is asked on the web by its argument names.
  if (row.webMethod && forms.length === 0)
    byWebName.set(row.webMethod.toLowerCase(), { method, keys: params, values: (query) => Object.fromEntries(params.map((k) => [k, query[k] ?? ''])) });
  for (const form of forms) {
    if (form.web.service !== 'calculation') continue;
    const web = form.web.method.toLowerCase();
    // Two names of one record may share a web method; its first form answers it.
    if (byWebName.has(web)) continue;
    byWebName.set(web, { method, form, keys: argumentKeys(form).map(([key]) => key), values: (query) => valuesOfQuery(form, query) });
    method.webMethod ??= form.web.method;
  }
  return method;
}

/** The arguments by name of a native positional list, each as text ("" for a missing or null one). */
export function nativeValues(method: EngineMethod, args: readonly unknown[]): MethodValues {
  return Object.fromEntries(method.params.map((name, i) => [name, args[i] === undefined || args[i] === null ? '' : String(args[i])]));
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

/** The form of a calculation by its name in the app. */
export function findForm(name: string): MethodForm | undefined {
  return Object.hasOwn(CALC_METHODS, name) ? (CALC_METHODS as Readonly<Record<string, MethodForm>>)[name] : undefined;
}

/** The engine method of a calculation and its typed values, with the values its fixed slots always get. */
export function nativeCall(name: string, values: AnyValues): { method: EngineMethod; values: MethodValues } {
  const form = findForm(name);
  const method = form && findMethod(form.native.method);
  if (!form || !method) throw new EngineError('UNKNOWN_METHOD', `Unknown calculation method ${name}`);
  return { method, values: { ...values, ...fixedValues(form.native.slots) } };
}
