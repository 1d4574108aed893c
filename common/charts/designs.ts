/** A drawing primitive in the chart design space (ChartW x ChartH, 300 x 300). */
export interface DesignObject {
  ObjectName: 'Rect' | 'line' | 'Oval';
  X1: number;
  Y1: number;
  X2: number;
  Y2: number;
  LineWidth: number;
  ChartW: number;
  ChartH: number;
}

/** The design of each chart style. */
export interface ChartDesignSet {
  North: DesignObject[];
  South: DesignObject[];
  Bengali: DesignObject[];
  Oriya: DesignObject[];
  Western: DesignObject[];
  SriLankan: DesignObject[];
}

export interface ConstantDesigns {
  ChartDesign: [ChartDesignSet];
  LoshuDesign: DesignObject[];
  YantraDesign: DesignObject[];
  TriptakiDesign: DesignObject[];
}

// The chart designs of every style, the Loshu grid, the yantra and the Triptaki figure, in design units of a 300 x 300 canvas.

type Row = readonly [DesignObject['ObjectName'], number, number, number, number, number];

function design(rows: readonly Row[]): DesignObject[] {
  return rows.map(([ObjectName, X1, Y1, X2, Y2, LineWidth]) => ({
    ObjectName,
    X1,
    Y1,
    X2,
    Y2,
    LineWidth,
    ChartW: 300,
    ChartH: 300,
  }));
}

const NORTH: readonly Row[] = [
  ['Rect', 0, 0, 300, 300, 1],
  ['line', 0, 0, 300, 300, 1],
  ['line', 300, 0, 0, 300, 1],
  ['line', 150, 0, 0, 150, 1],
  ['line', 0, 150, 150, 300, 1],
  ['line', 150, 300, 300, 150, 1],
  ['line', 300, 150, 150, 0, 1],
];

const SOUTH: readonly Row[] = [
  ['Rect', 0, 0, 300, 300, 1],
  ['line', 75, 0, 75, 300, 1],
  ['line', 225, 0, 225, 300, 1],
  ['line', 0, 75, 300, 75, 1],
  ['line', 0, 225, 300, 225, 1],
  ['line', 150, 0, 150, 75, 1],
  ['line', 0, 150, 75, 150, 1],
  ['line', 300, 150, 225, 150, 1],
  ['line', 150, 225, 150, 300, 1],
];

// Also the Oriya and Sri Lankan designs.
const BENGALI: readonly Row[] = [
  ['Rect', 0, 0, 300, 300, 1],
  ['line', 110, 0, 110, 300, 1],
  ['line', 190, 0, 190, 300, 1],
  ['line', 0, 110, 300, 110, 1],
  ['line', 0, 190, 300, 190, 1],
  ['line', 0, 0, 110, 110, 1],
  ['line', 300, 0, 190, 110, 1],
  ['line', 300, 300, 190, 190, 1],
  ['line', 0, 300, 110, 190, 1],
];

const WESTERN: readonly Row[] = [
  ['Oval', 0, 0, 300, 300, 1],
  ['Oval', 110, 110, 190, 190, 1],
  ['line', 110, 6, 140, 111, 1],
  ['line', 45, 45, 122, 122, 1],
  ['line', 6, 115, 111, 140, 1],
  ['line', 6, 190, 112, 161, 1],
  ['line', 122, 179, 45, 256, 1],
  ['line', 140, 189, 106, 294, 1],
  ['line', 161, 188, 185, 295, 1],
  ['line', 177, 178, 255, 258, 1],
  ['line', 188, 160, 294, 190, 1],
  ['line', 188, 140, 295, 118, 1],
  ['line', 179, 123, 263, 52, 1],
  ['line', 161, 112, 192, 7, 1],
];

