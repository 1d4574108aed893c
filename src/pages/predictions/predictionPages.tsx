import type { PageList } from '../../viewer/pageTable';

/** The prediction pages built so far, by page name. */
export const PREDICTION_PAGES: PageList = {};
