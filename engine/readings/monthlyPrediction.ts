// The month read for one chart, area by area: the month's transits counted from the natal Moon and
// from the lagna, the running dasha and antardasha lords and the natal houses they rule, and the
// dates that stand out (sign changes, chandrashtama days, a change of period).
import { itemAt } from '../lists/itemAt';
import type { ForecastTexts, Level, TopicNo } from '../texts/kundli/corpus';
import type { PredictionVar } from '../types/PredictionVar';
import { MOON } from '../astro/bodies';
import { type ChartInterpretation, interpretChart, planetFacts } from '../interpretation/chartInterpretation';
import { chartFactsOf } from '../interpretation/chartFacts';
import { julianDayUt } from '../time/civilTime';
import { capitalised, planetName } from './chartReading';
import { type CorpusGroups, corpusOf, group } from './corpora';
import { requestDays } from './dailyPrediction';
import { type DayFacts, runningPeriods } from './dayVerdict';
import { type Ingress, monthSky } from './forecastSky';
import { houseFromMoon, isFavourable } from './gochara';
import { CRLF, fill, fillOrdinal, houseOfSign, housesPhrase, type Language, namesOf, signOfHouse } from '../texts/names';
import { type PeriodRequest } from './periodArguments';
import { zoneMomentJd } from './periodSky';
import { yearDashas } from './yearlyPrediction';
import { twoDigits } from '../time/textForms';

/** The natural significators of each monthly area, Health … Relation. */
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
 * The houses from the lagna of each area: the 1st and 6th of the body and disease, the 2nd and 11th of
 * wealth and gains, the 10th of karma, the 4th and 5th of schooling and intelligence, the 3rd, 9th and
 * 12th of short, long and distant journeys, the 2nd and 4th of family and home, the 5th of children,
 * the 7th of the partner (the significations of the houses, BPHS ch. 11).
 */
export const AREA_HOUSES: readonly (readonly number[])[] = [[1, 6], [2, 11], [10], [4, 5], [3, 9, 12], [2, 4], [5], [7]];

/** The areas whose card names the chandrashtama days: health, money and travel, which the 8th Moon most upsets. */
const CHANDRASHTAMA_AREAS = [0, 1, 4];

/**
 * The level of an area from how many of its planets are well placed: good needs every one,
 * testing none; anything between is mixed. Kept for the transits from the Moon alone.
 */
export function areaLevel(favourable: number, total: number): Level {
  return favourable === total ? 'good' : favourable === 0 ? 'testing' : 'mixed';
}

/** A change of the running periods inside the month, on a day of it. */
export interface PeriodChange {
  day: number;
  maha: number;
  antar: number;
  /** A new mahadasha begins (its first antardasha is its own). */
  newMaha: boolean;
}

/** What one month holds for one chart. */
export interface MonthFacts {
  year: number;
  month: number;
  chart: ChartInterpretation;
  moonSign: number;
  /** Signs by body number 1–9 at the middle of the month (the Moon left 0). */
  mid: readonly number[];
  ingresses: readonly Ingress[];
  /** Days of the month the Moon stands in the 8th from the natal Moon at sunrise. */
  chandrashtama: readonly number[];
  /** Mahadasha and antardasha lords at the middle of the month. */
  running: readonly [number, number];
  changes: readonly PeriodChange[];
}

/** One part of the area's reading, with the points it gives to the verdict. */
interface Part {
  text: string;
  points: number;
}

/** Points of a running lord for an area it rules or occupies: its functional nature for the lagna, then its dignity. */
const NATURE_POINTS = { yogakaraka: 2, benefic: 1, neutral: 0, malefic: -1 } as const;

