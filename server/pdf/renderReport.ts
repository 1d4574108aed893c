// The report PDF of one product for one or two persons, every value from the engine.
import { dateParts, dayInZone, dayNumber, dayNumberOf, formatDate, type CalendarDay } from '../../common/dates';
import { cover } from './sections/cover';
import { avakhada, birthCharts, birthDetails, mahadashas, planets } from './sections/kundliSections';
import {
  ashtakoota,
  bothCharts,
  bothMahadashas,
  bothPlanets,
  kootaReadings,
  manglik,
  marsHouse,
  matchingTopics,
  pairedReadings,
  remedies,
} from './sections/matchingSections';
import {
  type DashaPeriodRow,
  annualDashaRecord,
  kpRecord,
  matchingTopicValues,
  annualMomentOf,
  birthReadingRecord,
  dashaReadingRecord,
  forecastReadingTexts,
  kundliRecord,
  lalKitabDashaPeriods,
  lalKitabRecord,
  lalKitabYearReadings,
  matchingValues,
  periodReadingTexts,
  matchingRecord,
  numerologyRecord,
  oneReport,
  pairedRecord,
  readingRecord,
  textReadingValues,
  varshphalValues,
  varshphalRecord,
  vimshottariPeriods,
  annualChartSummaryRecord,
} from './engineRecords';
import type { AnnualChartSummary } from '../../engine/varshphal/buildVarshphalVar';
import { favourablePoints } from './sections/favourableSections';
import {
  antardashas,
  ashtakvarga,
  kp,
  bhavas,
  charaKarakas,
  dashaReadings,
  divisionalCharts,
  forecastMonths,
  forecastSpan,
  forecastStart,
  forecastWeekMonths,
  friendship,
  gems,
  ghatak,
  headedReadings,
  monthlyReadings,
  namedReadings,
  periodReadings,
  withVerse,
  pratyantars,
  sadeSati,
  shadbala,
  transitReadings,
  weeklyReadings,
  yearlyReadings,
  yogaKarakas,
  type YearMonth,
} from './sections/completeKundliSections';
import { loshuGrid, nameNumber, numbers, numerologyReadings, numerologySynthesisSection, yantra } from './sections/numerologySections';
import { numerologySynthesis } from '../../engine/readings/numerologySynthesis';
import {
  chosenRemedies,
  debts,
  debtsAndRemedies,
  lalKitabCharts,
  lalKitabDasha,
  lalKitabHouses,
  lalKitabPlanetReadings,
  mandaRemedies,
  lalKitabPlanets,
  lalKitabTables,
  lalKitabWordsOf,
  lalKitabYears,
} from './sections/lalKitabSections';
import {
  annualChart,
  annualDashas,
  annualMoment,
  annualPlanets,
  monthCharts,
  panchadhikaris,
  sahams,
  tajikBalas,
  tajikYogaNames,
  tajikYogas,
  yearReadings,
  yearStorySection,
} from './sections/varshphalSections';
import { MissingGlyphError } from './fonts';
import { coupleSynthesisSection, kundliSynthesis, synthesis } from './sections/synthesisSections';
import type { TevaVar } from '../../engine/types/TevaVar';
import { chartFactsOf, chartFactsText } from '../../engine/interpretation/chartFacts';
import { ReportDocument } from './reportDocument';
import { ReportError, type ReportChartStyle, type ReportPerson, type ReportRequest } from './reportRequest';
import { wordsOf } from './words';

interface Product {
  /** The product's name in each language, printed in the header and on the cover. */
  title: readonly [string, string];
  persons: 1 | 2;
  /** Draws the sections; undefined while the sections the product promises cannot all be printed. */
  build?: (doc: ReportDocument, request: ReportRequest, context: BuildContext) => void;
}

interface BuildContext {
  style: ReportChartStyle;
  /** The refusal of the product, for an engine operation that is not available. */
  unavailable: string;
  now: Date;
}

/** The opening sections of every kundli report; `full` adds the time corrections, the birth day's periods and the grah tara. */
function kundliOpening(doc: ReportDocument, request: ReportRequest, { style, unavailable, now }: BuildContext, full: boolean): void {
  const person = request.persons[0]!;
  const w = wordsOf(request.language);
  const t = kundliRecord(person, request.language, request.year ?? indianDate(now).year, unavailable);
  birthDetails(doc, w, person, t, full);
  avakhada(doc, w, t, request.language, true, Number(person.Sex), full);
  planets(doc, w, t);
  birthCharts(doc, w, t, style);
  mahadashas(doc, w, t);
  favourablePoints(doc, w, t);
}

