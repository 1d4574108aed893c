import type { PageList } from '../pageTable';
import { VarshphalDashaView } from './VarshphalDashaView';
import { VarshphalPackChartView } from './VarshphalPackChartView';
import { VarshphalPackView } from './VarshphalPackView';

/** The annual chart pages built so far, by page name. */
export const VARSHPHAL_PAGES: PageList = { VarshphalPackChartView, VarshphalPackView, VarshphalDashaView };