// Frame and 3 x 3 grid, then the Loshu numbers 4 9 2 / 3 5 7 / 8 1 6 drawn as strokes in the cells.
const LOSHU: readonly Row[] = [
  ['Rect', 0, 0, 300, 300, 2],
  ['line', 100, 0, 100, 300, 2],
  ['line', 200, 300, 200, 0, 2],
  ['line', 0, 100, 300, 100, 2],
  ['line', 0, 200, 300, 200, 2],
  // 4
  ['line', 53, 87, 53, 98, 1],
  ['line', 50, 86, 46, 93, 1],
  ['line', 46, 93, 54, 93, 1],
  // 9
  ['line', 153, 87, 153, 98, 1],
  ['line', 146, 87, 153, 87, 1],
  ['line', 146, 92, 153, 92, 1],
  ['line', 146, 87, 146, 92, 1],
  // 2
  ['line', 254, 87, 254, 93, 1],
  ['line', 247, 87, 254, 87, 1],
  ['line', 247, 93, 254, 93, 1],
  ['line', 247, 93, 247, 98, 1],
  ['line', 247, 98, 255, 98, 1],
  // 3
  ['line', 54, 188, 54, 193, 1],
  ['line', 46, 188, 54, 188, 1],
  ['line', 47, 193, 54, 193, 1],
  ['line', 54, 193, 54, 198, 1],
  ['line', 46, 198, 54, 198, 1],
  // 5
  ['line', 147, 188, 155, 188, 1],
  ['line', 147, 188, 147, 193, 1],
  ['line', 147, 193, 154, 193, 1],
  ['line', 154, 193, 154, 198, 1],
  ['line', 146, 198, 154, 198, 1],
  // 7
  ['line', 254, 188, 249, 198, 1],
  ['line', 246, 188, 254, 188, 1],
  // 8
  ['line', 46, 285, 46, 297, 1],
  ['line', 54, 285, 54, 297, 1],
  ['line', 46, 297, 54, 297, 1],
  ['line', 46, 291, 54, 291, 1],
  ['line', 46, 285, 54, 285, 1],
  // 1
  ['line', 150, 285, 150, 297, 1],
  // 6
  ['line', 246, 285, 246, 297, 1],
  ['line', 246, 297, 254, 297, 1],
  ['line', 254, 291, 254, 297, 1],
  ['line', 246, 291, 254, 291, 1],
  ['line', 246, 285, 254, 285, 1],
];

const TRIPTAKI: readonly Row[] = [
  ['line', 150, 52, 150, 248, 2],
  ['line', 95, 83, 96, 246, 2],
  ['line', 204, 84, 204, 247, 2],
  ['line', 69, 110, 231, 112, 2],
  ['line', 69, 165, 232, 167, 2],
  ['line', 68, 219, 230, 220, 2],
  ['line', 134, 68, 231, 167, 2],
  ['line', 94, 82, 232, 220, 2],
  ['line', 68, 109, 205, 249, 2],
  ['line', 68, 164, 150, 248, 2],
  ['line', 150, 83, 69, 165, 2],
  ['line', 204, 83, 67, 220, 2],
  ['line', 231, 112, 96, 246, 2],
  ['line', 231, 167, 150, 248, 2],
  ['line', 231, 219, 205, 248, 2],
  ['line', 95, 83, 68, 111, 2],
  ['line', 68, 219, 96, 247, 2],
  ['line', 203, 82, 231, 113, 2],
  ['line', 150, 52, 134, 69, 2],
];

const loshuDesign = design(LOSHU);

/** The fixed design tables of every chart kind; nothing changes them. */
export const ConstantArray: ConstantDesigns = {
  ChartDesign: [
    {
      North: design(NORTH),
      South: design(SOUTH),
      Bengali: design(BENGALI),
      Oriya: design(BENGALI),
      Western: design(WESTERN),
      SriLankan: design(BENGALI),
    },
  ],
  LoshuDesign: loshuDesign,
  // The yantra is the Loshu grid without its numbers.
  YantraDesign: loshuDesign.slice(0, 5),
  TriptakiDesign: design(TRIPTAKI),
};