/** "17–19/05, 30/05": runs of consecutive days. */
export function dayRuns(days: readonly number[], month: number): string {
  const mm = twoDigits(month);
  const runs: Array<[number, number]> = [];
  for (const d of days) {
    const last = runs[runs.length - 1];
    if (last && last[1] === d - 1) last[1] = d;
    else runs.push([d, d]);
  }
  return runs.map(([a, b]) => (a === b ? `${twoDigits(a)}/${mm}` : `${twoDigits(a)}–${twoDigits(b)}/${mm}`)).join(', ');
}

const dayMonth = (day: number, month: number) => `${twoDigits(day)}/${twoDigits(month)}`;

/** The sign change of a planet as a forecast names it: its day, the sign and the house from the lagna. */
export function ingressText(t: ForecastTexts, language: Language, asc: number, month: number, i: Ingress): string {
  return fill(fillOrdinal(t.ingress, language, houseOfSign(asc, i.sign)), {
    date: dayMonth(i.day, month),
    planet: planetName(language, i.planet),
    sign: itemAt(namesOf(language).sign, i.sign, 'sign names'),
  });
}

/** A change of period as a forecast names it. */
export function changeText(t: ForecastTexts, language: Language, month: number, c: PeriodChange): string {
  return c.newMaha
    ? fill(t.mahaStart, { date: dayMonth(c.day, month), planet: planetName(language, c.maha) })
    : fill(t.antarStart, { date: dayMonth(c.day, month), planet: planetName(language, c.antar) });
}

/** The area's planets from the natal Moon (Phaladeepika ch. 26): the helpful and the hindering. */
function moonPart(t: ForecastTexts, language: Language, and: string, m: MonthFacts, area: number): Part {
  const item = (p: number) =>
    fill(fillOrdinal(t.moonItem, language, houseFromMoon(m.moonSign, itemAt(m.mid, p, 'signs'))), { planet: planetName(language, p) });
  const list = (ps: number[]) =>
    ps.length > 1 ? `${ps.slice(0, -1).map(item).join(', ')}${and}${item(itemAt(ps, ps.length - 1, 'planets'))}` : item(itemAt(ps, 0, 'planets'));
  const planets = itemAt(AREA_PLANETS, area, 'area planets');
  const good = planets.filter((p) => isFavourable(p, houseFromMoon(m.moonSign, itemAt(m.mid, p, 'signs'))));
  const bad = planets.filter((p) => !good.includes(p));
  const text = !bad.length
    ? fill(t.moonGood, { good: list(good) })
    : !good.length
      ? fill(t.moonBad, { bad: list(bad) })
      : fill(t.moonBoth, { good: list(good), bad: list(bad) });
  return { text, points: good.length - bad.length };
}

/**
 * The planets passing the area's houses from the lagna, each judged by the same table of houses as
 * from the Moon, as transits are also read from the ascendant.
 */
function lagnaParts(t: ForecastTexts, language: Language, m: MonthFacts, area: number): Part[] {
  const names = namesOf(language);
  const asc = m.chart.ascendant;
  const houses = itemAt(AREA_HOUSES, area, 'area houses');
  const parts: Part[] = [];
  for (const p of [1, 3, 4, 5, 6, 7, 8, 9]) {
    const sign = itemAt(m.mid, p, 'signs');
    const h = houseOfSign(asc, sign);
    if (!houses.includes(h)) continue;
    const good = isFavourable(p, h);
    parts.push({
      text: fill(fillOrdinal(good ? t.lagnaGood : t.lagnaHard, language, h), { planet: planetName(language, p), sign: itemAt(names.sign, sign, 'sign names') }),
      points: good ? 1 : -1,
    });
  }
  if (!parts.length)
    parts.push({
      text: fill(t.lagnaNone, {
        houses: housesPhrase(language, houses),
        signs: houses.map((h) => itemAt(names.sign, signOfHouse(asc, h), 'sign names')).join(', '),
      }),
      points: 0,
    });
  return parts;
}

