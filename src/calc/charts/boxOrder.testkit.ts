// For tests: the box of every house or sign in each chart style, written out by hand from the classical
// layouts (design units). Tests check drawn texts against these, not against the slot generator.
import pointInPolygon from 'point-in-polygon';

export type Pt = readonly [number, number];

const rect = (x0: number, y0: number, x1: number, y1: number): Pt[] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];

/** Diamond chart: house 1 the top diamond, then counter-clockwise. */
const NORTH_HOUSES: Pt[][] = [
  [
    [150, 0],
    [75, 75],
    [150, 150],
    [225, 75],
  ],
  [
    [0, 0],
    [150, 0],
    [75, 75],
  ],
  [
    [0, 0],
    [75, 75],
    [0, 150],
  ],
  [
    [0, 150],
    [75, 75],
    [150, 150],
    [75, 225],
  ],
  [
    [0, 150],
    [75, 225],
    [0, 300],
  ],
  [
    [0, 300],
    [75, 225],
    [150, 300],
  ],
  [
    [150, 300],
    [75, 225],
    [150, 150],
    [225, 225],
  ],
  [
    [150, 300],
    [225, 225],
    [300, 300],
  ],
  [
    [300, 300],
    [225, 225],
    [300, 150],
  ],
  [
    [300, 150],
    [225, 225],
    [150, 150],
    [225, 75],
  ],
  [
    [300, 150],
    [225, 75],
    [300, 0],
  ],
  [
    [300, 0],
    [225, 75],
    [150, 0],
  ],
];

/** South Indian chart, Aries to Pisces: Pisces top left, the signs clockwise round the empty centre. */
const SOUTH_SIGNS: Pt[][] = [
  rect(75, 0, 150, 75),
  rect(150, 0, 225, 75),
  rect(225, 0, 300, 75),
  rect(225, 75, 300, 150),
  rect(225, 150, 300, 225),
  rect(225, 225, 300, 300),
  rect(150, 225, 225, 300),
  rect(75, 225, 150, 300),
  rect(0, 225, 75, 300),
  rect(0, 150, 75, 225),
  rect(0, 75, 75, 150),
  rect(0, 0, 75, 75),
];

/** The boxes of the East Indian square: side boxes and the two triangles of each corner. */
const EAST = {
  top: rect(110, 0, 190, 110),
  topLeftUpper: [
    [0, 0],
    [110, 0],
    [110, 110],
  ] as Pt[],
  topLeftLower: [
    [0, 0],
    [110, 110],
    [0, 110],
  ] as Pt[],
  left: rect(0, 110, 110, 190),
  bottomLeftUpper: [
    [0, 190],
    [110, 190],
    [0, 300],
  ] as Pt[],
  bottomLeftLower: [
    [110, 190],
    [110, 300],
    [0, 300],
  ] as Pt[],
  bottom: rect(110, 190, 190, 300),
  bottomRightLower: [
    [190, 190],
    [190, 300],
    [300, 300],
  ] as Pt[],
  bottomRightUpper: [
    [190, 190],
    [300, 190],
    [300, 300],
  ] as Pt[],
  right: rect(190, 110, 300, 190),
  topRightLower: [
    [300, 0],
    [300, 110],
    [190, 110],
  ] as Pt[],
  topRightUpper: [
    [190, 0],
    [300, 0],
    [190, 110],
  ] as Pt[],
};

/** Bengali signs and Oriya houses, Aries (house 1) in the top box, then counter-clockwise. */
const EAST_COUNTER_CLOCKWISE: Pt[][] = [
  EAST.top,
  EAST.topLeftUpper,
  EAST.topLeftLower,
  EAST.left,
  EAST.bottomLeftUpper,
  EAST.bottomLeftLower,
  EAST.bottom,
  EAST.bottomRightLower,
  EAST.bottomRightUpper,
  EAST.right,
  EAST.topRightLower,
  EAST.topRightUpper,
];

/** Sri Lankan signs: Aries in the top box, then clockwise. */
const EAST_CLOCKWISE: Pt[][] = [
  EAST.top,
  EAST.topRightUpper,
  EAST.topRightLower,
  EAST.right,
  EAST.bottomRightUpper,
  EAST.bottomRightLower,
  EAST.bottom,
  EAST.bottomLeftLower,
  EAST.bottomLeftUpper,
  EAST.left,
  EAST.topLeftLower,
  EAST.topLeftUpper,
];

