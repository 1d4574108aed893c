import { itemAt } from '../lists/itemAt';
import type { DayTexts, ForecastTexts, HouseNo, TaraNo } from '../texts/kundli/corpus';
import type { PredictionVar } from '../types/PredictionVar';
import { planetName } from './chartReading';
import { type CorpusGroups, corpusOf, group } from './corpora';
import { requestDays } from './dailyPrediction';
import { type DayFacts, dayMention } from './dayVerdict';
import { levelOf } from './gochara';
import { changeText, ingressText, type MonthFacts, monthFacts } from './monthlyPrediction';
import { CRLF, fill, fillOrdinal, type Language, namesOf, PLANET_WEEKDAY } from '../texts/names';
import { type PeriodRequest } from './periodArguments';

/** Days 1–7, 8–14, 15–21 and 22 to the month's end. */
export function weeksOf<T>(days: readonly T[]): T[][] {
  return [days.slice(0, 7), days.slice(7, 14), days.slice(14, 21), days.slice(21)];
}

const GOOD_TARAS = [2, 4, 6, 8, 9];
const BAD_TARAS = [3, 5, 7];

/**
 * The rank of a day within its week: its verdict first (chandrashtama lowest), then the tara, then
 * the Moon's house (the 11th and 3rd from the Moon above the other helpful houses).
 */
export function dayRank(f: DayFacts): number {
  const level = { good: 3, mixed: 2, testing: 1, chandrashtama: 0 }[f.level];
  const tara = GOOD_TARAS.includes(f.tara) ? 1 : BAD_TARAS.includes(f.tara) ? -1 : 0;
  const house = [11, 3, 6, 10].includes(f.moonHouse) ? 0.5 : 0;
  return level * 10 + tara * 2 + house;
}

/** Why a day stands out: the Moon's house from the natal Moon and its theme, and the tara; or chandrashtama. */
export function dayWhy(t: ForecastTexts, d: DayTexts, language: Language, f: DayFacts): string {
  if (f.level === 'chandrashtama') return t.dayWhyEighth;
  return fill(fillOrdinal(t.dayWhy, language, f.moonHouse), { theme: d.houseTheme[f.moonHouse as HouseNo], tara: d.taraNames[f.tara as TaraNo] });
}

/**
 * One week's text: it opens with what the week holds (its balance, its best and its hardest day
 * and why), then the sign changes and period changes inside it, the other days of note, and the
 * weekdays of the running antardasha lord.
 */
export function weekText(t: ForecastTexts, d: DayTexts, language: Language, week: readonly DayFacts[], m: MonthFacts | undefined): string {
  const names = namesOf(language);
  const name = (f: DayFacts) => fill(t.dayName, { weekday: itemAt(names.weekday, f.weekday, 'weekday names'), date: f.date.slice(0, 5) });
  const good = week.filter((f) => f.level === 'good');
  const care = week.filter((f) => f.level === 'testing' || f.level === 'chandrashtama');
  const level = levelOf(good.length + week.filter((f) => f.level === 'mixed').length / 2, week.length);
  const firstDay = itemAt(week, 0, 'week days');
  const lastDay = itemAt(week, week.length - 1, 'week days');
  const span = `${firstDay.date.slice(0, 5)}–${lastDay.date.slice(0, 5)}`;
  const ranked = [...week].sort((a, b) => dayRank(b) - dayRank(a) || a.date.localeCompare(b.date));
  const best = good.length ? ranked[0] : undefined;
  const lowest = care.length ? dayRank(itemAt(ranked, ranked.length - 1, 'ranked days')) : 0;
  const hardest = care.find((f) => dayRank(f) === lowest);
  const open = [
    fill(t.weekOpen[level], { span, good: String(good.length), hard: String(care.length), days: String(week.length) }),
    best ? fill(t.weekBestDay, { day: name(best), why: dayWhy(t, d, language, best) }) : t.weekNoBest,
    hardest ? fill(t.weekHardDay, { day: name(hardest), why: dayWhy(t, d, language, hardest) }) : t.weekNoHard,
  ];
  const parts = [open.join(' ')];
  if (m) {
    const first = Number(firstDay.date.slice(0, 2));
    const last = Number(lastDay.date.slice(0, 2));
    const inWeek = (day: number) => day >= first && day <= last;
    const events = [
      ...m.ingresses.filter((i) => inWeek(i.day)).map((i) => [i.day, ingressText(t, language, m.chart.ascendant, m.month, i)] as const),
      ...m.changes.filter((c) => inWeek(c.day)).map((c) => [c.day, changeText(t, language, m.month, c)] as const),
    ].sort((a, b) => a[0] - b[0]);
    if (events.length) parts.push(fill(t.weekEvents, { events: events.map(([, e]) => e).join('; ') }));
  }
  const list = (l: DayFacts[]) => l.map((f) => dayMention(d, language, f)).join(', ');
  const otherGood = good.filter((f) => f !== best);
  const otherCare = care.filter((f) => f !== hardest);
  if (otherGood.length) parts.push(fill(t.weekAlsoGood, { days: list(otherGood) }));
  if (otherCare.length) parts.push(fill(t.weekAlsoCare, { days: list(otherCare) }));
  const antar = firstDay.antar;
  const lordDays = week.filter((f) => PLANET_WEEKDAY[antar] === f.weekday);
  if (lordDays.length)
    parts.push(
      fill(d.weekLordDays, { days: lordDays.map((f) => `${names.weekday[f.weekday]} ${f.date.slice(0, 5)}`).join(', '), planet: planetName(language, antar) }),
    );
  return parts.join(CRLF);
}

/** Four texts, one per week of the month. */
export function weeklyTexts(t: ForecastTexts, d: DayTexts, language: Language, days: readonly DayFacts[], m?: MonthFacts): string[] {
  return weeksOf(days).map((week) => weekText(t, d, language, week, m));
}

export function weeklyPrediction(req: PeriodRequest, corpus: CorpusGroups = corpusOf(req.language)): { PredictionVar: PredictionVar } {
  const t = group(corpus, 'forecast', 'The weekly prediction');
  const d = group(corpus, 'days', 'The weekly prediction');
  const days = requestDays(req);
  return { PredictionVar: { PredictionText: '', PredictionTextNew: weeklyTexts(t, d, req.language, days, monthFacts(req, days)), ShlokaText: [] } };
}
