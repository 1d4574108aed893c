import type { PageList } from '../../viewer/pageTable';

/** The reference tables pack's page built so far, by page name. */
export const TABLE_PACK_PAGES: PageList = {};
