import type { CALC_METHODS, CalcMethod } from '../../common/calc/calcMethods';
import { type ParsedValue, readArgument, requestLanguage } from '../../common/calc/argKinds';
import type { MethodForm } from '../../common/calc/methodForm';
import { valueOf } from './birthArguments';
import { textOf, type MethodValues } from './methodValues';

/** A form's arguments as read by their kinds. */
export type ParsedArgs<F extends MethodForm> = { readonly [K in keyof F['args']]: ParsedValue<F['args'][K]> };

/** A calculation's arguments as read by the kinds of its row. */
export type RowArgs<M extends CalcMethod> = ParsedArgs<(typeof CALC_METHODS)[M]>;

/**
 * A method's arguments read by its row: each argument is read with its kind's reader when the method
 * first takes it (so an argument the record does not use is never judged, and the arguments are judged
 * in the order the method takes them), and refused as a bad argument with the kind's words, in
 * `language` (the request's `LanguageCode` unless given).
 */
export function argsOf<F extends MethodForm>(form: F, values: MethodValues, language: 0 | 1 = requestLanguage(textOf(values, 'LanguageCode'))): ParsedArgs<F> {
  const args: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(form.args)) {
    Object.defineProperty(args, name, { enumerable: true, get: () => valueOf(readArgument(kind, name, textOf(values, name), language)) });
  }
  return args as ParsedArgs<F>;
}

/** Reads the named arguments now, for their checks, where the method does not use their values. */
export function checkArguments<A extends object>(args: A, ...names: ReadonlyArray<keyof A & string>): void {
  for (const name of names) Reflect.get(args, name);
}
