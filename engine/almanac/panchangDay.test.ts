import { AstroTime, Body, Equator, Horizon, Observer, SearchHourAngle, SearchMoonPhase } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { karanaCode } from './panchangAngas';
import { dailyPanchang, samvatYears, seasonOf } from './panchangDay';
import { localMidnightUt } from './panchangClock';

const DELHI = { latitude: 28 + 39 / 60, longitude: 77 + 13 / 60, zoneDegrees: 82.5, correctionHours: 0 };
const day = (y: number, m: number, d: number, place = DELHI) => dailyPanchang({ year: y, month: m, day: d }, place);
const minutes = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return h! * 60 + m!;
};

describe('the angas of a day', () => {
  // Reference: astronomy-engine's own new- and full-moon search (SearchMoonPhase), a path separate
  // from the engine's anga search; Amavasya (Purnima) must end at the instant of the new (full) moon,
  // within 2 minutes (the search takes the Sun without aberration, the panchang the apparent Sun).
  it.each([
    [2024, 10, 31, 0],
    [2024, 4, 8, 0],
    [2020, 6, 21, 0],
    [2024, 3, 25, 180],
    [2025, 3, 14, 180],
  ])('the 15th tithi of %i-%i-%i ends at the syzygy', (y, m, d, phase) => {
    const rec = day(y, m, d);
    const fifteenth = rec.tithiArr.find((t) => t.TithiVal === 0);
    expect(fifteenth).toBeDefined();
    const midnight = localMidnightUt({ year: y, month: m, day: d }, DELHI);
    const syzygy = SearchMoonPhase(phase, new AstroTime(midnight - 1), 4)!;
    expect(Math.abs(minutes(fifteenth!.TithiEnd) - (syzygy.ut - midnight) * 1440)).toBeLessThanOrEqual(2);
  });

  it('names each half-tithi by the karana cycle (hand table)', () => {
    const cases: Array<[number, number]> = [
      [0, 10],
      [1, 0],
      [2, 1],
      [7, 6],
      [8, 0],
      [14, 6],
      [49, 6],
      [50, 0],
      [56, 6],
      [57, 7],
      [58, 8],
      [59, 9],
    ];
    for (const [k, code] of cases) expect(karanaCode(k)).toBe(code);
  });

  it('keeps every list and code within its limits over a month', () => {
    for (let d = 1; d <= 30; d++) {
      const rec = day(2024, 11, d);
      expect(rec.ChaughariaArr).toHaveLength(16);
      expect(rec.HoraArr).toHaveLength(24);
      expect(rec.PlanetDegreeArr).toHaveLength(13);
      expect(rec.calendarArr.length).toBeGreaterThanOrEqual(3);
      for (const list of [rec.tithiArr, rec.MoonNakshatraArr, rec.yogaArr, rec.karanArr, rec.MoonRasiArr, rec.AgnivassArr, rec.BhadraArr]) {
        expect(list.length).toBeGreaterThanOrEqual(1);
      }
      expect([1, 2]).toContain(rec.PakshValNo);
      expect([-1, 0, 1, 6]).toContain(rec.PanchakVal);
      expect([-1, 4, 5, 7]).toContain(rec.GandmoolVal);
      for (const b of rec.BhadraArr) expect([-1, 2, 3]).toContain(b.BhadraVal);
      for (const t of rec.tithiArr) expect(t.TithiVal).toBeGreaterThanOrEqual(0);
      for (const p of rec.PlanetDegreeArr) expect(p.Degree).toMatch(/^[0-2]\d:[0-5]\d:[0-5]\d$/);
    }
  });
});

