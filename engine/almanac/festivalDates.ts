// The civil dates of the festival rule records in a year, at Delhi.
import { type CalendarDate, calendarFromJulianDay, julianDay, weekday } from '../time/julianDay';
import {
  type ChristianRule,
  type DateRule,
  type DecidingTime,
  type LunarRule,
  type MonthlyRule,
  FESTIVAL_ID_BASE,
  ADHIKA_EKADASHI_IDS,
  adhikaEkadashis,
  christianFest,
  christianRules,
  dateFestivals,
  dateJayanti,
  ekadashis,
  festivalRuleTable,
  jainFest,
  lunarMonthNames,
  miscFest,
  monthlyFestivals,
  pakshaNames,
  sikhDate,
  sikhTithi,
  tithiFestivals,
  tithiJayanti,
} from './festivalRules';
import { DELHI, type DatedTithi, type HinduDay, decidingWindow, hinduDays, lunarCalendar, sunIngress } from './lunarDays';
import { itemAt } from '../lists/itemAt';
import { namesOf } from '../texts/names';
import { KARANA_HALF, NAKSHATRA, angaIndex, angaSpans, karanaCode } from './panchangAngas';
import { twoDigits } from '../time/textForms';

/** One dated festival: its civil date, stable id and names. */
export interface DatedFestival {
  date: CalendarDate;
  id: number;
  en: string;
  hi: string;
}

/** Everything the rules of one civil year need: its Hindu days (with a margin) and its tithis. */
interface YearSky {
  year: number;
  days: HinduDay[];
  tithis: DatedTithi[];
}

// Eighteen days before and after the year keep every tithi that can fall in it with its days.
const MARGIN = 18;
const skies = new Map<number, YearSky>();

function yearSky(year: number): YearSky {
  const cached = skies.get(year);
  if (cached) return cached;
  const firstJd = julianDay({ year, month: 1, day: 1 }) - MARGIN;
  const first = calendarFromJulianDay(firstJd);
  const count = julianDay({ year: year + 1, month: 1, day: 1 }) - firstJd + MARGIN;
  const days = hinduDays(first, count, DELHI, DELHI.zoneHours);
  const { tithis } = lunarCalendar(itemAt(days, 0, 'the Hindu days').sunrise, itemAt(days, days.length - 1, 'the Hindu days').nextSunrise);
  const sky = { year, days, tithis };
  // A handful of years is all a session asks for.
  if (skies.size >= 8) skies.delete(skies.keys().next().value as number);
  skies.set(year, sky);
  return sky;
}

const overlap = (a: number, b: number, c: number, d: number) => Math.max(0, Math.min(b, d) - Math.max(a, c));

/** The day on which the tithi counts as "at sunrise" in the udaya sense: the first sunrise it holds, else the day holding it. */
function udayaDay(days: HinduDay[], span: DatedTithi): HinduDay | undefined {
  return chooseDay(days, span, 'sunrise', 'first');
}

/**
 * The Hindu day a tithi is kept on under a deciding time: among the days whose window overlaps the
 * tithi, the one with the largest overlapped share of its window (the first on a tie, or the later
 * where the rule says so); when no window meets it, the day holding the larger part of the tithi.
 */
export function chooseDay(days: HinduDay[], span: DatedTithi, time: DecidingTime, tie: 'first' | 'later'): HinduDay | undefined {
  let best: HinduDay | undefined;
  let bestShare = 0;
  for (const day of days) {
    if (day.nextSunrise + 1 < span.start || day.sunrise - 1 > span.end) continue;
    const w = decidingWindow(day, time);
    if (!w) continue;
    const share = w[0] === w[1] ? (w[0] >= span.start && w[0] < span.end ? 1 : 0) : overlap(w[0], w[1], span.start, span.end) / (w[1] - w[0]);
    if (share > 0 && (share > bestShare || (tie === 'later' && share === bestShare))) {
      best = day;
      bestShare = share;
    }
  }
  if (best) return best;
  let most = 0;
  for (const day of days) {
    const part = overlap(day.sunrise, day.nextSunrise, span.start, span.end);
    if (part > most) {
      most = part;
      best = day;
    }
  }
  return best;
}

