import { describe, expect, it } from 'vitest';
import { itemAt } from './itemAt';

describe('itemAt', () => {
  it.each([
    [0, 'a'],
    [2, 'c'],
  ])('reads element %i', (index, expected) => {
    expect(itemAt(['a', 'b', 'c'], index, 'letters')).toBe(expected);
  });

  it.each([-1, 3, 1.5, Number.NaN])('names the table and the index %s out of range', (index) => {
    expect(() => itemAt(['a', 'b', 'c'], index, 'letters')).toThrow(new RangeError(`letters has no element ${index}`));
  });
});
