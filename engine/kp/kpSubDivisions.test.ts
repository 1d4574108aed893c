import { describe, expect, it } from 'vitest';
import { kpSubDivisionOf, kpSubDivisions } from './kpSubDivisions';

// Independent figures: the Vimshottari order and years, and the KP rule that a sub of lord L
// spans 13°20′ × years(L) / 120, the first sub of each nakshatra belonging to its own lord.
const ORDER = [9, 6, 1, 2, 3, 8, 5, 7, 4]; // Ketu, Venus, Sun, Moon, Mars, Rahu, Jupiter, Saturn, Mercury
const YEARS: Record<number, number> = { 9: 7, 6: 20, 1: 6, 2: 10, 3: 7, 8: 18, 5: 16, 7: 19, 4: 17 };
const SIGN_LORDS = [3, 6, 4, 2, 1, 4, 6, 3, 5, 7, 7, 5];

const dms = (d: number, m: number, s: number) => (d * 3600 + m * 60 + s) / 3600;
const divisions = kpSubDivisions();

describe('the KP sub-divisions', () => {
  it('has 249 divisions, grouped per sign 22, 19, 21, 21 three times over', () => {
    expect(divisions).toHaveLength(249);
    const sizes = Array.from({ length: 12 }, (_, s) => divisions.filter((d) => d.sign === s).length);
    expect(sizes).toEqual([22, 19, 21, 21, 22, 19, 21, 21, 22, 19, 21, 21]);
    expect(divisions.map((d) => d.no)).toEqual(Array.from({ length: 249 }, (_, i) => i + 1));
  });

  it('covers the circle without gap or overlap, each division inside one sign', () => {
    expect(divisions[0]!.startSeconds).toBe(0);
    expect(divisions[248]!.endSeconds).toBe(360 * 3600);
    for (let i = 1; i < divisions.length; i++) expect(divisions[i]!.startSeconds).toBe(divisions[i - 1]!.endSeconds);
    for (const d of divisions) {
      expect(d.endSeconds).toBeGreaterThan(d.startSeconds);
      expect(Math.floor(d.startSeconds / 108000)).toBe(d.sign);
      expect(Math.ceil(d.endSeconds / 108000) - 1).toBe(d.sign);
      expect(d.signLord).toBe(SIGN_LORDS[d.sign]);
    }
  });

  it('gives every sub of every nakshatra its proportional span, rejoining the parts cut at a sign boundary', () => {
    // Rejoin consecutive pieces of one sub (same nakshatra and sub lord) and walk the nakshatras.
    const subs: Array<{ nak: number; sub: number; from: number; to: number }> = [];
    for (const d of divisions) {
      const last = subs[subs.length - 1];
      if (last && last.to === d.start && last.nak === d.nakshatraLord && last.sub === d.subLord && d.start % 30 === 0) last.to = d.end;
      else subs.push({ nak: d.nakshatraLord, sub: d.subLord, from: d.start, to: d.end });
    }
    expect(subs).toHaveLength(243);
    subs.forEach((s, i) => {
      const nakshatra = Math.floor(i / 9);
      const k = i % 9;
      expect(s.nak).toBe(ORDER[nakshatra % 9]);
      expect(s.sub).toBe(ORDER[(nakshatra + k) % 9]);
      expect(s.to - s.from).toBeCloseTo(((40 / 3) * YEARS[s.sub]!) / 120, 9);
      if (k === 0) expect(s.from).toBeCloseTo((nakshatra * 40) / 3, 9);
    });
  });

  it('reproduces the published subs of Ashwini (Aries)', () => {
    const published: Array<[number, number, [number, number, number], [number, number, number]]> = [
      [9, 9, [0, 0, 0], [0, 46, 40]],
      [9, 6, [0, 46, 40], [3, 0, 0]],
      [9, 1, [3, 0, 0], [3, 40, 0]],
      [9, 2, [3, 40, 0], [4, 46, 40]],
      [9, 3, [4, 46, 40], [5, 33, 20]],
      [9, 8, [5, 33, 20], [7, 33, 20]],
      [9, 5, [7, 33, 20], [9, 20, 0]],
      [9, 7, [9, 20, 0], [11, 26, 40]],
      [9, 4, [11, 26, 40], [13, 20, 0]],
    ];
    published.forEach(([nak, sub, from, to], i) => {
      expect(divisions[i]).toMatchObject({ nakshatraLord: nak, subLord: sub, signLord: 3, sign: 0 });
      expect(divisions[i]!.start).toBeCloseTo(dms(...from), 9);
      expect(divisions[i]!.end).toBeCloseTo(dms(...to), 9);
    });
  });

  it.each([
    // Krittika's Rahu sub runs 29°13′20″ Aries to 1°13′20″ Taurus; Punarvasu's Moon sub 29°26′40″ Gemini to 0°33′20″ Cancer.
    [22, 0, 1, 8, dms(29, 13, 20), 30],
    [23, 1, 1, 8, 30, 30 + dms(1, 13, 20)],
    [62, 2, 5, 2, 60 + dms(29, 26, 40), 90],
    [63, 3, 5, 2, 90, 90 + dms(0, 33, 20)],
  ])('splits the sub crossing a sign boundary: division %i', (no, sign, nak, sub, from, to) => {
    const d = divisions[no - 1]!;
    expect(d).toMatchObject({ no, sign, nakshatraLord: nak, subLord: sub });
    expect(d.start).toBeCloseTo(from, 9);
    expect(d.end).toBeCloseTo(to, 9);
  });

  it('leaves Gemini whole at 60°, where a sub of Mrigashira ends exactly', () => {
    const first = divisions.find((d) => d.sign === 2)!;
    expect(first.start).toBe(60);
    expect(divisions[first.no - 2]!.end).toBe(60);
    expect([first.nakshatraLord, first.subLord]).toEqual([3, 4]); // Mars nakshatra, Mercury sub
  });

  it.each([
    [0, 1],
    [dms(0, 46, 40), 2],
    [dms(0, 46, 39), 1],
    [29.9, 22],
    [30, 23],
    [359.999, 249],
    [360, 1],
    [-0.0001, 249],
    [720 + dms(3, 20, 0), 3],
  ])('places longitude %f in division %i', (longitude, no) => {
    expect(kpSubDivisionOf(longitude).no).toBe(no);
  });
});
