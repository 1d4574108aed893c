// The birth block and options of the period readings, checked, and the chart they are read from.
import { nodeKindFromOption, type NodeKind } from '../astro/positions';
import { parseBirthArguments } from '../calcmodule/birthArguments';
import { EngineError, inLanguage, requestLanguage } from '../calcmodule/EngineError';
import type { BirthData } from '../kundli/BirthData';
import { buildTevaVar } from '../kundli/buildTevaVar';
import type { KundliInput } from '../kundli/KundliInput';
import { kundliInputFrom } from '../kundli/kundliInputFrom';
import type { TevaVar } from '../types/TevaVar';
import type { Language } from './names';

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

function bad(message: string): never {
  throw new EngineError('BAD_ARGUMENT', message);
}

function choice(name: string, text: string | undefined, allowed: readonly string[]): string {
  const t = (text ?? '').trim();
  if (!allowed.includes(t)) bad(`${name} must be ${allowed.map((a) => `"${a}"`).join(' or ')}, got "${text ?? ''}"`);
  return t;
}

function whole(name: string, text: string | undefined, lo: number, hi: number): number {
  const t = (text ?? '').trim();
  if (!/^\d{1,4}$/.test(t) || Number(t) < lo || Number(t) > hi) bad(`${name} must be a whole number from ${lo} to ${hi}, got "${text ?? ''}"`);
  return Number(t);
}

const LAST_YEAR = 2399;

function request(args: readonly string[], birth: BirthData, optRahu: string, value: number, month: number): PeriodRequest {
  const node = nodeKindFromOption(optRahu);
  let record: TevaVar | undefined;
  let cast: KundliInput | undefined;
  const input = () => (cast ??= kundliInputFrom(birth, node));
  const teva = () => {
    record ??= buildTevaVar(birth, { latitude: args[5].trim(), longitude: args[6].trim(), zone: args[7].trim(), letter: birth.timeCorrection }, node);
    return record;
  };
  return { birth, language: whole('LanguageCode', args[9], 0, 1) as Language, node, input, teva, value, month };
}

/**
 * Group 1 (and 1m with the month): the birth block, LanguageCode, Ayanamsa "L", KPNo 0, the year,
 * optRahu, optCombust[, monthno].
 */
export function parseYearRequest(args: readonly string[], withMonth: boolean): PeriodRequest {
  const asked = requestLanguage(args[9]);
  const birth = parseBirthArguments(args, 0, '', asked);
  choice('Ayanamsa', args[10], ['L']);
  choice('KPNo', args[11], ['0']);
  const first = birth.date.year;
  const last = Math.min(first + 150, LAST_YEAR);
  const t = (args[12] ?? '').trim();
  if (/^\d{1,4}$/.test(t) && Number(t) < first) bad(inLanguage(asked, `The year ${t} is before the year of birth`, `वर्ष ${t} जन्म वर्ष से पहले का है`));
  if (/^\d{1,4}$/.test(t) && Number(t) > last)
    bad(inLanguage(asked, `The year ${t} is after ${last}, the last year read for this birth`, `वर्ष ${t} इस जन्म के लिए पढ़े जाने वाले अंतिम वर्ष ${last} के बाद का है`));
  const year = whole('Year', args[12], first, last);
  const optRahu = choice('optRahu', args[13], ['0', '1']);
  choice('optCombust', args[14], ['0', '1']);
  const month = withMonth ? whole('monthno', args[15], 1, 12) : 0;
  return request(args, birth, optRahu, year, month);
}

/** Group 2: the birth block, LanguageCode, Ayanamsa "L", RowIndex 0–8, optRahu, optCombust. */
export function parseDashaRequest(args: readonly string[]): PeriodRequest {
  const birth = parseBirthArguments(args, 0, '', requestLanguage(args[9]));
  choice('Ayanamsa', args[10], ['L']);
  const row = whole('RowIndex', args[11], 0, 8);
  const optRahu = choice('optRahu', args[12], ['0', '1']);
  choice('optCombust', args[13], ['0', '1']);
  return request(args, birth, optRahu, row, 0);
}
