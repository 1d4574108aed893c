import { readFileSync } from 'node:fs';
import pointInPolygon from 'point-in-polygon';
import { describe, expect, it } from 'vitest';
import { PopulationArr } from '../../src/calc/PopulationArr';
import type { PopulationRow } from '../../src/calc/charts/slotRows';
import { buildPopulationSlotsText, LISTS, OUTPUT } from './buildPopulationArr';
import { segmentDistance, type Pt } from '../../common/charts/geometry';

const rowsOf: Record<string, PopulationRow[]> = { ...PopulationArr.ArrOnChartType[0], Loshu: PopulationArr.Loshu, Triptaki: PopulationArr.Triptaki };

describe('the slot-table generator', () => {
  it('reproduces the committed table byte for byte', () => {
    expect(buildPopulationSlotsText()).toBe(readFileSync(OUTPUT, 'utf8'));
  });

  it.each(LISTS.map((l) => [l.name, l] as const))(
    '%s: every anchor inside its box, 4 units clear of its lines, and apart from its neighbours',
    (name, spec) => {
      const boxes = new Map(spec.boxes().map((b) => [b.key, b.polygon]));
      const groups = new Map<string, PopulationRow[]>();
      for (const r of rowsOf[name]!) {
        const key = `${r.HouseNo}/${r.Population}`;
        groups.set(key, [...(groups.get(key) ?? []), r]);
      }
      for (const [key, rows] of groups) {
        const polygon = boxes.get(rows[0]!.HouseNo)!;
        const anchors: Pt[] = rows.map((r) => [r.X + r.Width / 2, r.Y + 8]);
        for (const a of anchors) {
          expect(pointInPolygon([a[0], a[1]], polygon as Array<[number, number]>), `${name} ${key} ${a}`).toBe(true);
          const clear = Math.min(...polygon.map((p, i) => segmentDistance(a, p, polygon[(i + 1) % polygon.length]!)));
          expect(clear, `${name} ${key} ${a}`).toBeGreaterThanOrEqual(4);
        }
        const [minDx, minDy] = rows.length > 12 ? [12, 12] : [16, 15];
        anchors.forEach((a, i) =>
          anchors.slice(i + 1).forEach((b) => {
            expect(Math.abs(a[0] - b[0]) >= minDx || Math.abs(a[1] - b[1]) >= minDy, `${name} ${key}: ${a} and ${b}`).toBe(true);
          }),
        );
      }
    },
  );
});