/** The text reading of a kundli table for one person. */
function kundliTable(person: ReportPerson, language: 0 | 1, unavailable: string, name: string, codes: readonly number[], other = '') {
  return readingRecord('GetPredictionTextNew', textReadingValues(name, codes, person.Sex, language, other), unavailable);
}

/** The manglik verdict of a chart with its cancellations, as the kundli's manglik page reads it. */
function manglikText(person: ReportPerson, language: 0 | 1, t: TevaVar, unavailable: string): string {
  return kundliTable(person, language, unavailable, 'Manglik_Vichar', [t.manglicAscno, t.manglicHno], t.Rasi.slice(0, 13).join(',')).PredictionText;
}

/** The opening, the Vimshottari antardashas of every mahadasha and the manglik verdict. */
const freeKundli: Product['build'] = (doc, request, context) => {
  kundliOpening(doc, request, context, false);
  const person = request.persons[0]!;
  const { language } = request;
  const w = wordsOf(language);
  const t = kundliRecord(person, language, request.year ?? indianDate(context.now).year, context.unavailable);
  antardashas(doc, w, vimshottariPeriods(person, 2));
  namedReadings(doc, w.manglikReading, [['', manglikText(person, language, t, context.unavailable)]]);
};

/**
 * The kundli's forecasts of the twelve months that follow the report's day: the yearly prediction, the
 * transit reading, each month's prediction, and the weekly predictions from the week of the day.
 */
function kundliYearReadings(doc: ReportDocument, request: ReportRequest, { unavailable, now }: BuildContext): void {
  const person = request.persons[0]!;
  const { language } = request;
  const w = wordsOf(language);
  const today = indianDate(now);
  const start = forecastStart(today);
  const months = forecastMonths(start);
  const span = forecastSpan(w, months);
  const note = w.forecastCovers
    .replace('{first}', `${w.AstroMonthNm3[start.month - 1] ?? ''} ${start.year}`)
    .replace('{last}', `${w.AstroMonthNm3[months[11]!.month - 1] ?? ''} ${months[11]!.year}`)
    .replace('{date}', formatDate(today.day, today.month, today.year));
  const forecast = (kind: 'yearly' | 'transit') => forecastReadingTexts(person, language, kind, start, unavailable);
  periodReadings(doc, w.yearlyPrediction.replace('{span}', span), yearlyReadings(w, forecast('yearly')), note);
  periodReadings(doc, w.transitReading.replace('{span}', span), transitReadings(w, forecast('transit')));
  const texts = (method: 'GetTevaMonthlyPrediction' | 'GetTevaWeeklyPrediction', m: YearMonth) =>
    periodReadingTexts(person, language, method, m.year, unavailable, m.month);
  monthlyReadings(
    doc,
    w,
    span,
    months.map((m) => ({ ...m, texts: texts('GetTevaMonthlyPrediction', m) })),
  );
  const weeks = forecastWeekMonths(today);
  weeklyReadings(
    doc,
    w,
    forecastSpan(w, weeks),
    weeks.map((m) => ({ ...m, texts: texts('GetTevaWeeklyPrediction', m).slice(m.firstWeek) })),
  );
}

/**
 * The free sections, then every table of the kundli record (the sixteen vargas, bhavas, KP, friendship,
 * shadbala and bhava bala, ashtakvarga, karakas, ghatak, sade sati, gems), the Vimshottari antardashas,
 * the pratyantars of the mahadashas `pratyantarsOf` picks, the readings of the birth and the chart,
 * rudraksha and pitri dosha among them, and the readings of the report's year.
 */
