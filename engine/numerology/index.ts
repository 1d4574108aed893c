// The numerology operations: the record and its three readings, on parsed arguments.
import type { MethodValues } from '../base/methodValues';
import { numerologyTexts } from '../texts/numerology';
import type { NumerologyVar } from '../types/NumerologyVar';
import type { PredictionVar } from '../types/PredictionVar';
import { parseReadingArguments, parseRecordArguments } from './arguments';
import { numerologyVar } from './numerologyVar';
import { loshuReading, nameReading, remedyReading } from './readings';

export function getNumerologyVariables(values: MethodValues): { NumerologyVar: NumerologyVar } {
  const req = parseRecordArguments(values);
  return { NumerologyVar: numerologyVar(req.date, req.name) };
}

export function getNumerologyNamePrediction(values: MethodValues): { PredictionVar: PredictionVar } {
  const req = parseReadingArguments(values);
  return { PredictionVar: nameReading(numerologyTexts(req.language), req.date, req.name) };
}

export function getNumerologyRemediePrediction(values: MethodValues): { PredictionVar: PredictionVar } {
  const req = parseReadingArguments(values);
  return { PredictionVar: remedyReading(numerologyTexts(req.language), req.date) };
}

export function getNumLoshuPrediction(values: MethodValues): { PredictionVar: PredictionVar } {
  const req = parseReadingArguments(values);
  return { PredictionVar: loshuReading(numerologyTexts(req.language), req.date) };
}
