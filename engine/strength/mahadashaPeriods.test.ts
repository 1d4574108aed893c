import { describe, expect, it } from 'vitest';
import { KETU, MERCURY, MOON, SUN, VENUS } from '../astro/bodies';
import { mahadashaPeriods } from './mahadashaPeriods';

const J = 2451545;
const years = (d: { start: number; end: number }) => (d.end - d.start) / 365.25;

describe('mahadasha periods', () => {
  it('start with the whole period of Ketu at 0° Ashvini', () => {
    const d = mahadashaPeriods(0, J);
    expect(d.map((x) => x.lord)).toEqual([KETU, VENUS, SUN, MOON, 3, 8, 5, 7, MERCURY]);
    expect(years(d[0]!)).toBeCloseTo(7, 9);
    expect(d[0]!.start).toBe(J);
  });

  it('leave the balance of the nakshatra lord (hand-computed)', () => {
    // 20° is halfway through Bharani (13°20′–26°40′): half of Venus's 20 years remain.
    const d = mahadashaPeriods(20, J);
    expect(d[0]!.lord).toBe(VENUS);
    expect(years(d[0]!)).toBeCloseTo(10, 9);
    expect(d[1]!.lord).toBe(SUN);
    expect(years(d[1]!)).toBeCloseTo(6, 9);
    // Three quarters through Revati (the last 13°20′): a quarter of Mercury's 17 years.
    const r = mahadashaPeriods(360 - 10 / 3, J);
    expect(r[0]!.lord).toBe(MERCURY);
    expect(years(r[0]!)).toBeCloseTo(17 / 4, 9);
    expect(r[1]!.lord).toBe(KETU);
  });

  it('chains the nine periods end to start', () => {
    const d = mahadashaPeriods(123.4, J);
    for (let i = 1; i < 9; i++) expect(d[i]!.start).toBe(d[i - 1]!.end);
  });
});
