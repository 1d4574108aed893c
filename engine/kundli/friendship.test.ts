import { describe, expect, it } from 'vitest';
import { friendship, temporaryRelation } from './friendship';

// Signs 0–11 of bodies 0–9 (the 1947 chart): Sun, Moon, Mercury, Venus, Saturn in Cancer,
// Mars in Gemini, Jupiter in Libra, Rahu in Taurus, Ketu in Scorpio.
const SIGNS = [1, 3, 3, 2, 3, 6, 3, 3, 1, 7];
const f = friendship(SIGNS);
/** The cell the page shows in row n, column c. */
const cell = (m: number[][], n: number, c: number) => m[c]![n];

describe('friendship tables', () => {
  it('reads the Sun row conventionally: Moon, Mars and Jupiter are its friends', () => {
    expect(cell(f.lFriendshipArrayP, 1, 2)).toBe(3);
    expect(cell(f.lFriendshipArrayP, 1, 3)).toBe(3);
    expect(cell(f.lFriendshipArrayP, 1, 5)).toBe(3);
    expect(cell(f.lFriendshipArrayP, 1, 4)).toBe(2); // Mercury neutral
    expect(cell(f.lFriendshipArrayP, 1, 7)).toBe(1); // Saturn enemy
  });

  it('is not symmetric where the classical relations are not: Mercury befriends the Moon, who does not return it', () => {
    expect(cell(f.lFriendshipArrayP, 2, 4)).toBe(3);
    expect(cell(f.lFriendshipArrayP, 4, 2)).toBe(1);
  });

  it.each([
    [0, 1, 1],
    [0, 2, 1],
    [0, 3, 1],
    [0, 4, -1],
    [0, 6, -1],
    [0, 9, 1],
    [0, 10, 1],
    [0, 11, 1],
    [0, 0, -1],
    [5, 4, 1],
  ])('temporary: from sign %i, a planet in sign %i is %i', (a, b, r) => {
    expect(temporaryRelation(a, b)).toBe(r);
  });

  it('adds natural and temporary relations into the five-fold codes, one higher', () => {
    // Moon (Cancer) towards Mars (Gemini, 12th from it): neutral + friend = friend (4 in F)
    expect(cell(f.lFriendshipArrayT, 2, 3)).toBe(3);
    expect(cell(f.lFriendshipArrayF, 2, 3)).toBe(4);
    // Sun towards Moon, both in Cancer: friend + enemy = neutral (3 in F)
    expect(cell(f.lFriendshipArrayF, 1, 2)).toBe(3);
    // Mars (Gemini) towards Saturn (Cancer, 2nd): neutral + friend = 4; Saturn towards Mars (12th): enemy + friend = 3
    expect(cell(f.lFriendshipArrayF, 3, 7)).toBe(4);
    expect(cell(f.lFriendshipArrayF, 7, 3)).toBe(3);
  });

  it('puts 5 on the diagonals of P and T, 0 on that of F, and 0 in the unused slots', () => {
    for (let p = 1; p <= 9; p++) {
      expect(f.lFriendshipArrayP[p]![p]).toBe(5);
      expect(f.lFriendshipArrayT[p]![p]).toBe(5);
      expect(f.lFriendshipArrayF[p]![p]).toBe(0);
      expect(f.lFriendshipArrayF[p]![0]).toBe(0);
    }
    expect(f.lFriendshipArrayP[0]).toEqual(new Array(10).fill(0));
    expect(f.lFriendshipArrayP).toHaveLength(10);
  });
});
