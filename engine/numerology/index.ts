// The numerology operations: the record and its three readings, on parsed arguments.
import { numerologyTexts } from '../texts/numerology';
import type { NumerologyVar } from '../types/NumerologyVar';
import type { PredictionVar } from '../types/PredictionVar';
import { parseReadingArguments, parseRecordArguments } from './arguments';
import { numerologyVar } from './numerologyVar';
import { loshuReading, nameReading, remedyReading } from './readings';

export function getNumerologyVariables(args: readonly string[]): { NumerologyVar: NumerologyVar } {
  const req = parseRecordArguments(args);
  return { NumerologyVar: numerologyVar(req.date, req.name) };
}

export function getNumerologyNamePrediction(args: readonly string[]): { PredictionVar: PredictionVar } {
  const req = parseReadingArguments(args);
  return { PredictionVar: nameReading(numerologyTexts(req.language), req.date, req.name) };
}

export function getNumerologyRemediePrediction(args: readonly string[]): { PredictionVar: PredictionVar } {
  const req = parseReadingArguments(args);
  return { PredictionVar: remedyReading(numerologyTexts(req.language), req.date) };
}

export function getNumLoshuPrediction(args: readonly string[]): { PredictionVar: PredictionVar } {
  const req = parseReadingArguments(args);
  return { PredictionVar: loshuReading(numerologyTexts(req.language), req.date) };
}
