/*
 * Checks the three month tables, each against a reference reached another way: the kaal rows
 * against the daily panchang, the ephemeris against known daily motions, and the ascendant endings
 * against a formula written out here. The tables give angles and times as text, so the tests first
 * turn them back into numbers and allow about a minute for the rounding. The same Delhi place
 * serves all three groups.
 */
import { AstroTime, SiderealTime, e_tilt } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { ayanamsa } from '../astro/ayanamsa';
import { localMidnightUt } from './panchangClock';
import { dailyPanchang } from './panchangDay';
import { ascendantEndingMonth, ephemerisMonth, longitudeText, rahuKaalMonth } from './panchangMonth';

/**
 * The zone is given in degrees at 15 to the hour, so 82.5 is 5 h 30 min.
 */
const DELHI = { latitude: 28 + 39 / 60, longitude: 77 + 13 / 60, zoneDegrees: 82.5, correctionHours: 0 };
const NOON = { hour: 12, minute: 0, second: 0 };
const degrees = (t: string) => {
  const [d, m] = t.split(':').map(Number);
  return d! + m! / 60;
};
/**
 * Arc from a on to b, in [0, 360). The second modulo is needed because % keeps the sign: from
 * 359.5 to 0.5 it gives −359, then 1.
 */
const forward = (a: number, b: number) => (((b - a) % 360) + 360) % 360;

describe('the rahu kaal month table', () => {
  it('has one item per civil date, dated by the two-digit day, with the weekday (1 October 2024 a Tuesday)', () => {
    // Day 15 is passed on purpose: only the year and month count, and the table still opens on the
    // 1st.
    const items = rahuKaalMonth({ year: 2024, month: 10, day: 15 }, DELHI);
    expect(items).toHaveLength(31);
    expect(items.map((i) => i.PanchangDate).slice(0, 3)).toEqual(['01', '02', '03']);
    expect(items[30]!.PanchangDate).toBe('31');
    expect(items.slice(0, 7).map((i) => i.DayNm)).toEqual([2, 3, 4, 5, 6, 0, 1]);
    expect(rahuKaalMonth({ year: 2024, month: 2, day: 1 }, DELHI)).toHaveLength(29);
  });

  it('gives each day the same periods and sun times as its daily panchang', () => {
    const items = rahuKaalMonth({ year: 2024, month: 11, day: 1 }, DELHI);
    // The table takes its days from a single run, so the first, an inner and the last day are
    // compared.
    for (const d of [1, 9, 30]) {
      const day = dailyPanchang({ year: 2024, month: 11, day: d }, DELHI);
      const item = items[d - 1]!;
      expect([item.Sunrise, item.Sunset, item.DayDuration]).toEqual([day.SunRiseVal, day.SunSetVal, day.DurationVal]);
      expect(item.RahuKaal).toEqual([day.RahuKaalArr[0]!.Start, day.RahuKaalArr[0]!.End]);
      expect(item.GulikKaal).toEqual([day.GulikaKaalArr[0]!.Start, day.GulikaKaalArr[0]!.End]);
      expect(item.YamKaal).toEqual([day.YamghantakKaalArr[0]!.Start, day.YamghantakKaalArr[0]!.End]);
    }
  });
});

