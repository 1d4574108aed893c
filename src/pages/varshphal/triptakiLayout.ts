import type { DesignObject, PopulationSlot } from '../../calc/types';
import { designLine, type CanvasLabel, type ChartWindow, type DrawnShape, type HoroChartProps } from '../charts/layoutChart';

// The Triptaki chakra: a fixed figure whose twelve houses run from the sign of house 1; every body
// (Sun … Ketu, Muntha) goes into the house of its sign.

/** Design units of margin left of and above the figure. */
const MARGIN = 5;
/** A text's baseline lies this far below its slot's top. */
const BASELINE = 15;
const BODIES = 10;

/** The inputs the chakra reads: those of the general chart but its number, style and house lists. */
export type TriptakiInput = Pick<HoroChartProps, 'tRasi' | 'widthPercent' | 'heightPercent' | '_FontSize' | 'color' | '_planetColors' | '_houseColors'>;

export interface TriptakiLabel extends CanvasLabel {
  /** House position 1 to 12 in the figure; 0 for a text that found no slot. */
  house: number;
  /** -1 for the house's sign number, else the body 1 to 10. */
  body: number;
}

export interface TriptakiLayout {
  width: number;
  height: number;
  fontSize: number;
  shapes: DrawnShape[];
  labels: TriptakiLabel[];
}

const signOf = (v: unknown) => {
  const n = Number.parseInt(String(v), 10);
  return n >= 1 && n <= 12 ? n : undefined;
};

/** The slot group of a house for n texts, or the next larger one within 14 above it. */
function groupFor(slots: readonly PopulationSlot[], house: number, n: number): PopulationSlot[] {
  for (let t = 0; t <= 14; t++) {
    const rows = slots.filter((r) => Number(r.HouseNo) === house && Number(r.Population) === n + t);
    if (rows.length) return rows.sort((a, b) => Number(a.PopulationNo) - Number(b.PopulationNo));
  }
  return [];
}

/** Lays the chart out: the figure's lines, then each house's sign number and bodies. Pure. */
export function layoutTriptaki(
  input: TriptakiInput,
  design: readonly DesignObject[],
  slots: readonly PopulationSlot[],
  names: readonly string[],
  window: ChartWindow,
): TriptakiLayout {
  const W = Math.floor(((window.width - 10) / 100) * input.widthPercent);
  const H = Math.floor((window.height / 100) * input.heightPercent);
  const first = design[0];
  if (!first) return { width: W + 10, height: H + 10, fontSize: 0, shapes: [], labels: [] };
  const sx = W / first.ChartW;
  const sy = H / first.ChartH;
  const shapes: DrawnShape[] = design.filter((o) => o.ObjectName === 'line').map((o) => designLine(o, sx, sy, input.color));

  const scale = Math.min(sx, sy);
  const labels: TriptakiLabel[] = [];
  const bodySigns = Array.from({ length: BODIES + 1 }, (_, b) => (b === 0 ? undefined : signOf(input.tRasi[b])));
  let s = signOf(input.tRasi[0]);
  if (s !== undefined) {
    for (let house = 1; house <= 12; house++) {
      const here = bodySigns.flatMap((sg, b) => (b > 0 && sg === s ? [b] : []));
      const group = groupFor(slots, house, 1 + here.length);
      const put = (k: number, body: number, text: string, color: string) => {
        const slot = group[k];
        const X = slot ? Math.floor(Number(slot.X)) + Math.floor(Number(slot.Width)) / 2 : 0;
        const Y = slot ? Math.floor(Number(slot.Y)) : 0;
        labels.push({
          house: slot ? house : 0,
          body,
          text,
          color,
          x: (Math.floor(X + MARGIN) + MARGIN) * sx,
          y: (Y + BASELINE + MARGIN) * sy,
          fontSize: Math.min(input._FontSize, Number(slot?.FontSize) || input._FontSize) * scale,
          testID: body < 0 ? `triptaki-house-${house}` : `triptaki-body-${body}`,
        });
      };
      put(0, -1, String(s), input._houseColors[s - 1] ?? input.color);
      here.forEach((b, i) => put(i + 1, b, names[b] ?? '', input._planetColors[b] ?? input.color));
      s = (s % 12) + 1;
    }
  }
  return { width: W + 10, height: H + 10, fontSize: input._FontSize * scale, shapes, labels };
}
