// The text boxes of every slot list, as polygons built from the rows of the chart designs.
import { ConstantArray, type DesignObject } from './designs';
import { angleAbout, ellipseArc, ellipseCross, lineCross, midpoint, rayToSquare, type Pt } from './geometry';

/** One box of a slot list: its key (house position, sign or cell), outline, and the point its first slot leans to. */
export interface SlotBox {
  key: number;
  polygon: Pt[];
  /** House-fixed lists put the sign number in the slot nearest this point. */
  focus: Pt;
  /** Where a group's texts gather; the box's pole of inaccessibility when not given. */
  gather?: Pt;
}

type Design = readonly DesignObject[];
type Side = 'top' | 'right' | 'bottom' | 'left';
/** A design row (1-based, as the design tables number them) or a side of its "Rect" frame. */
type LineRef = number | Side;

const DESIGN_SIZE = 300;
/** How far beyond a Triptaki line end its texts gather. */
const GATHER_BEYOND_END = 24;

function row(design: Design, n: number): DesignObject {
  const o = design[n - 1];
  if (!o) throw new Error(`no design row ${n}`);
  return o;
}

function ends(design: Design, n: number): [Pt, Pt] {
  const o = row(design, n);
  return [
    [o.X1, o.Y1],
    [o.X2, o.Y2],
  ];
}

function line(design: Design, ref: LineRef): [Pt, Pt] {
  if (typeof ref === 'number') return ends(design, ref);
  const frame = design.find((o) => o.ObjectName === 'Rect');
  if (!frame) throw new Error('the design has no frame');
  const { X1, Y1, X2, Y2 } = frame;
  const sides: Record<Side, [Pt, Pt]> = {
    top: [
      [X1, Y1],
      [X2, Y1],
    ],
    right: [
      [X2, Y1],
      [X2, Y2],
    ],
    bottom: [
      [X1, Y2],
      [X2, Y2],
    ],
    left: [
      [X1, Y1],
      [X1, Y2],
    ],
  };
  return sides[ref];
}

/** Point builders over one design: X = where two lines meet, E = an end of a row. */
function points(design: Design) {
  return {
    X: (a: LineRef, b: LineRef): Pt => {
      const [a1, a2] = line(design, a);
      const [b1, b2] = line(design, b);
      return lineCross(a1, a2, b1, b2);
    },
    E: (n: number, which: 1 | 2): Pt => ends(design, n)[which - 1]!,
  };
}

const CENTRE: Pt = [DESIGN_SIZE / 2, DESIGN_SIZE / 2];

/** The diamond chart: house 1 the top diamond, then counter-clockwise. */
export function northBoxes(design: Design = ConstantArray.ChartDesign[0].North): SlotBox[] {
  const { X, E } = points(design);
  const [tl, tr, br, bl] = [X('top', 'left'), X('top', 'right'), X('bottom', 'right'), X('bottom', 'left')];
  const [top, left, bottom, right] = [E(4, 1), E(4, 2), E(5, 2), E(6, 2)];
  const centre = X(2, 3);
  const [ul, ur, lr, ll] = [X(2, 4), X(3, 7), X(2, 6), X(3, 5)];
  const houses: Pt[][] = [
    [top, ul, centre, ur],
    [tl, top, ul],
    [tl, ul, left],
    [left, ul, centre, ll],
    [left, ll, bl],
    [bl, ll, bottom],
    [bottom, ll, centre, lr],
    [bottom, lr, br],
    [br, lr, right],
    [right, lr, centre, ur],
    [right, ur, tr],
    [tr, ur, top],
  ];
  return houses.map((polygon, i) => ({ key: i + 1, polygon, focus: centre }));
}

/** The square chart: Pisces top left, then clockwise round the empty centre. */
export function southBoxes(design: Design = ConstantArray.ChartDesign[0].South): SlotBox[] {
  const { X } = points(design);
  // Rows 2 and 3 are the full verticals, 4 and 5 the full horizontals; the short rows 6-9 halve the
  // middle of the top, left, right and bottom sides.
  const quad = (a: Pt, b: Pt, c: Pt, d: Pt): Pt[] => [a, b, c, d];
  const signs: Pt[][] = [
    quad(X('top', 2), X('top', 6), X(4, 6), X(4, 2)),
    quad(X('top', 6), X('top', 3), X(4, 3), X(4, 6)),
    quad(X('top', 3), X('top', 'right'), X(4, 'right'), X(4, 3)),
    quad(X(4, 3), X(4, 'right'), X(8, 'right'), X(8, 3)),
    quad(X(8, 3), X(8, 'right'), X(5, 'right'), X(5, 3)),
    quad(X(5, 3), X(5, 'right'), X('bottom', 'right'), X('bottom', 3)),
    quad(X(5, 9), X(5, 3), X('bottom', 3), X('bottom', 9)),
    quad(X(5, 2), X(5, 9), X('bottom', 9), X('bottom', 2)),
    quad(X(5, 'left'), X(5, 2), X('bottom', 2), X('bottom', 'left')),
    quad(X(7, 'left'), X(7, 2), X(5, 2), X(5, 'left')),
    quad(X(4, 'left'), X(4, 2), X(7, 2), X(7, 'left')),
    quad(X('top', 'left'), X('top', 2), X(4, 2), X(4, 'left')),
  ];
  return signs.map((polygon, i) => ({ key: i + 1, polygon, focus: CENTRE }));
}

