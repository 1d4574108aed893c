// The 3 × 3 number square of the yantra and the Lo Shu grid: a 300-unit design drawn at a side of
// a share of the window height, with texts placed in the Loshu slots of their cells.
import React, { useState } from 'react';
import { Dimensions, Platform, View } from 'react-native';
import Svg, { Ellipse, Line, Rect, Text } from 'react-native-svg';
import type { DesignObject, PopulationSlot } from '../../calc/types';

/** The margin of every design coordinate, in design units. */
const MARGIN = 5;

// react-native-svg hands unknown props to the DOM on the web, where a test id is a data attribute.
const testId = (id: string) => (Platform.OS === 'web' ? { 'data-testid': id } : { testID: id });

export interface SquareText {
  text: string;
  /** The anchor in design units, before the margin. */
  x: number;
  y: number;
}

/** The first slot of cell `cell` in a group of `population`, or every slot of that group. */
export function slotsOf(slots: readonly PopulationSlot[], cell: number, population: number): PopulationSlot[] {
  return slots.filter((s) => Number(s.HouseNo) === cell && Number(s.Population) === population);
}

const num = (v: unknown) => (typeof v === 'number' ? v : Number(v) || 0);

/** The yantra square of radical number r: the base square 6 1 8 / 7 5 3 / 2 9 4 raised by r − 1. */
export function yantraSquare(r: number): number[] {
  return [6, 1, 8, 7, 5, 3, 2, 9, 4].map((v) => v + r - 1);
}

/** The yantra's nine numbers, each centred on its cell's single slot, 25 units below its top. */
export function yantraTexts(r: number, slots: readonly PopulationSlot[]): SquareText[] {
  return yantraSquare(r).map((v, i) => {
    const slot = slotsOf(slots, i + 1, 1)[0];
    const anchor = slot ? { x: num(slot.X) + num(slot.Width) / 2, y: num(slot.Y) + 10 } : { x: 0, y: 0 };
    return { text: String(v), ...anchor };
  });
}

/** The Lo Shu digits: the k-th piece of cell n in the k-th slot of the group that holds that many. */
export function loshuTexts(cells: readonly string[], slots: readonly PopulationSlot[]): SquareText[] {
  return cells.flatMap((cell, i) => {
    const pieces = String(cell ?? '').split(',');
    const group = slotsOf(slots, i + 1, pieces.length);
    return pieces.map((text, k) => {
      const slot = group[k];
      return { text, ...(slot ? { x: num(slot.X) + num(slot.Width) / 2, y: num(slot.Y) } : { x: 0, y: 0 }) };
    });
  });
}

export interface SquareChartProps {
  design: readonly DesignObject[];
  texts: readonly SquareText[];
  heightPercent: number;
  fontSize: number;
  color: string;
  textcolor: string;
  testID: string;
}

export function SquareChart({ design, texts, heightPercent, fontSize, color, textcolor, testID }: SquareChartProps) {
  // The window is read once, when the drawing is first made.
  const [side] = useState(() => Math.floor((Dimensions.get('window').height * heightPercent) / 100));
  const k = side / (design[0]?.ChartW || 300);
  const at = (v: number) => (v + MARGIN) * k;
  return (
    <View style={{ alignItems: 'center' }}>
      <Svg width={side + 10} height={side + 10} {...testId(testID)}>
        {design.map((d, i) => {
          if (d.ObjectName === 'Rect') {
            return <Rect key={i} x={at(d.X1)} y={at(d.Y1)} width={side} height={side} fill="rgba(255,255,255,0.4)" stroke={color} strokeWidth={d.LineWidth} />;
          }
          if (d.ObjectName === 'line') return <Line key={i} x1={at(d.X1)} y1={at(d.Y1)} x2={at(d.X2)} y2={at(d.Y2)} stroke={color} strokeWidth={d.LineWidth} />;
          return (
            <Ellipse
              key={i}
              cx={at((d.X1 + d.X2) / 2)}
              cy={at((d.Y1 + d.Y2) / 2)}
              rx={((d.X2 - d.X1) / 2) * k}
              ry={((d.Y2 - d.Y1) / 2) * k}
              stroke="rgb(0,0,0)"
              fill="rgb(255,255,255)"
            />
          );
        })}
        {texts.map((t, i) => (
          <Text
            key={`t${i}`}
            x={at(Math.floor(t.x))}
            y={at(Math.floor(t.y) + 15)}
            textAnchor="middle"
            fontSize={fontSize * k}
            fill={textcolor}
            stroke={textcolor}
            strokeWidth={0.3}
            {...testId(`${testID}-text-${i}`)}
          >
            {t.text}
          </Text>
        ))}
      </Svg>
    </View>
  );
}
