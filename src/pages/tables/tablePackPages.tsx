import type { PageList } from '../pageTable';
import { TablePackView } from './TablePackView';

/** The reference tables pack's page, by page name. */
export const TABLE_PACK_PAGES: PageList = { TablePackView };
