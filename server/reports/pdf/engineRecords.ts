// The engine's records of a report's person(s), computed in process through the engine's registry with the
// values the app's birth screens send to the same operations.
import '../../../engine/calcmodule/CalcModule';
import { EngineError } from '../../../engine/calcmodule/EngineError';
import { findMethod, valuesOfList } from '../../../engine/calcmodule/registry';
import { parseBirthArguments } from '../../../engine/calcmodule/birthArguments';
import { nodeKindFromOption } from '../../../engine/astro/positions';
import { lalKitabCycle } from '../../../engine/dasha/lalKitabCycle';
import { type Period, proportionalSub } from '../../../engine/dasha/periods';
import { mahadashas, VIMSHOTTARI_ORDER } from '../../../engine/dasha/vimshottari';
import type { BirthData } from '../../../engine/kundli/BirthData';
import { kundliInputFrom } from '../../../engine/kundli/kundliInputFrom';
import { zoneDate } from '../../../engine/readings/periodSky';
import { julianDayUt } from '../../../engine/time/civilTime';
import type { DasaVar } from '../../../engine/types/DasaVar';
import type { LalKitabVar } from '../../../engine/types/LalKitabVar';
import type { MatchingVar } from '../../../engine/types/MatchingVar';
import type { NumerologyVar } from '../../../engine/types/NumerologyVar';
import type { PredictionVar } from '../../../engine/types/PredictionVar';
import type { TevaVar } from '../../../engine/types/TevaVar';
import type { VarshphalDOB, VarshphalVar } from '../../../engine/types/VarshphalVar';
import type { KPSystemVar } from '../../../engine/types/KPSystemVar';
import { birthArgumentsOf, ReportError, type ReportPerson } from './reportRequest';

/** Runs one engine operation; a refusal of the input becomes a report refusal with the engine's words. */
export function engineRecord(name: string, args: readonly string[], unavailable: string): unknown {
  const method = findMethod(name);
  if (!method) throw new ReportError(unavailable);
  try {
    const record = method.run(valuesOfList(method, args));
    if (typeof (record as PromiseLike<unknown> | null)?.then === 'function') throw new ReportError(unavailable);
    return record;
  } catch (err) {
    if (err instanceof ReportError) throw err;
    if (err instanceof EngineError) throw new ReportError(err.code === 'NOT_IMPLEMENTED' ? unavailable : err.message);
    throw err;
  }
}

/** The kundli record, as the Kundli screen asks for it: Lahiri, the true node, combustion on. */
export function kundliRecord(p: ReportPerson, language: 0 | 1, year: number, unavailable: string): TevaVar {
  const args = [...birthArgumentsOf(p), 'L', '0', String(year), '1', '1', String(language)];
  return (engineRecord('GetTevaVariables', args, unavailable) as { TevaVar: TevaVar }).TevaVar;
}

/** The matching record of a boy and a girl, in the language of the report. */
export function matchingRecord(boy: ReportPerson, girl: ReportPerson, language: 0 | 1, unavailable: string): MatchingVar {
  return (engineRecord('GetMatchingVar', matchingArguments(boy, girl, language), unavailable) as { MatchingVar: MatchingVar }).MatchingVar;
}

/** The arguments of the matching record and readings: both names and birth blocks, the language, the north style. */
export function matchingArguments(boy: ReportPerson, girl: ReportPerson, language: 0 | 1): string[] {
  return [boy.Name, ...birthArgumentsOf(boy), girl.Name, ...birthArgumentsOf(girl), String(language), '0'];
}

/**
 * The arguments of the couple's topic readings: the two Moon signs (1–12), the boy's sex, the language,
 * then the houses of each topic's lords and both persons' eight koota classes.
 */
export function matchingTopicArguments(m: MatchingVar, sex: string, language: 0 | 1): string[] {
  const n = m.Finance.length;
  const inputs = [m.Finance, m.Health, m.Children, m.InLawsF, m.InLawsM].flatMap((list) => list.slice(0, n));
  const other = [...inputs, ...m.lMaleArr.slice(0, 8), ...m.lFemaleArr.slice(0, 8)].join(',');
  return ['Matching', String(m.lMaleArr[6]! + 1), String(m.lFemaleArr[6]! + 1), '0', '0', '0', '0', '0', '0', '0', sex, String(language), other];
}

/** The moment of the annual chart of `year`, on the birth place's clock. */
export function annualMomentOf(p: ReportPerson, year: number, unavailable: string): VarshphalDOB {
  return (engineRecord('GetVarshphalDate', [...birthArgumentsOf(p), String(year)], unavailable) as { VarshphalDOB: VarshphalDOB }).VarshphalDOB;
}

/** The annual-chart record of `year`, at the birth place (a report's person carries no other residence). */
export function varshphalRecord(p: ReportPerson, year: number, language: 0 | 1, unavailable: string): VarshphalVar {
  return (engineRecord('GetVarshphalVariables', varshphalArguments(p, year, language), unavailable) as { VarshphalVar: VarshphalVar }).VarshphalVar;
}

/** The arguments of the annual chart's record and readings of `year`, at the birth place. */
export function varshphalArguments(p: ReportPerson, year: number, language: 0 | 1): string[] {
  const residence = [p.City, p.Country, p.Latitude, p.Longitude, p.Zone, p.TCor];
  return [...birthArgumentsOf(p), ...residence, String(language), 'L', String(year), '1', '1'];
}

