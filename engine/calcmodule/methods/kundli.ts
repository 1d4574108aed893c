import { nodeKindFromOption } from '../../astro/positions';
import { buildTevaVar } from '../../kundli/buildTevaVar';
import { parseBirthArguments } from '../birthArguments';
import {
  runBirthReading, runDailyPrediction, runMonthlyPrediction, runTransitPrediction, runWeeklyPrediction, runYearlyPrediction,
} from '../../readings/operations';
import { defineMethod } from '../registry';
import { BIRTH } from './common';

const GROUP1 = [...BIRTH, 'LanguageCode', 'Ayanamsa', 'KPNo', 'VarshYear', 'optRahu', 'optCombust'] as const;
const GROUP1_LK = [...BIRTH, 'LanguageCode', 'Ayanamsa', 'KPNo', 'lLKYear', 'optRahu', 'optCombust'] as const;
const GROUP1M = [...GROUP1, 'monthno'] as const;
// GetTevaVariables takes no LanguageCode after TCor and ends with one unused number.
const TEVA_NATIVE = [...BIRTH, 'Ayanamsa', 'KPNo', 'VarshYear', 'optRahu', 'optCombust', 'Extra'] as const;

/**
 * The kundli record. It is always Lahiri and holds no language text, and `VarshYear` and the
 * language do not enter it, so both faces give the same record.
 */
function runTeva(args: readonly string[]): { TevaVar: unknown } {
  const birth = parseBirthArguments(args);
  const place = { latitude: args[5].trim(), longitude: args[6].trim(), zone: args[7].trim(), letter: birth.timeCorrection };
  return { TevaVar: buildTevaVar(birth, place, nodeKindFromOption(args[12] ?? '')) };
}

defineMethod({ name: 'GetTevaVariables', replyKey: 'Teva', params: TEVA_NATIVE, webMethod: 'GetTevaVarWithDemoVars', webParams: [...BIRTH, 'Ayanamsa', 'KPNo', 'VarshYear', 'optRahu', 'optCombust', 'LanguageCode'], run: runTeva });
defineMethod({ name: 'GetTevaYearlyPrediction', replyKey: 'PredictionVar', nativeText: 'field', params: GROUP1, webMethod: 'GetYearlyPrediction', run: runYearlyPrediction });
defineMethod({ name: 'GetTevaTransitPrediction', replyKey: 'PredictionVar', nativeText: 'field', params: GROUP1, webMethod: 'GetTransitPrediction', run: runTransitPrediction });
defineMethod({ name: 'GetTevaMonthlyPrediction', replyKey: 'PredictionVar', nativeText: 'field', params: GROUP1M, webMethod: 'GetMonthlyPrediction', run: runMonthlyPrediction });
defineMethod({ name: 'GetTevaWeeklyPrediction', replyKey: 'PredictionVar', nativeText: 'field', params: GROUP1M, webMethod: 'GetWeeklyPrediction', run: runWeeklyPrediction });
defineMethod({ name: 'GetTevaDailyPrediction', replyKey: 'PredictionVar', nativeText: 'field', params: GROUP1M, webMethod: 'GetDailyPrediction', run: runDailyPrediction });
defineMethod({ name: 'GetBirthReading', replyKey: 'LalKitabVarshPhalVar', nativeText: 'field', params: GROUP1_LK, webMethod: 'GetBirthReadingWithDemoVars', run: runBirthReading });
