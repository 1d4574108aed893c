import React from 'react';
import { useAppSelector } from '../../base/appState';
import { AshtakvargaChartNos } from './chartNumbers';
import { ChartSheet, kundliList, type ChartSheetEntry } from './DisplayCharts';
import type { ChartValue } from './layoutChart';

/** The value lists of the charts by place: the sarvashtakavarga, the ascendant's, then Sun to Saturn. */
const VALUE_LISTS = [
  'SarvashtakChartRasi',
  'AscChartRasi',
  'SunChartRasi',
  'MonChartRasi',
  'MarChartRasi',
  'MerChartRasi',
  'JupChartRasi',
  'VenChartRasi',
  'SatChartRasi',
] as const;

type Values = readonly ChartValue[];

/** The nine ashtakvarga value charts of the kundli, from the stored record, in the chosen chart style. */
export function DisplayAshtakvargaCharts() {
  const values = useAppSelector((s) => VALUE_LISTS.map((key) => kundliList<Values>(s, key)), arraysEqual);
  // Value charts draw nothing from these, but every chart is handed the first chart's lists.
  const bhava = useAppSelector((s) => kundliList<Values[]>(s, 'LPlanetBhavaRashi')?.[0]);
  const cusps = useAppSelector((s) => kundliList<Values[]>(s, 'tempCUSPRASI')?.[0]);
  const names = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged.PrashtaChartStr);
  const entries = AshtakvargaChartNos.map((ChartNo, k): ChartSheetEntry => ({
    heading: k === 0 ? (names[9] ?? '') : `${names[k - 1] ?? ''}${names[8] ?? ''}`,
    ChartNo,
    tRasi: values[k] ?? [],
    LPlanetBhavaRashi: Array.isArray(bhava) ? bhava : [],
    lCUSPRASI: Array.isArray(cusps) ? cusps : [],
  }));
  return <ChartSheet entries={entries} testID="display-ashtakvarga-charts" />;
}

function arraysEqual(a: readonly unknown[], b: readonly unknown[]) {
  return a.length === b.length && a.every((v, i) => v === b[i]);
}
