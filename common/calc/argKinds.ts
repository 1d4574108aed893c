import { type CalendarDate, daysInMonth } from './calendarDate';
import { type ClockTime, parseClockTime } from './clockTime';
import { type Coordinate, coordinateSize, parseCoordinate } from './coordinate';
import { ARGUMENT_REFUSALS as R, refusalIn } from './argumentRefusals';
import { fieldName } from './fieldNames';
import { OPTION_VALUES, type OptionKey, optionRefusal } from './optionValues';

// The kinds of a calculation's arguments, and the one reader that turns an argument's text (from the
// native list or the web query, or a typed value made text) into its typed value or refuses it.

/** An argument taking one of a named set of values (`OPTION_VALUES`). */
export interface ChoiceKind {
  readonly choice: OptionKey;
}

/** A whole number from `whole[0]` to `whole[1]`. */
export interface WholeKind {
  readonly whole: readonly [min: number, max: number];
}

/** The items a list argument holds. */
export type ListItem = 'longitude' | 'sign' | 'whole' | 'text';

/**
 * A fixed number of items joined by ",": `count` of `items`, or none when `empty` (an empty text);
 * `spelled` is how a refusal writes the count where it is not its figure.
 */
export interface ListKind {
  readonly list: { readonly count: number; readonly items: ListItem; readonly empty?: true; readonly spelled?: string };
}

export type ArgKind =
  /** Any text (a name, a place name, a table's name). */
  | 'text'
  /** Any number (a page, a row, a level). */
  | 'number'
  /** A date DD/MM/YYYY. */
  | 'date'
  /** A clock time HH:MM:SS. */
  | 'time'
  /** A latitude 28:39:00:N. */
  | 'latitude'
  /** A longitude 77:13:00:E. */
  | 'longitude'
  /** A zone meridian, written like a longitude. */
  | 'zone'
  /** A time-correction letter D, T, H, L, S or W. */
  | 'timeCorrection'
  /** A time-correction letter, or 0 for the zone's clock without correction. */
  | 'correctionOrZero'
  /** A date DD/MM/YYYY, which may follow the year's number and a "-" (an annual date "1-10/03/2026"). */
  | 'annualDate'
  /** A year of four digits within the years the engine supports. */
  | 'year'
  | ChoiceKind
  | WholeKind
  | ListKind;

export const choice = <K extends OptionKey>(key: K) => ({ choice: key }) as const;
export const whole = (min: number, max: number): WholeKind => ({ whole: [min, max] });
export const list = <I extends ListItem>(count: number, items: I, more: { empty?: true; spelled?: string } = {}) =>
  ({ list: { count, items, ...more } }) as const;

/** The choices sent as numbers: every value of the set is digits. */
type NumericChoice<K extends OptionKey> = (typeof OPTION_VALUES)[K][number] extends `${number}` ? true : false;

/** The value an argument of a kind takes in a caller's values (what the two text forms carry). */
export type ArgValue<K extends ArgKind> = K extends 'number' | 'year' | WholeKind
  ? number
  : K extends { readonly choice: infer C extends OptionKey }
    ? NumericChoice<C> extends true
      ? number
      : string
    : K extends 'correctionOrZero'
      ? string | 0
      : string;

export const TIME_CORRECTION_LETTERS = ['D', 'T', 'H', 'L', 'S', 'W'] as const;
export type TimeCorrectionLetter = (typeof TIME_CORRECTION_LETTERS)[number];

/** The value an argument of a kind takes once read. */
export type ParsedValue<K extends ArgKind> = K extends 'number' | 'year' | WholeKind
  ? number
  : K extends 'date'
    ? CalendarDate
    : K extends 'time'
      ? ClockTime
      : K extends 'latitude' | 'longitude' | 'zone'
        ? Coordinate
        : K extends 'timeCorrection'
          ? TimeCorrectionLetter
          : K extends 'correctionOrZero'
            ? TimeCorrectionLetter | '0'
            : K extends 'annualDate'
              ? CalendarDate
              : K extends { readonly choice: infer C extends OptionKey }
                ? (typeof OPTION_VALUES)[C][number]
                : K extends { readonly list: { readonly items: 'text' } }
                  ? readonly string[]
                  : K extends ListKind
                    ? readonly number[]
                    : string;

/** The language a request asks in: 1 for Hindi, else 0; a refusal the user may meet is worded in it. */
export const requestLanguage = (text: string | undefined): 0 | 1 => ((text ?? '').trim() === '1' ? 1 : 0);

