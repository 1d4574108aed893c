// The birth block and options of the period readings, checked, and the chart they are read from.
import { nodeKindFromOption, type NodeKind } from '../astro/positions';
import { LAHIRI_ONLY } from '../../common/calc/optionValues';
import { birthPlace, parseBirth, parseOptionArgument as choice } from '../base/birthArguments';
import { inLanguage, requestLanguage, refuse } from '../base/EngineError';
import type { BirthData } from '../types/BirthData';
import { buildTevaVar } from '../kundli/buildTevaVar';
import type { KundliInput } from '../types/KundliInput';
import { textOf, type MethodValues } from '../base/methodValues';
import { kundliInputFrom } from '../kundli/kundliInputFrom';
import type { TevaVar } from '../types/TevaVar';
import type { Language } from '../texts/names';

export interface PeriodRequest {
  birth: BirthData;
  language: Language;
  node: NodeKind;
  /** The cast birth chart (Lahiri, the chosen node), made on first use. */
  input: () => KundliInput;
  /** The kundli record of the birth, cast as the kundli pages cast it. */
  teva: () => TevaVar;
  /** The year (group 1) or the row index (the dasha reading), and the month when given. */
  value: number;
  month: number;
}

function whole(name: string, text: string, lo: number, hi: number): number {
  const t = text.trim();
  if (!/^\d{1,4}$/.test(t) || Number(t) < lo || Number(t) > hi) refuse(`${name} must be a whole number from ${lo} to ${hi}, got "${text}"`);
  return Number(t);
}

const LAST_YEAR = 2399;

function request(values: MethodValues, birth: BirthData, optRahu: string, value: number, month: number): PeriodRequest {
  const node = nodeKindFromOption(optRahu);
  let record: TevaVar | undefined;
  let cast: KundliInput | undefined;
  const input = () => (cast ??= kundliInputFrom(birth, node));
  const teva = () => {
    record ??= buildTevaVar(birth, birthPlace(values, birth), node);
    return record;
  };
  return { birth, language: whole('LanguageCode', textOf(values, 'LanguageCode'), 0, 1) as Language, node, input, teva, value, month };
}

/** The year arguments' names: the period readings' `VarshYear`, the birth reading's `lLKYear`. */
export type YearName = 'VarshYear' | 'lLKYear';

/**
 * Group 1 (and 1m with the month): the birth block, LanguageCode, Ayanamsa "L", KPNo 0, the year
 * (`yearName`), optRahu, optCombust[, monthno].
 */
export function parseYearRequest(values: MethodValues, withMonth: boolean, yearName: YearName = 'VarshYear'): PeriodRequest {
  const a = (name: string) => textOf(values, name);
  const asked = requestLanguage(a('LanguageCode'));
  const birth = parseBirth(values, '', asked);
  choice('Ayanamsa', a('Ayanamsa'), LAHIRI_ONLY);
  choice('KPNo', a('KPNo'), ['0']);
  const first = birth.date.year;
  const last = Math.min(first + 150, LAST_YEAR);
  const t = a(yearName).trim();
  if (/^\d{1,4}$/.test(t) && Number(t) < first) refuse(inLanguage(asked, `The year ${t} is before the year of birth`, `वर्ष ${t} जन्म वर्ष से पहले का है`));
  if (/^\d{1,4}$/.test(t) && Number(t) > last)
    refuse(
      inLanguage(asked, `The year ${t} is after ${last}, the last year read for this birth`, `वर्ष ${t} इस जन्म के लिए पढ़े जाने वाले अंतिम वर्ष ${last} के बाद का है`),
    );
  const year = whole('Year', a(yearName), first, last);
  const optRahu = choice('optRahu', a('optRahu'));
  choice('optCombust', a('optCombust'));
  const month = withMonth ? whole('monthno', a('monthno'), 1, 12) : 0;
  return request(values, birth, optRahu, year, month);
}

/** Group 2: the birth block, LanguageCode, Ayanamsa "L", RowIndex 0–8, optRahu, optCombust. */
export function parseDashaRequest(values: MethodValues): PeriodRequest {
  const a = (name: string) => textOf(values, name);
  const birth = parseBirth(values, '', requestLanguage(a('LanguageCode')));
  choice('Ayanamsa', a('Ayanamsa'), LAHIRI_ONLY);
  const row = whole('RowIndex', a('RowIndex'), 0, 8);
  const optRahu = choice('optRahu', a('optRahu'));
  choice('optCombust', a('optCombust'));
  return request(values, birth, optRahu, row, 0);
}
