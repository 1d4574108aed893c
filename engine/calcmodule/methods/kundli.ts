import { nodeKindFromOption } from '../../astro/positions';
import { buildTevaVar } from '../../kundli/buildTevaVar';
import type { AyanamsaCode } from '../../astro/ayanamsa';
import { birthPlace, parseBirth, parseOptionArgument } from '../../base/birthArguments';
import { textOf, type MethodValues } from '../../base/methodValues';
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
 * The kundli record, on the ayanamsa asked: Lahiri or Krishnamurti. It holds no language text, and
 * `VarshYear` and the language do not enter it, so both faces give the same record.
 */
function runTeva(values: MethodValues): { TevaVar: unknown } {
  const birth = parseBirth(values);
  const ayanamsa = parseOptionArgument<AyanamsaCode>('Ayanamsa', textOf(values, 'Ayanamsa'));
  const node = nodeKindFromOption(parseOptionArgument('optRahu', textOf(values, 'optRahu')));
  return { TevaVar: buildTevaVar(birth, birthPlace(values, birth), node, ayanamsa) };
}

defineMethod({ name: 'GetTevaVariables', replyKey: 'Teva', run: runTeva });
defineMethod({ name: 'GetTevaYearlyPrediction', replyKey: 'PredictionVar', nativeText: 'field', run: runYearlyPrediction });
defineMethod({ name: 'GetTevaTransitPrediction', replyKey: 'PredictionVar', nativeText: 'field', run: runTransitPrediction });
defineMethod({ name: 'GetTevaMonthlyPrediction', replyKey: 'PredictionVar', nativeText: 'field', run: runMonthlyPrediction });
defineMethod({ name: 'GetTevaWeeklyPrediction', replyKey: 'PredictionVar', nativeText: 'field', run: runWeeklyPrediction });
defineMethod({ name: 'GetTevaDailyPrediction', replyKey: 'PredictionVar', nativeText: 'field', run: runDailyPrediction });
defineMethod({ name: 'GetBirthReading', replyKey: 'LalKitabVarshPhalVar', nativeText: 'field', run: runBirthReading });
