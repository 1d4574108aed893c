import type { Level, PeriodTexts, TopicNo } from '../texts/kundli/corpus';
import type { PredictionVar } from '../types/PredictionVar';
import { type CorpusGroups, corpusOf, group } from './corpora';
import { houseFromMoon, isFavourable, signsAt } from './gochara';
import { type PeriodRequest } from './periodArguments';
import { zoneMomentJd } from './periodSky';

/** The planets of each monthly area: Health … Relation. */
export const AREA_PLANETS: readonly (readonly number[])[] = [[1, 3, 7], [5, 6, 4], [1, 7, 4], [4, 5], [8, 3], [5, 6], [5, 1], [6, 3]];

/**
 * The level of an area from how many of its planets are well placed: the good texts name all
 * of them as well placed and the testing texts all as badly placed, so good needs every one and
 * testing none; anything between is mixed.
 */
export function areaLevel(favourable: number, total: number): Level {
  return favourable === total ? 'good' : favourable === 0 ? 'testing' : 'mixed';
}

/** The area texts by the level of their planets' houses from the natal Moon; 7 areas for a male, 8 for a female. */
export function monthlyTexts(t: PeriodTexts, housesFromMoon: readonly number[], sex: 0 | 1): string[] {
  const areas = sex === 0 ? AREA_PLANETS.slice(0, 7) : AREA_PLANETS;
  return areas.map((planets, i) => {
    const good = planets.filter((p) => isFavourable(p, housesFromMoon[p])).length;
    return t.monthlyArea[(i + 1) as TopicNo][areaLevel(good, planets.length)];
  });
}

export function monthlyPrediction(req: PeriodRequest, corpus: CorpusGroups = corpusOf(req.language)): { PredictionVar: PredictionVar } {
  const t = group(corpus, 'periods', 'The monthly prediction');
  const moonSign = req.input().core.bodies[2].sign;
  const signs = signsAt(zoneMomentJd(req.value, req.month, 15, 12, req.birth.zoneDegrees), req.node);
  const houses = signs.map((s, p) => (p === 0 ? 0 : houseFromMoon(moonSign, s)));
  return { PredictionVar: { PredictionText: '', PredictionTextNew: monthlyTexts(t, houses, req.birth.sex), ShlokaText: [] } };
}
