// The arguments of the numerology operations: DOB, Name and, for the readings, Sex; then LanguageCode.
import { parseBirth } from '../base/birthArguments';
import { requestLanguage, refuse } from '../base/EngineError';
import { textOf, type MethodValues } from '../base/methodValues';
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

/** DOB is checked exactly as a birth date: the birth block's reader with a fixed noon and place. */
function parseDate(text: string, language: 0 | 1): CalendarDate {
  const noon = { TOB: '12:00:00', Sex: '0', City: '', Country: '', Latitude: '28:39:00:N', Longitude: '77:13:00:E', Zone: '82:30:00:E', TCor: 'S' };
  return parseBirth({ ...noon, DOB: text }, '', language).date;
}

export function parseName(text: string): string {
  const name = text.trim().normalize('NFC');
  const chars = nameCharacters(name);
  if (chars.length < 1 || chars.length > NAME_MAX) refuse(`Name must have 1 to ${NAME_MAX} characters, got ${chars.length}`);
  if (/[\u0000-\u001f\u007f-\u009f]/.test(name)) refuse('Name must not hold control characters');
  if (!chars.some((c) => letterValue(c) > 0)) refuse('Name has no letters that carry a number');
  return name;
}

function parseCode(name: string, text: string): 0 | 1 {
  const t = text.trim();
  if (t !== '0' && t !== '1') refuse(`${name} must be 0 or 1, got "${text}"`);
  return t === '0' ? 0 : 1;
}

/** GetNumerologyVariables: DOB, Name, LanguageCode. */
export function parseRecordArguments(values: MethodValues): NumerologyRequest {
  const date = parseDate(textOf(values, 'DOB'), requestLanguage(textOf(values, 'LanguageCode')));
  const name = parseName(textOf(values, 'Name'));
  return { date, name, language: parseCode('LanguageCode', textOf(values, 'LanguageCode')) };
}

/** The reading operations: DOB, Name, Sex, LanguageCode. */
export function parseReadingArguments(values: MethodValues): NumerologyRequest {
  const date = parseDate(textOf(values, 'DOB'), requestLanguage(textOf(values, 'LanguageCode')));
  const name = parseName(textOf(values, 'Name'));
  parseCode('Sex', textOf(values, 'Sex'));
  return { date, name, language: parseCode('LanguageCode', textOf(values, 'LanguageCode')) };
}
