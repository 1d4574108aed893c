// Tajik rules checked on hand-worked cases: each expected value is worked out by hand from the
// rule stated beside it, not taken from the engine.
import { describe, expect, it } from 'vitest';
import { friendshipTable, tajikAspect, tajikRelation } from './aspects';
import { DEEP_EXALTATION, dwadashvargeeya, harshaBala, harshaSymbol, panchavargeeya, uchchaBala, vimshopakaSymbol } from './balas';
import { HADDA, haddaLord } from './hadda';
import { sahamLongitudes, sahamOf } from './saham';
import { SAHAMS } from './sahamTable';
import { TRI_RASHI_LORD, yearLord } from './yearLord';
import { yogaFlags } from './yogas';

/** Longitudes by body number (0 ascendant, 1–7 Sun … Saturn) from signs 0–11 and degrees. */
const at = (...spec: [number, number][]) => spec.map(([sign, deg]) => sign * 30 + deg);

describe('Tajik aspects by sign distance (hand-counted)', () => {
  it.each([
    [0, 4, 0],
    [0, 8, 0], // 5th and 9th: strong favourable
    [0, 2, 1],
    [0, 10, 1], // 3rd and 11th: favourable
    [0, 3, 2],
    [0, 9, 2], // 4th and 10th: offensive
    [0, 0, 3],
    [0, 6, 3], // 1st and 7th: strong offensive
    [0, 1, 4],
    [0, 5, 4],
    [0, 7, 4],
    [0, 11, 4], // 2nd, 6th, 8th, 12th: none
    [11, 3, 0], // Pisces to Cancer is the 5th
  ])('from sign %i on sign %i gives %i', (a, b, code) => {
    expect(tajikAspect(a, b)).toBe(code);
  });

  it('is symmetric, so the year’s friendship table is too, with blanks on the diagonal', () => {
    for (let a = 0; a < 12; a++) for (let b = 0; b < 12; b++) expect(tajikAspect(a, b)).toBe(tajikAspect(b, a));
    const signs = [0, 0, 4, 3, 1, 7, 11, 6];
    const table = friendshipTable(signs);
    for (let r = 0; r < 7; r++) {
      expect(table[r]![r]).toBe(' ');
      for (let c = 0; c < 7; c++) expect(table[r]![c]).toBe(table[c]![r]);
    }
    // Sun in Aries, Moon in Leo: 5th, friends; Sun and Mars (Cancer): 4th, enemies; Sun and Mercury (Taurus): 2nd, neutral.
    expect([table[0]![1], table[0]![2], table[0]![3]]).toEqual(['+', '-', ':']);
    expect(tajikRelation(1, 1, signs)).toBe(0);
  });
});

describe('the hadda (Egyptian terms) table', () => {
  it('divides every sign into five terms adding up to 30°', () => {
    for (const sign of HADDA) {
      expect(sign).toHaveLength(5);
      expect(sign.reduce((s, [, d]) => s + d, 0)).toBe(30);
    }
  });

  it('gives each planet its classical total of terms', () => {
    const total = (p: number) =>
      HADDA.flat()
        .filter(([l]) => l === p)
        .reduce((s, [, d]) => s + d, 0);
    expect([7, 5, 3, 6, 4].map(total)).toEqual([57, 79, 66, 82, 76]);
  });

  it.each([
    [0, 5],
    [5.99, 5],
    [6, 6],
    [29.99, 7], // Aries: Jupiter 0–6, Venus 6–12 … Saturn 25–30
    [240, 5],
    [252, 6], // Sagittarius: Jupiter 0–12, then Venus
    [330 + 28.5, 7], // Pisces ends with Saturn's 2°
  ])('longitude %f lies in the term of planet %i', (x, lord) => {
    expect(haddaLord(x)).toBe(lord);
  });
});

describe('sahams', () => {
  it('adds 30° only when C is off the arc from B to A', () => {
    // A 100, B 40, C 70: 70 lies between 40 and 100, so 100 − 40 + 70 = 130.
    expect(sahamOf(100, 40, 70)).toBeCloseTo(130, 9);
    // C 10 is not on the arc 40 → 100: 130 − 60 … 100 − 40 + 10 + 30 = 100.
    expect(sahamOf(100, 40, 10)).toBeCloseTo(100, 9);
    // Across 0°: A 20, B 300, C 350 lies on 300 → 20, so 20 − 300 + 350 = 70.
    expect(sahamOf(20, 300, 350)).toBeCloseTo(70, 9);
  });

  it('computes Punya as Moon − Sun + Asc by day and Sun − Moon + Asc by night', () => {
    // Asc 15° Aries, Sun 10° Leo (130), Moon 20° Sagittarius (260).
    const longitude = [15, 130, 260, 0, 0, 0, 0, 0];
    const cusp = Array.from({ length: 13 }, (_, h) => (h === 0 ? 0 : 15 + 30 * (h - 1)));
    // Day: 260 − 130 + 15; the ascendant (15) is not on the arc 130 → 260, so +30: 175.
    expect(sahamLongitudes({ longitude, cusp, day: true })[0]).toBeCloseTo(175, 9);
    // Night: 130 − 260 + 15 = −115 → 245; 15 lies on the arc 260 → 130 (through 0°), no 30°.
    expect(sahamLongitudes({ longitude, cusp, day: false })[0]).toBeCloseTo(245, 9);
  });

  it('keeps fifty rows, each referring only to earlier sahams', () => {
    expect(SAHAMS).toHaveLength(50);
    SAHAMS.forEach((row, i) => [...row.day, ...(row.night ?? [])].forEach((t) => typeof t === 'number' && expect(t).toBeLessThan(i)));
  });
});

