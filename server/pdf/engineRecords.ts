// The engine's records of a report's person(s), computed in process through the engine's registry with the
// values the app's birth screens send to the same operations.
import { CALC_METHODS, type CalcMethod } from '../../common/calc/calcMethods';
import type { ArgValues } from '../../common/calc/methodForm';
import { EngineError } from '../../engine/base/EngineError';
import { findForm, findMethod } from '../../engine/calcmodule/registry';
import { runCalc } from '../../engine/calcmodule/CalcModule';
import type { CalcRecord } from '../../engine/calcmodule/records';
import { parseBirth } from '../../engine/base/birthArguments';
import { nodeKindFromOption } from '../../engine/astro/positions';
import { lalKitabCycle } from '../../engine/dasha/lalKitabCycle';
import { type Period, proportionalSub } from '../../engine/dasha/periods';
import { mahadashas, VIMSHOTTARI_ORDER } from '../../engine/dasha/vimshottari';
import type { BirthData } from '../../engine/types/BirthData';
import { kundliInputFrom } from '../../engine/kundli/kundliInputFrom';
import { guarded } from '../../engine/calcmodule/methods/guarded';
import { annualRequestOfValues } from '../../engine/varshphal/annualRequest';
import { type AnnualChartSummary, annualChartSummary } from '../../engine/varshphal/buildVarshphalVar';
import { parseYearRequest } from '../../engine/readings/periodArguments';
import { zoneDate } from '../../engine/readings/periodSky';
import { transitPrediction } from '../../engine/readings/transitPrediction';
import { yearlyPrediction, yearWindow } from '../../engine/readings/yearlyPrediction';
import { julianDayUt } from '../../engine/time/civilTime';
import type { DasaVar } from '../../engine/types/DasaVar';
import type { LalKitabVar } from '../../engine/types/LalKitabVar';
import type { MatchingVar } from '../../engine/types/MatchingVar';
import type { NumerologyVar } from '../../engine/types/NumerologyVar';
import type { PairedReading, PredictionVar } from '../../engine/types/PredictionVar';
import type { TevaVar } from '../../engine/types/TevaVar';
import type { VarshphalDOB, VarshphalVar } from '../../engine/types/VarshphalVar';
import type { KPSystemVar } from '../../engine/types/KPSystemVar';
import { birthValuesOf, ReportError, type ReportPerson } from './reportRequest';

/** The typed values of a calculation, by the names of its arguments. */
export type CalcValues<M extends CalcMethod> = ArgValues<(typeof CALC_METHODS)[M]>;

/** The records made for the report being made, by operation and values; none outside `oneReport`. */
let reportRecords: Map<string, unknown> | undefined;

/**
 * Makes one report's sections with each engine record made once: its sections ask for the same kundli,
 * varshphal or Lal Kitab record several times, and the records are only read.
 */
export function oneReport<T>(work: () => T): T {
  const outer = reportRecords;
  reportRecords = new Map();
  try {
    return work();
  } finally {
    reportRecords = outer;
  }
}

/** Runs one calculation with its typed values; a refusal of the input becomes a report refusal with the engine's words. */
export function engineRecord<M extends CalcMethod>(name: M, values: CalcValues<NoInfer<M>>, unavailable: string): CalcRecord<M> {
  // The key names the operation, so the record kept under it is of the operation's type.
  return keptRecord(`${name}|${JSON.stringify(values)}`, () => freshRecord(name, values, unavailable));
}

/** The record kept under `key` for the report being made, made once; made afresh outside `oneReport`. */
function keptRecord<T>(key: string, make: () => T): T {
  const records = reportRecords;
  if (!records) return make();
  if (records.has(key)) return records.get(key) as T;
  const record = make();
  records.set(key, record);
  return record;
}

function freshRecord<M extends CalcMethod>(name: M, values: CalcValues<M>, unavailable: string): CalcRecord<M> {
  const form = findForm(name);
  if (!form || !findMethod(form.native.method)) throw new ReportError(unavailable);
  return asReport(() => {
    const record = runCalc(name, values);
    if (answersLater(record)) throw new ReportError(unavailable);
    return record;
  }, unavailable);
}

