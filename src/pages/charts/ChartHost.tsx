import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../base/appState';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { BaseStyle } from '../../base/styles/BaseStyle';
import { HoroChart } from './HoroChart';
import { chartTablesOf, layoutChart, type HoroChartProps } from './layoutChart';

/** The pages' two chart sizes, in percent of the window: one chart a row, or two side by side. */
const SIZES = {
  full: { widthPercent: 90, heightPercent: 40 },
  half: { widthPercent: 45, heightPercent: 30 },
} as const;

export interface ChartHostProps extends Pick<HoroChartProps, 'ChartNo' | 'tRasi' | 'LPlanetBhavaRashi' | 'lCUSPRASI'> {
  /** The chart style; the one the user chose when left out. */
  ctype?: number;
  size?: keyof typeof SIZES;
  /** A height of the page's own instead of the size's. */
  heightPercent?: number;
  widthPercent?: number;
  fontSize: number;
}

/** A chart as every page draws it: in the app's colours, at one of the two sizes, in the chosen chart style. */
export function ChartHost({ ctype, size = 'full', heightPercent, widthPercent, fontSize, ...chart }: ChartHostProps) {
  const chosen = useAppSelector((s) => s.freehororeducer.local.ChartType);
  const box = SIZES[size];
  return (
    <HoroChart
      {...chart}
      ctype={ctype ?? chosen}
      widthPercent={widthPercent ?? box.widthPercent}
      heightPercent={heightPercent ?? box.heightPercent}
      _FontSize={fontSize}
      color={GlobalColors.PureBlack}
      _planetColors={GlobalColors.PlanetColors}
      _houseColors={GlobalColors.HouseColors}
    />
  );
}

/** Whether every chart keeps its texts legible at the half size; one that does not is drawn on a row of its own. */
export function useHalfSizeFits(charts: ReadonlyArray<Pick<ChartHostProps, 'ChartNo' | 'tRasi' | 'LPlanetBhavaRashi' | 'lCUSPRASI' | 'fontSize'>>): boolean {
  const chosen = useAppSelector((s) => s.freehororeducer.local.ChartType);
  const local = useAppSelector((s) => s.calculatereducer.local);
  const tables = chartTablesOf(local);
  const window = { width: BaseStyle.DEVICE_WIDTH, height: BaseStyle.DEVICE_HEIGHT };
  return charts.every(
    ({ fontSize, ...chart }) =>
      !layoutChart(
        {
          ...chart,
          ctype: chosen,
          ...SIZES.half,
          _FontSize: fontSize,
          color: GlobalColors.PureBlack,
          _planetColors: GlobalColors.PlanetColors,
          _houseColors: GlobalColors.HouseColors,
        },
        tables,
        window,
      ).cramped,
  );
}

/** A chart of a pair: its lists and what stands above it. */
export interface PairedChart extends Pick<ChartHostProps, 'ChartNo' | 'tRasi' | 'LPlanetBhavaRashi' | 'lCUSPRASI'> {
  heading?: React.ReactNode;
  testID?: string;
  /** The row's own id when the pair is stacked. */
  rowTestID?: string;
}

/** The text sizes of a pair: two half-size charts side by side, or one full-size chart a row. */
export const PAIR_FONT = { half: 20, full: 18 } as const;

/** Whether a pair of charts must be stacked: one of them would draw its texts below legible at the half size. */
export function usePairStacked(charts: readonly PairedChart[]): boolean {
  return !useHalfSizeFits(charts.map((c) => ({ ...c, fontSize: PAIR_FONT.half })));
}

/**
 * Charts side by side at the half size, each in a column (`cellStyle`) of one `rowStyle` row;
 * stacked, each chart takes a `rowStyle` row of its own at the full size.
 */
export function ChartPair({
  charts,
  stacked,
  rowStyle,
  cellStyle,
}: {
  charts: readonly PairedChart[];
  stacked: boolean;
  rowStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
}) {
  const cell = (c: PairedChart, i: number) => (
    <View key={i} style={[stacked ? undefined : { flex: 1 }, cellStyle]} testID={c.testID}>
      {c.heading}
      <ChartHost
        ChartNo={c.ChartNo}
        tRasi={c.tRasi}
        LPlanetBhavaRashi={c.LPlanetBhavaRashi}
        lCUSPRASI={c.lCUSPRASI}
        size={stacked ? 'full' : 'half'}
        fontSize={stacked ? PAIR_FONT.full : PAIR_FONT.half}
      />
    </View>
  );
  if (stacked)
    return (
      <>
        {charts.map((c, i) => (
          <View key={i} style={rowStyle} testID={c.rowTestID}>
            {cell(c, i)}
          </View>
        ))}
      </>
    );
  return <View style={[rowStyle, { flexDirection: 'row' }]}>{charts.map(cell)}</View>;
}
