import type { ByGraha, ByHouse, BodyNumberValue, SignIndex, SignNumber } from './lists';

/**
 * The KP record (`KPSystemVar`): Placidus cusps with sign, star, sub and sub-sub lords, and the
 * significators. Planet lists hold Sun … Ketu at entries 1–9 (entry 0 the ascendant or unused);
 * cusp lists hold cusps 1–12 at entries 1–12.
 */
export interface KPSystemVar {
  /**
   * Chart 62 in the house-fixed styles: house-equivalent signs 1–12. [0] the sign of cusp 1,
   * [b] (b = 1–9) = cusp-1 sign + KP house of body b − 1, wrapped. One list of 10 entries.
   */
  ChartArray_N: SignNumber[];
  /** Not drawn by chart 62: the same list as `ChartArray_N`. */
  LPlanetBhavaRashi_N: SignNumber[];
  /** Sign 1–12 of cusp h at entry h (1–12); [0] the sign of cusp 1. One list of 13 entries. */
  tempCUSPRASI_N: SignNumber[];
  /** The bodies' own signs 1–12 (South and Bengali styles); [0] the ascendant's sign. One list of 10 entries. */
  ChartArray_S: SignNumber[];
  /**
   * 12 texts, entry q the sign box q signs after the cusp-1 sign: the comma-joined slot indexes
   * (from 0) of its items, "" for an empty box.
   */
  CuspChartDegIndexArray_S: string[];
  /** 12 texts, the same boxes and order: item codes 1–9 a body, 13–24 cusp + 12. */
  CuspChartDegPlnArray_S: string[];
  /** 0 direct, 1 retrograde, 2 stationary; read at 1–9. */
  Retro: ByGraha<number>;
  /** 0, 1 combust, 2 defeated in war; read at 1–9. */
  Combust: ByGraha<number>;
  /** Sign 0–11 (not shifted), read at 1–9. */
  lRasi: ByGraha<SignIndex>;
  /** Degree within the sign (KP ayanamsa), read at 1–9. */
  lPlnDeg: ByGraha<number>;
  /** Sign lord, star lord, sub lord, sub-sub lord: body numbers 1–9, read at 1–9. */
  RL: ByGraha<BodyNumberValue>;
  NxLord: ByGraha<BodyNumberValue>;
  SB: ByGraha<BodyNumberValue>;
  SS: ByGraha<BodyNumberValue>;
  /** Sign 0–11 (not shifted) of cusp h at entry h. */
  lCuspRasi: ByHouse<SignIndex>;
  /** Longitude of cusp h (the pages show the degree within the sign). */
  lCuspDeg: ByHouse<number>;
  /** Lords (body numbers 1–9) of cusp h at entry h. */
  lCuspLord: ByHouse<BodyNumberValue>;
  lCuspNakshatraLord: ByHouse<BodyNumberValue>;
  lCuspSub: ByHouse<BodyNumberValue>;
  lCuspSubSub: ByHouse<BodyNumberValue>;
  /** Nine lists, Sun … Ketu at entries 0–8, each shown as it stands. */
  PlanetSign: unknown[][];
  /** House h at entry h − 1 (0–11): planet codes at entries 0–9 of each. */
  HouseSign: unknown[][];
  /** House h at entry h − 1: the values of those planet codes, entries 0–9. */
  HouseSignval: unknown[][];
  /** The ruling planets, shown as they stand. */
  lRulingPlanet: unknown;
  /** Significators of house i (1–12) at entry i. */
  StarOccupnt: ByHouse<unknown>;
  OccupantsOfCusp: ByHouse<unknown>;
  StarOwnerCalc: ByHouse<unknown>;
  lOwner: ByHouse<unknown>;
  /** Significations of planet i (1–9) at entry i. */
  lCuspSignLord: ByGraha<unknown>;
  lCuspStarLord: ByGraha<unknown>;
  lCusp: ByGraha<unknown>;
  lSign: ByGraha<unknown>;
  lCuspSignLordDep: ByGraha<unknown>;
  lCuspStarLordDep: ByGraha<unknown>;
  lPlanetIncuspDep: ByGraha<unknown>;
  lCuspSignLordDepSub: ByGraha<unknown>;
  lCuspStarLordDepSub: ByGraha<unknown>;
  lPlanetIncuspDepSub: ByGraha<unknown>;
}
