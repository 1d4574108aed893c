// The Lal Kitab operations: the record and its yearly texts.
import { lalKitabTexts } from '../texts/lalkitab';
import type { LalKitabVar } from '../types/LalKitabVar';
import type { LalKitabRequest } from './arguments';
import { buildLalKitabVar } from './lalKitabVar';
import { yearlyTexts } from './readings';

export { lalkitabTable, lkDebtsTable } from './readings';
export { lalKitabRequest, type LalKitabArgs, type LalKitabRequest } from './arguments';

export function getLalKitab(req: LalKitabRequest): { LalKitabVar: LalKitabVar } {
  return { LalKitabVar: buildLalKitabVar(req) };
}

export function getLalKitabVarshPhal(req: LalKitabRequest): { LalKitabVarshPhalVar: { Lkvarshprediction: string[] } } {
  return { LalKitabVarshPhalVar: { Lkvarshprediction: yearlyTexts(lalKitabTexts(req.language), buildLalKitabVar(req)) } };
}
