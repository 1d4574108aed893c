import { Body, MoonPhase, Observer, SearchAltitude, SunPosition } from 'astronomy-engine';
import { describe, expect, it } from 'vitest';
import { runCalcMethod } from '../calcmodule/CalcModule';
import { EngineError } from '../base/EngineError';
import { recordOfNativeReply } from '../calcmodule/registry';
import '../calcmodule/methods';
import { almanacEn } from '../texts/almanac/en';
import { almanacHi } from '../texts/almanac/hi';
import { dailyRashiFacts, houseFromMoonSign, tithiClassOf } from './rashiReading';

const allTexts = (t: typeof almanacEn) => [...Object.values(t.daily.moonInHouse), t.daily.laterInTheDay, ...Object.values(t.daily.tithiClass)];

describe('rashi texts', () => {
  it('are complete in both languages: twelve houses and five tithi classes, none empty', () => {
    for (const t of [almanacEn, almanacHi]) {
      expect(Object.keys(t.daily.moonInHouse)).toHaveLength(12);
      expect(Object.keys(t.daily.tithiClass)).toHaveLength(5);
      expect(allTexts(t).every((s) => s.trim().length > 20)).toBe(true);
    }
  });

  it('Hindi is Devanagari without Latin letters; English has no Devanagari', () => {
    for (const s of allTexts(almanacHi)) {
      expect(s).toMatch(/[\u0900-\u097F]/);
      expect(s).not.toMatch(/[A-Za-z]/);
    }
    for (const s of allTexts(almanacEn)) expect(s).not.toMatch(/[\u0900-\u097F]/);
  });
});

describe('hand-worked counting', () => {
  it.each([
    // Moon sign Leo (5): the Moon in Leo is the 1st house, in Aries (index 0) the 9th, in Cancer the 12th.
    [5, 4, 1],
    [5, 0, 9],
    [5, 3, 12],
    // Moon sign Pisces (12): Aries is the 2nd house, Aquarius the 12th.
    [12, 0, 2],
    [12, 10, 12],
    [1, 11, 12],
  ])('moon sign %i, Moon in sign index %i: house %i', (moonSign, signIndex, house) => {
    expect(houseFromMoonSign(moonSign, signIndex)).toBe(house);
  });

  it.each([
    [0, 'nanda'], // Shukla Pratipada
    [1, 'bhadra'],
    [2, 'jaya'],
    [3, 'rikta'], // Chaturthi
    [4, 'purna'], // Panchami
    [10, 'nanda'], // Ekadashi
    [13, 'rikta'], // Chaturdashi
    [14, 'purna'], // Purnima
    [15, 'nanda'], // Krishna Pratipada
    [29, 'purna'], // Amavasya
  ] as const)('tithi index %i is %s', (index, kind) => {
    expect(tithiClassOf(index)).toBe(kind);
  });
});

describe("the Moon's house at sunrise, against an independent reckoning", () => {
  const DELHI = new Observer(28 + 39 / 60, 77 + 13 / 60, 0);
  // A linear Lahiri ayanamsa (23°51′ at 2000.0, 50.3″ a year); dates within a degree of a sign boundary are left out.
  const roughLahiri = (t: Date) => 23 + 51 / 60 + ((t.getTime() - Date.UTC(2000, 0, 1, 12)) / (365.25 * 86400_000)) * (50.3 / 3600);
  it('matches for a table of dates (moon sign Leo)', () => {
    let checked = 0;
    for (let i = 0; i < 40; i++) {
      const day = new Date(Date.UTC(2024, 0, 1 + i * 17));
      const rise = SearchAltitude(Body.Sun, DELHI, +1, new Date(day.getTime() - 5.5 * 3600_000), 1, 0)!.date;
      const moon = (MoonPhase(rise) + SunPosition(rise).elon - roughLahiri(rise) + 720) % 360;
      const r = moon % 30;
      if (r < 1 || r > 29) continue;
      const expected = houseFromMoonSign(5, Math.floor(moon / 30));
      const facts = dailyRashiFacts(5, { year: day.getUTCFullYear(), month: day.getUTCMonth() + 1, day: day.getUTCDate() });
      expect(facts.houses[0], day.toISOString()).toBe(expected);
      checked++;
    }
    expect(checked).toBeGreaterThan(30);
  });
});

describe('GetDailyPrediction', () => {
  const reading = (args: string[]) =>
    (recordOfNativeReply('GetDailyPrediction', runCalcMethod('GetDailyPrediction', args)) as { PredictionVar: { PredictionText: string } }).PredictionVar
      .PredictionText;

  it("gives the day's paragraphs in the language asked for", () => {
    const en = reading(['Leo', '31/10/2024', '0']);
    const hi = reading(['Leo', '31/10/2024', '1']);
    expect(en.split('\r\n').length).toBe(hi.split('\r\n').length);
    expect(en.split('\r\n').length).toBeGreaterThanOrEqual(2);
    expect(hi).toMatch(/[\u0900-\u097F]/);
  });

  it.each([
    ['a sign misspelt', ['Leos', '31/10/2024', '0']],
    ['a date that does not exist', ['Leo', '30/02/2024', '0']],
    ['a year-first date', ['Leo', '2024-10-31', '0']],
    ['language "hi"', ['Leo', '31/10/2024', 'hi']],
  ])('refuses %s', (_, args) => {
    try {
      runCalcMethod('GetDailyPrediction', args);
      throw new Error('no error');
    } catch (e) {
      expect(e).toBeInstanceOf(EngineError);
      expect((e as EngineError).code).toBe('BAD_ARGUMENT');
    }
  });
});
