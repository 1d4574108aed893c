import type { PageList } from '../pageTable';
import { DisplayMatchingCharts } from './matchingCharts';
import { DisplayMatchingDasha } from './DisplayMatchingDasha';
import { DisplayMatchingPlanetDeg } from './DisplayMatchingPlanetDeg';
import { DisplayMatchingTeva } from './DisplayMatchingTeva';

/** The matching pages built so far, by page name. */
export const MATCHING_PAGES: PageList = { DisplayMatchingCharts, DisplayMatchingPlanetDeg, DisplayMatchingDasha, DisplayMatchingTeva };
