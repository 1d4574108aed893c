import { formatDate, formatIsoDate } from '../../common/dates';
import type { AppThunk } from '../base/appState';
import { panchangItem, PANCHANG_ITEMS, panchangQueryAt, type PanchangMethod } from '../services/calcRequests';
import { panchangTableAction } from '../calc/panchangPack/tableAction';
import { CHANGEDATE } from '../base/state/almanac/actions';
import { placeClockOn } from '../base/muhuratMonth';

// The month and year steps of the panchang pack's tables.

export const PACK_TABLE_CHANNEL = 'panchang-pack-table';

/** The month m (1–12) of year y moved by `months`, across year ends. */
export function addMonths(m: number, y: number, months: number): { month: number; year: number } {
  const k = y * 12 + (m - 1) + months;
  return { month: (k % 12) + 1, year: Math.floor(k / 12) };
}

/**
 * The pack's current table for the first day of the shown month moved by `months`, on the app's
 * backend. The date moves with the reply, just before the table, so that on a failure nothing moves.
 */
export function stepPackTable(months: number, busy: (on: boolean) => void): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const state = getState();
    const item = PANCHANG_ITEMS[state.calculatereducer.local.OptMain];
    if (!item || item.request === 'GetPanchangString') return false;
    const al = state.festivalreducer;
    const { month, year } = addMonths(al.local.Month, al.local.Year, months);
    const dob = formatDate(1, month, year);
    const place = al.data.Place;
    const { zone, tcor } = placeClockOn(place, dob);
    const q = panchangQueryAt(place, dob, al.local.TOB, { zone, tcor });
    const outcome = await dispatch(panchangItem(item, q, { channel: PACK_TABLE_CHANNEL, busy }));
    if (outcome.status !== 'ok') return false;
    dispatch(CHANGEDATE({ selecteddate: formatIsoDate(1, month, year) }));
    dispatch(panchangTableAction<PanchangMethod>(item.request, outcome.value));
    return true;
  };
}
