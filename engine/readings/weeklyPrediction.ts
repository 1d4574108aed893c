import type { PeriodTexts } from '../texts/kundli/corpus';
import type { PredictionVar } from '../types/PredictionVar';
import { type CorpusGroups, corpusOf, group } from './corpora';
import { isFavourable, levelOf } from './gochara';
import { MOON } from '../astro/bodies';
import { CRLF, fill } from './names';
import { type PeriodRequest } from './periodArguments';
import { type DayMoon, dayText } from './periodSky';
import { requestMoons } from './dailyPrediction';

/** Days 1–7, 8–14, 15–21 and 22 to the month's end. */
export function weeksOf(days: readonly DayMoon[]): DayMoon[][] {
  return [days.slice(0, 7), days.slice(7, 14), days.slice(14, 21), days.slice(21)];
}

/** Four texts: the week's level, its favourable days, and the days of the Moon in the 8th. */
export function weeklyTexts(t: PeriodTexts, days: readonly DayMoon[], year: number, month: number): string[] {
  const dates = (list: DayMoon[]) => list.map((d) => dayText(year, month, d.day)).join(', ');
  return weeksOf(days).map((week) => {
    const good = week.filter((d) => isFavourable(MOON, d.moonHouse));
    const eighth = week.filter((d) => d.moonHouse === 8);
    const parts = [t.week[levelOf(good.length, week.length)]];
    if (good.length) parts.push(fill(t.favourableDays, { dates: dates(good) }));
    if (eighth.length) parts.push(fill(t.chandrashtama, { dates: dates(eighth) }));
    return parts.join(CRLF);
  });
}

export function weeklyPrediction(req: PeriodRequest, corpus: CorpusGroups = corpusOf(req.language)): { PredictionVar: PredictionVar } {
  const t = group(corpus, 'periods', 'The weekly prediction');
  const { days } = requestMoons(req);
  return { PredictionVar: { PredictionText: '', PredictionTextNew: weeklyTexts(t, days, req.value, req.month), ShlokaText: [] } };
}
