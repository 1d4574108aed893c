import type { PageList } from '../pageTable';
import { DisplayAshtakvargaCharts } from './DisplayAshtakvargaCharts';
import { DisplayAshtakvargaTable } from './DisplayAshtakvargaTable';
import { DisplayCharts } from './DisplayCharts';
import { DisplayDasha } from './DisplayDasha';
import { DisplayKPSystem } from './DisplayKPSystem';
import { DisplayTeva } from './DisplayTeva';
import { DisplayTransit } from './DisplayTransit';

/** The chart pages built so far, by page name. */
export const CHART_PAGES: PageList = {
  DisplayCharts,
  DisplayAshtakvargaCharts,
  DisplayAshtakvargaTable,
  DisplayDasha,
  DisplayKPSystem,
  DisplayTeva,
  DisplayTransit,
};