describe('the ephemeris month table', () => {
  // Hand-worked roundings of the "DDD:MM" form.
  it.each([
    [0, '000:00'],
    [12.5, '012:30'],
    [29.99, '029:59'],
    [359.9999, '000:00'],
    [301.2584, '301:16'],
    [301.2583, '301:15'],
    [-0.5, '359:30'],
  ])('writes %f as %s', (lon, text) => {
    // Rounding comes before the wrap: 359.9999 is 21599.994 minutes, which rounds to 21600 and
    // wraps to 0, never "360:00".
    expect(longitudeText(lon)).toBe(text);
  });

  // Astronomical facts: the Sun moves 0°57′ to 1°02′ a day, the Moon 11°40′ to 15°30′; Ketu faces Rahu.
  it('moves the Sun and the Moon by their daily motions and keeps Ketu opposite Rahu', () => {
    for (const node of ['true', 'mean'] as const) {
      const items = ephemerisMonth({ year: 2024, month: 1, day: 1 }, NOON, DELHI, node);
      expect(items).toHaveLength(31);
      for (const item of items) {
        expect(item.Ephemeries).toHaveLength(12);
        for (const e of item.Ephemeries) expect(e).toMatch(/^[0-3]\d\d:[0-5]\d$/);
        // Items 7 and 8 are Rahu and Ketu. Each is rounded on its own, hence the minute of
        // tolerance.
        expect(Math.abs(forward(degrees(item.Ephemeries[7]!), degrees(item.Ephemeries[8]!)) - 180)).toBeLessThanOrEqual(1 / 60);
      }
      for (let i = 1; i < items.length; i++) {
        // Taking the forward arc keeps the step positive when a body passes from 359° to 0°
        // overnight.
        const sun = forward(degrees(items[i - 1]!.Ephemeries[0]!), degrees(items[i]!.Ephemeries[0]!));
        const moon = forward(degrees(items[i - 1]!.Ephemeries[1]!), degrees(items[i]!.Ephemeries[1]!));
        expect(sun).toBeGreaterThan(0.95 - 1 / 60);
        expect(sun).toBeLessThan(1.04);
        expect(moon).toBeGreaterThan(11.6);
        expect(moon).toBeLessThan(15.6);
      }
    }
  });

  it('reads the node as asked: the mean and the true node differ, by less than 2 degrees', () => {
    const t = ephemerisMonth({ year: 2024, month: 1, day: 1 }, NOON, DELHI, 'true')[0]!;
    const m = ephemerisMonth({ year: 2024, month: 1, day: 1 }, NOON, DELHI, 'mean')[0]!;
    expect(t.Ephemeries[7]).not.toBe(m.Ephemeries[7]);
    const d = forward(degrees(m.Ephemeries[7]!), degrees(t.Ephemeries[7]!));
    // The true node may lie behind the mean one, giving a forward arc near 360; the smaller of the
    // two arcs is the real distance.
    expect(Math.min(d, 360 - d)).toBeLessThan(2);
    // The node choice must leave the seven bodies before Rahu untouched.
    expect(t.Ephemeries.slice(0, 7)).toEqual(m.Ephemeries.slice(0, 7));
  });
});

describe('the ascendant-ending month table', () => {
  // Hand-written check: the textbook ascendant, λ = atan2(cos θ, −(sin θ cos ε + tan φ sin ε)) from
  // the local sidereal angle θ and the true obliquity ε, less the Lahiri ayanamsa.
  const RAD = Math.PI / 180;
  function ascendant(ut: number, lat: number, lon: number): number {
    const t = new AstroTime(ut);
    // Greenwich sidereal hours become degrees, and the east longitude makes them local; west is
    // negative.
    const theta = (SiderealTime(t) * 15 + lon) * RAD;
    const eps = e_tilt(t).tobl * RAD;
    // atan2 keeps the quadrant and so picks the rising point, not the setting one: θ = 0 at the
    // equator gives 90°, not 270°.
    const tropical = Math.atan2(Math.cos(theta), -(Math.sin(theta) * Math.cos(eps) + Math.tan(lat * RAD) * Math.sin(eps))) / RAD;
    return (((tropical - ayanamsa('L', t)) % 360) + 360) % 360;
  }

  it.each([
    ['Delhi', DELHI, { year: 2024, month: 10, day: 1 }],
    ['London', { latitude: 51.5, longitude: -0.12, zoneDegrees: 0, correctionHours: 0 }, { year: 2024, month: 1, day: 1 }],
  ])('puts every ending at %s where the ascendant crosses out of its sign (±60 s)', (_name, place, date) => {
    const items = ascendantEndingMonth(date, place);
    for (const item of items.slice(0, 5)) {
      const midnight = localMidnightUt({ ...date, day: Number(item.PanchangDate) }, place);
      let count = 0;
      item.AscEnding.forEach((text, sign) => {
        // A sign's text may hold two times, or be empty; splitting an empty text would yield one
        // bogus entry.
        for (const hhmm of text ? text.split(', ') : []) {
          count++;
          const [h, m] = hhmm.split(':').map(Number);
          const ut = midnight + (h! * 60 + m!) / 1440;
          // A minute either side outlasts the rounding of the text, yet is far shorter than the
          // ascendant's stay in a sign, so only this one crossing lies between.
          const before = Math.floor(ascendant(ut - 60 / 86400, place.latitude, place.longitude) / 30);
          const after = Math.floor(ascendant(ut + 60 / 86400, place.latitude, place.longitude) / 30);
          expect(before).toBe(sign);
          expect(after).toBe((sign + 1) % 12);
        }
      });
      // A civil day holds a whole sidereal day and four minutes more: twelve endings, now and then thirteen.
      expect(count).toBeGreaterThanOrEqual(12);
      // The thirteenth comes when a sign ends just after midnight and again some 23 h 56 min
      // later.
      expect(count).toBeLessThanOrEqual(13);
    }
  });
});
