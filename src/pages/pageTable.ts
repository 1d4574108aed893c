import type { ComponentType } from 'react';
import type { PageFlag } from '../calc/types';

// The pages of the result screen's page area, one per display flag, in the order they are mounted.

/** The props a page is given beside what it reads from the stores. */
export type PageProps = 'none' | 'dasha' | 'loshu';

/** What the page area hands a page. */
export interface PageComponentProps {
  nextset?: number;
  dashalevel?: number;
  lLoshu?: string[];
}

/** Table-page views by name, as one family of readings provides them. */
export type ViewList = Readonly<Partial<Record<string, ComponentType>>>;

export const PAGE_TABLE = [
  { flag: 'DisplayTevaChartFlag', page: 'DisplayCharts', props: 'none' },
  { flag: 'DisplayLoshuChartFlag', page: 'DisplayLoshuChart', props: 'loshu' },
  { flag: 'DisplayKPTableFlag', page: 'DisplayKPSystem', props: 'none' },
  { flag: 'DisplayAshtakChart', page: 'DisplayAshtakvargaCharts', props: 'none' },
  { flag: 'DisplayAshtakTable', page: 'DisplayAshtakvargaTable', props: 'none' },
  { flag: 'DisplayTransitFlag', page: 'DisplayTransit', props: 'none' },
  { flag: 'DisplayTableFlag', page: 'TableDisplay', props: 'none' },
  { flag: 'DisplayDashaFlag', page: 'DisplayDasha', props: 'dasha' },
  { flag: 'DisplayPredictionFlag', page: 'DisplayPredictions', props: 'none' },
  { flag: 'DisplayTevaFlag', page: 'DisplayTeva', props: 'none' },
  { flag: 'DisplayVarshChartFlag', page: 'DisplayLKVarshphal', props: 'none' },
  { flag: 'DisplayLKTevaFlag', page: 'DisplayLKTeva', props: 'none' },
  { flag: 'DisplayLKChartsFlag', page: 'DisplayLKCharts', props: 'none' },
  { flag: 'DisplayDashaComponentFlag', page: 'DisplayLKDasha', props: 'dasha' },
  { flag: 'DisplayChartFlag2', page: 'DisplayMatchingCharts', props: 'none' },
  { flag: 'DisplayTableFlag2', page: 'DisplayMatchingPlanetDeg', props: 'none' },
  { flag: 'DisplayDashaFlag2', page: 'DisplayMatchingDasha', props: 'none' },
  { flag: 'DisplayMatchingTevaFlag', page: 'DisplayMatchingTeva', props: 'none' },
  { flag: 'DisplayTevaYearlyPredictionFlag', page: 'DisplayYearlyPrediction', props: 'none' },
  { flag: 'DisplayTevaDailyPredictionFlag', page: 'DisplayDailyPrediction', props: 'none' },
  { flag: 'DisplayTevaWeeklyPredictionFlag', page: 'DisplayWeeklyPrediction', props: 'none' },
  { flag: 'DisplayTevaTransitPredictionFlag', page: 'DisplayTransitPrediction', props: 'none' },
  { flag: 'DisplayTevaMonthlyPredictionFlag', page: 'DisplayMonthlyPrediction', props: 'none' },
  { flag: 'DisplayTevaDashaPredictionFlag', page: 'DisplayDashaPrediction', props: 'none' },
  { flag: 'DisplayTablePackFlag', page: 'TablePackView', props: 'none' },
  { flag: 'DisplayPanchangPackFlag', page: 'PanchangPackView', props: 'none' },
  { flag: 'DisplayVarshphalPackChartFlag', page: 'VarshphalPackChartView', props: 'none' },
  { flag: 'DisplayVarshphalPackFlag', page: 'VarshphalPackView', props: 'none' },
  { flag: 'DisplayVarshphalDasha', page: 'VarshphalDashaView', props: 'dasha' },
] as const satisfies readonly { flag: PageFlag; page: string; props: PageProps }[];

/** A page component's name: a page a family provides under another name fails to compile. */
export type PageName = (typeof PAGE_TABLE)[number]['page'];

export interface PageRow {
  flag: PageFlag;
  page: PageName;
  props: PageProps;
}

/** Page components by page name, as one family of pages provides them. */
export type PageList = Readonly<Partial<Record<PageName, ComponentType<PageComponentProps>>>>;
