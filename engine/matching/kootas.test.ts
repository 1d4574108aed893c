import { describe, expect, it } from 'vitest';
import { NAK_NADI, SIGN_VASHYA } from '../interpretation/kundliTables';
import { YONI_MARKS } from './kootaTables';
import { kootaScore, moonPlace } from './kootas';

const NAK = 360 / 27;
/** The middle of pada p (1–4) of nakshatra n (1–27), so no boundary decides. */
const mid = (n: number, p = 2) => (n - 1) * NAK + (p - 0.5) * (NAK / 4);

describe('kootaScore, hand-worked pairs from the classical rules', () => {
  it('both Moons in one pada of Ashwini: 28 points, Nadi 0 with the dosha standing', () => {
    const s = kootaScore(mid(1, 1), mid(1, 1));
    expect(s.lMelapakArr).toEqual([1, 2, 3, 4, 5, 6, 7, 0]);
    expect(s.lTotalMarks).toBe(28);
    expect(s.lDoshArr).toEqual(['', '', '', '', '', '', '', '*']);
    // Aries: Kshatriya, Chatushpad; Janma tara both ways (−1); horse yoni; Mars (planet 3, less 1); Deva; Aries; Adya.
    expect(s.lMaleArr).toEqual([1, 0, -1, 0, 2, 0, 0, 0]);
    expect(s.lFemaleArr).toEqual(s.lMaleArr);
  });

  it('one nakshatra in different padas: 28 points, the Nadi dosha cancelled', () => {
    const s = kootaScore(mid(1, 1), mid(1, 3));
    expect(s.lTotalMarks).toBe(28);
    expect(s.lDoshArr[7]).toBe('(c)');
  });

  it('the same Moon sign in different nakshatras of one nadi cancels the Nadi dosha', () => {
    // Bharani (Madhya) against Krittika pada 1 (Antya), both in Aries: different nadis, 8 points.
    expect(kootaScore(mid(2), mid(3, 1)).lMelapakArr[7]).toBe(8);
    // Ardra and Punarvasu pada 1 are both Adya and both in Gemini.
    const s = kootaScore(mid(6), mid(7, 1));
    expect(s.lMelapakArr[7]).toBe(0);
    expect(s.lDoshArr[7]).toBe('(c)');
  });

  it('boy Rohini (Taurus), girl Magha (Leo): 9.5 points, worked koota by koota', () => {
    // Varan: boy Vaishya below girl Kshatriya 0. Vashya: Chatushpad boy, Vanchar girl 0. Tara: the girl's
    // star is the 7th (Vadha) from the boy's, his the 4th (Kshema) from hers: 1.5. Yoni: serpent boy, rat
    // girl 1. Maitri: Venus and the Sun, enemies both ways 0. Gana: Manushya boy, Rakshas girl 0.
    // Bhakut: Leo is the 4th from Taurus 7. Nadi: both Antya 0, different signs and stars: the dosha stands.
    const s = kootaScore(mid(4), mid(10));
    expect(s.lMelapakArr).toEqual([0, 0, 1.5, 1, 0, 0, 7, 0]);
    expect(s.lTotalMarks).toBe(9.5);
    expect(s.lDoshArr).toEqual(['', '', '', '', '', '*', '', '*']);
    expect(s.lMaleArr).toEqual([2, 0, 5, 3, 5, 1, 1, 2]);
    expect(s.lFemaleArr).toEqual([1, 3, 2, 6, 0, 2, 4, 2]);
  });

  it.each([
    // boy sign, girl sign (1–12), bhakut marks, dosha mark: same lord or natural friends both ways cancel
    [1, 8, 0, '(c)'], // Scorpio 8th from Aries, both ruled by Mars
    [1, 6, 0, '*'], // Virgo 6th from Aries: Mars holds Mercury an enemy
    [1, 5, 0, '(c)'], // Leo 5th from Aries: Mars and the Sun are friends both ways
    [1, 2, 0, '*'], // Taurus 2nd from Aries: Mars and Venus are not friends both ways
    [1, 4, 7, ''], // 4th/10th
    [1, 7, 7, ''], // 7th/7th
  ])('bhakut of boy sign %i, girl sign %i: %i points, mark "%s"', (boy, girl, marks, mark) => {
    const s = kootaScore((boy - 1) * 30 + 15, (girl - 1) * 30 + 15);
    expect(s.lMelapakArr[6]).toBe(marks);
    expect(s.lDoshArr[6]).toBe(mark);
  });

  it('counts the tara each way and encodes it as the tara index − 1', () => {
    // Boy Ashwini, girl Ashlesha (the 9th star from his): Atimitra (index 8); his star is the 20th from hers, the 2nd tara Sampat (index 1).
    const s = kootaScore(mid(1), mid(9));
    expect([s.lMaleArr[2], s.lFemaleArr[2]]).toEqual([7, 0]);
    expect(s.lMelapakArr[2]).toBe(3);
    // Boy Ashwini, girl Krittika (the 3rd, Vipat: index 2); his star is the 26th from hers, the 8th tara Mitra (index 7).
    const t = kootaScore(mid(1), mid(3));
    expect([t.lMaleArr[2], t.lFemaleArr[2]]).toEqual([1, 6]);
    expect(t.lMelapakArr[2]).toBe(1.5);
  });

  it('scores the gana table asymmetrically: Deva boy with Rakshas girl 0, Rakshas boy with Deva girl 1, Deva boy with Manushya girl 6, the reverse 5', () => {
    // Ashwini Deva, Bharani Manushya, Krittika Rakshas.
    expect(kootaScore(mid(1), mid(3)).lMelapakArr[5]).toBe(0);
    expect(kootaScore(mid(3), mid(1)).lMelapakArr[5]).toBe(1);
    expect(kootaScore(mid(1), mid(2)).lMelapakArr[5]).toBe(6);
    expect(kootaScore(mid(2), mid(1)).lMelapakArr[5]).toBe(5);
  });

  it('scores the varna table: the boy at or above the girl gets the point', () => {
    // Cancer Vipra, Aries Kshatriya.
    expect(kootaScore(3 * 30 + 15, 15).lMelapakArr[0]).toBe(1);
    expect(kootaScore(15, 3 * 30 + 15).lMelapakArr[0]).toBe(0);
  });
});

