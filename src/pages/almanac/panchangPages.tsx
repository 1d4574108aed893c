import type { PageList } from '../../viewer/pageTable';

/** The panchang pack's pages built so far, by page name. */
export const PANCHANG_PAGES: PageList = {};
