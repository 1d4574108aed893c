import React from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppSelector, type RootState } from '../../base/appState';
import { GlobalStyles } from '../../base/styles/GlobalStyles';
import type { ChartValue } from './layoutChart';
import { ChartHost, ChartPair, PAIR_FONT, usePairStacked } from './ChartHost';
import { ChartNoIndexArr } from './chartNumbers';

/** One chart of a chart page: its heading and what `HoroChart` draws. */
export interface ChartSheetEntry {
  heading: string;
  ChartNo: number;
  tRasi: readonly ChartValue[];
  LPlanetBhavaRashi: readonly ChartValue[];
  lCUSPRASI: readonly ChartValue[];
}

type ChartLists = readonly (readonly ChartValue[] | undefined)[];

/** A list of the stored kundli record, or nothing when the record lacks it. */
export function kundliList<T>(s: RootState, key: string): T | undefined {
  const t = s.calculatereducer.data.TevaVariables[0]?.TevaVar as Record<string, unknown> | undefined;
  const v = t?.[key];
  return Array.isArray(v) ? (v as T) : undefined;
}

/** A missing list draws an empty chart box rather than failing the page. */
const listAt = (lists: ChartLists | undefined, i: number): readonly ChartValue[] => (Array.isArray(lists?.[i]) ? lists[i]! : []);

/** The kundli's chart tags in page order: Lagna-Chalit alone, then Sun and Moon, Chalit beside Hora, Dreshkana on. */
export const CHART_PAGE_POSITIONS = [0, 3, 4, 2, ...Array.from({ length: 19 }, (_, i) => i + 5)] as const;

function Heading({ text }: { text: string }) {
  const headerSize = useAppSelector((s) => s.calculatereducer.local.DisplayPredictionHeaderSize);
  return <Text style={[GlobalStyles.MyStyles.TableMainHeading, { fontSize: headerSize }]}>{text}</Text>;
}

/** Two charts side by side; where one would need its texts smaller than legible, each takes a row of its own. */
function SheetPair({ pair }: { pair: readonly ChartSheetEntry[] }) {
  const charts = pair.map(({ heading, ...entry }) => ({ ...entry, heading: <Heading text={heading} />, rowTestID: `chart-row-${entry.ChartNo}` }));
  return <ChartPair charts={charts} stacked={usePairStacked(charts)} rowStyle={GlobalStyles.MyStyles.panchangContentDetailWrap} />;
}

/** A chart page: the first chart alone and larger, the rest two to a row where their texts stay legible. */
export function ChartSheet({ entries, testID }: { entries: readonly ChartSheetEntry[]; testID: string }) {
  const [first, ...rest] = entries;
  const pairs: ChartSheetEntry[][] = [];
  for (let i = 0; i < rest.length; i += 2) pairs.push(rest.slice(i, i + 2));
  return (
    <ScrollView style={GlobalStyles.MyStyles.wrapper} contentContainerStyle={{ paddingBottom: 10 }} testID={testID}>
      {first && (
        <View style={GlobalStyles.MyStyles.panchangContentDetailWrap}>
          <Heading text={first.heading} />
          <ChartHost
            ChartNo={first.ChartNo}
            tRasi={first.tRasi}
            LPlanetBhavaRashi={first.LPlanetBhavaRashi}
            lCUSPRASI={first.lCUSPRASI}
            fontSize={PAIR_FONT.full}
          />
        </View>
      )}
      {pairs.map((pair, i) => (
        <SheetPair key={i} pair={pair} />
      ))}
    </ScrollView>
  );
}

/** The divisional charts of the kundli, from the stored record, in the chosen chart style. */
export function DisplayCharts() {
  const charts = useAppSelector((s) => kundliList<ChartLists>(s, 'ChartArray'));
  const bhava = useAppSelector((s) => kundliList<ChartLists>(s, 'LPlanetBhavaRashi'));
  const cusps = useAppSelector((s) => kundliList<ChartLists>(s, 'tempCUSPRASI'));
  const list = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged.AstroChartTypeNm);
  const entries = CHART_PAGE_POSITIONS.flatMap((pos): ChartSheetEntry[] => {
    const row = list[pos];
    if (!row) return [];
    const t = row.tagid;
    return [
      { heading: row.name, ChartNo: ChartNoIndexArr[t] ?? 0, tRasi: listAt(charts, t), LPlanetBhavaRashi: listAt(bhava, t), lCUSPRASI: listAt(cusps, t) },
    ];
  });
  return <ChartSheet entries={entries} testID="display-charts" />;
}
