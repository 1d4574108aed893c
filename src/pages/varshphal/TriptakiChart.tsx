import React, { useMemo } from 'react';
import { Platform, View } from 'react-native';
import Svg, { Line, Text } from 'react-native-svg';
import { useAppSelector } from '../../app/store';
import { BaseStyle } from '../../app/styles/BaseStyle';
import { GlobalStyles } from '../../app/styles/GlobalStyles';
import { layoutTriptaki, type TriptakiInput } from './triptakiLayout';

const testId = (id: string) => (Platform.OS === 'web' ? { 'data-testid': id } : { testID: id });
const DEVANAGARI_FACE = 'MarudinHindi01K120';
const DEVANAGARI = /[\u0900-\u097F]/;

/** The Triptaki chakra of the annual chart; the chart style chosen does not change it. */
export const TriptakiChart = React.memo(function TriptakiChart(props: TriptakiInput) {
  const design = useAppSelector((s) => s.calculatereducer.local.DrawTriptakiChartDesignArray);
  const slots = useAppSelector((s) => s.calculatereducer.local.TriptakiChartPopArray);
  const names = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged.lPlanetNm2_Mu);
  const layout = useMemo(
    () => layoutTriptaki(props, design, slots, names, { width: BaseStyle.DEVICE_WIDTH, height: BaseStyle.DEVICE_HEIGHT }),
    [props, design, slots, names],
  );
  return (
    <View style={[GlobalStyles.MyStyles.wrapper, { alignItems: 'center', justifyContent: 'center' }]}>
      <Svg width={layout.width} height={layout.height} {...testId('chart-13')}>
        {layout.shapes.map((s, i) =>
          s.kind === 'line' ? <Line key={i} x1={s.x1} y1={s.y1} x2={s.x2} y2={s.y2} stroke={s.stroke} strokeWidth={s.strokeWidth} /> : null,
        )}
        {layout.labels.map((l, i) => (
          <Text
            key={`t${i}`}
            x={l.x}
            y={l.y}
            textAnchor="middle"
            fontSize={l.fontSize}
            fontFamily={DEVANAGARI.test(l.text) ? DEVANAGARI_FACE : undefined}
            fill={l.color}
            stroke={l.color}
            strokeWidth={0.3}
            {...testId(l.testID)}
          >
            {l.text}
          </Text>
        ))}
      </Svg>
    </View>
  );
});
