import { Body, Ecliptic, GeoVector } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { runCalcMethod } from '../calcmodule/CalcModule';
import { EngineError } from '../base/EngineError';
import { recordOfNativeReply } from '../calcmodule/registry';
import '../calcmodule/methods';
import type { AlmanacTexts } from '../texts/almanac/corpus';
import { almanacEn } from '../texts/almanac/en';
import { almanacHi } from '../texts/almanac/hi';
import { GOOD_TRANSIT_HOUSES, monthlyRashiReading, yearlyRashiReading } from './rashiPeriods';
import { houseFromMoonSign } from './rashiReading';

const topicFragments = (t: AlmanacTexts) => [
  ...Object.values(t.monthly.topics).flatMap((byHouse) => Object.values(byHouse)),
  ...Object.values(t.yearly.topics).flatMap((byHouse) => Object.values(byHouse)),
];
const words = (t: AlmanacTexts) => [
  ...Object.values(t.monthly.headings),
  ...Object.values(t.yearly.headings),
  ...Object.values(t.yearly.opening.planets),
  ...Object.values(t.yearly.opening.houses),
  t.yearly.opening.favourable,
  t.yearly.opening.testing,
  ...t.stay.months,
];

describe('month and year texts', () => {
  it('give every topic a text for each of the twelve houses in both languages', () => {
    for (const t of [almanacEn, almanacHi]) {
      for (const byHouse of [...Object.values(t.monthly.topics), ...Object.values(t.yearly.topics)]) expect(Object.keys(byHouse)).toHaveLength(12);
      expect(topicFragments(t).every((s) => s.trim().length > 30)).toBe(true);
      expect(t.stay.months).toHaveLength(12);
    }
  });

  it('Hindi is Devanagari without Latin letters; English has no Devanagari', () => {
    for (const s of [...topicFragments(almanacHi), ...words(almanacHi)]) {
      expect(s).toMatch(/[\u0900-\u097F]/);
      expect(s).not.toMatch(/[A-Za-z]/);
    }
    for (const s of [...topicFragments(almanacEn), ...words(almanacEn)]) expect(s).not.toMatch(/[\u0900-\u097F]/);
  });

  it('no two houses of a topic share a text', () => {
    for (const t of [almanacEn, almanacHi]) {
      for (const byHouse of [...Object.values(t.monthly.topics), ...Object.values(t.yearly.topics)]) expect(new Set(Object.values(byHouse)).size).toBe(12);
    }
  });

  it('the headings are those the app shows for the month and the year', () => {
    expect(Object.values(almanacEn.monthly.headings)).toEqual(['Health', 'Finance', 'Profession', 'Education', 'Travel', 'Family', 'Children', 'Relation']);
    expect(Object.values(almanacEn.yearly.headings)[0]).toBe('Profession');
    expect(Object.values(almanacHi.yearly.headings)).toHaveLength(8);
  });
});

// Independent reckoning of a planet's sign: the ephemeris library called directly with a linear Lahiri.
const roughLahiri = (t: Date) => 23 + 51 / 60 + ((t.getTime() - Date.UTC(2000, 0, 1, 12)) / (365.25 * 86400_000)) * (50.3 / 3600);
const roughSign = (body: Body, t: Date) => Math.floor(((((Ecliptic(GeoVector(body, t, true)).elon - roughLahiri(t)) % 360) + 360) % 360) / 30);

describe("the month's reading", () => {
  it("tells children by Jupiter's house when Jupiter keeps one sign all month (October 2024, every moon sign)", () => {
    const jupiter = roughSign(Body.Jupiter, new Date(Date.UTC(2024, 9, 15, 6, 30)));
    expect(roughSign(Body.Jupiter, new Date(Date.UTC(2024, 9, 1))) === jupiter && roughSign(Body.Jupiter, new Date(Date.UTC(2024, 9, 31))) === jupiter).toBe(
      true,
    );
    for (let moonSign = 1; moonSign <= 12; moonSign++) {
      const reading = monthlyRashiReading(moonSign, 2024, 10, 0);
      const house = houseFromMoonSign(moonSign, jupiter) as 1;
      expect(reading.texts[6]).toBe(almanacEn.monthly.topics.children[house]);
    }
  });

  it('tells a planet that changes sign stay by stay, with the entry date', () => {
    // The Sun changes sign in every month, about the middle of it.
    const [health] = monthlyRashiReading(5, 2024, 10, 0).texts;
    expect(health).toMatch(/^Until (1[3-9]) October: The Sun .+ From \1 October: The Sun /);
    const [healthHi] = monthlyRashiReading(5, 2024, 10, 1).texts;
    expect(healthHi).toMatch(/^(1[3-9]) अक्टूबर तक: .+ \1 अक्टूबर से: /);
  });

  it('has eight texts under eight headings, the same count in both languages', () => {
    const en = monthlyRashiReading(1, 2025, 3, 0);
    const hi = monthlyRashiReading(1, 2025, 3, 1);
    expect(en.headings).toEqual(Object.values(almanacEn.monthly.headings));
    expect(hi.headings).toEqual(Object.values(almanacHi.monthly.headings));
    expect(en.texts).toHaveLength(8);
    expect(hi.texts).toHaveLength(8);
  });
});