describe('panchavargeeya bala', () => {
  it('gives uchcha 20 at the deep exaltation point and 0 at the fall', () => {
    for (let p = 1; p <= 7; p++) {
      expect(uchchaBala(p, DEEP_EXALTATION[p]!)).toBeCloseTo(20, 9);
      expect(uchchaBala(p, DEEP_EXALTATION[p]! + 180)).toBeCloseTo(0, 9);
      expect(uchchaBala(p, DEEP_EXALTATION[p]! + 90)).toBeCloseTo(10, 9);
    }
  });

  it('gives kshetra 30, 22.5, 15 and 7.5 to own, friend, neutral and enemy signs; vimshopaka is total / 4', () => {
    // Asc Aries. Mars in Aries (own). Sun in Cancer: lord Moon in Scorpio, 5th from Cancer → friend.
    // Mercury in Leo: lord Sun in Cancer, 12th → neutral. Venus in Capricorn: lord Saturn in Libra, 4th → enemy.
    const longitude = at([0, 1], [3, 1], [7, 1], [0, 1], [4, 1], [1, 1], [9, 1], [6, 1]);
    const rows = panchavargeeya({ longitude, day: true });
    expect([rows[0]![0], rows[0]![2], rows[0]![3], rows[0]![5]]).toEqual([22.5, 30, 15, 7.5]);
    for (let p = 0; p < 7; p++) {
      expect(rows[5]![p]).toBeCloseTo(rows[0]![p]! + rows[1]![p]! + rows[2]![p]! + rows[3]![p]! + rows[4]![p]!, 1);
      expect(rows[6]![p]).toBeCloseTo(rows[5]![p]! / 4, 1);
    }
    // Mars at 1° Aries: hadda of Jupiter (in Taurus, 2nd from Aries: neutral) 7.5;
    // drekkana Aries (own) 10; navamsa Aries (own) 5.
    expect([rows[2]![2], rows[3]![2], rows[4]![2]]).toEqual([7.5, 10, 5]);
    // Mercury at 1° Leo: hadda of Jupiter (Taurus is the 10th from Leo: enemy) 3.75.
    expect(rows[2]![3]).toBe(3.75);
  });

  it.each([
    [4.99, '-'],
    [5, ':'],
    [9.99, ':'],
    [10, '+'],
    [15, '*'],
    [17.99, '*'],
    [18, '**'],
  ])('marks vimshopaka %f as %s', (v, mark) => {
    expect(vimshopakaSymbol(v)).toBe(mark);
  });
});

describe('dwadashvargeeya and harsha bala', () => {
  it('counts good, neutral and evil amsas over the twelve vargas', () => {
    const longitude = at([0, 1], [3, 1], [7, 1], [0, 1], [4, 1], [1, 1], [9, 1], [6, 1]);
    const d = dwadashvargeeya({ longitude, day: true });
    expect(d.VPDwadasvarga).toHaveLength(12);
    expect(d.VPDwadasvarga[0]).toEqual([0, 3, 7, 0, 4, 1, 9, 6]);
    for (let p = 1; p <= 7; p++) expect(d.VPAmsaGood[p]! + d.VPAmsaNeu[p]! + d.VPAmsaEvil[p]!).toBe(12);
    // Mars in D1 is in its own sign: code 0.
    expect(d.VPDwadasvargeeya[0]![2]).toBe(0);
  });

  it('scores the four harsha conditions', () => {
    // Asc Aries, day chart. Sun in Sagittarius (9th, harsha house; male in 7–12; male by day): 15.
    // Moon in Taurus (2nd; exalted; female in 1–6; female by day fails): 10.
    // Saturn in Pisces (12th, harsha house; female in 12th fails; by day fails): 5.
    const longitude = at([0, 5], [8, 5], [1, 5], [5, 5], [1, 20], [4, 5], [9, 5], [11, 5]);
    const day = harshaBala({ longitude, day: true });
    expect([day[4]![0], day[4]![1], day[4]![6]]).toEqual([15, 10, 5]);
    const night = harshaBala({ longitude, day: false });
    expect([night[4]![0], night[4]![1], night[4]![6]]).toEqual([10, 15, 10]);
    expect([0, 5, 10, 15, 20].map(harshaSymbol)).toEqual(['=', '-', ':', '+', '*']);
  });
});

