// The 15 arguments of the Lal Kitab operations: the birth block, LanguageCode, Ayanamsa, KPNo,
// lLKYear, optRahu, optCombust.
import { parseBirthArguments, parseYearArgument } from '../calcmodule/birthArguments';
import { EngineError } from '../calcmodule/EngineError';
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

export function parseLalKitabArguments(args: readonly string[]): LalKitabRequest {
  const birth = parseBirthArguments(args);
  const language = oneOf('LanguageCode', args[9], ['0', '1']) === '1' ? 1 : 0;
  oneOf('Ayanamsa', args[10], ['L']);
  oneOf('KPNo', args[11], ['0']);
  const year = parseYearArgument('lLKYear', args[12] ?? '');
  if (year < birth.date.year) bad(`lLKYear must not be before the birth year ${birth.date.year}, got ${year}`);
  const rahu = oneOf('optRahu', args[13], ['0', '1']);
  oneOf('optCombust', args[14], ['0', '1']);
  return { birth, language, year, node: nodeKindFromOption(rahu) };
}
