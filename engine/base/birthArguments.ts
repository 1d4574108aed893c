import { type Read, SUPPORTED_YEARS, readChoice, readCoordinate, readDate, readTime, readTimeCorrection, readYear } from '../../common/calc/argKinds';
import { coordinateDegrees } from '../../common/calc/coordinate';
import type { OptionKey } from '../../common/calc/optionValues';
import { timeCorrectionHours } from '../astrocalclib/basic';
import type { BirthData, PlaceTexts } from '../types/BirthData';
import { refuse } from './EngineError';
import { textOf, type MethodValues } from './methodValues';

/** The value of an argument read, or its refusal thrown as a bad argument. */
export const valueOf = <T>(read: Read<T>): T => ('value' in read ? read.value : refuse(read.refusal));

export { SUPPORTED_YEARS };

/** Reads a four-digit year. */
export function parseYearArgument(name: string, text: string, language: 0 | 1 = 0): number {
  return valueOf(readYear(name, text, language));
}

/**
 * Reads an option argument against the values the calculations' rows give it, then against `allowed`
 * where a record takes fewer, refusing any other with the message the web service gives: a value no
 * record takes is refused as the service's query check refuses it.
 */
export function parseOptionArgument<T extends string>(key: OptionKey, text: string, allowed?: readonly T[]): T {
  return valueOf(readChoice(key, text, allowed)) as T;
}

/** Reads a code "0" or "1" (a sex, male or female; a language, English or Hindi) in the birth reader's words. */
export function parseCodeArgument(name: string, text: string): 0 | 1 {
  const t = text.trim();
  if (t !== '0' && t !== '1') return refuse(`${name} must be 0 or 1, got "${text}"`);
  return t === '0' ? 0 : 1;
}

/** The nine birth arguments, in the order the positional lists give them. */
export const BIRTH_NAMES = ['TOB', 'DOB', 'Sex', 'City', 'Country', 'Latitude', 'Longitude', 'Zone', 'TCor'] as const;
export type BirthName = (typeof BIRTH_NAMES)[number];

/**
 * Reads the nine birth arguments TOB, DOB, Sex, City, Country, Latitude, Longitude, Zone, TCor, each
 * name ending in `suffix` ("1" for the second person's TOB1 …), or each under the name `nameOf` gives it.
 */
export function parseBirth(values: MethodValues, suffix = '', language: 0 | 1 = 0, nameOf: (name: BirthName) => string = (name) => name + suffix): BirthData {
  const a = (name: BirthName) => textOf(values, nameOf(name));
  const time = valueOf(readTime(nameOf('TOB'), a('TOB'), language));
  const date = valueOf(readDate(nameOf('DOB'), a('DOB'), language));
  const sex = parseCodeArgument(nameOf('Sex'), a('Sex'));
  const latitude = coordinateDegrees(valueOf(readCoordinate(nameOf('Latitude'), a('Latitude'), 'latitude', language)));
  const longitude = coordinateDegrees(valueOf(readCoordinate(nameOf('Longitude'), a('Longitude'), 'longitude', language)));
  const zoneDegrees = coordinateDegrees(valueOf(readCoordinate(nameOf('Zone'), a('Zone'), 'zone', language)));
  const timeCorrection = valueOf(readTimeCorrection(nameOf('TCor'), a('TCor')));
  const correctionHours = timeCorrectionHours(timeCorrection, zoneDegrees, longitude);
  return {
    date,
    time,
    sex,
    city: a('City'),
    country: a('Country'),
    latitude,
    longitude,
    zoneDegrees,
    timeCorrection,
    correctionHours,
  };
}

/** The place texts of a birth, as the kundli record prints them. */
export function birthPlace(values: MethodValues, birth: BirthData, suffix = ''): PlaceTexts {
  const a = (name: string) => textOf(values, name + suffix).trim();
  return { latitude: a('Latitude'), longitude: a('Longitude'), zone: a('Zone'), letter: birth.timeCorrection };
}