describe('office-bearers and the lord of the year', () => {
  it('keeps a tri-rashi lord for day and night of every sign', () => {
    expect(TRI_RASHI_LORD).toHaveLength(12);
  });

  it('names the five and picks the strongest that aspects the ascendant, else the strongest', () => {
    // Asc Aries (lord Mars in Leo, 5th: aspects), natal asc Cancer (Moon), Muntha in Gemini (Mercury),
    // day chart: Sun in Aries (Mars), tri-rashi of Aries by day: Sun.
    const longitude = at([0, 1], [0, 10], [1, 3], [4, 1], [1, 1], [3, 5], [6, 1], [6, 20]);
    const vims = [15, 12, 9, 11, 8, 7, 6];
    const lord = yearLord({ longitude, day: true, muntha: 65, natalAscSign: 3 }, vims);
    expect(lord.VarsheshwarPln).toEqual([2, 3, 4, 3, 1]);
    // Moon in Taurus: 2nd, no aspect (4); Mars in Leo: 5th (0); Mercury in Taurus: 4; Sun in Aries: 1st (3).
    expect(lord.VarsheshwarAspect).toEqual([4, 0, 4, 0, 3]);
    expect(lord.VarsheshwarBala).toEqual([12, 9, 11, 9, 15]);
    // Aspecting: Mars (9) and the Sun (15): the Sun.
    expect(lord.VarsheshwarYearLord).toBe(1);
    // None aspecting when every office-bearer sits in the 2nd: the strongest of the five.
    const none = at([0, 1], [1, 10], [1, 3], [1, 1], [1, 2], [3, 5], [1, 4], [6, 20]);
    expect(yearLord({ longitude: none, day: true, muntha: 65, natalAscSign: 3 }, vims).VarsheshwarYearLord).toBe(1);
  });

  it('breaks a tie of strength by the better aspect', () => {
    // Mars in Leo (5th, code 0) and the Sun in Libra (7th, code 3), equal strength: Mars.
    const longitude = at([0, 1], [6, 10], [1, 3], [4, 1], [1, 1], [3, 5], [6, 1], [6, 20]);
    const lord = yearLord({ longitude, day: true, muntha: 65, natalAscSign: 3 }, [10, 1, 10, 1, 1, 1, 1]);
    expect(lord.VarsheshwarYearLord).toBe(3);
  });
});

describe('Tajik yogas on hand-made charts', () => {
  const speeds = [0, 1, 13, 0.6, 1.4, 0.1, 1.2, 0.05];
  const zeros = [0, 0, 0, 0, 0, 0, 0, 0];
  const flags = (longitude: number[], speed = speeds) => yogaFlags({ longitude, speed, retro: zeros, combust: zeros });

  it('forms Ikkavala with all seven in angles and succedents, Induvara with all in cadent houses', () => {
    // Asc Aries; planets in Aries, Taurus, Cancer, Leo, Libra, Scorpio, Capricorn.
    const ikk = flags(at([0, 0], [0, 5], [1, 5], [3, 5], [4, 5], [6, 5], [7, 5], [9, 5]));
    expect(ikk[0]).toBe(0);
    expect(ikk[1]).toBe(1);
    const indu = flags(at([0, 0], [2, 5], [5, 5], [8, 5], [11, 5], [2, 9], [5, 9], [8, 9]));
    expect(indu[0]).toBe(1);
    expect(indu[1]).toBe(0);
  });

  it('forms Ithasala when the faster planet applies to the ascendant lord, Ishrafa when it has passed', () => {
    // Asc Aries: lord Mars at 10° Leo. Venus (faster) at 6° Aries, 9th from Leo, within (8 + 7) / 2.
    const base: [number, number][] = [
      [0, 0],
      [2, 28],
      [9, 20],
      [4, 10],
      [5, 25],
      [10, 25],
      [0, 6],
      [1, 29],
    ];
    const applying = flags(at(...base));
    expect(applying[2]).toBe(0);
    expect(applying[3]).toBe(1);
    const separating = flags(at(...base.map((b, i): [number, number] => (i === 6 ? [0, 14] : b))));
    expect(separating[2]).toBe(1);
    expect(separating[3]).toBe(0);
  });
});

