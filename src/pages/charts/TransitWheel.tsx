/*
 * Draws the natal wheel and the planets of the moment as one SVG. Natal lines and texts come from
 * a store selector, the moving ones are computed from the longitudes passed in, and both are
 * turned into pixels with the same metrics. Drawing order decides what lies on top: natal lines,
 * natal texts, moving texts, then the moving lines. Each object's ObjectName decides how it is
 * drawn and what its other fields mean.
 */
import React from 'react';
import { View } from 'react-native';
import Svg, { Ellipse, Line, Text } from 'react-native-svg';
import { useAppSelector } from '../../base/appState';
import { BaseStyle } from '../../base/styles/BaseStyle';
import { GlobalColors } from '../../base/styles/GlobalColors';
import { selectTransitRing } from '../../calc/selectors';
import type { TransitLineObject } from '../../calc/types';
import type { TransitMoment } from './transitMoment';
import { chartFontFamily, svgTestId } from './ChartCanvas';
import { textEms } from './layoutChart';
import { movingObjects, spreadBodyLabels, TEXT_OFFSET, toScreen, wheelMetrics, type WheelMetrics } from './transitWheelLayout';

/** Size of the wheel's texts, in pixels. */
const LABEL_SIZE = 15;

/**
 * Keyed by the ObjectName of a line. A line with a name that is not listed here would get no
 * stroke colour.
 */
const LINE_COLOUR: Record<string, string> = {
  lineRed: GlobalColors.Red,
  lineGreen: GlobalColors.Green,
  lineBlue: GlobalColors.Blue,
  lineGreenDot: GlobalColors.Green,
};

/**
 * Draws one layout object as an ellipse, a house numeral or a straight line, in that order of
 * testing. A new kind of object that is not a line needs its own branch before the last return.
 */
function WheelLine({ o, m, index }: { o: TransitLineObject; m: WheelMetrics; index: string }) {
  // The two points are opposite corners of the oval's box: the centre is their midpoint and the
  // radii are half the sides. With X1 = 20 and X2 = 120 the centre lies at (70 + 10) * scale +
  // left and rx is 50 * scale.
  if (o.ObjectName === 'Oval') {
    return (
      <Ellipse
        cx={((o.X1 + o.X2) / 2 + 10) * m.scale + m.left}
        cy={((o.Y1 + o.Y2) / 2 + m.posY) * m.scale}
        rx={((o.X2 - o.X1) / 2) * m.scale}
        ry={((o.Y2 - o.Y1) / 2) * m.scale}
        stroke={GlobalColors.Red}
        strokeWidth={o.LineWidth}
        fill="none"
      />
    );
  }
  // A house numeral uses only the first point of its object. It is drawn without an outline,
  // unlike the other texts.
  if (o.ObjectName === 'House')
    return (
      <Label text={o.RasiNo} at={toScreen(o.X1, o.Y1, m, TEXT_OFFSET.House)} colour={GlobalColors.Green} testID={`transit-house-${index}`} stroke={false} />
    );
  const [x1, y1] = toScreen(o.X1, o.Y1, m);
  const [x2, y2] = toScreen(o.X2, o.Y2, m);
  return (
    <Line
      x1={x1}
      y1={y1}
      x2={x2}
      y2={y2}
      stroke={LINE_COLOUR[o.ObjectName]}
      strokeWidth={o.LineWidth}
      strokeDasharray={o.ObjectName === 'lineGreenDot' ? '4,3' : undefined}
      {...svgTestId(`transit-${o.ObjectName}-${index}`)}
    />
  );
}

/**
 * The x of the anchor is the middle of the text, which keepInside relies on. The thin outline in
 * the fill colour makes the glyphs slightly heavier. The font is picked from the text itself, so
 * Latin and Hindi labels can differ.
 */
function Label({ text, at, colour, testID, stroke = true }: { text: string; at: [number, number]; colour: string; testID: string; stroke?: boolean }) {
  return (
    <Text
      x={at[0]}
      y={at[1]}
      textAnchor="middle"
      fontSize={LABEL_SIZE}
      fontFamily={chartFontFamily(text)}
      fill={colour}
      stroke={stroke ? colour : undefined}
      strokeWidth={stroke ? 0.3 : undefined}
      {...svgTestId(testID)}
    >
      {text}
    </Text>
  );
}

