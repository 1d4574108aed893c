/*
 * Pins layout arithmetic as plain numbers, without rendering a component. Window width goes in and
 * ratio, padding and drawer width come out; a day number gives a colour index; a window width, a
 * percentage and a thickness give a line's box and ends. Computed fractions are compared with
 * toBeCloseTo, while steps and truncated values must match exactly.
 */
import { describe, expect, it } from 'vitest';
import { makeBaseStyle } from './BaseStyle';
import { gridColorIndex, GlobalColors } from './GlobalColors';
import { horizontalLineGeometry } from '../components/HorizontalLine';
import { verticalLineGeometry } from '../components/VerticalLine';

describe('screen metrics', () => {
  it.each([
    [319, 0.75, 15],
    [320, 0.875, 17.5],
    [360, 0.875, 17.5],
    [374, 0.875, 17.5],
    [375, 1, 20],
    [1024, 1, 20],
  ])('a window %i wide gives RATIO_X %f and PADDING %f', (W, ratio, padding) => {
    const b = makeBaseStyle(W, 640);
    // The ratio steps up at widths 320 and 375 and stays flat between them. In these rows PADDING
    // is 20 times the ratio, so 0.875 gives 17.5.
    expect(b.RATIO_X).toBe(ratio);
    expect(b.PADDING).toBeCloseTo(padding, 10);
    expect(b.DRAWER_WIDTH).toBeCloseTo(0.53 * W, 10);
  });
});

describe('panchang row colours', () => {
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
    [4, 3],
    [8, 3],
    [12, 3],
    [5, 0],
    [31, 2],
  ])('a row dated the %i takes entry %i', (day, entry) => {
    // The rows fit (day - 1) % 4: day 31 gives 30 % 4 = 2, and day 5 starts again at 0.
    expect(gridColorIndex(day)).toBe(entry);
  });
  it('has the yellow heading entry last', () => {
    expect(GlobalColors.GridColorArray[5]).toBe('rgb(255, 255, 0)');
  });
});

describe('separator lines', () => {
  it('draws a 100% horizontal line on a 360-wide window 350 long in a 354-wide area', () => {
    const g = horizontalLineGeometry(360, 100, 1);
    expect(g.width).toBe(354);
    // Both ends are scaled by 350 / 300, so 2 and 302 become about 2.33 and 352.33, inside the
    // 354-wide area.
    expect(g.x1).toBeCloseTo((2 * 350) / 300, 10);
    expect(g.x2).toBeCloseTo((302 * 350) / 300, 10);
    expect(g.x2 - g.x1).toBeCloseTo(350, 10);
    expect(g.height).toBe(1);
  });
  it('truncates the horizontal width and the heights', () => {
    // (323 / 100) * 33 is 106.59, cut to 106 before 4 is added, so the width is 110.
    expect(horizontalLineGeometry(333, 33, 2.9)).toMatchObject({ width: Math.trunc((323 / 100) * 33) + 4, height: 2 });
  });
  it('gives a vertical line of height 150 an area 150 high (the line itself stops at 100)', () => {
    expect(verticalLineGeometry(2, 150)).toEqual({ width: 12, height: 150 });
  });
});
