// The arguments of the Lal Kitab operations, by name: the nine of the birth, LanguageCode, Ayanamsa, KPNo,
// lLKYear, optRahu, optCombust.
import { fieldName } from '../../common/calc/fieldNames';
import { LAHIRI_ONLY, type OptionKey } from '../../common/calc/optionValues';
import { parseBirth, parseOptionArgument, parseYearArgument } from '../base/birthArguments';
import { requestLanguage, refuse } from '../base/EngineError';
import { textOf, type MethodValues } from '../base/methodValues';
import type { BirthData } from '../types/BirthData';
import { nodeKindFromOption, type NodeKind } from '../astro/positions';

export interface LalKitabRequest {
  birth: BirthData;
  language: 0 | 1;
  year: number;
  node: NodeKind;
}

const oneOf = (values: MethodValues, name: OptionKey, allowed?: readonly string[]): string => parseOptionArgument(name, textOf(values, name), allowed);

/**
 * lLKYear: a year from the birth year to the last year the engine supports. A year the engine cannot
 * serve is refused in the request's language, since the page shows the message as it comes.
 */
function lalKitabYear(text: string, born: number, language: 0 | 1): number {
  const year = parseYearArgument('lLKYear', text, language);
  if (year < born) {
    refuse(
      language === 1
        ? `${fieldName('lLKYear', 1)}: वर्ष ${year} जन्म वर्ष ${born} से पहले का है`
        : `${fieldName('lLKYear')} must not be before the birth year ${born}, got ${year}`,
    );
  }
  return year;
}

export function parseLalKitabArguments(values: MethodValues): LalKitabRequest {
  const birth = parseBirth(values, '', requestLanguage(textOf(values, 'LanguageCode')));
  const language = oneOf(values, 'LanguageCode') === '1' ? 1 : 0;
  oneOf(values, 'Ayanamsa', LAHIRI_ONLY);
  oneOf(values, 'KPNo', ['0']);
  const year = lalKitabYear(textOf(values, 'lLKYear'), birth.date.year, language);
  const rahu = oneOf(values, 'optRahu');
  oneOf(values, 'optCombust');
  return { birth, language, year, node: nodeKindFromOption(rahu) };
}
