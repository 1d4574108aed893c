import { chalitMarkText, GetPlanetSign } from '../../../common/charts/lagnaChalit';
import type { CalculateLocal, DesignObject, PopulationSlot } from '../../calc/types';
import { BOX_INSET, fitsInBox, flowBox, type FlowText } from './boxFlow';

/** A sign, body number or value as a record holds it: a number or a digit text. */
export type ChartValue = number | string;

/** What a page passes to the chart (all required). */
export interface HoroChartProps {
  /** 65 Lagna-Chalit, 0 Lagna, 61 Chalit, 62 KP cusps, 63/64 Sun and Moon charts, 2-20 vargas, 70-78 ashtakvarga, 81 Arudha, 82 Upagraha. */
  ChartNo: number;
  /** Chart style: 1 North, 2 South, 3 Bengali, 4 Oriya, 5 Western, 6 Sri Lankan. */
  ctype: number;
  /** Entry 0 the sign of house 1; body charts: entry i the sign of body i; value charts: entries 1-12 the value of each sign. */
  tRasi: readonly ChartValue[];
  /** The bhava sign of each body; read only by chart 65. */
  LPlanetBhavaRashi: readonly ChartValue[];
  /** Entries 1-12 the sign of each cusp; read only by chart 62. */
  lCUSPRASI: readonly ChartValue[];
  /** Width in percent of (window width - 10). */
  widthPercent: number;
  /** Height in percent of the window height. */
  heightPercent: number;
  /** Text size at scale 1. */
  _FontSize: number;
  /** Frame and lines; values and the ascendant mark of value charts. */
  color: string;
  /** By body number. */
  _planetColors: readonly string[];
  /** By number - 1. */
  _houseColors: readonly string[];
}

/** The short names the chart writes, in the current language. */
export interface ChartNames {
  lPlanetNm2: readonly string[];
  lPlanetNm2_Mu: readonly string[];
  AstroArudhaNm2: readonly string[];
  AstroUpagrahaNm2: readonly string[];
}

/** The calculation store's fields the chart reads. */
export interface ChartTables {
  DrawChartDesignArray: readonly DesignObject[];
  ChartPopArray: readonly PopulationSlot[];
  CuspChartPopArray: readonly PopulationSlot[];
  CuspChart_S_Index: readonly string[];
  CuspChart_S_Pln: readonly string[];
  gPackageType: number;
  names: ChartNames;
}

/** The chart's fields of the calculation store. */
export function chartTablesOf(local: CalculateLocal): ChartTables {
  return {
    DrawChartDesignArray: local.DrawChartDesignArray,
    ChartPopArray: local.ChartPopArray,
    CuspChartPopArray: local.CuspChartPopArray,
    CuspChart_S_Index: local.CuspChart_S_Index,
    CuspChart_S_Pln: local.CuspChart_S_Pln,
    gPackageType: local.gPackageType,
    names: local.ArrayStringsOnLanguageChanged,
  };
}

export interface ChartWindow {
  width: number;
  height: number;
}

/** A text of the chart in design units, in the order it is built (which is the order it is drawn). */
export interface ChartLabel {
  /** Centre of the text: the slot's X plus half its width. */
  X: number;
  /** Top of the slot. */
  Y: number;
  /** The number drawn by a number item (a sign or cusp number), 0 for other items. */
  HouseNo: number;
  /** Body number; -1 for a number item; in value charts the value as text (0 for the ascendant mark). */
  PlanetNo: number | string;
  /** "+", "-" or "" for a body of chart 65; the value text for a value item; else "". */
  Sign: string;
}

export type LabelKind = 'number' | 'cusp' | 'body' | 'value';

/** A text ready to draw, in canvas units. */
export interface CanvasLabel {
  text: string;
  color: string;
  /** Anchor of the text's middle, and its baseline. */
  x: number;
  y: number;
  /** Text size: the chart's, smaller where a crowded box or a narrow slot needs it. */
  fontSize: number;
  testID: string;
}

/** A text ready to draw, with what it stands for. */
export interface DrawnLabel extends CanvasLabel {
  item: ChartLabel;
  kind: LabelKind;
  /** The body, the number shown, or for a value the sign it belongs to. */
  no: number;
  /** The house position or sign box the text belongs to; 0 for a text that found no slot. */
  box: number;
}

export type DrawnShape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; fill: string; stroke: string; strokeWidth: number }
  | { kind: 'line'; x1: number; y1: number; x2: number; y2: number; stroke: string; strokeWidth: number }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number; fill: string; stroke: string; strokeWidth: number };

