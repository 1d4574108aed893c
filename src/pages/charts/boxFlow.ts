import { bengaliBoxes, northBoxes, southBoxes, sriLankanBoxes, westernBoxes, type SlotBox } from '../../../common/charts/boxPolygons';
import type { Pt } from '../../../common/charts/geometry';

// The texts of one box laid out in rows inside the box's outline: used where the slot table's places
// would draw a text smaller than the least legible size or across a line.

/** Design units a text keeps from every line of its box. */
export const BOX_INSET = 2;
/** Room between two texts of a row, in ems. */
const GAP_EMS = 0.5;

/** A text to flow: its width and height in design units at size 1. */
export interface FlowText {
  ems: number;
  /** Line box in ems. */
  line: number;
}

/** Where a flowed text stands: the middle of its line box, in design units. */
export interface FlowPlace {
  x: number;
  /** Top of its line box. */
  top: number;
}

type Interval = readonly [number, number];

/** An outline's inside along every whole design row: the stretches of x inside the polygon. */
interface Chords {
  top: number;
  rows: Interval[][];
  area: number;
}

const BOXES: Record<number, () => SlotBox[]> = { 1: northBoxes, 2: southBoxes, 3: bengaliBoxes, 4: bengaliBoxes, 5: westernBoxes, 6: sriLankanBoxes };
const chordCache = new Map<number, Map<number, Chords>>();

function chordsOf(polygon: readonly Pt[]): Chords {
  const ys = polygon.map((p) => p[1]);
  const top = Math.floor(Math.min(...ys));
  const bottom = Math.ceil(Math.max(...ys));
  const rows: Interval[][] = [];
  for (let y = top; y <= bottom; y++) {
    const xs: number[] = [];
    polygon.forEach((a, i) => {
      const b = polygon[(i + 1) % polygon.length]!;
      if (a[1] === b[1]) return;
      const [lo, hi] = a[1] < b[1] ? [a, b] : [b, a];
      if (y < lo[1] || y >= hi[1]) return;
      xs.push(lo[0] + ((y - lo[1]) / (hi[1] - lo[1])) * (hi[0] - lo[0]));
    });
    xs.sort((p, q) => p - q);
    const row: Interval[] = [];
    for (let k = 0; k + 1 < xs.length; k += 2) row.push([xs[k]!, xs[k + 1]!]);
    rows.push(row);
  }
  return { top, rows, area: rows.reduce((n, r) => n + r.reduce((m, [a, b]) => m + b - a, 0), 0) };
}

/** The outline of box `key` of a chart style, row by row; undefined for a style or box without one. */
function boxChords(style: number, key: number): Chords | undefined {
  const make = BOXES[style];
  if (!make) return undefined;
  let byKey = chordCache.get(style);
  if (!byKey) {
    byKey = new Map(make().map((b) => [b.key, chordsOf(b.polygon)]));
    chordCache.set(style, byKey);
  }
  return byKey.get(key);
}

function intersect(a: readonly Interval[], b: readonly Interval[]): Interval[] {
  const out: Interval[] = [];
  for (const [a0, a1] of a)
    for (const [b0, b1] of b) {
      const lo = Math.max(a0, b0);
      const hi = Math.min(a1, b1);
      if (hi > lo) out.push([lo, hi]);
    }
  return out;
}

/** The widest stretch of x where a text from y0 to y1 keeps `inset` from every line of the box. */
function band(chords: Chords, y0: number, y1: number, inset: number): Interval | undefined {
  let best: Interval | undefined;
  for (const [a, b] of inBand(chords, y0, y1, inset)) if (b > a && (!best || b - a > best[1] - best[0])) best = [a, b];
  return best;
}