/**
 * The twelve boxes of the Bengali design, counter-clockwise from the top middle box: the top-left
 * corner's upper and lower triangles, the left box, the bottom-left corner's two triangles, the bottom
 * box, the bottom-right corner's two, the right box and the top-right corner's two.
 */
function bengaliRing(design: Design): Pt[][] {
  const { X, E } = points(design);
  // Rows 2, 3 the verticals at 110 and 190, 4, 5 the horizontals, 6-9 the corner diagonals.
  return [
    [X('top', 2), X('top', 3), X(4, 3), X(4, 2)],
    [E(6, 1), X('top', 2), E(6, 2)],
    [E(6, 1), E(6, 2), X(4, 'left')],
    [X(4, 'left'), X(4, 2), X(5, 2), X(5, 'left')],
    [X(5, 'left'), E(9, 2), E(9, 1)],
    [E(9, 2), X('bottom', 2), E(9, 1)],
    [X(5, 2), X(5, 3), X('bottom', 3), X('bottom', 2)],
    [E(8, 2), E(8, 1), X('bottom', 3)],
    [E(8, 2), X(5, 'right'), E(8, 1)],
    [X(4, 3), X(4, 'right'), X(5, 'right'), X(5, 3)],
    [E(7, 1), X(4, 'right'), E(7, 2)],
    [X('top', 3), E(7, 1), E(7, 2)],
  ];
}

/** Bengali signs and Oriya houses: the ring counter-clockwise from the top middle box. */
export function bengaliBoxes(design: Design = ConstantArray.ChartDesign[0].Bengali): SlotBox[] {
  return bengaliRing(design).map((polygon, i) => ({ key: i + 1, polygon, focus: CENTRE }));
}

/** Sri Lankan signs: Aries in the top middle box, then clockwise, the mirror of the Bengali order. */
export function sriLankanBoxes(design: Design = ConstantArray.ChartDesign[0].SriLankan): SlotBox[] {
  const ring = bengaliRing(design);
  return ring.map((_, i) => ({ key: i + 1, polygon: ring[(12 - i) % 12]!, focus: CENTRE }));
}

/**
 * The wheel: house 1 the sector on the left horizontal, the houses counter-clockwise. Each sector is
 * cut out between two spokes (rows 3-14, in the design's order) and the two ovals (rows 1 and 2).
 */
export function westernBoxes(design: Design = ConstantArray.ChartDesign[0].Western): SlotBox[] {
  const box = (n: number) => {
    const o = row(design, n);
    return [o.X1, o.Y1, o.X2, o.Y2] as const;
  };
  const outer = box(1);
  const inner = box(2);
  const centre: Pt = [(inner[0] + inner[2]) / 2, (inner[1] + inner[3]) / 2];
  const spokes = Array.from({ length: 12 }, (_, i) => {
    const [a, b] = ends(design, 3 + i);
    // Spokes are drawn from either end; the end nearer the centre is the inner one.
    const [near, far] = Math.hypot(a[0] - centre[0], a[1] - centre[1]) < Math.hypot(b[0] - centre[0], b[1] - centre[1]) ? [a, b] : [b, a];
    return { inner: ellipseCross(far, near, inner), outer: ellipseCross(near, far, outer) };
  });
  // The design lists the spokes counter-clockwise on the page; find the pair round the left horizontal.
  const leftSpoke = spokes.findIndex((s, i) => {
    const next = spokes[(i + 1) % 12]!;
    return s.outer[0] < centre[0] && next.outer[0] < centre[0] && s.outer[1] < centre[1] && next.outer[1] > centre[1];
  });
  if (leftSpoke < 0) throw new Error('no spoke pair round the left horizontal');
  const step = Math.PI / 90;
  return Array.from({ length: 12 }, (_, h) => {
    const a = spokes[(leftSpoke + h) % 12]!;
    const b = spokes[(leftSpoke + h + 1) % 12]!;
    // On the page (y downwards) counter-clockwise is decreasing angle.
    const oa = angleAbout(centre, a.outer);
    let ob = angleAbout(centre, b.outer);
    if (ob > oa) ob -= 2 * Math.PI;
    const ia = angleAbout(centre, a.inner);
    let ib = angleAbout(centre, b.inner);
    if (ib > ia) ib -= 2 * Math.PI;
    const polygon: Pt[] = [a.inner, a.outer, ...ellipseArc(outer, oa, ob, step), b.outer, b.inner, ...ellipseArc(inner, ib, ia, step)];
    return { key: h + 1, polygon, focus: centre };
  });
}

/**
 * The Loshu cells, row by row from the top left. The digits go above the numeral drawn in each cell,
 * so a cell's box ends 2 units above the highest stroke of its numeral.
 */
