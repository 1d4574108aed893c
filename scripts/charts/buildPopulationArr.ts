// Writes common/charts/populationSlots.json, the packed text-slot table of every chart style, the Loshu
// grid and the Triptaki figure, from the box polygons of the chart designs; common/charts/PopulationArr.ts
// expands it into rows. Run: npx tsx scripts/charts/buildPopulationArr.ts
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { PackedGroup, PackedSlot, PopulationRow } from '../../common/charts/slotRows';
import { bengaliBoxes, loshuBoxes, northBoxes, southBoxes, sriLankanBoxes, triptakiBoxes, westernBoxes, type SlotBox } from '../../common/charts/boxPolygons';
import { BoxField, layoutGroup, type Anchor, type FieldOptions, type Level, type Spacing, type TextExtent } from './slotLayout';

export const OUTPUT = 'common/charts/populationSlots.json';

/** A chart label: a marked body ("+  Su") is drawn 5 units left of its anchor. */
const CHART_TEXT: TextExtent = { left: 22, right: 12, up: 7.5, down: 10.5 };
/** Numbers and unmarked names only. */
const PLAIN_TEXT: TextExtent = { left: 12, right: 12, up: 7.5, down: 10.5 };
/** Numbers and names round the Triptaki figure, laid out by the middle of the drawn text. */
const TRIPTAKI_TEXT: TextExtent = { left: 10, right: 10, up: 8, down: 8 };

// No text crosses the outer frame of the design.
const options = (text: TextExtent, field?: Pick<FieldOptions, 'inset' | 'clearance'>): FieldOptions => ({
  inset: 4,
  canvas: [0, 300],
  text,
  clearance: [10, 8],
  ...field,
});

/** Spacings along a path through the given [dx, dy, clearance] points, `steps` per stretch. */
function spacingPath(points: ReadonlyArray<readonly [number, number, number]>, steps: number): Spacing {
  const levels: Level[] = [];
  for (let i = 0; i + 1 < points.length; i++) {
    const [a, b] = [points[i]!, points[i + 1]!];
    for (let j = 0; j < steps; j++) {
      const t = j / steps;
      levels.push({ dx: a[0] + (b[0] - a[0]) * t, dy: a[1] + (b[1] - a[1]) * t, clearance: a[2] + (b[2] - a[2]) * t });
    }
  }
  const last = points[points.length - 1]!;
  levels.push({ dx: last[0], dy: last[1], clearance: last[2] });
  return levels;
}

// Texts are wider than high (a marked "+  Su" some 33 units), so a crowded box first gives up
// room between its rows and its lines, then between neighbours in a row; last come the least
// distances of the rules: 16 in a row and 15 between rows, 12 and 12 for more than 12 texts.
const ROOMY = spacingPath(
  [
    [34, 24, 1],
    [34, 18, 0.6],
    [24, 18, 0.3],
    [16, 15, 0],
  ],
  6,
);
const CROWDED = spacingPath(
  [
    [30, 22, 1],
    [30, 16, 0.6],
    [20, 16, 0.3],
    [12, 12, 0],
  ],
  6,
);

function spacingFor(count: number): Spacing {
  return count > 12 ? CROWDED : ROOMY;
}

/** A group laid out its own way: the room kept from lines and neighbours, and where the drawn text's middle stands from its slot anchor. */
interface DrawnGroup {
  field: Pick<FieldOptions, 'inset' | 'clearance'>;
  spacing: Spacing;
  at: Anchor;
}

/** The chakra draws a text at the smaller of its own size (16) and its group's size. */
const TRIPTAKI_FONT = 16;

/**
 * How the Triptaki lays out a group of `count` texts. The chakra writes a text 5 units right of its
 * slot's anchor, its baseline 7 below; the text reaches 0.72 of its size above the baseline and 0.2
 * below, and a two-letter name is some 1.3 of its size wide. Round the figure's line ends lines meet
 * at every angle, so each text keeps its whole extent off every line of its cell (and so off the texts
 * of the next cell), and neighbours stand no closer than a text's own size.
 */
function triptakiDrawn(count: number): DrawnGroup {
  const size = Math.min(TRIPTAKI_FONT, fontSizeFor(count));
  const at: Anchor = [5, Math.round(7 - 0.26 * size)];
  // The slot anchor itself also stays 4 units clear of the cell's lines.
  const [halfWidth, halfHeight] = [Math.max(0.65 * size, at[0] + 3), Math.max(0.46 * size, at[1] + 3)];
  const tight: [number, number, number] = [Math.max(16, Math.ceil(2 * halfWidth)), Math.max(15, Math.ceil(2 * halfHeight)), 1];
  return {
    field: { inset: 1, clearance: [halfWidth, halfHeight] },
    spacing: spacingPath([[34, 24, 1], [26, 20, 1], tight], 6),
    at,
  };
}

