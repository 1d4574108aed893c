// The arguments of the numerology operations, read by their rows: DOB, Name and, for the readings, Sex; then
// LanguageCode. Sex and LanguageCode are refused in the birth reader's words ("must be 0 or 1").
import { parseCodeArgument } from '../base/birthArguments';
import { refuse } from '../base/EngineError';
import { argText, type RowArgs } from '../base/rowArguments';
import type { Language } from '../texts/names';
import type { CalendarDate } from '../time/julianDay';
import { letterValue, nameCharacters } from './letters';

export interface NumerologyRequest {
  date: CalendarDate;
  /** The name as trimmed, in NFC. */
  name: string;
  language: Language;
}

const NAME_MAX = 60;

export function parseName(text: string): string {
  const name = text.trim().normalize('NFC');
  const chars = nameCharacters(name);
  if (chars.length < 1 || chars.length > NAME_MAX) refuse(`Name must have 1 to ${NAME_MAX} characters, got ${chars.length}`);
  if (/[\u0000-\u001f\u007f-\u009f]/.test(name)) refuse('Name must not hold control characters');
  if (!chars.some((c) => letterValue(c) > 0)) refuse('Name has no letters that carry a number');
  return name;
}

/** The record's arguments read by its row: DOB (as a birth date is read), Name, LanguageCode. */
export function numerologyRequest(args: RowArgs<'GetNumerologyVariables'>): NumerologyRequest {
  const date = args.DOB;
  const name = parseName(args.Name);
  return { date, name, language: parseCodeArgument('LanguageCode', argText(args, 'LanguageCode')) };
}

/** A reading's arguments read by its row: DOB, Name, Sex, LanguageCode. */
export function numerologyReadingRequest(args: RowArgs<'GetNumerologyNamePrediction'>): NumerologyRequest {
  const date = args.DOB;
  const name = parseName(args.Name);
  parseCodeArgument('Sex', argText(args, 'Sex'));
  return { date, name, language: parseCodeArgument('LanguageCode', argText(args, 'LanguageCode')) };
}