function kundliBook(doc: ReportDocument, request: ReportRequest, context: BuildContext, pratyantarsOf: (periods: DashaPeriodRow[]) => DashaPeriodRow[]): void {
  kundliOpening(doc, request, context, true);
  const { style, unavailable, now } = context;
  const person = request.persons[0]!;
  const { language } = request;
  const w = wordsOf(language);
  const year = request.year ?? indianDate(now).year;
  const t = kundliRecord(person, language, year, unavailable);
  const periods = vimshottariPeriods(person, 3);
  synthesis(doc, w, kundliSynthesis(t, periods, language, madeOnText(now)));
  divisionalCharts(doc, w, t, style);
  bhavas(doc, w, t, style);
  kp(doc, w, kpRecord(person, language, unavailable));
  friendship(doc, w, t);
  shadbala(doc, w, t);
  ashtakvarga(doc, w, t, style);
  yogaKarakas(doc, w, t);
  charaKarakas(doc, w, t, style);
  ghatak(doc, w, t);
  sadeSati(doc, w, t, language, madeOnText(now));
  gems(doc, w, t);
  antardashas(doc, w, periods);
  pratyantars(doc, w, pratyantarsOf(periods));
  headedReadings(doc, w.birthReading, birthReadingRecord(person, language, year, unavailable));
  const table = (name: string, codes: readonly number[], other = '') => kundliTable(person, language, unavailable, name, codes, other);
  const list = (values: readonly number[]) => values.slice(0, 13).join(',');
  const navamsa = table('Navamsa_Reading', [t.Rasi[0]!, 0, 0, t.NavamsaValue]).PredictionText;
  const manglik = manglikText(person, language, t, unavailable);
  const kaalSarp = table('KaalSarp', [t.kaalsharpAscno, t.kaalsharpHno]);
  namedReadings(doc, w.navamsaReading, [['', navamsa]]);
  namedReadings(doc, w.manglikReading, [['', manglik]]);
  namedReadings(
    doc,
    w.kaalSarp,
    kaalSarp.PredictionTextNew.map((text, i) => [kaalSarp.ShlokaText[i] ?? '', text] as const),
  );
  const chartFacts = chartFactsText(chartFactsOf(t));
  const facts = `f${chartFacts}`;
  const houses = table('HouseReading', [t.Rasi[0]!, 1, t.housepred[0]!], list(t.housepred) + facts).PredictionTextNew;
  namedReadings(
    doc,
    w.houseReadings,
    houses.map((text, h) => [w.houseLordOf.replace('{house}', w.house[h + 1] ?? ''), text] as const),
  );
  const planetTexts = table('PlanetReading', [t.Rasi[0]!, t.planetpred[0]!, 1], list(t.planetpred) + facts).PredictionTextNew;
  namedReadings(
    doc,
    w.planetReadings,
    planetTexts.map((text, i) => [w.planet[i + 1] ?? '', text] as const),
  );
  const ratna = table(
    'Ratna_Vichar',
    [0, 0, 0],
    `${t.lPlnStrength_RatnaVichar.slice(0, 9).join(',')}f${t.lFavStone_RatnaVichar.slice(0, 9).join(',')}${facts}`,
  );
  namedReadings(
    doc,
    w.gemReading,
    ratna.PredictionTextNew.map((text, i) => [i === 0 ? ratna.PredictionText : '', text] as const),
  );
  const rudraksha = table('Rudraksh', [t.Rasi[0]!, 0, 0], chartFacts).PredictionTextNew;
  namedReadings(
    doc,
    w.rudraksha,
    rudraksha.map((text, i) => [w.rudrakshaHeadings[i] ?? '', text] as const),
  );
  // The Pitri reading's verse stands in the remedy that announces it.
  const pitri = table('Pitridosh', [0, 0, 0], list(t.Rasi));
  namedReadings(
    doc,
    w.pitriDosha,
    pitri.PredictionTextNew.map((text, i) => [w.pitriHeadings[i] ?? '', withVerse(text, pitri.PredictionText)] as const),
  );
  kundliYearReadings(doc, request, context);
}

/** The running mahadasha on a day (DD/MM/YYYY periods) and the next one; the first two before birth or after the last. */
export function runningAndNext(periods: readonly DashaPeriodRow[], now: Date): DashaPeriodRow[] {
  const { day, month, year } = indianDate(now);
  const today = dayNumber(day, month, year);
  const i = periods.findIndex((p) => dayNumberOf(p.from) <= today && today < dayNumberOf(p.to));
  return periods.slice(Math.max(i, 0), Math.max(i, 0) + 2);
}

const completeKundli: Product['build'] = (doc, request, context) => kundliBook(doc, request, context, (periods) => runningAndNext(periods, context.now));

