import type { PageList } from '../pageTable';
import { DisplayLKCharts } from './DisplayLKCharts';
import { DisplayLKDasha } from './DisplayLKDasha';
import { DisplayLKTeva } from './DisplayLKTeva';
import { DisplayLKVarshphal } from './DisplayLKVarshphal';

/** The Lal Kitab pages, by page name. */
export const LALKITAB_PAGES: PageList = { DisplayLKTeva, DisplayLKCharts, DisplayLKDasha, DisplayLKVarshphal };
