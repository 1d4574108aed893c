import type { PageList } from '../pageTable';
import { DisplayLoshuChart } from './DisplayLoshuChart';

/** The numerology pages built so far, by page name. */
export const NUMEROLOGY_PAGES: PageList = { DisplayLoshuChart };
