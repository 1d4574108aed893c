import React from 'react';
import { Platform, View } from 'react-native';
import Svg, { Ellipse, Line, Rect, Text } from 'react-native-svg';
import { useAppSelector } from '../../app/store';
import { BaseStyle } from '../../app/styles/BaseStyle';
import { GlobalStyles } from '../../app/styles/GlobalStyles';
import { chartTablesOf, layoutChart, type HoroChartProps } from './layoutChart';

export type { HoroChartProps } from './layoutChart';

/** The bundled Devanagari face; Latin texts keep the app's font. */
const DEVANAGARI_FACE = 'MarudinHindi01K120';
const DEVANAGARI = /[\u0900-\u097F]/;

// react-native-svg hands unknown props to the DOM on the web, where a test id is a data attribute.
const testId = (id: string) => (Platform.OS === 'web' ? { 'data-testid': id } : { testID: id });

/** One horoscope chart in the chosen style: the design, then the sign numbers, bodies, cusps or values. */
export function HoroChart(props: HoroChartProps) {
  const local = useAppSelector((s) => s.calculatereducer.local);
  const layout = layoutChart(props, chartTablesOf(local), { width: BaseStyle.DEVICE_WIDTH, height: BaseStyle.DEVICE_HEIGHT });
  return (
    <View style={GlobalStyles.MyStyles.wrapper}>
      <Svg width={layout.width} height={layout.height} {...testId(`chart-${props.ChartNo}`)}>
        {layout.shapes.map((s, i) => {
          if (s.kind === 'rect')
            return <Rect key={i} x={s.x} y={s.y} width={s.width} height={s.height} fill={s.fill} stroke={s.stroke} strokeWidth={s.strokeWidth} />;
          if (s.kind === 'line') return <Line key={i} x1={s.x1} y1={s.y1} x2={s.x2} y2={s.y2} stroke={s.stroke} strokeWidth={s.strokeWidth} />;
          return <Ellipse key={i} cx={s.cx} cy={s.cy} rx={s.rx} ry={s.ry} fill={s.fill} stroke={s.stroke} strokeWidth={s.strokeWidth} />;
        })}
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
}
