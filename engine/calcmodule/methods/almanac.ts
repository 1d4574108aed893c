import { ARGUMENT_REFUSALS } from '../../../common/calc/argumentRefusals';
import { fieldName } from '../../../common/calc/fieldNames';
import { YEAR_LISTS, festivalsBetween } from '../../almanac/festivalDates';
import { festivalMenuKeys } from '../../almanac/festivalRules';
import { muslimFestivalList, muslimMonthList } from '../../almanac/hijri';
import { CRLF } from '../../texts/names';
import { type PeriodReading, monthlyRashiReading, yearlyRashiReading } from '../../almanac/rashiPeriods';
import { SIGN_NAMES, type SignName } from '../../../common/calc/signNames';
import { dailyRashiParagraphs } from '../../almanac/rashiReading';
import type { CalendarDate } from '../../time/julianDay';
import { julianDay } from '../../time/julianDay';
import type { PredictionVar } from '../../types/PredictionVar';
import { parseYearArgument } from '../../base/birthArguments';
import { refuse } from '../../base/EngineError';
import { argText, type RowArgs } from '../../base/rowArguments';
import { defineCalc, notImplemented } from '../registry';
import type { CalcRecord } from '../records';
import { twoDigits } from '../../time/textForms';

/** The almanac answers for the years 1800–2200. */
function almanacYear(name: string, text: string): number {
  return almanacRange(name, parseYearArgument(name, text), text);
}

function almanacRange(name: string, year: number, text: string): number {
  if (year < 1800 || year > 2200) return refuse(`${fieldName(name)} must be a year from 1800 to 2200, got "${text}"`);
  return year;
}

/** A row's `Year` read by its kind (its words in English), then held to the almanac's years. */
const yearOf = (args: { readonly Year: number }): number => almanacRange('Year', args.Year, argText(args, 'Year'));

function parseLanguage(name: string, text: string): 0 | 1 {
  const t = text.trim();
  if (t !== '0' && t !== '1') return refuse(`${name} must be 0 or 1, got "${text}"`);
  return t === '0' ? 0 : 1;
}

/** Reads a real "YYYY-MM-DD" date of the years the engine answers for. */
function parseIsoDate(name: string, text: string): CalendarDate {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!m) return refuse(`${fieldName(name)} must be a date YYYY-MM-DD, got "${text}"`);
  const [, yyyy = '', mm = '', dd = ''] = m;
  const year = almanacYear(name, yyyy);
  const date = { year, month: Number(mm), day: Number(dd) };
  const back = new Date(Date.UTC(date.year, date.month - 1, date.day));
  if (date.month < 1 || date.month > 12 || back.getUTCDate() !== date.day) return refuse(`${fieldName(name)} is not a calendar date: "${text}"`);
  return date;
}

/** The lists dated by the sighted crescent at Delhi. */
const HIJRI_LISTS: Readonly<Record<string, (year: number) => { date: CalendarDate; en: string; hi: string }[]>> = {
  Festival_Muslim_Delhi: muslimFestivalList,
  Festival_MuslimMonth_Delhi: muslimMonthList,
};

/**
 * One festival year list: dates "DD/MM/YYYY" (in Hindi "DD@MM@YYYY", the parts the store splits at)
 * in `PredictionTextNew`, the names in the requested language in `ShlokaText`, in date order.
 */
function festivalsListYearly(args: RowArgs<'GetFestivalsListYearly'>): CalcRecord<'GetFestivalsListYearly'> {
  const table = args.TableName;
  const group = args.GroupName;
  const row = festivalMenuKeys.find(([tag, , name]) => tag !== 0 && name === table.trim());
  if (!row) return refuse(`TableName is not a festival list: "${table}"`);
  if (group.trim() !== row[1]) return refuse(`GroupName "${group}" does not belong to ${row[2]}`);
  const year = yearOf(args);
  const language = parseLanguage('LanguageCode', argText(args, 'LanguageCode'));
  const list = YEAR_LISTS[row[2]] ?? HIJRI_LISTS[row[2]];
  if (!list) return notImplemented(`GetFestivalsListYearly ${row[2]}`);
  const sep = language === 1 ? '@' : '/';
  const festivals = list(year);
  return {
    PredictionVar: {
      PredictionText: '',
      PredictionTextNew: festivals.map((f) => [twoDigits(f.date.day), twoDigits(f.date.month), String(f.date.year)].join(sep)),
      ShlokaText: festivals.map((f) => (language === 1 ? f.hi : f.en)),
    },
  };
}

