import type { ViewList } from '../../viewer/pageTable';

/** The Lal Kitab table and reading views built so far, by the name the table page routes to. */
export const LALKITAB_TABLE_VIEWS: ViewList = {};
