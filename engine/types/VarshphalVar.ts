import type { ByBody, ByHouse, BodyNumberValue, NakshatraIndex, SignIndex, SignNumber } from './lists';

/** The moment of an annual chart, the reply of the annual-chart date operation. */
export interface VarshphalDOB {
  /** Label of the annual chart ("Varshphal 2026"). */
  Name: string;
  /** DD/MM/YYYY on the birth place's clock. */
  DOB: string;
  /** HH:MM:SS on the birth place's clock. */
  TOB: string;
}

/**
 * 13 entries by body number, in the kundli's order except that entry 10 is the Muntha:
 * 0 ascendant, 1 Sun … 9 Ketu, 10 Muntha, 11 Neptune, 12 Pluto. The store reads 0–10.
 */
export type ByAnnualBody<T> = ByBody<T>;

/** 7 entries, Sun … Saturn at entries 0–6. */
export type SunToSaturn<T> = T[];

/** 8 entries, Sun … Saturn at entries 1–7 (planet numbers); entry 0 is unused. */
export type ByPlanetNumber7<T> = T[];

/** 12 entries, months 0–11 of the annual year. */
export type ByMonth<T> = T[];

/** The sign list of one chart: [0] the sign of house 1, [1–9] Sun … Ketu, [10] the Muntha; signs 1–12. */
export type AnnualChartSigns = SignNumber[];

/** The annual balas (Tajik strengths), shown by the bala page and the summary. */
export interface VarshphalBalaFields {
  /** 7 rows (kshetra, uchcha, hadda, drekkana, navamsa, total, vimshopaka), each Sun … Saturn, to 0.01. */
  PanchvargeeyaBala: SunToSaturn<number>[];
  /** The strength mark of each planet, Sun … Saturn. */
  PanchvargeeyaBalaSymbol: SunToSaturn<string>;
  /** 7 rows, Sun … Saturn towards Sun … Saturn: "+" friend, ":" neutral, "-" enemy, " " on the diagonal. */
  VPFriendship: SunToSaturn<string>[];
  /** 12 rows (the twelve vargas), each 8 signs 0–11: the ascendant, then Sun … Saturn. */
  VPDwadasvarga: SignIndex[][];
  /** 12 rows (D1 … D12), each Sun … Saturn: position codes 0–4 ("Own", "Fri", "Neu", "Ene", "---"). */
  VPDwadasvargeeya: SunToSaturn<number>[];
  /** Good, neutral and evil amsas of each planet, at planet numbers 1–7. */
  VPAmsaGood: ByPlanetNumber7<number>;
  VPAmsaNeu: ByPlanetNumber7<number>;
  VPAmsaEvil: ByPlanetNumber7<number>;
  /** Net result code 0–2 ("Good", "Bad", "Neutral") at planet numbers 1–7. */
  VPAmsaNet: ByPlanetNumber7<number>;
  /** 5 rows (the four harsha conditions and the total), each Sun … Saturn. */
  VPHarshaBala: SunToSaturn<number>[];
  /** The harsha mark of each planet, Sun … Saturn. */
  VPHarshaBalaSymbol: SunToSaturn<string>;
  /**
   * The five office-bearers of the year (0 janma-lagna lord, 1 varsha-lagna lord, 2 Munthesh,
   * 3 Sun- or Moon-sign lord, 4 tri-rashi lord): planet numbers 1–7, their vimshopaka and their
   * aspect code 0–4 on the annual ascendant.
   */
  VarsheshwarPln: BodyNumberValue[];
  VarsheshwarBala: number[];
  VarsheshwarAspect: number[];
  /** Planet number 1–7 of the lord of the year. */
  VarsheshwarYearLord: BodyNumberValue;
}

