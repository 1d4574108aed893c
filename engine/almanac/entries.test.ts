import { describe, expect, it } from 'vitest';
import { JUPITER, MARS, MERCURY, NEPTUNE, PLUTO, SATURN, URANUS, VENUS } from '../astro/bodies';
import { RETROGRADE_FACTS } from '../testdata/references';
import { SATURN_INGRESSES_IST } from '../testdata/kundliReferences';
import { PLANET_PHENOMENA } from '../testdata/strengthReferences';
import {
  charanEntryYear,
  combustionOrb,
  combustionYear,
  nakshatraEntryYear,
  retrogressionYear,
  signEntryYear,
  yearMoment,
  yearSpan,
  type YearRow,
} from './entries';

const DELHI = { latitude: 28 + 39 / 60, longitude: 77 + 13 / 60, zoneDegrees: 82.5, correctionHours: 0 };
const UTC = { latitude: 51.5, longitude: 0, zoneDegrees: 0, correctionHours: 0 };
// Rows of the entry tables by body: 0 Sun, 1 Moon, 2 Mars, 3 Mercury, 4 Jupiter, 5 Venus, 6 Saturn, 7/8 mean nodes, 9/10 true nodes.
const ENTRY = { sun: 0, moon: 1, saturn: 6, meanRahu: 7, meanKetu: 8, trueRahu: 9, trueKetu: 10 };

/** "D M" to a sortable day number of the year (month × 100 + day). */
const dayKey = (dm: string | number) => {
  const [d, m] = String(dm).split(' ').map(Number);
  return m! * 100 + d!;
};
const minutes = (hhmm: string | number) => {
  const [h, m] = String(hhmm).split(':').map(Number);
  return h! * 60 + m!;
};
const inOrder = (rows: YearRow[], date: number, time: number) =>
  rows.every((r, i) => i === 0 || dayKey(rows[i - 1]![date]!) * 1440 + minutes(rows[i - 1]![time]!) <= dayKey(r[date]!) * 1440 + minutes(r[time]!));

describe('the local date and time of a year-table moment', () => {
  // Hand-worked: 1 January 00:00 IST is 31 December 18:30 UT; a moment 20 s before midnight rounds into the next day.
  it.each([
    [0, '1 1', '00:00'],
    [0.5, '1 1', '12:00'],
    [1 - 20 / 86400, '2 1', '00:00'],
    [31 + 29 + 6 / 24 + 30 / 1440, '1 3', '06:30'],
  ])('%f days into a leap year at Delhi reads %s %s', (days, date, time) => {
    const { from } = yearSpan(2024, DELHI);
    expect(yearMoment(from + days, DELHI)).toEqual([date, time]);
  });
});