describe("the year's reading", () => {
  it('opens on Jupiter, Saturn and Rahu without a heading, then eight topics', () => {
    const r = yearlyRashiReading(5, 2026, 0);
    expect(r.headings[0]).toBe('');
    expect(r.headings.slice(1)).toEqual(Object.values(almanacEn.yearly.headings));
    expect(r.texts).toHaveLength(9);
    expect(r.texts[0]).toMatch(/^Jupiter .+ Saturn .+ Rahu /);
  });

  it('Saturn keeps one sign through 2026: the profession text is its house text, and the opening says it stays', () => {
    const saturn = roughSign(Body.Saturn, new Date(Date.UTC(2026, 0, 1)));
    expect(roughSign(Body.Saturn, new Date(Date.UTC(2026, 11, 31)))).toBe(saturn);
    const house = houseFromMoonSign(5, saturn) as 1;
    const r = yearlyRashiReading(5, 2026, 0);
    expect(r.texts[1]).toBe(almanacEn.yearly.topics.profession[house]);
    expect(r.texts[0]).toContain(`Saturn stays in ${almanacEn.yearly.opening.houses[house]} all year.`);
    // The tone follows the classical good houses of Saturn.
    const tone = GOOD_TRANSIT_HOUSES.saturn.includes(house) ? almanacEn.yearly.opening.favourable : almanacEn.yearly.opening.testing;
    expect(r.texts[0]).toContain(`all year. ${tone}`);
  });

  it("Jupiter's retrograde loop of 2020 is told as four stays", () => {
    const opening = yearlyRashiReading(1, 2020, 0).texts[0]!;
    const jupiter = opening.slice(0, opening.indexOf('. '));
    expect(jupiter.match(/ then in /g)).toHaveLength(3);
    expect(jupiter).toMatch(
      /^Jupiter is in your ninth house until 30 March, then in your tenth house from 30 March, then in your ninth house from 30 June, then in your tenth house from 20 November$/,
    );
  });
});

describe('GetMonthlyPrediction and GetYearlyPrediction', () => {
  const record = (method: string, args: string[]) =>
    (recordOfNativeReply(method, runCalcMethod(method, args)) as { PredictionVar: { PredictionTextNew: string[]; ShlokaText: string[] } }).PredictionVar;

  it('answer the texts in PredictionTextNew with their headings in ShlokaText', () => {
    const month = record('GetMonthlyPrediction', ['Leo', '3', '2024', '1']);
    expect(month.ShlokaText).toEqual(Object.values(almanacHi.monthly.headings));
    expect(month.PredictionTextNew).toEqual(monthlyRashiReading(5, 2024, 3, 1).texts);
    const year = record('GetYearlyPrediction', ['Leo', '2024', '0']);
    expect(year.ShlokaText).toHaveLength(9);
    expect(year.PredictionTextNew).toEqual(yearlyRashiReading(5, 2024, 0).texts);
  });

  it.each([
    ['GetMonthlyPrediction', 'a misspelt sign', ['Leos', '3', '2024', '0']],
    ['GetMonthlyPrediction', 'month 13', ['Leo', '13', '2024', '0']],
    ['GetMonthlyPrediction', 'month 0', ['Leo', '0', '2024', '0']],
    ['GetMonthlyPrediction', 'a month name', ['Leo', 'March', '2024', '0']],
    ['GetMonthlyPrediction', 'a two-digit year', ['Leo', '3', '24', '0']],
    ['GetMonthlyPrediction', 'language "hi"', ['Leo', '3', '2024', 'hi']],
    ['GetYearlyPrediction', 'a misspelt sign', ['Lion', '2024', '0']],
    ['GetYearlyPrediction', 'a year out of range', ['Leo', '2300', '0']],
    ['GetYearlyPrediction', 'language 2', ['Leo', '2024', '2']],
  ])('%s refuses %s', (method, _, args) => {
    try {
      runCalcMethod(method, args);
      throw new Error('no error');
    } catch (e) {
      expect(e).toBeInstanceOf(EngineError);
      expect((e as EngineError).code).toBe('BAD_ARGUMENT');
    }
  });
});
