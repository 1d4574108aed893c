// The payloads of the varshphal actions, taken from the annual-chart record by the actions' field maps.
import type { VarshphalVar } from '../../../engine/types/VarshphalVar';
import {
  ANNUAL_CHART_FIELDS,
  NATIVE_CHART_FIELDS,
  VARSHPHAL_BALA_FIELDS,
  VARSHPHAL_DEGREE_FIELDS,
  VARSHPHAL_MONTH_FIELDS,
  type VarshphalBalaPayload,
  type VarshphalDegreePayload,
  type VarshphalMonthPayload,
  type VarshphalSummaryPayload,
} from './actions';
import { recordFields } from '../recordFields';

export function varshphalDegreePayload(v: VarshphalVar): VarshphalDegreePayload {
  return { ...recordFields(v, ANNUAL_CHART_FIELDS), ...recordFields(v, VARSHPHAL_DEGREE_FIELDS) };
}

export function varshphalBalaPayload(v: VarshphalVar): VarshphalBalaPayload {
  return recordFields(v, VARSHPHAL_BALA_FIELDS);
}

export function varshphalMonthPayload(v: VarshphalVar): VarshphalMonthPayload {
  return recordFields(v, VARSHPHAL_MONTH_FIELDS);
}

export function varshphalSummaryPayload(v: VarshphalVar): VarshphalSummaryPayload {
  return {
    ...recordFields(v, ANNUAL_CHART_FIELDS),
    ...recordFields(v, NATIVE_CHART_FIELDS),
    ...varshphalBalaPayload(v),
    YogaYesNo: v.YogaYesNo,
  };
}
