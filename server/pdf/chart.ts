// A body chart drawn as vector paths from the chart design and the text-slot table of its style,
// placed as the app places it: houses fixed in the North, Oriya and Western styles, signs fixed in the South and Bengali.
import { ConstantArray, type ChartDesignSet } from '../../common/charts/designs';
import { PopulationArr } from '../../common/charts/PopulationArr';
import type { PopulationRow } from '../../common/charts/slotRows';
import type { ReportChartStyle } from './reportRequest';
import type { ReportDocument } from './reportDocument';
import { legendOf } from './words';

const STYLE_KEY: Record<ReportChartStyle, keyof ChartDesignSet> = { 1: 'North', 2: 'South', 3: 'Bengali', 4: 'Oriya', 5: 'Western' };
const HOUSE_FIXED = new Set<ReportChartStyle>([1, 4, 5]);
/** Design units around the design, and from a slot's top to its baseline. */
const MARGIN = 5;
const BASELINE = 15;

export interface ChartText {
  /** The house position or sign box. */
  box: number;
  text: string;
  kind: 'number' | 'body' | 'value';
  /** Centre and baseline in design units. */
  x: number;
  y: number;
}

function group(list: readonly PopulationRow[], box: number, from: number, to: number): PopulationRow[] {
  for (let p = from; p <= to; p++) {
    const rows = list.filter((r) => r.HouseNo === box && r.Population === p);
    if (rows.length) return rows;
  }
  return [];
}

const BODIES = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
const nextSign = (s: number, by: number) => ((s - 1 + by) % 12) + 1;

/**
 * The texts of a chart: `signs[0]` the sign (1–12) of house 1, `signs[i]` the sign of body i (1–9);
 * `short[i]` the short name of body i (0 the ascendant); `lastBody` 10 places the Muntha of an annual chart too;
 * `marks[i]`, where given, stands before the name of body i.
 */
export function chartTexts(
  style: ReportChartStyle,
  signs: readonly number[],
  short: readonly string[],
  lastBody = 9,
  marks: readonly string[] = [],
): ChartText[] {
  const list = PopulationArr.ArrOnChartType[0][STYLE_KEY[style]];
  const out: ChartText[] = [];
  const put = (rows: PopulationRow[], slot: number, box: number, text: string, kind: ChartText['kind']) => {
    const row = rows[slot];
    if (!row) return;
    out.push({ box, text, kind, x: Math.floor(row.X + row.Width / 2) + MARGIN, y: Math.floor(row.Y) + BASELINE + MARGIN });
  };
  const name = (b: number) => (marks[b] ? `${marks[b]} ${short[b] ?? ''}` : (short[b] ?? ''));
  const start = signs[0]!;
  if (HOUSE_FIXED.has(style)) {
    for (let h = 1; h <= 12; h++) {
      const s = nextSign(start, h - 1);
      const bodies = BODIES.slice(1, lastBody + 1).filter((b) => signs[b] === s);
      const rows = group(list, h, bodies.length + 1, bodies.length + 15);
      put(rows, 0, h, String(s), 'number');
      bodies.forEach((b, k) => put(rows, k + 1, h, name(b), 'body'));
    }
  } else {
    for (let q = 0; q < 12; q++) {
      const s = nextSign(start, q);
      const bodies = BODIES.slice(0, lastBody + 1).filter((b) => (b === 0 ? start : signs[b]) === s);
      if (!bodies.length) continue;
      const rows = group(list, s, bodies.length, bodies.length + 14);
      bodies.forEach((b, k) => put(rows, k, s, name(b), 'body'));
    }
  }
  return out;
}

/**
 * The texts of a value chart (an ashtakvarga chart): `values[0]` the sign (1–12) of house 1, `values[s]` the
 * value of sign s. The house-fixed styles number each house by its sign; the sign-fixed ones mark the
 * ascendant's box with `ascendant`.
 */
export function valueChartTexts(style: ReportChartStyle, values: readonly number[], ascendant: string): ChartText[] {
  const list = PopulationArr.ArrOnChartType[0][STYLE_KEY[style]];
  const out: ChartText[] = [];
  const put = (rows: PopulationRow[], slot: number, box: number, text: string, kind: ChartText['kind']) => {
    const row = rows[slot];
    if (row) out.push({ box, text, kind, x: Math.floor(row.X + row.Width / 2) + MARGIN, y: Math.floor(row.Y) + BASELINE + MARGIN });
  };
  const start = values[0]!;
  for (let q = 0; q < 12; q++) {
    const s = nextSign(start, q);
    const value = String(values[s] ?? '');
    if (HOUSE_FIXED.has(style)) {
      put(group(list, q + 1, 3, 17), 0, q + 1, String(s), 'number');
      put(group(list, q + 1, 2, 14), 1, q + 1, value, 'value');
    } else {
      const rows = group(list, s, 2, 14);
      if (q === 0) put(rows, 0, s, ascendant, 'body');
      put(rows, q === 0 ? 1 : 0, s, value, 'value');
    }
  }
  return out;
}

