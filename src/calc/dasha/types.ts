import type { TevaVar } from '../../../engine/types/TevaVar';
import type { PlanetDegRow } from '../kundli/types';
import type { RecordFields } from '../recordFields';

/**
 * A row of the dasha-period reading page's lists: its number, its dates and its lord. Main periods carry
 * the pair [beginning, end] and the lord as sent; sub-periods the reply's date text and the lord as text.
 * A missing entry leaves its cell without a value.
 */
export interface DashaPeriodRow {
  No: number;
  Dates?: string | [string, string];
  PlanetNo?: number | string;
}

/** A lord index of a dasha table (planet, Yogini, or sign 0..11 by the system), or "" for none. */
export type DashaLord = number | '';

/** One sub-period row of a dasha table. */
export interface AntarDashaRow {
  /** "" when the row's date is "00/00/0000" or the birth date (a sub-period over at birth). */
  AntarDashaPln: DashaLord;
  AntarDashaDate?: string;
  DashaName?: number;
  /** The click code of the row: 4 for sub-period 1 … 15 for sub-period 12. */
  rowindex: number;
}

/** The heading, span and rows of one set of a dasha table. */
export interface DashaTableRecord {
  DashaName?: number;
  /** "lord,Y,M,D," at level 1; lords joined by "-" at levels 3 to 5; else the lord alone. */
  DashaPlanet: DashaLord | string;
  DashaDate1?: string;
  DashaDate2?: string;
  DashaLevel?: number;
  AntarDasha: AntarDashaRow[];
}

/** Both persons' dasha sets of a matching in one record: M the boy, F the girl. */
export interface MatchingDashaRecord {
  DashaName?: number;
  DashaPlanet1: DashaLord | string;
  DashaDateM1?: string;
  DashaDateM2?: string;
  DashaLevelM?: number;
  AntarDashaM: AntarDashaRow[];
  DashaPlanet2: DashaLord | string;
  DashaDateF1?: string;
  DashaDateF2?: string;
  DashaLevelF?: number;
  AntarDashaF: AntarDashaRow[];
}

/** A planet row of the kundli summary: the first six fields of the planet table's row. */
export type SummaryPlanetRow = Pick<PlanetDegRow, 'PlanetName' | 'Retro' | 'Combust' | 'Rasi' | 'Degree' | 'Nak'>;

/** A planet row of the matching summary: M the boy, F the girl; a cell without a value stays empty. */
export interface MatchingPlanetDegRow {
  /** 0 ascendant, 1 Sun … 9 Ketu, 10–12 Uranus, Neptune, Pluto. */
  PlanetName: number;
  RetroM: number | undefined;
  CombustM: number | undefined;
  RasiM: number | undefined;
  DegreeM: string | undefined;
  RetroF: number | undefined;
  CombustF: number | undefined;
  RasiF: number | undefined;
  DegreeF: string | undefined;
}

/** The calculation slice's fields of the dasha tables of both persons and the summary-page records. */
export interface DashaLocal {
  DashaLevel: number;
  NextSet: number;
  TotalN: number;
  PlanetDateArr: string;
  Dashafillarray: string;
  DashaLevel2: number;
  NextSet2: number;
  TotalN2: number;
  PlanetDateArr2: string;
  Dashafillarray2: string;
  DashaDateArray: DashaPeriodRow[];
  AntarDashaDateArray: DashaPeriodRow[];
  DashaRowIndex: number;
}

/** A whole number, or a text whose leading digits give one. */
type WholeNumberText = number | string;

/** The dasha keys of one person's dasha reply (`DasaVar`), as the dispatchers copy them. */
export type DashaReply = {
  /** The person's birth date "DD/MM/YYYY" (for the annual dasha, the annual chart's date). */
  dob?: string;
  dashalevel: WholeNumberText;
  dashaname: WholeNumberText;
  nextset: WholeNumberText;
  TotN: WholeNumberText;
  dashafillarray?: readonly WholeNumberText[];
  datearr?: readonly string[];
  timearr?: readonly string[];
  PlanetDateArr?: readonly string[];
};

/** The same keys with a person's number after each name (`dob2`, `TotN2`, …). */
export type OfPerson<T, N extends 1 | 2> = { [K in keyof T as `${K & string}${N}`]: T[K] };

/** The kundli record's lists of one person's planet rows, by body from entry 0 (the ascendant). */
export type PlanetListFields = RecordFields<
  TevaVar,
  {
    /** 0..2. */
    retro: 'Retro';
    /** 0..2. */
    combust: 'Combust';
    /** Signs 1..12. */
    rasi: 'Rasi';
    /** Longitudes 0..360. */
    deg: 'PlnDegree';
    /** Nakshatras 1..27. */
    nakshatra: 'Nakshatra';
  }
>;

/** The bhava lists, houses at entries 1..12; the two sign lists hold signs 0..11. */
export type BhavaListFields = Pick<TevaVar, 'BhavaStart' | 'BhavaMiddle' | 'BhavaStartRasi' | 'BhavaMiddleRasi'>;

export type PlanetLists = Partial<PlanetListFields>;
export type BhavaLists = Partial<BhavaListFields>;
