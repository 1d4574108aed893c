import { describe, expect, it } from 'vitest';
import { PopulationArr } from '../../calc/PopulationArr';
import type { DesignObject } from '../../calc/types';
import { createAppStore } from '../../app/store';
import { layoutTriptaki, type TriptakiInput } from './triptakiLayout';

// The Triptaki chakra's placement rule: houses fixed in the figure, signs following from house 1,
// every body in the house of its sign, sign number first and the bodies in body order.

const design: DesignObject[] = createAppStore().getState().calculatereducer.ConstantArray.TriptakiDesign;
const names = ['', 'Su', 'Mo', 'Ma', 'Me', 'Ju', 'Ve', 'Sa', 'Ra', 'Ke', 'Mu'];
const WINDOW = { width: 390, height: 844 };
const input = (tRasi: Array<number | string>): TriptakiInput => ({
  tRasi, widthPercent: 90, heightPercent: 40, _FontSize: 16, color: '#000', _planetColors: [], _houseColors: [],
});
const layout = (tRasi: Array<number | string>) => layoutTriptaki(input(tRasi), design, PopulationArr.Triptaki, names, WINDOW);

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

  it('leaves out a body whose sign is not 1 to 12', () => {
    const labels = layout([1, 0, 13, 'x', 4, 5, 6, 7, 8, 9, 10]).labels;
    expect(labels.filter((l) => l.body > 0).map((l) => l.body)).toEqual([4, 5, 6, 7, 8, 9, 10]);
  });
});
