// The period and birth readings as engine method bodies: arguments in CalcModule order, as both faces give them.
import { birthReading } from './birthReading';
import { dailyPrediction } from './dailyPrediction';
import { dashaPrediction } from './dashaPrediction';
import { monthlyPrediction } from './monthlyPrediction';
import { parseDashaRequest, parseYearRequest } from './periodArguments';
import { transitPrediction } from './transitPrediction';
import { weeklyPrediction } from './weeklyPrediction';
import { yearlyPrediction } from './yearlyPrediction';

export const runBirthReading = (args: readonly string[]) => birthReading(parseYearRequest(args, false));
export const runYearlyPrediction = (args: readonly string[]) => yearlyPrediction(parseYearRequest(args, false));
export const runTransitPrediction = (args: readonly string[]) => transitPrediction(parseYearRequest(args, false));
export const runMonthlyPrediction = (args: readonly string[]) => monthlyPrediction(parseYearRequest(args, true));
export const runWeeklyPrediction = (args: readonly string[]) => weeklyPrediction(parseYearRequest(args, true));
export const runDailyPrediction = (args: readonly string[]) => dailyPrediction(parseYearRequest(args, true));
export const runDashaPrediction = (args: readonly string[]) => dashaPrediction(parseDashaRequest(args));
