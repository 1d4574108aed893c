import type { NumerologyVar } from '../../../engine/types/NumerologyVar';
/** The calculation slice's fields of the numerology and Lal Kitab records. */
export interface LalkitabNumerologyLocal {}

/**
 * The numerology table's fields, as the stored `NumerologyVar` holds them: its year and age lists under the
 * table's names, the Loshu cells (drawn apart) left out.
 */
export type NumerologyPayload = Omit<NumerologyVar, 'ShubhYears' | 'ShubhAge' | 'lLoshu'> & {
  ShubhYearsArr: NumerologyVar['ShubhYears'];
  ShubhAgeArr: NumerologyVar['ShubhAge'];
};

/** The numerology table's one record: the payload and, for each number 1..9, its index 0..8. */
export type NumerologyRecord = NumerologyPayload & {
  /** Each number minus 1: index 0..8 of its planet. */
  radicalnoLord: number;
  luckynoLord: number;
  naamankLord: number;
  /** The radical number minus 1: index 0..8 of its god, colour, metal, stone and mantra. */
  radicalnoIndex: number;
};

/** The Lal Kitab record's lists of the planet tables (`LalKitabVar`). */
export type LalKitabPlanetLists = {
  /** Signs 1..12 by body, entry 0 the ascendant. */
  lRasi?: readonly unknown[];
  /** Longitudes by body. */
  lPlnDeg?: readonly unknown[];
  lRetro?: readonly unknown[];
  lPlacement?: readonly unknown[];
  /** Planets 1..9 at entries 1..9 (yes/no indexes; `lNekManda` good/bad). */
  lAndhe?: readonly unknown[];
  lSoya?: readonly unknown[];
  lDharmi?: readonly unknown[];
  lNekManda?: readonly unknown[];
  /** Houses 1..12 at entries 1..12. */
  LkHouseStatus?: readonly unknown[];
};

/** Planet p's relation codes to Sun … Ketu (entries 0..8): `lLKfriendship[p − 1]`. */
export type LalKitabFriendshipLists = { [K in `FriendshipArray${1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9}`]?: readonly unknown[] };

export type LalKitabNatalPayload = LalKitabPlanetLists &
  LalKitabFriendshipLists & {
    /** Planets 1..9: 0 none, 1 sign, 2 planet. */
    lPlac?: readonly unknown[];
    /** House 1..12 of planet p at entry p. */
    LalKitabChart?: readonly unknown[];
    /** Three yes/no indexes, 0-based. */
    Tevastatus?: readonly unknown[];
  };

export type LalKitabSummaryPayload = LalKitabPlanetLists & {
  /** Nine debt flags, 0-based (`SetLkRinaDetails`). */
  LkRina?: readonly unknown[];
};

export type LalKitabYearPayload = {
  /** The chosen year's lists, planets 1..9 at entries 1..9. */
  lAndheV?: readonly unknown[];
  lSoyaV?: readonly unknown[];
  lDharmiV?: readonly unknown[];
  lNekMandaV?: readonly unknown[];
  /** Houses 1..12 at entries 1..12. */
  LkHouseStatusV?: readonly unknown[];
  /** The yearly readings (`Lkvarshprediction`), 0-based. */
  text?: readonly unknown[];
};
