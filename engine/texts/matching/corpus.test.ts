import { describe, expect, it } from 'vitest';
import { placeholders, textsByPath } from '../corpusTexts.testkit';
import { EN } from './en';
import { HI } from './hi';

describe('the matching texts', () => {
  const en = textsByPath(EN);
  const hi = textsByPath(HI);

  it('hold the same texts in both languages', () => {
    expect([...hi.keys()]).toEqual([...en.keys()]);
  });

  it('leave no text empty, and write the Hindi in Devanagari without Latin letters', () => {
    for (const [path, t] of en) expect(t.trim().length, path).toBeGreaterThan(2);
    for (const [path, t] of hi) {
      expect(t, path).toMatch(/[\u0900-\u097f]/);
      expect(t.replace(/\{\w+\}|\(c\)/g, ''), path).not.toMatch(/[A-Za-z]/);
    }
  });

  it('use the same placeholders in both languages', () => {
    for (const [path, t] of en) expect(placeholders(hi.get(path)!), path).toEqual(placeholders(t));
  });
});
