import { nodeKindFromOption } from '../../astro/positions';
import { buildTevaVar } from '../../kundli/buildTevaVar';
import { parseBirthArguments } from '../birthArguments';
import {
  runBirthReading,
  runDailyPrediction,
  runMonthlyPrediction,
  runTransitPrediction,
  runWeeklyPrediction,
  runYearlyPrediction,
} from '../../readings/operations';
import { defineMethod } from '../registry';

/**
 * The kundli record. It is always Lahiri and holds no language text, and `VarshYear` and the
 * language do not enter it, so both faces give the same record.
 */
function runTeva(args: readonly string[]): { TevaVar: unknown } {
  const birth = parseBirthArguments(args);
  const place = { latitude: args[5].trim(), longitude: args[6].trim(), zone: args[7].trim(), letter: birth.timeCorrection };
  return { TevaVar: buildTevaVar(birth, place, nodeKindFromOption(args[12] ?? '')) };
}

defineMethod({ name: 'GetTevaVariables', replyKey: 'Teva', run: runTeva });
defineMethod({ name: 'GetTevaYearlyPrediction', replyKey: 'PredictionVar', nativeText: 'field', run: runYearlyPrediction });
defineMethod({ name: 'GetTevaTransitPrediction', replyKey: 'PredictionVar', nativeText: 'field', run: runTransitPrediction });
defineMethod({ name: 'GetTevaMonthlyPrediction', replyKey: 'PredictionVar', nativeText: 'field', run: runMonthlyPrediction });
defineMethod({ name: 'GetTevaWeeklyPrediction', replyKey: 'PredictionVar', nativeText: 'field', run: runWeeklyPrediction });
defineMethod({ name: 'GetTevaDailyPrediction', replyKey: 'PredictionVar', nativeText: 'field', run: runDailyPrediction });
defineMethod({ name: 'GetBirthReading', replyKey: 'LalKitabVarshPhalVar', nativeText: 'field', run: runBirthReading });
