import { formatDate, isoDateParts } from '../../../common/dates';
import { SETCOUNTRY, SETPLACE } from '../../base/actions';
import type { AppThunk } from '../../base/appState';
import { MUHURATDATELIST, PANCHANGPLACEMODAL } from '../../base/state/almanac/actions';
import { Alert } from '../../platform/Alert';
import { getJson, runRequest } from '../../platform/request';
import { displayInfo } from '../../base/toast/actions';
import { panchangItem, PANCHANG_ITEMS, panchangQueryAt } from '../../services/calcRequests';
import { panchangTableAction } from '../../calc/panchangPack/tableAction';
import { muhuratDateList, muhuratMonthAddress } from '../../base/muhuratMonth';
import type { MuhuratDateEntry } from '../../base/state/almanac/types';
import type { CountryRow, PlaceRow } from '../../base/state/birth/types';
import { COUNTRYMODALMATCHING } from '../../base/state/birth/actions/placeActions';
import { placeOfRow, quickSearch } from './placeSearch';

// The almanac place dialog's pick and country choice, and the fetch of what its host shows.

export const ALMANAC_PLACE_CHANNEL = 'almanac-place';

/** The almanac's day as "DD/MM/YYYY" ("01/01/2010" when the day is not set). */
export function almanacDate(day: number, month: number, year: number): string {
  const text = formatDate(day, month, year);
  return text.length === 10 ? text : '01/01/2010';
}

/** The almanac place becomes the row's, with its zone and time correction on `date` ("DD/MM/YYYY"). */
export function setAlmanacPlace(row: PlaceRow, date: string): AppThunk {
  return (dispatch) => {
    dispatch(SETPLACE({ almanacOnly: true, ...placeOfRow(row, date) }));
  };
}

/**
 * A pick sets the almanac place only: the birth data's persons keep their places. Then the host's
 * table (flag 1) or muhurat dates (flag 2) are fetched again for the new place.
 */
export function pickAlmanacPlace(row: PlaceRow, flag: number, selectedDate: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    if (!row.Latitude) return;
    const al = getState().festivalreducer.local;
    const date = almanacDate(al.Day, al.Month, al.Year);
    dispatch(setAlmanacPlace(row, date));
    const notify = (m: string) => dispatch(displayInfo(m));
    const state = getState();
    const place = state.festivalreducer.data.Place;
    if (flag === 1) {
      const item = PANCHANG_ITEMS[state.calculatereducer.local.OptMain];
      if (!item) return;
      const q = panchangQueryAt(place, date, state.festivalreducer.local.TOB);
      const outcome = await dispatch(panchangItem(item, q, { channel: ALMANAC_PLACE_CHANNEL, notify }));
      if (outcome.status !== 'ok') return;
      dispatch(panchangTableAction(item.request, outcome.value));
      dispatch(PANCHANGPLACEMODAL({ modalVisiblePlace: false }));
      return;
    }
    if (flag === 2) {
      const [y, m] = isoDateParts(selectedDate);
      const year = y ?? 0;
      const month = m ?? 0;
      try {
        const url = muhuratMonthAddress(place, year, month, state.festivalreducer.data.MuhuratNameTag);
        const outcome = await runRequest(
          {
            channel: ALMANAC_PLACE_CHANNEL,
            needsNetwork: true,
            notify: (msg) => {
              if (msg.startsWith('Please Check')) Alert.alert(msg);
              else notify(msg);
            },
          },
          (signal) => getJson<MuhuratDateEntry[]>(url, signal),
        );
        if (outcome.status === 'offline') {
          dispatch(PANCHANGPLACEMODAL({ modalVisiblePlace: false }));
          return;
        }
        if (outcome.status !== 'ok') return;
        const { list, eventdate, customedates } = muhuratDateList(Array.isArray(outcome.value) ? outcome.value : [], month, year);
        dispatch(MUHURATDATELIST({ list, eventdate, customedates }));
        dispatch(PANCHANGPLACEMODAL({ modalVisiblePlace: false }));
      } catch (err) {
        Alert.alert(err instanceof Error ? err.message : String(err));
      }
    }
  };
}

/** A country chosen for the almanac: its country codes change; the place list shows that country. */
export function setAlmanacCountry(row: CountryRow): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    dispatch(SETCOUNTRY({ almanacOnly: true, countryname: row.Name, countrycode: row.Code, countrycode2: row.Code2 }));
    dispatch(COUNTRYMODALMATCHING({ modalVisibleCountry: false, person: 1 }));
    await dispatch(quickSearch(getState().festivalreducer.data.Place.CountryCode, ''));
  };
}
