import { describe, expect, it } from 'vitest';
import { readPackedGroups } from './slotRows';

describe('the packed slot groups read from the data file', () => {
  it('reads a group with centred and aligned slots as it stands', () => {
    expect(
      readPackedGroups(
        [
          [
            1,
            2,
            18,
            [
              [136, 72, 30],
              [97, 67, 30, 'Left'],
            ],
          ],
          [3, 1, 18, [[33, 65, 30]]],
        ],
        'North',
      ),
    ).toEqual([
      [
        1,
        2,
        18,
        [
          [136, 72, 30],
          [97, 67, 30, 'Left'],
        ],
      ],
      [3, 1, 18, [[33, 65, 30]]],
    ]);
  });

  it.each([
    ['not a list', { North: [] }, 'The slot list North is not a list of groups'],
    ['a group short of its slots', [[1, 1, 18]], 'The slot list North has a malformed group at 0'],
    [
      'a text for a number',
      [
        [1, 1, 18, [[133, 64, 35]]],
        [1, '2', 18, [[136, 72, 30]]],
      ],
      'The slot list North has a malformed group at 1',
    ],
    ['a slot of two numbers', [[1, 1, 18, [[133, 64]]]], 'The slot list North has a malformed group at 0'],
    ['an unknown alignment', [[1, 1, 18, [[133, 64, 35, 'Middle']]]], 'The slot list North has a malformed group at 0'],
  ])('refuses %s, naming the list', (_case, raw, message) => {
    expect(() => readPackedGroups(raw, 'North')).toThrow(message);
  });
});
