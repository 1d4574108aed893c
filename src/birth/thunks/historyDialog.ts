/*
 * Steps the history dialog's date, filters the list by it, and deletes or reopens entries. The
 * stepping functions are pure: they take a date and a view number and return a new date, which
 * `applyView` then turns into a filter on the store. Deletion goes from the server to the store
 * and then to the phone's storage, and ends by filtering again. Reopening loads an entry into the
 * form and navigates to its screen; a varshphal entry first needs its annual chart calculated.
 */
import { daysInMonth, formatDate } from '../../../common/dates';
import type { AppThunk } from '../../base/appState';
import type { Navigation } from '../../base/navigation';
import { clock } from '../../base/clock';
import { postApi } from '../../base/restApi';
import { persist } from '../../platform/storage';
import { runRequest } from '../../platform/request';
import { displayInfo } from '../../base/toast/actions';
import { Alert } from '../../platform/Alert';
import { annualChartMoment } from '../../services/calcRequests';
import type { HistoryEntry } from '../../base/state/birth/types';
import { DELETEHORODATA, FILTER_LIST_ONDATE, ONSEARCHNAME1, ONSEARCHNAME2 } from '../../base/state/birth/actions/historyActions';
import { INITIALBIRTHDATA } from '../../base/state/birth/actions/personActions';
import { SET_VARSHDOB } from '../../base/state/birth/actions/pickerActions';
import { SETPLACE2 } from '../../base/state/birth/actions/placeActions';

// The history dialog's date steps, deletion and reopening.

export interface DialogDate {
  day: number;
  /**
   * Counts from 1, unlike the month of a `Date`.
   */
  month: number;
  year: number;
}

export function dialogDateText(d: DialogDate): string {
  return formatDate(d.day, d.month, d.year);
}

export function today(): DialogDate {
  const now = clock.now();
  return { day: now.getDate(), month: now.getMonth() + 1, year: now.getFullYear() };
}

/**
 * Works on a running count of months, so year ends need no special case. December 2024 plus 1 is
 * 2024 × 12 + 11 + 1 = 24300, which is month 1 of 2025; January 2024 minus 1 is 24287, month 12 of
 * 2023.
 */
function addMonths(d: DialogDate, n: number): DialogDate {
  const total = d.year * 12 + (d.month - 1) + n;
  return { day: d.day, month: (total % 12) + 1, year: Math.floor(total / 12) };
}

/** One step of the arrows: a day in the one-day view, else a month (the day kept). */
export function stepOne(d: DialogDate, s: 1 | -1, view: number): DialogDate {
  if (view !== 2) return addMonths(d, s);
  let { day, month, year } = d;
  day += s;
  // Past the end of the month: 31 January plus 1 gives 32, which becomes 1 February.
  if (day > daysInMonth(year, month)) {
    day = 1;
    ({ month, year } = addMonths({ day, month, year }, 1));
  } else if (day < 1) {
    // The month has to move back before its length is asked for: 1 March 2024 minus 1 gives day 0,
    // then February, then day 29.
    ({ month, year } = addMonths({ day, month, year }, -1));
    day = daysInMonth(year, month);
  }
  return { day, month, year };
}

/** The double arrows: ten months in the one-day view, else ten years. */
export function stepTen(d: DialogDate, s: 10 | -10, view: number): DialogDate {
  // Here the step of 10 counts months: 5 August 2024 becomes 5 June 2025.
  if (view === 2) return addMonths(d, s);
  return { ...d, year: d.year + s };
}

/**
 * View 1 is tied to today and ignores the dialog's date, so a step made there has to switch to
 * view 3 to have an effect.
 */
export function viewAfterStep(view: number): number {
  return view === 2 ? 2 : 3;
}

/** Re-applies the view the dialog shows. */
export function applyView(view: number, date: DialogDate): AppThunk {
  return (dispatch) => {
    if (view === 1) dispatch(FILTER_LIST_ONDATE({ id: 1, date: dialogDateText(today()) }));
    else if (view === 2) dispatch(FILTER_LIST_ONDATE({ id: 2, date: dialogDateText(date) }));
    else dispatch(FILTER_LIST_ONDATE({ id: 3, date: dialogDateText({ ...date, day: 1 }) }));
  };
}

