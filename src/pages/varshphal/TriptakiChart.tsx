import React, { useMemo } from 'react';
import { useAppSelector } from '../../base/appState';
import { BaseStyle } from '../../base/styles/BaseStyle';
import { ChartCanvas } from '../charts/ChartCanvas';
import { layoutTriptaki, type TriptakiInput } from './triptakiLayout';

const CENTRED = { alignItems: 'center', justifyContent: 'center' } as const;

/** The Triptaki chakra of the annual chart; the chart style chosen does not change it. */
export const TriptakiChart = React.memo(function TriptakiChart(props: TriptakiInput) {
  const design = useAppSelector((s) => s.calculatereducer.local.DrawTriptakiChartDesignArray);
  const slots = useAppSelector((s) => s.calculatereducer.local.TriptakiChartPopArray);
  const names = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged.lPlanetNm2_Mu);
  const layout = useMemo(
    () => layoutTriptaki(props, design, slots, names, { width: BaseStyle.DEVICE_WIDTH, height: BaseStyle.DEVICE_HEIGHT }),
    [props, design, slots, names],
  );
  return <ChartCanvas layout={layout} testID="chart-13" style={CENTRED} />;
});
