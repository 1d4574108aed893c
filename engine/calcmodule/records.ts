import type { CALC_METHODS, CalcMethod } from '../../common/calc/calcMethods';
import type { DailyPanchangRecord } from '../almanac/panchangDay';
import type { FestivalEntry } from '../almanac/festivalDates';
import type { DasaVar } from '../types/DasaVar';
import type { KPSystemVar } from '../types/KPSystemVar';
import type { LalKitabVar } from '../types/LalKitabVar';
import type { MatchingVar } from '../types/MatchingVar';
import type { NumerologyVar } from '../types/NumerologyVar';
import type { PanchangTable, PanchangTableRecord } from '../types/PanchangVars';
import type { PairedReading, PredictionVar } from '../types/PredictionVar';
import type { TevaVar } from '../types/TevaVar';
import type { VarshphalDOB, VarshphalVar } from '../types/VarshphalVar';

// The record each calculation gives, by the one member its row names: what `calcInProcess` and the app's
// `calc` hand their callers, typed.

/** The type of each record member a row may name. */
interface RecordMembers {
  TevaVar: TevaVar;
  PredictionVar: PredictionVar;
  LalKitabVar: LalKitabVar;
  LalKitabVarshPhalVar: { Lkvarshprediction: string[] };
  KPSystemVar: KPSystemVar;
  MatchingVar: MatchingVar;
  VarshphalVar: VarshphalVar;
  VarshphalDOB: VarshphalDOB;
  DasaVar: DasaVar;
  NumerologyVar: NumerologyVar;
  Festivals: FestivalEntry[];
}

/** The month and year tables: each its own items under `PanchangVars`. */
type PanchangTables = { [T in PanchangTable]: PanchangTableRecord<T> };

/** Methods whose member holds another shape than the member's usual one (or, as the panchang's, one a method). */
interface OtherShapes extends PanchangTables {
  /** The daily panchang: one record of the day. */
  GetPanchangString: { PanchangVars: DailyPanchangRecord[] };
  /** The matching's readings of each person: the boy's lists, then the girl's ending in 2. */
  GetMatchingRasiPrediction: PairedReading;
  GetMatchingPayaPrediction: PairedReading;
  GetMatchingPayaVichar: PairedReading;
  GetMatchingGanaPrediction: PairedReading;
  GetMatchingYoniPrediction: PairedReading;
}

type RowMember<M extends CalcMethod> = (typeof CALC_METHODS)[M]['record'];

/** The record of a calculation: its row's one member, typed. */
export type CalcRecord<M extends CalcMethod> = M extends keyof OtherShapes
  ? OtherShapes[M]
  : RowMember<M> extends keyof RecordMembers
    ? { [K in RowMember<M>]: RecordMembers[K] }
    : never;

/** The methods whose record has no type here; the check below keeps it empty. */
type Untyped = { [M in CalcMethod]: [CalcRecord<M>] extends [never] ? M : never }[CalcMethod];
export const EVERY_RECORD_TYPED: [Untyped] extends [never] ? true : Untyped = true;