/** The thirteen body longitudes or signs of a list, as the dasha operations read them. */
const listText = (list: readonly number[]) => Array.from({ length: 13 }, (_, i) => String(list[i] ?? '')).join(',');

/**
 * The first level of a dasha as the dasha pages reach it: the operation first opens the sub-periods of the period
 * running on the day sent, and a tap on "back" then gives the periods of the first level.
 */
function firstLevelDasha(method: string, request: (level: number, clicked: number, from?: DasaVar) => string[], unavailable: string): DasaVar {
  const run = (args: string[]) => (engineRecord(method, args, unavailable) as { DasaVar: DasaVar }).DasaVar;
  const opened = run(request(2, 0));
  return run(request(opened.DashaFillArray[1] ?? 2, 1, opened));
}

/** What a dasha request sends back of the set it has open: the token, the row count, the tap and the fill list. */
const echoed = (clicked: number, from?: DasaVar) =>
  from ? [from.PlanetDates.join(','), String(from.TotN), String(clicked), from.DashaFillArray.join(',')] : ['', '0', String(clicked), ''];

/** The periods of the year of an annual dasha (10 Mudda); `today` (DD/MM/YYYY) picks the round. */
export function annualDashaRecord(p: ReportPerson, v: VarshphalVar, system: number, today: string, unavailable: string): DasaVar {
  return firstLevelDasha(
    'GetDashaVarshphal',
    (level, clicked, from) => [
      p.TOB,
      p.DOB,
      v.TOB,
      v.DOB,
      '1',
      '0',
      String(level),
      String(system),
      today,
      listText(v.PlnDegree),
      listText(v.Rasi),
      '0',
      p.TCor,
      p.Zone,
      p.Longitude,
      p.Latitude,
      ...echoed(clicked, from),
    ],
    unavailable,
  );
}

/** The Lal Kitab record, as the Lal Kitab screen asks for it, with the yearly chart of `year`. */
export function lalKitabRecord(p: ReportPerson, language: 0 | 1, year: number, unavailable: string): LalKitabVar {
  return (engineRecord('GetLalKitab', lalKitabArguments(p, language, year), unavailable) as { LalKitabVar: LalKitabVar }).LalKitabVar;
}

/** The arguments of the Lal Kitab record and its yearly reading of `year`. */
export function lalKitabArguments(p: ReportPerson, language: 0 | 1, year: number): string[] {
  return [...birthArgumentsOf(p), String(language), 'L', '0', String(year), '1', '1'];
}

/** The numerology record of the birth date and the name, as the numerology screen asks for it. */
export function numerologyRecord(p: ReportPerson, language: 0 | 1, unavailable: string): NumerologyVar {
  return (engineRecord('GetNumerologyVariables', [p.DOB, p.Name, String(language)], unavailable) as { NumerologyVar: NumerologyVar }).NumerologyVar;
}

/** The KP record of the birth chart (KP number 0). */
export function kpRecord(p: ReportPerson, language: 0 | 1, unavailable: string): KPSystemVar {
  return (engineRecord('GetKPVariables', [...birthArgumentsOf(p), String(language), 'K', '0', '1', '1'], unavailable) as { KPSystemVar: KPSystemVar })
    .KPSystemVar;
}

/** A reading of one of the text operations. */
export function readingRecord(name: string, args: readonly string[], unavailable: string): PredictionVar {
  return (engineRecord(name, args, unavailable) as { PredictionVar: PredictionVar }).PredictionVar;
}

/** The arguments of `GetPredictionText` for a table that reads only `other`. */
export function tableReadingArguments(table: string, sex: string, language: 0 | 1, other: string): string[] {
  return [table, '0', '0', '0', '0', '0', '0', '0', '0', '0', sex, String(language), other];
}

/** The birth of a report's person; a refusal of its values becomes a report refusal with the engine's words. */
function birthOf(p: ReportPerson): BirthData {
  try {
    return parseBirthArguments(birthArgumentsOf(p));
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
  const args = [...birthArgumentsOf(p), String(language), 'L', '0', String(year), '1', '1'];
  return (engineRecord('GetBirthReading', args, unavailable) as { LalKitabVarshPhalVar: { Lkvarshprediction: string[] } }).LalKitabVarshPhalVar
    .Lkvarshprediction;
}

/** The reading of the mahadasha at `row` (0–8 from birth) and of its antardashas. */
export function dashaReadingRecord(p: ReportPerson, language: 0 | 1, row: number, unavailable: string): PredictionVar {
  return readingRecord('GetDashaPrediction', [...birthArgumentsOf(p), String(language), 'L', String(row), '1', '1'], unavailable);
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
  const args = [...birthArgumentsOf(p), String(language), 'L', '0', String(year), '1', '1', ...(month === undefined ? [] : [String(month)])];
  return readingRecord(method, args, unavailable).PredictionTextNew;
}

/** The yearly Lal Kitab readings of `year`: the remedy for the year, then Sun … Ketu. */
export function lalKitabYearReadings(p: ReportPerson, language: 0 | 1, year: number, unavailable: string): string[] {
  const record = engineRecord('GetLalKitabVarshPhal', lalKitabArguments(p, language, year), unavailable) as {
    LalKitabVarshPhalVar: { Lkvarshprediction: string[] };
  };
  return record.LalKitabVarshPhalVar.Lkvarshprediction;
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
