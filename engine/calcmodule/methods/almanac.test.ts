import { describe, expect, it } from 'vitest';
import { callWebMethod, runCalcMethod } from '../CalcModule';
import { recordOfNativeReply } from '../registry';
import { engineFailure, nativeArgs } from '../calcQueries.testkit';
import { festivalMenuKeys } from '../../almanac/festivalRules';

const failure = engineFailure;

describe('festival year lists', () => {
  it('the web method and the CalcModule method give the same record', () => {
    for (const LanguageCode of ['0', '1']) {
      const q = { TableName: 'Festival_Christian_Delhi', GroupName: 'Christian Festivals', Year: '2024', LanguageCode };
      const web = callWebMethod('GetFestivalsList', q)[0];
      const native = recordOfNativeReply('GetFestivalsListYearly', runCalcMethod('GetFestivalsListYearly', nativeArgs('GetFestivalsListYearly', q)));
      expect(JSON.stringify(native)).toBe(JSON.stringify(web));
    }
  });

  it('writes English dates with "/" and Hindi dates with "@", names in the language asked for', () => {
    const list = (LanguageCode: string) =>
      (
        callWebMethod('GetFestivalsList', { TableName: 'Festival_Christian_Delhi', GroupName: 'Christian Festivals', Year: '2024', LanguageCode })[0] as {
          PredictionVar: { PredictionTextNew: string[]; ShlokaText: string[] };
        }
      ).PredictionVar;
    const en = list('0');
    const hi = list('1');
    // Hand-worked: Easter 2024 by the Gregorian computus is 31 March (see festivalDates.test.ts).
    expect(en.PredictionTextNew[en.ShlokaText.indexOf('Easter Sunday')]).toBe('31/03/2024');
    expect(hi.PredictionTextNew[hi.ShlokaText.indexOf('ईस्टर रविवार')]).toBe('31@03@2024');
    expect(en.PredictionTextNew).toHaveLength(20);
    expect(hi.ShlokaText.every((n) => /[\u0900-\u097F]/.test(n))).toBe(true);
  });

  it.each([
    ['an unknown table', { TableName: 'Festival_Other_Delhi', GroupName: 'All Festivals', Year: '2024', LanguageCode: '0' }],
    ['the month view', { TableName: 'Festivals', GroupName: 'Festivals', Year: '2024', LanguageCode: '0' }],
    ['a group of another table', { TableName: 'Festival_All_Delhi', GroupName: 'Ekadashi Vrat', Year: '2024', LanguageCode: '0' }],
    ['a year out of range', { TableName: 'Festival_All_Delhi', GroupName: 'All Festivals', Year: '3001', LanguageCode: '0' }],
    ['a year before 1800', { TableName: 'Festival_All_Delhi', GroupName: 'All Festivals', Year: '1799', LanguageCode: '0' }],
    ['a year after 2200', { TableName: 'Festival_All_Delhi', GroupName: 'All Festivals', Year: '2201', LanguageCode: '0' }],
    ['a year of two digits', { TableName: 'Festival_All_Delhi', GroupName: 'All Festivals', Year: '24', LanguageCode: '0' }],
    ['language 2', { TableName: 'Festival_All_Delhi', GroupName: 'All Festivals', Year: '2024', LanguageCode: '2' }],
  ])('refuses %s', (_, q) => {
    expect(failure(() => runCalcMethod('GetFestivalsListYearly', nativeArgs('GetFestivalsListYearly', q))).code).toBe('BAD_ARGUMENT');
  });

  it('answers every list of the festival menu', () => {
    for (const [tag, GroupName, TableName] of festivalMenuKeys) {
      if (tag === 0) continue;
      const list = (
        callWebMethod('GetFestivalsList', { TableName, GroupName, Year: '2024', LanguageCode: '0' })[0] as { PredictionVar: { PredictionTextNew: string[] } }
      ).PredictionVar;
      expect(list.PredictionTextNew.length, TableName).toBeGreaterThan(0);
    }
  });

  it.each([
    ['Festival_Muslim_Delhi', 'Muslim Festivals'],
    ['Festival_MuslimMonth_Delhi', 'Muslim Month'],
  ])('gives %s the same on both faces, dated in the year and in date order', (TableName, GroupName) => {
    for (const LanguageCode of ['0', '1']) {
      const q = { TableName, GroupName, Year: '2025', LanguageCode };
      const web = callWebMethod('GetFestivalsList', q)[0];
      const native = recordOfNativeReply('GetFestivalsListYearly', runCalcMethod('GetFestivalsListYearly', nativeArgs('GetFestivalsListYearly', q)));
      expect(JSON.stringify(native)).toBe(JSON.stringify(web));
      const { PredictionTextNew, ShlokaText } = (web as { PredictionVar: { PredictionTextNew: string[]; ShlokaText: string[] } }).PredictionVar;
      const sep = LanguageCode === '1' ? '@' : '/';
      expect(PredictionTextNew.every((d) => new RegExp(`^\\d{2}\\${sep}\\d{2}\\${sep}2025$`).test(d))).toBe(true);
      const keys = PredictionTextNew.map((d) => d.split(sep).reverse().join(''));
      expect(keys).toEqual([...keys].sort());
      expect(ShlokaText).toHaveLength(PredictionTextNew.length);
      if (LanguageCode === '1') expect(ShlokaText.every((n) => /[\u0900-\u097F]/.test(n))).toBe(true);
    }
  });

  it('lists the twelve or thirteen Hijri months that begin in the year and the festival rows by name', () => {
    const yearly = (TableName: string, GroupName: string) =>
      (callWebMethod('GetFestivalsList', { TableName, GroupName, Year: '2025', LanguageCode: '0' })[0] as { PredictionVar: { ShlokaText: string[] } })
        .PredictionVar.ShlokaText;
    const months = yearly('Festival_MuslimMonth_Delhi', 'Muslim Month');
    expect([12, 13]).toContain(months.length);
    // The ICU tabular Hijri calendar, an independent reckoning, puts the year's last month in the same Hijri year.
    const ah = new Intl.DateTimeFormat('en-u-ca-islamic-civil', { timeZone: 'UTC', year: 'numeric' }).formatToParts(new Date(Date.UTC(2025, 11, 20)));
    expect(months.at(-1)?.split(' ').at(-1)).toBe(ah.find((p) => p.type === 'year')?.value);
    const festivals = yearly('Festival_Muslim_Delhi', 'Muslim Festivals');
    for (const name of ['Islamic New Year', 'Ashura', 'Milad-un-Nabi (Barawafat)', 'Shab-e-Barat', 'Ramzan Begins', 'Id-ul-Fitr', 'Id-ul-Zuha (Bakrid)']) {
      expect(festivals, name).toContain(name);
    }
    expect(festivals.indexOf('Ramzan Begins')).toBeLessThan(festivals.indexOf('Id-ul-Fitr'));
    expect(festivals.indexOf('Id-ul-Fitr')).toBeLessThan(festivals.indexOf('Id-ul-Zuha (Bakrid)'));
  });
});