/** Deletes an entry on the server first; only a confirmed deletion leaves the phone. */
export function deleteHistoryEntry(id: number, busy: (on: boolean) => void, date: DialogDate): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const { UserInfo, LoginToken } = getState().userreducers.data;
    const outcome = await runRequest(
      {
        channel: 'history-delete',
        busy,
        notify: (m) => {
          if (m.startsWith('Please Check')) Alert.alert(m);
          else dispatch(displayInfo(m));
        },
      },
      (signal) => postApi('DeleteHoroData', { username: UserInfo.mobile, id }, LoginToken, signal),
    );
    busy(false);
    if (outcome.status !== 'ok') return false;
    // The answer is expected as a list whose first element carries the status. An empty list or
    // another shape leaves `head` undefined and counts as not deleted.
    const head = Array.isArray(outcome.value) ? outcome.value[0] : undefined;
    // `String` accepts the status as the number 1 or the text '1'.
    if (!head || String(head.Status) !== '1') {
      if (head?.Message) dispatch(displayInfo(head.Message));
      return false;
    }
    dispatch(DELETEHORODATA({ index1: id }));
    // Read again after the deletion, so the list written to the phone no longer holds the entry.
    const fh = getState().freehororeducer;
    // The write isn't awaited and its failure doesn't change the result, as the entry is already
    // gone from the server and the store.
    void persist(fh.GlobalVars.DataBankKey, fh.data.HoroData).catch(() => undefined);
    dispatch(applyView(fh.local.ShowListTodayFlag, date));
    return true;
  };
}

/**
 * The second person of the varshphal form: the annual chart's moment of `year` for the person on the
 * form, at the birth place. Answers whether the moment came.
 */
export function annualChartOfForm(year: number, busy: (on: boolean) => void): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    dispatch(INITIALBIRTHDATA({}));
    // Read after `INITIALBIRTHDATA`, so the request uses the person as that action leaves it.
    const p = getState().freehororeducer.local.BirthDataArr.Person1;
    const outcome = await dispatch(annualChartMoment({ tob: p.TOB, dob: p.DOB, person: p, year }, { channel: 'history-varshphal', busy }));
    busy(false);
    if (outcome.status !== 'ok') return false;
    const m = outcome.value;
    dispatch(SET_VARSHDOB({ name: m.Name, dob: m.DOB, tob: m.TOB }));
    // The annual-chart moment brings only a name, date and time, so the birth place is copied over
    // to the second person separately.
    const p1 = getState().freehororeducer.local.BirthDataArr.Person1;
    dispatch(
      SETPLACE2({
        lat: p1.Lat,
        long: p1.Long,
        zone: p1.Zone,
        tcor: p1.TCor,
        city: p1.City,
        statecode: p1.StateCode,
        statecode2: p1.StateCode2,
        statename: p1.StateName,
        district: p1.District,
        countryname: p1.CountryName,
        countrycode: p1.CountryCode,
        countrycode2: p1.CountryCode2,
        citydisplaystr: p1.CityDisplayStr,
      }),
    );
    return true;
  };
}

/** Opens an entry in the birth-details screen of its kind. */
export function reopenEntry(entry: HistoryEntry, navigation: Navigation, busy: (on: boolean) => void): AppThunk<Promise<void>> {
  return async (dispatch) => {
    switch (entry.package) {
      // A matching entry is loaded by its own action, `ONSEARCHNAME2`; the other kinds share
      // `ONSEARCHNAME1`.
      case 'Matching':
        navigation.navigate('MatchingBirthDetailPage');
        dispatch(ONSEARCHNAME2({ id1: entry.id }));
        return;
      case 'Lalkitab':
        navigation.navigate('LK_BirthDetailPage');
        dispatch(ONSEARCHNAME1({ id1: entry.id }));
        return;
      case 'Numerology':
        navigation.navigate('Num_BirthDetailPage');
        dispatch(ONSEARCHNAME1({ id1: entry.id }));
        return;
      case 'Kundli':
        navigation.navigate('BirthDetailPage');
        dispatch(ONSEARCHNAME1({ id1: entry.id }));
        return;
      case 'Varshphal': {
        // The entry must be in the form before the annual chart is requested, because
        // `annualChartOfForm` takes person 1 from the store. Navigation waits for the result, and
        // without one the current screen stays.
        dispatch(ONSEARCHNAME1({ id1: entry.id }));
        if (!(await dispatch(annualChartOfForm(clock.now().getFullYear(), busy)))) return;
        navigation.navigate('Varsh_BirthDetailPage');
        return;
      }
      default:
        return;
    }
  };
}
