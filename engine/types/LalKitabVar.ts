import type { ByBody, ByGraha, ByHouse, SignNumber } from './lists';

/** A chart list as the chart drawing reads it: [0] the sign of house 1, [p] the house or sign of planet p (1 Sun … 9 Ketu). */
export type LalKitabChartList = number[];

/** The Lal Kitab record (`LalKitabVar`). Codes of the yes/no lists: 0 unused, 1 yes, 2 no. */
export interface LalKitabVar {
  /** Sign 1–12 by body number (13 entries), as `TevaVar.Rasi`. */
  lRasi: ByBody<SignNumber>;
  /** Sidereal longitude 0 ≤ x < 360 by body number (13 entries), as `TevaVar.PlnDegree`. */
  lPlnDeg: ByBody<number>;
  /** 0 direct, 1 retrograde, 2 stationary, by body number (13 entries), as `TevaVar.Retro`. */
  lRetro: ByBody<number>;
  /** D1 sign dignity 0–7 by body number (13 entries), as `TevaVar.Placement`. */
  lPlacement: ByBody<number>;
  /** Blind, sleeping, pious: 1 yes, 2 no; entry 0 = 0. */
  lAndhe: ByGraha<number>;
  lSoya: ByGraha<number>;
  lDharmi: ByGraha<number>;
  /** 0 manda, 1 nek; entry 0 = 0. */
  lNekManda: ByGraha<number>;
  /** Sleeping house: 1 yes, 2 no; entry 0 = 0. */
  LkHouseStatus: ByHouse<number>;
  /** Rows Sun … Ketu (0-based), columns towards Sun … Ketu: 0 self, 1 enemy, 2 neutral, 3 friend. */
  lLKfriendship: number[][];
  /** 1 rasi phal, 2 grah phal; entry 0 = 0. */
  lPlac: ByGraha<number>;
  /** [0] = 1, [p] = Lal Kitab house 1–12 of planet p. */
  LalKitabChart: LalKitabChartList;
  /** [0] the ascendant's sign, [p] the sign of planet p. */
  LagnaChart: LalKitabChartList;
  /** [0] = 1, [p] = house of planet p counted from the Moon. */
  MoonLalKitab: LalKitabChartList;
  /** [0] the Moon's sign, [p] the sign of planet p. */
  MoonChart: LalKitabChartList;
  /** Ratandh, Dharmi, Naabalig: 0 yes, 1 no. */
  Tevastatus: number[];
  /** Nine debts Self … Godly (0-based): 1 yes, 2 no. */
  SetLkRinaDetails: number[];
  /** Lal Kitab houses of Sun … Ketu (0-based, 9 entries). */
  LkHouse: number[];
  /** [0] = 1, [p] = annual house of planet p for `lLKYear`, from the yearly table's row of that year of life. */
  VarshKundli: LalKitabChartList;
  /** [0] = 1, [p] = annual house counted from the annual Moon. */
  VarshMoonKundli: LalKitabChartList;
  /** The natal rules applied to `VarshKundli`. */
  lAndheV: ByGraha<number>;
  lSoyaV: ByGraha<number>;
  lDharmiV: ByGraha<number>;
  lNekMandaV: ByGraha<number>;
  LkHouseStatusV: ByHouse<number>;
}