/** The complete report with the pratyantars of every mahadasha and the readings of every dasha. */
const kundliDashaReadings: Product['build'] = (doc, request, context) => {
  kundliBook(doc, request, context, (periods) => periods);
  const person = request.persons[0]!;
  const { language } = request;
  const w = wordsOf(language);
  dashaReadings(
    doc,
    w,
    vimshottariPeriods(person, 2).map((maha, row) => {
      const r = dashaReadingRecord(person, language, row, context.unavailable);
      return {
        lord: maha.lord,
        from: maha.from,
        to: maha.to,
        text: r.PredictionText,
        subs: r.PredictionTextNew.map((text, k) => {
          const [span = '', lord = '0'] = (r.ShlokaText[k] ?? '').split(',');
          return { lord: Number(lord), span, text };
        }),
      };
    }),
  );
};

const freeNumerology: Product['build'] = (doc, request, { unavailable }) => {
  const person = request.persons[0]!;
  const w = wordsOf(request.language);
  const n = numerologyRecord(person, request.language, unavailable);
  numbers(doc, w, person, n);
  nameNumber(doc, w, person, n);
  loshuGrid(doc, w, n);
};

const completeNumerology: Product['build'] = (doc, request, context) => {
  freeNumerology(doc, request, context);
  const person = request.persons[0]!;
  const { language } = request;
  const w = wordsOf(language);
  const n = numerologyRecord(person, language, context.unavailable);
  const reading = (name: 'GetNumerologyNamePrediction' | 'GetNumLoshuPrediction' | 'GetNumerologyRemediePrediction') =>
    readingRecord(name, { DOB: person.DOB, Name: person.Name, Sex: Number(person.Sex), LanguageCode: language }, context.unavailable);
  const day = Number(person.DOB.slice(0, 2));
  const table = readingRecord(
    'GetPredictionTextNew',
    textReadingValues('Numerology', [], person.Sex, language, [day, n.NaamankTotal, n.luckyno, n.radicalno].join(',')),
    context.unavailable,
  );
  const name = reading('GetNumerologyNamePrediction');
  const loshu = reading('GetNumLoshuPrediction');
  const remedies = reading('GetNumerologyRemediePrediction');
  yantra(doc, w, n);
  numerologySynthesisSection(doc, numerologySynthesis(n, language, person.Name, person.DOB, madeOnText(context.now)));
  numerologyReadings(doc, w, {
    numbers: table.PredictionTextNew,
    name: name.PredictionTextNew,
    nameLines: name.ShlokaText,
    loshu: { texts: loshu.PredictionTextNew, headings: loshu.ShlokaText },
    remedies: { texts: remedies.PredictionTextNew, headings: remedies.ShlokaText },
  });
};

const freeMatching: Product['build'] = (doc, request, { style, unavailable, now }) => {
  const [boy, girl] = request.persons as [ReportPerson, ReportPerson];
  const w = wordsOf(request.language);
  const year = request.year ?? indianDate(now).year;
  const records = [kundliRecord(boy, request.language, year, unavailable), kundliRecord(girl, request.language, year, unavailable)] as const;
  const m = matchingRecord(boy, girl, request.language, unavailable);
  birthDetails(doc, w, boy, records[0]);
  birthDetails(doc, w, girl, records[1]);
  bothCharts(doc, w, 'lagna', [boy.Name, girl.Name], records, style);
  ashtakoota(doc, w, m, [boy.Name, girl.Name], request.language);
  manglik(doc, w, m);
};