/**
 * Outer ends of the wheel's spokes, starting with the upper one of house 1 (the sector on the left
 * horizontal) and running counter-clockwise: house h lies between spoke h - 1 and spoke h.
 */
const WESTERN_SPOKES: Pt[] = [
  [6, 115],
  [6, 190],
  [45, 256],
  [106, 294],
  [185, 295],
  [255, 258],
  [294, 190],
  [295, 118],
  [263, 52],
  [192, 7],
  [110, 6],
  [45, 45],
];

/** Loshu cells 1 to 9, row by row from the top left. */
const LOSHU_CELLS: Pt[][] = Array.from({ length: 9 }, (_, i) =>
  rect((i % 3) * 100, Math.floor(i / 3) * 100, (i % 3) * 100 + 100, Math.floor(i / 3) * 100 + 100),
);

/** Outer ends of the Triptaki figure's lines, houses 1 to 12: the top of the middle vertical, then counter-clockwise. */
export const TRIPTAKI_ENDS: Pt[] = [
  [150, 52],
  [95, 83],
  [69, 110],
  [69, 165],
  [68, 219],
  [96, 246],
  [150, 248],
  [204, 247],
  [230, 220],
  [232, 167],
  [231, 112],
  [204, 84],
];

export type BoxList = 'North' | 'South' | 'KPCusp' | 'Bengali' | 'Oriya' | 'Western' | 'SriLankan' | 'Loshu';

const POLYGONS: Record<Exclude<BoxList, 'Western'>, Pt[][]> = {
  North: NORTH_HOUSES,
  South: SOUTH_SIGNS,
  KPCusp: SOUTH_SIGNS,
  Bengali: EAST_COUNTER_CLOCKWISE,
  Oriya: EAST_COUNTER_CLOCKWISE,
  SriLankan: EAST_CLOCKWISE,
  Loshu: LOSHU_CELLS,
};

/** The list of each chart style (1 North … 6 Sri Lankan). */
export const STYLE_LIST: Record<number, BoxList> = { 1: 'North', 2: 'South', 3: 'Bengali', 4: 'Oriya', 5: 'Western', 6: 'SriLankan' };

function angle(p: Pt): number {
  // Counter-clockwise on the page, from the right horizontal.
  const a = Math.atan2(150 - p[1], p[0] - 150);
  return a < 0 ? a + 2 * Math.PI : a;
}

function inWesternHouse(house: number, p: Pt): boolean {
  const r = Math.hypot(p[0] - 150, p[1] - 150);
  if (r <= 40 || r >= 150) return false;
  const from = angle(WESTERN_SPOKES[house - 1]!);
  const to = angle(WESTERN_SPOKES[house % 12]!);
  const span = (to - from + 2 * Math.PI) % (2 * Math.PI);
  return (angle(p) - from + 2 * Math.PI) % (2 * Math.PI) < span;
}

/** Distance from p to the nearest side of a polygon. */
function edgeDistance(polygon: readonly Pt[], p: Pt): number {
  let best = Number.POSITIVE_INFINITY;
  polygon.forEach((a, i) => {
    const b = polygon[(i + 1) % polygon.length]!;
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const t = Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / (dx * dx + dy * dy)));
    best = Math.min(best, Math.hypot(p[0] - a[0] - t * dx, p[1] - a[1] - t * dy));
  });
  return best;
}

/** Whether design point p lies in box `key` of the list; `slack` lets it stand that far outside. */
export function inBox(list: BoxList, key: number, p: Pt, slack = 0): boolean {
  if (list === 'Western') {
    if (inWesternHouse(key, p)) return true;
    if (slack === 0) return false;
    // Close to the sector: some point within `slack` of p lies in it.
    for (let a = 0; a < 16; a++) {
      const q: Pt = [p[0] + slack * Math.cos((a * Math.PI) / 8), p[1] + slack * Math.sin((a * Math.PI) / 8)];
      if (inWesternHouse(key, q)) return true;
    }
    return false;
  }
  const polygon = POLYGONS[list][key - 1];
  if (!polygon) return false;
  if (pointInPolygon([p[0], p[1]], polygon as Array<[number, number]>)) return true;
  return slack > 0 && edgeDistance(polygon, p) <= slack;
}

/** The box of each list that holds p, 0 when none does. */
export function boxAt(list: BoxList, p: Pt): number {
  for (let key = 1; key <= 12; key++) if (inBox(list, key, p)) return key;
  return 0;
}
