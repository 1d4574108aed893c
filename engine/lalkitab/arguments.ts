// The 15 arguments of the Lal Kitab operations: the birth block, LanguageCode, Ayanamsa, KPNo,
// lLKYear, optRahu, optCombust.
import { parseBirthArguments, parseYearArgument, SUPPORTED_YEARS } from '../calcmodule/birthArguments';
import { EngineError, requestLanguage } from '../calcmodule/EngineError';
import type { BirthData } from '../kundli/BirthData';
import { nodeKindFromOption, type NodeKind } from '../astro/positions';

export interface LalKitabRequest {
  birth: BirthData;
  language: 0 | 1;
  year: number;
  node: NodeKind;
}

const bad = (message: string): never => {
  throw new EngineError('BAD_ARGUMENT', message);
};

function oneOf(name: string, text: string | undefined, allowed: readonly string[]): string {
  const t = (text ?? '').trim().toUpperCase();
  if (!allowed.includes(t)) bad(`${name} must be ${allowed.join(' or ')}, got "${text ?? ''}"`);
  return t;
}

/**
 * lLKYear: a year from the birth year to the last year the engine supports. A year the engine cannot
 * serve is refused in the request's language, since the page shows the message as it comes.
 */
function lalKitabYear(text: string, born: number, language: 0 | 1): number {
  const t = text.trim();
  const year = /^\d{4}$/.test(t) ? Number(t) : parseYearArgument('lLKYear', text);
  const { first, last } = SUPPORTED_YEARS;
  if (year > last || year < first) {
    bad(
      language === 1
        ? `lLKYear: वर्ष ${year} उन वर्षों (${first} से ${last}) के बाहर है जिनकी गणना इंजन करता है`
        : `lLKYear: the year ${year} is outside the years ${first} to ${last} the engine supports`,
    );
  }
  if (year < born) {
    bad(language === 1 ? `lLKYear: वर्ष ${year} जन्म वर्ष ${born} से पहले का है` : `lLKYear must not be before the birth year ${born}, got ${year}`);
  }
  return year;
}

export function parseLalKitabArguments(args: readonly string[]): LalKitabRequest {
  const birth = parseBirthArguments(args, 0, '', requestLanguage(args[9]));
  const language = oneOf('LanguageCode', args[9], ['0', '1']) === '1' ? 1 : 0;
  oneOf('Ayanamsa', args[10], ['L']);
  oneOf('KPNo', args[11], ['0']);
  const year = lalKitabYear(args[12] ?? '', birth.date.year, language);
  const rahu = oneOf('optRahu', args[13], ['0', '1']);
  oneOf('optCombust', args[14], ['0', '1']);
  return { birth, language, year, node: nodeKindFromOption(rahu) };
}
