// How much of one chart's readings every other chart also receives: for four very different
// charts and both languages, the share of a chart's distinct reading sentences that appear word for
// word in the readings of all three others. Printed for the readings composed from the chart
// (birth, navamsa, house lords, planets, dashas) and for all the kundli readings; then the same share of
// the monthly predictions of a year, and how many of the year's 48 weekly texts open differently.
import { fileURLToPath } from 'node:url';
import { birthPlace, parseBirth } from '../engine/base/birthArguments';
import { birthValues } from '../engine/dasha/dashaRequests.testkit';
import { chartFactsOf, chartFactsText } from '../engine/interpretation/chartFacts';
import { buildTevaVar } from '../engine/kundli/buildTevaVar';
import { birthReading } from '../engine/readings/birthReading';
import { splitSentences } from '../engine/readings/chartReading';
import { dashaPrediction } from '../engine/readings/dashaPrediction';
import { monthlyPrediction } from '../engine/readings/monthlyPrediction';
import { weeklyPrediction } from '../engine/readings/weeklyPrediction';
import { parseDashaRequest, parseYearRequest } from '../engine/readings/periodArguments';
import { getPredictionText } from '../engine/readings/predictionText';

/** Birth arguments: time, date, sex, place, country, latitude, longitude, zone, time correction. */
export const SHARE_CHARTS: ReadonlyArray<{ label: string; args: string[] }> = [
  { label: '15/08/1947 00:00 Delhi', args: ['00:00:00', '15/08/1947', '0', 'Delhi', 'IN', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'] },
  { label: '05/11/1985 06:15 Varanasi', args: ['06:15:00', '05/11/1985', '0', 'Varanasi', 'IN', '25:19:00:N', '82:59:00:E', '82:30:00:E', 'S'] },
  { label: '21/06/1990 14:30 Mumbai', args: ['14:30:00', '21/06/1990', '1', 'Mumbai', 'IN', '18:58:00:N', '72:50:00:E', '82:30:00:E', 'S'] },
  { label: '29/02/1964 03:40 Chennai', args: ['03:40:00', '29/02/1964', '1', 'Chennai', 'IN', '13:05:00:N', '80:17:00:E', '82:30:00:E', 'S'] },
];

/** The reading-text request's codes after its table name. */
const CODE_NAMES = ['AscNo', 'HouseNo', 'PlanetNo', 'NavamsaNo', 'MDasaNo', 'ADasaNo', 'TrPlanetNo', 'TrHouseNo', 'TrStrength'];

type Texts = { own: string[]; other: string[] };

/** Every reading text of one chart in one language: those composed from the chart, and the rest. */
export function chartReadings(args: string[], language: 0 | 1): Texts {
  const birth = birthValues(args);
  const parsed = parseBirth(birth);
  const record = buildTevaVar(parsed, birthPlace(birth, parsed), 'true');
  const options = { LanguageCode: language, Ayanamsa: 'L', optRahu: 1, optCombust: 1 };
  const table = (name: string, codes: number[], other = '') => {
    const coded = Object.fromEntries(CODE_NAMES.map((code, i) => [code, codes[i] ?? 0]));
    return getPredictionText({ TableName: name, ...coded, Sex: birth.Sex, LanguageCode: language, other }).PredictionVar;
  };
  const list = (values: readonly number[]) => values.slice(0, 13).join(',');
  const facts = `f${chartFactsText(chartFactsOf(record))}`;
  const own: string[] = [
    ...birthReading(parseYearRequest({ ...birth, ...options, KPNo: 0, VarshYear: 2026 }, false)).LalKitabVarshPhalVar.Lkvarshprediction,
    table('Navamsa_Reading', [record.Rasi[0], 0, 0, record.NavamsaValue]).PredictionText,
    ...table('HouseReading', [record.Rasi[0], 1, record.housepred[0]], list(record.housepred) + facts).PredictionTextNew,
    ...table('PlanetReading', [record.Rasi[0], record.planetpred[0], 1], list(record.planetpred) + facts).PredictionTextNew,
  ];
  for (let row = 0; row < 9; row++) {
    const d = dashaPrediction(parseDashaRequest({ ...birth, ...options, RowIndex: row })).PredictionVar;
    own.push(d.PredictionText, ...d.PredictionTextNew);
  }
  const ratna = table(
    'Ratna_Vichar',
    [0, 0, 0],
    `${record.lPlnStrength_RatnaVichar.slice(0, 9).join(',')}f${record.lFavStone_RatnaVichar.slice(0, 9).join(',')}f${list(record.Rasi)}`,
  );
  const other: string[] = [
    table('Manglik_Vichar', [record.manglicAscno, record.manglicHno]).PredictionText,
    ...table('KaalSarp', [record.kaalsharpAscno, record.kaalsharpHno]).PredictionTextNew,
    ...table('Rudraksh', [record.Rasi[0], 0, 0], list(record.Rasi)).PredictionTextNew,
    ...table('Pitridosh', [0, 0, 0], list(record.Rasi)).PredictionTextNew,
    ratna.PredictionText,
    ...ratna.PredictionTextNew,
  ];
  return { own, other };
}

const sentencesOf = (texts: readonly string[]) =>
  new Set(
    texts
      .flatMap((t) => t.split(/\r\n/))
      .flatMap(splitSentences)
      .filter((s) => s.length > 20),
  );

/** The share (0–1) of each chart's distinct sentences found in all the other charts. */
export function sharedShares(sets: ReadonlyArray<Set<string>>): number[] {
  return sets.map((own, i) => {
    const others = sets.filter((_, j) => j !== i);
    let shared = 0;
    for (const s of own) if (others.every((o) => o.has(s))) shared++;
    return own.size === 0 ? 0 : shared / own.size;
  });
}

/** The monthly texts of the twelve months of `year`, and the opening paragraph of each of its 48 weeks. */
export function periodReadings(args: string[], language: 0 | 1, year: number): { monthly: string[]; weekOpenings: string[] } {
  const birth = birthValues(args);
  const monthly: string[] = [];
  const weekOpenings: string[] = [];
  for (let month = 1; month <= 12; month++) {
    const values = { ...birth, LanguageCode: language, Ayanamsa: 'L', KPNo: 0, VarshYear: year, optRahu: 1, optCombust: 1, monthno: month };
    monthly.push(...monthlyPrediction(parseYearRequest(values, true)).PredictionVar.PredictionTextNew);
    weekOpenings.push(...weeklyPrediction(parseYearRequest(values, true)).PredictionVar.PredictionTextNew.map((t) => t.split(/\r\n/)[0]!));
  }
  return { monthly, weekOpenings };
}

export function runPeriodShare(year = 2026): void {
  console.log(`Monthly sentences of ${year} shared word for word with all three other charts; distinct weekly openings of 48 weeks`);
  for (const language of [0, 1] as const) {
    const texts = SHARE_CHARTS.map((c) => periodReadings(c.args, language, year));
    const shares = sharedShares(texts.map((t) => sentencesOf(t.monthly)));
    SHARE_CHARTS.forEach((c, i) => {
      const distinct = new Set(texts[i]!.weekOpenings).size;
      // Without their dates, so that only what the week holds (its balance, its best and hardest day and why) counts.
      const undated = new Set(texts[i]!.weekOpenings.map((o) => o.replace(/\d\d\/\d\d(–\d\d\/\d\d)?/g, '#'))).size;
      console.log(
        `${language === 0 ? 'English' : 'Hindi  '} ${c.label.padEnd(28)} monthly ${`${(shares[i]! * 100).toFixed(1)} %`.padStart(7)} of ${String(sentencesOf(texts[i]!.monthly).size).padStart(4)}   weekly openings distinct ${distinct} of ${texts[i]!.weekOpenings.length}, ${undated} without their dates`,
      );
    });
  }
}

export function runReadingShare(): void {
  console.log('Reading sentences shared word for word with all three other charts (distinct sentences)');
  for (const language of [0, 1] as const) {
    const texts = SHARE_CHARTS.map((c) => chartReadings(c.args, language));
    const composed = texts.map((t) => sentencesOf(t.own));
    const all = texts.map((t) => sentencesOf([...t.own, ...t.other]));
    const a = sharedShares(composed);
    const b = sharedShares(all);
    SHARE_CHARTS.forEach((c, i) => {
      const pct = (x: number) => `${(x * 100).toFixed(1)} %`.padStart(7);
      console.log(
        `${language === 0 ? 'English' : 'Hindi  '} ${c.label.padEnd(28)} composed readings ${pct(a[i])} of ${String(composed[i].size).padStart(4)}   all kundli readings ${pct(b[i])} of ${String(all[i].size).padStart(4)}`,
      );
    });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  runReadingShare();
  runPeriodShare();
}
