import React from 'react';
import Svg, { Line } from 'react-native-svg';

export interface VerticalLineProps {
  /** Units added to a width of 10. */
  widthPercent: number;
  /** Height of the drawing in layout units. */
  heightPercent: number;
  color: string;
}

export function verticalLineGeometry(widthPercent: number, heightPercent: number) {
  return { width: Math.trunc(widthPercent) + 10, height: Math.trunc(heightPercent) };
}

/** A line at x = 5 from 0 to 100, cut by the drawing's height. */
export function VerticalLine({ widthPercent, heightPercent, color }: VerticalLineProps) {
  const g = verticalLineGeometry(widthPercent, heightPercent);
  return (
    <Svg width={g.width} height={g.height}>
      <Line x1={5} y1={0} x2={5} y2={100} stroke={color} strokeWidth={1} />
    </Svg>
  );
}
