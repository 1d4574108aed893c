import type { PageList } from '../../viewer/pageTable';

/** The Lal Kitab pages built so far, by page name. */
export const LALKITAB_PAGES: PageList = {};
