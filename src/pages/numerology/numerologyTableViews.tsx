import type { ViewList } from '../pageTable';
import { CallNumerologyDisplay, CallNumerologyNamePrediction, CallNumerologyPrediction, CallNumerologyRemediePrediction } from './numerologyViews';

/** The numerology table and reading views built so far, by the name the table page routes to. */
export const NUMEROLOGY_TABLE_VIEWS: ViewList = {
  CallNumerologyDisplay,
  CallNumerologyPrediction,
  CallNumerologyNamePrediction,
  CallNumerologyRemediePrediction,
};
