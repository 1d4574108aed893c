import { TransitGetAngle } from '../../engine/AstroCalcLib';
import type { TransitLineObject, TransitTextObject } from './types';

export interface TransitRingInput {
  /** Wheel type 0 to 4. */
  type: number;
  /** House frame 0 none, 1 chalit, 2 cusp. */
  houseOption: number;
  /** Sign of the ascendant, 1 to 12. */
  ascendantSign: number;
  /** Natal longitudes: 0 ascendant, 1 to 9 Sun to Ketu. */
  natalDegrees: readonly number[];
  chalitStart: readonly number[];
  chalitMiddle: readonly number[];
  cuspStart: readonly number[];
  cuspMiddle: readonly number[];
}

export interface TransitRing {
  lines: TransitLineObject[];
  texts: TransitTextObject[];
  angleToAdd: number;
}

const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII'];
const NAKSHATRA_SPAN = 13.333333;
const QUARTER_SPAN = 3.333333;

const rad = (degrees: number) => (degrees * Math.PI) / 180;

function line(ObjectName: TransitLineObject['ObjectName'], X1: number, Y1: number, X2: number, Y2: number, RasiNo = ''): TransitLineObject {
  return { ObjectName, X1, Y1, X2, Y2, LineWidth: 1, ChartW: 300, ChartH: 300, RasiNo };
}

/** A radial segment around (150, 150) at angle θ (counter-clockwise from the right, y downwards). */
function spoke(name: TransitLineObject['ObjectName'], theta: number, inner: number, outer: number, truncate: boolean): TransitLineObject {
  const c = Math.cos(rad(theta));
  const s = Math.sin(rad(theta));
  const f = truncate ? Math.trunc : (v: number) => v;
  return line(name, f(150 + inner * c), f(150 - inner * s), f(150 + outer * c), f(150 - outer * s));
}

/**
 * The fixed ring of the transit wheel: signs, nakshatras and their quarters, natal planets and the house frame.
 * A body or house without a readable longitude is left out; a wheel that turns with the ascendant is not drawn
 * without a readable ascendant sign.
 */
export function drawTransitRing(input: TransitRingInput): TransitRing {
  const { type } = input;
  const a = input.ascendantSign;
  const fromAscendant = type === 0 || type === 3;
  if (fromAscendant && !(Number.isInteger(a) && a >= 1 && a <= 12)) return { lines: [], texts: [], angleToAdd: Number.NaN };
  const firstBoundary = [15, 75, 0, 15, 165][type] ?? 0;
  const nakshatraShift = type === 0 ? 450 - 30 * a : type === 3 ? 540 - 30 * a : 0;
  const lines: TransitLineObject[] = [line('Oval', 10, 10, 290, 290), line('Oval', 107, 107, 193, 193)];
  const texts: TransitTextObject[] = [];

  for (let k = 0; k < 12; k++) lines.push(spoke('lineRed', firstBoundary + 30 * k, 43, 140, true));

  // The boundaries accumulate their step, as the ticks do, so both land on the same angles.
  let t = NAKSHATRA_SPAN;
  for (let n = 0; n < 27; n++) {
    lines.push(spoke('lineGreen', t + firstBoundary + nakshatraShift, 131, 147, true));
    t += NAKSHATRA_SPAN;
  }
  t = QUARTER_SPAN;
  for (let j = 1; j <= 108; j++) {
    // Every fourth quarter ends a nakshatra, whose boundary is already drawn.
    if (j % 4 !== 0) lines.push(spoke('lineRed', t + firstBoundary + nakshatraShift, 136, 143, true));
    t += QUARTER_SPAN;
  }

  const firstLabel = [90, 90, 15, 180, 180][type] ?? 90;
  for (let k = 0; k < 12; k++) {
    const theta = rad(firstLabel + 30 * k);
    texts.push({
      ObjectName: 'TextRasi',
      X: Math.floor(143 + 53 * Math.cos(theta)),
      Y: Math.floor(143 - 53 * Math.sin(theta)),
      RasiNo: fromAscendant ? ((a - 1 + k) % 12) + 1 : k + 1,
    });
  }

  const angleToAdd = TransitGetAngle(type, a, a, input.natalDegrees[0]);
  for (let s = 9; s >= 0; s--) {
    const theta = input.natalDegrees[s] + angleToAdd;
    if (!Number.isFinite(theta)) continue;
    texts.push({
      ObjectName: 'TextPln',
      X: Math.trunc(143 + 123 * Math.cos(rad(theta))),
      Y: Math.trunc(143 - 123 * Math.sin(rad(theta))),
      PlnNo: s,
    });
    lines.push(spoke('lineBlue', theta, 131, 140, true));
  }

  const frame =
    input.houseOption === 1
      ? { start: input.chalitStart, middle: input.chalitMiddle }
      : input.houseOption === 2
        ? { start: input.cuspStart, middle: input.cuspMiddle }
        : undefined;
  if (frame) {
    for (let h = 1; h <= 12; h++) {
      const start = frame.start[h] + angleToAdd;
      if (Number.isFinite(start)) lines.push(spoke('lineGreenDot', start, 43, 140, false));
      const phi = rad(frame.middle[h] + angleToAdd);
      if (Number.isFinite(phi)) lines.push(line('House', 145 + 78 * Math.cos(phi), 145 - 78 * Math.sin(phi), 0, 0, ROMAN[h - 1]));
    }
  }
  return { lines, texts, angleToAdd };
}
