import { itemAt } from '../lists/itemAt';
import type { ForecastTexts, KundliCorpus, PlanetNo, TopicNo } from '../texts/kundli/corpus';
import type { PredictionVar } from '../types/PredictionVar';
import { JUPITER, RAHU, SATURN } from '../astro/bodies';
import { mahadashas } from '../dasha/vimshottari';
import { julianDayUt } from '../time/civilTime';
import { type CorpusGroups, corpusOf, group } from './corpora';
import { antardashas } from './dashaPrediction';
import { type ChartInterpretation, interpretChart, planetFacts } from '../interpretation/chartInterpretation';
import { chartFactsOf } from '../interpretation/chartFacts';
import { houseFromMoon, isFavourable, levelOf, signsAt, type SignSpan, staysOf } from './gochara';
import { CRLF, fill, fillOrdinal, houseOfSign, housesPhrase, type Language, namesOf, PLANETS } from '../texts/names';
import { type PeriodRequest } from './periodArguments';
import { zoneDate, zoneMomentJd } from './periodSky';
import { spanSentence, windowSpans } from './transitPrediction';
import { capitalised, planetName } from './chartReading';

/** The slow planets of each yearly topic, in the heading order. */
export const TOPIC_PLANETS: readonly (readonly number[])[] = [
  [SATURN, JUPITER],
  [JUPITER, SATURN],
  [JUPITER, RAHU],
  [JUPITER],
  [SATURN, RAHU],
  [SATURN, RAHU, JUPITER],
  [RAHU, SATURN],
  [JUPITER, SATURN],
];

/** Houses from the natal Moon of Jupiter, Saturn and Rahu on each monthly sample, by planet. */
export type Samples = ReadonlyArray<Readonly<Record<number, number>>>;

/** The topic's level from the share of favourable samples of its planets. */
export function topicLevel(planets: readonly number[], samples: Samples) {
  let good = 0;
  for (const s of samples) for (const p of planets) if (isFavourable(p, itemAt(s, p, 'sample houses'))) good++;
  return levelOf(good, planets.length * samples.length);
}

/** The slow planet with the most unfavourable samples; ties go to Saturn, then Rahu, then Jupiter. */
export function weakestSlowPlanet(samples: Samples): number {
  let best = SATURN;
  let most = -1;
  for (const p of [SATURN, RAHU, JUPITER]) {
    const bad = samples.filter((s) => !isFavourable(p, itemAt(s, p, 'sample houses'))).length;
    if (bad > most) {
      best = p;
      most = bad;
    }
  }
  return best;
}

/** The eight topic texts, the last followed by the propitiation line of the weakest slow planet. */
export function topicTexts(t: KundliCorpus['periods'], samples: Samples): string[] {
  const out = TOPIC_PLANETS.map((planets, i) => t.yearlyTopic[(i + 1) as TopicNo][topicLevel(planets, samples)]);
  out[7] += CRLF + t.propitiation[weakestSlowPlanet(samples) as PlanetNo];
  return out;
}

export interface YearDashas {
  /** Mahadasha and antardasha lords running at the start of the year. */
  running: [number, number];
  /** End (UT) of the running antardasha. */
  runningEnd: number;
  /** Antardashas beginning inside the year, in order: their start and end (UT), lords, and the mahadasha's end. */
  changes: Array<{ jd: number; end: number; maha: number; antar: number; mahaEnd: number }>;
}

/** The running periods at the year's start and the changes inside it, from the Vimshottari periods. */
export function yearDashas(moonLongitude: number, birthJd: number, fromJd: number, toJd: number): YearDashas {
  let running: [number, number] = [0, 0];
  let runningEnd = toJd;
  const changes: YearDashas['changes'] = [];
  for (const m of mahadashas(moonLongitude, birthJd)) {
    for (const a of antardashas(m, birthJd)) {
      if (a.start <= fromJd && a.end > fromJd) {
        running = [m.lord, a.lord];
        runningEnd = a.end;
      }
      if (a.start > fromJd && a.start < toJd) changes.push({ jd: a.start, end: a.end, maha: m.lord, antar: a.lord, mahaEnd: m.endJd });
    }
  }
  return { running, runningEnd, changes };
}

