// Each system against its definition; every expected value here is worked by hand from the rules.
import { describe, expect, it } from 'vitest';
import { ASHTOTTARI_ARCS, ashtottariStart } from './ashtottari';
import { chara, charaOrder, charaYears } from './chara';
import { KALACHAKRA_YEARS, kalachakra, kalachakraRow, rowYears } from './kalachakra';
import { lalKitabCycle, lalKitabThirds } from './lalKitabCycle';
import { MUDDA_ORDER, mudda, muddaFirst } from './mudda';
import { patyayiniSystem } from './patyayini';
import { DASHA_YEAR_DAYS, type DashaChart } from './periods';
import { dashaSystem } from './systems';
import { firstYogini } from './yogini';

const BIRTH = 2451545; // any instant
const N = 40 / 3;
const chartAt = (moon: number, extra: Partial<DashaChart> = {}): DashaChart => ({
  birthJd: BIRTH,
  moon,
  degrees: new Array(13).fill(0),
  signs: new Array(13).fill(1),
  ...extra,
});
const years = (a: number, b: number) => (b - a) / DASHA_YEAR_DAYS;

describe('cycle lengths and lord orders', () => {
  it.each([
    // system, years of one round, lords in order (planets 1 Sun … 9 Ketu; Yogini 1..8)
    [0, 120, [9, 6, 1, 2, 3, 8, 5, 7, 4]],
    [1, 116, [9, 2, 4, 6, 1, 3, 5, 7]],
    [2, 112, [9, 4, 8, 3, 7, 2, 1, 5]],
    [3, 108, [8, 6, 1, 2, 3, 4, 7, 5]],
    [4, 105, [6, 2, 5, 1, 4, 7, 3]],
    [5, 100, [2, 6, 4, 5, 3, 7, 1]],
    [6, 40, [9, 6, 1, 2, 3, 8, 5, 7, 4]],
    [7, 36, [4, 5, 6, 7, 8, 1, 2, 3]],
    [11, 35, [5, 1, 2, 6, 3, 4, 7, 8, 9]],
  ])('system %i: %i years, lords %j from a Moon at 0° Aries', (code, total, lords) => {
    // 0° Aries is the start of Ashwini: Vimshottari Ketu; Shodashottari counts 21 from Pushya → 5th, Ketu;
    // Dwadashottari counts 27 to Revati → 3rd, Ketu; Ashtottari is in Rahu's arc (from 333°20′);
    // Panchottari counts 12 from Anuradha → 5th, Venus; Shatabdika counts 2 from Revati → Moon;
    // Yogini (1 + 3) mod 8 = 4, Bhramari; Lal Kitab always begins with Jupiter.
    const round = dashaSystem(code, chartAt(0)).round(chartAt(0), 0);
    expect(round.map((p) => p.lord)).toEqual(lords);
    expect(years(round[0]!.start, round[round.length - 1]!.end)).toBeCloseTo(total, 9);
    for (let i = 1; i < round.length; i++) expect(round[i]!.start).toBe(round[i - 1]!.end);
  });

  it('makes each Tribhagi period a third of its Vimshottari years', () => {
    const round = dashaSystem(6, chartAt(0)).round(chartAt(0), 0);
    expect(round.map((p) => years(p.start, p.end))).toEqual([7, 20, 6, 10, 7, 18, 16, 19, 17].map((y) => expect.closeTo(y / 3, 9)));
  });
});

