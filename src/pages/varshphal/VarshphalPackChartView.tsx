import React from 'react';
import { Text } from 'react-native';
import { useAppSelector, type RootState } from '../../base/appState';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { ChartHost } from '../charts/ChartHost';
import type { ChartValue } from '../charts/layoutChart';
import { SectionCard } from '../kundli/tableConventions';
import { TriptakiChart } from './TriptakiChart';
import { useVarshphalYear, VarshphalFrame } from './varshphalFrame';

// "Varsh Charts": the fourteen charts of the stored annual chart, the Triptaki chakra last. Opening
// the page asks for nothing; only the year bar loads another year.

const NONE: readonly ChartValue[] = [];
const EMPTY_CHARTS: ReadonlyArray<readonly ChartValue[]> = [];
export const TRIPTAKI = 13;

export function annualCharts(s: RootState): ReadonlyArray<readonly ChartValue[]> {
  const list = (s.calculatereducer.data.TevaVariables[0]?.VarshphalVar as { ChartArray?: unknown } | undefined)?.ChartArray;
  return Array.isArray(list) ? (list as ChartValue[][]) : EMPTY_CHARTS;
}

const look = {
  widthPercent: 90,
  heightPercent: 40,
  _FontSize: 16,
  color: GlobalColors.PureBlack,
  _planetColors: GlobalColors.PlanetColors,
  _houseColors: GlobalColors.HouseColors,
};

export function VarshphalPackChartView() {
  const charts = useAppSelector(annualCharts);
  const headings = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged.VPChartsOptNm) as readonly unknown[] | undefined;
  const size = useAppSelector((s) => s.calculatereducer.local.DisplayPredictionHeaderSize);
  const { loading, change } = useVarshphalYear('charts');
  const heading = (i: number) => {
    const h = headings?.[i];
    return typeof h === 'string' ? h : ((h as { name?: string } | undefined)?.name ?? '');
  };
  return (
    <VarshphalFrame page="charts" testID="varshphal-charts-page" loading={loading} change={change}>
      {Array.from({ length: 14 }, (_, i) => {
        const tRasi = charts[i] ?? NONE;
        return (
          <SectionCard key={i} testID={`varshphal-chart-${i}`}>
            <Text style={[MyStyles.TableMainHeading, { fontSize: size, marginVertical: 5 }]}>{heading(i)}</Text>
            {i === TRIPTAKI ? (
              <TriptakiChart tRasi={tRasi} {...look} />
            ) : (
              <ChartHost ChartNo={i} tRasi={tRasi} LPlanetBhavaRashi={charts[1] ?? NONE} lCUSPRASI={charts[1] ?? NONE} fontSize={look._FontSize} />
            )}
          </SectionCard>
        );
      })}
    </VarshphalFrame>
  );
}
