import type { ViewList } from '../pageTable';
import {
  CallAshtakootChartDisplay,
  CallMatchingGanaPrediction,
  CallMatchingGanaReading,
  CallMatchingKootPrediction,
  CallMatchingPayaVichar,
  CallMatchingPrediction,
  CallMatchingYoniPrediction,
} from './matchingViews';

/** The matching table and reading views built so far, by the name the table page routes to. */
export const MATCHING_TABLE_VIEWS: ViewList = {
  CallAshtakootChartDisplay,
  CallMatchingPrediction,
  CallMatchingKootPrediction,
  CallMatchingGanaPrediction,
  CallMatchingPayaVichar,
  CallMatchingGanaReading,
  CallMatchingYoniPrediction,
};
