import type { PageList } from '../../viewer/pageTable';

/** The numerology pages built so far, by page name. */
export const NUMEROLOGY_PAGES: PageList = {};
