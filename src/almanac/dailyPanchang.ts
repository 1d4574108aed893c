import { addIsoDays, dateOfIso } from '../../common/dates';
import type { AppThunk } from '../base/appState';
import { placeClockOn } from '../base/muhuratMonth';
import { PANCHANG_OPTION } from '../calc/types';
import { network } from '../platform/network';
import { panchangItem, PANCHANG_ITEMS, panchangQueryAt } from '../services/calcRequests';
import { CALC_PANCHANG_DAILY } from '../calc/actions';
import { listOf } from '../calc/cells';
import { CHANGEDATE, CHANGEPANCHANGDATE, ONPANCHANGLOAD, ONPANCHANGLOAD_PACK } from '../base/state/almanac/actions';
import { isDailyPanchangRecord } from './dailyPanchangShape';
import type { AlmanacPlace, DailyPanchangRecord } from '../base/state/almanac/types';

// The daily panchang's request: the record of one date at the almanac place.

export const DAILY_PANCHANG_CHANNEL = 'daily-panchang';

/** "YYYY-MM-DD" to "DD/MM/YYYY". */
export function requestDate(selected: string): string {
  return dateOfIso(selected);
}

/** The calendar date "YYYY-MM-DD" moved by whole days, on the calendar alone (no time zone). */
export function stepDate(selected: string, days: number): string {
  return addIsoDays(selected, days);
}

/** What a record was asked for: the date and the place's clock; a screen compares it with the store's. */
export function panchangKey(selected: string, place: AlmanacPlace): string {
  const { zone, tcor } = placeClockOn(place, requestDate(selected));
  return [selected, place.Lat, place.Long, zone, tcor].join('|');
}

/** The day's rows of `selected` ("YYYY-MM-DD") at the almanac place, or null when the request failed or was superseded. */
function dailyRows(
  selected: string,
  channel: string,
  busy: (on: boolean) => void,
  backend?: 'web' | 'engine',
): AppThunk<Promise<DailyPanchangRecord[] | null>> {
  return async (dispatch, getState) => {
    const place = getState().festivalreducer.data.Place;
    const dob = requestDate(selected);
    const { zone, tcor } = placeClockOn(place, dob);
    const q = panchangQueryAt(place, dob, '12:00:00', { zone, tcor });
    const outcome = await dispatch(panchangItem(PANCHANG_ITEMS[PANCHANG_OPTION.daily], q, { channel, busy, backend }));
    if (outcome.status !== 'ok') return null;
    // A day of another shape is not drawn; a reply with none is a failed request.
    const rows = listOf(outcome.value).filter(isDailyPanchangRecord);
    return rows.length > 0 ? rows : null;
  };
}

/** Moves the almanac date to `selected` unless it is there already. */
const moveDate =
  (selected: string): AppThunk =>
  (dispatch, getState) => {
    if (getState().festivalreducer.local.SelectedDate !== selected) dispatch(CHANGEDATE({ selecteddate: selected }));
  };

/**
 * Asks the record of `selected` ("YYYY-MM-DD") at the almanac place for the daily panchang screen from
 * the panchang service; the in-device build without a connection works it out on the device, as its
 * panchang pack does. `open` stores it as the opening reply; `step` moves the almanac date with the
 * reply, just before the record, so that on a failure nothing moves. Resolves true when stored.
 */
export function requestDailyPanchang(selected: string, kind: 'open' | 'step', busy: (on: boolean) => void): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const inDevice = !getState().contactusreducer.data.IsSoftwareInOnlineMode;
    const backend = inDevice && !(await network().isConnected()) ? 'engine' : 'web';
    const rows = await dispatch(dailyRows(selected, DAILY_PANCHANG_CHANNEL, busy, backend));
    if (!rows) return false;
    if (kind === 'open') {
      dispatch(ONPANCHANGLOAD({ panchanginfo: rows }));
    } else {
      dispatch(moveDate(selected));
      dispatch(CHANGEPANCHANGDATE({ panchanginfo: rows }));
    }
    return true;
  };
}

export const PACK_DAY_CHANNEL = 'panchang-pack-day';

/** A day step of the pack's daily page, on the app's backend: the date moves with the reply, then the table and the pack's load. */
export function stepPackDay(days: number, busy: (on: boolean) => void): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const selected = stepDate(getState().festivalreducer.local.SelectedDate, days);
    const rows = await dispatch(dailyRows(selected, PACK_DAY_CHANNEL, busy));
    if (!rows) return false;
    dispatch(moveDate(selected));
    dispatch(CALC_PANCHANG_DAILY({ panchanginfo: rows }));
    dispatch(ONPANCHANGLOAD_PACK({}));
    return true;
  };
}