/** Smarta ekadashi: the day with ekadashi at sunrise, the first of two; with none, the day after (avoiding the dashami-mixed day). */
function ekadashiDay(days: HinduDay[], span: DatedTithi): HinduDay | undefined {
  const atSunrise = days.find((d) => d.sunrise >= span.start && d.sunrise < span.end);
  if (atSunrise) return atSunrise;
  const i = days.findIndex((d) => span.start >= d.sunrise && span.start < d.nextSunrise);
  return i >= 0 ? days[i + 1] : undefined;
}

/** Tithi index 0..29 of a rule: the bright half 0..14, the dark half 15..29 (29 amavasya). */
const tithiIndex = (rule: LunarRule | MonthlyRule) => (rule.paksha === 'shukla' ? rule.tithi - 1 : rule.tithi === 30 ? 29 : 14 + rule.tithi);

const inYear = (sky: YearSky, day: HinduDay | undefined): day is HinduDay => day !== undefined && day.date.year === sky.year;

/** The days of a yearly lunar rule in the civil year: each instance in its nija month whose chosen day falls in the year. */
function lunarDays(sky: YearSky, rule: LunarRule, choose = (span: DatedTithi) => chooseDay(sky.days, span, rule.time, 'first')): HinduDay[] {
  const index = tithiIndex(rule);
  return sky.tithis
    .filter((t) => t.index === index && t.month === rule.month - 1 && !t.adhika)
    .map(choose)
    .filter((d) => inYear(sky, d));
}

/** The days of a monthly rule in the civil year, with the month (0 Chaitra …) and adhika flag of each. */
function monthlyDays(sky: YearSky, rule: MonthlyRule): { day: HinduDay; tithi: DatedTithi }[] {
  const index = tithiIndex(rule);
  const out: { day: HinduDay; tithi: DatedTithi }[] = [];
  for (const t of sky.tithis) {
    if (t.index !== index) continue;
    const day = chooseDay(sky.days, t, rule.time, 'first');
    if (inYear(sky, day)) out.push({ day, tithi: t });
  }
  return out;
}

function dayOnDate(sky: YearSky, date: CalendarDate): HinduDay | undefined {
  const jd = julianDay(date);
  return sky.days.find((d) => julianDay(d.date) === jd);
}

/** The civil date (at Delhi) of the Sun's sidereal entry into `sign` (1 Aries … 12 Pisces) in the year. */
function sankrantiDay(sky: YearSky, sign: number): HinduDay | undefined {
  const from = itemAt(sky.days, 0, 'the Hindu days').midnight;
  const to = itemAt(sky.days, sky.days.length - 1, 'the Hindu days').midnight + 1;
  let t = sunIngress((sign - 1) * 30, from, to);
  // The margin may hold the ingress of the year before: look once more past it.
  while (t !== null) {
    const day = sky.days.find((d) => t !== null && t >= d.midnight && t < d.midnight + 1);
    if (day && day.date.year === sky.year) {
      // Makar Sankranti is kept by its punya kaal: an ingress after sunset moves it to the next day.
      if (sign === 10 && t >= day.sunset) return sky.days[sky.days.indexOf(day) + 1];
      return day;
    }
    t = sunIngress((sign - 1) * 30, t + 1, to);
  }
  return undefined;
}

function dateRuleDays(sky: YearSky, rule: DateRule): HinduDay[] {
  if (rule.kind === 'gregorian') {
    const d = dayOnDate(sky, { year: sky.year, month: rule.month, day: rule.day });
    return d ? [d] : [];
  }
  const d = sankrantiDay(sky, rule.sign);
  const shifted = d ? sky.days[sky.days.indexOf(d) + rule.dayOffset] : undefined;
  return inYear(sky, shifted) ? [shifted] : [];
}

/** Gregorian Easter Sunday (the anonymous Gregorian computus, as Meeus gives it). */
export function easterSunday(year: number): CalendarDate {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return { year, month, day };
}

function christianDate(year: number, rule: ChristianRule): CalendarDate {
  if (rule.kind === 'gregorian') return { year, month: rule.month, day: rule.day };
  if (rule.kind === 'easter') {
    const { year: y, month, day } = calendarFromJulianDay(julianDay(easterSunday(year)) + rule.offset);
    return { year: y, month, day };
  }
  // The fourth Sunday before Christmas: the Sunday from 27 November to 3 December.
  const christmas = julianDay({ year, month: 12, day: 25 });
  const w = weekday(christmas);
  const { year: y, month, day } = calendarFromJulianDay(christmas - (w === 0 ? 7 : w) - 21);
  return { year: y, month, day };
}

