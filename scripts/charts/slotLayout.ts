// Lays out the anchors of one slot group inside one box: rows of anchors, inset from the lines, spread evenly.
import polylabel from 'polylabel';
import pointInPolygon from 'point-in-polygon';
import { segmentDistance, type Pt } from '../../common/charts/geometry';
import type { SlotBox } from '../../common/charts/boxPolygons';

/** The drawn text around its anchor, in design units: how far it reaches left, right, up and down. */
export interface TextExtent {
  left: number;
  right: number;
  up: number;
  down: number;
}

export interface FieldOptions {
  /** The least distance of an anchor from every line of its box. */
  inset: number;
  /** The area no text may leave: the design's frame. */
  canvas: readonly [min: number, max: number];
  text: TextExtent;
  /** Extra distance from the lines at the roomiest layout, across vertical and across horizontal lines. */
  clearance: readonly [x: number, y: number];
}

/** One way of spacing a group: the pitch of a row, of the rows, and the share (0 to 1) of the full clearance. */
export interface Level {
  dx: number;
  dy: number;
  clearance: number;
}

/** The spacings to try, from the roomiest to the tightest the rules allow. */
export type Spacing = readonly Level[];

export type Anchor = readonly [x: number, y: number];

/** Steps of the clearance share, from none (0) to full (LEVELS). */
const LEVELS = 20;

/** Where anchors may stand in one box, at every step of clearance from its lines. */
export class BoxField {
  readonly box: SlotBox;
  /** The point a group's texts gather round (the box's pole of inaccessibility unless it names one); a lone text's place. */
  readonly pole: Pt;
  readonly top: number;
  readonly bottom: number;
  /** Per integer row y - top: per level, the runs [a, b] of integer x where an anchor may stand. */
  private readonly runs: Array<Array<Array<readonly [number, number]>>>;

  constructor(box: SlotBox, options: FieldOptions) {
    this.box = box;
    const ring = box.polygon.map((p) => [p[0], p[1]] as [number, number]);
    const pole = polylabel([ring], 0.5);
    this.pole = box.gather ?? [pole[0], pole[1]];
    const xs = ring.map((p) => p[0]);
    const ys = ring.map((p) => p[1]);
    const left = Math.ceil(Math.min(...xs));
    this.top = Math.ceil(Math.min(...ys));
    const right = Math.floor(Math.max(...xs));
    this.bottom = Math.floor(Math.max(...ys));
    const width = right - left + 1;
    // The highest clearance step at which each integer point may hold an anchor (-1: never), row by row.
    const level = new Int8Array(width * (this.bottom - this.top + 1)).fill(-1);
    const edges = ring.map((a, i) => {
      const b = ring[(i + 1) % ring.length]!;
      const len = Math.hypot(b[0] - a[0], b[1] - a[1]);
      // Support of the clearance box across this edge: its normal's share of the two clearances.
      const support = len === 0 ? 0 : (Math.abs(b[1] - a[1]) / len) * options.clearance[0] + (Math.abs(b[0] - a[0]) / len) * options.clearance[1];
      return { a, b, support };
    });
    const [cmin, cmax] = options.canvas;
    const t = options.text;
    for (let y = this.top; y <= this.bottom; y++) {
      if (y - t.up < cmin || y + t.down > cmax) continue;
      for (let x = left; x <= right; x++) {
        if (x - t.left < cmin || x + t.right > cmax) continue;
        if (!pointInPolygon([x, y], ring)) continue;
        let q = 1;
        for (const e of edges) {
          const d = segmentDistance([x, y], e.a, e.b) - options.inset;
          if (d < 0) {
            q = -1;
            break;
          }
          if (e.support > 0) q = Math.min(q, d / e.support);
        }
        if (q >= 0) level[(y - this.top) * width + (x - left)] = Math.floor(q * LEVELS);
      }
    }
    this.runs = [];
    for (let y = this.top; y <= this.bottom; y++) {
      const perLevel: Array<Array<readonly [number, number]>> = [];
      for (let k = 0; k <= LEVELS; k++) {
        const found: Array<readonly [number, number]> = [];
        let start = -1;
        for (let i = 0; i <= width; i++) {
          const ok = i < width && level[(y - this.top) * width + i]! >= k;
          if (ok && start < 0) start = i;
          if (!ok && start >= 0) {
            found.push([left + start, left + i - 1]);
            start = -1;
          }
        }
        perLevel.push(found);
      }
      this.runs.push(perLevel);
    }
  }

  runsAt(y: number, k: number): ReadonlyArray<readonly [number, number]> {
    if (y < this.top || y > this.bottom) return [];
    return this.runs[y - this.top]![k]!;
  }
}

interface Row {
  y: number;
  runs: Array<readonly [number, number]>;
  capacity: number;
}

/** Places along a row of several runs, packed from the left at the pitch, never closer than the pitch across runs. */
function packed(runs: ReadonlyArray<readonly [number, number]>, dx: number): number[] {
  const out: number[] = [];
  for (const [a, b] of [...runs].sort((p, q) => p[0] - q[0])) {
    let x = out.length ? Math.max(a, Math.ceil(out[out.length - 1]! + dx - 1e-9)) : a;
    for (; x <= b; x = Math.ceil(x + dx - 1e-9)) out.push(x);
  }
  return out;
}

