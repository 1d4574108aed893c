import type { UnknownAction } from '@reduxjs/toolkit';
import type { PredictionVar } from '../../../engine/types/PredictionVar';
import type { AppThunk, RootState } from '../../base/appState';
import { displayInfo } from '../../base/toast/actions';
import { network } from '../../platform/network';
import { NO_NETWORK_MESSAGE, type RequestOutcome } from '../../platform/request';
import { calc, type CalcMethod, type CalcValues } from '../../services/calc';
import { birthArgs } from '../../services/calcValues';
import { SET_MONTHNO, SETVARSHYEAR_ONLY } from '../actions';
import { SET_ANTAR_DASHAARRAY, SET_DASHA_ROWINDEX } from '../dasha/actions';
import { CALL_ONPREDICTION, CALL_ONPREDICTION_DAILY, CALL_ONPREDICTION_NEW, CALL_ONPREDICTION_PITRI } from './actions';

// The period predictions and the dasha reading: one request builder and one reply handler each,
// shared by the viewer's first load and the pages' own steps.

export type PeriodKind = 'yearly' | 'transit' | 'monthly' | 'weekly' | 'daily';

interface PeriodOperation {
  method: CalcMethod;
  /** The month goes as the 16th value. */
  monthly: boolean;
}

export const PERIOD_OPERATIONS: Readonly<Record<PeriodKind, PeriodOperation>> = {
  yearly: { method: 'GetTevaYearlyPrediction', monthly: false },
  transit: { method: 'GetTevaTransitPrediction', monthly: false },
  monthly: { method: 'GetTevaMonthlyPrediction', monthly: true },
  weekly: { method: 'GetTevaWeeklyPrediction', monthly: true },
  daily: { method: 'GetTevaDailyPrediction', monthly: true },
};

/** The reading record of a reply, or an error the toast shows. */
export function readPrediction(record: unknown): PredictionVar {
  const p = (record as { PredictionVar?: unknown } | null | undefined)?.PredictionVar;
  if (!p || typeof p !== 'object') throw new Error('The reply holds no reading');
  return p as PredictionVar;
}

function isOnline(s: RootState): boolean {
  return s.contactusreducer.data.IsSoftwareInOnlineMode;
}

/** The values of a period request for `year` (and `month` 1..12 where the operation takes one). */
export function periodValues(s: RootState, kind: PeriodKind, year: number, month: number): CalcValues<'GetTevaYearlyPrediction' | 'GetTevaMonthlyPrediction'> {
  const p = s.freehororeducer.local.BirthDataArr.Person1;
  const values = { ...birthArgs(p), LanguageCode: s.calculatereducer.local.LanguageCode, Ayanamsa: 'L', KPNo: 0, VarshYear: year, optRahu: 1, optCombust: 1 };
  return PERIOD_OPERATIONS[kind].monthly ? { ...values, monthno: month } : values;
}

/** The values of the dasha reading of main period `row` (0..8). */
export function dashaReadingValues(s: RootState, row: number): CalcValues<'GetDashaPrediction'> {
  const p = s.freehororeducer.local.BirthDataArr.Person1;
  return { ...birthArgs(p), LanguageCode: s.calculatereducer.local.LanguageCode, Ayanamsa: 'L', RowIndex: row, optRahu: 1, optCombust: 1 };
}

const texts = (list: PredictionVar['PredictionTextNew'] | undefined) => list ?? [];

/** What a period reply files in the store: the daily page also gets each day's weekday. */
export function periodReplyAction(kind: PeriodKind, p: PredictionVar): UnknownAction {
  return kind === 'daily'
    ? CALL_ONPREDICTION_DAILY({ text: texts(p.PredictionTextNew), text1: p.ShlokaText ?? [] })
    : CALL_ONPREDICTION_NEW({ text: texts(p.PredictionTextNew) });
}

