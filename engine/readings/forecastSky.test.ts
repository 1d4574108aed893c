import { describe, expect, it } from 'vitest';
import { KETU } from '../astro/bodies';
import { daysInMonth } from '../time/julianDay';
import { MOVING_PLANETS, monthSky } from './forecastSky';
import { signsAt } from './gochara';
import { zoneMomentJd } from './periodSky';

// The month's sky must tell the same signs as a chart cast at each midnight on the complete series.
describe('monthSky', () => {
  it.each([
    [1850, 1, 82.5, 'true'],
    [1947, 8, 82.5, 'mean'],
    [2024, 4, 82.5, 'true'],
    [2026, 12, 0, 'true'],
    [2099, 10, -75, 'mean'],
    // Saturn enters its sign 12 minutes before midnight on 27/28 May 2059 (Indian clock), and Rahu two
    // minutes after it on 16/17 July 2107: a shortened series puts either change on the wrong day.
    [2059, 5, 82.5, 'true'],
    [2107, 7, 82.5, 'true'],
    [2187, 6, 82.5, 'true'],
  ] as const)('%i-%i (zone %d°, %s node): every midnight sign and change agrees with the chart', (year, month, zone, node) => {
    const sky = monthSky(year, month, zone, node);
    const first = zoneMomentJd(year, month, 1, 0, zone);
    const chart = Array.from({ length: daysInMonth(year, month) + 1 }, (_, d) => signsAt(first + d, node));
    const expected = [];
    for (let d = 0; d + 1 < chart.length; d++)
      for (const p of [...MOVING_PLANETS, KETU]) {
        const before = chart[d]![p]!;
        const after = chart[d + 1]![p]!;
        if (before !== after) expected.push({ planet: p, day: d + 1, sign: after });
      }
    expect(sky.ingresses).toEqual(expected);
    for (const p of MOVING_PLANETS) expect(sky.mid[p]).toBe(chart[14]![p]);
  });
});
