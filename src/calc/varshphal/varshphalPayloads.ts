// The payloads of the varshphal actions, taken from the annual-chart record field by field.
import type { VarshphalVar } from '../../../engine/types/VarshphalVar';
import type { AnnualChartPayload, VarshphalBalaPayload, VarshphalDegreePayload, VarshphalMonthPayload, VarshphalSummaryPayload } from './actions';

function annualChart(v: VarshphalVar): AnnualChartPayload {
  const { Name, DOB, TOB, PlnDegree, Retro, Combust, Rasi, Nakshatra, NxLord, Charan, Placement } = v;
  const { BhavaStart, BhavaMiddle, BhavaStartRasi, BhavaMiddleRasi, Ghati, Localtimecor, WarTimeCor } = v;
  return {
    Name,
    DOB,
    TOB,
    PlnDegree,
    Retro,
    Combust,
    Rasi,
    Nakshatra,
    NxLord,
    Charan,
    Placement,
    BhavaStart,
    BhavaMiddle,
    BhavaStartRasi,
    BhavaMiddleRasi,
    DayNumber: v.DayNm,
    Ghati,
    Localtimecor,
    WarTimeCor,
  };
}

export function varshphalDegreePayload(v: VarshphalVar): VarshphalDegreePayload {
  const { SubLord, SahamRasi, SahamDeg, SahamLrd, SahamDt } = v;
  return { ...annualChart(v), SubLord, SahamRasi, SahamDeg, SahamLrd, SahamDt };
}

export function varshphalBalaPayload(v: VarshphalVar): VarshphalBalaPayload {
  const { PanchvargeeyaBala, PanchvargeeyaBalaSymbol, VPFriendship, VPDwadasvarga, VPDwadasvargeeya, VPAmsaGood, VPAmsaNeu, VPAmsaEvil } = v;
  const { VPAmsaNet, VPHarshaBala, VPHarshaBalaSymbol, VarsheshwarPln, VarsheshwarBala, VarsheshwarAspect, VarsheshwarYearLord } = v;
  return {
    PanchvargeeyaBala,
    PanchvargeeyaBalaSymbol,
    VPFriendship,
    VPDwadasvarga,
    VPDwadasvargeeya,
    VPAmsaGood,
    VPAmsaNeu,
    VPAmsaEvil,
    VPAmsaNet,
    VPHarshaBala,
    VPHarshaBalaSymbol,
    VarsheshwarPln,
    VarsheshwarBala,
    VarsheshwarAspect,
    VarsheshwarYearLord,
  };
}

export function varshphalMonthPayload(v: VarshphalVar): VarshphalMonthPayload {
  return {
    PlnDegree: v.MonthPlnDegree,
    Retro: v.MonthRetro,
    Combust: v.MonthCombust,
    Rasi: v.MonthRasi,
    Nakshatra: v.MonthNakshatra,
    MonthStartEndDate: v.MonthStartEndDate,
    YearLord: v.MonthYearLord,
  };
}

export function varshphalSummaryPayload(v: VarshphalVar): VarshphalSummaryPayload {
  return {
    ...annualChart(v),
    N_DOB: v.NativeDOB,
    N_PlnDegree: v.NativePlnDegree,
    N_Retro: v.NativeRetro,
    N_Combust: v.NativeCombust,
    N_Rasi: v.NativeRasi,
    N_Nakshatra: v.NativeNakshatra,
    N_Charan: v.NativeCharan,
    N_DayNumber: v.NativeDayNm,
    N_Ghati: v.NativeGhati,
    N_Localtimecor: v.NativeLocaltimecor,
    N_WarTimeCor: v.NativeWarTimeCor,
    ...varshphalBalaPayload(v),
    YogaYesNo: v.YogaYesNo,
  };
}
