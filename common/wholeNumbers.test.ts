import { describe, expect, it } from 'vitest';
import { exactWholeNumber, wholeNumberOrNaN, wholeNumberOrZero } from './wholeNumbers';

// The three readers side by side: what each makes of a value, its digits leading or whole.
describe('whole numbers', () => {
  it.each<[unknown, number, number, number | undefined]>([
    // value, or NaN, or zero, exact
    ['12', 12, 12, 12],
    [' 7 ', 7, 7, 7],
    ['0012', 12, 12, 12],
    [12, 12, 12, 12],
    ['12abc', 12, 12, undefined],
    ['-3', -3, -3, undefined],
    [-3, -3, -3, undefined],
    [3.9, 3, 3, undefined],
    ['3.9', 3, 3, undefined],
    ['', NaN, 0, undefined],
    ['abc', NaN, 0, undefined],
    [null, NaN, 0, undefined],
    [undefined, NaN, 0, undefined],
    [Infinity, NaN, 0, undefined],
    ['1234567890', 1234567890, 1234567890, undefined],
    ['123456789', 123456789, 123456789, 123456789],
  ])('%j', (value, orNaN, orZero, exact) => {
    expect(wholeNumberOrNaN(value)).toBe(orNaN);
    expect(wholeNumberOrZero(value)).toBe(orZero);
    expect(exactWholeNumber(value)).toBe(exact);
  });
});
