import { Body, Ecliptic, GeoVector, SearchSunLongitude } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { istDate, istMoment, monthSpan, signStays, yearSpan } from './rashiTransits';

// Independent reckoning: the ephemeris library called directly, with a linear Lahiri ayanamsa
// (23°51′ at 2000.0, 50.3″ a year) instead of the engine's true one.
const roughLahiri = (t: Date) => 23 + 51 / 60 + ((t.getTime() - Date.UTC(2000, 0, 1, 12)) / (365.25 * 86400_000)) * (50.3 / 3600);
const IST_MS = 5.5 * 3600_000;
const istDay = (t: Date) => {
  const d = new Date(t.getTime() + IST_MS);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate(), minutes: d.getUTCHours() * 60 + d.getUTCMinutes() };
};
const roughSign = (body: Body, t: Date) => Math.floor(((((Ecliptic(GeoVector(body, t, true)).elon - roughLahiri(t)) % 360) + 360) % 360) / 30);

describe('IST dates and spans', () => {
  it.each([
    // Hand-worked: 00:00 IST is 18:30 UT of the day before.
    [{ year: 2024, month: 3, day: 15 }, 0, { year: 2024, month: 3, day: 14 }],
    [{ year: 2024, month: 3, day: 15 }, 5.5, { year: 2024, month: 3, day: 15 }],
  ])('%j at %f h IST falls on the UT date %j', (date, hours, utDate) => {
    expect(istDate(istMoment(date, hours))).toEqual(date);
    expect(istDate(istMoment(date, hours) - 5.5 / 24)).toEqual(utDate);
  });

  it('a month spans its days and a year 365 or 366', () => {
    const [a, b] = monthSpan(2024, 2);
    expect(b - a).toBe(29);
    const [c, d] = yearSpan(2024);
    expect(d - c).toBe(366);
    expect(yearSpan(2023)[1] - yearSpan(2023)[0]).toBe(365);
  });
});

describe('sign stays against an independent reckoning', () => {
  it('the Sun enters each sign of 2024 on the date of its sidereal ingress', () => {
    const stays = signStays('sun', ...yearSpan(2024)).slice(1);
    expect(stays).toHaveLength(12);
    let checked = 0;
    for (const stay of stays) {
      const start = new Date(Date.UTC(stay.from!.year, stay.from!.month - 1, stay.from!.day) - 5 * 86400_000);
      const target = stay.sign * 30 + roughLahiri(start);
      const t = SearchSunLongitude(target % 360, start, 12)!.date;
      const day = istDay(t);
      // The linear ayanamsa can be some minutes off; an ingress near midnight proves nothing.
      if (day.minutes < 30 || day.minutes > 1410) continue;
      expect({ year: day.year, month: day.month, day: day.day }, `sign ${stay.sign}`).toEqual(stay.from);
      checked++;
    }
    expect(checked).toBeGreaterThanOrEqual(10);
  });

  it.each([
    ['jupiter', Body.Jupiter, 2020],
    ['jupiter', Body.Jupiter, 2025],
    ['saturn', Body.Saturn, 2020],
    ['saturn', Body.Saturn, 2025],
    ['mercury', Body.Mercury, 2024],
    ['venus', Body.Venus, 2024],
    ['mars', Body.Mars, 2024],
  ] as const)('%s in %i: each entry has the old sign two days before and the new one two days after', (planet, body, year) => {
    const stays = signStays(planet, ...yearSpan(year));
    expect(roughSign(body, new Date(Date.UTC(year, 0, 1, 6)))).toBe(stays[0]!.sign);
    for (let i = 1; i < stays.length; i++) {
      const noon = Date.UTC(stays[i]!.from!.year, stays[i]!.from!.month - 1, stays[i]!.from!.day, 6, 30);
      expect(roughSign(body, new Date(noon - 2 * 86400_000)), `${planet} entry ${i}`).toBe(stays[i - 1]!.sign);
      expect(roughSign(body, new Date(noon + 2 * 86400_000)), `${planet} entry ${i}`).toBe(stays[i]!.sign);
    }
  });

  it('Jupiter turns back into the sign it left within 2020 (its retrograde loop)', () => {
    const signs = signStays('jupiter', ...yearSpan(2020)).map((s) => s.sign);
    expect(signs).toEqual([8, 9, 8, 9]);
  });

  it('Rahu moves back through the signs: each entry is the sign before', () => {
    for (const year of [2020, 2023, 2025]) {
      const signs = signStays('rahu', ...yearSpan(year)).map((s) => s.sign);
      expect(signs.length).toBeGreaterThan(1);
      for (let i = 1; i < signs.length; i++) expect((signs[i - 1]! - signs[i]! + 12) % 12).toBe(1);
    }
  });

  it.each([2020, 2025, 2026])('the search steps miss no change that a six-hour step finds (%i)', (year) => {
    for (const planet of ['sun', 'mars', 'mercury', 'jupiter', 'venus', 'saturn', 'rahu'] as const) {
      expect(signStays(planet, ...yearSpan(year)), planet).toEqual(signStays(planet, ...yearSpan(year), 0.25));
    }
  });
});
