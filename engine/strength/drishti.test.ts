import { describe, expect, it } from 'vitest';
import { JUPITER, MARS, SATURN, SUN } from '../astro/bodies';
import { drishtiValue } from './drishti';

describe('drishti value', () => {
  // The graded aspect of a planet without special aspects, by angular distance.
  it.each([
    [0, 0],
    [29, 0],
    [30, 0],
    [45, 7.5],
    [60, 15],
    [75, 30],
    [90, 45],
    [105, 37.5],
    [120, 30],
    [135, 15],
    [150, 0],
    [165, 30],
    [180, 60],
    [240, 30],
    [270, 15],
    [299, 0.5],
    [300, 0],
    [345, 0],
  ])('%d° gives %d virupas', (d, v) => {
    expect(drishtiValue(SUN, 10, 10 + d)).toBeCloseTo(v, 9);
  });

  it.each([
    { planet: MARS, d: 90, v: 60 },
    { planet: MARS, d: 210, v: 60 },
    { planet: JUPITER, d: 120, v: 60 },
    { planet: JUPITER, d: 240, v: 60 },
    { planet: SATURN, d: 60, v: 60 },
    { planet: SATURN, d: 270, v: 60 },
  ])('gives the special aspects in full: $planet at $d°', ({ planet, d, v }) => {
    expect(drishtiValue(planet, 350, 350 + d)).toBeCloseTo(v, 9);
  });

  it('measures the distance forward from the aspecting planet', () => {
    expect(drishtiValue(SUN, 100, 10)).toBeCloseTo(drishtiValue(SUN, 0, 270), 9);
  });
});
