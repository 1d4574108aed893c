import { describe, expect, it } from 'vitest';
import { JUPITER, SATURN } from '../astro/bodies';
import { bhavaBala } from './bhavaBala';
import { ROW } from './shadbala';

// Shadbala totals 100 … 700 for Sun … Saturn.
const rows = Array.from({ length: 25 }, () => new Array<number>(7).fill(0));
rows[ROW.total] = [100, 200, 300, 400, 500, 600, 700];
const middles = (first: number) => [0, ...Array.from({ length: 12 }, (_, h) => (first + 30 * h) % 360)];
const lon = [0, 5, 5, 5, 5, 5, 5, 5];

describe('bhava bala', () => {
  it('takes the lord of the bhava madhya sign for bhavadhipati bala', () => {
    const b = bhavaBala(middles(15), lon, rows, () => true);
    // 1st bhava in Aries: Mars (300); 10th in Capricorn: Saturn (700); 9th in Sagittarius: Jupiter (500).
    expect(b.adhipati[0]).toBe(300);
    expect(b.adhipati[9]).toBe(700);
    expect(b.adhipati[8]).toBe(500);
  });

  it('gives human signs full dig bala rising and none setting; Scorpio the reverse', () => {
    // Gemini rising: human, strong in the 1st.
    const gem = bhavaBala(middles(70), lon, rows, () => true);
    expect(gem.dig[0]).toBe(60);
    expect(gem.dig[6]).toBe(0); // 10° Sagittarius, the human half, in the 7th
    // Scorpio rising: strong in the 7th, none in the 1st.
    const sco = bhavaBala(middles(225), lon, rows, () => true);
    expect(sco.dig[0]).toBe(0);
    // Cancer (water) in the 9th bhava: strong in the 4th, nothing in the 10th: 10 × |9 − 10|.
    expect(sco.dig[8]).toBe(10);
  });

  it("adds Jupiter's aspect in full and quarters the others", () => {
    // All planets at 5°, 10° before the 1st madhya at 15°: no aspect at all.
    const quiet = bhavaBala(middles(15), lon, rows, (p) => p !== SATURN);
    expect(quiet.drishti[0]).toBe(0);
    // Jupiter at 255° aspects 15° from 120° away: 60, in full.
    const withJupiter = [...lon];
    withJupiter[JUPITER] = 255;
    expect(bhavaBala(middles(15), withJupiter, rows, (p) => p !== SATURN).drishti[0]).toBeCloseTo(60, 9);
    // Saturn at 315°, 60° behind: its full special aspect, quartered and subtracted.
    const withSaturn = [...lon];
    withSaturn[SATURN] = 315;
    expect(bhavaBala(middles(15), withSaturn, rows, (p) => p !== SATURN).drishti[0]).toBeCloseTo(-15, 9);
  });

  it('ranks the twelve totals', () => {
    const b = bhavaBala(middles(15), lon, rows, () => true);
    expect([...b.rank].sort((x, y) => x - y)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const best = b.rank.indexOf(1);
    expect(Math.max(...b.total)).toBe(b.total[best]);
  });
});