/** The running lords that rule or occupy the area's houses (a node through its sign lord), each with its nature and dignity. */
function dashaParts(t: ForecastTexts, language: Language, dignityWords: Readonly<Record<number, string>>, m: MonthFacts, area: number): Part[] {
  const names = namesOf(language);
  const houses = itemAt(AREA_HOUSES, area, 'area houses');
  const [maha, antar] = m.running;
  const parts: Part[] = [];
  for (const [lord, role] of [
    [maha, t.dashaRole.maha],
    [antar, t.dashaRole.antar],
  ] as const) {
    if (lord === maha && role === t.dashaRole.antar) continue;
    const f = planetFacts(m.chart, lord);
    const ruled = houses.filter((h) => f.actsFor.includes(h));
    let tie: string;
    if (ruled.length && f.owns.length) tie = fill(t.dashaTie.rules, { houses: housesPhrase(language, ruled) });
    else if (ruled.length) tie = fill(t.dashaTie.node, { lord: planetName(language, f.dispositor), houses: housesPhrase(language, ruled) });
    else if (houses.includes(f.house)) tie = fill(t.dashaTie.stands, { houses: housesPhrase(language, [f.house]) });
    else continue;
    // The dignities of BPHS ch. 3: exalted, moolatrikona and own sign strengthen, debility weakens.
    const dignity = f.dignity <= 3 ? 1 : f.dignity === 7 ? -1 : 0;
    const points = NATURE_POINTS[f.nature] + dignity;
    const state =
      f.dignity === 1 || f.dignity === 7
        ? fill(t.dashaState, { dignity: itemAt(dignityWords, f.dignity, 'dignity words'), sign: itemAt(names.sign, f.sign, 'sign names') })
        : '';
    parts.push({
      text: fill(t.dashaLord, {
        planet: planetName(language, lord),
        role,
        tie,
        nature: t.dashaNature[f.nature],
        state,
        effect: t.dashaEffect[points > 0 ? 'good' : points < 0 ? 'hard' : 'mixed'],
      }),
      points,
    });
  }
  if (!parts.length)
    parts.push({
      text:
        maha === antar
          ? fill(t.dashaNoneOne, { maha: planetName(language, maha) })
          : fill(t.dashaNone, { maha: planetName(language, maha), antar: planetName(language, antar) }),
      points: 0,
    });
  return parts;
}

/** The verdict from the points of every part: two or more to the good is favourable, two or more against testing. */
export function monthLevel(points: number): Level {
  return points >= 2 ? 'good' : points <= -2 ? 'testing' : 'mixed';
}

/** The dates of the month an area's card names, in day order. */
function areaDates(t: ForecastTexts, language: Language, m: MonthFacts, area: number): string[] {
  const asc = m.chart.ascendant;
  const dated: Array<[number, string]> = [];
  const planets = itemAt(AREA_PLANETS, area, 'area planets');
  const houses = itemAt(AREA_HOUSES, area, 'area houses');
  for (const i of m.ingresses)
    if (planets.includes(i.planet) || houses.includes(houseOfSign(asc, i.sign))) dated.push([i.day, ingressText(t, language, asc, m.month, i)]);
  if (CHANDRASHTAMA_AREAS.includes(area) && m.chandrashtama.length)
    dated.push([itemAt(m.chandrashtama, 0, 'chandrashtama days'), fill(t.chandrashtama, { dates: dayRuns(m.chandrashtama, m.month) })]);
  for (const c of m.changes) dated.push([c.day, changeText(t, language, m.month, c)]);
  return dated.sort((a, b) => a[0] - b[0]).map(([, text]) => text);
}