/** The stays of Jupiter and Saturn during a period, each with its house from the natal Moon. */
function periodStays(t: ForecastTexts, language: Language, spans: Map<number, SignSpan[]>, moonSign: number, from: number, to: number): string {
  const names = namesOf(language);
  const stays = [JUPITER, SATURN].map((p) =>
    staysOf(spans, p)
      .filter((s) => s.startJd < to && s.endJd > from)
      .map((s, i) =>
        fill(fillOrdinal(i === 0 ? t.yearStay : t.yearThen, language, houseFromMoon(moonSign, s.sign)), {
          planet: planetName(language, p),
          sign: itemAt(names.sign, s.sign, 'sign names'),
        }),
      )
      .join(', '),
  );
  return fill(t.yearDuring, { stays: stays.join('; ') });
}

/**
 * The overview: the periods running on the first day and each change inside the year in order
 * (each antardasha with its dates, a new mahadasha announced as such), each with the stays of
 * Jupiter and Saturn while it runs; then the Jupiter and Saturn stays of the year.
 */
export function overviewText(
  c: Pick<KundliCorpus, 'dasha' | 'transit' | 'forecast'>,
  language: Language,
  d: YearDashas,
  spans: Map<number, SignSpan[]>,
  moonSign: number,
  zoneDegrees: number,
  fromJd: number,
  toJd: number,
): string {
  const t = c.forecast;
  const date = (jd: number) => zoneDate(jd, zoneDegrees);
  const last = (jd: number) => zoneDate(jd - 1 / 1440, zoneDegrees);
  const [maha, antar] = d.running;
  const name = (p: number) => planetName(language, p);
  const parts = [
    capitalised(fill(t.yearOpen, { date: date(fromJd), maha: name(maha), antar: name(antar), end: last(d.runningEnd) })),
    c.dasha.antardasha[maha as PlanetNo][antar as PlanetNo],
    capitalised(periodStays(t, language, spans, moonSign, fromJd, Math.min(d.runningEnd, toJd))),
  ];
  let current = maha;
  for (const ch of d.changes) {
    const opening =
      ch.maha !== current
        ? fill(t.yearMaha, { date: date(ch.jd), maha: name(ch.maha), years: String(Math.round((ch.mahaEnd - ch.jd) / 365.25)), end: last(ch.end) })
        : fill(t.yearAntar, { date: date(ch.jd), end: last(ch.end), maha: name(ch.maha), antar: name(ch.antar) });
    current = ch.maha;
    parts.push(
      capitalised(opening),
      c.dasha.antardasha[ch.maha as PlanetNo][ch.antar as PlanetNo],
      capitalised(periodStays(t, language, spans, moonSign, ch.jd, Math.min(ch.end, toJd))),
    );
  }
  for (const p of [JUPITER, SATURN]) for (const s of staysOf(spans, p)) parts.push(spanSentence(c.transit, language, p, s, moonSign, zoneDegrees));
  return parts.join(CRLF);
}

/** The houses from the lagna each topic is read from, in the heading order. */
export const TOPIC_HOUSES: readonly (readonly number[])[] = [[10], [2, 4, 11], [4, 2], [5], [1, 6], [6, 10], [3, 9, 12], [9, 12]];

export interface NatalYear {
  chart: ChartInterpretation;
  /** The signs of Jupiter and Saturn on each monthly sample. */
  slowSigns: ReadonlyArray<Readonly<Record<number, number>>>;
  /** Mahadasha and antardasha lords running at the year's start. */
  running: readonly [number, number];
}

/** "a, b and c" in the language. */
const listed = (words: readonly string[], and: string) =>
  words.length < 2 ? (words[0] ?? '') : `${words.slice(0, -1).join(', ')} ${and} ${words[words.length - 1]}`;

/**
 * The topic's reading over the birth chart: Jupiter and Saturn passing its houses from the lagna (and
 * the natal planets there), and the running dasha lords that rule or occupy them.
 */
