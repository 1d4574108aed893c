import { describe, expect, it } from 'vitest';
import { ChebyshevSeries, type ChebyshevTable } from './chebyshev';
import { NEPTUNE_CORRECTION, PLUTO_SERIES, URANUS_CORRECTION } from './outerPlanetSeries';
import { FITTED_SPAN } from './outerPlanets';

const RAD_TO_ARCSEC = 648000 / Math.PI;
/** 1800-01-01 and 2400-01-01 0h TT, the span of the Swiss Ephemeris file the fits come from, TT days from J2000. */
const FIRST = 2378496.5 - 2451545;
const LAST = 2597641.5 - 2451545;

/**
 * Each table, with the least distance from the Earth at which its vector is seen (AU): a join may
 * move the vector under 0.05″ and its daily motion under 0.01″ a day, seen from there.
 */
const TABLES: ReadonlyArray<{ name: string; table: ChebyshevTable; distance: number }> = [
  { name: 'Pluto', table: PLUTO_SERIES, distance: 28.6 },
  { name: 'the Uranus correction', table: URANUS_CORRECTION, distance: 17.3 },
  { name: 'the Neptune correction', table: NEPTUNE_CORRECTION, distance: 28.8 },
];

const gap = (a: readonly number[], b: readonly number[]) => Math.hypot(a[0]! - b[0]!, a[1]! - b[1]!, a[2]! - b[2]!);

describe.each(TABLES)('$name as fitted to DE431', ({ table, distance }) => {
  const series = new ChebyshevSeries(table);

  it('covers 1800–2400 in whole segments of three coordinates', () => {
    expect(table.start).toBe(FIRST);
    expect(series.end).toBeCloseTo(LAST, 6);
    expect(table.degree).toBeLessThan(32);
    for (const segment of table.segments) {
      const values = segment.split(' ');
      expect(values).toHaveLength(3 * (table.degree + 1));
      expect(values.every((v) => /^-?\d+$/.test(v))).toBe(true);
    }
  });

  it('joins its segments with the position and the speed continuous', () => {
    for (let s = 1; s < table.segments.length; s++) {
      const at = table.start + s * table.days;
      const before = new ChebyshevSeries({ ...table, segments: table.segments.slice(0, s) }).state(at);
      const after = series.state(at);
      expect((gap(before.p, after.p) / distance) * RAD_TO_ARCSEC).toBeLessThan(0.05);
      expect((gap(before.v, after.v) / distance) * RAD_TO_ARCSEC).toBeLessThan(0.01);
    }
  });

  it('gives as its rate the derivative of its position', () => {
    const h = 0.5;
    for (let k = 0; k < 40; k++) {
      const tt = table.start + (k + 0.37) * ((series.end - series.start) / 40);
      const ahead = series.state(tt + h).p;
      const behind = series.state(tt - h).p;
      const slope = [0, 1, 2].map((q) => (ahead[q]! - behind[q]!) / (2 * h));
      // In AU a day, seen from the least distance: a millionth of an arc-second a day.
      expect((gap(series.state(tt).v, slope) / distance) * RAD_TO_ARCSEC).toBeLessThan(1e-6);
    }
  });
});

// A correction to VSOP87B, not a replacement: under 10⁻³ AU (Neptune's reaches 8·10⁻⁴ AU by 2400).
it.each([URANUS_CORRECTION, NEPTUNE_CORRECTION])('a VSOP87B correction stays under 0.001 AU', (table) => {
  const series = new ChebyshevSeries(table);
  for (let tt = series.start; tt <= series.end; tt += 91) expect(Math.hypot(...series.state(tt).p)).toBeLessThan(1e-3);
});

describe('the fitted span', () => {
  it('is the file’s 1800–2400, with nothing read outside it', () => {
    expect(FITTED_SPAN.start).toBe(FIRST);
    expect(FITTED_SPAN.end).toBeCloseTo(LAST, 6);
    const pluto = new ChebyshevSeries(PLUTO_SERIES);
    expect([FIRST - 1e-6, FIRST, LAST, LAST + 1e-3].map((tt) => pluto.covers(tt))).toEqual([false, true, true, false]);
  });
});
