import { describe, expect, it } from 'vitest';
import { asSign1 } from '../astro/numbering';
import { arudhaPadas } from './arudhaPadas';

describe('arudha padas', () => {
  it('counts from the lord as far as the lord is from the house', () => {
    // Aries rising, Mars in Gemini (3rd): A1 is the 3rd from Gemini, Leo.
    const signs: Record<number, number> = { 1: 1, 2: 1, 3: 3, 4: 1, 5: 1, 6: 1, 7: 1 };
    expect(arudhaPadas(asSign1(1), (p) => asSign1(signs[p]!))[0]).toBe(5);
  });

  it('moves a pada falling in the house itself to the 10th from it', () => {
    // Taurus rising with Venus in Taurus: the pada falls in Taurus, so the 10th, Aquarius.
    const signs: Record<number, number> = { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 2, 7: 1 };
    expect(arudhaPadas(asSign1(2), (p) => asSign1(signs[p]!))[0]).toBe(11);
    // Venus in Scorpio, the 7th: counting 7 on returns to Taurus, again moved to Aquarius.
    signs[6] = 8;
    expect(arudhaPadas(asSign1(2), (p) => asSign1(signs[p]!))[0]).toBe(11);
  });

  it('moves a pada falling in the 7th to the 10th from that 7th', () => {
    // Taurus rising, Venus in Leo (4th): the pada is the 4th from Leo, Scorpio, the 7th,
    // so it moves to the 10th from Scorpio, Leo.
    const signs: Record<number, number> = { 1: 1, 2: 1, 3: 1, 4: 1, 5: 1, 6: 5, 7: 1 };
    expect(arudhaPadas(asSign1(2), (p) => asSign1(signs[p]!))[0]).toBe(5);
  });

  it('gives all twelve padas', () => {
    const signs: Record<number, number> = { 1: 5, 2: 4, 3: 3, 4: 4, 5: 7, 6: 4, 7: 4 };
    const padas = arudhaPadas(asSign1(2), (p) => asSign1(signs[p]!));
    expect(padas).toHaveLength(12);
    for (const s of padas) expect(s).toBeGreaterThanOrEqual(1);
  });
});
