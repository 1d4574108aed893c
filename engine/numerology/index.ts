// The numerology operations: the record and its three readings, on read arguments.
import { numerologyTexts } from '../texts/numerology';
import type { NumerologyVar } from '../types/NumerologyVar';
import type { PredictionVar } from '../types/PredictionVar';
import type { NumerologyRequest } from './arguments';
import { numerologyVar } from './numerologyVar';
import { loshuReading, nameReading, remedyReading } from './readings';

export { numerologyReadingRequest, numerologyRequest, type NumerologyRequest } from './arguments';

export function getNumerologyVariables(req: NumerologyRequest): { NumerologyVar: NumerologyVar } {
  return { NumerologyVar: numerologyVar(req.date, req.name) };
}

export function getNumerologyNamePrediction(req: NumerologyRequest): { PredictionVar: PredictionVar } {
  return { PredictionVar: nameReading(numerologyTexts(req.language), req.date, req.name) };
}

export function getNumerologyRemediePrediction(req: NumerologyRequest): { PredictionVar: PredictionVar } {
  return { PredictionVar: remedyReading(numerologyTexts(req.language), req.date) };
}

export function getNumLoshuPrediction(req: NumerologyRequest): { PredictionVar: PredictionVar } {
  return { PredictionVar: loshuReading(numerologyTexts(req.language), req.date) };
}
