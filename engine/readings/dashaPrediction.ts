import { itemAt } from '../lists/itemAt';
import type { ChartTexts, DashaTexts, PlanetNo } from '../texts/kundli/corpus';
import type { PredictionVar } from '../types/PredictionVar';
import { type Mahadasha, mahadashas, VIMSHOTTARI_ORDER } from '../dasha/vimshottari';
import { type Period, proportionalSub } from '../dasha/periods';
import { type ChartInterpretation, interpretChart, planetFacts } from '../interpretation/chartInterpretation';
import { chartFactsOf } from '../interpretation/chartFacts';
import { antardashaText, capitalised, mahadashaSentences, planetName } from './chartReading';
import { julianDayUt } from '../time/civilTime';
import { type CorpusGroups, corpusOf, group } from './corpora';
import { CRLF, fill, type Language, housesPhrase } from '../texts/names';
import { type PeriodRequest } from './periodArguments';
import { zoneDate } from './periodSky';

/** The antardashas of a mahadasha, those over before birth left out and the first cut at birth. */
export function antardashas(maha: Mahadasha, birthJd: number): Period[] {
  return proportionalSub(VIMSHOTTARI_ORDER, { lord: maha.lord, start: maha.startJd, end: maha.endJd })
    .filter((a) => a.end > birthJd)
    .map((a) => (a.start < birthJd ? { ...a, start: birthJd } : a));
}

/**
 * The mahadasha reading and its antardasha readings with their parallel date rows, read from the
 * interpretation of the chart: the lord's houses (a node acts for its sign lord and rules none),
 * nature, strength and dignity, and for each antardasha its lord in this chart.
 */
export function dashaTexts(
  t: DashaTexts,
  c: ChartTexts,
  language: Language,
  maha: Mahadasha,
  birthJd: number,
  ci: ChartInterpretation,
  zoneDegrees: number,
): PredictionVar {
  const p = maha.lord as PlanetNo;
  const f = planetFacts(ci, p);
  const sentence =
    f.owns.length === 0
      ? fill(t.nodePlacementTemplate, {
          planet: planetName(language, p),
          house: housesPhrase(language, [f.house]),
          lord: planetName(language, f.dispositor),
          houses: housesPhrase(language, f.actsFor),
        })
      : fill(t.placementTemplate, { planet: planetName(language, p), houses: housesPhrase(language, f.owns), house: housesPhrase(language, [f.house]) });
  const subs = antardashas(maha, birthJd);
  return {
    PredictionText: t.mahadasha[p] + CRLF + capitalised([sentence, ...mahadashaSentences(c, language, ci, p)].join(' ')),
    PredictionTextNew: subs.map((a) => antardashaText(c, language, ci, p, a.lord, t.antardasha[p][a.lord as PlanetNo])),
    ShlokaText: subs.map((a) => `${zoneDate(a.start, zoneDegrees)} - ${zoneDate(a.end, zoneDegrees)},${a.lord}`),
  };
}

export function dashaPrediction(req: PeriodRequest, corpus: CorpusGroups = corpusOf(req.language)): { PredictionVar: PredictionVar } {
  const t = group(corpus, 'dasha', 'The dasha reading');
  const c = group(corpus, 'chart', 'The chart reading');
  const input = req.input();
  const birthJd = julianDayUt(input.time);
  const maha = itemAt(mahadashas(itemAt(input.core.bodies, 2, 'bodies').longitude, birthJd), req.value, 'mahadashas');
  const ci = interpretChart(chartFactsOf(req.teva()));
  return { PredictionVar: dashaTexts(t, c, req.language, maha, birthJd, ci, req.birth.zoneDegrees) };
}