export interface ChartLayout {
  /** Canvas size. */
  width: number;
  height: number;
  /** The chart's text size; a label may be drawn smaller (its own `fontSize`). */
  fontSize: number;
  shapes: DrawnShape[];
  labels: DrawnLabel[];
  /** Some box holds its texts only below the least legible size: the chart wants more room. */
  cramped: boolean;
}

/** Design units of margin to the left of and above the design. */
const MARGIN = 5;
/** The baseline of a text lies this far below its slot's top. */
const BASELINE = 15;
/** A marked body of chart 65 stands this far left of its slot's centre. */
const MARK_SHIFT = 5;

const HOUSE_FIXED = new Set([1, 4, 5]);

/** A whole sign 1 to 12, or undefined. */
function sign(value: unknown): number | undefined {
  const n = Number.parseInt(String(value), 10);
  return n >= 1 && n <= 12 ? n : undefined;
}

function next(s: number, by = 1): number {
  return ((s - 1 + by) % 12) + 1;
}

type Group = readonly PopulationSlot[];

// Slot lists are constants: their index is built once per list and kept as long as the list lives.
const indexes = new WeakMap<readonly PopulationSlot[], Map<string, PopulationSlot[]>>();

function indexOf(list: readonly PopulationSlot[]): Map<string, PopulationSlot[]> {
  let index = indexes.get(list);
  if (!index) {
    index = new Map();
    for (const row of list) {
      const key = `${Number(row.HouseNo)}/${Number(row.Population)}`;
      const rows = index.get(key);
      if (rows) rows.push(row);
      else index.set(key, [row]);
    }
    indexes.set(list, index);
  }
  return index;
}

/** Room a text may take beyond its slot's width, in design units: neighbouring slots stand about 10 apart. */
const SLOT_SLACK = 8;

/** How far above its group's size hint a text may be drawn: the hints leave room between rows. */
const HINT_MARGIN = 1.25;

/** Line boxes in ems: Devanagari's matras reach well above and below the Latin box. */
const LATIN_LINE = 1.05;
const DEVANAGARI_LINE = 1.3;
/** Line boxes of texts laid out in rows: the whole box the face takes, so that rows never meet. */
const LATIN_ROW = 1.18;
const DEVANAGARI_ROW = 1.3;
/** Where the baseline lies in a line box, in ems from its top. */
const LATIN_BASELINE = 0.9;
const DEVANAGARI_BASELINE = 0.95;

/** The least text size, in screen units, a chart text is drawn at while its box can hold it in rows. */
export const LEAST_TEXT_SIZE = 11;
/** Steps, in screen units, by which a box's texts are tried smaller. */
const SIZE_STEP = 0.5;

const DEVANAGARI = /[\u0900-\u097F]/;
const lineOf = (text: string) => (DEVANAGARI.test(text) ? DEVANAGARI_LINE : LATIN_LINE);
const rowOf = (text: string) => (DEVANAGARI.test(text) ? DEVANAGARI_ROW : LATIN_ROW);
const baselineOf = (text: string) => (DEVANAGARI.test(text) ? DEVANAGARI_BASELINE : LATIN_BASELINE);

const pitches = new WeakMap<Group, number>();

/** The least vertical distance between two slots of a group that stand over one another, in design units. */
function rowPitch(group: Group): number {
  let pitch = pitches.get(group);
  if (pitch === undefined) {
    pitch = Infinity;
    const at = group.map((r) => ({ x: Number(r.X) + Number(r.Width) / 2, y: Number(r.Y), w: Number(r.Width) }));
    for (let i = 0; i < at.length; i++) {
      for (let j = i + 1; j < at.length; j++) {
        const a = at[i]!;
        const b = at[j]!;
        const dy = Math.abs(a.y - b.y);
        if (dy > 0 && Math.abs(a.x - b.x) < (a.w + b.w) / 2) pitch = Math.min(pitch, dy);
      }
    }
    pitches.set(group, pitch);
  }
  return pitch;
}

/** Width of a text in ems, a little generous: Latin by letter class, Devanagari by spacing letter and matra. */
export function textEms(text: string): number {
  let ems = 0;
  for (const ch of text) {
    const c = ch.codePointAt(0)!;
    if (c >= 0x0900 && c <= 0x097f) {
      if ((c >= 0x0904 && c <= 0x0939) || (c >= 0x0958 && c <= 0x0961) || (c >= 0x0966 && c <= 0x097f)) ems += 0.72;
      else if (c === 0x093e || c === 0x093f || c === 0x0940 || c === 0x0949 || c === 0x094a || c === 0x094b || c === 0x094c) ems += 0.3;
    } else if (ch === ' ') ems += 0.28;
    else if (ch === '.' || ch === ',' || ch === '-' || ch === ':') ems += 0.33;
    else if (/[A-Z]/.test(ch)) ems += 0.7;
    else if (/[a-z]/.test(ch)) ems += 0.56;
    else ems += 0.6;
  }
  return ems;
}

