import type { PageList } from '../../viewer/pageTable';
import { DisplayLKCharts } from './DisplayLKCharts';
import { DisplayLKDasha } from './DisplayLKDasha';
import { DisplayLKTeva } from './DisplayLKTeva';

/** The Lal Kitab pages built so far, by page name. */
export const LALKITAB_PAGES: PageList = { DisplayLKTeva, DisplayLKCharts, DisplayLKDasha };