describe('first lord and balance by birth nakshatra', () => {
  it.each([
    // Moon, system, first lord, unelapsed fraction of its span
    // Pushya (8) at 1/4 of the way: Shodashottari count 1 → Sun; Dwadashottari count 20 → 4th, Mercury;
    // Panchottari count 19 → 5th, Venus; Shatabdika count 9 → 2nd, Moon; Yogini (8+3) mod 8 = 3, Dhanya.
    [7 * N + N / 4, 1, 1, 0.75],
    [7 * N + N / 4, 2, 4, 0.75],
    [7 * N + N / 4, 4, 6, 0.75],
    [7 * N + N / 4, 5, 2, 0.75],
    [7 * N + N / 4, 7, 3, 0.75],
    [7 * N + N / 4, 0, 7, 0.75],
    [7 * N + N / 4, 6, 7, 0.75],
    // Revati (27) half gone: Shodashottari count 20 → 4th, Saturn; Dwadashottari count 1 → Sun;
    // Panchottari count 11 → 4th, Mars; Shatabdika count 1 → Sun; Yogini 30 mod 8 = 6, Ulka.
    [26 * N + N / 2, 1, 7, 0.5],
    [26 * N + N / 2, 2, 1, 0.5],
    [26 * N + N / 2, 4, 3, 0.5],
    [26 * N + N / 2, 5, 1, 0.5],
    [26 * N + N / 2, 7, 6, 0.5],
    // Ashtottari: the Moon 10° into Mars's arc from 160° (Hasta … Vishakha, 53°20′) leaves 43°20′ of it.
    [170, 3, 3, (160 / 3 - 10) / (160 / 3)],
    // Rahu's arc runs over 0° Aries: 5° Aries is 31°40′ into its 53°20′.
    [5, 3, 8, (160 / 3 - (80 / 3 + 5)) / (160 / 3)],
  ])('Moon %f°, system %i → lord %i with %f of its years left', (moon, code, lord, left) => {
    const round = dashaSystem(code, chartAt(moon)).round(chartAt(moon), 0);
    expect(round[0]!.lord).toBe(lord);
    expect(round[0]!.start).toBeLessThanOrEqual(BIRTH);
    expect((round[0]!.end - BIRTH) / (round[0]!.end - round[0]!.start)).toBeCloseTo(left, 9);
  });

  it('gives the Yogini of every nakshatra by (n + 3) mod 8', () => {
    expect([1, 2, 3, 4, 5, 13, 27].map(firstYogini)).toEqual([4, 5, 6, 7, 8, 8, 6]);
  });

  it('splits the zodiac into the eight Ashtottari arcs of 4, 3, 4, 3, 3, 3, 4, 3 nakshatras', () => {
    expect(ASHTOTTARI_ARCS.reduce((s, a) => s + a.span, 0)).toBeCloseTo(360, 9);
    // Lords by nakshatra from Ardra (6): Sun ×4, Moon ×3, Mars ×4, Mercury ×3, Saturn ×3, Jupiter ×3, Rahu ×4, Venus ×3.
    const byNakshatra = Array.from({ length: 27 }, (_, i) => ashtottariStart(i * N + 1).first);
    expect(byNakshatra).toEqual([6, 6, 7, 7, 7, 0, 0, 0, 0, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 4, 4, 4, 5, 5, 5, 6, 6]);
  });
});

describe('sub-periods', () => {
  it("start with the period's own lord and divide it in proportion to the years", () => {
    const chart = chartAt(0);
    const sys = dashaSystem(0, chart);
    const venus = sys.round(chart, 0)[1];
    const subs = sys.sub(venus!);
    expect(subs.map((p) => p.lord)).toEqual([6, 1, 2, 3, 8, 5, 7, 4, 9]);
    // Venus/Venus: 20 × 20 / 120 = 3 years 4 months.
    expect(years(subs[0]!.start, subs[0]!.end)).toBeCloseTo(10 / 3, 9);
    expect(subs[0]!.start).toBe(venus!.start);
    expect(subs[8]!.end).toBe(venus!.end);
  });
});

describe('Lal Kitab 35-year cycle', () => {
  it('ends its periods at the ages 6, 8, 9, 12, 18, 20, 26, 32 and 35', () => {
    const round = lalKitabCycle.round(chartAt(0), 0);
    expect(round.map((p) => years(BIRTH, p.end))).toEqual([6, 8, 9, 12, 18, 20, 26, 32, 35].map((y) => expect.closeTo(y, 9)));
    expect(years(BIRTH, lalKitabCycle.round(chartAt(0), 2)[0]!.start)).toBeCloseTo(70, 9);
  });

  it("splits Jupiter's period into the thirds of Ketu, Jupiter and Sun", () => {
    expect(lalKitabThirds(5)).toEqual([9, 5, 1]);
    const thirds = lalKitabCycle.sub(lalKitabCycle.round(chartAt(0), 0)[0]!);
    expect(thirds.map((p) => [p.lord, years(p.start, p.end)])).toEqual(
      [
        [9, 2],
        [5, 2],
        [1, 2],
      ].map(([l, y]) => [l, expect.closeTo(y!, 9)]),
    );
  });
});

