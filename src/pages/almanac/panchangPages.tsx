import type { PageList } from '../pageTable';
import { PanchangPackView } from './PanchangPackView';

/** The panchang pack's pages built so far, by page name. */
export const PANCHANG_PAGES: PageList = { PanchangPackView };
