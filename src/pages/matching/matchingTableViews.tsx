import type { ViewList } from '../../viewer/pageTable';

/** The matching table and reading views built so far, by the name the table page routes to. */
export const MATCHING_TABLE_VIEWS: ViewList = {};
