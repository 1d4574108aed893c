// The sighted months are checked against astronomy-engine's own moon phase and elongation (not the
// engine's tithi code), against the tabular and Umm al-Qura Hijri calendars of the ICU library, and
// the q-test against hand-worked values of its polynomial.
import {
  AngleFromSun,
  Body,
  EquatorFromVector,
  GeoVector,
  MakeTime,
  MoonPhase,
  Rotation_EQJ_EQD,
  RotateVector,
  SearchMoonPhase,
  SiderealTime,
} from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { type CalendarDate, julianDay, weekday } from '../time/julianDay';
import { muslimFest } from './festivalRules';
import { Q_SEEN, crescentGeometry, hijriMonthNames, hijriMonthsBetween, muslimFestivalList, muslimMonthList, yallopQ } from './hijri';

const HOUR = 3600_000;
const utcOf = (d: CalendarDate) => Date.UTC(d.year, d.month - 1, d.day);
const days = (a: CalendarDate, b: CalendarDate) => julianDay(b) - julianDay(a);

describe('Yallop q-test', () => {
  // Hand-worked: W′ = 0 leaves (ARCV − 11.8371) / 10; W′ = 1 gives 11.8371 − 6.3226 + 0.7319 − 0.1018 = 6.1446;
  // W′ = 2 gives 11.8371 − 12.6452 + 2.9276 − 0.8144 = 1.3051.
  it.each([
    [11.8371, 0, 0],
    [9.5171, 0, -0.232],
    [21.8371, 0, 1],
    [6.1446, 1, 0],
    [10.1446, 1, 0.4],
    [1.3051, 2, 0],
    [0, 2, -0.13051],
  ])('ARCV %s°, W′ %s′ gives q = %s', (arcv, width, q) => {
    expect(yallopQ(arcv, width)).toBeCloseTo(q, 10);
  });

  it('takes q > −0.232 as seen', () => {
    expect(Q_SEEN).toBe(-0.232);
  });

  it("finds the same ARCV and crescent width as a reckoning from astronomy-engine's vectors", () => {
    // Independent: geocentric vectors turned to the equator of date, altitudes from the hour angle at Delhi,
    // the topocentric semi-diameter from the Moon's radius of 1737.4 km as the engine's rise and set code takes it.
    const lat = ((28 + 39 / 60) * Math.PI) / 180;
    const lon = 77 + 13 / 60;
    for (const iso of ['2024-04-09T13:40:00Z', '2024-03-11T13:30:00Z', '2025-06-26T14:10:00Z']) {
      const t = MakeTime(new Date(iso));
      const alt = (body: Body) => {
        const v = RotateVector(Rotation_EQJ_EQD(t), GeoVector(body, t, true));
        const eq = EquatorFromVector(v);
        const h = ((SiderealTime(t) * 15 + lon - eq.ra * 15) * Math.PI) / 180;
        const d = (eq.dec * Math.PI) / 180;
        return { alt: (Math.asin(Math.sin(lat) * Math.sin(d) + Math.cos(lat) * Math.cos(d) * Math.cos(h)) * 180) / Math.PI, km: eq.dist * 149597870.7 };
      };
      const moon = alt(Body.Moon);
      const arcv = moon.alt - alt(Body.Sun).alt;
      const a = (moon.alt * Math.PI) / 180;
      const topo = Math.sqrt(moon.km ** 2 + 6378.137 ** 2 - 2 * moon.km * 6378.137 * Math.sin(a));
      const width = ((Math.asin(1737.4 / topo) * 180) / Math.PI) * 60 * (1 - Math.cos((AngleFromSun(Body.Moon, t) * Math.PI) / 180));
      const got = crescentGeometry(t.ut);
      expect(got.arcv, iso).toBeCloseTo(arcv, 1);
      expect(got.width, iso).toBeCloseTo(width, 2);
    }
  });

  it('measures the arc of light as the geocentric Sun–Moon elongation', () => {
    // astronomy-engine's AngleFromSun, an independent reckoning of the same angle.
    for (const iso of ['2024-04-09T13:30:00Z', '2024-06-07T14:00:00Z', '2025-03-01T13:00:00Z']) {
      const t = MakeTime(new Date(iso));
      const { arcl, width } = crescentGeometry(t.ut);
      expect(arcl).toBeCloseTo(AngleFromSun(Body.Moon, t), 1);
      // A thin crescent: the width is a small part of the Moon's 14′–17′ semi-diameter.
      expect(width).toBeGreaterThan(0);
      expect(width).toBeLessThan(17 * (1 - Math.cos((arcl * Math.PI) / 180)) + 0.01);
    }
  });
});

