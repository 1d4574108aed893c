import type { HouseNo, TransitTexts } from '../texts/kundli/corpus';
import type { PredictionVar } from '../types/PredictionVar';
import { JUPITER, RAHU, SATURN } from '../astro/bodies';
import { type CorpusGroups, corpusOf, group } from './corpora';
import { houseFromMoon, type SignSpan, signSpans } from './gochara';
import { CRLF, fill, fillOrdinal, type Language, namesOf } from './names';
import { type PeriodRequest } from './periodArguments';
import { zoneDate, zoneMomentJd } from './periodSky';

export const SLOW_PLANETS = [JUPITER, SATURN, RAHU] as const;
const SLOW_KEY = { [JUPITER]: 'jupiter', [SATURN]: 'saturn', [RAHU]: 'rahu' } as const;

/** Julian days (UT) of the start and end of a calendar year on a zone's clock. */
export function yearBounds(year: number, zoneDegrees: number): [number, number] {
  return [zoneMomentJd(year, 1, 1, 0, zoneDegrees), zoneMomentJd(year + 1, 1, 1, 0, zoneDegrees)];
}

/** The "From … to …" sentence of one stay; the end shown is the last day inside it. */
export function spanSentence(t: TransitTexts, language: Language, planet: number, span: SignSpan, moonSign: number, zoneDegrees: number): string {
  const names = namesOf(language);
  const n = houseFromMoon(moonSign, span.sign);
  return fill(fillOrdinal(t.spanTemplate, language, n), {
    date: zoneDate(span.startJd, zoneDegrees),
    date2: zoneDate(span.endJd - 1 / 1440, zoneDegrees),
    planet: names.planet[planet],
    sign: names.sign[span.sign],
  });
}

/** The stays of Jupiter, Saturn and Rahu within a year. */
export function yearSpans(year: number, zoneDegrees: number, node: PeriodRequest['node']): Map<number, SignSpan[]> {
  const [from, to] = yearBounds(year, zoneDegrees);
  return signSpans(SLOW_PLANETS, from, to, node);
}

/** Three texts, Jupiter, Saturn, Rahu: each stay's sentence and the text of its house from the Moon. */
export function transitTexts(t: TransitTexts, language: Language, spans: Map<number, SignSpan[]>, moonSign: number, zoneDegrees: number): string[] {
  return SLOW_PLANETS.map((p) =>
    spans
      .get(p)!
      .map((s) => spanSentence(t, language, p, s, moonSign, zoneDegrees) + CRLF + t.slow[SLOW_KEY[p]][houseFromMoon(moonSign, s.sign) as HouseNo])
      .join(CRLF),
  );
}

export function transitPrediction(req: PeriodRequest, corpus: CorpusGroups = corpusOf(req.language)): { PredictionVar: PredictionVar } {
  const t = group(corpus, 'transit', 'The transit prediction');
  const moonSign = req.input().core.bodies[2].sign;
  const spans = yearSpans(req.value, req.birth.zoneDegrees, req.node);
  return { PredictionVar: { PredictionText: '', PredictionTextNew: transitTexts(t, req.language, spans, moonSign, req.birth.zoneDegrees), ShlokaText: [] } };
}