/** The first group of box b among the populations from..to; never a smaller one than asked. */
function lookup(list: readonly PopulationSlot[], box: number, from: number, to: number): Group {
  const index = indexOf(list);
  for (let p = from; p <= to; p++) {
    const rows = index.get(`${box}/${p}`);
    if (rows) return rows;
  }
  return [];
}

const lookupCount = (list: readonly PopulationSlot[], box: number, count: number) => lookup(list, box, count, count + 14);
const lookupValue = (list: readonly PopulationSlot[], box: number) => lookup(list, box, 2, 14);

/** The design position of slot k of a group; the design origin when the group has no such slot. */
function slotPosition(group: Group, k: number): { X: number; Y: number; found: boolean } {
  const row = group[k];
  if (!row) return { X: 0, Y: 0, found: false };
  return { X: Number(row.X) + Number(row.Width) / 2, Y: Number(row.Y), found: true };
}

/** The last body number a chart places: Muntha in the annual charts, the tenth upagraha in chart 82. */
function lastBody(chartNo: number, packageType: number): number {
  return (packageType === 3 && chartNo < 13) || chartNo === 82 ? 10 : 9;
}

function splitNumbers(text: unknown): number[] {
  if (typeof text !== 'string' || text.trim() === '') return [];
  return text.split(',').map((t) => Number.parseInt(t, 10));
}

/** A line of a chart design on the canvas, in the chart's colour. */
export function designLine(o: DesignObject, sx: number, sy: number, color: string): DrawnShape {
  return {
    kind: 'line',
    x1: (o.X1 + MARGIN) * sx,
    y1: (o.Y1 + MARGIN) * sy,
    x2: (o.X2 + MARGIN) * sx,
    y2: (o.Y2 + MARGIN) * sy,
    stroke: color,
    strokeWidth: o.LineWidth,
  };
}

