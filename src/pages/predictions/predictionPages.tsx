import type { PageList } from '../pageTable';
import { DisplayDashaPrediction } from './DisplayDashaPrediction';
import { DisplayPredictions } from './DisplayPredictions';
import { DisplayDailyPrediction, DisplayMonthlyPrediction, DisplayWeeklyPrediction } from './monthPages';
import { DisplayTransitPrediction, DisplayYearlyPrediction } from './yearPages';

/** The prediction pages, by page name. */
export const PREDICTION_PAGES: PageList = {
  DisplayYearlyPrediction,
  DisplayTransitPrediction,
  DisplayMonthlyPrediction,
  DisplayWeeklyPrediction,
  DisplayDailyPrediction,
  DisplayDashaPrediction,
  DisplayPredictions,
};
