import { describe, expect, it } from 'vitest';
import { findRoot } from './rootFinder';

const SECOND = 1 / 86400;

describe('findRoot', () => {
  it.each([
    // a function of UT days, its bracket, where it crosses zero, the tolerance in seconds
    ['rising line', (t: number) => t - 9000.3, 9000, 9001, 9000.3, 1e-6],
    ['falling line', (t: number) => 9000.3 - t, 9000, 9001, 9000.3, 1e-6],
    ['sine falling through π', (t: number) => Math.sin(t - 9000), 9002, 9004, 9000 + Math.PI, 0.01],
    ['cube, flat at its root', (t: number) => (t + 3000.25) ** 3, -3001, -3000, -3000.25, 1],
    ['a minute-wide target in an eight-day span', (t: number) => Math.atan(t - 123.456), 120, 128, 123.456, 60],
  ])('finds the crossing of a %s within its tolerance', (_name, f, a, b, root, tolerance) => {
    expect(Math.abs(findRoot(f, a, b, tolerance) - root) / SECOND).toBeLessThan(tolerance);
  });

  it('takes the values at the ends when given', () => {
    let calls = 0;
    const f = (t: number) => {
      calls++;
      return t - 10.5;
    };
    findRoot(f, 10, 11, 1, -0.5, 0.5);
    const withValues = calls;
    calls = 0;
    findRoot(f, 10, 11, 1);
    expect(calls).toBe(withValues + 2);
  });

  it('answers an end where the function is already zero', () => {
    expect(findRoot((t) => t - 5, 5, 6, 1)).toBe(5);
  });

  it('refuses a bracket without a sign change', () => {
    expect(() => findRoot((t) => t * t + 1, -1, 1, 1)).toThrow(RangeError);
  });
});
