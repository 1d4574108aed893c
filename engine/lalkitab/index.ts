// The Lal Kitab operations: the record and its yearly texts.
import type { MethodValues } from '../base/methodValues';
import { lalKitabTexts } from '../texts/lalkitab';
import type { LalKitabVar } from '../types/LalKitabVar';
import { parseLalKitabArguments } from './arguments';
import { buildLalKitabVar } from './lalKitabVar';
import { yearlyTexts } from './readings';

export { lalkitabTable, lkDebtsTable } from './readings';

export function getLalKitab(values: MethodValues): { LalKitabVar: LalKitabVar } {
  return { LalKitabVar: buildLalKitabVar(parseLalKitabArguments(values)) };
}

export function getLalKitabVarshPhal(values: MethodValues): { LalKitabVarshPhalVar: { Lkvarshprediction: string[] } } {
  const req = parseLalKitabArguments(values);
  return { LalKitabVarshPhalVar: { Lkvarshprediction: yearlyTexts(lalKitabTexts(req.language), buildLalKitabVar(req)) } };
}
