import type { HouseNo, PeriodTexts, TaraNo } from '../texts/kundli/corpus';
import type { PredictionVar } from '../types/PredictionVar';
import { type CorpusGroups, corpusOf, group } from './corpora';
import { CRLF } from './names';
import { type PeriodRequest } from './periodArguments';
import { type DayMoon, monthMoons } from './periodSky';

/** The tara 1–9 (Janma … Atimitra) of a day's Moon nakshatra counted from the birth nakshatra. */
export function taraOf(dayNakshatra: number, birthNakshatra: number): number {
  return (((dayNakshatra - birthNakshatra + 27) % 27) % 9) + 1;
}

/** One text per day in day order, and the civil weekday digit of each day. */
export function dailyTexts(t: PeriodTexts, days: readonly DayMoon[], birthNakshatra: number): PredictionVar {
  return {
    PredictionText: '',
    PredictionTextNew: days.map((d) => t.moonHouse[d.moonHouse as HouseNo] + CRLF + t.tara[taraOf(d.nakshatra, birthNakshatra) as TaraNo]),
    ShlokaText: days.map((d) => String(d.weekday)),
  };
}

/** The natal Moon sign and nakshatra and the month's sunrise Moons of a request. */
export function requestMoons(req: PeriodRequest, corpus: CorpusGroups = corpusOf(req.language)): { days: DayMoon[]; birthNakshatra: number } {
  const moon = req.input().core.bodies[2];
  const days = monthMoons(req.value, req.month, req.birth, moon.sign, req.node);
  return { days, birthNakshatra: moon.nakshatra };
}

export function dailyPrediction(req: PeriodRequest, corpus: CorpusGroups = corpusOf(req.language)): { PredictionVar: PredictionVar } {
  const t = group(corpus, 'periods', 'The daily prediction');
  const { days, birthNakshatra } = requestMoons(req);
  return { PredictionVar: dailyTexts(t, days, birthNakshatra) };
}