/** Rows from `start` down: as many texts on each as its stretch holds, in order. Undefined when they do not all fit. */
function rowsFrom(chords: Chords, start: number, texts: readonly FlowText[], size: number, inset: number): FlowPlace[] | undefined {
  const height = Math.max(...texts.map((t) => t.line)) * size;
  const gap = GAP_EMS * size;
  const bottom = chords.top + chords.rows.length - 1;
  const places: FlowPlace[] = [];
  let y = start;
  let i = 0;
  while (i < texts.length) {
    if (y + height + inset > bottom) return undefined;
    const stretch = band(chords, y, y + height, inset);
    let used = 0;
    let n = 0;
    if (stretch) {
      while (i + n < texts.length) {
        const w = texts[i + n]!.ems * size;
        const next = used + (n > 0 ? gap : 0) + w;
        if (next > stretch[1] - stretch[0]) break;
        used = next;
        n++;
      }
    }
    if (n === 0) {
      // The first row must hold a text; a later row that holds none slides down.
      if (places.length === 0) return undefined;
      y += 1;
      continue;
    }
    let x = (stretch![0] + stretch![1]) / 2 - used / 2;
    for (let k = 0; k < n; k++) {
      const w = texts[i + k]!.ems * size;
      places.push({ x: x + w / 2, top: y });
      x += w + gap;
    }
    i += n;
    y += height;
  }
  return places;
}

/**
 * The texts of box `key` of a chart style in rows at `size` (design units), the block centred up and
 * down in the room it may take; undefined when they do not fit.
 */
export function flowBox(style: number, key: number, texts: readonly FlowText[], size: number, inset = BOX_INSET): FlowPlace[] | undefined {
  const chords = boxChords(style, key);
  if (!chords || texts.length === 0) return undefined;
  // Texts that need more room than the whole box holds cannot fit.
  const need = texts.reduce((n, t) => n + (t.ems + GAP_EMS) * t.line * size * size, 0);
  if (need > chords.area) return undefined;
  const memo = `${style}/${key}/${size.toFixed(3)}/${inset}/${texts.map((t) => `${t.ems.toFixed(3)}:${t.line}`).join(',')}`;
  if (flows.has(memo)) return flows.get(memo);
  const places = flowAt(chords, texts, size, inset);
  if (flows.size >= FLOW_MEMO) flows.delete(flows.keys().next().value!);
  flows.set(memo, places);
  return places;
}

/** Flows already worked out, the oldest dropped first: a page redraws the same charts often. */
const flows = new Map<string, FlowPlace[] | undefined>();
const FLOW_MEMO = 2000;

function flowAt(chords: Chords, texts: readonly FlowText[], size: number, inset: number): FlowPlace[] | undefined {
  const fits: FlowPlace[][] = [];
  const height = Math.max(...texts.map((t) => t.line)) * size;
  const last = chords.top + chords.rows.length - 1;
  for (let start = chords.top; start + height <= last; start += 2) {
    const places = rowsFrom(chords, start, texts, size, inset);
    if (places) fits.push(places);
  }
  if (fits.length === 0) return undefined;
  // The middle of the fitting starts centres the block in the room the box leaves it.
  return fits[Math.floor(fits.length / 2)];
}

/** Whether a text's line box, centred at x with its top at `top`, lies inside box `key`, `inset` from its lines. */
export function fitsInBox(style: number, key: number, x: number, top: number, width: number, height: number, inset = 0): boolean {
  const chords = boxChords(style, key);
  if (!chords) return true;
  const stretch = inBand(chords, top, top + height, inset);
  return stretch.some(([a, b]) => a <= x - width / 2 && x + width / 2 <= b);
}

function inBand(chords: Chords, y0: number, y1: number, inset: number): Interval[] {
  let inside: Interval[] | undefined;
  for (let y = Math.floor(y0 - inset); y <= Math.ceil(y1 + inset); y++) {
    const row = chords.rows[y - chords.top];
    if (!row || row.length === 0) return [];
    inside = inside ? intersect(inside, row) : row.slice();
  }
  return (inside ?? []).map(([a, b]) => [a + inset, b - inset] as const);
}
