// The birth block and options of the period readings, checked, and the chart they are read from.
import { nodeKindFromOption, type NodeKind } from '../astro/positions';
import { CALC_METHODS } from '../../common/calc/calcMethods';
import { LAHIRI_ONLY } from '../../common/calc/optionValues';
import { inLanguage, refuse } from '../base/EngineError';
import { argsOf, argText, birthOf, checkArguments, narrowChoice, placeOf, type RowArgs } from '../base/rowArguments';
import type { BirthData } from '../types/BirthData';
import { buildTevaVar } from '../kundli/buildTevaVar';
import type { KundliInput } from '../types/KundliInput';
import type { MethodValues } from '../base/methodValues';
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

/** The read arguments of the readings: a year's (the period readings', the birth reading's) or the dasha reading's. */
type ReadingArgs = YearArgs | RowArgs<'GetDashaPrediction'>;

function request(args: ReadingArgs, birth: BirthData, optRahu: string, value: number, month: number): PeriodRequest {
  const node = nodeKindFromOption(optRahu);
  let record: TevaVar | undefined;
  let cast: KundliInput | undefined;
  const input = () => (cast ??= kundliInputFrom(birth, node));
  const teva = () => {
    record ??= buildTevaVar(birth, placeOf(args, birth), node);
    return record;
  };
  return { birth, language: whole('LanguageCode', argText(args, 'LanguageCode'), 0, 1) as Language, node, input, teva, value, month };
}

/** The year arguments' names: the period readings' `VarshYear`, the birth reading's `lLKYear`. */
export type YearName = 'VarshYear' | 'lLKYear';

/** The read arguments of a year's reading: of a year, of a month of it, or the birth reading's (`lLKYear`). */
export type YearArgs = RowArgs<'GetTevaYearlyPrediction'> | RowArgs<'GetTevaMonthlyPrediction'> | RowArgs<'GetBirthReading'>;

/**
 * Group 1 (and 1m with the month): the birth block, LanguageCode, Ayanamsa "L", KPNo 0, the year
 * (`VarshYear`, or the birth reading's `lLKYear`), optRahu, optCombust[, monthno], as the row has them.
 */
export function yearRequest(args: YearArgs): PeriodRequest {
  const asked = readLanguage(args);
  const birth = birthOf(args);
  narrowChoice(args, 'Ayanamsa', LAHIRI_ONLY);
  narrowChoice(args, 'KPNo', ['0']);
  const first = birth.date.year;
  const last = Math.min(first + 150, LAST_YEAR);
  const text = 'lLKYear' in args ? argText(args, 'lLKYear') : argText(args, 'VarshYear');
  const t = text.trim();
  if (/^\d{1,4}$/.test(t) && Number(t) < first) refuse(inLanguage(asked, `The year ${t} is before the year of birth`, `वर्ष ${t} जन्म वर्ष से पहले का है`));
  if (/^\d{1,4}$/.test(t) && Number(t) > last)
    refuse(
      inLanguage(asked, `The year ${t} is after ${last}, the last year read for this birth`, `वर्ष ${t} इस जन्म के लिए पढ़े जाने वाले अंतिम वर्ष ${last} के बाद का है`),
    );
  const year = whole('Year', text, first, last);
  const optRahu = args.optRahu;
  checkArguments(args, 'optCombust');
  const month = 'monthno' in args ? whole('monthno', argText(args, 'monthno'), 1, 12) : 0;
  return request(args, birth, optRahu, year, month);
}

/** The language the refusals of read arguments are worded in (the request's `LanguageCode`). */
const readLanguage = (args: ReadingArgs): 0 | 1 => (argText(args, 'LanguageCode').trim() === '1' ? 1 : 0);

/** `yearRequest` of arguments by name, read by the row of the reading they ask. */
export function parseYearRequest(values: MethodValues, withMonth: boolean, yearName: YearName = 'VarshYear'): PeriodRequest {
  if (yearName === 'lLKYear') return yearRequest(argsOf(CALC_METHODS.GetBirthReading, values));
  return yearRequest(withMonth ? argsOf(CALC_METHODS.GetTevaMonthlyPrediction, values) : argsOf(CALC_METHODS.GetTevaYearlyPrediction, values));
}

/** Group 2: the birth block, LanguageCode, Ayanamsa "L", RowIndex 0–8, optRahu, optCombust. */
export function dashaRequest(args: RowArgs<'GetDashaPrediction'>): PeriodRequest {
  const birth = birthOf(args);
  narrowChoice(args, 'Ayanamsa', LAHIRI_ONLY);
  const row = whole('RowIndex', argText(args, 'RowIndex'), 0, 8);
  const optRahu = args.optRahu;
  checkArguments(args, 'optCombust');
  return request(args, birth, optRahu, row, 0);
}

/** `dashaRequest` of arguments by name. */
export const parseDashaRequest = (values: MethodValues): PeriodRequest => dashaRequest(argsOf(CALC_METHODS.GetDashaPrediction, values));