const dated = (day: HinduDay, id: number, en: string, hi: string): DatedFestival => ({ date: day.date, id, en, hi });

/** The ekadashis of the year, named by their purnimanta month and paksha; the adhika month's two by their own names. */
export function ekadashiFestivals(year: number): DatedFestival[] {
  const sky = yearSky(year);
  const out: DatedFestival[] = [];
  for (const t of sky.tithis) {
    if (t.index !== 10 && t.index !== 25) continue;
    const day = ekadashiDay(sky.days, t);
    if (!inYear(sky, day)) continue;
    const dark = t.index === 25 ? 1 : 0;
    if (t.adhika) {
      out.push(dated(day, ADHIKA_EKADASHI_IDS[dark], ...adhikaEkadashis[dark]));
      continue;
    }
    // Row n is the bright half of month n/2 (even n) or the dark half of month (n + 1)/2 (odd n).
    const row = dark ? (2 * t.month + 23) % 24 : 2 * t.month;
    out.push(dated(day, FESTIVAL_ID_BASE.ekadashi + row, ...itemAt(ekadashis, row, 'the ekadashis')));
  }
  return sortByDate(out);
}

function sortByDate(list: DatedFestival[]): DatedFestival[] {
  return list.sort((a, b) => julianDay(a.date) - julianDay(b.date));
}

const tithiFestivalRow = (en: string) => tithiFestivals.findIndex((r) => r[0] === en);

/**
 * Festivals kept on the day after another, by row of the tithi festivals: Holi (Dhulandi) is the day
 * after Holika Dahan, which the pratipada at sunrise does not always give.
 */
const KEPT_AFTER = new Map<number, number>([[tithiFestivalRow('Holi (Dhulandi)'), tithiFestivalRow('Holika Dahan')]]);

function keptAfter(sky: YearSky, ofRow: number): HinduDay[] {
  const rule = itemAt(tithiFestivals, ofRow, 'the tithi festivals')[2];
  const special = SPECIAL_RULES.get(ofRow);
  // The margin holds the days around the year, so a festival on 31 December still finds its next day.
  const before = sky.tithis
    .filter((t) => t.index === tithiIndex(rule) && t.month === rule.month - 1 && !t.adhika)
    .map((t) => (special ? special(sky.days, t) : chooseDay(sky.days, t, rule.time, 'first')));
  return before.map((d) => (d ? sky.days[sky.days.indexOf(d) + 1] : undefined)).filter((d) => inYear(sky, d));
}

// ---- Observances with their own rules (Dharmasindhu, Nirnayasindhu) -------------------------------

const VISHTI = 6;
const SHRAVANA = 21;
const ROHINI_STAR = 3;
const GHATI = 24 / 1440;

/** Where Vishti (Bhadra karana) ends within a tithi; the tithi's start when no Vishti falls in it. */
function vishtiEnd(span: DatedTithi): number {
  const halves = angaSpans(KARANA_HALF, span.start, span.end).filter((h) => karanaCode(h.index) === VISHTI && h.end > span.start && h.start < span.end);
  const last = halves[halves.length - 1];
  return last ? Math.min(span.end, last.end) : span.start;
}

const windowOf = (day: HinduDay, time: DecidingTime): [number, number] => decidingWindow(day, time) ?? [day.sunrise, day.sunrise];
const meets = (w: readonly [number, number], a: number, b: number) => overlap(w[0], w[1], a, b) > 0;
const daysMeeting = (days: HinduDay[], span: DatedTithi) => days.filter((d) => d.nextSunrise > span.start && d.sunrise < span.end);
const holdingDay = (days: HinduDay[], t: number) => days.find((d) => t >= d.sunrise && t < d.nextSunrise);

/** Whether the Moon is in a nakshatra at some instant of a window. */
function starIn(w: readonly [number, number], star: number): boolean {
  return angaSpans(NAKSHATRA, w[0], Math.max(w[1], w[0] + 1e-6)).some((s) => s.index === star);
}

type Chooser = (days: HinduDay[], span: DatedTithi) => HinduDay | undefined;