const detailedMatching: Product['build'] = (doc, request, context) => {
  freeMatching(doc, request, context);
  const { style, unavailable, now } = context;
  const [boy, girl] = request.persons as [ReportPerson, ReportPerson];
  const { language } = request;
  const w = wordsOf(language);
  const year = request.year ?? indianDate(now).year;
  const records = [kundliRecord(boy, language, year, unavailable), kundliRecord(girl, language, year, unavailable)] as const;
  const m = matchingRecord(boy, girl, language, unavailable);
  const names = [boy.Name, girl.Name] as const;
  const kootas = readingRecord('GetMatchingKootPrediction', matchingValues(boy, girl, language), unavailable).PredictionTextNew;
  const manglikOf = (t: TevaVar, p: ReportPerson) =>
    readingRecord(
      'GetPredictionTextNew',
      textReadingValues('Manglik_Vichar', [t.Rasi[0]!, marsHouse(t)], p.Sex, language, t.Rasi.slice(0, 13).join(',')),
      unavailable,
    ).PredictionText;
  const topics = readingRecord('GetPredictionTextNew', matchingTopicValues(m, boy.Sex, language), unavailable).PredictionTextNew;
  // Each person's reading of the Moon sign, the paya, the gana and the yoni, the boy's lists first, the girl's ending in 2.
  const paired = (
    heading: string,
    method: 'GetMatchingRasiPrediction' | 'GetMatchingPayaPrediction' | 'GetMatchingGanaPrediction' | 'GetMatchingYoniPrediction',
  ) => {
    const r = pairedRecord(method, matchingValues(boy, girl, language), unavailable);
    const parts = (texts: readonly string[] = [], verses: readonly string[] = []) => texts.map((text, k) => [text, verses[k] ?? ''] as const);
    return { heading, parts: [parts(r.PredictionTextNew, r.ShlokaText), parts(r.PredictionTextNew2, r.ShlokaText2)] as const };
  };
  coupleSynthesisSection(
    doc,
    w,
    language,
    [boy, girl].map((p, i) => ({ name: p.Name, record: records[i]!, periods: vimshottariPeriods(p, 2) })),
    m,
    madeOnText(now),
  );
  bothCharts(doc, w, 'navamsa', names, records, style);
  bothPlanets(doc, w, names, records);
  bothMahadashas(doc, w, names, records);
  kootaReadings(doc, w, kootas, m);
  matchingTopics(doc, w, topics);
  pairedReadings(doc, names, [
    paired(w.moonSignReadings, 'GetMatchingRasiPrediction'),
    paired(w.payaReadings, 'GetMatchingPayaPrediction'),
    paired(w.ganaReadings, 'GetMatchingGanaPrediction'),
    paired(w.yoniReadings, 'GetMatchingYoniPrediction'),
  ]);
  remedies(doc, w, names, [manglikOf(records[0], boy), manglikOf(records[1], girl)], language);
};

/** The year whose annual chart is in force on a day: the latest solar return on or before it. */
function yearInForce(person: ReportPerson, now: Date, unavailable: string): number {
  const today = indianDate(now);
  const moment = annualMomentOf(person, today.year, unavailable);
  return dayNumberOf(moment.DOB) > dayNumber(today.day, today.month, today.year) ? today.year - 1 : today.year;
}

/** The opening of every varshphal report: the annual moment with the muntha and the year lord, the annual chart and the office bearers. */
function varshphalOpening(doc: ReportDocument, request: ReportRequest, { style }: BuildContext, year: number, v: AnnualChartSummary): void {
  const person = request.persons[0]!;
  const w = wordsOf(request.language);
  annualMoment(doc, w, person, v, year);
  annualChart(doc, w, v, style);
  panchadhikaris(doc, w, v);
}

/** The opening, the Mudda dasha of the year and the names of the Tajik yogas formed. */
const freeVarshphal: Product['build'] = (doc, request, context) => {
  const { unavailable, now } = context;
  const person = request.persons[0]!;
  const w = wordsOf(request.language);
  const year = request.year ?? yearInForce(person, now, unavailable);
  // The free report prints only the annual chart's summary: no month charts or sahams are cast for it.
  const v = annualChartSummaryRecord(person, year, request.language, unavailable);
  varshphalOpening(doc, request, context, year, v);
  annualDashas(doc, w, [[w.muddaDasha, annualDashaRecord(person, v, 10, madeOnText(now), unavailable)]]);
  tajikYogaNames(doc, w, v);
};

