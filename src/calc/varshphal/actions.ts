// Actions of the varshphal (annual chart) records.
import { defineAction } from '../../base/defineAction';
import type { VarshphalVar } from '../../../engine/types/VarshphalVar';
import type { FieldMap, RecordFields } from '../recordFields';

/**
 * The annual chart's moment and its body lists 0 to 10 (0 ascendant, 1 Sun … 9 Ketu, 10 Muntha):
 * `Rasi` signs 1 to 12, `Nakshatra` 0 to 26; house lists at 1 to 12 with signs 0 to 11.
 */
export const ANNUAL_CHART_FIELDS = {
  Name: 'Name',
  DOB: 'DOB',
  TOB: 'TOB',
  PlnDegree: 'PlnDegree',
  Retro: 'Retro',
  Combust: 'Combust',
  Rasi: 'Rasi',
  Nakshatra: 'Nakshatra',
  NxLord: 'NxLord',
  Charan: 'Charan',
  Placement: 'Placement',
  BhavaStart: 'BhavaStart',
  BhavaMiddle: 'BhavaMiddle',
  BhavaStartRasi: 'BhavaStartRasi',
  BhavaMiddleRasi: 'BhavaMiddleRasi',
  /** Weekday numbers 0 (Sunday) to 6 joined by "-". */
  DayNumber: 'DayNm',
  Ghati: 'Ghati',
  Localtimecor: 'Localtimecor',
  WarTimeCor: 'WarTimeCor',
} as const satisfies FieldMap<VarshphalVar>;

export type AnnualChartPayload = RecordFields<VarshphalVar, typeof ANNUAL_CHART_FIELDS>;

export const VARSHPHAL_DEGREE_FIELDS = {
  /** The Muntha's sub lord at entry 10. */
  SubLord: 'SubLord',
  /** 50 sahams each; signs 0 to 11. */
  SahamRasi: 'SahamRasi',
  SahamDeg: 'SahamDeg',
  SahamLrd: 'SahamLrd',
  SahamDt: 'SahamDt',
} as const satisfies FieldMap<VarshphalVar>;

export type VarshphalDegreePayload = AnnualChartPayload & RecordFields<VarshphalVar, typeof VARSHPHAL_DEGREE_FIELDS>;

export const CALC_BIRTHDETAIL_VARSHPHAL = defineAction<VarshphalDegreePayload, 'CALC_BIRTHDETAIL_VARSHPHAL'>('CALC_BIRTHDETAIL_VARSHPHAL');

/** The annual balas; rows of seven values are Sun … Saturn at 0 to 6. */
export const VARSHPHAL_BALA_FIELDS = {
  /** 7 rows. */
  PanchvargeeyaBala: 'PanchvargeeyaBala',
  PanchvargeeyaBalaSymbol: 'PanchvargeeyaBalaSymbol',
  /** 7 rows. */
  VPFriendship: 'VPFriendship',
  /** 12 rows of 8 signs 0 to 11, the ascendant first. */
  VPDwadasvarga: 'VPDwadasvarga',
  /** 12 rows. */
  VPDwadasvargeeya: 'VPDwadasvargeeya',
  /** Planets 1 to 7 at entries 1 to 7. */
  VPAmsaGood: 'VPAmsaGood',
  VPAmsaNeu: 'VPAmsaNeu',
  VPAmsaEvil: 'VPAmsaEvil',
  VPAmsaNet: 'VPAmsaNet',
  /** 5 rows. */
  VPHarshaBala: 'VPHarshaBala',
  VPHarshaBalaSymbol: 'VPHarshaBalaSymbol',
  /** 5 entries each. */
  VarsheshwarPln: 'VarsheshwarPln',
  VarsheshwarBala: 'VarsheshwarBala',
  VarsheshwarAspect: 'VarsheshwarAspect',
  VarsheshwarYearLord: 'VarsheshwarYearLord',
} as const satisfies FieldMap<VarshphalVar>;

export type VarshphalBalaPayload = RecordFields<VarshphalVar, typeof VARSHPHAL_BALA_FIELDS>;

export const CALC_VARSHPHAL_BALA = defineAction<VarshphalBalaPayload, 'CALC_VARSHPHAL_BALA'>('CALC_VARSHPHAL_BALA');

/** The month lists `[m][b]`, months 0 to 11 and bodies 0 to 10; signs and nakshatras from 0. */
export const VARSHPHAL_MONTH_FIELDS = {
  PlnDegree: 'MonthPlnDegree',
  Retro: 'MonthRetro',
  Combust: 'MonthCombust',
  Rasi: 'MonthRasi',
  Nakshatra: 'MonthNakshatra',
  MonthStartEndDate: 'MonthStartEndDate',
  YearLord: 'MonthYearLord',
} as const satisfies FieldMap<VarshphalVar>;

export type VarshphalMonthPayload = RecordFields<VarshphalVar, typeof VARSHPHAL_MONTH_FIELDS>;

export const CALC_VARSHPHAL_MONTHPREDICTION = defineAction<VarshphalMonthPayload, 'CALC_VARSHPHAL_MONTHPREDICTION'>('CALC_VARSHPHAL_MONTHPREDICTION');

/** The annual chart with the birth chart (`N_`: signs and nakshatras from 0), the balas and the 16 yoga flags. */
export const NATIVE_CHART_FIELDS = {
  N_DOB: 'NativeDOB',
  N_PlnDegree: 'NativePlnDegree',
  N_Retro: 'NativeRetro',
  N_Combust: 'NativeCombust',
  N_Rasi: 'NativeRasi',
  N_Nakshatra: 'NativeNakshatra',
  N_Charan: 'NativeCharan',
  N_DayNumber: 'NativeDayNm',
  N_Ghati: 'NativeGhati',
  N_Localtimecor: 'NativeLocaltimecor',
  N_WarTimeCor: 'NativeWarTimeCor',
} as const satisfies FieldMap<VarshphalVar>;

export type VarshphalSummaryPayload = AnnualChartPayload &
  VarshphalBalaPayload &
  RecordFields<VarshphalVar, typeof NATIVE_CHART_FIELDS> &
  Pick<VarshphalVar, 'YogaYesNo'>;

export const CALC_VARSHPHAL = defineAction<VarshphalSummaryPayload, 'CALC_VARSHPHAL'>('CALC_VARSHPHAL');
