import { nodeKindFromOption } from '../../astro/positions';
import { buildTevaVar } from '../../kundli/buildTevaVar';
import { birthPlace, parseBirth } from '../../base/birthArguments';
import type { MethodValues } from '../../base/methodValues';
import type { RowArgs } from '../../base/rowArguments';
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
function runTeva(args: RowArgs<'GetTevaVariables'>, values: MethodValues): CalcRecord<'GetTevaVariables'> {
  const birth = parseBirth(values);
  const ayanamsa = args.Ayanamsa;
  const node = nodeKindFromOption(args.optRahu);
  return { TevaVar: buildTevaVar(birth, birthPlace(values, birth), node, ayanamsa) };
}

defineCalc('GetTevaVariables', { replyKey: 'Teva', run: runTeva });
defineCalc('GetTevaYearlyPrediction', { replyKey: 'PredictionVar', nativeText: 'field', run: runYearlyPrediction });
defineCalc('GetTevaTransitPrediction', { replyKey: 'PredictionVar', nativeText: 'field', run: runTransitPrediction });
defineCalc('GetTevaMonthlyPrediction', { replyKey: 'PredictionVar', nativeText: 'field', run: runMonthlyPrediction });
defineCalc('GetTevaWeeklyPrediction', { replyKey: 'PredictionVar', nativeText: 'field', run: runWeeklyPrediction });
defineCalc('GetTevaDailyPrediction', { replyKey: 'PredictionVar', nativeText: 'field', run: runDailyPrediction });
defineCalc('GetBirthReading', { replyKey: 'LalKitabVarshPhalVar', nativeText: 'field', run: runBirthReading });
