import type { ComponentType } from 'react';
import type { PageComponentProps } from '../../viewer/pageTable';
import { DisplayAshtakvargaCharts } from './DisplayAshtakvargaCharts';
import { DisplayAshtakvargaTable } from './DisplayAshtakvargaTable';
import { DisplayCharts } from './DisplayCharts';
import { DisplayDasha } from './DisplayDasha';
import { DisplayKPSystem } from './DisplayKPSystem';
import { DisplayTeva } from './DisplayTeva';
import { DisplayTransit } from './DisplayTransit';

/** The chart pages built so far, by page name. */
export const CHART_PAGES: Readonly<Partial<Record<string, ComponentType<PageComponentProps>>>> = {
  DisplayCharts,
  DisplayAshtakvargaCharts,
  DisplayAshtakvargaTable,
  DisplayDasha,
  DisplayKPSystem,
  DisplayTeva,
  DisplayTransit,
};
