import { dateOfIso, formatIsoDate, isoDateParts } from '../../common/dates';
import type { AppThunk } from '../base/appState';
import { displayInfo } from '../base/toast/actions';
import { Alert } from '../platform/Alert';
import { getJson, runRequest } from '../platform/request';
import { storage } from '../platform/storage';
import { muhuratDateList, muhuratMonthAddress } from '../base/muhuratMonth';
import { CHANGEDATE, MUHURATDATELIST, ONDATECHANGEMUHURAT, ONMUHURATCHANGE } from '../base/state/almanac/actions';
import type { MuhuratDateEntry } from '../base/state/almanac/types';

// The muhurat calendar's loads: a month of one kind at the almanac place, asked of the panchang
// service only (the calendar has no offline path), and the rows of a touched day.

export type { MuhuratDateEntry };

/** The first of the month `step` months from the month of `selected` ("YYYY-MM-DD"), as [year, month]. */
export function monthAfter(selected: string, step: number): [number, number] {
  const [y, m] = isoDateParts(selected);
  const index = y * 12 + (m - 1) + step;
  return [Math.floor(index / 12), (index % 12) + 1];
}

export const MUHURAT_CHANNEL = 'muhurat';

type Month = ReturnType<typeof muhuratDateList>;

/** One month of one kind, filtered to that month of that year; null when offline, failed or superseded (already told through `notify`). */
function fetchMonth(year: number, month: number, tag: string, notify: (m: string) => void, busy?: (on: boolean) => void): AppThunk<Promise<Month | null>> {
  return async (_dispatch, getState) => {
    const url = muhuratMonthAddress(getState().festivalreducer.data.Place, year, month, tag);
    const outcome = await runRequest({ channel: MUHURAT_CHANNEL, needsNetwork: true, busy, notify, prefix: '' }, (signal) =>
      getJson<MuhuratDateEntry[]>(url, signal),
    );
    if (outcome.status !== 'ok') return null;
    return muhuratDateList(Array.isArray(outcome.value) ? outcome.value : [], month, year);
  };
}

/** The calendar's own month load: the rows and markers, then the month's first day as the almanac date. */
export function loadMuhuratMonth(year: number, month: number, busy: (on: boolean) => void): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const tag = getState().festivalreducer.data.MuhuratNameTag;
    const out = await dispatch(fetchMonth(year, month, tag, (m) => dispatch(displayInfo(m)), busy));
    if (!out) return false;
    dispatch(MUHURATDATELIST(out));
    dispatch(CHANGEDATE({ selecteddate: formatIsoDate(1, month, year) }));
    return true;
  };
}

/** A kind picked in the chooser: the calendar's month for it, the chosen kind, and the two persisted keys. */
export function changeMuhuratKind(tagid: string, id: number): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    const [year, month] = monthAfter(getState().festivalreducer.local.SelectedDate, 0);
    const out = await dispatch(fetchMonth(year, month, tagid, (m) => Alert.alert(m)));
    if (!out) return false;
    dispatch(ONMUHURATCHANGE({ tagid, id, ...out }));
    await storage().multiSet([
      ['MuhuratID', JSON.stringify(id)],
      ['MuhuratName', JSON.stringify(tagid)],
    ]);
    return true;
  };
}

/** A touched day: its rows of the loaded month, or the "no muhurat today" placeholder; nothing is asked. */
export function showMuhuratDay(day: string): AppThunk {
  return (dispatch, getState) => {
    const text = dateOfIso(day);
    const rows = getState().festivalreducer.data.MuhuratDateListForFilter.filter((r) => r.MuDate === text);
    dispatch(ONDATECHANGEMUHURAT({ list: rows.length > 0 ? rows : [{ MuDate: '', MuStartTime: '1' }], selecteddate: day }));
  };
}
