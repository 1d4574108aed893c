import { describe, expect, it } from 'vitest';
import { PopulationArr } from '../../calc/PopulationArr';
import type { DesignObject } from '../../calc/types';
import { createAppStore } from '../../app/store';
import { layoutTriptaki, type TriptakiInput, type TriptakiLabel } from './triptakiLayout';

// The Triptaki chakra's placement rule: houses fixed in the figure, signs following from house 1,
// every body in the house of its sign, sign number first and the bodies in body order.

const design: DesignObject[] = createAppStore().getState().calculatereducer.ConstantArray.TriptakiDesign;
const names = ['', 'Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke', 'Mu'];
const WINDOW = { width: 390, height: 844 };
const input = (tRasi: Array<number | string>): TriptakiInput => ({
  tRasi,
  widthPercent: 90,
  heightPercent: 40,
  _FontSize: 16,
  color: '#000',
  _planetColors: [],
  _houseColors: [],
});
const layout = (tRasi: Array<number | string>) => layoutTriptaki(input(tRasi), design, PopulationArr.Triptaki, names, WINDOW);

type Box = readonly [left: number, top: number, right: number, bottom: number];
/** The drawn text: centred on x, baseline at y; a two-letter name or number is some 1.3 of its size wide. */
const textBox = (l: TriptakiLabel): Box => [l.x - 0.65 * l.fontSize, l.y - 0.72 * l.fontSize, l.x + 0.65 * l.fontSize, l.y + 0.2 * l.fontSize];
const boxesMeet = (a: Box, b: Box) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
/** Whether the segment crosses the box (Liang-Barsky clipping). */
function crosses(s: { x1: number; y1: number; x2: number; y2: number }, [l, t, r, b]: Box): boolean {
  const [dx, dy] = [s.x2 - s.x1, s.y2 - s.y1];
  let [lo, hi] = [0, 1];
  for (const [p, q] of [
    [-dx, s.x1 - l],
    [dx, r - s.x1],
    [-dy, s.y1 - t],
    [dy, b - s.y1],
  ] as const) {
    if (p === 0) {
      if (q < 0) return false;
      continue;
    }
    const u = q / p;
    if (p < 0) lo = Math.max(lo, u);
    else hi = Math.min(hi, u);
    if (lo > hi) return false;
  }
  return true;
}

describe('the Triptaki chakra', () => {
  it('draws the nineteen lines of the figure', () => {
    expect(design).toHaveLength(19);
    expect(layout([1, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]).shapes).toHaveLength(19);
  });

  it('numbers the houses from the sign of house 1: 12 gives 12, 1, 2 … 11', () => {
    const houses = layout([12, 1, 1, 1, 1, 1, 1, 1, 1, 1, 1]).labels.filter((l) => l.body < 0);
    expect(houses.map((l) => l.text)).toEqual(['12', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11']);
    expect(houses.map((l) => l.house)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('puts all ten bodies in one house, in body order after the sign number', () => {
    const labels = layout([4, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6]).labels;
    // Sign 6 lies in house 3 when house 1 holds sign 4.
    const house3 = labels.filter((l) => l.house === 3);
    expect(house3.map((l) => l.text)).toEqual(['6', ...names.slice(1)]);
    expect(labels.filter((l) => l.house === 0)).toEqual([]);
  });

  it('places sign values given as texts exactly as numbers', () => {
    const asText = layout(['7', '7', '8', '9', '10', '11', '12', '1', '2', '3', '4']).labels;
    const asNumber = layout([7, 7, 8, 9, 10, 11, 12, 1, 2, 3, 4]).labels;
    expect(asText).toEqual(asNumber);
  });

  it('has a slot for every count of texts (1 to 11) in every house: nothing falls to the corner', () => {
    for (let house = 1; house <= 12; house++) {
      for (let bodies = 0; bodies <= 10; bodies++) {
        // House `house` holds sign 1 when house 1 holds sign 14 - house (mod 12).
        const first = ((13 - house) % 12) + 1;
        const tRasi = [first, ...Array.from({ length: 10 }, (_, b) => (b < bodies ? 1 : 2))];
        const inHouse = layout(tRasi).labels.filter((l) => l.house === house);
        expect(inHouse.length, `house ${house}, ${bodies} bodies`).toBe(1 + bodies);
        const spots = new Set(inHouse.map((l) => `${l.x}/${l.y}`));
        expect(spots.size, `house ${house}, ${bodies} bodies: texts on one spot`).toBe(1 + bodies);
      }
    }
  });

  it('draws every text of every house clear of the lines, of the other texts and of the canvas edge, for every count, on a 390 px phone', () => {
    for (let house = 1; house <= 12; house++) {
      for (let bodies = 0; bodies <= 10; bodies++) {
        // `bodies` bodies in this house, the rest in the next one: two crowded houses side by side.
        const first = ((13 - house) % 12) + 1;
        const drawn = layout([first, ...Array.from({ length: 10 }, (_, b) => (b < bodies ? 1 : 2))]);
        const boxes = drawn.labels.map(textBox);
        const what = (i: number) => `house ${house} with ${bodies} bodies: "${drawn.labels[i]!.text}" of house ${drawn.labels[i]!.house}`;
        boxes.forEach((box, i) => {
          expect(box[0] >= 0 && box[1] >= 0 && box[2] <= drawn.width && box[3] <= drawn.height, `${what(i)} leaves the canvas`).toBe(true);
          drawn.shapes.forEach((line, n) => expect(line.kind === 'line' && crosses(line, box), `${what(i)} on line ${n + 1}`).toBe(false));
          boxes.slice(i + 1).forEach((other, j) => expect(boxesMeet(box, other), `${what(i)} meets ${what(i + 1 + j)}`).toBe(false));
        });
        // Readable: no text drawn smaller than 12 px.
        expect(Math.min(...drawn.labels.map((l) => l.fontSize))).toBeGreaterThanOrEqual(12);
      }
    }
  });

  it('leaves out a body whose sign is not 1 to 12', () => {
    const labels = layout([1, 0, 13, 'x', 4, 5, 6, 7, 8, 9, 10]).labels;
    expect(labels.filter((l) => l.body > 0).map((l) => l.body)).toEqual([4, 5, 6, 7, 8, 9, 10]);
  });
});