describe('sun, moon and the day parts', () => {
  // The rule: the centre of the Sun's disc on the true horizon, without refraction.
  it.each([
    ['Delhi', DELHI],
    ['London', { latitude: 51.5, longitude: -0.12, zoneDegrees: 0, correctionHours: 0 }],
    ['Chennai', { latitude: 13.08, longitude: 80.27, zoneDegrees: 82.5, correctionHours: 0 }],
  ])('puts sunrise at %s where the Sun centre reaches the horizon', (_name, place) => {
    const date = { year: 2024, month: 3, day: 20 };
    const rec = dailyPanchang(date, place);
    const midnight = localMidnightUt(date, place);
    const observer = new Observer(place.latitude, place.longitude, 0);
    const altitude = (hhmm: string) => {
      const t = new AstroTime(midnight + minutes(hhmm) / 1440);
      const eq = Equator(Body.Sun, t, observer, true, true);
      return Horizon(t, observer, eq.ra, eq.dec).altitude;
    };
    // Within half a minute of the instant, the Sun moves less than 0.15° in altitude.
    expect(Math.abs(altitude(rec.SunRiseVal))).toBeLessThan(0.15);
    expect(Math.abs(altitude(rec.SunSetVal))).toBeLessThan(0.15);
  });

  it("centres abhijit on the Sun's transit (astronomy-engine hour angle 0)", () => {
    const date = { year: 2024, month: 6, day: 21 };
    const rec = dailyPanchang(date, DELHI);
    const midnight = localMidnightUt(date, DELHI);
    const transit = SearchHourAngle(Body.Sun, new Observer(DELHI.latitude, DELHI.longitude, 0), 0, new AstroTime(midnight));
    const mid = (minutes(rec.AbhijitDayArr[0]!.Start) + minutes(rec.AbhijitDayArr[0]!.End)) / 2;
    expect(Math.abs(mid - (transit.time.ut - midnight) * 1440)).toBeLessThan(1.5);
  });

  // Hand-worked: the daytime in eighths; Rahu's eighth Sunday…Saturday is the 8th, 2nd, 7th, 5th,
  // 6th, 4th, 3rd; gulik the 7th…1st; yamghantak the 5th, 4th, 3rd, 2nd, 1st, 7th, 6th.
  it('cuts rahu kaal, gulik and yamghantak from the eighths of the daytime', () => {
    const rahu = [8, 2, 7, 5, 6, 4, 3];
    const gulik = [7, 6, 5, 4, 3, 2, 1];
    const yam = [5, 4, 3, 2, 1, 7, 6];
    // 3 November 2024 was a Sunday.
    for (let w = 0; w < 7; w++) {
      const rec = day(2024, 11, 3 + w);
      const rise = minutes(rec.SunRiseVal);
      const eighth = (minutes(rec.SunSetVal) - rise) / 8;
      const check = (span: { Start: string; End: string }, n: number) => {
        expect(Math.abs(minutes(span.Start) - (rise + (n - 1) * eighth))).toBeLessThanOrEqual(1);
        expect(Math.abs(minutes(span.End) - (rise + n * eighth))).toBeLessThanOrEqual(1);
      };
      check(rec.RahuKaalArr[0]!, rahu[w]!);
      check(rec.GulikaKaalArr[0]!, gulik[w]!);
      check(rec.YamghantakKaalArr[0]!, yam[w]!);
    }
  });

  // Hand table: the first day and night choghadiya of each weekday (1 Udveg, 2 Amrit, 3 Rog,
  // 4 Labh, 5 Shubh, 6 Char, 7 Kaal), and the first hora = the weekday's lord; each hora's lord
  // is the lord of the weekday five after the last's, so the 13th (twelve steps) is four after.
  it('opens the choghadiya and hora of each weekday as the tables do', () => {
    const firstDay = [1, 2, 3, 4, 5, 6, 7];
    const firstNight = [5, 6, 7, 1, 2, 3, 4];
    const weekdayLord = [1, 2, 3, 4, 5, 6, 7];
    for (let w = 0; w < 7; w++) {
      const rec = day(2024, 11, 3 + w);
      expect(rec.ChaughariaArr[0]!.PlanetNo).toBe(firstDay[w]);
      expect(rec.ChaughariaArr[7]!.PlanetNo).toBe(firstDay[w]);
      expect(rec.ChaughariaArr[8]!.PlanetNo).toBe(firstNight[w]);
      expect(rec.HoraArr[0]!.PlanetNo).toBe(weekdayLord[w]);
      expect(rec.HoraArr[12]!.PlanetNo).toBe(weekdayLord[(w + 4) % 7]);
      // The 24 horas bring the next weekday's lord to the next sunrise.
      expect(rec.HoraArr[23]!.End).toBe(day(2024, 11, 4 + w).SunRiseVal.replace(/^(\d\d)/, (h) => String(Number(h) + 24)));
    }
  });

  it('gives "--" for the sun and the day parts where the Sun does not set (Tromsø, midsummer)', () => {
    const rec = day(2024, 6, 21, { latitude: 69.65, longitude: 18.96, zoneDegrees: 15, correctionHours: -1 });
    expect([rec.SunRiseVal, rec.SunSetVal, rec.DurationVal, rec.RahuKaalArr[0]!.Start]).toEqual(['--', '--', '--', '--']);
    expect(rec.ChaughariaArr).toHaveLength(16);
    expect(rec.HoraArr.every((h) => h.End === '--')).toBe(true);
  });
});