/** Lays a chart out: the design's shapes and every text with its place, colour and words. Pure. */
export function layoutChart(props: HoroChartProps, tables: ChartTables, window: ChartWindow): ChartLayout {
  const { ChartNo, ctype, tRasi } = props;
  const design = tables.DrawChartDesignArray;
  const Wc = ((window.width - 10) / 100) * props.widthPercent;
  const Hc = (window.height / 100) * props.heightPercent;
  const first = design[0];
  if (!first) return { width: Math.floor(Wc) + 10, height: Math.floor(Hc) + 10, fontSize: 0, shapes: [], labels: [], cramped: false };
  // One scale both ways, the smaller of the two the area allows, so that a chart given a tall or wide
  // area keeps the design's proportions; the canvas is the chart's own size.
  const scale = Math.min(Math.floor(Wc) / first.ChartW, Math.floor(Hc) / first.ChartH);
  const sx = scale;
  const sy = scale;
  const chartW = first.ChartW * scale;
  const chartH = first.ChartH * scale;
  const canvas = { width: Math.floor(chartW) + 10, height: Math.floor(chartH) + 10 };
  const fontSize = props._FontSize * scale;

  const shapes: DrawnShape[] = [];
  for (const o of design) {
    if (o.ObjectName === 'Rect') {
      shapes.push({
        kind: 'rect',
        x: (o.X1 + MARGIN) * sx,
        y: (o.Y1 + MARGIN) * sy,
        width: chartW,
        height: chartH,
        fill: 'rgba(255,255,255,0.4)',
        stroke: props.color,
        strokeWidth: o.LineWidth,
      });
    } else if (o.ObjectName === 'line') {
      shapes.push(designLine(o, sx, sy, props.color));
    } else if (o.ObjectName === 'Oval') {
      shapes.push({
        kind: 'ellipse',
        cx: ((o.X1 + o.X2) / 2 + MARGIN) * sx,
        cy: ((o.Y1 + o.Y2) / 2 + MARGIN) * sy,
        rx: ((o.X2 - o.X1) / 2) * sx,
        ry: ((o.Y2 - o.Y1) / 2) * sy,
        fill: 'rgb(255,255,255)',
        stroke: 'rgb(0,0,0)',
        strokeWidth: o.LineWidth,
      });
    }
  }

  const valueChart = ChartNo >= 70 && ChartNo <= 78;
  const cuspChart = ChartNo === 62;
  const varshphal = tables.gPackageType === 3;
  const E = lastBody(ChartNo, tables.gPackageType);
  const names = tables.names;
  const signs = tRasi.map((v) => Number.parseInt(String(v), 10));
  const bhavaSigns = props.LPlanetBhavaRashi.map((v) => Number.parseInt(String(v), 10));
  const labels: DrawnLabel[] = [];

  const place = (
    group: Group,
    slot: number,
    box: number,
    kind: LabelKind,
    no: number,
    item: Omit<ChartLabel, 'X' | 'Y'>,
    text: string,
    color: string,
    marked = false,
  ) => {
    const at = slotPosition(group, slot);
    const x = (marked ? Math.floor(at.X) : Math.floor(at.X) + MARGIN) * sx;
    const y = (Math.floor(at.Y) + BASELINE + MARGIN) * sy;
    const id = kind === 'cusp' ? `chart-${ChartNo}-cusp-${no}` : `chart-${ChartNo}-${kind}-${no}`;
    // A crowded box has a smaller size hint and narrower slots: the text keeps near the one and within the
    // other; a marked text stands off its slot's centre and has that much less room on one side.
    const row = group[slot];
    const hint = (Number(row?.FontSize) || props._FontSize) * HINT_MARGIN;
    const room = (Number(row?.Width) || first.ChartW) + SLOT_SLACK - (marked ? MARK_SHIFT : 0);
    const tall = lineOf(text);
    const size = Math.min(props._FontSize, hint, room / Math.max(textEms(text), 1), rowPitch(group) / tall) * scale;
    labels.push({ item: { X: at.X, Y: at.Y, ...item }, kind, no, box: at.found ? box : 0, text, color, x, y, fontSize: size, testID: id });
  };

  const numberItem = (group: Group, slot: number, box: number, n: number, kind: 'number' | 'cusp' = 'number', idNo = n) =>
    place(group, slot, box, kind, idNo, { HouseNo: n, PlanetNo: -1, Sign: '' }, String(n), props._houseColors[n - 1] ?? props.color);

  const bodyItem = (group: Group, slot: number, box: number, body: number) => {
    if (valueChart) {
      place(group, slot, box, 'body', body, { HouseNo: 0, PlanetNo: body, Sign: '' }, names.lPlanetNm2[body] ?? '', props.color);
      return;
    }
    let name: string;
    if (ChartNo === 81) name = names.AstroArudhaNm2[body] ?? '';
    else if (ChartNo === 82) name = names.AstroUpagrahaNm2[body] ?? '';
    else name = (varshphal ? names.lPlanetNm2_Mu : names.lPlanetNm2)[body] ?? '';
    const mark = ChartNo === 65 ? chalitMarkText(GetPlanetSign(body, signs, bhavaSigns)) : '';
    const color = props._planetColors[body] ?? props.color;
    place(group, slot, box, 'body', body, { HouseNo: 0, PlanetNo: body, Sign: mark }, mark ? `${mark}  ${name}` : name, color, mark !== '');
  };

  const valueItem = (group: Group, slot: number, s: number, box = s) => {
    const raw = tRasi[s];
    if (raw === undefined || raw === null || String(raw).trim() === '') return;
    const text = String(Number.parseInt(String(raw), 10));
    place(group, slot, box, 'value', s, { HouseNo: 0, PlanetNo: text, Sign: text }, text, props.color);
  };

  const bodiesIn = (s: number, from: number): number[] => {
    const out: number[] = [];
    for (let i = from; i <= E; i++) if (sign(tRasi[i]) === s) out.push(i);
    return out;
  };

  const start = cuspChart ? sign(props.lCUSPRASI[1]) : sign(tRasi[0]);
  if (start === undefined) return { ...canvas, fontSize, shapes, labels, cramped: false };

  if (HOUSE_FIXED.has(ctype)) {
    let s = start;
    for (let h = 1; h <= 12; h++, s = next(s)) {
      const bodies = valueChart ? [] : bodiesIn(s, 1);
      const n = valueChart ? 2 : bodies.length;
      const group = lookupCount(tables.ChartPopArray, h, n + 1);
      if (cuspChart) {
        // Each house shows the sign of its own cusp; the bodies still follow the signs from the first cusp.
        const cusp = sign(props.lCUSPRASI[h]);
        if (cusp !== undefined) numberItem(group, 0, h, cusp, 'cusp', h);
      } else {
        numberItem(group, 0, h, s);
      }
      bodies.forEach((body, k) => bodyItem(group, k + 1, h, body));
      if (valueChart) valueItem(lookupValue(tables.ChartPopArray, h), 1, s, h);
    }
  } else if (valueChart) {
    for (let q = 0; q < 12; q++) {
      const s = next(start, q);
      const group = lookupValue(tables.ChartPopArray, s);
      if (q === 0) bodyItem(group, 0, s, 0);
      valueItem(group, q === 0 ? 1 : 0, s);
    }
  } else if (cuspChart && ctype === 2) {
    for (let q = 0; q < 12; q++) {
      const s = next(start, q);
      const slots = splitNumbers(tables.CuspChart_S_Index[q]);
      const codes = splitNumbers(tables.CuspChart_S_Pln[q]);
      const m = Math.min(slots.length, codes.length);
      if (m === 0) continue;
      const group = lookupCount(tables.CuspChartPopArray, s, m);
      for (let z = 0; z < m; z++) {
        const code = codes[z]!;
        const slot = slots[z]!;
        if (code >= 13 && code <= 24) numberItem(group, slot, s, code - 12, 'cusp');
        else if (code >= 0 && code <= 12) bodyItem(group, slot, s, code);
      }
    }
  } else {
    for (let q = 0; q < 12; q++) {
      const s = next(start, q);
      const cusps: number[] = [];
      if (cuspChart) for (let j = 1; j <= 12; j++) if (sign(props.lCUSPRASI[j]) === s) cusps.push(j);
      const bodies = bodiesIn(s, cuspChart ? 1 : 0);
      const n = cusps.length + bodies.length;
      if (n === 0) continue;
      const group = lookupCount(tables.ChartPopArray, s, n);
      cusps.forEach((j, k) => numberItem(group, k, s, j, 'cusp'));
      bodies.forEach((body, k) => bodyItem(group, cusps.length + k, s, body));
    }
  }
  evenSizes(labels);
  const cramped = flowCrowded(labels, ctype, props._FontSize, scale);
  return { ...canvas, fontSize, shapes, labels, cramped };
}

