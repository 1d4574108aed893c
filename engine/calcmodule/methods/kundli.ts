import { nodeKindFromOption } from '../../astro/positions';
import { buildTevaVar } from '../../kundli/buildTevaVar';
import { birthOf, placeOf, type RowArgs } from '../../base/rowArguments';
import {
  runBirthReading,
  runDailyPrediction,
  runMonthlyPrediction,
  runTransitPrediction,
  runWeeklyPrediction,
  runYearlyPrediction,
} from '../../readings/operations';
import { defineCalc } from '../registry';
import type { CalcRecord } from '../records';

/**
 * The kundli record, on the ayanamsa asked: Lahiri or Krishnamurti. It holds no language text, and
 * `VarshYear` and the language do not enter it, so both faces give the same record.
 */
function runTeva(args: RowArgs<'GetTevaVariables'>): CalcRecord<'GetTevaVariables'> {
  const birth = birthOf(args);
  const ayanamsa = args.Ayanamsa;
  const node = nodeKindFromOption(args.optRahu);
  return { TevaVar: buildTevaVar(birth, placeOf(args, birth), node, ayanamsa) };
}

// The native list has no place for the language, so the birth's refusals are English on every face.
defineCalc('GetTevaVariables', { replyKey: 'Teva', language: () => 0, run: runTeva });
defineCalc('GetTevaYearlyPrediction', { replyKey: 'PredictionVar', nativeText: 'field', run: runYearlyPrediction });
defineCalc('GetTevaTransitPrediction', { replyKey: 'PredictionVar', nativeText: 'field', run: runTransitPrediction });
defineCalc('GetTevaMonthlyPrediction', { replyKey: 'PredictionVar', nativeText: 'field', run: runMonthlyPrediction });
defineCalc('GetTevaWeeklyPrediction', { replyKey: 'PredictionVar', nativeText: 'field', run: runWeeklyPrediction });
defineCalc('GetTevaDailyPrediction', { replyKey: 'PredictionVar', nativeText: 'field', run: runDailyPrediction });
defineCalc('GetBirthReading', { replyKey: 'LalKitabVarshPhalVar', nativeText: 'field', run: runBirthReading });
