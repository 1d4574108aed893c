import React, { memo } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppSelector, type RootState } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { ChartNoIndexArr } from '../charts/chartNumbers';
import { ChartHost, ChartPair, usePairStacked } from '../charts/ChartHost';
import type { ChartValue } from '../charts/layoutChart';
import { SectionCard } from '../kundli/tableConventions';

// Both persons' charts, drawn from the matching record stored at Show: the charts page's cards and
// the summary's Lagna-Chalit charts.

type Side = 'M' | 'F';
type ChartLists = readonly (readonly ChartValue[] | undefined)[];

const NONE: readonly ChartValue[] = [];

/** One of a person's chart lists at a chart tag; a missing list draws an empty chart box. */
function chartList(s: RootState, key: string, tag: number): readonly ChartValue[] {
  const m = s.calculatereducer.data.TevaVariables[0]?.MatchingVar as Record<string, unknown> | undefined;
  const lists = m?.[key] as ChartLists | undefined;
  const list = Array.isArray(lists) ? lists[tag] : undefined;
  return Array.isArray(list) ? list : NONE;
}

export interface PersonChartProps {
  side: Side;
  tag: number;
  widthPercent: number;
  heightPercent: number;
}

/** One person's chart lists at a tag. */
function usePersonLists(side: Side, tag: number) {
  const tRasi = useAppSelector((s) => chartList(s, `ChartArray${side}`, tag));
  const bhava = useAppSelector((s) => chartList(s, `LPlanetBhavaRashi${side}`, tag));
  const cusps = useAppSelector((s) => chartList(s, `tempCUSPRASI${side}`, tag));
  return { ChartNo: ChartNoIndexArr[tag] ?? 0, tRasi, LPlanetBhavaRashi: bhava, lCUSPRASI: cusps };
}

/** One person's chart at a tag; redrawn only when its lists, style or size change. */
export const PersonChart = memo(function PersonChart({ side, tag, widthPercent, heightPercent }: PersonChartProps) {
  const lists = usePersonLists(side, tag);
  return <ChartHost {...lists} widthPercent={widthPercent} heightPercent={heightPercent} fontSize={20} />;
});

/**
 * The chart cards by their position in `AstroChartTypeNm`: Lagna-Chalit, Sun, Moon, Chalit, the
 * divisions up to Ashtamsa, then the further divisions in list order. The Lagna chart has no card.
 */
export const MATCHING_CHART_POSITIONS: readonly number[] = [0, 3, 4, 2, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23];

function Heading({ text, size }: { text: string; size: number }) {
  return <Text style={[MyStyles.TableMainHeading, { fontSize: size, marginBottom: 6, alignSelf: 'stretch' }]}>{text}</Text>;
}

/**
 * One card: the chart's name, the boy's chart on the left and the girl's on the right; where one of
 * them would need its texts smaller than legible, the boy's chart above the girl's, each under its heading.
 */
export const MatchingChartCard = memo(function MatchingChartCard({ position, first }: { position: number; first: boolean }) {
  const terms = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
  const size = useAppSelector((s) => s.calculatereducer.local.DisplayPredictionHeaderSize);
  const row = terms.AstroChartTypeNm[position];
  const tag = row?.tagid ?? position;
  const boy = usePersonLists('M', tag);
  const girl = usePersonLists('F', tag);
  const pair = [boy, girl];
  const stacked = usePairStacked(pair);
  const whose = (n: number) => <Heading text={terms.lMatchingHeader[n] ?? ''} size={size} />;
  return (
    <SectionCard testID={`matching-chart-card-${tag}`}>
      {first && !stacked ? (
        <View style={{ flexDirection: 'row' }}>
          <View style={{ flex: 1 }}>{whose(0)}</View>
          <View style={{ flex: 1 }}>{whose(1)}</View>
        </View>
      ) : null}
      <Heading text={row?.name ?? ''} size={size} />
      <ChartPair
        charts={pair.map((lists, n) => ({ ...lists, heading: stacked ? whose(n) : undefined, rowTestID: `matching-chart-row-${tag}-${n + 1}` }))}
        stacked={stacked}
        cellStyle={{ alignItems: 'center' }}
      />
    </SectionCard>
  );
});

/** The page body: every chart card in order. */
export function CallMatchingCharts() {
  return (
    <View testID="matching-charts">
      {MATCHING_CHART_POSITIONS.map((position, i) => (
        <MatchingChartCard key={position} position={position} first={i === 0} />
      ))}
    </View>
  );
}

/** "Charts": both persons' charts side by side, drawn from the stored record without a request. */
export function DisplayMatchingCharts() {
  return (
    <ScrollView style={MyStyles.wrapper} contentContainerStyle={{ paddingBottom: 10 }} testID="display-matching-charts">
      <CallMatchingCharts />
    </ScrollView>
  );
}
