// The Lal Kitab operations: the record and its yearly texts.
import { EngineError } from '../calcmodule/EngineError';
import { lalKitabTexts } from '../texts/lalkitab';
import type { LalKitabVar } from '../types/LalKitabVar';
import { parseLalKitabArguments } from './arguments';
import { buildLalKitabVar } from './lalKitabVar';
import { yearlyTexts } from './readings';
import { yearOfLife, yearRow } from './yearTable';

export { lalkitabTable, lkDebtsTable } from './readings';

export function getLalKitab(args: readonly string[]): { LalKitabVar: LalKitabVar } {
  return { LalKitabVar: buildLalKitabVar(parseLalKitabArguments(args)) };
}

export function getLalKitabVarshPhal(args: readonly string[]): { LalKitabVarshPhalVar: { Lkvarshprediction: string[] } } {
  const req = parseLalKitabArguments(args);
  const age = req.year - req.birth.date.year;
  if (!yearRow(yearOfLife(req.year, req.birth.date.year))) {
    throw new EngineError('BAD_ARGUMENT', `The Lal Kitab yearly table has no row for age ${age} yet`);
  }
  return { LalKitabVarshPhalVar: { Lkvarshprediction: yearlyTexts(lalKitabTexts(req.language), buildLalKitabVar(req)) } };
}
