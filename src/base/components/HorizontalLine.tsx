import React from 'react';
import { View } from 'react-native';
import { BaseStyle } from '../styles/BaseStyle';
import Svg, { Line } from 'react-native-svg';

export interface HorizontalLineProps {
  /** Percentage of the window width less 10 units. */
  widthPercent: number;
  /** Height of the drawing in layout units. */
  heightPercent: number;
  color: string;
}

export function horizontalLineGeometry(W: number, widthPercent: number, heightPercent: number) {
  const D = Math.trunc(((W - 10) / 100) * widthPercent);
  const s = D / 300;
  return { width: D + 4, height: Math.trunc(heightPercent), x1: 2 * s, x2: 302 * s };
}

/** A one-line separator, drawn in a 300-unit design space scaled to the width. */
export function HorizontalLine({ widthPercent, heightPercent, color }: HorizontalLineProps) {
  const g = horizontalLineGeometry(BaseStyle.DEVICE_WIDTH, widthPercent, heightPercent);
  return (
    <View style={{ flex: 1 }}>
      <Svg width={g.width} height={g.height}>
        <Line x1={g.x1} y1={0} x2={g.x2} y2={0} stroke={color} strokeWidth={1} />
      </Svg>
    </View>
  );
}