/** Holika Dahan: the first pradosh holding Vishti-free purnima; else the next day when its purnima fills three quarters of its daytime; else the first day. */
const holikaDahan: Chooser = (days, span) => {
  const free = vishtiEnd(span);
  const candidates = daysMeeting(days, span);
  const clear = candidates.find((d) => meets(windowOf(d, 'pradosh'), free, span.end));
  if (clear) return clear;
  const first = candidates.find((d) => meets(windowOf(d, 'pradosh'), span.start, span.end)) ?? chooseDay(days, span, 'pradosh', 'first');
  const next = first ? days[days.indexOf(first) + 1] : undefined;
  if (next && span.end > next.sunrise && span.end < next.sunset && span.end - next.sunrise >= 0.75 * (next.sunset - next.sunrise)) return next;
  return first;
};

/** Raksha Bandhan: Vishti-free purnima in aparahna; else purnima over the six ghatis after sunrise; else in pradosh; else the day Vishti ends. */
const rakshaBandhan: Chooser = (days, span) => {
  const free = vishtiEnd(span);
  const candidates = daysMeeting(days, span);
  return (
    candidates.find((d) => meets(windowOf(d, 'aparahna'), free, span.end)) ??
    candidates.find((d) => span.start <= d.sunrise && span.end >= d.sunrise + 6 * GHATI) ??
    candidates.find((d) => meets(windowOf(d, 'pradosh'), free, span.end)) ??
    holdingDay(days, free)
  );
};

/** Janmashtami (Smarta): with ashtami at nishita on two days, the one with Rohini at nishita, else the later. */
const janmashtami: Chooser = (days, span) => {
  const atNishita = daysMeeting(days, span).filter((d) => meets(windowOf(d, 'nishita'), span.start, span.end));
  if (atNishita.length < 2) return chooseDay(days, span, 'nishita', 'first');
  return atNishita.find((d) => starIn(windowOf(d, 'nishita'), ROHINI_STAR)) ?? atNishita[atNishita.length - 1];
};

/** Vijayadashami: the aparahna day, unless the other day has dashami at sunrise and Shravana in its aparahna and the chosen day has not. */
const vijayadashami: Chooser = (days, span) => {
  const chosen = chooseDay(days, span, 'aparahna', 'first');
  if (!chosen) return chosen;
  const shravana = (d: HinduDay) => starIn(windowOf(d, 'aparahna'), SHRAVANA);
  const other = daysMeeting(days, span).find((d) => d !== chosen && d.sunrise >= span.start && d.sunrise < span.end);
  return other && shravana(other) && !shravana(chosen) ? other : chosen;
};

/**
 * A purnima fast: kept on the chaturdashi day when the purnima begins by the end of that day's
 * madhyahna, else on the day the purnima holds at sunrise (a chaturdashi lasting past madhyahna
 * spoils the purnima for the fast, however much of the evening the purnima holds).
 */
const purnimaFast: Chooser = (days, span) =>
  daysMeeting(days, span).find((d) => meets(windowOf(d, 'madhyahna'), span.start, span.end)) ?? chooseDay(days, span, 'sunrise', 'first');

const SPECIAL_RULES = new Map<number, Chooser>([
  [tithiFestivalRow('Holika Dahan'), holikaDahan],
  [tithiFestivalRow('Vat Purnima Vrat'), purnimaFast],
  [tithiFestivalRow('Raksha Bandhan'), rakshaBandhan],
  [tithiFestivalRow('Vijaya Dashami (Dussehra)'), vijayadashami],
]);
const SPECIAL_JAYANTI_RULES = new Map<number, Chooser>([[tithiJayanti.findIndex((r) => r[0] === 'Shri Krishna Janmashtami'), janmashtami]]);

/** The days of a tithi festival row, by its special rule where it has one. */
function tithiFestivalDays(sky: YearSky, row: number): HinduDay[] {
  const rule = itemAt(tithiFestivals, row, 'the tithi festivals')[2];
  const special = SPECIAL_RULES.get(row);
  return lunarDays(sky, rule, special ? (span) => special(sky.days, span) : undefined);
}

