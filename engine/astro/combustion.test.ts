import { describe, expect, it } from 'vitest';
import { JUPITER, MERCURY, MOON, RAHU, SATURN, SUN, URANUS, VENUS } from './bodies';
import { separation } from './angles';
import { isCombust } from './combustion';

describe('combustion by the classical orbs', () => {
  it.each([
    [MERCURY, 13, false, true],
    [MERCURY, 13, true, false], // 12° when retrograde
    [VENUS, 9, false, true],
    [VENUS, 9, true, false], // 8° when retrograde
    [JUPITER, 10.9, false, true],
    [SATURN, 15.1, false, false],
    [MOON, 11.9, false, true],
    [RAHU, 1, true, false],
    [URANUS, 1, false, false],
    [SUN, 0, false, false],
  ])('body %i at %f° from the Sun (retrograde %s): combust %s', (body, gap, retro, expected) => {
    expect(isCombust(body, 100 + gap, 100, retro)).toBe(expected);
    expect(isCombust(body, 100 - gap, 100, retro)).toBe(expected);
  });

  it('measures the gap across 0° Aries', () => {
    expect(separation(355, 5)).toBeCloseTo(10, 12);
    expect(isCombust(VENUS, 355, 3, false)).toBe(true);
  });
});
