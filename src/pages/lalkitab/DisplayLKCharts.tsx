import React from 'react';
import { ScrollView, Text } from 'react-native';
import { useAppSelector, type RootState } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { ChartHost } from '../charts/ChartHost';
import type { ChartValue } from '../charts/layoutChart';
import { SectionCard } from '../kundli/tableConventions';

// The four Lal Kitab charts, drawn straight from the stored record.

type ChartKey = 'LalKitabChart' | 'LagnaChart' | 'MoonLalKitab' | 'MoonChart' | 'VarshKundli' | 'VarshMoonKundli';
const NONE: readonly ChartValue[] = [];

/** A chart list of the stored Lal Kitab record; a missing one draws an empty chart box. */
export function lalKitabChartList(s: RootState, key: ChartKey): readonly ChartValue[] {
  const lk = s.calculatereducer.data.TevaVariables[0]?.LalKitabVar as Record<string, unknown> | undefined;
  const list = lk?.[key];
  return Array.isArray(list) ? (list as ChartValue[]) : NONE;
}

/** One Lal Kitab chart; the houses of the Lal Kitab chart give its bhava and cusp lists. */
export function LalKitabChart({ chart, chartNo, heightPercent = 40 }: { chart: ChartKey; chartNo: number; heightPercent?: number }) {
  const tRasi = useAppSelector((s) => lalKitabChartList(s, chart));
  const houses = useAppSelector((s) => lalKitabChartList(s, 'LalKitabChart'));
  return <ChartHost ChartNo={chartNo} tRasi={tRasi} LPlanetBhavaRashi={houses} lCUSPRASI={houses} heightPercent={heightPercent} fontSize={16} />;
}

const PANELS: ReadonlyArray<readonly [ChartKey, number]> = [
  ['LalKitabChart', 1],
  ['LagnaChart', 0],
  ['MoonLalKitab', 2],
  ['MoonChart', 3],
];

/** The page body: each chart under its name from `NatalOptNm`. */
export function CallLKCharts() {
  const names = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged.NatalOptNm) as ReadonlyArray<{ name?: string }> | undefined;
  const size = useAppSelector((s) => s.calculatereducer.local.DisplayPredictionHeaderSize);
  return (
    <>
      {PANELS.map(([chart, chartNo], i) => (
        <SectionCard key={chart} testID={`lk-chart-${chart}`}>
          <Text style={[MyStyles.TableMainHeading, { fontSize: size, marginVertical: 5 }]}>{names?.[i]?.name ?? ''}</Text>
          <LalKitabChart chart={chart} chartNo={chartNo} />
        </SectionCard>
      ))}
    </>
  );
}

export function DisplayLKCharts() {
  return (
    <ScrollView testID="lk-charts-page">
      <CallLKCharts />
    </ScrollView>
  );
}