const answersLater = <T>(record: T | PromiseLike<T>): record is PromiseLike<T> =>
  typeof record === 'object' && record !== null && 'then' in record && typeof record.then === 'function';

/** Runs engine work; a refusal of the input becomes a report refusal with the engine's words. */
function asReport<T>(work: () => T, unavailable: string): T {
  try {
    return work();
  } catch (err) {
    if (err instanceof ReportError) throw err;
    if (err instanceof EngineError) throw new ReportError(err.code === 'NOT_IMPLEMENTED' ? unavailable : err.message);
    throw err;
  }
}

/** The kundli record, as the Kundli screen asks for it: Lahiri, the true node, combustion on. */
export function kundliRecord(p: ReportPerson, language: 0 | 1, year: number, unavailable: string): TevaVar {
  const values = { ...birthValuesOf(p), Ayanamsa: 'L', KPNo: 0, VarshYear: year, optRahu: 1, optCombust: 1, LanguageCode: language };
  return engineRecord('GetTevaVariables', values, unavailable).TevaVar;
}

/** The matching record of a boy and a girl, in the language of the report. */
export function matchingRecord(boy: ReportPerson, girl: ReportPerson, language: 0 | 1, unavailable: string): MatchingVar {
  return engineRecord('GetMatchingVar', matchingValues(boy, girl, language), unavailable).MatchingVar;
}

/** The values of the matching record and readings: both names and births (the girl's names ending in 1), the language, the north style. */
export function matchingValues(boy: ReportPerson, girl: ReportPerson, language: 0 | 1): CalcValues<'GetMatchingVar'> {
  const g = birthValuesOf(girl);
  return {
    Name: boy.Name,
    ...birthValuesOf(boy),
    Name1: girl.Name,
    TOB1: g.TOB,
    DOB1: g.DOB,
    Sex1: g.Sex,
    City1: g.City,
    Country1: g.Country,
    Latitude1: g.Latitude,
    Longitude1: g.Longitude,
    Zone1: g.Zone,
    TCor1: g.TCor,
    LanguageCode: language,
    matchstyle: 0,
  };
}

/**
 * The values of a text reading of `table`: its codes AscNo, HouseNo, PlanetNo, NavamsaNo, MDasaNo, ADasaNo,
 * TrPlanetNo, TrHouseNo, TrStrength in that order (0 where not given), the sex, the language and `other`.
 */
export function textReadingValues(table: string, codes: readonly number[], sex: string, language: 0 | 1, other: string): CalcValues<'GetPredictionTextNew'> {
  const [AscNo = 0, HouseNo = 0, PlanetNo = 0, NavamsaNo = 0, MDasaNo = 0, ADasaNo = 0, TrPlanetNo = 0, TrHouseNo = 0, TrStrength = 0] = codes;
  return {
    TableName: table,
    AscNo,
    HouseNo,
    PlanetNo,
    NavamsaNo,
    MDasaNo,
    ADasaNo,
    TrPlanetNo,
    TrHouseNo,
    TrStrength,
    Sex: Number(sex),
    LanguageCode: language,
    other,
  };
}

/**
 * The values of the couple's topic readings: the two Moon signs (1–12), the boy's sex, the language,
 * then the houses of each topic's lords and both persons' eight koota classes.
 */
export function matchingTopicValues(m: MatchingVar, sex: string, language: 0 | 1): CalcValues<'GetPredictionTextNew'> {
  const n = m.Finance.length;
  const inputs = [m.Finance, m.Health, m.Children, m.InLawsF, m.InLawsM].flatMap((list) => list.slice(0, n));
  const other = [...inputs, ...m.lMaleArr.slice(0, 8), ...m.lFemaleArr.slice(0, 8)].join(',');
  return textReadingValues('Matching', [m.lMaleArr[6]! + 1, m.lFemaleArr[6]! + 1], sex, language, other);
}