const completeVarshphal: Product['build'] = (doc, request, context) => {
  const { unavailable, now, style } = context;
  const person = request.persons[0]!;
  const { language } = request;
  const w = wordsOf(language);
  const year = request.year ?? yearInForce(person, now, unavailable);
  const v = varshphalRecord(person, year, language, unavailable);
  varshphalOpening(doc, request, context, year, v);
  yearStorySection(doc, w, v, language);
  const reading = (name: 'GetVarshphalPrediction' | 'GetVarshphalYogaPrediction' | 'GetVarshphalMonthPrediction') =>
    readingRecord(name, varshphalValues(person, year, language), unavailable).PredictionTextNew;
  // The dashas of the year the app shows: Mudda (10) and Patyamsa (12).
  const dasha = (system: number) => annualDashaRecord(person, v, system, madeOnText(now), unavailable);
  const [topics, yogas, months] = [reading('GetVarshphalPrediction'), reading('GetVarshphalYogaPrediction'), reading('GetVarshphalMonthPrediction')];
  annualPlanets(doc, w, v);
  monthCharts(doc, w, v, style, months);
  sahams(doc, w, v);
  tajikBalas(doc, w, v);
  tajikYogas(doc, w, v, yogas, language);
  annualDashas(
    doc,
    w,
    [
      [w.muddaDasha, dasha(10)],
      [w.patyamsaDasha, dasha(12)],
    ],
    { [w.patyamsaDasha]: w.patyamsaNote },
  );
  yearReadings(doc, w, topics);
};

/** The opening of every Lal Kitab report: the birth details, the Lal Kitab charts and the planets with their states. */
function lalKitabOpening(doc: ReportDocument, request: ReportRequest, { style, unavailable, now }: BuildContext): void {
  const person = request.persons[0]!;
  const w = wordsOf(request.language);
  const year = request.year ?? indianDate(now).year;
  const t = kundliRecord(person, request.language, year, unavailable);
  const lk = lalKitabRecord(person, request.language, year, unavailable);
  birthDetails(doc, w, person, t);
  lalKitabCharts(doc, w, lk, style);
  lalKitabPlanets(doc, w, lk);
}

/** The opening, the houses with the sleeping ones, the debts carried with their remedies and the remedies of the manda planets. */
const freeLalKitab: Product['build'] = (doc, request, context) => {
  lalKitabOpening(doc, request, context);
  const { language } = request;
  const w = wordsOf(language);
  const lw = lalKitabWordsOf(language);
  const lk = lalKitabRecord(request.persons[0]!, language, request.year ?? indianDate(context.now).year, context.unavailable);
  lalKitabHouses(doc, w, lw, lk);
  debts(doc, w, lk, language);
  mandaRemedies(doc, w, lw, lk, language);
};

/** The years of life the Complete Lal Kitab report reads, from the current one. */
export const LAL_KITAB_REPORT_YEARS = 10;

/**
 * The free sections, the calculation tables, every debt with its remedy, the planet readings, the Lal Kitab
 * dasha of three cycles and the yearly charts and readings of the current year and the nine after it.
 */
const completeLalKitab: Product['build'] = (doc, request, context) => {
  lalKitabOpening(doc, request, context);
  const { style, unavailable, now } = context;
  const person = request.persons[0]!;
  const { language } = request;
  const w = wordsOf(language);
  const lw = lalKitabWordsOf(language);
  const first = request.year ?? indianDate(now).year;
  const lk = lalKitabRecord(person, language, first, unavailable);
  const table = (name: string, other: readonly number[]) =>
    readingRecord('GetPredictionTextNew', textReadingValues(name, [1], person.Sex, language, other.join(',')), unavailable).PredictionTextNew;
  lalKitabTables(doc, w, lw, lk);
  debtsAndRemedies(doc, lw, lk, table('LKDebts', lk.SetLkRinaDetails));
  chosenRemedies(doc, lw, lk, language);
  lalKitabPlanetReadings(doc, w, lw, table('Lalkitab', lk.LkHouse));
  lalKitabDasha(doc, w, lw, lalKitabDashaPeriods(person, 3));
  const born = dateParts(person.DOB)[2];
  const from = Math.max(first, born);
  const years = Array.from({ length: LAL_KITAB_REPORT_YEARS }, (_, i) => from + i).map((year) => ({
    year,
    lk: year === first ? lk : lalKitabRecord(person, language, year, unavailable),
    readings: lalKitabYearReadings(person, language, year, unavailable),
  }));
  lalKitabYears(doc, w, lw, style, born, years);
};