/** Where the cut after each Triptaki house (clockwise on the page) meets the frame. */
const TRIPTAKI_FRAME_CUTS: Record<number, Anchor> = {
  1: [200, 0],
  12: [300, 0],
  11: [300, 100],
  10: [300, 200],
  9: [300, 300],
  8: [200, 300],
  7: [100, 300],
  6: [0, 300],
  5: [0, 200],
  4: [0, 100],
  3: [0, 0],
  2: [100, 0],
};
const TRIPTAKI_CLOCKWISE = [1, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2];

/**
 * The Triptaki cells: the room beyond each line end, as the design's boxes part it at the figure, but
 * with every house taking a hundred units of the frame, so the corner houses are as roomy as the others.
 */
export function triptakiCells(): SlotBox[] {
  const onFrame = (p: Anchor) => p[0] <= 1e-9 || p[1] <= 1e-9 || p[0] >= 300 - 1e-9 || p[1] >= 300 - 1e-9;
  return triptakiBoxes().map((box) => {
    const i = TRIPTAKI_CLOCKWISE.indexOf(box.key);
    const before = TRIPTAKI_FRAME_CUTS[TRIPTAKI_CLOCKWISE[(i + 11) % 12]!]!;
    const after = TRIPTAKI_FRAME_CUTS[box.key]!;
    return { ...box, polygon: [...box.polygon.filter((p) => !onFrame(p)), after, before] };
  });
}

interface ListSpec {
  name: string;
  populationName: string;
  boxes: () => SlotBox[];
  maxCount: number;
  /** Slot 0 of a group takes the house's sign number. */
  houseFixed: boolean;
  text: TextExtent;
  /** A list whose groups are laid out their own way, by count of texts. */
  drawn?: (count: number) => DrawnGroup;
}

export const LISTS: readonly ListSpec[] = [
  { name: 'North', populationName: 'N-Single', boxes: northBoxes, maxCount: 12, houseFixed: true, text: CHART_TEXT },
  { name: 'South', populationName: 'S-Single', boxes: southBoxes, maxCount: 12, houseFixed: false, text: CHART_TEXT },
  { name: 'KPCusp', populationName: 'S-Single', boxes: southBoxes, maxCount: 21, houseFixed: false, text: PLAIN_TEXT },
  { name: 'Bengali', populationName: 'N-Single', boxes: bengaliBoxes, maxCount: 21, houseFixed: false, text: CHART_TEXT },
  { name: 'Oriya', populationName: 'N-Single', boxes: bengaliBoxes, maxCount: 12, houseFixed: true, text: CHART_TEXT },
  { name: 'Western', populationName: 'W-Single', boxes: westernBoxes, maxCount: 12, houseFixed: true, text: CHART_TEXT },
  { name: 'SriLankan', populationName: 'N-Single', boxes: sriLankanBoxes, maxCount: 21, houseFixed: false, text: CHART_TEXT },
  { name: 'Loshu', populationName: 'Loshu', boxes: loshuBoxes, maxCount: 10, houseFixed: false, text: PLAIN_TEXT },
  { name: 'Triptaki', populationName: 'Triptaki', boxes: triptakiCells, maxCount: 11, houseFixed: true, text: TRIPTAKI_TEXT, drawn: triptakiDrawn },
];

type FixedRow = Pick<PopulationRow, 'HouseNo' | 'Population' | 'PopulationNo' | 'X' | 'Y' | 'Width' | 'FontSize' | 'Align'>;

const fixed = (
  HouseNo: number,
  Population: number,
  PopulationNo: number,
  X: number,
  Y: number,
  Width: number,
  FontSize: number,
  Align: PopulationRow['Align'] = 'Center',
): FixedRow => ({
  HouseNo,
  Population,
  PopulationNo,
  X,
  Y,
  Width,
  FontSize,
  Align,
});

/** The long-standing North rows: every house's sign number alone, and the first slots of a few groups. */
export const LEGIBLE_NORTH: readonly FixedRow[] = [
  ...[
    [1, 133, 64],
    [2, 57, 26],
    [3, 15, 65],
    [4, 57, 139],
    [5, 15, 214],
    [6, 57, 257],
    [7, 133, 214],
    [8, 206, 257],
    [9, 252, 214],
    [10, 206, 139],
    [11, 252, 64],
    [12, 208, 28],
  ].map(([h, x, y]) => fixed(h!, 1, 1, x!, y!, 35, 18)),
  fixed(1, 2, 1, 136, 72, 30, 18),
  fixed(1, 2, 2, 127, 42, 46, 18),
  fixed(1, 3, 1, 130, 65, 40, 16),
  fixed(1, 3, 2, 130, 36, 40, 16),
  fixed(1, 11, 1, 136, 67, 24, 14),
  fixed(1, 11, 2, 97, 67, 30, 14, 'Left'),
  fixed(3, 2, 1, 33, 65, 30, 18),
  fixed(3, 2, 2, 1, 42, 46, 18),
  fixed(7, 2, 1, 136, 207, 30, 18),
  fixed(7, 2, 2, 127, 237, 46, 18),
];