/** The annual-chart record (`VarshphalVar`). */
export interface VarshphalVar extends VarshphalBalaFields {
  /** "Varshphal YYYY". */
  Name: string;
  /** The annual moment on the residence's clock: plain "DD/MM/YYYY" (callers still cut at a "-"), "HH:MM:SS". */
  DOB: string;
  TOB: string;
  /** Sidereal longitudes 0–360; [10] the Muntha. */
  PlnDegree: ByAnnualBody<number>;
  /** Signs 1–12 (the store subtracts 1). */
  Rasi: ByAnnualBody<SignNumber>;
  /** 0 direct, 1 retrograde, 2 stationary. */
  Retro: ByAnnualBody<number>;
  /** 0, 1 combust, 2 defeated in war. */
  Combust: ByAnnualBody<number>;
  /** Nakshatras 0–26, not shifted. */
  Nakshatra: ByAnnualBody<NakshatraIndex>;
  /** Vimshottari lord of the nakshatra, planet numbers 1–9 (the Muntha's at 10). */
  NxLord: ByAnnualBody<BodyNumberValue>;
  /** KP sub lord, planet numbers 1–9; the store reads the Muntha's at 10. */
  SubLord: ByAnnualBody<BodyNumberValue>;
  /** Pada 1–4. */
  Charan: ByAnnualBody<number>;
  /** Dignity 0–7; the Muntha 0. */
  Placement: ByAnnualBody<number>;
  /** Houses 1–12 at entries 1–12: longitudes 0–360. */
  BhavaStart: ByHouse<number>;
  BhavaMiddle: ByHouse<number>;
  /** Houses 1–12 at entries 1–12: signs 0–11, not shifted. */
  BhavaStartRasi: ByHouse<SignIndex>;
  BhavaMiddleRasi: ByHouse<SignIndex>;
  /** Weekday numbers 0 (Sunday) – 6 joined by "-". */
  DayNm: string;
  Ghati: string;
  /** "±HH:MM:SS": local mean time minus zone time, and the hours of the time-correction letter. */
  Localtimecor: string;
  WarTimeCor: string;
  /** 50 sahams each, entries 0–49: signs 0–11, "DD:MM:SS" within the sign, lords 1–7, "DD/MM/YYYY" the Sun reaches them. */
  SahamRasi: SignIndex[];
  SahamDeg: string[];
  SahamLrd: BodyNumberValue[];
  SahamDt: string[];
  /** The twelve month charts, `[m][b]`: 11 entries, ascendant, Sun … Ketu, [10] the month's Muntha. */
  MonthPlnDegree: ByMonth<ByAnnualBody<number>>;
  MonthRetro: ByMonth<ByAnnualBody<number>>;
  MonthCombust: ByMonth<ByAnnualBody<number>>;
  /** Signs 0–11, not shifted. */
  MonthRasi: ByMonth<ByAnnualBody<SignIndex>>;
  /** Nakshatras 0–26, not shifted. */
  MonthNakshatra: ByMonth<ByAnnualBody<NakshatraIndex>>;
  /** "DD/MM/YYYY - DD/MM/YYYY": the month's beginning and the next month's. */
  MonthStartEndDate: ByMonth<string>;
  /** Planet number 1–7 of each month's lord. */
  MonthYearLord: ByMonth<BodyNumberValue>;
  /** The sign list of each month chart. */
  MonthChartArray: ByMonth<AnnualChartSigns>;
  /**
   * The 14 annual charts: 0 Lagna, 1 Moon, 2 Hora, 3 Drekkana, 4 Padamsa, 5 Panchamsa,
   * 6 Shashtamsa, 7 Saptamsa, 8 Ashtamsa, 9 Navamsa, 10 Dasamsa, 11 Ekadasamsa,
   * 12 Dwadasamsa, 13 Triptaki.
   */
  ChartArray: AnnualChartSigns[];
  /** The birth chart: body lists in the order of the annual ones ([10] the natal ascendant). */
  NativeDOB: string;
  NativePlnDegree: ByAnnualBody<number>;
  NativeRetro: ByAnnualBody<number>;
  NativeCombust: ByAnnualBody<number>;
  /** Signs 0–11, not shifted. */
  NativeRasi: ByAnnualBody<SignIndex>;
  /** Nakshatras 0–26, not shifted. */
  NativeNakshatra: ByAnnualBody<NakshatraIndex>;
  NativeCharan: ByAnnualBody<number>;
  /** Weekday numbers 0–6 joined by "-". */
  NativeDayNm: string;
  NativeGhati: string;
  NativeLocaltimecor: string;
  NativeWarTimeCor: string;
  /** The birth chart's signs 1–12: [0] the ascendant, [b] body b (10 entries). */
  NativeChartArray: SignNumber[];
  /** The birth chart's chalit (bhava) sign 1–12 of each body, [0] the ascendant. */
  NativePlanetBhavaRashi: SignNumber[];
  /** 16 Tajik yoga flags, entries 0–15: 0 present, 1 absent. */
  YogaYesNo: number[];
}
