import type { BodyNumberValue, ByGraha, ByHouse, SignIndex, SignNumber } from './lists';

/**
 * The KP record (`KPSystemVar`) of the natal chart (KP number 0) or of a horary chart (1–249).
 * By-planet lists (`ByGraha`) hold 10 entries, Sun … Ketu at 1–9, entry 0 the ascendant's value
 * where it has one (else 0 or ""); by-cusp lists (`ByHouse`) hold 13 entries, cusps 1–12 at 1–12,
 * entry 0 0 or "". Planet numbers are 1–9. Lists of numbers in a text are ascending, joined by ","
 * without blanks. Degrees are rounded to whole arc-seconds. No entry depends on the language.
 */
export interface KPSystemVar {
  /** 0 direct, 1 retrograde, 2 stationary. */
  Retro: ByGraha<number>;
  /** 0, 1 combust, 2 defeated in planetary war. */
  Combust: ByGraha<number>;
  /** Sign 0–11 (not shifted), [0] the ascendant's. */
  lRasi: ByGraha<SignIndex>;
  /** Degree within the sign, 0 ≤ x < 30, [0] the ascendant's. */
  lPlnDeg: ByGraha<number>;
  /** Sign lord, star lord, sub lord, sub-sub lord (planets 1–9), [0] the ascendant's. */
  RL: ByGraha<BodyNumberValue>;
  NxLord: ByGraha<BodyNumberValue>;
  SB: ByGraha<BodyNumberValue>;
  SS: ByGraha<BodyNumberValue>;
  /** Sign 0–11 (not shifted) of Placidus cusp h. */
  lCuspRasi: ByHouse<SignIndex>;
  /** Full longitude 0 ≤ x < 360 of cusp h (the pages reduce it to the sign). */
  lCuspDeg: ByHouse<number>;
  /** Sign lord, star lord, sub lord, sub-sub lord of cusp h. */
  lCuspLord: ByHouse<BodyNumberValue>;
  lCuspNakshatraLord: ByHouse<BodyNumberValue>;
  lCuspSub: ByHouse<BodyNumberValue>;
  lCuspSubSub: ByHouse<BodyNumberValue>;
  /** 9 lists (Sun … Ketu at 0–8) of 12 texts: entry k is "k+1" when the planet signifies house k+1, else "". */
  PlanetSign: string[][];
  /** 12 lists (house h at h − 1) of 10 planets, strongest level first, padded with 0. */
  HouseSign: number[][];
  /** 12 lists of 10 texts: the level "1"–"4" (A–D) of each planet of `HouseSign`, "" for padding. */
  HouseSignval: string[][];
  /**
   * 7 planets: [0] star lord and [1] sign lord of the ascendant, [2] star lord and [3] sign lord of
   * the Moon, [4] day lord, [5] sub lord of the ascendant, [6] sub lord of the Moon.
   */
  lRulingPlanet: BodyNumberValue[];
  /** Planets in the star of the occupants of house h; the occupants; planets in the star of its owner ("0" when none). */
  StarOccupnt: ByHouse<string>;
  OccupantsOfCusp: ByHouse<string>;
  StarOwnerCalc: ByHouse<string>;
  /** Owner (sign lord) of cusp h. */
  lOwner: ByHouse<BodyNumberValue>;
  /** Cusps owned by the planet; cusps owned by its star lord; the house it occupies ("" when none). */
  lCuspSignLord: ByGraha<string>;
  lCuspStarLord: ByGraha<string>;
  lCusp: ByGraha<string>;
  /** Sign 0–11 the planet occupies, [0] the ascendant's. */
  lSign: ByGraha<SignIndex>;
  /** Deposited in star: cusps owned by the star lord; cusps whose star lord it is; the house it occupies. */
  lCuspSignLordDep: ByGraha<string>;
  lCuspStarLordDep: ByGraha<string>;
  lPlanetIncuspDep: ByGraha<string>;
  /** Deposited in sub: the same three of the sub lord. */
  lCuspSignLordDepSub: ByGraha<string>;
  lCuspStarLordDepSub: ByGraha<string>;
  lPlanetIncuspDepSub: ByGraha<string>;
  /** Chart 62, house-fixed styles: [0] the sign 1–12 of cusp 1, [b] that sign + KP house of body b − 1, wrapped. */
  ChartArray_N: ByGraha<SignNumber>;
  /** The same list as `ChartArray_N`. */
  LPlanetBhavaRashi_N: ByGraha<SignNumber>;
  /** Sign 1–12 of cusp h. */
  tempCUSPRASI_N: ByHouse<SignNumber>;
  /** The bodies' own signs 1–12 (South and Bengali styles), [0] the ascendant's. */
  ChartArray_S: ByGraha<SignNumber>;
  /** 12 texts, box q = the sign q after the cusp-1 sign: slot indexes "0,1,…" of its items, "" when empty. */
  CuspChartDegIndexArray_S: string[];
  /** 12 texts, the same boxes: item codes by longitude, 1–9 a body, 13–24 cusp + 12. */
  CuspChartDegPlnArray_S: string[];
}