const anchorOf = (r: Pick<PopulationRow, 'X' | 'Y' | 'Width'>): Anchor => [r.X + r.Width / 2, r.Y + 8];

function fontSizeFor(count: number): number {
  return count <= 2 ? 18 : count <= 4 ? 16 : count <= 8 ? 14 : 12;
}

function widthFor(count: number): number {
  return count <= 3 ? 30 : count <= 6 ? 24 : 20;
}

const readingOrder = (a: Anchor, b: Anchor) => a[1] - b[1] || a[0] - b[0];

/** Slot order of new anchors: in house-fixed lists the one nearest the box's focus first, then reading order. */
function ordered(anchors: Anchor[], box: SlotBox, signFirst: boolean): Anchor[] {
  const rest = [...anchors].sort(readingOrder);
  if (!signFirst || rest.length === 0) return rest;
  const [fx, fy] = box.focus;
  let first = 0;
  rest.forEach((a, i) => {
    const b = rest[first]!;
    if (Math.hypot(a[0] - fx, a[1] - fy) < Math.hypot(b[0] - fx, b[1] - fy) - 1e-9) first = i;
  });
  return [rest[first]!, ...rest.filter((_, i) => i !== first)];
}

/** Room between a sign number and a two-digit value beside or above it. */
const VALUE_ROOM: readonly [number, number] = [26, 18];

const shifted = (a: Anchor, by: Anchor): Anchor => [a[0] + by[0], a[1] + by[1]];

function tooClose(a: Anchor, b: Anchor): boolean {
  return Math.abs(a[0] - b[0]) < VALUE_ROOM[0] && Math.abs(a[1] - b[1]) < VALUE_ROOM[1];
}

function groupsOf(spec: ListSpec): PackedGroup[] {
  const legible = spec.name === 'North' ? LEGIBLE_NORTH : [];
  const groups: PackedGroup[] = [];
  for (const box of spec.boxes()) {
    const common = new BoxField(box, options(spec.text));
    const byCount = new Map<number, PackedSlot[]>();
    for (let count = 1; count <= spec.maxCount; count++) {
      const own = spec.drawn?.(count);
      const field = own ? new BoxField(box, options(spec.text, own.field)) : common;
      const spacing = own?.spacing ?? spacingFor(count);
      const drawn = own?.at ?? [0, 0];
      const given = legible.filter((r) => r.HouseNo === box.key && r.Population === count).sort((a, b) => a.PopulationNo - b.PopulationNo);
      const taken = given.map(anchorOf);
      let fresh = layoutGroup(field, count - given.length, spacing, taken);
      // Value charts of the house-fixed styles write the sign number at slot 0 of the 3-text group and the
      // value at slot 1 of the 2-text group: the two must not meet.
      if (spec.houseFixed && count === 3 && given.length === 0) {
        const value = byCount.get(2)?.[1];
        const valueAnchor = value && shifted(anchorOf({ X: value[0], Y: value[1], Width: value[2] }), drawn);
        if (valueAnchor && tooClose(ordered(fresh, box, true)[0]!, valueAnchor)) fresh = layoutGroup(field, count, spacing, [valueAnchor]);
      }
      const width = widthFor(count);
      const slots: PackedSlot[] = given.map((r) => (r.Align === 'Center' ? [r.X, r.Y, r.Width] : [r.X, r.Y, r.Width, r.Align]));
      const anchors = fresh.map((a) => shifted(a, [-drawn[0], -drawn[1]]));
      for (const [x, y] of ordered(anchors, box, spec.houseFixed && given.length === 0)) slots.push([x - width / 2, y - 8, width]);
      byCount.set(count, slots);
      groups.push([box.key, count, given[0]?.FontSize ?? fontSizeFor(count), slots]);
    }
  }
  return groups;
}

/** One packed group as a line of JSON. */
const groupLine = (group: PackedGroup): string => JSON.stringify(group).replaceAll(',', ', ');

/** The text of the generated data file: each list's family name and its groups, one group a line. */
export function buildPopulationSlotsText(): string {
  const lists = LISTS.map(
    (spec) =>
      `  ${JSON.stringify(spec.name)}: {\n    "populationName": ${JSON.stringify(spec.populationName)},\n    "groups": [\n` +
      groupsOf(spec)
        .map((group) => `      ${groupLine(group)}`)
        .join(',\n') +
      '\n    ]\n  }',
  );
  return `{\n${lists.join(',\n')}\n}\n`;
}

if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
  writeFileSync(path.join(root, OUTPUT), buildPopulationSlotsText());
  console.log(`wrote ${OUTPUT}`);
}
