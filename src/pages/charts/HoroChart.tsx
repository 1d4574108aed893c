import React from 'react';
import { useAppSelector } from '../../base/appState';
import { BaseStyle } from '../../base/styles/BaseStyle';
import { ChartCanvas } from './ChartCanvas';
import { chartTablesOf, layoutChart, type HoroChartProps } from './layoutChart';

export type { HoroChartProps } from './layoutChart';

/** One horoscope chart in the chosen style: the design, then the sign numbers, bodies, cusps or values. */
export function HoroChart(props: HoroChartProps) {
  const local = useAppSelector((s) => s.calculatereducer.local);
  const layout = layoutChart(props, chartTablesOf(local), { width: BaseStyle.DEVICE_WIDTH, height: BaseStyle.DEVICE_HEIGHT });
  return <ChartCanvas layout={layout} testID={`chart-${props.ChartNo}`} />;
}
