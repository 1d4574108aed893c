import type { KPSystemVar } from '../../../engine/types/KPSystemVar';
import type { AppThunk, RootState } from '../../base/appState';
import type { RequestOutcome } from '../../platform/request';
import { calc, type CalcValues } from '../../services/calc';
import { birthArgs } from '../../services/calcValues';
import { readKPSystemVar } from '../replyHandlers';
import { CALC_KPPLANETCUSP, SET_KPNO } from './actions';
import { kpPlanetCuspPayload } from './kundliPayloads';

// The KP page's own calculations: one per step of the KP number or pick from its list.

/** Steps and picks of the KP page supersede each other; leaving the page cancels the pending one. */
export const KP_CHANNEL = 'kundli-kp';

/**
 * The 14 values of a KP calculation for the stored KP number, in the order of the calculation's
 * arguments. The service is sent the app's language, the device the calculation store's; a
 * language change sets both together.
 */
export function kpRequestValues(s: RootState): CalcValues<'GetKPVariables'> {
  const p = s.freehororeducer.local.BirthDataArr.Person1;
  const online = s.contactusreducer.data.IsSoftwareInOnlineMode;
  const LanguageCode = online ? s.festivalreducer.data.Language : s.calculatereducer.local.LanguageCode;
  return { ...birthArgs(p), LanguageCode, Ayanamsa: 'K', KPNo: s.calculatereducer.local.KPNo, optRahu: 1, optCombust: 1 };
}

/**
 * One KP calculation for the stored number (`CallKPCalc`). `shown` is the number whose tables the
 * page shows: when the calculation fails the step bar goes back to it, so the number and the tables
 * never disagree. A reply superseded by a newer step files nothing and leaves the number alone.
 */
export function CallKPCalc(shown: number): AppThunk<Promise<RequestOutcome<KPSystemVar>>> {
  return async (dispatch, getState) => {
    const out = await dispatch(calc('GetKPVariables', kpRequestValues(getState()), { channel: KP_CHANNEL, read: readKPSystemVar }));
    if (out.status === 'ok') dispatch(CALC_KPPLANETCUSP(kpPlanetCuspPayload(out.value)));
    else if (out.status !== 'stale') dispatch(SET_KPNO({ no: shown }));
    return out;
  };
}

/** A step of the KP number (`CallKPNoChanged`): the bar shows the kept number at once, then its tables come. */
export function CallKPNoChanged(step: number, shown: number): AppThunk<Promise<RequestOutcome<KPSystemVar>>> {
  return (dispatch, getState) => {
    dispatch(SET_KPNO({ no: getState().calculatereducer.local.KPNo + step }));
    return dispatch(CallKPCalc(shown));
  };
}

/** A number picked in the list (`setKPNo`). */
export function setKPNo(no: number, shown: number): AppThunk<Promise<RequestOutcome<KPSystemVar>>> {
  return (dispatch) => {
    dispatch(SET_KPNO({ no }));
    return dispatch(CallKPCalc(shown));
  };
}