describe('the class tables against the classical rules', () => {
  it('runs the nadi in the zig-zag Adya, Madhya, Antya, Antya, Madhya, Adya from Ashwini', () => {
    const zigzag = [0, 1, 2, 2, 1, 0];
    expect(NAK_NADI).toEqual(Array.from({ length: 27 }, (_, n) => zigzag[n % 6]));
  });

  it('gives the vashya by whole sign', () => {
    expect(SIGN_VASHYA).toEqual([0, 0, 1, 2, 3, 1, 1, 4, 1, 2, 1, 2]);
  });

  it.each([
    ['horse–buffalo', 0, 8],
    ['elephant–lion', 1, 13],
    ['sheep–monkey', 2, 11],
    ['serpent–mongoose', 3, 12],
    ['dog–deer', 4, 10],
    ['cat–rat', 5, 6],
    ['cow–tiger', 7, 9],
  ])('scores the sworn enemies %s 0 both ways', (_, a, b) => {
    expect(YONI_MARKS[a]![b]).toBe(0);
    expect(YONI_MARKS[b]![a]).toBe(0);
  });

  it('gives every yoni 4 with itself', () => {
    YONI_MARKS.forEach((row, i) => expect(row[i]).toBe(4));
  });

  it('places a Moon by nakshatra, pada and sign', () => {
    expect(moonPlace(359.99)).toEqual({ nakshatra: 26, pada: 3, sign: 11 });
    expect(moonPlace(0)).toEqual({ nakshatra: 0, pada: 0, sign: 0 });
  });
});
