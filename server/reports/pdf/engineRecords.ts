// The engine's records of a report's person(s), computed in process through the engine's registry with the
// values the app's birth screens send to the same operations.
import '../../../engine/calcmodule/CalcModule';
import { EngineError } from '../../../engine/calcmodule/EngineError';
import { findMethod } from '../../../engine/calcmodule/registry';
import type { LalKitabVar } from '../../../engine/types/LalKitabVar';
import type { MatchingVar } from '../../../engine/types/MatchingVar';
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
  const args = [boy.Name, ...birthArgumentsOf(boy), girl.Name, ...birthArgumentsOf(girl), String(language), '0'];
  return (engineRecord('GetMatchingVar', args, unavailable) as { MatchingVar: MatchingVar }).MatchingVar;
}

/** The moment of the annual chart of `year`, on the birth place's clock. */
export function annualMomentOf(p: ReportPerson, year: number, unavailable: string): VarshphalDOB {
  return (engineRecord('GetVarshphalDate', [...birthArgumentsOf(p), String(year)], unavailable) as { VarshphalDOB: VarshphalDOB }).VarshphalDOB;
}

/** The annual-chart record of `year`, at the birth place (a report's person carries no other residence). */
export function varshphalRecord(p: ReportPerson, year: number, language: 0 | 1, unavailable: string): VarshphalVar {
  const birth = birthArgumentsOf(p);
  const residence = [p.City, p.Country, p.Latitude, p.Longitude, p.Zone, p.TCor];
  const args = [...birth, ...residence, String(language), 'L', String(year), '1', '1'];
  return (engineRecord('GetVarshphalVariables', args, unavailable) as { VarshphalVar: VarshphalVar }).VarshphalVar;
}

/** The Lal Kitab record, as the Lal Kitab screen asks for it, with the yearly chart of `year`. */
export function lalKitabRecord(p: ReportPerson, language: 0 | 1, year: number, unavailable: string): LalKitabVar {
  const args = [...birthArgumentsOf(p), String(language), 'L', '0', String(year), '1', '1'];
  return (engineRecord('GetLalKitab', args, unavailable) as { LalKitabVar: LalKitabVar }).LalKitabVar;
}
