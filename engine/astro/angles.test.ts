import { describe, expect, it } from 'vitest';
import { forwardArc, norm360, separation, signedSeparation } from './angles';

describe('norm360', () => {
  it.each([
    [0, 0],
    [359.5, 359.5],
    [360, 0],
    [720, 0],
    [-360, 0],
    [-0.5, 359.5],
    [-30, 330],
    [-725, 355],
    [370, 10],
    [1e6, 280], // 2777 turns and 280°
  ])('%f° is %f°', (x, expected) => {
    const r = norm360(x);
    expect(r).toBeCloseTo(expected, 9);
    expect(r).toBeGreaterThanOrEqual(0);
    expect(r).toBeLessThan(360);
  });

  it('never gives 360 for an angle a hair below a whole turn', () => {
    for (const x of [-1e-12, -1e-15, 360 - 1e-13, -720 - 1e-13]) {
      expect(norm360(x)).toBeGreaterThanOrEqual(0);
      expect(norm360(x)).toBeLessThan(360);
    }
  });
});

describe('arcs between two longitudes', () => {
  it.each([
    // a, b, forward arc a→b, signed a − b, distance
    [10, 20, 10, -10, 10],
    [20, 10, 350, 10, 10],
    [355, 5, 10, -10, 10], // across 0° Aries
    [5, 355, 350, 10, 10],
    [0, 180, 180, -180, 180], // opposite points: the signed turn is −180, never +180
    [180, 0, 180, -180, 180],
    [90, 90, 0, 0, 0],
    [0, 360, 0, 0, 0],
    [-90, 90, 180, -180, 180],
    [-10, 10, 20, -20, 20],
    [730, 5, 355, 5, 5],
    [100, 279.5, 179.5, -179.5, 179.5],
    [100, 280.5, 180.5, 179.5, 179.5],
  ])('from %f° to %f°', (a, b, forward, signed, distance) => {
    expect(forwardArc(a, b)).toBeCloseTo(forward, 9);
    expect(signedSeparation(a, b)).toBeCloseTo(signed, 9);
    expect(separation(a, b)).toBeCloseTo(distance, 9);
    expect(separation(b, a)).toBeCloseTo(distance, 9);
  });

  it('keeps the signed turn within −180 ≤ d < 180 and consistent with the distance', () => {
    for (let a = -725; a <= 725; a += 37.5) {
      for (let b = -400; b <= 400; b += 45.25) {
        const d = signedSeparation(a, b);
        expect(d).toBeGreaterThanOrEqual(-180);
        expect(d).toBeLessThan(180);
        expect(Math.abs(d)).toBeCloseTo(separation(a, b), 9);
        // b moved on by the signed turn lands on a.
        expect(separation(b + d, a)).toBeCloseTo(0, 9);
      }
    }
  });
});
