import { describe, expect, it } from 'vitest';
import { DEVANAGARI, LATIN, text } from './svgKit';

describe('text', () => {
  // The renderer shapes Devanagari itself: the words go into the SVG as written, in logical order.
  it.each([
    ['conjuncts', 'मंत्र'],
    ['post-base signs', 'लोकी'],
    ['short i', 'शिव'],
    ['short i after a conjunct', 'त्रिक'],
    ['short i after a nukta consonant', 'ड़ि'],
    ['a leading reph', 'र्पि'],
    ['anusvara after a sign', 'तां'],
    ['spaces', 'वर पुत्र'],
  ])('writes %s unchanged', (_label, word) => {
    expect(text(10, 20, word, 30, { family: DEVANAGARI })).toContain(`>${word}</text>`);
  });

  it('names the family, weight and anchor', () => {
    expect(text(10, 20, 'ॐ', 30, { family: DEVANAGARI, weight: 400, anchor: 'start' })).toBe(
      '<text x="10" y="20" font-family="Noto Sans Devanagari" font-weight="400" font-size="30" fill="currentColor" text-anchor="start">ॐ</text>',
    );
    expect(text(0, 0, 'A', 12, { spacing: 2 })).toContain(
      `font-family="${LATIN}" font-weight="700" font-size="12" fill="currentColor" text-anchor="middle" letter-spacing="2"`,
    );
  });
});