/** Every Hindu festival of the catalogue in the year: jayantis and festivals by date and by tithi, and the named ekadashis. */
export function allFestivals(year: number): DatedFestival[] {
  const sky = yearSky(year);
  const out: DatedFestival[] = [];
  dateJayanti.forEach(([en, hi, rule], row) => dateRuleDays(sky, rule).forEach((d) => out.push(dated(d, FESTIVAL_ID_BASE.dateJayanti + row, en, hi))));
  tithiJayanti.forEach(([en, hi, rule], row) => {
    const special = SPECIAL_JAYANTI_RULES.get(row);
    lunarDays(sky, rule, special ? (span) => special(sky.days, span) : undefined).forEach((d) =>
      out.push(dated(d, FESTIVAL_ID_BASE.tithiJayanti + row, en, hi)),
    );
  });
  dateFestivals.forEach(([en, hi, rule], row) => dateRuleDays(sky, rule).forEach((d) => out.push(dated(d, FESTIVAL_ID_BASE.dateFestival + row, en, hi))));
  tithiFestivals.forEach(([en, hi], row) => {
    const of = KEPT_AFTER.get(row);
    const days = of === undefined ? tithiFestivalDays(sky, row) : keptAfter(sky, of);
    days.forEach((d) => out.push(dated(d, FESTIVAL_ID_BASE.tithiFestival + row, en, hi)));
  });
  out.push(...ekadashiFestivals(year));
  return sortByDate(out);
}

/** A monthly vrat of the year by the row of the monthly table. */
function monthlyList(year: number, rows: number[]): DatedFestival[] {
  const sky = yearSky(year);
  const out: DatedFestival[] = [];
  for (const row of rows) {
    const [en, hi, rule] = itemAt(monthlyFestivals, row, 'the monthly festivals');
    for (const { day } of monthlyDays(sky, rule)) out.push(dated(day, 0, en, hi));
  }
  return sortByDate(out);
}

const MASIK_SHIVARATRI = miscFest.findIndex((r) => r[0] === 'Masik Shivaratri');
const ROHINI_VRAT = miscFest.findIndex((r) => r[0] === 'Rohini Vrat');
const ROHINI = 3;

function shivaratriList(year: number): DatedFestival[] {
  const [en, hi] = itemAt(miscFest, MASIK_SHIVARATRI, 'the other festivals');
  return monthlyDays(yearSky(year), { kind: 'monthly', paksha: 'krishna', tithi: 14, time: 'nishita' }).map(({ day }) => dated(day, 0, en, hi));
}

function rohiniList(year: number): DatedFestival[] {
  const sky = yearSky(year);
  const [en, hi] = itemAt(miscFest, ROHINI_VRAT, 'the other festivals');
  return sky.days.filter((d) => d.date.year === year && angaIndex(NAKSHATRA, d.sunrise) === ROHINI).map((d) => dated(d, 0, en, hi));
}

function jainList(year: number): DatedFestival[] {
  const sky = yearSky(year);
  const out: DatedFestival[] = [];
  festivalRuleTable.TablesJainFestNm.forEach((rule, row) => {
    const [en, hi] = itemAt(jainFest, row, 'the Jain festivals');
    lunarDays(sky, rule).forEach((d) => out.push(dated(d, 0, en, hi)));
  });
  return sortByDate(out);
}

function sikhList(year: number): DatedFestival[] {
  const sky = yearSky(year);
  const out: DatedFestival[] = [];
  sikhDate.forEach(([en, hi, rule]) => dateRuleDays(sky, rule).forEach((d) => out.push(dated(d, 0, en, hi))));
  sikhTithi.forEach(([en, hi, rule]) => lunarDays(sky, rule).forEach((d) => out.push(dated(d, 0, en, hi))));
  return sortByDate(out);
}

function christianList(year: number): DatedFestival[] {
  return sortByDate(
    christianRules.map((rule, row) => {
      const [en, hi] = itemAt(christianFest, row, 'the Christian festivals');
      return { date: christianDate(year, rule), id: 0, en, hi };
    }),
  );
}

/** The Sun's twelve sidereal ingresses of the year, on the civil date at Delhi. */
function sankrantiList(year: number): DatedFestival[] {
  const sky = yearSky(year);
  const out: DatedFestival[] = [];
  const [en, hi] = [namesOf(0).sign, namesOf(1).sign];
  for (let sign = 1; sign <= 12; sign++) {
    const from = itemAt(sky.days, 0, 'the Hindu days').midnight;
    const to = itemAt(sky.days, sky.days.length - 1, 'the Hindu days').midnight + 1;
    for (let t = sunIngress((sign - 1) * 30, from, to); t !== null; t = sunIngress((sign - 1) * 30, t + 1, to)) {
      const at = t;
      const day = sky.days.find((d) => at >= d.midnight && at < d.midnight + 1);
      if (inYear(sky, day)) out.push(dated(day, 0, `${en[sign]} Sankranti`, `${hi[sign]} संक्रान्ति`));
    }
  }
  return sortByDate(out);
}

