import type { ServiceName } from '../servicePaths';
import type { ArgKind, ArgValue } from './argKinds';

// How a calculation method is described once for the app, the server and the engine: its arguments
// with their types, and the two text forms they travel in (the native method table's positional list
// and the web service's keyed query). Only the edges turn values into those texts.

export type { ArgKind, ArgValue } from './argKinds';

/** A place of the native argument list: an argument by its name, or a value that place always gets. */
export type NativeSlot = string | { readonly slot: string; readonly fixed: string };

/** Access values the app reads from its build settings and sends with some services' queries. */
export type AccessName = 'Opt1' | 'Opt2' | 'vCode' | 'WebUrl' | 'code';

/**
 * A key of the web query: an argument of the same name, an argument sent under another key, a value
 * that key always gets (`only`: the service refuses another value), or an access value.
 */
export type WebKey =
  | string
  | { readonly key: string; readonly arg: string }
  | { readonly key: string; readonly fixed: string; readonly only?: true }
  | { readonly key: string; readonly access: AccessName };

/**
 * Where the record is in the web reply: `first` element 0 of the list; `paired` one element a person
 * (the device's one record holds the second person's lists under names ending in 2); `whole` the reply
 * itself is the record's one member; `html` a {Prediction} html text.
 */
export type WebReply = 'first' | 'paired' | 'whole' | 'html';

export interface MethodForm {
  /** The arguments by name, in the order a caller lists them. */
  readonly args: Readonly<Record<string, ArgKind>>;
  /** The native method answering it and its positional list. */
  readonly native: { readonly method: string; readonly slots: readonly NativeSlot[] };
  /** The web service method answering it and its query keys, in the order they are sent. */
  readonly web: { readonly service: ServiceName; readonly method: string; readonly keys: readonly WebKey[]; readonly reply: WebReply };
  /** The one member of the record. */
  readonly record: string;
  /** Arguments the engine method never reads, each with why (every other one it must read). */
  readonly unread?: Readonly<Record<string, string>>;
}

/** The values of a form's arguments. */
export type ArgValues<F extends MethodForm> = { readonly [K in keyof F['args']]: ArgValue<F['args'][K]> };

/** Loosely typed values, as a form's generic code sees them. */
export type AnyValues = Readonly<Record<string, string | number>>;

const text = (v: string | number | undefined): string => (v === undefined ? '' : String(v));

/** The name of a native slot. */
export const slotName = (slot: NativeSlot): string => (typeof slot === 'string' ? slot : slot.slot);

/** The native method's positional texts of the values. */
export function nativeTexts(form: MethodForm, values: AnyValues): string[] {
  return form.native.slots.map((slot) => (typeof slot === 'string' ? text(values[slot]) : slot.fixed));
}

/** The argument a web key carries, if any. */
export function argOfKey(key: WebKey): string | undefined {
  if (typeof key === 'string') return key;
  return 'arg' in key ? key.arg : undefined;
}

export const keyName = (key: WebKey): string => (typeof key === 'string' ? key : key.key);

/** The web query's pairs, in order; `access` gives the access values. */
export function webPairs(form: MethodForm, values: AnyValues, access: Readonly<Record<AccessName, string>>): Array<readonly [string, string]> {
  return form.web.keys.map((key) => {
    if (typeof key === 'string') return [key, text(values[key])] as const;
    if ('arg' in key) return [key.key, text(values[key.arg])] as const;
    if ('fixed' in key) return [key.key, key.fixed] as const;
    return [key.key, access[key.access]] as const;
  });
}

/** The query keys that carry arguments, each with its argument. */
export function argumentKeys(form: MethodForm): Array<readonly [key: string, arg: string]> {
  return form.web.keys.flatMap((key) => {
    const arg = argOfKey(key);
    return arg === undefined ? [] : [[keyName(key), arg] as const];
  });
}

/** The argument a key of the form's web query carries. */
type ArgOfKey<K> = K extends string ? K : K extends { readonly arg: infer A extends string } ? A : never;

/** The arguments a web query of the form carries, as texts. */
export type QueryArgs<F extends MethodForm> = { readonly [A in ArgOfKey<F['web']['keys'][number]>]: string };

/** The arguments a web query carries, by name: each from its key ("" when the query leaves it out). */
export function argsOfQuery<F extends MethodForm>(form: F, query: Readonly<Record<string, string | undefined>>): QueryArgs<F> {
  return Object.fromEntries(argumentKeys(form).map(([key, arg]) => [arg, query[key] ?? ''])) as QueryArgs<F>;
}

/** The values listed in the order of the form's arguments. */
export function listOfValues(form: MethodForm, values: AnyValues): Array<string | number> {
  return Object.keys(form.args).map((name) => values[name]!);
}

/** Values from a list in the order of the form's arguments. */
export function valuesOfList(form: MethodForm, list: readonly (string | number)[]): Record<string, string | number> {
  return Object.fromEntries(Object.keys(form.args).map((name, i) => [name, list[i]!]));
}

/** The calculation services answer a list whose element 0 is the record. */
const firstElement = (reply: unknown): unknown => (Array.isArray(reply) ? reply[0] : undefined);

/**
 * The two persons' readings: the service answers one element per person, the device one record
 * with the second person's lists under the names ending in 2. Both faces give the device's form.
 */
function pairedRecord(reply: unknown): unknown {
  if (!Array.isArray(reply) || reply.length < 2) return undefined;
  const [boy, girl] = reply.map((e) => (e as { PredictionVar?: Record<string, unknown> } | null)?.PredictionVar);
  if (!boy || !girl) return undefined;
  return {
    PredictionVar: {
      PredictionTextNew: boy.PredictionTextNew,
      ShlokaText: boy.ShlokaText,
      PredictionTextNew2: girl.PredictionTextNew,
      ShlokaText2: girl.ShlokaText,
    },
  };
}

const RECORD_OF_REPLY: Readonly<Record<WebReply, (reply: unknown, key: string) => unknown>> = {
  first: firstElement,
  paired: pairedRecord,
  // The panchang and content services answer the rows themselves.
  whole: (reply, key) => ({ [key]: reply }),
  // The rashi service answers {Prediction: html}.
  html: (reply) => {
    const html = (reply as { Prediction?: unknown } | null)?.Prediction;
    return typeof html === 'string' ? { PredictionVar: { PredictionText: html } } : undefined;
  },
};

/** The record inside a web reply, where the method's service puts it (undefined when it is not there). */
export function recordOfWebReply(form: MethodForm, reply: unknown): unknown {
  return RECORD_OF_REPLY[form.web.reply](reply, form.record);
}