/** Draws a chart `size` points wide with its top left at (x, y), and its title under it. */
export function drawChart(
  doc: ReportDocument,
  x: number,
  y: number,
  size: number,
  style: ReportChartStyle,
  title: string,
  signs: readonly number[],
  short: readonly string[],
  lastBody = 9,
  marks: readonly string[] = [],
): void {
  drawChartTexts(doc, x, y, size, style, title, chartTexts(style, signs, short, lastBody, marks));
}

/** Draws a chart's frame, its texts and its title under it. */
function drawChartTexts(doc: ReportDocument, x: number, y: number, size: number, style: ReportChartStyle, title: string, texts: readonly ChartText[]): void {
  const design = ConstantArray.ChartDesign[0][STYLE_KEY[style]];
  const k = size / (design[0]!.ChartW + 2 * MARGIN);
  const px = (u: number) => x + (u + MARGIN) * k;
  const py = (u: number) => y + (u + MARGIN) * k;
  const pdf = doc.pdf;
  pdf.save().strokeColor('#7a1f00');
  for (const o of design) {
    pdf.lineWidth(o.LineWidth * 0.8);
    if (o.ObjectName === 'Rect') pdf.rect(px(o.X1), py(o.Y1), (o.X2 - o.X1) * k, (o.Y2 - o.Y1) * k).stroke();
    else if (o.ObjectName === 'line') pdf.moveTo(px(o.X1), py(o.Y1)).lineTo(px(o.X2), py(o.Y2)).stroke();
    else pdf.ellipse(px((o.X1 + o.X2) / 2), py((o.Y1 + o.Y2) / 2), ((o.X2 - o.X1) / 2) * k, ((o.Y2 - o.Y1) / 2) * k).stroke();
  }
  pdf.restore();
  const fontSize = 13 * k;
  for (const t of texts) {
    const cx = x + t.x * k;
    const top = y + t.y * k - fontSize * 1.05;
    const number = t.kind === 'number';
    doc.textAt(
      t.text,
      cx - 30,
      top,
      { size: number ? fontSize * 0.85 : fontSize, color: number ? '#666666' : t.kind === 'value' ? '#7a1f00' : '#000000', weight: number ? 400 : 700 },
      'center',
      60,
    );
  }
  doc.textAt(title, x, y + size + 2, { size: 10, weight: 700 }, 'center', size);
}

/** Value charts two by two across the page: `values[0]` the sign of house 1, `values[s]` the value of sign s. */
export function valueChartPair(
  doc: ReportDocument,
  style: ReportChartStyle,
  charts: ReadonlyArray<{ title: string; values: readonly number[] }>,
  ascendant: string,
): void {
  pairs(doc, charts.length, '', (i, x, y, size) =>
    drawChartTexts(doc, x, y, size, style, charts[i]!.title, valueChartTexts(style, charts[i]!.values, ascendant)),
  );
}

/** Two charts side by side across the page; a chart may name its bodies with its own short names and mark them. */
export function chartPair(
  doc: ReportDocument,
  style: ReportChartStyle,
  charts: ReadonlyArray<{ title: string; signs: readonly number[]; short?: readonly string[]; marks?: readonly string[] }>,
  short: readonly string[],
  lastBody = 9,
  legend = '',
): void {
  pairs(doc, charts.length, legend, (i, x, y, size) =>
    drawChart(doc, x, y, size, style, charts[i]!.title, charts[i]!.signs, charts[i]!.short ?? short, lastBody, charts[i]!.marks),
  );
}

/** The abbreviations of the bodies a chart draws, without and with the Muntha, and their full names. */
interface BodyWords {
  short: readonly string[];
  shortWithMuntha: readonly string[];
  shortNames: readonly string[];
}

/** A heading, then the charts two by two over the legend of their bodies: the Lagna to Ketu, or to the Muntha. */
export function headedCharts(
  doc: ReportDocument,
  style: ReportChartStyle,
  heading: string,
  charts: Parameters<typeof chartPair>[2],
  w: BodyWords,
  withMuntha = false,
): void {
  doc.heading(heading);
  const short = withMuntha ? w.shortWithMuntha : w.short;
  chartPair(doc, style, charts, short, withMuntha ? 10 : 9, legendOf(short, w.shortNames));
}

const GAP = 20;

/** The height a row of two charts with their titles takes. */
export const chartRowHeight = (doc: ReportDocument): number => (doc.width - GAP) / 2 + 26;

/** Lays `count` charts out two by two, the legend on every page they are drawn on. */
function pairs(doc: ReportDocument, count: number, legend: string, draw: (i: number, x: number, y: number, size: number) => void): void {
  const gap = GAP;
  const size = (doc.width - gap) / 2;
  // The legend of the planets' abbreviations stands on every page the charts are drawn on.
  let legendPage = -1;
  for (let i = 0; i < count; i += 2) {
    doc.ensure(size + 24 + (legend ? 30 : 0));
    const page = doc.pageNumber();
    if (legend && page !== legendPage) {
      doc.legend(legend);
      legendPage = page;
    }
    for (let j = 0; j < 2 && i + j < count; j++) draw(i + j, doc.left + j * (size + gap), doc.y, size);
    doc.y += size + 26;
  }
}
