import { ARGUMENT_REFUSALS, refusalIn } from '../../common/calc/argumentRefusals';
import { fieldName } from '../../common/calc/fieldNames';
import { OPTION_VALUES, type OptionKey, optionRefusal } from '../../common/calc/optionValues';
import { GetTCorDoubleVal, StrDeg } from '../astrocalclib/basic';
import { type BirthData, TIME_CORRECTION_LETTERS, type TimeCorrectionLetter } from '../kundli/BirthData';
import type { PlaceTexts } from '../kundli/birthPanchang';
import type { ClockTime } from '../time/civilTime';
import { type CalendarDate, daysInMonth } from '../time/julianDay';
import { SUPPORTED_YEARS } from '../time/supportedYears';
import { EngineError } from './EngineError';
import { textOf, type MethodValues } from './methodValues';

const bad = (message: string): never => {
  throw new EngineError('BAD_ARGUMENT', message);
};

export { SUPPORTED_YEARS };

const R = ARGUMENT_REFUSALS;

function yearInRange(name: string, year: number, language: 0 | 1): number {
  const { first, last } = SUPPORTED_YEARS;
  if (year < first || year > last) return bad(refusalIn(R.yearOutside, language, fieldName(name, language), String(year), String(first), String(last)));
  return year;
}

/** Reads DD/MM/YYYY; dates before 15 October 1582 are Julian-calendar dates. */
function parseDateArgument(name: string, text: string, language: 0 | 1): CalendarDate {
  const label = fieldName(name, language);
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!m) return bad(refusalIn(R.dateForm, language, label, text));
  const day = Number(m[1]);
  const month = Number(m[2]);
  const year = yearInRange(name, Number(m[3]), language);
  if (month < 1 || month > 12) return bad(refusalIn(R.noMonth, language, label, m[2]));
  if (day < 1 || day > daysInMonth(year, month)) return bad(refusalIn(R.noDay, language, label, m[1], `${m[2]}/${m[3]}`));
  if (year === 1582 && month === 10 && day > 4 && day < 15) return bad(refusalIn(R.reformGap, language, label, text));
  return { year, month, day };
}

/** Reads HH:MM:SS on the 24-hour clock. */
function parseTimeArgument(name: string, text: string, language: 0 | 1): ClockTime {
  const label = fieldName(name, language);
  const m = /^(\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(text.trim());
  if (!m) return bad(refusalIn(R.timeForm, language, label, text));
  const hour = Number(m[1]);
  const minute = Number(m[2]);
  const second = Number(m[3]);
  if (hour > 23 || minute > 59 || second > 59) return bad(refusalIn(R.noClockTime, language, label, text));
  return { hour, minute, second };
}

type CoordinateKind = 'latitude' | 'longitude';

/**
 * Reads a coordinate text (28:39:00:N, 77:13:00E, 28:39N or 15E) and returns its signed
 * degrees; the letter must suit the kind (N/S for a latitude, E/W for a longitude or zone).
 */
function parseCoordinateArgument(name: string, text: string, kind: CoordinateKind, language: 0 | 1): number {
  const label = fieldName(name, language);
  const t = text.trim().toUpperCase();
  const m = /^(\d{1,3})(?::(\d{1,2}))?(?::(\d{1,2}))?:?([NSEW])$/.exec(t);
  if (!m) return bad(refusalIn(R.coordinateForm, language, label, kind === 'latitude' ? '28:39:00:N' : '77:13:00:E', text));
  const letters = kind === 'latitude' ? 'NS' : 'EW';
  if (!letters.includes(m[4])) return bad(refusalIn(R.coordinateLetter, language, label, letters[0], letters[1], text));
  const deg = Number(m[1]);
  const min = Number(m[2] ?? 0);
  const sec = Number(m[3] ?? 0);
  const limit = kind === 'latitude' ? 90 : 180;
  if (min > 59 || sec > 59 || deg + min / 60 + sec / 3600 > limit) return bad(refusalIn(R.coordinateRange, language, label, text));
  return StrDeg(t);
}

function parseTimeCorrectionArgument(name: string, text: string): TimeCorrectionLetter {
  const t = text.trim().toUpperCase();
  const letter = TIME_CORRECTION_LETTERS.find((l) => l === t);
  if (!letter) return bad(`${name} must be one of D, T, H, L, S, W, got "${text}"`);
  return letter;
}

/** Reads a four-digit year. */
export function parseYearArgument(name: string, text: string, language: 0 | 1 = 0): number {
  const t = text.trim();
  if (!/^\d{4}$/.test(t)) return bad(refusalIn(R.yearForm, language, fieldName(name, language), text));
  return yearInRange(name, Number(t), language);
}

/**
 * Reads an option argument against the values the calculations' rows give it, then against `allowed`
 * where a record takes fewer, refusing any other with the message the web service gives: a value no
 * record takes is refused as the service's query check refuses it.
 */
export function parseOptionArgument<T extends string>(key: OptionKey, text: string, allowed?: readonly T[]): T {
  const refusal = optionRefusal(key, text, OPTION_VALUES[key]) ?? (allowed && optionRefusal(key, text, allowed));
  if (refusal) return bad(refusal);
  return text.trim() as T;
}

/** Reads a sex code, "0" male or "1" female. */
function parseSexArgument(name: string, text: string): 0 | 1 {
  const t = text.trim();
  if (t !== '0' && t !== '1') return bad(`${name} must be 0 or 1, got "${text}"`);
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
  const time = parseTimeArgument(nameOf('TOB'), a('TOB'), language);
  const date = parseDateArgument(nameOf('DOB'), a('DOB'), language);
  const sex = parseSexArgument(nameOf('Sex'), a('Sex'));
  const latitude = parseCoordinateArgument(nameOf('Latitude'), a('Latitude'), 'latitude', language);
  const longitude = parseCoordinateArgument(nameOf('Longitude'), a('Longitude'), 'longitude', language);
  const zoneDegrees = parseCoordinateArgument(nameOf('Zone'), a('Zone'), 'longitude', language);
  const timeCorrection = parseTimeCorrectionArgument(nameOf('TCor'), a('TCor'));
  const correctionHours = GetTCorDoubleVal(timeCorrection, a('Zone').trim().toUpperCase(), a('Longitude').trim().toUpperCase());
  return { date, time, sex, city: a('City'), country: a('Country'), latitude, longitude, zoneDegrees, timeCorrection, correctionHours };
}

/** The place texts of a birth, as the kundli record prints them. */
export function birthPlace(values: MethodValues, birth: BirthData, suffix = ''): PlaceTexts {
  const a = (name: string) => textOf(values, name + suffix).trim();
  return { latitude: a('Latitude'), longitude: a('Longitude'), zone: a('Zone'), letter: birth.timeCorrection };
}