/** The dasha reply: the sub-periods first, then the readings, in the order the page reads them. */
export function dashaReplyActions(p: PredictionVar): UnknownAction[] {
  return [SET_ANTAR_DASHAARRAY({ arr: p.ShlokaText ?? [] }), CALL_ONPREDICTION_PITRI({ text: texts(p.PredictionTextNew), text1: p.PredictionText ?? '' })];
}

/** Each page asks on its own channel, so a reply for a page the user left, or an older step, is dropped. */
export const periodChannel = (kind: PeriodKind | 'dasha') => `prediction-${kind}`;

/** How a page's request files its reply, beside the texts. */
export interface PeriodStep {
  /** Empty the cards before asking (a year choice, the weekly page's year step). */
  empty?: boolean;
  /** A month chosen from the list is stored before the request, and put back if the request fails. */
  monthFirst?: boolean;
}

/** Online, the connection is checked before anything changes, so a refused step leaves the page as it was. */
async function connected(dispatch: (a: UnknownAction) => unknown, online: boolean): Promise<boolean> {
  if (!online || (await network().isConnected())) return true;
  dispatch(displayInfo(NO_NETWORK_MESSAGE));
  return false;
}

/**
 * A page's own request for `year` and `month`: on the reply the texts, then the year (and month) are
 * filed, so the store names the period its cards belong to; on a failure nothing else changes.
 */
export function CallPeriodPrediction(
  kind: PeriodKind,
  to: { year: number; month: number },
  step: PeriodStep = {},
  busy?: (on: boolean) => void,
): AppThunk<Promise<RequestOutcome<PredictionVar>>> {
  return async (dispatch, getState) => {
    if (!(await connected(dispatch, isOnline(getState())))) return { status: 'offline' };
    const monthly = PERIOD_OPERATIONS[kind].monthly;
    const shownMonth = getState().calculatereducer.local.PredictionMonthNo;
    if (step.monthFirst) dispatch(SET_MONTHNO({ monthno: to.month }));
    if (step.empty) dispatch(CALL_ONPREDICTION_NEW({ text: [] }));
    const values = periodValues(getState(), kind, to.year, to.month);
    const out = await dispatch(
      calc(PERIOD_OPERATIONS[kind].method, values, { channel: periodChannel(kind), read: readPrediction, busy, networkChecked: true }),
    );
    if (out.status === 'ok') {
      dispatch(periodReplyAction(kind, out.value));
      dispatch(SETVARSHYEAR_ONLY({ VarshYear: to.year }));
      if (monthly) dispatch(SET_MONTHNO({ monthno: to.month }));
    } else if (out.status !== 'stale' && step.monthFirst) {
      dispatch(SET_MONTHNO({ monthno: shownMonth }));
    }
    return out;
  };
}

/**
 * The page's request for main period `row`: the row is stored first, as the period bar shows it, and
 * put back if the request fails, so the headings never name a period whose texts are not shown.
 */
export function CallDashaPrediction(row: number, busy?: (on: boolean) => void): AppThunk<Promise<RequestOutcome<PredictionVar>>> {
  return async (dispatch, getState) => {
    if (!(await connected(dispatch, isOnline(getState())))) return { status: 'offline' };
    const shownRow = getState().calculatereducer.local.DashaRowIndex;
    dispatch(SET_DASHA_ROWINDEX({ index: row }));
    const out = await dispatch(
      calc('GetDashaPrediction', dashaReadingValues(getState(), row), { channel: periodChannel('dasha'), read: readPrediction, busy, networkChecked: true }),
    );
    if (out.status === 'ok') dashaReplyActions(out.value).forEach((a) => dispatch(a));
    else if (out.status !== 'stale') dispatch(SET_DASHA_ROWINDEX({ index: shownRow }));
    return out;
  };
}

/** Empties the reading before a new one is asked for. */
export const clearReading = () => CALL_ONPREDICTION({ text: '' });