/** Every product of the catalogue, by model name. */
const PRODUCTS: Readonly<Record<string, Product>> = {
  FreeKundli: { title: ['Free Kundli Report', 'निःशुल्क कुंडली रिपोर्ट'], persons: 1, build: freeKundli },
  'complete-kundli': { title: ['Complete Kundli Report', 'सम्पूर्ण कुंडली रिपोर्ट'], persons: 1, build: completeKundli },
  'kundli-dasha-readings': { title: ['Kundli with Dasha Readings', 'दशा फल सहित कुंडली'], persons: 1, build: kundliDashaReadings },
  FreeLalKitab: { title: ['Free Lal Kitab Report', 'निःशुल्क लाल किताब रिपोर्ट'], persons: 1, build: freeLalKitab },
  'complete-lalkitab': { title: ['Complete Lal Kitab Report', 'सम्पूर्ण लाल किताब रिपोर्ट'], persons: 1, build: completeLalKitab },
  FreeNumerology: { title: ['Free Numerology Report', 'निःशुल्क अंक ज्योतिष रिपोर्ट'], persons: 1, build: freeNumerology },
  'complete-numerology': { title: ['Complete Numerology Report', 'सम्पूर्ण अंक ज्योतिष रिपोर्ट'], persons: 1, build: completeNumerology },
  FreeVarshphal: { title: ['Free Varshphal Report', 'निःशुल्क वर्षफल रिपोर्ट'], persons: 1, build: freeVarshphal },
  'complete-varshphal': { title: ['Complete Varshphal Report', 'सम्पूर्ण वर्षफल रिपोर्ट'], persons: 1, build: completeVarshphal },
  FreeMatching: { title: ['Free Matching Report', 'निःशुल्क कुंडली मिलान रिपोर्ट'], persons: 2, build: freeMatching },
  'detailed-matching': { title: ['Detailed Matching Report', 'विस्तृत कुंडली मिलान रिपोर्ट'], persons: 2, build: detailedMatching },
};

/** The product of a model name, its case ignored as the report service compares it. */
function productOf(model: string): Product | undefined {
  const key = Object.keys(PRODUCTS).find((k) => k.toLowerCase() === model.trim().toLowerCase());
  return key ? PRODUCTS[key] : undefined;
}

/** The refusal of a product the generator cannot make yet, or undefined when it can. */
export function reportUnavailable(model: string): string | undefined {
  const product = productOf(model);
  if (!product) return `The report "${model}" does not exist.`;
  return product.build ? undefined : `The ${product.title[0]} is not available yet.`;
}

/** Every model name the generator knows, with the number of persons its report is about. */
export function reportModels(): Array<{ model: string; persons: 1 | 2 }> {
  return Object.entries(PRODUCTS).map(([model, p]) => ({ model, persons: p.persons }));
}

/** The calendar day of a moment in Indian time. */
function indianDate(now: Date): CalendarDay {
  return dayInZone(now, 'Asia/Kolkata');
}

/** The made-on date, DD/MM/YYYY in Indian time. */
function madeOnText(now: Date): string {
  const { day, month, year } = indianDate(now);
  return formatDate(day, month, year);
}

export interface RenderOptions {
  /** The moment the report is made; now unless given. */
  now?: Date;
}

/** The PDF of a report request. Throws `ReportError` with a message for the user when it cannot be made. */
export async function renderReport(request: ReportRequest, options: RenderOptions = {}): Promise<Uint8Array> {
  const refusal = reportUnavailable(request.model);
  if (refusal) throw new ReportError(refusal);
  const product = productOf(request.model)!;
  if (request.persons.length !== product.persons) throw new ReportError(`This report is made for ${product.persons === 2 ? 'two persons' : 'one person'}.`);
  if (request.language !== 0 && request.language !== 1) throw new ReportError('The report language must be English or Hindi.');
  const w = wordsOf(request.language);
  const title = product.title[request.language];
  const doc = new ReportDocument(request.language, title, { page: w.page, of: w.of }, title);
  const style = request.chartStyle ?? 1;
  const now = options.now ?? new Date();
  try {
    oneReport(() => {
      cover(doc, w, title, request.persons, madeOnText(now));
      doc.newPage();
      product.build!(doc, request, { style, unavailable: `The ${product.title[0]} is not available yet.`, now });
    });
  } catch (err) {
    // Only what the user typed can hold such a character: our own words are all covered (a test proves it).
    if (err instanceof MissingGlyphError)
      throw new ReportError(`The report cannot print the character "${err.character}". Please use letters of English or Hindi.`);
    throw err;
  }
  return doc.finish();
}
