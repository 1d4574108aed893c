import { fieldName } from './fieldNames';

// The values each option argument of a calculation may take, read alike by the server's query check
// and the engine's argument reading, so that a choice is refused with one message on every face.

const range = (from: number, to: number): Array<`${number}`> => Array.from({ length: to - from + 1 }, (_, i) => `${from + i}` as const);

/** The values each option key may take. */
export const OPTION_VALUES = {
  Ayanamsa: ['L', 'K'],
  optRahu: ['0', '1'],
  optCombust: ['0', '1'],
  KPNo: range(0, 249),
  LanguageCode: ['0', '1'],
  Sex: ['0', '1'],
  Sex1: ['0', '1'],
  monthno: range(1, 12),
  RowIndex: range(0, 8),
  matchstyle: ['0'],
  OptAshtottariMode: ['0'],
} as const satisfies Readonly<Record<string, readonly string[]>>;

export type OptionKey = keyof typeof OPTION_VALUES;

/** The records reckoned on the Lahiri ayanamsa alone (the panchang, the readings, varshphal, Lal Kitab). */
export const LAHIRI_ONLY = ['L'] as const;

/** Why a value of an option is refused, or undefined; `allowed` narrows the key's values for one record. */
export function optionRefusal(key: string, value: string, allowed: readonly string[]): string | undefined {
  if (allowed.includes(value.trim())) return undefined;
  const name = fieldName(key);
  if (allowed.length === 1) return `${name} must be ${allowed[0]}, got "${value}"`;
  const shown = allowed.length > 4 ? `${allowed[0]} to ${allowed[allowed.length - 1]}` : allowed.join(', ');
  return `${name} must be one of ${shown}, got "${value}"`;
}
