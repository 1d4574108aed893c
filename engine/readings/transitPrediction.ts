import { itemAt } from '../lists/itemAt';
import type { HouseNo, TransitTexts } from '../texts/kundli/corpus';
import type { PredictionVar } from '../types/PredictionVar';
import { JUPITER, RAHU, SATURN } from '../astro/bodies';
import { type CorpusGroups, corpusOf, group } from './corpora';
import { houseFromMoon, type SignSpan, signSpans, staysOf } from './gochara';
import { CRLF, fill, fillOrdinal, type Language, namesOf } from '../texts/names';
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
    planet: itemAt(names.planet, planet, 'planet names'),
    sign: itemAt(names.sign, span.sign, 'sign names'),
  });
}

/** The stays of Jupiter, Saturn and Rahu within a year. */
export function yearSpans(year: number, zoneDegrees: number, node: PeriodRequest['node']): Map<number, SignSpan[]> {
  const [from, to] = yearBounds(year, zoneDegrees);
  return signSpans(SLOW_PLANETS, from, to, node);
}

/** The windows read last, for the yearly and the transit reading of the same months. */
const windowsRead = new Map<string, Map<number, SignSpan[]>>();

/**
 * The stays of Jupiter, Saturn and Rahu within twelve months from the stays of each calendar year
 * they touch, clipped to the window; a stay running over the new year is one stay.
 */
export function windowSpans(
  window: { from: number; to: number; year: number; month: number },
  zoneDegrees: number,
  node: PeriodRequest['node'],
): Map<number, SignSpan[]> {
  const key = `${window.year}-${window.month}-${window.from}-${window.to}-${zoneDegrees}-${node}`;
  const known = windowsRead.get(key);
  if (known) return known;
  const years = window.month === 1 ? [window.year] : [window.year, window.year + 1];
  const out = new Map<number, SignSpan[]>(SLOW_PLANETS.map((p) => [p, []]));
  for (const year of years) {
    const spans = yearSpans(year, zoneDegrees, node);
    for (const p of SLOW_PLANETS) {
      const list = staysOf(out, p);
      for (const s of staysOf(spans, p)) {
        const startJd = Math.max(s.startJd, window.from);
        const endJd = Math.min(s.endJd, window.to);
        if (endJd <= startJd) continue;
        const prev = list[list.length - 1];
        if (prev && prev.sign === s.sign && Math.abs(prev.endJd - startJd) < 1e-6) prev.endJd = endJd;
        else list.push({ sign: s.sign, startJd, endJd });
      }
    }
  }
  if (windowsRead.size > 32) windowsRead.clear();
  windowsRead.set(key, out);
  return out;
}

/** Three texts, Jupiter, Saturn, Rahu: each stay's sentence and the text of its house from the Moon. */
export function transitTexts(t: TransitTexts, language: Language, spans: Map<number, SignSpan[]>, moonSign: number, zoneDegrees: number): string[] {
  return SLOW_PLANETS.map((p) =>
    staysOf(spans, p)
      .map(
        (s) =>
          spanSentence(t, language, p, s, moonSign, zoneDegrees) +
          CRLF +
          t.slow[itemAt(SLOW_KEY, p, 'slow planet keys')][houseFromMoon(moonSign, s.sign) as HouseNo],
      )
      .join(CRLF),
  );
}

/** The transit reading of the calendar year asked for, or of any twelve months (`window`, as `yearWindow` gives). */
export function transitPrediction(
  req: PeriodRequest,
  corpus: CorpusGroups = corpusOf(req.language),
  window?: { from: number; to: number; year: number; month: number },
): { PredictionVar: PredictionVar } {
  const t = group(corpus, 'transit', 'The transit prediction');
  const moonSign = itemAt(req.input().core.bodies, 2, 'bodies').sign;
  const spans = window ? windowSpans(window, req.birth.zoneDegrees, req.node) : yearSpans(req.value, req.birth.zoneDegrees, req.node);
  return { PredictionVar: { PredictionText: '', PredictionTextNew: transitTexts(t, req.language, spans, moonSign, req.birth.zoneDegrees), ShlokaText: [] } };
}