/** A refusal's words in the request's language. */
export const inLanguage = (language: 0 | 1, english: string, hindi: string): string => (language === 1 ? hindi : english);

/**
 * The years the engine answers for. ΔT's long-term expressions are published up to the year 3000, and
 * astronomy-engine integrates Pluto from its own table only up to about the year 4000 (past it every
 * position is a crawl from the table's end that costs more the farther the date): the range keeps every
 * moment a record derives from a birth (a century and more of transits and dashas) inside both.
 */
export const SUPPORTED_YEARS = { first: 1, last: 3000 } as const;

/** An argument read: its value, or the refusal of its text. */
export type Read<T> = { readonly value: T } | { readonly refusal: string };

const ok = <T>(value: T): Read<T> => ({ value });
const no = (refusal: string): { readonly refusal: string } => ({ refusal });

function yearRefusal(name: string, year: number, language: 0 | 1): string | undefined {
  const { first, last } = SUPPORTED_YEARS;
  if (year >= first && year <= last) return undefined;
  return refusalIn(R.yearOutside, language, fieldName(name, language), String(year), String(first), String(last));
}

/** Reads DD/MM/YYYY; dates before 15 October 1582 are Julian-calendar dates. */
export function readDate(name: string, text: string, language: 0 | 1 = 0): Read<CalendarDate> {
  const label = fieldName(name, language);
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (!m) return no(refusalIn(R.dateForm, language, label, text));
  const [, dd = '', mm = '', yyyy = ''] = m;
  const day = Number(dd);
  const month = Number(mm);
  const year = Number(yyyy);
  const outside = yearRefusal(name, year, language);
  if (outside) return no(outside);
  if (month < 1 || month > 12) return no(refusalIn(R.noMonth, language, label, mm));
  if (day < 1 || day > daysInMonth(year, month)) return no(refusalIn(R.noDay, language, label, dd, `${mm}/${yyyy}`));
  if (year === 1582 && month === 10 && day > 4 && day < 15) return no(refusalIn(R.reformGap, language, label, text));
  return ok({ year, month, day });
}

/** Reads HH:MM:SS on the 24-hour clock. */
export function readTime(name: string, text: string, language: 0 | 1 = 0): Read<ClockTime> {
  const label = fieldName(name, language);
  if (!/^(\d{1,2}):(\d{1,2}):(\d{1,2})$/.test(text.trim())) return no(refusalIn(R.timeForm, language, label, text));
  const time = parseClockTime(text);
  return time ? ok(time) : no(refusalIn(R.noClockTime, language, label, text));
}

/** Reads a coordinate in one of its forms; the letter must suit the kind (N/S for a latitude, E/W for a longitude or zone). */
export function readCoordinate(name: string, text: string, kind: 'latitude' | 'longitude' | 'zone', language: 0 | 1 = 0): Read<Coordinate> {
  const label = fieldName(name, language);
  const latitude = kind === 'latitude';
  const c = parseCoordinate(text);
  if (!c) return no(refusalIn(R.coordinateForm, language, label, latitude ? '28:39:00:N' : '77:13:00:E', text));
  const letters = latitude ? 'NS' : 'EW';
  const [first = '', second = ''] = letters;
  if (!letters.includes(c.side)) return no(refusalIn(R.coordinateLetter, language, label, first, second, text));
  if (c.minutes > 59 || c.seconds > 59 || coordinateSize(c) > (latitude ? 90 : 180)) return no(refusalIn(R.coordinateRange, language, label, text));
  return ok(c);
}

export function readTimeCorrection(name: string, text: string): Read<TimeCorrectionLetter> {
  const t = text.trim().toUpperCase();
  const letter = TIME_CORRECTION_LETTERS.find((l) => l === t);
  return letter ? ok(letter) : no(`${name} must be one of D, T, H, L, S, W, got "${text}"`);
}

/** Reads a time-correction letter or 0, upper-cased. */
export function readCorrectionOrZero(name: string, text: string): Read<TimeCorrectionLetter | '0'> {
  const t = text.trim().toUpperCase();
  if (t === '0') return ok('0');
  const letter = TIME_CORRECTION_LETTERS.find((l) => l === t);
  return letter ? ok(letter) : no(`${fieldName(name)} must be 0 or one of ${TIME_CORRECTION_LETTERS.join(', ')}, got "${text}"`);
}

/** The date after the "-" of an annual date text such as "1-10/03/2026". */
const reducedDate = (text: string) => (text.includes('-') ? text.slice(text.lastIndexOf('-') + 1) : text);