/** The moment of the annual chart of `year`, on the birth place's clock. */
export function annualMomentOf(p: ReportPerson, year: number, unavailable: string): VarshphalDOB {
  return engineRecord('GetVarshphalDate', { ...birthValuesOf(p), VarshYear: year }, unavailable).VarshphalDOB;
}

/** The annual-chart record of `year`, at the birth place (a report's person carries no other residence). */
export function varshphalRecord(p: ReportPerson, year: number, language: 0 | 1, unavailable: string): VarshphalVar {
  return engineRecord('GetVarshphalVariables', varshphalValues(p, year, language), unavailable).VarshphalVar;
}

/**
 * What the free varshphal report prints of the annual chart of `year`, at the birth place: the fields
 * of `varshphalRecord`'s without its month charts and sahams, made by the same operation's engine work.
 */
export function annualChartSummaryRecord(p: ReportPerson, year: number, language: 0 | 1, unavailable: string): AnnualChartSummary {
  const values = varshphalValues(p, year, language);
  return keptRecord(`annualChartSummary|${JSON.stringify(values)}`, () =>
    asReport(() => guarded('GetVarshphalVariables', (v: typeof values) => annualChartSummary(annualRequestOfValues(v)))(values), unavailable),
  );
}

/** The values of the annual chart's record and readings of `year`, at the birth place. */
export function varshphalValues(p: ReportPerson, year: number, language: 0 | 1): CalcValues<'GetVarshphalVariables'> {
  const residence = { City2: p.City, Country2: p.Country, Latitude2: p.Latitude, Longitude2: p.Longitude, Zone2: p.Zone, TCor2: p.TCor };
  return { ...birthValuesOf(p), ...residence, LanguageCode: language, Ayanamsa: 'L', VarshYear: year, optRahu: 1, optCombust: 1 };
}

/** The thirteen body longitudes or signs of a list, as the dasha operations read them. */
const listText = (list: readonly number[]) => Array.from({ length: 13 }, (_, i) => String(list[i] ?? '')).join(',');

/**
 * The first level of a dasha as the dasha pages reach it: the operation first opens the sub-periods of the period
 * running on the day sent, and a tap on "back" then gives the periods of the first level.
 */
function firstLevelDasha(
  method: 'GetDashaVarshphal',
  request: (level: number, clicked: number, from?: DasaVar) => CalcValues<'GetDashaVarshphal'>,
  unavailable: string,
): DasaVar {
  const run = (values: CalcValues<'GetDashaVarshphal'>) => engineRecord(method, values, unavailable).DasaVar;
  const opened = run(request(2, 0));
  return run(request(opened.DashaFillArray[1] ?? 2, 1, opened));
}

/** What a dasha request sends back of the set it has open: the token, the row count, the tap and the fill list. */
const echoed = (clicked: number, from?: DasaVar) =>
  from
    ? { PlanetDates: from.PlanetDates.join(','), totaln: from.TotN, RowClicked: clicked, Dashafillarray: from.DashaFillArray.join(',') }
    : { PlanetDates: '', totaln: 0, RowClicked: clicked, Dashafillarray: '' };

/** The periods of the year of an annual dasha (10 Mudda); `today` (DD/MM/YYYY) picks the round. */
export function annualDashaRecord(
  p: ReportPerson,
  v: Pick<VarshphalVar, 'TOB' | 'DOB' | 'PlnDegree' | 'Rasi'>,
  system: number,
  today: string,
  unavailable: string,
): DasaVar {
  return firstLevelDasha(
    'GetDashaVarshphal',
    (level, clicked, from) => ({
      TOB: p.TOB,
      DOB: p.DOB,
      TOB2: v.TOB,
      DOB2: v.DOB,
      SettingType: 1,
      NextSet: 0,
      DashaLevel: level,
      DashaName: system,
      OptDasadate: today,
      PlnDegree: listText(v.PlnDegree),
      Rasivar: listText(v.Rasi),
      OptAshtottariMode: 0,
      strTCor: p.TCor,
      Zonevar: p.Zone,
      Longitudevar: p.Longitude,
      Latitudevar: p.Latitude,
      ...echoed(clicked, from),
    }),
    unavailable,
  );
}

