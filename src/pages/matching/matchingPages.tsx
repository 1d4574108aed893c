import type { PageList } from '../../viewer/pageTable';

/** The matching pages built so far, by page name. */
export const MATCHING_PAGES: PageList = {};
