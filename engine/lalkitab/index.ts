// The Lal Kitab operations: the record and its yearly texts.
import { lalKitabTexts } from '../texts/lalkitab';
import type { LalKitabVar } from '../types/LalKitabVar';
import { parseLalKitabArguments } from './arguments';
import { buildLalKitabVar } from './lalKitabVar';
import { yearlyTexts } from './readings';

export { lalkitabTable, lkDebtsTable } from './readings';

export function getLalKitab(args: readonly string[]): { LalKitabVar: LalKitabVar } {
  return { LalKitabVar: buildLalKitabVar(parseLalKitabArguments(args)) };
}

export function getLalKitabVarshPhal(args: readonly string[]): { LalKitabVarshPhalVar: { Lkvarshprediction: string[] } } {
  const req = parseLalKitabArguments(args);
  return { LalKitabVarshPhalVar: { Lkvarshprediction: yearlyTexts(lalKitabTexts(req.language), buildLalKitabVar(req)) } };
}