export function loshuBoxes(design: Design = ConstantArray.LoshuDesign): SlotBox[] {
  const { X } = points(design);
  const xs = [X('top', 'left')[0], X('top', 2)[0], X('top', 3)[0], X('top', 'right')[0]].sort((a, b) => a - b);
  const ys = [X('top', 'left')[1], X(4, 'left')[1], X(5, 'left')[1], X('bottom', 'left')[1]].sort((a, b) => a - b);
  const strokes = design.filter((o) => o.ObjectName === 'line' && o.LineWidth === 1);
  const boxes: SlotBox[] = [];
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      const [x0, x1, y0, y1] = [xs[c]!, xs[c + 1]!, ys[r]!, ys[r + 1]!];
      const inCell = strokes.filter((o) => Math.min(o.X1, o.X2) > x0 && Math.max(o.X1, o.X2) < x1 && Math.min(o.Y1, o.Y2) > y0 && Math.max(o.Y1, o.Y2) < y1);
      const numeralTop = Math.min(y1, ...inCell.map((o) => Math.min(o.Y1, o.Y2)));
      const bottom = numeralTop - 2;
      boxes.push({
        key: r * 3 + c + 1,
        polygon: [
          [x0, y0],
          [x1, y0],
          [x1, bottom],
          [x0, bottom],
        ],
        focus: [(x0 + x1) / 2, bottom],
      });
    }
  }
  return boxes;
}

/**
 * The Triptaki houses. House h is the cell outside the figure beside the h-th outer end of the three
 * vertical and three horizontal lines (rows 1-6): house 1 the top end of the middle vertical, under the
 * flag, then counter-clockwise. Neighbouring cells part at the notch of the outline between their ends,
 * or at the middle of the diagonal that joins them, along the ray from the figure's centre.
 */
export function triptakiBoxes(design: Design = ConstantArray.TriptakiDesign): SlotBox[] {
  const { X, E } = points(design);
  const centre = midpoint(E(1, 1), E(1, 2));
  // Clockwise on the page from house 1: 1, 12, 11, ..., 2. For each house its outline between the two
  // cuts, and the cut that follows it clockwise.
  const clockwise: Array<{ house: number; outline: Pt[]; cutAfter: Pt }> = [
    { house: 1, outline: [X(11, 7), X(7, 19), E(1, 1), X(1, 7)], cutAfter: X(7, 12) },
    { house: 12, outline: [E(3, 1)], cutAfter: midpoint(E(18, 1), E(18, 2)) },
    { house: 11, outline: [E(4, 2)], cutAfter: X(13, 7) },
    { house: 10, outline: [E(5, 2)], cutAfter: X(14, 8) },
    { house: 9, outline: [E(6, 2)], cutAfter: midpoint(E(15, 1), E(15, 2)) },
    { house: 8, outline: [E(3, 2)], cutAfter: X(9, 14) },
    { house: 7, outline: [E(1, 2)], cutAfter: X(10, 13) },
    { house: 6, outline: [E(2, 2)], cutAfter: midpoint(E(17, 1), E(17, 2)) },
    { house: 5, outline: [E(6, 1)], cutAfter: X(12, 10) },
    { house: 4, outline: [E(5, 1)], cutAfter: X(11, 9) },
    { house: 3, outline: [E(4, 1)], cutAfter: midpoint(E(16, 1), E(16, 2)) },
    { house: 2, outline: [E(2, 1)], cutAfter: X(8, 11) },
  ];
  const corners: Pt[] = [
    [0, 0],
    [DESIGN_SIZE, 0],
    [DESIGN_SIZE, DESIGN_SIZE],
    [0, DESIGN_SIZE],
  ];
  const boxes = clockwise.map((cell, i) => {
    const before = clockwise[(i + 11) % 12]!.cutAfter;
    const after = cell.cutAfter;
    const outBefore = rayToSquare(centre, before, DESIGN_SIZE);
    const outAfter = rayToSquare(centre, after, DESIGN_SIZE);
    // The frame corners passed on the way back from the second ray to the first (counter-clockwise).
    const aBefore = angleAbout(centre, outBefore);
    let aAfter = angleAbout(centre, outAfter);
    if (aAfter < aBefore) aAfter += 2 * Math.PI;
    const between = corners
      .map((p) => {
        let a = angleAbout(centre, p);
        if (a < aBefore) a += 2 * Math.PI;
        return { p, a };
      })
      .filter((c) => c.a > aBefore && c.a < aAfter)
      .sort((x, y) => y.a - x.a)
      .map((c) => c.p);
    const polygon: Pt[] = [before, ...cell.outline, after, outAfter, ...between, outBefore];
    // The texts gather just beyond the end of the house's line, the sign number nearest it.
    const end = cell.house === 1 ? E(1, 1) : cell.outline[0]!;
    const out = Math.hypot(end[0] - centre[0], end[1] - centre[1]);
    const gather: Pt = [end[0] + ((end[0] - centre[0]) / out) * GATHER_BEYOND_END, end[1] + ((end[1] - centre[1]) / out) * GATHER_BEYOND_END];
    return { key: cell.house, polygon, focus: end, gather };
  });
  return boxes.sort((a, b) => a.key - b.key);
}