describe('sighted Hijri months at Delhi', () => {
  const months = hijriMonthsBetween({ year: 2023, month: 1, day: 1 }, { year: 2026, month: 1, day: 1 });

  it('begin the day after an evening that follows the conjunction, one to three days after it (hand-worked bounds)', () => {
    // Hand-worked bounds: no crescent is seen before the conjunction, and three days after it the Moon
    // stands some 36° from the Sun, far past any evening the test still refuses.
    for (const m of months) {
      // 18:00 at Delhi on the evening before the first day: the conjunction is past.
      const evening = new Date(utcOf(m.start) - 24 * HOUR + 12.5 * HOUR);
      const conjunction = SearchMoonPhase(0, new Date(evening.getTime() - 4 * 24 * HOUR), 4);
      expect(conjunction, JSON.stringify(m.start)).not.toBeNull();
      const age = (evening.getTime() - conjunction!.date.getTime()) / (24 * HOUR);
      expect(age, JSON.stringify(m.start)).toBeGreaterThan(0);
      expect(age, JSON.stringify(m.start)).toBeLessThan(3);
      // Noon of the first day: a young Moon, well short of first quarter.
      expect(MoonPhase(new Date(utcOf(m.start) + 6.5 * HOUR))).toBeLessThan(60);
    }
  });

  it('run 29 or 30 days, one month after another', () => {
    for (let i = 1; i < months.length; i++) {
      expect([29, 30]).toContain(days(months[i - 1]!.start, months[i]!.start));
      expect(months[i]!.month).toBe((months[i - 1]!.month % 12) + 1);
      expect(months[i]!.year).toBe(months[i - 1]!.year + (months[i]!.month === 1 ? 1 : 0));
    }
    expect(months).toHaveLength(37);
  });

  it('keep within two days of the tabular and Umm al-Qura calendars, which name the same month', () => {
    for (const calendar of ['islamic-civil', 'islamic-umalqura']) {
      const f = new Intl.DateTimeFormat(`en-u-ca-${calendar}`, { timeZone: 'UTC', year: 'numeric', month: 'numeric', day: 'numeric' });
      for (const m of months) {
        // The other calendar's first of this month, searched in the five days around ours.
        const near = [-2, -1, 0, 1, 2].filter((k) => {
          const parts = f.formatToParts(new Date(utcOf(m.start) + k * 24 * HOUR));
          const v = (type: string) => Number(parts.find((p) => p.type === type)?.value);
          return v('day') === 1 && v('month') === m.month && v('year') === m.year;
        });
        expect(near, `${calendar} ${JSON.stringify(m)}`).toHaveLength(1);
      }
    }
  });
});

describe('Muslim year lists', () => {
  it('give the first day of every month beginning in the year, named with month and year', () => {
    for (const year of [2024, 2025]) {
      const list = muslimMonthList(year);
      // 365 days hold 12 or 13 starts of months of 29–30 days.
      expect([12, 13]).toContain(list.length);
      expect(list.every((f) => f.date.year === year)).toBe(true);
      expect(list.map((f) => julianDay(f.date))).toEqual(list.map((f) => julianDay(f.date)).sort((a, b) => a - b));
      for (const f of list) {
        const [name, ah] = [f.en.slice(0, f.en.lastIndexOf(' ')), f.en.slice(f.en.lastIndexOf(' ') + 1)];
        const i = hijriMonthNames.en.indexOf(name);
        expect(i, f.en).toBeGreaterThanOrEqual(0);
        expect(f.hi).toBe(`${hijriMonthNames.hi[i]} ${ah}`);
      }
    }
  });

  it('date every festival row by its Hijri day, in date order', () => {
    const year = 2024;
    const months = hijriMonthsBetween({ year: year - 1, month: 11, day: 1 }, { year: year + 1, month: 3, day: 1 });
    const list = muslimFestivalList(year);
    const at = (en: string) => list.filter((f) => f.en === en).map((f) => f.date);
    const hijriDay = (d: CalendarDate) => {
      const i = months.findLastIndex((m) => julianDay(m.start) <= julianDay(d));
      return { month: months[i]!.month, day: days(months[i]!.start, d) + 1, last: days(d, months[i + 1]!.start) <= 7 };
    };
    expect(list.every((f) => f.date.year === year)).toBe(true);
    expect(list.map((f) => julianDay(f.date))).toEqual(list.map((f) => julianDay(f.date)).sort((a, b) => a - b));
    // Each Hijri year's rows fall once in 2024; none of them twice, since 1445 and 1446 share no row date in it.
    expect(new Set(list.map((f) => f.en)).size).toBe(list.length);
    for (const [en, hi, rule] of muslimFest) {
      for (const d of at(en)) {
        const h = hijriDay(d);
        const fixed = /^(\d+) (.+)$/.exec(rule);
        if (fixed) expect([h.day, hijriMonthNames.en[h.month - 1]], en).toEqual([Number(fixed[1]), fixed[2]]);
        else {
          const [, wd, month] = /^Last (\w+) of (.+)$/.exec(rule)!;
          expect(hijriMonthNames.en[h.month - 1]).toBe(month);
          expect(weekday(julianDay(d))).toBe(wd === 'Friday' ? 5 : 3);
          expect(h.last).toBe(true);
        }
        expect(list.find((f) => f.en === en)?.hi).toBe(hi);
      }
    }
    // Hand-worked from the rules: Ashura is 9 days after 1 Muharram, Bakrid the day after Arafah,
    // Id-ul-Fitr the day after Ramzan's last day, 29 or 30 days after Ramzan begins.
    expect(days(at('Islamic New Year')[0]!, at('Ashura')[0]!)).toBe(9);
    expect(days(at('Day of Arafah (Hajj)')[0]!, at('Id-ul-Zuha (Bakrid)')[0]!)).toBe(1);
    expect([29, 30]).toContain(days(at('Ramzan Begins')[0]!, at('Id-ul-Fitr')[0]!));
  });

  it('can hold one row twice when a Hijri year begins and ends in the same civil year', () => {
    // Islamic years are about 354 days, so in 2000 1 Shawwal falls near both ends of the year.
    const fitr = muslimFestivalList(2000).filter((f) => f.en === 'Id-ul-Fitr');
    expect(fitr).toHaveLength(2);
    expect(fitr[0]!.date.month).toBe(1);
    expect(fitr[1]!.date.month).toBe(12);
  });
});