/** The Lal Kitab record, as the Lal Kitab screen asks for it, with the yearly chart of `year`. */
export function lalKitabRecord(p: ReportPerson, language: 0 | 1, year: number, unavailable: string): LalKitabVar {
  return engineRecord('GetLalKitab', lalKitabValues(p, language, year), unavailable).LalKitabVar;
}

/** The values of the Lal Kitab record, its yearly reading of `year` and the birth reading. */
export function lalKitabValues(p: ReportPerson, language: 0 | 1, year: number): CalcValues<'GetLalKitab'> {
  return { ...birthValuesOf(p), LanguageCode: language, Ayanamsa: 'L', KPNo: 0, lLKYear: year, optRahu: 1, optCombust: 1 };
}

/** The numerology record of the birth date and the name, as the numerology screen asks for it. */
export function numerologyRecord(p: ReportPerson, language: 0 | 1, unavailable: string): NumerologyVar {
  return engineRecord('GetNumerologyVariables', { DOB: p.DOB, Name: p.Name, LanguageCode: language }, unavailable).NumerologyVar;
}

/** The KP record of the birth chart (KP number 0). */
export function kpRecord(p: ReportPerson, language: 0 | 1, unavailable: string): KPSystemVar {
  const values = { ...birthValuesOf(p), LanguageCode: language, Ayanamsa: 'K', KPNo: 0, optRahu: 1, optCombust: 1 };
  return engineRecord('GetKPVariables', values, unavailable).KPSystemVar;
}

/** The calculations whose record is a reading text. */
type ReadingMethod = { [M in CalcMethod]: CalcRecord<M> extends { PredictionVar: PredictionVar } ? M : never }[CalcMethod];

/** A reading of one of the text operations. */
export function readingRecord<M extends ReadingMethod>(name: M, values: CalcValues<M>, unavailable: string): PredictionVar {
  const record: CalcRecord<ReadingMethod> = engineRecord(name, values, unavailable);
  return record.PredictionVar;
}

/** The calculations whose record is a reading of each of a couple. */
type PairedMethod = { [M in CalcMethod]: CalcRecord<M> extends PairedReading ? M : never }[CalcMethod];

/** A matching reading of each person: the boy's lists, then the girl's ending in 2. */
export function pairedRecord<M extends PairedMethod>(name: M, values: CalcValues<M>, unavailable: string): PairedReading['PredictionVar'] {
  const record: CalcRecord<PairedMethod> = engineRecord(name, values, unavailable);
  return record.PredictionVar;
}

/** The birth of a report's person; a refusal of its values becomes a report refusal with the engine's words. */
function birthOf(p: ReportPerson): BirthData {
  try {
    return parseBirth(birthValuesOf(p));
  } catch (err) {
    if (err instanceof EngineError) throw new ReportError(err.message);
    throw err;
  }
}

/** A Vimshottari period with its sub-periods, dates DD/MM/YYYY on the birth place's clock. */
export interface DashaPeriodRow {
  lord: number;
  from: string;
  to: string;
  subs: DashaPeriodRow[];
}

/**
 * The Vimshottari periods from birth down to `depth` levels (2 antardashas, 3 pratyantars), with the
 * Moon and the node of the kundli record; periods over before birth are left out and the first is cut at birth.
 */
export function vimshottariPeriods(p: ReportPerson, depth: 2 | 3): DashaPeriodRow[] {
  const birth = birthOf(p);
  const input = kundliInputFrom(birth, nodeKindFromOption('1'));
  const birthJd = julianDayUt(input.time);
  const date = (jd: number) => zoneDate(Math.max(jd, birthJd), birth.zoneDegrees);
  const rows = (periods: readonly Period[], level: number): DashaPeriodRow[] =>
    periods
      .filter((x) => x.end > birthJd)
      .map((x) => ({ lord: x.lord, from: date(x.start), to: date(x.end), subs: level < depth ? rows(proportionalSub(VIMSHOTTARI_ORDER, x), level + 1) : [] }));
  const mahas = mahadashas(input.core.bodies[2].longitude, birthJd).map((m) => ({ lord: m.lord, start: m.startJd, end: m.endJd }));
  return rows(mahas, 1);
}

