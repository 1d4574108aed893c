import { describe, expect, it } from 'vitest';
import { EngineError } from '../base/EngineError';
import { matchingTable } from './matchingTable';
import { otherText } from './readingInputs';

// Hand-made inputs: the boy's 2nd lord in the 11th, the girl's in the 5th; lagna lords in the 1st and
// the 8th; 5th lords in the 9th and the 6th; the girl's 7th and 10th lords in the 4th and 12th, the boy's in the 7th and 3rd.
const INPUTS = { Finance: [11, 5], Health: [1, 8], Children: [9, 6], InLawsF: [4, 12], InLawsM: [7, 3] };
const MALE = [1, 0, 7, 0, 2, 0, 0, 0];
const FEMALE = [0, 2, 0, 11, 1, 2, 3, 2];
const request = (change: Partial<Parameters<typeof matchingTable>[0]> = {}) => ({
  asc: 1,
  house: 4,
  planet: 0,
  navamsa: 0,
  language: 0 as const,
  other: otherText(INPUTS, MALE, FEMALE),
  ...change,
});

describe('the Matching reading table', () => {
  it('gives six texts, each from its own inputs', () => {
    const r = matchingTable(request());
    expect(r.PredictionText).toBe('');
    expect(r.PredictionTextNew).toHaveLength(6);
    const [nature, finance, health, children, inLawsF, inLawsM] = r.PredictionTextNew;
    // Cancer is the 4th from Aries; a Deva boy with a Rakshas girl.
    expect(nature).toContain("The boy's Moon is in Aries and the girl's in Cancer.");
    expect(nature).toContain('4/10');
    expect(nature).toContain('Rakshas');
    expect(finance).toContain('Boy: the lord of wealth in the 11th house');
    expect(finance).toContain('Girl: the lord of wealth in the 5th house favours fortune');
    expect(finance).toContain('one chart supports');
    expect(health).toContain('Girl: the lagna lord in the 8th house asks for regular care');
    expect(children).toContain('Boy: the lord of children in the 9th house is a good sign');
    expect(inLawsF).toContain('The 7th lord in the 4th house points to a well-established family');
    expect(inLawsF).toContain('The 10th lord in the 12th house');
    expect(inLawsM).toContain('The 7th lord in the 7th house');
    expect(inLawsM).toContain('The 10th lord in the 3rd house');
  });

  it('writes the same readings in Hindi', () => {
    const r = matchingTable(request({ language: 1 }));
    expect(r.PredictionTextNew).toHaveLength(6);
    for (const t of r.PredictionTextNew) expect(t).toMatch(/[\u0900-\u097f]/);
    expect(r.PredictionTextNew[1]).toContain('ग्यारहवें');
  });

  it.each([
    ["no boy's sign", { asc: 0 }, 'AscNo'],
    ["no girl's sign", { house: 0 }, 'HouseNo'],
    ['a planet', { planet: 3 }, 'PlanetNo'],
    ['a navamsa', { navamsa: 2 }, 'NavamsaNo'],
    ['an undefined entry', { other: '11,5,1,8,9,6,4,12,7,undefined,1,0,7,0,2,0,0,0,0,2,0,11,1,2,3,2' }, 'other value 10'],
  ])('refuses %s', (_, change, name) => {
    expect(() => matchingTable(request(change))).toThrow(EngineError);
    expect(() => matchingTable(request(change))).toThrow(name);
  });
});
