import type { ViewList } from '../../viewer/pageTable';

/** The kundli reading-text views built so far, by the name the table page routes to. */
export const READING_VIEWS: ViewList = {};