export function natalTopicText(t: KundliCorpus['days'], language: Language, topic: number, y: NatalYear): string {
  const names = namesOf(language);
  const houses = itemAt(TOPIC_HOUSES, topic, 'topic houses');
  const asc = y.chart.ascendant;
  const parts: string[] = [];
  for (const p of [JUPITER, SATURN]) {
    const signs = [...new Set(y.slowSigns.map((s) => itemAt(s, p, 'slow signs')))].filter((sg) => houses.includes(houseOfSign(asc, sg)));
    for (const sg of signs) {
      const natal = PLANETS.filter((q) => planetFacts(y.chart, q).sign === sg && q !== p).map((q) => itemAt(names.planet, q, 'planet names'));
      const over = natal.length ? fill(t.yearOver, { planets: listed(natal, t.and) }) : '';
      parts.push(
        fill(fillOrdinal(t.yearTransit, language, houseOfSign(asc, sg)), {
          planet: itemAt(names.planet, p, 'planet names'),
          sign: itemAt(names.sign, sg, 'sign names'),
          over,
        }),
      );
    }
  }
  if (!parts.length) parts.push(t.yearQuiet);
  for (const lord of new Set(y.running)) {
    // A node carries the houses of the lord of its sign.
    const { actsFor: ruled, house: occupied } = planetFacts(y.chart, lord);
    const lordOf = houses.filter((h) => ruled.includes(h));
    if (lordOf.length)
      parts.push(
        fill(t.yearDashaLord, { planet: itemAt(names.planet, lord, 'planet names'), who: planetName(language, lord), houses: housesPhrase(language, lordOf) }),
      );
    else if (houses.includes(occupied))
      parts.push(
        fill(t.yearDashaIn, {
          planet: itemAt(names.planet, lord, 'planet names'),
          who: planetName(language, lord),
          houses: housesPhrase(language, [occupied]),
        }),
      );
  }
  return parts.join(' ');
}

/** A span of twelve months read by the yearly readings: its first month and the Julian days (UT) of its bounds. */
export interface YearWindow {
  year: number;
  month: number;
  from: number;
  to: number;
}

/** The twelve months from the first of `month` of `year`, on a zone's clock. */
export function yearWindow(year: number, month: number, zoneDegrees: number): YearWindow {
  return { year, month, from: zoneMomentJd(year, month, 1, 0, zoneDegrees), to: zoneMomentJd(year + 1, month, 1, 0, zoneDegrees) };
}

/** The year and month of each of the window's twelve months. */
export const windowMonths = (w: Pick<YearWindow, 'year' | 'month'>) =>
  Array.from({ length: 12 }, (_, i) => ({ year: w.year + Math.floor((w.month - 1 + i) / 12), month: ((w.month - 1 + i) % 12) + 1 }));

/** The yearly reading of the calendar year asked for, or of any twelve months (`window`). */
export function yearlyPrediction(
  req: PeriodRequest,
  corpus: CorpusGroups = corpusOf(req.language),
  window: YearWindow = yearWindow(req.value, 1, req.birth.zoneDegrees),
): { PredictionVar: PredictionVar } {
  const periods = group(corpus, 'periods', 'The yearly prediction');
  const dasha = group(corpus, 'dasha', 'The yearly prediction');
  const transit = group(corpus, 'transit', 'The yearly prediction');
  const forecast = group(corpus, 'forecast', 'The yearly prediction');
  const input = req.input();
  const moon = itemAt(input.core.bodies, 2, 'bodies');
  const zone = req.birth.zoneDegrees;
  const birthJd = julianDayUt(input.time);
  const from = Math.max(window.from, birthJd);
  const d = yearDashas(moon.longitude, birthJd, from, window.to);
  const sky = windowMonths(window).map(({ year, month }) => signsAt(zoneMomentJd(year, month, 15, 12, zone), req.node));
  const samples = sky.map((signs) => ({
    [JUPITER]: houseFromMoon(moon.sign, itemAt(signs, JUPITER, 'signs')),
    [SATURN]: houseFromMoon(moon.sign, itemAt(signs, SATURN, 'signs')),
    [RAHU]: houseFromMoon(moon.sign, itemAt(signs, RAHU, 'signs')),
  }));
  const spans = windowSpans(window, zone, req.node);
  const overview = overviewText({ dasha, transit, forecast }, req.language, d, spans, moon.sign, zone, from, window.to);
  const natalYear: NatalYear = {
    chart: interpretChart(chartFactsOf(req.teva())),
    slowSigns: sky.map((signs) => ({ [JUPITER]: itemAt(signs, JUPITER, 'signs'), [SATURN]: itemAt(signs, SATURN, 'signs') })),
    running: d.running,
  };
  const days = group(corpus, 'days', 'The yearly prediction');
  const topics = topicTexts(periods, samples).map((text, i) => {
    const natal = natalTopicText(days, req.language, i, natalYear);
    // The last topic ends with its propitiation line; the chart's sentences go before it.
    const [head, ...tail] = text.split(CRLF);
    return [head, natal, ...tail].join(CRLF);
  });
  return { PredictionVar: { PredictionText: '', PredictionTextNew: [overview, ...topics], ShlokaText: [] } };
}
