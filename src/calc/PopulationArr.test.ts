import { describe, expect, it } from 'vitest';
import { PopulationArr } from './PopulationArr';
import type { PopulationRow } from './charts/slotRows';
import { inBox, TRIPTAKI_ENDS, type BoxList } from './charts/boxOrder.testkit';

const styles = PopulationArr.ArrOnChartType[0];
const LISTS: Record<string, PopulationRow[]> = { ...styles, Loshu: PopulationArr.Loshu, Triptaki: PopulationArr.Triptaki };

/** What each list must hold: its boxes, the counts its drawer can ask for, and its family name. */
const COVERAGE: Array<[list: string, boxes: number, counts: number, name: string]> = [
  ['North', 12, 12, 'N-Single'],
  ['Oriya', 12, 12, 'N-Single'],
  ['Western', 12, 12, 'W-Single'],
  ['South', 12, 12, 'S-Single'],
  ['Bengali', 12, 21, 'N-Single'],
  ['SriLankan', 12, 21, 'N-Single'],
  ['KPCusp', 12, 21, 'S-Single'],
  ['Loshu', 9, 10, 'Loshu'],
  ['Triptaki', 12, 11, 'Triptaki'],
];

const FIELDS = ['Angle', 'Width', 'Height', 'Population', 'PopulationName', 'HouseNo', 'PopulationNo', 'X', 'Y', 'FontSize', 'LanguageCode', 'Align'];

function group(list: string, house: number, population: number): PopulationRow[] {
  return LISTS[list]!.filter((r) => r.HouseNo === house && r.Population === population);
}

const anchor = (r: PopulationRow) => [r.X + r.Width / 2, r.Y + 8] as const;

describe('the text-slot table', () => {
  it('has exactly the lists the chart styles, the Loshu grid and the Triptaki figure read', () => {
    expect(Object.keys(PopulationArr)).toEqual(['ArrOnChartType', 'Loshu', 'Triptaki']);
    expect(PopulationArr.ArrOnChartType).toHaveLength(1);
    expect(Object.keys(styles).sort()).toEqual(['Bengali', 'KPCusp', 'North', 'Oriya', 'South', 'SriLankan', 'Western']);
  });

  it.each(COVERAGE)('%s holds a group for every box (1 to %i) and every count (1 to %i), nothing else', (list, boxes, counts, name) => {
    const rows = LISTS[list]!;
    for (let house = 1; house <= boxes; house++) {
      for (let count = 1; count <= counts; count++) {
        const g = group(list, house, count);
        expect(
          g.map((r) => r.PopulationNo),
          `${list} box ${house} count ${count}`,
        ).toEqual(Array.from({ length: count }, (_, i) => i + 1));
      }
    }
    expect(rows).toHaveLength((boxes * counts * (counts + 1)) / 2);
    for (const r of rows) {
      expect(Object.keys(r)).toEqual(FIELDS);
      expect(r.PopulationName).toBe(name);
      expect([r.Angle, r.Height, r.LanguageCode]).toEqual([0, 0, 0]);
      for (const f of ['Width', 'Population', 'HouseNo', 'PopulationNo', 'X', 'Y', 'FontSize'] as const)
        expect(Number.isInteger(r[f]), `${list} ${f}`).toBe(true);
    }
  });

  it('keeps the long-standing North rows exactly', () => {
    const printed: Array<[number, number, number, number, number, number, number, string]> = [
      [1, 1, 1, 133, 64, 35, 18, 'Center'],
      [2, 1, 1, 57, 26, 35, 18, 'Center'],
      [3, 1, 1, 15, 65, 35, 18, 'Center'],
      [4, 1, 1, 57, 139, 35, 18, 'Center'],
      [5, 1, 1, 15, 214, 35, 18, 'Center'],
      [6, 1, 1, 57, 257, 35, 18, 'Center'],
      [7, 1, 1, 133, 214, 35, 18, 'Center'],
      [8, 1, 1, 206, 257, 35, 18, 'Center'],
      [9, 1, 1, 252, 214, 35, 18, 'Center'],
      [10, 1, 1, 206, 139, 35, 18, 'Center'],
      [11, 1, 1, 252, 64, 35, 18, 'Center'],
      [12, 1, 1, 208, 28, 35, 18, 'Center'],
      [1, 2, 1, 136, 72, 30, 18, 'Center'],
      [1, 2, 2, 127, 42, 46, 18, 'Center'],
      [1, 3, 1, 130, 65, 40, 16, 'Center'],
      [1, 3, 2, 130, 36, 40, 16, 'Center'],
      [1, 11, 1, 136, 67, 24, 14, 'Center'],
      [1, 11, 2, 97, 67, 30, 14, 'Left'],
      [3, 2, 1, 33, 65, 30, 18, 'Center'],
      [3, 2, 2, 1, 42, 46, 18, 'Center'],
      [7, 2, 1, 136, 207, 30, 18, 'Center'],
      [7, 2, 2, 127, 237, 46, 18, 'Center'],
    ];
    for (const [HouseNo, Population, PopulationNo, X, Y, Width, FontSize, Align] of printed) {
      const row = group('North', HouseNo, Population)[PopulationNo - 1];
      expect(row).toEqual({
        Angle: 0,
        Width,
        Height: 0,
        Population,
        PopulationName: 'N-Single',
        HouseNo,
        PopulationNo,
        X,
        Y,
        FontSize,
        LanguageCode: 0,
        Align,
      });
    }
    // No other row leans left: every generated text is centred.
    expect(
      Object.values(LISTS)
        .flat()
        .filter((r) => r.Align !== 'Center'),
    ).toHaveLength(1);
  });

  it.each(['North', 'South', 'KPCusp', 'Bengali', 'Oriya', 'Western', 'SriLankan', 'Loshu'] as const)(
    'puts every slot of %s in its own box',
    (list: BoxList) => {
      for (const r of LISTS[list]!)
        expect(inBox(list, r.HouseNo, anchor(r)), `${list} box ${r.HouseNo} count ${r.Population} slot ${r.PopulationNo}`).toBe(true);
    },
  );

  it('writes the Loshu digits above the numeral drawn near the foot of each cell', () => {
    for (const r of PopulationArr.Loshu) expect((r.Y + 15) % 100, `cell ${r.HouseNo}`).toBeLessThan(85);
  });

  it('puts each Triptaki sign number beside its own line end', () => {
    const distance = (p: readonly number[], q: readonly number[]) => Math.hypot(p[0]! - q[0]!, p[1]! - q[1]!);
    for (const r of PopulationArr.Triptaki.filter((row) => row.PopulationNo === 1)) {
      const a = anchor(r);
      const nearest = TRIPTAKI_ENDS.reduce((best, end, i) => (distance(a, end) < distance(a, TRIPTAKI_ENDS[best]!) ? i : best), 0);
      expect(nearest + 1, `house ${r.HouseNo} count ${r.Population}`).toBe(r.HouseNo);
    }
  });

  it('keeps the value of a house-fixed value chart clear of its sign number', () => {
    // The sign number takes slot 0 of the 3-text group, the value slot 1 of the 2-text group.
    for (const list of ['North', 'Oriya', 'Western']) {
      for (let house = 1; house <= 12; house++) {
        const [sx, sy] = anchor(group(list, house, 3)[0]!);
        const [vx, vy] = anchor(group(list, house, 2)[1]!);
        expect(Math.abs(sx - vx) >= 16 || Math.abs(sy - vy) >= 15, `${list} house ${house}`).toBe(true);
      }
    }
  });
});
