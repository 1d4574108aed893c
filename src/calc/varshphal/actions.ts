// Actions of the varshphal (annual chart) records.
import { defineAction } from '../../app/defineAction';
import type { RecordList } from '../kundli/actions';

/**
 * The annual chart's moment and its body lists 0 to 10 (0 ascendant, 1 Sun … 9 Ketu, 10 Muntha):
 * `Rasi` signs 1 to 12, `Nakshatra` 0 to 26; house lists at 1 to 12 with signs 0 to 11.
 */
export type AnnualChartPayload = {
  Name: unknown;
  DOB: unknown;
  TOB: unknown;
  PlnDegree: RecordList;
  Retro: RecordList;
  Combust: RecordList;
  Rasi: RecordList;
  Nakshatra: RecordList;
  NxLord: RecordList;
  Charan: RecordList;
  Placement: RecordList;
  BhavaStart: RecordList;
  BhavaMiddle: RecordList;
  BhavaStartRasi: RecordList;
  BhavaMiddleRasi: RecordList;
  /** Weekday numbers 0 (Sunday) to 6 joined by "-". */
  DayNumber: unknown;
  Ghati: unknown;
  Localtimecor: unknown;
  WarTimeCor: unknown;
};

export type VarshphalDegreePayload = AnnualChartPayload & {
  /** The Muntha's sub lord at entry 10. */
  SubLord: RecordList;
  /** 50 sahams each; signs 0 to 11. */
  SahamRasi: RecordList;
  SahamDeg: RecordList;
  SahamLrd: RecordList;
  SahamDt: RecordList;
};

export const CALC_BIRTHDETAIL_VARSHPHAL = defineAction<VarshphalDegreePayload, 'CALC_BIRTHDETAIL_VARSHPHAL'>('CALC_BIRTHDETAIL_VARSHPHAL');

/** The annual balas; rows of seven values are Sun … Saturn at 0 to 6. */
export type VarshphalBalaPayload = {
  /** 7 rows. */
  PanchvargeeyaBala: RecordList;
  PanchvargeeyaBalaSymbol: RecordList;
  /** 7 rows. */
  VPFriendship: RecordList;
  /** 12 rows of 8 signs 0 to 11, the ascendant first. */
  VPDwadasvarga: RecordList;
  /** 12 rows. */
  VPDwadasvargeeya: RecordList;
  /** Planets 1 to 7 at entries 1 to 7. */
  VPAmsaGood: RecordList;
  VPAmsaNeu: RecordList;
  VPAmsaEvil: RecordList;
  VPAmsaNet: RecordList;
  /** 5 rows. */
  VPHarshaBala: RecordList;
  VPHarshaBalaSymbol: RecordList;
  /** 5 entries each. */
  VarsheshwarPln: RecordList;
  VarsheshwarBala: RecordList;
  VarsheshwarAspect: RecordList;
  VarsheshwarYearLord: unknown;
};

export const CALC_VARSHPHAL_BALA = defineAction<VarshphalBalaPayload, 'CALC_VARSHPHAL_BALA'>('CALC_VARSHPHAL_BALA');

/** The month lists `[m][b]`, months 0 to 11 and bodies 0 to 10; signs and nakshatras from 0. */
export type VarshphalMonthPayload = {
  PlnDegree: RecordList;
  Retro: RecordList;
  Combust: RecordList;
  Rasi: RecordList;
  Nakshatra: RecordList;
  MonthStartEndDate: RecordList;
  YearLord: RecordList;
};

export const CALC_VARSHPHAL_MONTHPREDICTION = defineAction<VarshphalMonthPayload, 'CALC_VARSHPHAL_MONTHPREDICTION'>('CALC_VARSHPHAL_MONTHPREDICTION');

/** The annual chart with the birth chart (`N_`: signs and nakshatras from 0), the balas and the 16 yoga flags. */
export type VarshphalSummaryPayload = AnnualChartPayload &
  VarshphalBalaPayload & {
    N_DOB: unknown;
    N_PlnDegree: RecordList;
    N_Retro: RecordList;
    N_Combust: RecordList;
    N_Rasi: RecordList;
    N_Nakshatra: RecordList;
    N_Charan: RecordList;
    N_DayNumber: unknown;
    N_Ghati: unknown;
    N_Localtimecor: unknown;
    N_WarTimeCor: unknown;
    YogaYesNo: RecordList;
  };

export const CALC_VARSHPHAL = defineAction<VarshphalSummaryPayload, 'CALC_VARSHPHAL'>('CALC_VARSHPHAL');
