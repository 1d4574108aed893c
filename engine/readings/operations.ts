// The period and birth readings as engine method bodies: the arguments read by their rows.
import type { RowArgs } from '../base/rowArguments';
import { birthReading } from './birthReading';
import { dailyPrediction } from './dailyPrediction';
import { dashaPrediction } from './dashaPrediction';
import { monthlyPrediction } from './monthlyPrediction';
import { dashaRequest, yearRequest } from './periodArguments';
import { transitPrediction } from './transitPrediction';
import { weeklyPrediction } from './weeklyPrediction';
import { yearlyPrediction } from './yearlyPrediction';

/**
 * Binds each reading to its engine method by turning the row's arguments into a checked period
 * request and handing that on. The request is built first, so a refused argument stops the call
 * before the reading starts. Rows without `monthno` pass month 0.
 */
export const runBirthReading = (args: RowArgs<'GetBirthReading'>) => birthReading(yearRequest(args));
export const runYearlyPrediction = (args: RowArgs<'GetTevaYearlyPrediction'>) => yearlyPrediction(yearRequest(args));
export const runTransitPrediction = (args: RowArgs<'GetTevaTransitPrediction'>) => transitPrediction(yearRequest(args));
export const runMonthlyPrediction = (args: RowArgs<'GetTevaMonthlyPrediction'>) => monthlyPrediction(yearRequest(args));
export const runWeeklyPrediction = (args: RowArgs<'GetTevaWeeklyPrediction'>) => weeklyPrediction(yearRequest(args));
export const runDailyPrediction = (args: RowArgs<'GetTevaDailyPrediction'>) => dailyPrediction(yearRequest(args));
/**
 * The only one built by `dashaRequest`: its `value` is a row index from 0 to 8, not a calendar
 * year.
 */
export const runDashaPrediction = (args: RowArgs<'GetDashaPrediction'>) => dashaPrediction(dashaRequest(args));
