import { describe, expect, it } from 'vitest';
import { placeholders, textsByPath } from '../corpusTexts.testkit';
import { en } from './en';
import { hi } from './hi';

describe('the Lal Kitab texts', () => {
  const english = textsByPath(en);
  const hindi = textsByPath(hi);

  it('hold the same texts in both languages, 108 planet-in-house readings each', () => {
    expect([...hindi.keys()]).toEqual([...english.keys()]);
    expect([...english.keys()].filter((k) => k.startsWith('.inHouse.'))).toHaveLength(108);
  });

  it('leave no text empty, and write the Hindi in Devanagari without Latin letters', () => {
    for (const [path, t] of english) expect(t.trim().length, path).toBeGreaterThan(1);
    for (const [path, t] of hindi) {
      expect(t, path).toMatch(/[\u0900-\u097f]/);
      expect(t.replace(/\{\w+\}/g, ''), path).not.toMatch(/[A-Za-z]/);
    }
  });

  it('use the same placeholders in both languages', () => {
    for (const [path, t] of english) expect(placeholders(hindi.get(path)!), path).toEqual(placeholders(t));
  });

  it('name the house and the planet of each reading', () => {
    const ordinal = ['first', 'second', 'third', 'fourth', 'fifth', 'sixth', 'seventh', 'eighth', 'ninth', 'tenth', 'eleventh', 'twelfth'];
    for (const p of [1, 2, 3, 4, 5, 6, 7, 8, 9] as const) {
      for (let h = 1; h <= 12; h++) {
        const t = en.inHouse[p][h as 1];
        expect(t, `${p} in ${h}`).toContain(`the ${ordinal[h - 1]} house`);
        expect(t.toLowerCase(), `${p} in ${h}`).toContain(en.planetName[p].replace(/^the /, '').toLowerCase());
      }
    }
  });
});