const NUMBER = /^-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?$/i;
const INTEGER = /^-?\d+$/;

/** Each list item's test and how a refusal names the items. */
const LIST_ITEMS: Readonly<Record<ListItem, { ok: (part: string) => boolean; words: string }>> = {
  longitude: { ok: (p) => NUMBER.test(p) && Number(p) >= 0 && Number(p) < 360, words: 'longitudes 0 ≤ x < 360' },
  sign: { ok: (p) => NUMBER.test(p) && Number.isInteger(Number(p)) && Number(p) >= 1 && Number(p) <= 12, words: 'signs 1..12' },
  whole: { ok: (p) => INTEGER.test(p) && Math.abs(Number(p)) <= 1e9, words: 'whole numbers' },
  text: { ok: () => true, words: 'texts' },
};

/** Reads a list of `count` items joined by ","; numbers are trimmed, texts kept as they are. */
export function readList(name: string, text: string, { count, items, empty, spelled }: ListKind['list']): Read<readonly (string | number)[]> {
  const t = text.trim();
  if (empty && t === '') return ok([]);
  const item = LIST_ITEMS[items];
  const parts = items === 'text' ? t.split(',') : t.split(',').map((p) => p.trim());
  if (parts.length !== count || !parts.every(item.ok)) {
    return no(`${fieldName(name)} must be ${empty ? 'empty or ' : ''}${spelled ?? count} ${item.words} joined by ",", got "${text}"`);
  }
  return ok(items === 'text' ? parts : parts.map(Number));
}

/** Reads a four-digit year. */
export function readYear(name: string, text: string, language: 0 | 1 = 0): Read<number> {
  const t = text.trim();
  if (!/^\d{4}$/.test(t)) return no(refusalIn(R.yearForm, language, fieldName(name, language), text));
  const outside = yearRefusal(name, Number(t), language);
  return outside ? no(outside) : ok(Number(t));
}

/** Reads a choice against its named set, then against `allowed` where a record takes fewer. */
export function readChoice<K extends OptionKey>(key: K, text: string, allowed?: readonly string[]): Read<(typeof OPTION_VALUES)[K][number]> {
  const refusal = optionRefusal(key, text, OPTION_VALUES[key]) ?? (allowed && optionRefusal(key, text, allowed));
  return refusal ? no(refusal) : ok(text.trim() as (typeof OPTION_VALUES)[K][number]);
}

/** Reads a whole number from `min` to `max` (a sign allowed). */
export function readWhole(name: string, text: string, [min, max]: readonly [number, number]): Read<number> {
  const t = text.trim();
  if (!/^-?\d+$/.test(t) || Number(t) < min || Number(t) > max) return no(`${name} must be a whole number from ${min} to ${max}, got "${text}"`);
  return ok(Number(t));
}

/**
 * Reads an argument of a kind from its text, refusing it with the kind's message; `language` words the
 * refusals the user may meet (dates and years). A `text` or `number` argument is taken as it is.
 */
export function readArgument<K extends ArgKind>(kind: K, name: string, text: string, language: 0 | 1 = 0): Read<ParsedValue<K>> {
  return readAny(kind, name, text, language) as Read<ParsedValue<K>>;
}

function readAny(kind: ArgKind, name: string, text: string, language: 0 | 1): Read<unknown> {
  if (typeof kind === 'object') {
    if ('choice' in kind) return readChoice(kind.choice, text);
    return 'whole' in kind ? readWhole(name, text, kind.whole) : readList(name, text, kind.list);
  }
  switch (kind) {
    case 'date':
      return readDate(name, text, language);
    case 'time':
      return readTime(name, text);
    case 'latitude':
    case 'longitude':
    case 'zone':
      return readCoordinate(name, text, kind);
    case 'timeCorrection':
      return readTimeCorrection(name, text);
    case 'correctionOrZero':
      return readCorrectionOrZero(name, text);
    case 'annualDate':
      return readDate(name, reducedDate(text), language);
    case 'year':
      return readYear(name, text, language);
    case 'number':
      return ok(Number(text));
    case 'text':
      return ok(text);
  }
}

/** The refusal of a text for an argument's kind, or undefined when the kind takes it. */
export function argumentRefusal(kind: ArgKind, name: string, text: string, language: 0 | 1 = 0): string | undefined {
  const read = readAny(kind, name, text, language);
  return 'refusal' in read ? read.refusal : undefined;
}