describe('the sign entry year table', () => {
  it("dates Saturn's sidereal sign changes on the days the almanacs print them, retrograde on the way back", () => {
    const dm = (date: string) => `${Number(date.slice(0, 2))} ${Number(date.slice(3, 5))}`;
    for (const year of [2020, 2022, 2023, 2025, 2027, 2028]) {
      const saturn = signEntryYear(year, DELHI)[ENTRY.saturn]!.RasiEntrytoPlanet;
      // A body falls back into the sign behind it only while it moves backwards.
      const expected = SATURN_INGRESSES_IST.map((p, i) => {
        const back = i > 0 && (SATURN_INGRESSES_IST[i - 1]!.sign + 11) % 12 === p.sign;
        return { p, row: [p.sign, back ? 'R' : '', dm(p.date)] };
      }).filter(({ p }) => p.date.endsWith(String(year)));
      expect(
        saturn.map((r) => r.slice(0, 3)),
        String(year),
      ).toEqual(expected.map((e) => e.row));
    }
  });

  it('holds fourteen bodies; the Sun enters each of the twelve signs once, in order, and never retrograde', () => {
    const table = signEntryYear(2024, DELHI);
    expect(table).toHaveLength(14);
    const sun = table[ENTRY.sun]!.RasiEntrytoPlanet;
    expect(sun).toHaveLength(12);
    // The Sun is in sidereal Sagittarius on 1 January: it enters Capricorn first (Makar Sankranti, mid-January).
    expect(sun.map((r) => r[0])).toEqual([9, 10, 11, 0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(sun.every((r) => r[1] === '')).toBe(true);
    expect(dayKey(sun[0]![2]!)).toBeGreaterThanOrEqual(113);
    expect(dayKey(sun[0]![2]!)).toBeLessThanOrEqual(116);
    expect(inOrder(sun, 2, 3)).toBe(true);
  });

  it('steps the Moon one sign at a time, about thirteen and a third times a year, always forward', () => {
    const moon = signEntryYear(2024, DELHI)[ENTRY.moon]!.RasiEntrytoPlanet;
    // 366 days / 27.32 days a sidereal month × 12 signs.
    expect(moon.length).toBeGreaterThanOrEqual(160);
    expect(moon.length).toBeLessThanOrEqual(162);
    for (let i = 1; i < moon.length; i++) expect(moon[i]![0]).toBe((Number(moon[i - 1]![0]) + 1) % 12);
    expect(moon.every((r) => r[1] === '')).toBe(true);
    expect(inOrder(moon, 2, 3)).toBe(true);
  });

  it('keeps Ketu opposite Rahu: each node changes sign at the same moment, six signs apart', () => {
    const table = signEntryYear(2025, DELHI);
    for (const [rahu, ketu] of [
      [ENTRY.meanRahu, ENTRY.meanKetu],
      [ENTRY.trueRahu, ENTRY.trueKetu],
    ]) {
      const r = table[rahu!]!.RasiEntrytoPlanet;
      const k = table[ketu!]!.RasiEntrytoPlanet;
      // The node moves about 19° a year: at least one ingress in any year but a rare one.
      expect(r.length).toBeGreaterThan(0);
      expect(k.map((row) => [(Number(row[0]) + 6) % 12, row[2], row[3]])).toEqual(r.map((row) => [row[0], row[2], row[3]]));
    }
  });

  it('gives a body with no ingress in the year one row of dashes', () => {
    // Hand-worked: Pluto's tropical longitude stays within 298°–302° through 2024; less the ayanamsa of
    // about 24°12′ that is 274°–278°, inside sidereal Capricorn (270°–300°) all year.
    expect(signEntryYear(2024, DELHI)[13]!.RasiEntrytoPlanet).toEqual([['--', '', '--', '--']]);
  });
});

describe('the nakshatra and charan entry year tables', () => {
  it('meet the sign entries where the divisions coincide: every 30° is 2¼ nakshatras and 9 padas', () => {
    const signs = signEntryYear(2024, DELHI)[ENTRY.sun]!.RasiEntrytoPlanet;
    const naks = nakshatraEntryYear(2024, DELHI)[ENTRY.sun]!.RasiEntrytoPlanet;
    const padas = charanEntryYear(2024, DELHI)[ENTRY.sun]!.RasiEntrytoPlanet;
    for (const s of signs) {
      const sign = Number(s[0]);
      expect(padas.find((p) => p[0] === sign * 9)?.slice(2), `pada of sign ${sign}`).toEqual(s.slice(2));
      // Signs 0, 4 and 8 open with Ashwini, Magha and Mula (nakshatras 0, 9 and 18).
      if (sign % 4 === 0) expect(naks.find((n) => n[0] === (sign / 4) * 9)?.slice(2)).toEqual(s.slice(2));
    }
  });

  it('counts the Sun through its 27 nakshatras and 108 padas a year, each entered once', () => {
    const naks = nakshatraEntryYear(2024, DELHI)[ENTRY.sun]!.RasiEntrytoPlanet;
    const padas = charanEntryYear(2024, DELHI)[ENTRY.sun]!.RasiEntrytoPlanet;
    expect(new Set(naks.map((r) => r[0])).size).toBe(27);
    expect(naks).toHaveLength(27);
    expect(padas).toHaveLength(108);
    for (let i = 1; i < padas.length; i++) expect(padas[i]![0]).toBe((Number(padas[i - 1]![0]) + 1) % 108);
  });

  it('holds fourteen bodies in both, with the Moon through the 27 nakshatras every sidereal month', () => {
    const naks = nakshatraEntryYear(2023, UTC);
    expect(naks).toHaveLength(14);
    expect(charanEntryYear(2023, UTC)).toHaveLength(14);
    const moon = naks[ENTRY.moon]!.RasiEntrytoPlanet;
    // 365 / 27.32 × 27 ≈ 360.7.
    expect(moon.length).toBeGreaterThanOrEqual(360);
    expect(moon.length).toBeLessThanOrEqual(362);
  });
});

/** The station rows of a body as UT dates: turning retrograde (0) or direct (1). */
const BODY_ROW = { Mars: 0, Mercury: 1, Jupiter: 2 } as const;

describe('the retrogression year table', () => {
  it.each(RETROGRADE_FACTS.map((f) => [f.body, f] as const))("puts %s's stations around its published retrograde arc", (_name, fact) => {
    // A station turning retrograde lies between the first direct date and the retrograde one; turning direct after it.
    const rows = (year: number) => retrogressionYear(year, UTC, 'true')[BODY_ROW[fact.body]]!.RasiEntrytoPlanet;
    const key = (d: { month: number; day: number; year: number }) => d.year * 10000 + d.month * 100 + d.day;
    const stations = [fact.direct[0].year, fact.direct[1].year]
      .filter((y, i, a) => a.indexOf(y) === i)
      .flatMap((y) =>
        rows(y)
          .filter((r) => r[0] !== '--')
          .map((r) => ({ at: y * 10000 + dayKey(r[0]!), dir: r[2] })),
      );
    const toRetro = stations.filter((s) => s.dir === 0 && s.at > key(fact.direct[0]) && s.at < key(fact.retrograde));
    const toDirect = stations.filter((s) => s.dir === 1 && s.at > key(fact.retrograde) && s.at < key(fact.direct[1]));
    expect(toRetro).toHaveLength(1);
    expect(toDirect).toHaveLength(1);
  });

  it('turns Mercury three times each way in 2024, alternating, and keeps ten bodies', () => {
    const table = retrogressionYear(2024, DELHI, 'true');
    expect(table).toHaveLength(10);
    const mercury = table[1]!.RasiEntrytoPlanet;
    // Mercury's synodic period of 116 days gives it three retrograde arcs in a year, each opened and closed by a station.
    expect(mercury.map((r) => r[2]).filter((d) => d === 0)).toHaveLength(3);
    expect(mercury.every((r, i) => i === 0 || r[2] !== mercury[i - 1]![2])).toBe(true);
    expect(inOrder(mercury, 0, 1)).toBe(true);
  });

  it('gives the mean nodes, which never stop, one row "retrograde all year", and a planet without a station a row of dashes', () => {
    const mean = retrogressionYear(2024, DELHI, 'mean');
    expect(mean[5]!.RasiEntrytoPlanet).toEqual([['--', '--', 0]]);
    expect(mean[6]!.RasiEntrytoPlanet).toEqual([['--', '--', 0]]);
    // Hand-worked: Venus retrogrades about 42 days in each synodic period of 584; the arcs of mid-2023 and early 2025 leave 2024 without one.
    expect(mean[3]!.RasiEntrytoPlanet).toEqual([['--', '--', '--']]);
    // The true node swings to direct for a few days at a time, so it has stations of both kinds.
    const trueRahu = retrogressionYear(2024, DELHI, 'true')[5]!.RasiEntrytoPlanet;
    expect(trueRahu.some((r) => r[2] === 0) && trueRahu.some((r) => r[2] === 1)).toBe(true);
  });
});

describe('the combustion year table', () => {
  it.each([
    // The classical orbs (degrees from the Sun): Mercury and Venus come closer while retrograde.
    ['Mars', MARS, 17, 17],
    ['Mercury', MERCURY, 14, 12],
    ['Jupiter', JUPITER, 11, 11],
    ['Venus', VENUS, 10, 8],
    ['Saturn', SATURN, 15, 15],
    ['Uranus', URANUS, 15, 15],
    ['Neptune', NEPTUNE, 15, 15],
    ['Pluto', PLUTO, 15, 15],
  ])('combusts %s (body %i) within %i°, %i° retrograde', (_n, body, direct, retro) => {
    expect(combustionOrb(body, false)).toBe(direct);
    expect(combustionOrb(body, true)).toBe(retro);
  });

  it.each(PLANET_PHENOMENA.map((p) => [p.what, p] as const))("has the body combust or not at %s as the Sun's distance says", (_what, p) => {
    const index = ([MARS, MERCURY, JUPITER, VENUS, SATURN] as number[]).indexOf(p.body);
    const rows = combustionYear(p.year, UTC)[index]!.RasiEntrytoPlanet;
    const at = p.month * 100 + p.day;
    // The last event on or before the date decides: "Comb." or "Set" leaves it combust, "Rise" clear.
    const last = rows.filter((r) => r[0] !== '--' && dayKey(r[0]!) <= at).pop();
    const combust = last !== undefined && (last[2] === 0 || last[2] === -1);
    // A conjunction puts the body beside the Sun, an opposition 180° from it.
    expect(combust).toBe(p.what.includes('conjunction'));
    // An inferior conjunction falls mid-retrograde: the set and rise around it carry the mark.
    if (p.what.includes('inferior')) {
      const next = rows.find((r) => r[0] !== '--' && dayKey(r[0]!) > at);
      expect([last?.[3], next?.[3]]).toEqual(['R', 'R']);
    }
  });

  it('opens with "Comb." on 1 January for a body already combust, then alternates set and rise', () => {
    const table = combustionYear(2024, DELHI);
    expect(table).toHaveLength(8);
    for (const item of table) {
      const first = item.RasiEntrytoPlanet[0]!;
      if (first[2] === -1) expect(first.slice(0, 2)).toEqual(['1 1', '00:00']);
      expect(item.RasiEntrytoPlanet.slice(1).every((r) => r[2] !== -1)).toBe(true);
      const codes = item.RasiEntrytoPlanet.map((r) => r[2]).filter((c) => c !== '--');
      for (let i = 1; i < codes.length; i++) expect(codes[i]).toBe(codes[i - 1] === 0 || codes[i - 1] === -1 ? 1 : 0);
    }
  });
});
