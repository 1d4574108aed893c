import type { CALC_METHODS, CalcMethod } from '../../common/calc/calcMethods';
import { type ParsedValue, readArgument, requestLanguage } from '../../common/calc/argKinds';
import type { MethodForm } from '../../common/calc/methodForm';
import type { BirthData, PlaceTexts } from '../types/BirthData';
import type { OptionKey } from '../../common/calc/optionValues';
import { BIRTH_NAMES, type BirthName, birthPlace, parseBirth, parseOptionArgument, valueOf } from './birthArguments';
import { textOf, type MethodValues } from './methodValues';
import { refuse } from './EngineError';
import { fieldName } from '../../common/calc/fieldNames';

/** A form's arguments as read by their kinds. */
export type ParsedArgs<F extends MethodForm> = { readonly [K in keyof F['args']]: ParsedValue<F['args'][K]> };

/** A calculation's arguments as read by the kinds of its row. */
export type RowArgs<M extends CalcMethod> = ParsedArgs<(typeof CALC_METHODS)[M]>;

/** The texts each set of read arguments was read from, and the language of its refusals (asked when one is worded). */
const TEXTS = new WeakMap<object, { values: MethodValues; language: () => 0 | 1 }>();

/**
 * A method's arguments read by its row: each argument is read with its kind's reader when the method
 * first takes it (so an argument the record does not use is never judged, and the arguments are judged
 * in the order the method takes them), and refused as a bad argument with the kind's words, in
 * `language` (the request's `LanguageCode` unless given, read only to word a refusal).
 */
export function argsOf<F extends MethodForm>(form: F, values: MethodValues, language?: 0 | 1): ParsedArgs<F> {
  const asked = () => language ?? requestLanguage(textOf(values, 'LanguageCode'));
  const args: Record<string, unknown> = {};
  for (const [name, kind] of Object.entries(form.args)) {
    const read = () => {
      const text = textOf(values, name);
      const first = readArgument(kind, name, text);
      return 'refusal' in first && asked() === 1 ? readArgument(kind, name, text, 1) : first;
    };
    Object.defineProperty(args, name, { enumerable: true, get: () => valueOf(read()) });
  }
  TEXTS.set(args, { values, language: asked });
  return args as ParsedArgs<F>;
}

/** Reads the named arguments now, for their checks, where the method does not use their values. */
export function checkArguments<A extends object>(args: A, ...names: ReadonlyArray<keyof A & string>): void {
  for (const name of names) Reflect.get(args, name);
}

/** Refuses the first of `names` (in that order) whose text is longer than `max` characters. */
export function checkTextLengths<A extends object>(args: A, names: readonly string[], max = 1000): void {
  const values = textsOf(args);
  const long = names.find((name) => textOf(values, name).length > max);
  if (long !== undefined) refuse(`${fieldName(long)} is longer than ${max} characters`);
}

/**
 * An argument's text as it came, for the few a family refuses in its own words rather than its kind's
 * (the name is one of the row's).
 */
export function argText<A extends object>(args: A, name: keyof A & string): string {
  return textOf(TEXTS.get(args)?.values ?? {}, name);
}

/**
 * A choice argument read by its row, then held to the fewer values `allowed` that a record takes,
 * refused in the choice's words with the text as it came.
 */
export function narrowChoice<A extends object, T extends string>(args: A, name: keyof A & OptionKey, allowed: readonly T[]): T {
  Reflect.get(args, name);
  return parseOptionArgument(name, argText(args, name), allowed);
}

/** The texts a set of read arguments was read from, for a reader of several of them at once. */
export function textsOf(args: object): MethodValues {
  return TEXTS.get(args)?.values ?? {};
}

/** Read arguments holding the birth arguments of a date and place, each name ending in `S` (the others may be given). */
export type BirthArgs<S extends string = ''> = { readonly [K in `${Exclude<BirthName, 'TOB' | 'Sex' | 'City' | 'Country'>}${S}`]: unknown };

/**
 * The birth of a row's nine birth arguments (ending in `suffix`), read by the one birth reader, its
 * refusals in the language the arguments were read in; `given` holds texts read in their stead.
 */
export function birthOf<S extends '' | '1' = ''>(args: BirthArgs<S>, suffix: S = '' as S, given: MethodValues = {}): BirthData {
  const texts = birthTexts(args, suffix, given);
  try {
    return parseBirth(texts, suffix);
  } catch (refusal) {
    // Worded again in the request's language, which is read only now.
    if (TEXTS.get(args)?.language() === 1) return parseBirth(texts, suffix, 1);
    throw refusal;
  }
}

/**
 * The texts of the nine birth arguments ending in `suffix`, for the birth reader: those `given` holds
 * from it, the others from the arguments (only these are read).
 */
export function birthTexts(args: object, suffix: string, given: MethodValues = {}): MethodValues {
  const values = textsOf(args);
  const text = (name: string) => (Object.hasOwn(given, name) ? given[name] : values[name]);
  return Object.fromEntries(BIRTH_NAMES.map((name) => [name + suffix, text(name + suffix)]));
}

/** The place texts of a birth read from a row's arguments (ending in `suffix`), as the records print them. */
export function placeOf<S extends '' | '1' = ''>(args: BirthArgs<S>, birth: BirthData, suffix: S = '' as S): PlaceTexts {
  return birthPlace(TEXTS.get(args)?.values ?? {}, birth, suffix);
}
