// The period and birth readings as engine method bodies: the arguments by name.
import { birthReading } from './birthReading';
import { dailyPrediction } from './dailyPrediction';
import { dashaPrediction } from './dashaPrediction';
import { monthlyPrediction } from './monthlyPrediction';
import type { MethodValues } from '../base/methodValues';
import { parseDashaRequest, parseYearRequest } from './periodArguments';
import { transitPrediction } from './transitPrediction';
import { weeklyPrediction } from './weeklyPrediction';
import { yearlyPrediction } from './yearlyPrediction';

export const runBirthReading = (values: MethodValues) => birthReading(parseYearRequest(values, false, 'lLKYear'));
export const runYearlyPrediction = (values: MethodValues) => yearlyPrediction(parseYearRequest(values, false));
export const runTransitPrediction = (values: MethodValues) => transitPrediction(parseYearRequest(values, false));
export const runMonthlyPrediction = (values: MethodValues) => monthlyPrediction(parseYearRequest(values, true));
export const runWeeklyPrediction = (values: MethodValues) => weeklyPrediction(parseYearRequest(values, true));
export const runDailyPrediction = (values: MethodValues) => dailyPrediction(parseYearRequest(values, true));
export const runDashaPrediction = (values: MethodValues) => dashaPrediction(parseDashaRequest(values));
