import React from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse, Line, Rect, Text } from 'react-native-svg';
import { GlobalStyles } from '../../base/styles/GlobalStyles';
import type { CanvasLabel, ChartLayout, DrawnShape } from './layoutChart';

// The drawing of a laid-out chart: its shapes, then its texts, in the order laid out.

/** The bundled Devanagari face; Latin texts keep the app's font. */
const DEVANAGARI_FACE = 'MarudinHindi01K120';
const DEVANAGARI = /[\u0900-\u097F]/;

/** The face a chart text is drawn in. */
export const chartFontFamily = (text: string): string | undefined => (DEVANAGARI.test(text) ? DEVANAGARI_FACE : undefined);

// react-native-svg hands unknown props to the DOM on the web, where a test id is a data attribute.
export const svgTestId = (id: string) => (Platform.OS === 'web' ? { 'data-testid': id } : { testID: id });

/** What the canvas draws of a chart's layout. */
export type CanvasLayout = Pick<ChartLayout, 'width' | 'height'> & { shapes: readonly DrawnShape[]; labels: readonly CanvasLabel[] };

export function ChartCanvas({ layout, testID, style }: { layout: CanvasLayout; testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[GlobalStyles.MyStyles.wrapper, style]}>
      <Svg width={layout.width} height={layout.height} {...svgTestId(testID)}>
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
            fontFamily={chartFontFamily(l.text)}
            fill={l.color}
            stroke={l.color}
            strokeWidth={0.3}
            {...svgTestId(l.testID)}
          >
            {l.text}
          </Text>
        ))}
      </Svg>
    </View>
  );
}
