import type { Level, PeriodTexts, TopicNo } from '../texts/kundli/corpus';
import type { PredictionVar } from '../types/PredictionVar';
import { type CorpusGroups, corpusOf, group } from './corpora';
import { houseFromMoon, isFavourable, signsAt } from './gochara';
import { CRLF } from './names';
import { type PeriodRequest } from './periodArguments';
import { zoneMomentJd } from './periodSky';

/** The planets of each monthly area: Health … Relation. */
export const AREA_PLANETS: readonly (readonly number[])[] = [
  [1, 3, 7],
  [5, 6, 4],
  [1, 7, 4],
  [4, 5],
  [8, 3],
  [5, 6],
  [5, 1],
  [6, 3],
];

/**
 * The level of an area from how many of its planets are well placed: the good texts name all
 * of them as well placed and the testing texts all as badly placed, so good needs every one and
 * testing none; anything between is mixed.
 */
export function areaLevel(favourable: number, total: number): Level {
  return favourable === total ? 'good' : favourable === 0 ? 'testing' : 'mixed';
}

/**
 * The eight area texts by the level of their planets' houses from the natal Moon. Everyone reads all
 * eight: a male person's page heads only seven cards, so there the relationship text closes the
 * Family card.
 */
export function monthlyTexts(t: PeriodTexts, housesFromMoon: readonly number[], sex: 0 | 1): string[] {
  const texts = AREA_PLANETS.map((planets, i) => {
    const good = planets.filter((p) => isFavourable(p, housesFromMoon[p])).length;
    return t.monthlyArea[(i + 1) as TopicNo][areaLevel(good, planets.length)];
  });
  if (sex === 1) return texts;
  return [...texts.slice(0, 5), texts[5] + CRLF + texts[7], texts[6]];
}

export function monthlyPrediction(req: PeriodRequest, corpus: CorpusGroups = corpusOf(req.language)): { PredictionVar: PredictionVar } {
  const t = group(corpus, 'periods', 'The monthly prediction');
  const moonSign = req.input().core.bodies[2].sign;
  const signs = signsAt(zoneMomentJd(req.value, req.month, 15, 12, req.birth.zoneDegrees), req.node);
  const houses = signs.map((s, p) => (p === 0 ? 0 : houseFromMoon(moonSign, s)));
  return { PredictionVar: { PredictionText: '', PredictionTextNew: monthlyTexts(t, houses, req.birth.sex), ShlokaText: [] } };
}
