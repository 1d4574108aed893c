import { itemAt } from '../lists/itemAt';
import type { KundliCorpus } from '../texts/kundli/corpus';
import type { PredictionVar } from '../types/PredictionVar';
import { julianDayUt } from '../time/civilTime';
import { type CorpusGroups, corpusOf, group } from './corpora';
import { type DayFacts, dayFacts, dayReading, runningPeriods } from './dayVerdict';
import type { Language } from '../texts/names';
import { type PeriodRequest } from './periodArguments';
import { monthMoons } from './periodSky';

export { taraOf } from './dayVerdict';

/** One text per day in day order, and the civil weekday digit of each day. */
export function dailyTexts(c: Pick<KundliCorpus, 'days' | 'birth'>, language: Language, days: readonly DayFacts[]): PredictionVar {
  return {
    PredictionText: '',
    PredictionTextNew: days.map((d) => dayReading(c, language, d)),
    ShlokaText: days.map((d) => String(d.weekday)),
  };
}

const monthsRead = new Map<string, DayFacts[]>();

/** The facts of every day of the requested month for the request's person; the monthly and weekly readings of a month share them. */
export function requestDays(req: PeriodRequest): DayFacts[] {
  const key = `${JSON.stringify(req.birth)}|${req.node}|${req.value}|${req.month}`;
  const known = monthsRead.get(key);
  if (known) return known;
  const input = req.input();
  const moon = itemAt(input.core.bodies, 2, 'bodies');
  const days = monthMoons(req.value, req.month, req.birth, moon.sign, req.node);
  const facts = dayFacts(days, req.value, req.month, moon.nakshatra, runningPeriods(moon.longitude, julianDayUt(input.time)));
  if (monthsRead.size > 48) monthsRead.clear();
  monthsRead.set(key, facts);
  return facts;
}

export function dailyPrediction(req: PeriodRequest, corpus: CorpusGroups = corpusOf(req.language)): { PredictionVar: PredictionVar } {
  const days = group(corpus, 'days', 'The daily prediction');
  const birth = group(corpus, 'birth', 'The daily prediction');
  return { PredictionVar: dailyTexts({ days, birth }, req.language, requestDays(req)) };
}