function capacityOf(runs: ReadonlyArray<readonly [number, number]>, dx: number): number {
  if (runs.length === 1) return Math.floor((runs[0]![1] - runs[0]![0]) / dx) + 1;
  return packed(runs, dx).length;
}

/** Removes from the runs of row y the stretches too close to a taken anchor. */
function withoutTaken(
  runs: ReadonlyArray<readonly [number, number]>,
  y: number,
  taken: readonly Anchor[],
  dx: number,
  dy: number,
): Array<readonly [number, number]> {
  let out = runs.slice();
  for (const [tx, ty] of taken) {
    if (Math.abs(ty - y) >= dy) continue;
    const lo = Math.ceil(tx - dx + 1e-9);
    const hi = Math.floor(tx + dx - 1e-9);
    out = out.flatMap(([a, b]) => {
      const parts: Array<readonly [number, number]> = [];
      if (a < lo) parts.push([a, Math.min(b, lo - 1)]);
      if (b > hi) parts.push([Math.max(a, hi + 1), b]);
      return parts;
    });
  }
  return out;
}

/** k anchors on one row: centred at the row's pitch in a single run, the middle k packed places across several. */
function placeOnRow(row: Row, k: number, dx: number): Anchor[] {
  if (k === 0) return [];
  if (row.runs.length === 1) {
    const [a, b] = row.runs[0]!;
    const spare = b - a - (k - 1) * dx;
    return Array.from({ length: k }, (_, j) => [a + Math.round(spare / 2 + j * dx), row.y] as const);
  }
  const places = packed(row.runs, dx);
  const from = Math.floor((places.length - k) / 2);
  return places.slice(from, from + k).map((x) => [x, row.y] as const);
}

/**
 * `count` new anchors for a group in the field, kept clear of the `taken` ones: the first spacing at
 * which they fit, and with it the rows that keep them closest round the pole.
 */
export function layoutGroup(field: BoxField, count: number, spacing: Spacing, taken: readonly Anchor[] = []): Anchor[] {
  if (count <= 0) return [];
  for (const { dx, dy, clearance } of spacing) {
    const k = Math.floor(clearance * LEVELS + 1e-9);
    if (count === 1 && taken.length === 0) {
      const single = nearPole(field, k);
      if (single) return [single];
      continue;
    }
    let best: { anchors: Anchor[]; score: [number, number, number] } | undefined;
    for (let phase = 0; phase < Math.ceil(dy); phase++) {
      const rows: Row[] = [];
      for (let y = field.top + phase; Math.round(y) <= field.bottom; y += dy) {
        const ry = Math.round(y);
        const runs = withoutTaken(field.runsAt(ry, k), ry, taken, dx, dy);
        rows.push({ y: ry, runs, capacity: capacityOf(runs, dx) });
      }
      for (let i = 0; i < rows.length; i++) {
        let total = 0;
        for (let j = i; j < rows.length; j++) {
          total += rows[j]!.capacity;
          if (total < count || rows[j]!.capacity === 0) continue;
          const anchors = deal(rows.slice(i, j + 1), count, dx, field.pole);
          const score = compactness(anchors, field.pole, j - i);
          if (!best || better(score, best.score)) best = { anchors, score };
        }
      }
    }
    if (best) return best.anchors;
  }
  throw new Error(`box ${field.box.key}: no room for ${count} texts`);
}

/** Deals `count` anchors to the rows, nearest the pole first, one round at a time, and places them. */
function deal(rows: Row[], count: number, dx: number, pole: Pt): Anchor[] {
  const order = rows.map((r, i) => ({ r, i })).sort((a, b) => Math.abs(a.r.y - pole[1]) - Math.abs(b.r.y - pole[1]) || a.i - b.i);
  const dealt = new Map<Row, number>();
  let left = count;
  while (left > 0) {
    for (const { r } of order) {
      if (left === 0) break;
      const n = dealt.get(r) ?? 0;
      if (n < r.capacity) {
        dealt.set(r, n + 1);
        left--;
      }
    }
  }
  return rows.flatMap((r) => placeOnRow(r, dealt.get(r) ?? 0, dx));
}

/** A group is the better the closer its farthest anchor, then its centre, stands to the pole; then the fewer its rows. */
function compactness(anchors: readonly Anchor[], pole: Pt, rows: number): [number, number, number] {
  let far = 0;
  let sx = 0;
  let sy = 0;
  for (const [x, y] of anchors) {
    far = Math.max(far, Math.hypot(x - pole[0], y - pole[1]));
    sx += x;
    sy += y;
  }
  return [far, Math.hypot(sx / anchors.length - pole[0], sy / anchors.length - pole[1]), rows];
}

function better(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < a.length; i++) {
    if (a[i]! < b[i]! - 1e-9) return true;
    if (a[i]! > b[i]! + 1e-9) return false;
  }
  return false;
}

/** The point nearest the pole that stands at level k or higher. */
function nearPole(field: BoxField, k: number): Anchor | undefined {
  const [px, py] = field.pole;
  let best: Anchor | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (let y = field.top; y <= field.bottom; y++) {
    for (const [a, b] of field.runsAt(y, k)) {
      const x = Math.min(b, Math.max(a, Math.round(px)));
      const d = Math.hypot(x - px, y - py);
      if (d < bestDistance - 1e-9) {
        best = [x, y];
        bestDistance = d;
      }
    }
  }
  return best;
}
