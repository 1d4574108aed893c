// The arguments of the Lal Kitab operations, read by their row: the nine of the birth, LanguageCode, Ayanamsa, KPNo,
// lLKYear, optRahu, optCombust.
import { fieldName } from '../../common/calc/fieldNames';
import { LAHIRI_ONLY } from '../../common/calc/optionValues';
import { refuse } from '../base/EngineError';
import { birthOf, checkArguments, narrowChoice, type RowArgs } from '../base/rowArguments';
import type { BirthData } from '../types/BirthData';
import { nodeKindFromOption, type NodeKind } from '../astro/positions';

export interface LalKitabRequest {
  birth: BirthData;
  language: 0 | 1;
  year: number;
  node: NodeKind;
}

/**
 * lLKYear: a year from the birth year to the last year the engine supports. A year the engine cannot
 * serve is refused in the request's language, since the page shows the message as it comes.
 */
function lalKitabYear(year: number, born: number, language: 0 | 1): number {
  if (year < born) {
    refuse(
      language === 1
        ? `${fieldName('lLKYear', 1)}: वर्ष ${year} जन्म वर्ष ${born} से पहले का है`
        : `${fieldName('lLKYear')} must not be before the birth year ${born}, got ${year}`,
    );
  }
  return year;
}

/** The arguments of the Lal Kitab methods as their rows read them (one row serves all three). */
export type LalKitabArgs = RowArgs<'GetLalKitab'>;

/** The Lal Kitab request of its row's read arguments: Lahiri only, KP number 0, the year from the birth year. */
export function lalKitabRequest(args: LalKitabArgs): LalKitabRequest {
  const birth = birthOf(args);
  const language = args.LanguageCode === '1' ? 1 : 0;
  narrowChoice(args, 'Ayanamsa', LAHIRI_ONLY);
  narrowChoice(args, 'KPNo', ['0']);
  const year = lalKitabYear(args.lLKYear, birth.date.year, language);
  const rahu = args.optRahu;
  checkArguments(args, 'optCombust');
  return { birth, language, year, node: nodeKindFromOption(rahu) };
}