/** The birth reading: five entries, each a heading line and its text. */
export function birthReadingRecord(p: ReportPerson, language: 0 | 1, year: number, unavailable: string): string[] {
  return engineRecord('GetBirthReading', lalKitabValues(p, language, year), unavailable).LalKitabVarshPhalVar.Lkvarshprediction;
}

/** The reading of the mahadasha at `row` (0–8 from birth) and of its antardashas. */
export function dashaReadingRecord(p: ReportPerson, language: 0 | 1, row: number, unavailable: string): PredictionVar {
  return readingRecord(
    'GetDashaPrediction',
    { ...birthValuesOf(p), LanguageCode: language, Ayanamsa: 'L', RowIndex: row, optRahu: 1, optCombust: 1 },
    unavailable,
  );
}

/** The readings of a period of `year` (`month` 1–12 for the monthly and weekly ones), as the kundli's prediction pages ask for them. */
export function periodReadingTexts(
  p: ReportPerson,
  language: 0 | 1,
  method: 'GetTevaYearlyPrediction' | 'GetTevaTransitPrediction' | 'GetTevaMonthlyPrediction' | 'GetTevaWeeklyPrediction',
  year: number,
  unavailable: string,
  month?: number,
): string[] {
  const values = { ...birthValuesOf(p), LanguageCode: language, Ayanamsa: 'L', KPNo: 0, VarshYear: year, optRahu: 1, optCombust: 1 };
  const monthly = method === 'GetTevaMonthlyPrediction' || method === 'GetTevaWeeklyPrediction';
  const record = monthly ? readingRecord(method, { ...values, monthno: month ?? 0 }, unavailable) : readingRecord(method, values, unavailable);
  return record.PredictionTextNew;
}

/**
 * The yearly prediction or the transit reading of the twelve months from the first of `start.month` of
 * `start.year`, as the kundli's yearly pages read a calendar year.
 */
export function forecastReadingTexts(
  p: ReportPerson,
  language: 0 | 1,
  kind: 'yearly' | 'transit',
  start: { year: number; month: number },
  unavailable: string,
): string[] {
  return asReport(() => {
    const values = { ...birthValuesOf(p), LanguageCode: language, Ayanamsa: 'L', KPNo: 0, VarshYear: start.year, optRahu: 1, optCombust: 1 };
    const req = parseYearRequest(values, false);
    const window = yearWindow(start.year, start.month, req.birth.zoneDegrees);
    const record = kind === 'yearly' ? yearlyPrediction(req, undefined, window) : transitPrediction(req, undefined, window);
    return record.PredictionVar.PredictionTextNew;
  }, unavailable);
}

/** The yearly Lal Kitab readings of `year`: the remedy for the year, then Sun … Ketu. */
export function lalKitabYearReadings(p: ReportPerson, language: 0 | 1, year: number, unavailable: string): string[] {
  return engineRecord('GetLalKitabVarshPhal', lalKitabValues(p, language, year), unavailable).LalKitabVarshPhalVar.Lkvarshprediction;
}

/** The periods of the first `rounds` Lal Kitab cycles of 35 years from birth, dates DD/MM/YYYY on the birth place's clock. */
export function lalKitabDashaPeriods(p: ReportPerson, rounds: number): Array<{ lord: number; from: string; to: string }> {
  const birth = birthOf(p);
  const birthJd = julianDayUt(kundliInputFrom(birth, nodeKindFromOption('1')).time);
  const chart = { birthJd, moon: 0, degrees: [], signs: [] };
  return Array.from({ length: rounds }, (_, k) => lalKitabCycle.round(chart, k))
    .flat()
    .map((x) => ({ lord: x.lord, from: zoneDate(x.start, birth.zoneDegrees), to: zoneDate(x.end, birth.zoneDegrees) }));
}