describe('the two-planet yogas, each formed on a hand-made chart (ascendant Aries, its lord Mars)', () => {
  // Daily motions: Moon fastest, then Mercury, Venus, Sun, Mars, Jupiter, Saturn.
  const speed = [0, 1, 13, 0.6, 1.4, 0.1, 1.2, 0.05];
  const none = [0, 0, 0, 0, 0, 0, 0, 0];
  const judge = (spec: [number, number][], over: { retro?: number[] } = {}) =>
    yogaFlags({ longitude: at(...spec), speed, retro: over.retro ?? none, combust: none });
  // Sun, Moon, Mars, Mercury, Jupiter, Venus, Saturn as [sign 0–11, degree]; the ascendant first.
  const chart = (o: Partial<Record<'su' | 'mo' | 'ma' | 'me' | 'ju' | 've' | 'sa', [number, number]>>): [number, number][] => [
    [0, 0],
    o.su ?? [1, 20],
    o.mo ?? [1, 22],
    o.ma ?? [0, 10],
    o.me ?? [1, 24],
    o.ju ?? [1, 26],
    o.ve ?? [11, 20],
    o.sa ?? [11, 22],
  ];

  it('forms none of them when no planet aspects the ascendant lord', () => {
    // Mars in Aries; everyone else in Taurus or Pisces, the 2nd and 12th from it.
    expect(judge(chart({})).slice(2)).toEqual(Array(14).fill(1));
  });

  it.each([
    // Mars 10° Leo and Saturn 12° Virgo do not aspect; the Moon at 5° Sagittarius applies to both (9th and 10th).
    ['Nakta', 4, chart({ ma: [4, 10], sa: [5, 12], mo: [8, 5] })],
    // Mars 10° Leo and the Sun 12° Virgo do not aspect; both apply to Saturn at 16° Sagittarius, slower than both.
    ['Yamaya', 5, chart({ ma: [4, 10], su: [5, 12], sa: [8, 16] })],
    // Mars 10° Leo applies to Jupiter 15° Sagittarius; Saturn 12° Aquarius opposes Mars within orb.
    ['Manahoo', 6, chart({ ma: [4, 10], ju: [8, 15], sa: [10, 12] })],
    // The same ithasala, and the Moon at 5° Aries applies to Mars from the 5th.
    ['Kamboola', 7, chart({ ma: [4, 10], ju: [8, 15], mo: [0, 5] })],
    // Mars 10° Aries applies to Jupiter 15° Sagittarius; the Moon in Taurus aspects no one, and from Gemini it would apply to Mars.
    ['Gairi-kamboola', 8, chart({ ma: [0, 10], ju: [8, 15], mo: [1, 5], su: [2, 1], me: [2, 3], ve: [6, 1], sa: [6, 20] })],
    // As before with Mars at 14° and Jupiter at 19°: from Gemini the Moon would be out of orb of both.
    ['Khallasara', 9, chart({ ma: [0, 14], ju: [8, 19], mo: [1, 5], su: [2, 1], me: [2, 3], ve: [6, 1], sa: [6, 20] })],
    // Jupiter in its own Sagittarius, Mars the faster one not in its own sign.
    ['Duphali-kuttha', 11, chart({ ma: [4, 10], ju: [8, 15] })],
    // Mars debilitated in Cancer squares the Sun debilitated in Libra; Saturn exalted in Libra receives the Sun's ithasala.
    ['Dutthotthadavira', 12, chart({ ma: [3, 10], su: [6, 10], sa: [6, 20] })],
    // Mars at 29°30′ Leo does not aspect Jupiter in Capricorn, but will from Virgo (its 5th).
    ['Tambira', 13, chart({ ma: [4, 29.5], ju: [9, 5] })],
    // Mars in the 5th (Leo) applies to Jupiter in the 1st (Aries): both in angles or succedents, neither weak.
    ['Kuttha', 14, chart({ ma: [4, 10], ju: [0, 15] })],
    // Mars in the 3rd (Gemini) applies to Jupiter in the 9th (Sagittarius): both cadent.
    ['Durupha', 15, chart({ ma: [2, 10], ju: [8, 15] })],
  ] as const)('forms %s', (_name, index, spec) => {
    expect(judge([...spec])[index]).toBe(0);
  });

  it('forms Radda when a planet of the ithasala is retrograde, and Khallasara not when Gairi-kamboola is formed', () => {
    const spec = chart({ ma: [4, 10], ju: [8, 15] });
    expect(judge(spec)[10]).toBe(1);
    expect(judge(spec, { retro: [0, 0, 0, 1, 0, 0, 0, 0] })[10]).toBe(0);
    const gairi = judge(chart({ ma: [0, 10], ju: [8, 15], mo: [1, 5], su: [2, 1], me: [2, 3], ve: [6, 1], sa: [6, 20] }));
    expect([gairi[8], gairi[9]]).toEqual([0, 1]);
  });
});
