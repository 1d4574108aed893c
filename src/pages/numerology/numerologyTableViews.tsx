import type { ViewList } from '../../viewer/pageTable';

/** The numerology table and reading views built so far, by the name the table page routes to. */
export const NUMEROLOGY_TABLE_VIEWS: ViewList = {};