describe('festival month list', () => {
  const month = (start: string, end: string, language = '0') =>
    recordOfNativeReply('GetFestivalsList', runCalcMethod('GetFestivalsList', [start, end, language])) as {
      Festivals: { start: string; title: string; id: number }[];
    };

  it('keeps the dates in [StartDate, EndDate) and is English in both languages', () => {
    const en = month('2024-01-01', '2024-02-01');
    expect(en.Festivals.every((f) => f.start >= '2024-01-01' && f.start < '2024-02-01')).toBe(true);
    expect(en.Festivals.map((f) => f.start)).toEqual([...en.Festivals.map((f) => f.start)].sort());
    // Republic Day is a fixed civil date.
    expect(en.Festivals).toContainEqual({ start: '2024-01-26', title: 'Republic Day', id: 201 });
    expect(JSON.stringify(month('2024-01-01', '2024-02-01', '1'))).toBe(JSON.stringify(en));
    // 26 January is outside a list that ends there.
    expect(month('2024-01-01', '2024-01-26').Festivals.some((f) => f.start === '2024-01-26')).toBe(false);
  });

  it('marks each full and new moon day once, with id 0', () => {
    const { Festivals } = month('2024-01-01', '2024-03-01');
    const markers = Festivals.filter((f) => f.title === 'Purnima' || f.title === 'Amavasaya');
    // Two lunations fit in two months: at least two of each, at most three.
    for (const title of ['Purnima', 'Amavasaya']) {
      const n = markers.filter((f) => f.title === title).length;
      expect(n).toBeGreaterThanOrEqual(2);
      expect(n).toBeLessThanOrEqual(3);
    }
    expect(markers.every((f) => f.id === 0)).toBe(true);
  });

  it.each([
    ['a date that does not exist', '2024-02-30', '2024-03-01'],
    ['a day-first date', '01/01/2024', '2024-02-01'],
    ['an end before the start', '2024-02-01', '2024-01-01'],
    ['an empty span', '2024-02-01', '2024-02-01'],
    ['a span of more than 62 days', '2024-01-01', '2024-03-04'],
    ['a year after 2200', '2201-01-01', '2201-02-01'],
  ])('refuses %s', (_, start, end) => {
    expect(failure(() => runCalcMethod('GetFestivalsList', [start, end, '0'])).code).toBe('BAD_ARGUMENT');
  });

  it('refuses a language other than 0 or 1', () => {
    expect(failure(() => runCalcMethod('GetFestivalsList', ['2024-01-01', '2024-02-01', 'en'])).code).toBe('BAD_ARGUMENT');
  });
});
