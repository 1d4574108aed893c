import type { DayTexts, PeriodTexts } from '../texts/kundli/corpus';
import type { PredictionVar } from '../types/PredictionVar';
import { type CorpusGroups, corpusOf, group } from './corpora';
import { requestDays } from './dailyPrediction';
import { type DayFacts, dayMention } from './dayVerdict';
import { levelOf } from './gochara';
import { CRLF, fill, type Language, namesOf, PLANET_WEEKDAY } from './names';
import { type PeriodRequest } from './periodArguments';

/** Days 1–7, 8–14, 15–21 and 22 to the month's end. */
export function weeksOf<T>(days: readonly T[]): T[][] {
  return [days.slice(0, 7), days.slice(7, 14), days.slice(14, 21), days.slice(21)];
}

/**
 * Four texts: the week's level, the days that stand out and why, the days to take gently and why,
 * and the weekdays of the running antardasha lord.
 */
export function weeklyTexts(t: Pick<PeriodTexts, 'week'>, d: DayTexts, language: Language, days: readonly DayFacts[]): string[] {
  const names = namesOf(language);
  const list = (l: DayFacts[]) => l.map((f) => dayMention(d, language, f)).join(', ');
  return weeksOf(days).map((week) => {
    const good = week.filter((f) => f.level === 'good');
    const care = week.filter((f) => f.level === 'testing' || f.level === 'chandrashtama');
    const parts = [t.week[levelOf(good.length + week.filter((f) => f.level === 'mixed').length / 2, week.length)]];
    if (good.length) parts.push(fill(d.weekBest, { days: list(good) }));
    if (care.length) parts.push(fill(d.weekCare, { days: list(care) }));
    if (!good.length && !care.length) parts.push(d.weekEven);
    const antar = week[0].antar;
    const lordDays = week.filter((f) => PLANET_WEEKDAY[antar] === f.weekday);
    if (lordDays.length)
      parts.push(
        fill(d.weekLordDays, { days: lordDays.map((f) => `${names.weekday[f.weekday]} ${f.date.slice(0, 5)}`).join(', '), planet: names.planet[antar] }),
      );
    return parts.join(CRLF);
  });
}

export function weeklyPrediction(req: PeriodRequest, corpus: CorpusGroups = corpusOf(req.language)): { PredictionVar: PredictionVar } {
  const t = group(corpus, 'periods', 'The weekly prediction');
  const d = group(corpus, 'days', 'The weekly prediction');
  return { PredictionVar: { PredictionText: '', PredictionTextNew: weeklyTexts(t, d, req.language, requestDays(req)), ShlokaText: [] } };
}