describe('Char dasha (hand-worked chart)', () => {
  // Asc Aries; Sun Leo, Moon Cancer, Mars Capricorn, Mercury Virgo, Jupiter Sagittarius, Venus Libra,
  // Saturn Aquarius, Rahu Gemini, Ketu Sagittarius.
  const signs = [1, 5, 4, 10, 6, 9, 7, 11, 3, 9, 1, 1, 1];
  const chart = chartAt(0, { signs, degrees: signs.map((s) => (s - 1) * 30 + 10) });

  it.each([
    [1, 9], // Mars in Capricorn, counted forward: 10 signs less one
    [2, 5], // Venus in Libra, forward: 6 − 1
    [3, 3], // Mercury in Virgo, forward: 4 − 1
    [4, 12], // the Moon in its own sign
    [8, 1], // Scorpio: neither lord in it; Ketu's Sagittarius holds two planets, Mars's Capricorn one: to Sagittarius, 2 − 1
    [10, 11], // Saturn in Aquarius, Capricorn counts backward: 12 − 1
    [11, 8], // Aquarius: Saturn in it, so count backward to Rahu's Gemini: 9 − 1
    [12, 3], // Jupiter in Sagittarius, backward from Pisces: 4 − 1
  ])('sign %i gets %i years', (sign, y) => {
    expect(charaYears(sign, chart)).toBe(y);
  });

  it('runs forward from a direct lagna and backward from an indirect one', () => {
    expect(charaOrder(1)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(charaOrder(2)).toEqual([2, 1, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3]);
  });

  it('gives each sign 12 less its years in the second round', () => {
    const r0 = chara.round(chart, 0);
    const r1 = chara.round(chart, 1);
    expect(r1[0]!.start).toBe(r0[11]!.end);
    r0.forEach((p, i) => expect(years(p.start, p.end) + years(r1[i]!.start, r1[i]!.end)).toBeCloseTo(12, 9));
    expect(chara.round(chart, -1)[11]!.end).toBeCloseTo(r0[0]!.start, 6);
  });

  it('divides a sign into twelve, from the next sign in its own direction round to itself', () => {
    const [aries, taurus] = chara.round(chart, 0);
    expect(chara.sub(aries!).map((p) => p.lord)).toEqual([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 1]);
    expect(chara.sub(taurus!).map((p) => p.lord)).toEqual([1, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2]);
  });
});

describe('Kalachakra rows', () => {
  const S = (names: string) => names.split(' ').map((n) => 'Ar Ta Ge Cn Le Vi Li Sc Sg Cp Aq Pi'.split(' ').indexOf(n) + 1);
  it.each([
    // pada index (nakshatra − 1) × 4 + pada − 1, the row, its years
    [0, 'Ar Ta Ge Cn Le Vi Li Sc Sg', 100],
    [1, 'Cp Aq Pi Sc Li Vi Cn Le Ge', 85],
    [2, 'Ta Ar Pi Aq Cp Sg Ar Ta Ge', 83],
    [3, 'Cn Le Vi Li Sc Sg Cp Aq Pi', 86],
    [4, 'Sc Li Vi Cn Le Ge Ta Ar Pi', 100],
    [5, 'Aq Cp Sg Ar Ta Ge Cn Le Vi', 85],
    [6, 'Li Sc Sg Cp Aq Pi Sc Li Vi', 83],
    [7, 'Cn Le Ge Ta Ar Pi Aq Cp Sg', 86],
    // The four Mrigashira (apasavya) rows as printed in "Kalachakra dasa – Vedic Astrology Lessons –
    // Part 2" (vedicastrologylessons.com), item 9.
    [16, 'Pi Aq Cp Sg Sc Li Vi Le Cn', 86], // Mrigashira pada 1
    [17, 'Ge Ta Ar Sg Cp Aq Pi Ar Ta', 83],
    [18, 'Ge Le Cn Vi Li Sc Pi Aq Cp', 85],
    [19, 'Sg Sc Li Vi Le Cn Ge Ta Ar', 100],
    [12, 'Sg Cp Aq Pi Ar Ta Ge Le Cn', 86], // Rohini pada 1
  ])('pada %i: %s (%i years)', (g, row, total) => {
    expect(kalachakraRow(g)).toEqual(S(row));
    expect(rowYears(kalachakraRow(g))).toBe(total);
  });

  // The nakshatras' groups as the table of saravali.de's "Kalachakra Dasa – Basics" gives them: each
  // apasavya triple runs Rohini, Mrigashira, Rohini (Ardra and Uttaraphalguni take Rohini's rows,
  // Purvaphalguni Mrigashira's), as each savya triple runs Ashwini, Bharani, Ashwini.
  it.each([
    ['Ardra', 5, 3],
    ['Purvaphalguni', 10, 4],
    ['Uttaraphalguni', 11, 3],
    ['Krittika', 2, 0],
    ['Pushya', 7, 1],
  ])("%s has the four rows of its group's first nakshatra", (_name, nak0, groupNak0) => {
    for (let pada = 0; pada < 4; pada++) expect(kalachakraRow(nak0 * 4 + pada)).toEqual(kalachakraRow(groupNak0 * 4 + pada));
  });

  it('gives the twelve sign years', () => {
    expect(KALACHAKRA_YEARS.slice(1)).toEqual([7, 16, 9, 21, 5, 9, 16, 7, 10, 4, 4, 10]);
  });

  it('finds the running sign from the elapsed part of the pada and runs on into the next pada', () => {
    // Ashwini pada 1 half gone: 50 of its 100 years elapsed; Ar 7 + Ta 16 + Ge 9 = 32, + Cn 21 = 53: Cancer runs, 3 years left.
    const chart = chartAt((360 / 108) * 0.5);
    const row = kalachakra.round(chart, 0);
    const running = row.find((p) => p.start <= BIRTH && BIRTH < p.end)!;
    expect(running.lord).toBe(4);
    expect(years(BIRTH, running.end)).toBeCloseTo(3, 9);
    expect(kalachakra.round(chart, 1).map((p) => p.lord)).toEqual(S('Cp Aq Pi Sc Li Vi Cn Le Ge'));
    expect(kalachakra.round(chart, 1)[0]!.start).toBe(row[8]!.end);
  });

  it("starts sub-periods at the period's own place in the row, a repeated sign at its own occurrence", () => {
    const chart = chartAt((360 / 108) * 2.01); // Ashwini pada 3: Ta Ar Pi Aq Cp Sg Ar Ta Ge
    const row = kalachakra.round(chart, 0);
    const secondAries = row[6];
    expect(secondAries!.lord).toBe(1);
    const subs = kalachakra.sub(secondAries!);
    expect(subs.map((p) => p.lord)).toEqual(S('Ar Ta Ge Ta Ar Pi Aq Cp Sg'));
    // Aries/Taurus: 7 × 16 / 83 years.
    expect(years(subs[1]!.start, subs[1]!.end)).toBeCloseTo((7 * 16) / 83, 9);
  });
});

describe('annual systems', () => {
  const annual = { startJd: BIRTH, endJd: BIRTH + 365.2564, completedYears: 79 };

  it.each([
    // birth nakshatra, completed years, first lord: r = (n + years − 2) mod 9, 1 Sun … 8 Ketu, 0 Venus
    [8, 79, 8], // (8 + 79 − 2) mod 9 = 4 → Rahu
    [1, 1, 6], // 0 → Venus
    [2, 0, 6], // 0 → Venus
    [3, 0, 1], // 1 → Sun
    [1, 9, 9], // 8 → Ketu
  ])('Mudda from nakshatra %i after %i years begins with lord %i', (n, y, lord) => {
    expect(MUDDA_ORDER.lords[muddaFirst(n, y)]).toBe(lord);
  });

  it('fills the annual year with Mudda periods in 360 parts, the first lord returning for the elapsed part', () => {
    const chart = chartAt(7 * N + N / 4, { annual }); // Pushya, a quarter gone
    const rows = mudda.round(chart, 0);
    expect(rows.map((p) => p.lord)).toEqual([8, 5, 7, 4, 9, 6, 1, 2, 3, 8]);
    expect(rows[0]!.start).toBe(annual.startJd);
    expect(rows[9]!.end).toBe(annual.endJd);
    // Rahu's 54 of 360 parts: three quarters first, one quarter last.
    const year = annual.endJd - annual.startJd;
    expect(rows[0]!.end - rows[0]!.start).toBeCloseTo((0.75 * 54 * year) / 360, 9);
    expect(rows[9]!.end - rows[9]!.start).toBeCloseTo((0.25 * 54 * year) / 360, 9);
  });

  it('gives the Patyayini periods by the sorted degrees within the signs', () => {
    // Asc 20°, Sun 5°, Moon 12°, Mars 28°, Mercury 5.5°, Jupiter 2°, Venus 15°, Saturn 24° (each in some sign).
    const within = [20, 5, 12, 28, 5.5, 2, 15, 24];
    const degrees = [...within.map((d, i) => ((i * 30) % 360) + d), 0, 0, 0, 0, 0];
    const chart = chartAt(0, { degrees, annual });
    const sys = patyayiniSystem(chart);
    const rows = sys.round(chart, 0);
    expect(rows.map((p) => p.lord)).toEqual([5, 1, 4, 2, 6, 0, 7, 3]);
    const year = annual.endJd - annual.startJd;
    // Jupiter 2/28, Sun 3/28, Mercury 0.5/28, …, Mars 4/28 of the year.
    expect(rows.map((p) => (p.end - p.start) / year)).toEqual([2, 3, 0.5, 6.5, 3, 5, 4, 4].map((k) => expect.closeTo(k / 28, 9)));
    expect(rows[7]!.end).toBe(annual.endJd);
    expect(sys.sub(rows[1]!).map((p) => p.lord)).toEqual([1, 4, 2, 6, 0, 7, 3, 5]);
  });
});
