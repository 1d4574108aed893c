import type { PageList } from '../pageTable';
import { TableDisplay } from './TableDisplay';

/** The kundli table pages built so far, by page name. */
export const KUNDLI_PAGES: PageList = { TableDisplay };