/** One area's reading: its verdict first, then why (the Moon, the lagna, the periods), its dates and one advice. */
export function areaText(
  t: ForecastTexts,
  language: Language,
  words: Readonly<{ and: string; dignity: Readonly<Record<number, string>> }>,
  m: MonthFacts,
  area: number,
): string {
  const parts = [moonPart(t, language, words.and, m, area), ...lagnaParts(t, language, m, area), ...dashaParts(t, language, words.dignity, m, area)];
  const level = monthLevel(parts.reduce((s, p) => s + p.points, 0));
  const names = namesOf(language);
  const verdict = fill(t.verdict[level], { area: t.areaName[(area + 1) as TopicNo], month: `${names.month[m.month]} ${m.year}` });
  const dates = areaDates(t, language, m, area);
  const lines = [[verdict, ...parts.map((p) => p.text)].join(' ')];
  lines.push([...(dates.length ? [fill(t.dates, { dates: dates.join('; ') })] : []), t.advice[(area + 1) as TopicNo][level]].join(' '));
  return capitalised(lines.join(CRLF));
}

/**
 * The eight area texts. Everyone reads all eight: a male person's page heads only seven cards, so
 * there the relationship text closes the Family card.
 */
export function monthlyTexts(
  t: ForecastTexts,
  language: Language,
  words: Readonly<{ and: string; dignity: Readonly<Record<number, string>> }>,
  m: MonthFacts,
  sex: 0 | 1,
): string[] {
  const texts = AREA_PLANETS.map((_, i) => areaText(t, language, words, m, i));
  if (sex === 1) return texts;
  const text = (i: number) => itemAt(texts, i, 'area texts');
  return [...texts.slice(0, 5), text(5) + CRLF + text(7), text(6)];
}

const charts = new Map<string, ChartInterpretation>();

/** The interpretation of the request's chart, kept for the next month of the same birth. */
export function chartOfRequest(req: PeriodRequest): ChartInterpretation {
  const key = `${JSON.stringify(req.birth)}|${req.node}`;
  let chart = charts.get(key);
  if (!chart) {
    chart = interpretChart(chartFactsOf(req.teva()));
    if (charts.size > 64) charts.clear();
    charts.set(key, chart);
  }
  return chart;
}

/** The month's facts for the request's chart, from its days (the Moon at each sunrise). */
export function monthFacts(req: PeriodRequest, days: readonly DayFacts[]): MonthFacts {
  const input = req.input();
  const moon = itemAt(input.core.bodies, MOON, 'bodies');
  const zone = req.birth.zoneDegrees;
  const { year, month } = { year: req.value, month: req.month };
  const sky = monthSky(year, month, zone, req.node);
  const from = zoneMomentJd(year, month, 1, 0, zone);
  const to = month === 12 ? zoneMomentJd(year + 1, 1, 1, 0, zone) : zoneMomentJd(year, month + 1, 1, 0, zone);
  const birthJd = julianDayUt(input.time);
  const d = yearDashas(moon.longitude, birthJd, Math.max(from, birthJd), to);
  let maha = d.running[0];
  const changes = d.changes.map((c) => {
    const change = { day: Math.floor(c.jd - from) + 1, maha: c.maha, antar: c.antar, newMaha: c.maha !== maha };
    maha = c.maha;
    return change;
  });
  const mid = runningPeriods(moon.longitude, birthJd)(zoneMomentJd(year, month, 15, 12, zone));
  return {
    year,
    month,
    chart: chartOfRequest(req),
    moonSign: moon.sign,
    mid: sky.mid,
    ingresses: sky.ingresses,
    chandrashtama: days.filter((f) => f.level === 'chandrashtama').map((f) => Number(f.date.slice(0, 2))),
    running: mid,
    changes,
  };
}

export function monthlyPrediction(req: PeriodRequest, corpus: CorpusGroups = corpusOf(req.language)): { PredictionVar: PredictionVar } {
  const t = group(corpus, 'forecast', 'The monthly prediction');
  const words = group(corpus, 'chart', 'The monthly prediction').words;
  const m = monthFacts(req, requestDays(req));
  return { PredictionVar: { PredictionText: '', PredictionTextNew: monthlyTexts(t, req.language, words, m, req.birth.sex), ShlokaText: [] } };
}
