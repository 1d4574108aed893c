import { expect } from 'vitest';
import { CALC_METHODS, type CalcMethod } from '../../common/calc/calcMethods';
import { nativeTexts, type AnyValues } from '../../common/calc/methodForm';
import { EngineError } from '../base/EngineError';

/** A keyed query of a calculation: a text for each of its row's arguments. */
export type QueryOf<M extends CalcMethod> = Record<keyof (typeof CALC_METHODS)[M]['args'] & string, string>;

/** The native method's positional list of a keyed query, in the order its calculation's row gives. */
export const nativeArgs = (name: CalcMethod, query: AnyValues): string[] => nativeTexts(CALC_METHODS[name], query);

/** A reading-table query (GetPredictionTextnew): every number 0, Sex 0 and English unless given. */
export const readingQuery = (TableName: string, over: Readonly<Record<string, string>> = {}): Record<string, string> => ({
  TableName,
  AscNo: '0',
  HouseNo: '0',
  PlanetNo: '0',
  NavamsaNo: '0',
  MDasaNo: '0',
  ADasaNo: '0',
  TrPlanetNo: '0',
  TrHouseNo: '0',
  TrStrength: '0',
  Sex: '0',
  LanguageCode: '0',
  other: '',
  ...over,
});

/** The engine error `run` throws; fails the test when it throws nothing or something else. */
export function engineFailure(run: () => unknown): EngineError {
  try {
    run();
  } catch (e) {
    expect(e).toBeInstanceOf(EngineError);
    return e as EngineError;
  }
  throw new Error('no error');
}

/** `run` refuses with BAD_ARGUMENT and a message matching `message`. */
export function expectRefused(run: () => unknown, message: RegExp): void {
  const e = engineFailure(run);
  expect(e.code).toBe('BAD_ARGUMENT');
  expect(e.message).toMatch(message);
}

/** Refusals of a birth's own fields that every method taking a birth gives. */
export const BIRTH_REFUSALS: Array<[name: string, over: Record<string, string>, message: RegExp]> = [
  ['an impossible date', { DOB: '30/02/2001' }, /^Date of Birth: day 30/],
  ['latitude 95N', { Latitude: '95:00:00:N' }, /^Latitude: /],
  ['an empty time', { TOB: '' }, /^Time of Birth must be a time/],
  ['an unknown time correction', { TCor: 'Q' }, /TCor/],
];

/**
 * Both faces refuse alike: the web call throws BAD_ARGUMENT with `message`, and the native call
 * calls back with BAD_ARGUMENT and an empty result.
 */
export async function expectRefusedOnBothFaces(web: () => unknown, native: () => Promise<readonly [unknown, unknown]>, message: RegExp): Promise<void> {
  expectRefused(web, message);
  const [err, res] = await native();
  expect((err as EngineError).code).toBe('BAD_ARGUMENT');
  expect(res).toEqual([]);
}