/**
 * Each instance of a tithi of either paksha (index 0..29) in the year, on the day its deciding
 * time gives, named "<month> <what>" or "<month> <paksha> <what>" by its purnimanta month.
 */
function tithiList(year: number, indexes: number[], time: DecidingTime, what: [string, string], withPaksha: boolean): DatedFestival[] {
  const sky = yearSky(year);
  const out: DatedFestival[] = [];
  for (const t of sky.tithis) {
    if (!indexes.includes(t.index)) continue;
    const day = chooseDay(sky.days, t, time, 'first');
    if (!inYear(sky, day)) continue;
    const dark = t.index >= 15 ? 1 : 0;
    const name = (lang: 'en' | 'hi', w: string) => [lunarMonthNames[lang][t.month], ...(withPaksha ? [pakshaNames[lang][dark]] : []), w].join(' ');
    out.push(dated(day, 0, name('en', what[0]), name('hi', what[1])));
  }
  return sortByDate(out);
}

/** The year lists the engine answers, by table name. */
export const YEAR_LISTS: Readonly<Record<string, (year: number) => DatedFestival[]>> = {
  Festival_All_Delhi: allFestivals,
  Festival_Ekadashi_Delhi: ekadashiFestivals,
  Festival_Pradosh_Delhi: (y) => monthlyList(y, [3, 7]),
  Festival_GaneshChaturthi_Delhi: (y) => monthlyList(y, [0]),
  Festival_Durgashtami_Delhi: (y) => monthlyList(y, [5]),
  Festival_Kalashtami_Delhi: (y) => monthlyList(y, [1]),
  Festival_Shivaratri_Delhi: shivaratriList,
  Festival_Jain_Delhi: jainList,
  Festival_Sikkha_Delhi: sikhList,
  Festival_Christian_Delhi: christianList,
  Festival_RohiniVrat_Delhi: rohiniList,
  Festival_Sankranti_Delhi: sankrantiList,
  Festival_Amavasya_Delhi: (y) => tithiList(y, [29], 'sunrise', ['Amavasya', 'अमावस्या'], false),
  Festival_Purnima_Delhi: (y) => tithiList(y, [14], 'moonrise', ['Purnima', 'पूर्णिमा'], false),
  Festival_Satyanarayan_Delhi: (y) => tithiList(y, [14], 'moonrise', ['Purnima Satyanarayana Vrat', 'पूर्णिमा सत्यनारायण व्रत'], false),
  Festival_JainAshtami_Delhi: (y) => tithiList(y, [7, 22], 'sunrise', ['Ashtami', 'अष्टमी'], true),
  Festival_JainChodas_Delhi: (y) => tithiList(y, [13, 28], 'sunrise', ['Chaturdashi', 'चतुर्दशी'], true),
};

/** A festival of the month list: civil date "YYYY-MM-DD", English title, id (0 on the Purnima and Amavasya markers). */
export interface FestivalEntry {
  start: string;
  title: string;
  id: number;
}

export const isoDate = (d: CalendarDate) => `${String(d.year).padStart(4, '0')}-${twoDigits(d.month)}-${twoDigits(d.day)}`;

/**
 * The festivals of [start, end) (civil dates at Delhi): every All Festivals entry, plus a "Purnima"
 * marker on each purnima's udaya day and an "Amavasaya" marker on each amavasya's.
 */
export function festivalsBetween(start: CalendarDate, end: CalendarDate): FestivalEntry[] {
  const from = julianDay(start);
  const to = julianDay(end);
  const out: { jd: number; entry: FestivalEntry }[] = [];
  for (let year = start.year; year <= calendarFromJulianDay(to - 1).year; year++) {
    for (const f of allFestivals(year)) out.push({ jd: julianDay(f.date), entry: { start: isoDate(f.date), title: f.en, id: f.id } });
    const sky = yearSky(year);
    for (const t of sky.tithis) {
      if (t.index !== 14 && t.index !== 29) continue;
      const day = udayaDay(sky.days, t);
      if (inYear(sky, day)) out.push({ jd: julianDay(day.date), entry: { start: isoDate(day.date), title: t.index === 14 ? 'Purnima' : 'Amavasaya', id: 0 } });
    }
  }
  return out
    .filter((e) => e.jd >= from && e.jd < to)
    .sort((a, b) => a.jd - b.jd)
    .map((e) => e.entry);
}
