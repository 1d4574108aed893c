import type { PageList } from '../../viewer/pageTable';

/** The annual chart pages built so far, by page name. */
export const VARSHPHAL_PAGES: PageList = {};