/** The month list of festivals in [StartDate, EndDate), at most 62 days; English on both faces, the language is only checked. */
function festivalsList(args: RowArgs<'GetFestivalsList'>): CalcRecord<'GetFestivalsList'> {
  const start = parseIsoDate('StartDate', args.StartDate);
  const end = parseIsoDate('EndDate', args.EndDate);
  parseLanguage('Language', argText(args, 'Language'));
  const span = julianDay(end) - julianDay(start);
  if (span <= 0) return refuse('EndDate must be after StartDate');
  if (span > 62) return refuse('StartDate to EndDate may span at most 62 days');
  return { Festivals: festivalsBetween(start, end) };
}

/** Reads a real "DD/MM/YYYY" date of the years the engine answers for. */
function parseDayFirstDate(name: string, text: string): CalendarDate {
  const m = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  if (!m) return refuse(ARGUMENT_REFUSALS.dateForm.en(fieldName(name), text));
  return parseIsoDate(name, `${m[3]}-${m[2]}-${m[1]}`);
}

/** Reads a sign by its English name, "Aries" … "Pisces", to 1 … 12. */
function parseRashi(text: string): number {
  const i = SIGN_NAMES.indexOf(text.trim() as SignName);
  if (i < 0) return refuse(`Rashi must be a sign's English name, Aries … Pisces, got "${text}"`);
  return i + 1;
}

/** The day's reading of a moon sign: its paragraphs as one plain text, one paragraph a line. */
function dailyRashiPrediction(args: RowArgs<'GetDailyPrediction'>): CalcRecord<'GetDailyPrediction'> {
  const sign = parseRashi(args.Rashi);
  const date = parseDayFirstDate('Date', args.Date);
  const language = parseLanguage('Language', argText(args, 'Language'));
  return { PredictionVar: { PredictionText: dailyRashiParagraphs(sign, date, language).join(CRLF), PredictionTextNew: [], ShlokaText: [] } };
}

/** Reads a month number 1 … 12. */
function parseMonth(text: string): number {
  const t = text.trim();
  const month = /^\d{1,2}$/.test(t) ? Number(t) : NaN;
  if (!(month >= 1 && month <= 12)) return refuse(`Month must be a number from 1 to 12, got "${text}"`);
  return month;
}

const periodRecord = ({ headings, texts }: PeriodReading): { PredictionVar: PredictionVar } => ({
  PredictionVar: { PredictionText: '', PredictionTextNew: texts, ShlokaText: headings },
});

/** The month's reading of a moon sign: eight topic texts with their headings. */
function monthlyRashiPrediction(args: RowArgs<'GetMonthlyPrediction'>): CalcRecord<'GetMonthlyPrediction'> {
  const sign = parseRashi(args.Rashi);
  const month = parseMonth(argText(args, 'Month'));
  const year = yearOf(args);
  return periodRecord(monthlyRashiReading(sign, year, month, parseLanguage('Language', argText(args, 'Language'))));
}

/** The year's reading of a moon sign: the opening on the slow planets (no heading), then eight topic texts. */
function yearlyRashiPrediction(args: RowArgs<'GetYearlyPrediction'>): CalcRecord<'GetYearlyPrediction'> {
  const sign = parseRashi(args.Rashi);
  const year = yearOf(args);
  return periodRecord(yearlyRashiReading(sign, year, parseLanguage('Language', argText(args, 'Language'))));
}

// The year's refusals are worded in English, whatever the language asked.
defineCalc('GetFestivalsListYearly', { replyKey: 'PredictionVar', nativeText: 'field', language: () => 0, run: festivalsListYearly });

// The sign's reading of the day, month or year. Their web namesakes belong to the rashi prediction
// service and take other keys, so they have no calculation-service twin.
defineCalc('GetDailyPrediction', { replyKey: 'PredictionVar', nativeText: 'field', run: dailyRashiPrediction });
defineCalc('GetMonthlyPrediction', { replyKey: 'PredictionVar', nativeText: 'field', run: monthlyRashiPrediction });
defineCalc('GetYearlyPrediction', { replyKey: 'PredictionVar', nativeText: 'field', run: yearlyRashiPrediction });

// The festivals between two dates, {Festivals}; the content service answers the web's list.
defineCalc('GetFestivalsList', { replyKey: 'FestDates', run: festivalsList });