describe('the calendar of the day', () => {
  // Hand-worked: Chaitra's new moon fell on 8 April 2024 in the evening in India, so 9 April is
  // the first Hindu day of Chaitra Shukla and opens Vikram 2081 (Shaka 1946); the day of 2 November
  // 2024 follows Kartika's new moon and opens the Kartikadi year 2081.
  it.each([
    [{ year: 2024, month: 4, day: 8 }, 11, { kartikadi: 2080, vikram: 2080, shaka: 1945 }],
    [{ year: 2024, month: 4, day: 9 }, 0, { kartikadi: 2080, vikram: 2081, shaka: 1946 }],
    [{ year: 2024, month: 11, day: 1 }, 6, { kartikadi: 2080, vikram: 2081, shaka: 1946 }],
    [{ year: 2024, month: 11, day: 2 }, 7, { kartikadi: 2081, vikram: 2081, shaka: 1946 }],
    [{ year: 2025, month: 1, day: 15 }, 9, { kartikadi: 2081, vikram: 2081, shaka: 1946 }],
  ])('reckons the samvat years of %o in amanta month %i', (date, month, years) => {
    expect(samvatYears(date, month)).toEqual(years);
  });

  it.each([
    [2024, 4, 8, ['2080', '2080', '1945']],
    [2024, 4, 9, ['2080', '2081', '1946']],
    [2024, 11, 2, ['2081', '2081', '1946']],
  ])('writes the samvat years of %i-%i-%i in the record', (y, m, d, years) => {
    expect(day(y, m, d).calendarArr.map((c) => c.SamvatVal)).toEqual(years);
  });

  // Hand-worked: the Krishna paksha ending in Diwali's amavasya (31 October 2024) belongs to the
  // amanta month Ashvina (its new moon of 2 October found the Sun in sidereal Virgo), so the
  // purnimanta name is Kartika (8); 2 November is Kartika Shukla Pratipada (8 too).
  it.each([
    [2024, 10, 31, 8, 2],
    [2024, 11, 2, 8, 1],
    [2024, 10, 10, 7, 1],
  ])('names the month of %i-%i-%i', (y, m, d, mah, paksha) => {
    const rec = day(y, m, d);
    expect([rec.MahValNo, rec.PakshValNo]).toEqual([mah, paksha]);
  });

  // Hand-worked: agni vaas r = (tithi 1–30 + weekday 1–7 + 1) mod 4, Val = r + 1.
  it('reckons agni vaas from the tithi and the weekday', () => {
    // 31 October 2024, a Thursday (5): Krishna chaturdashi (29) then amavasya (30).
    expect(day(2024, 10, 31).AgnivassArr.map((a) => a.Val)).toEqual([((29 + 5 + 1) % 4) + 1, ((30 + 5 + 1) % 4) + 1]);
  });

  it.each([
    [10, 1],
    [11, 1],
    [12, 2],
    [1, 2],
    [2, 3],
    [3, 3],
    [4, 4],
    [5, 4],
    [6, 5],
    [7, 5],
    [8, 6],
    [9, 6],
  ])('puts the sidereal sign %i in ritu %i', (sign, ritu) => {
    expect(seasonOf(sign)).toBe(ritu);
  });
});

describe('the tithi yogas of the weekday: siddhi, amrit and mrityu', () => {
  // Hand-worked from the weekday tables: Thursday makes siddhi on tithis 5, 10, 15, amrit on 3, 8, 13 and
  // mrityu on 4, 9, 14. Thursday 31 October 2024 at Delhi opens in Krishna 14 and holds the amavasya (15)
  // from its end to the next sunrise, so mrityu runs from sunrise to that end and siddhi from it on.
  it('marks Thursday 31 October 2024 with mrityu until the chaturdashi ends and siddhi after it, and no amrit', () => {
    const rec = day(2024, 10, 31);
    const of = (code: number) => rec.SarvarthYogaArr.filter((y) => y.Val === code);
    const change = rec.tithiArr[0]!.TithiEnd;
    expect(of(11)).toEqual([{ Val: 11, Start: rec.SunRiseVal, End: change }]);
    expect(of(2)).toHaveLength(1);
    expect(of(2)[0]!.Start).toBe(change);
    expect(minutes(of(2)[0]!.End)).toBeGreaterThanOrEqual(24 * 60);
    expect(of(3)).toEqual([]);
  });

  // Sunday: siddhi 3, 8, 13; amrit 5, 10, 15; mrityu 1, 6, 11. Each yoga covers exactly the part of the
  // day held by one of its tithis, by whichever paksha.
  it.each([
    [2024, 11, 3],
    [2024, 11, 10],
    [2024, 11, 17],
    [2024, 11, 24],
  ])("on Sunday %i-%i-%i covers exactly the day's parts held by the listed tithis", (y, m, d) => {
    const rec = day(y, m, d);
    // The day ends at the next sunrise, where the last night choghadiya ends.
    const nextRise = rec.ChaughariaArr[15]!.End;
    const spans = rec.tithiArr.map((t, i) => ({
      tithi: t.TithiVal === 0 ? 15 : t.TithiVal,
      Start: i === 0 ? rec.SunRiseVal : rec.tithiArr[i - 1]!.TithiEnd,
      End: minutes(t.TithiEnd) < minutes(nextRise) ? t.TithiEnd : nextRise,
    }));
    const tables: Record<number, number[]> = { 2: [3, 8, 13], 3: [5, 10, 15], 11: [1, 6, 11] };
    for (const [code, tithis] of Object.entries(tables)) {
      const expected = spans.filter((sp) => tithis.includes(sp.tithi)).map(({ Start, End }) => ({ Val: Number(code), Start, End }));
      expect(
        rec.SarvarthYogaArr.filter((yg) => yg.Val === Number(code)),
        `code ${code}`,
      ).toEqual(expected);
    }
  });
});
