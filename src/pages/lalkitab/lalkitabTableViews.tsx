import type { ViewList } from '../pageTable';
import { CallDebtsPrediction, CallLKPlanetPrediction } from './lalkitabReadings';
import { CallLKNatal } from './lalkitabTables';

/** The Lal Kitab table and reading views built so far, by the name the table page routes to. */
export const LALKITAB_TABLE_VIEWS: ViewList = { CallLKNatal, CallDebtsPrediction, CallLKPlanetPrediction };
