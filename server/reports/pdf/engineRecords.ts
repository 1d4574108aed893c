// The engine's records of a report's person(s), computed in process through the engine's registry with the
// values the app's birth screens send to the same operations.
import '../../../engine/calcmodule/CalcModule';
import { EngineError } from '../../../engine/calcmodule/EngineError';
import { findMethod } from '../../../engine/calcmodule/registry';
import type { DasaVar } from '../../../engine/types/DasaVar';
import type { LalKitabVar } from '../../../engine/types/LalKitabVar';
import type { MatchingVar } from '../../../engine/types/MatchingVar';
import type { NumerologyVar } from '../../../engine/types/NumerologyVar';
import type { PredictionVar } from '../../../engine/types/PredictionVar';
import type { TevaVar } from '../../../engine/types/TevaVar';
import type { VarshphalDOB, VarshphalVar } from '../../../engine/types/VarshphalVar';
import { birthArgumentsOf, ReportError, type ReportPerson } from './reportRequest';

/** Runs one engine operation; a refusal of the input becomes a report refusal with the engine's words. */
export function engineRecord(name: string, args: readonly string[], unavailable: string): unknown {
  const method = findMethod(name);
  if (!method) throw new ReportError(unavailable);
  try {
    const record = method.run(args);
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
  return firstLevelDasha('GetDashaVarshphal', (level, clicked, from) => [
    p.TOB, p.DOB, v.TOB, v.DOB, '1', '0', String(level), String(system), today, listText(v.PlnDegree), listText(v.Rasi), '0', p.TCor, p.Zone, p.Longitude, p.Latitude,
    ...echoed(clicked, from),
  ], unavailable);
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

/** A reading of one of the text operations. */
export function readingRecord(name: string, args: readonly string[], unavailable: string): PredictionVar {
  return (engineRecord(name, args, unavailable) as { PredictionVar: PredictionVar }).PredictionVar;
}

/** The arguments of `GetPredictionText` for a table that reads only `other`. */
export function tableReadingArguments(table: string, sex: string, language: 0 | 1, other: string): string[] {
  return [table, '0', '0', '0', '0', '0', '0', '0', '0', '0', sex, String(language), other];
}