/** Design position of a drawn label's line box: its middle, top, width and height. */
function lineBox(l: DrawnLabel, scale: number) {
  const size = l.fontSize / scale;
  return {
    x: l.x / scale - MARGIN,
    top: l.y / scale - MARGIN - baselineOf(l.text) * size,
    width: textEms(l.text) * size,
    height: rowOf(l.text) * size,
  };
}

/**
 * A box whose texts the slots would draw below the least legible size, or across a line of the box,
 * has them laid out in rows inside its outline instead: at the chart's size where they fit, else at
 * the largest size down to the least one, and smaller only when not even that fits.
 */
function flowCrowded(labels: DrawnLabel[], style: number, designSize: number, scale: number): boolean {
  const byBox = new Map<number, DrawnLabel[]>();
  for (const l of labels) if (l.box > 0) byBox.set(l.box, [...(byBox.get(l.box) ?? []), l]);
  const least = Math.min(designSize * scale, LEAST_TEXT_SIZE);
  for (const [box, own] of byBox) {
    const small = own.some((l) => l.fontSize < least - 1e-6);
    const across = own.some((l) => {
      const b = lineBox(l, scale);
      return !fitsInBox(style, box, b.x, b.top, b.width, b.height);
    });
    if (!small && !across) continue;
    // One line height and baseline for the box, so that a row's texts stand on one line.
    const hindi = own.find((l) => DEVANAGARI.test(l.text));
    const line = rowOf(hindi?.text ?? '');
    const baseline = baselineOf(hindi?.text ?? '');
    const texts: FlowText[] = own.map((l) => ({ ems: textEms(l.text), line }));
    for (let px = designSize * scale; px >= least * 0.6; px -= SIZE_STEP) {
      const size = px / scale;
      const places = flowBox(style, box, texts, size, BOX_INSET);
      if (!places) continue;
      own.forEach((l, i) => {
        const p = places[i]!;
        l.fontSize = px;
        l.x = (p.x + MARGIN) * scale;
        l.y = (p.top + baseline * size + MARGIN) * scale;
      });
      break;
    }
  }
  return labels.some((l) => l.fontSize < least - 1e-6);
}

/** The bodies of one box drawn at one size, the smallest any of them needs. */
function evenSizes(labels: DrawnLabel[]): void {
  const least = new Map<number, number>();
  for (const l of labels) if (l.kind === 'body' && l.box > 0) least.set(l.box, Math.min(least.get(l.box) ?? Infinity, l.fontSize));
  for (const l of labels) if (l.kind === 'body' && l.box > 0) l.fontSize = least.get(l.box)!;
}
