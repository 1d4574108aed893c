import { describe, expect, it } from 'vitest';
import { pairManglik, manglikVerdict } from './manglik';

/** Hand-made charts: signs 1–12 of the ascendant, Moon, Mars, Jupiter and Venus (the rest do not enter). */
function chart(asc: number, moon: number, mars: number, jupiter: number, venus: number): number[] {
  return [asc, 5, moon, mars, 6, jupiter, venus, 10, 1, 7, 1, 1, 1];
}

describe('manglikVerdict, hand-made charts', () => {
  it.each([
    // name, chart, houses from asc/Moon/Venus, references, cancellations, manglik
    ['no reference', chart(1, 1, 6, 3, 1), [6, 6, 6], 0, [], false],
    ['one reference (the 4th from the ascendant): mild', chart(12, 1, 3, 1, 1), [4, 3, 3], 1, [], true],
    ['all three references: strong', chart(1, 2, 2, 3, 7), [2, 1, 8], 3, [], true],
    ['Mars exalted in Capricorn in the 1st', chart(10, 1, 10, 3, 1), [1, 10, 10], 1, ['ownExalted'], false],
    ['Mars in Gemini in the 2nd', chart(2, 5, 3, 4, 5), [2, 11, 11], 1, ['houseSign'], false],
    ['Mars in Leo in the 1st', chart(5, 1, 5, 7, 1), [1, 5, 5], 1, ['leoAquarius'], false],
    ['Jupiter with Mars', chart(1, 4, 2, 2, 4), [2, 11, 11], 1, ['jupiter'], false],
    ['Jupiter aspecting Mars by its 7th', chart(1, 4, 2, 8, 4), [2, 11, 11], 1, ['jupiter'], false],
    ['Jupiter aspecting Mars by its 5th', chart(1, 4, 2, 10, 4), [2, 11, 11], 1, ['jupiter'], false],
    ['Jupiter aspecting Mars by its 9th', chart(1, 4, 2, 6, 4), [2, 11, 11], 1, ['jupiter'], false],
    ['Jupiter 4th from Mars gives no aspect', chart(1, 4, 2, 11, 4), [2, 11, 11], 1, [], true],
    // Mars in Gemini: exempt in the 2nd from the ascendant (Taurus) but not in the 1st from the Moon (Gemini).
    ['one placement exempt, the other standing', chart(2, 3, 3, 4, 5), [2, 1, 11], 2, ['houseSign'], true],
  ] as const)('%s', (_, rasi, houses, references, cancellations, manglik) => {
    const m = manglikVerdict(rasi);
    expect([m.fromAsc, m.fromMoon, m.fromVenus]).toEqual(houses);
    expect(m.references).toBe(references);
    expect(m.cancellations).toEqual(cancellations);
    expect(m.manglik).toBe(manglik);
  });

  it('judges the pair: both or neither balance, one alone is a dosha', () => {
    const yes = manglikVerdict(chart(12, 1, 3, 1, 1));
    const no = manglikVerdict(chart(1, 1, 6, 3, 1));
    expect(pairManglik(yes, yes)).toBe('balanced');
    expect(pairManglik(no, no)).toBe('neither');
    expect(pairManglik(yes, no)).toBe('dosha');
    expect(pairManglik(no, yes)).toBe('dosha');
  });
});