/** A label's anchor moved in from the drawing's sides, so that the whole text is drawn. */
function keepInside(at: [number, number], text: string, width: number): [number, number] {
  // Half the estimated text width plus one pixel of margin. A text of 2 ems gives 16, so in a
  // drawing 360 wide the anchor is held between 16 and 344. If the text is wider than the drawing,
  // the right-hand limit wins.
  const half = (textEms(text) * LABEL_SIZE) / 2 + 1;
  return [Math.min(Math.max(at[0], half), width - half), at[1]];
}

/** The natal wheel with the planets of the moment around it. */
export function TransitWheel({ moment, longitudes }: { moment: TransitMoment; longitudes: readonly number[] }) {
  const ring = useAppSelector(selectTransitRing);
  const terms = useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
  // One set of metrics serves both the natal and the moving objects; different ones would put the
  // planets out of line with the wheel.
  const m = wheelMetrics(BaseStyle.DEVICE_WIDTH, BaseStyle.DEVICE_HEIGHT);
  // An angle that is not a finite number counts as 0, because NaN would spread into the
  // coordinates computed from it.
  const moving = movingObjects(longitudes, Number.isFinite(ring.angleToAdd) ? ring.angleToAdd : 0, moment);
  const planetNames = terms.lPlanetNm2 as readonly string[];
  const weekNames = terms.FullWeekDayName as readonly string[];
  return (
    <View style={{ alignItems: 'center' }}>
      <Svg width={m.width} height={m.height} {...svgTestId('transit-wheel')}>
        {ring.lines.map((o, i) => (
          <WheelLine key={`l${i}`} o={o} m={m} index={String(i)} />
        ))}
        {spreadBodyLabels(ring.texts).map((o, i) =>
          o.ObjectName === 'TextRasi' ? (
            <Label
              key={`t${i}`}
              text={String(o.RasiNo)}
              at={toScreen(o.X, o.Y, m, TEXT_OFFSET.TextRasi)}
              colour={GlobalColors.HouseColors[(o.RasiNo ?? 1) - 1]}
              testID={`transit-sign-${o.RasiNo}`}
            />
          ) : (
            <Label
              key={`t${i}`}
              text={planetNames[o.PlnNo ?? 0] ?? ''}
              at={toScreen(o.X, o.Y, m, TEXT_OFFSET.TextPln)}
              colour={GlobalColors.PlanetColors[o.PlnNo ?? 0]}
              testID={`transit-natal-${o.PlnNo}`}
            />
          ),
        )}
        {spreadBodyLabels(moving.texts).map((o, i) => {
          // Only body names are measured for the sideways limit. Weekday, date and time pass an
          // empty text, so their own length does not move them.
          const at = keepInside(toScreen(o.X, o.Y, m, TEXT_OFFSET[o.ObjectName]), o.ObjectName === 'TextPln' ? (planetNames[o.PlnNo ?? 0] ?? '') : '', m.width);
          // For the weekday, PlnNo is an index into the week names and not a body number.
          if (o.ObjectName === 'TextWeek')
            return <Label key={`m${i}`} text={weekNames[o.PlnNo] ?? ''} at={at} colour={GlobalColors.Red} testID="transit-weekday" />;
          // Here PlnNo carries the finished text. Date and time share one ObjectName and are told
          // apart by position: the entry at index 1 gets the date's test id, so the order of the
          // moving texts must be kept.
          if (o.ObjectName === 'TextDOB')
            return <Label key={`m${i}`} text={o.PlnNo} at={at} colour={GlobalColors.Red} testID={i === 1 ? 'transit-date' : 'transit-time'} />;
          // What remains is a body: its number selects both name and colour, and a missing name is
          // drawn as an empty text.
          return (
            <Label
              key={`m${i}`}
              text={planetNames[o.PlnNo ?? 0] ?? ''}
              at={at}
              colour={GlobalColors.PlanetColors[o.PlnNo ?? 0]}
              testID={`transit-body-${o.PlnNo}`}
            />
          );
        })}
        {moving.lines.map((o, i) => (
          <WheelLine key={`ml${i}`} o={o} m={m} index={`tick-${9 - i}`} />
        ))}
      </Svg>
    </View>
  );
}
