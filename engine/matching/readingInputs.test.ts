import { describe, expect, it } from 'vitest';
import { EngineError } from '../base/EngineError';
import { lordHouse, otherText, parseMatchingOther, readingInputs } from './readingInputs';

// A hand-made chart: Aries rising, Venus (lord of the 2nd and 7th) in Gemini, Mars (lord of the 1st)
// in Leo, the Sun (lord of the 5th) in Aries, Saturn (lord of the 10th) in Pisces.
const BOY = [1, 1, 4, 5, 2, 9, 3, 12, 1, 7, 1, 1, 1];
// Cancer rising: the Sun (2nd lord) in Cancer, the Moon (lagna lord) in Cancer, Mars (5th and 10th lord) in Capricorn, Saturn (7th lord) in Libra.
const GIRL = [4, 4, 4, 10, 4, 9, 4, 7, 1, 7, 1, 1, 1];

describe('the reading inputs', () => {
  it("count each lord's house from the person's own ascendant", () => {
    expect([lordHouse(BOY, 2), lordHouse(BOY, 1), lordHouse(BOY, 5), lordHouse(BOY, 7), lordHouse(BOY, 10)]).toEqual([3, 5, 1, 3, 12]);
    expect(readingInputs(BOY, GIRL)).toEqual({ Finance: [3, 1], Health: [5, 1], Children: [1, 7], InLawsF: [4, 7], InLawsM: [3, 12] });
  });

  it('read back from the other text the app builds', () => {
    const inputs = readingInputs(BOY, GIRL);
    const male = [1, 0, -1, 0, 2, 0, 0, 0];
    const female = [3, 4, 7, 13, 6, 2, 11, 2];
    expect(parseMatchingOther(otherText(inputs, male, female))).toEqual({ ...inputs, male, female });
  });

  it.each([
    ['a missing entry', '3,1,5,1,1,7,4,7,3,undefined,1,0,-1,0,2,0,0,0,3,4,7,13,6,2,11,2', 'other value 10 must be a whole number, got "undefined"'],
    ['a short list', '3,1,5,1,1,7,4,7,3,1,0,-1,0,2,0,0,0,3,4,7,13,6,2,11,2', 'other must hold 5 lists'],
    ['a house 13', '13,1,5,1,1,7,4,7,3,12,1,0,-1,0,2,0,0,0,3,4,7,13,6,2,11,2', 'other value 1 must be a house from 1 to 12, got 13'],
    ['a tara 8', '3,1,5,1,1,7,4,7,3,12,1,0,8,0,2,0,0,0,3,4,7,13,6,2,11,2', 'other value 13 must be a tara value from -1 to 7, got 8'],
    ['a yoni 14', '3,1,5,1,1,7,4,7,3,12,1,0,-1,0,2,0,0,0,3,4,7,14,6,2,11,2', 'other value 22 must be a yoni value from 0 to 13, got 14'],
    ['a fraction', '3,1,5,1,1,7,4,7,3,12,1,0,-1,0,2,0,0,0,3,4,7,13,6,2,11,2.5', 'other value 26 must be a whole number, got "2.5"'],
    ['too long a text', '1,'.repeat(151), 'other must be at most 300 characters'],
  ])('refuses %s', (_, text, message) => {
    let caught: unknown;
    try {
      parseMatchingOther(text);
    } catch (e) {
      caught = e;
    }
    expect(caught).toBeInstanceOf(EngineError);
    expect((caught as EngineError).code).toBe('BAD_ARGUMENT');
    expect((caught as EngineError).message).toContain(message);
  });
});
