import { StrDeg } from '../../../engine/AstroCalcLib';
import { SETCOUNTRY, SETPLACE } from '../../base/actions';
import { postApi } from '../../base/restApi';
import type { AppThunk } from '../../base/appState';
import { GetTimeCorrectionCode } from '../../atlas/GetTimeCorrectionCode';
import { getTimeZoneVal } from '../../atlas/TimePlaceUtils';
import { Alert } from '../../platform/Alert';
import { network } from '../../platform/network';
import { NO_NETWORK_MESSAGE, runRequest } from '../../platform/request';
import { displayInfo } from '../../base/toast/actions';
import { cityTables, ensureCityTables, quickCitySearch } from '../cityTables';
import type { CountryRow, PlaceRow } from '../../base/state/birth/types';
import { SETCOUNTRY2 } from '../../base/state/birth/actions/personActions';
import { FILTERCITY_ONSEARCH, SEARCHPLACE, SET_GOOGLESEARCH, SETPLACE2, type PlacePayload } from '../../base/state/birth/actions/placeActions';

// What the two place dialogs do: quick and detailed searches, a pick, a country choice.

export const CITY_SEARCH_CHANNEL = 'city-search';

/** The person a place dialog reads: Person2 for 2, else Person1. */
function readPerson(personNo: number) {
  return personNo === 2 ? 'Person2' : 'Person1';
}

/** The quick search's text with the atlas rows it finds in the tables in memory. */
export function filterCity(countrycode: string, searchcity: string) {
  return FILTERCITY_ONSEARCH({ countrycode, searchcity, rows: quickCitySearch(cityTables(countrycode), countrycode, searchcity) });
}

/** Quick search over the atlas; the tables are fetched first when they are not in memory yet. */
export function quickSearch(countrycode: string, searchcity: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const ready = cityTables(countrycode) !== null;
    dispatch(filterCity(countrycode, searchcity));
    dispatch(SET_GOOGLESEARCH({ flag: false }));
    if (ready) return;
    try {
      await ensureCityTables(countrycode);
      // Search again with the tables in memory, unless a newer search was typed meanwhile.
      if (getState().freehororeducer.local.CitySearch === searchcity) dispatch(filterCity(countrycode, searchcity));
    } catch {
      // The list keeps its "No city found" row; the next keystroke tries the tables again.
    }
  };
}

export interface DetailedSearchOptions {
  countrycode: string;
  city: string;
  /** Ask for the mode switch (the mode button). */
  toggle: boolean;
  /** The birth-place dialog checks the network first; the almanac dialog does not. */
  checkNetwork: boolean;
  busy?: (on: boolean) => void;
}

/** The server's detailed search; a late reply of an older search is dropped. */
export function detailedSearch(o: DetailedSearchOptions): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    // Without a connection nothing changes, the mode included.
    if (o.checkNetwork && !(await network().isConnected())) {
      o.busy?.(false);
      dispatch(displayInfo(NO_NETWORK_MESSAGE));
      return;
    }
    if (o.toggle) dispatch(SET_GOOGLESEARCH({ flag: !getState().freehororeducer.local.SearchCityFromGoogle }));
    try {
      const outcome = await runRequest(
        { channel: CITY_SEARCH_CHANNEL, needsNetwork: o.checkNetwork, busy: o.busy, notify: (m) => dispatch(displayInfo(m)) },
        (signal) => postApi('GetCitySearchList_FromDB', { countrycode: o.countrycode, city: o.city }, undefined, signal),
      );
      if (outcome.status !== 'ok') return;
      const reply = outcome.value;
      const head = Array.isArray(reply) ? reply[0] : undefined;
      const ok = head !== undefined && String(head.Status) === '1';
      const rows = ok && Array.isArray(reply[1]) ? reply[1] : [];
      dispatch(SEARCHPLACE({ arr: rows }));
    } catch (err) {
      o.busy?.(false);
      Alert.alert(err instanceof Error ? err.message : String(err));
    }
  };
}

/** Shown place text of a picked row. */
export function displayTextOf(row: PlaceRow): string {
  const name = row.Name ?? '';
  const district = row.District ?? '';
  const state = row.StateName ?? '';
  let out = name;
  if (district !== '' && district !== state && district !== name) out += ', ' + district;
  if (state !== name && state !== 'Any State' && state !== '') out += ', ' + state;
  return out;
}

function compact(coord: string): string {
  return getTimeZoneVal(coord) + coord.charAt(coord.length - 1);
}

/** The time-correction letter and zone (compact form) of a row on a date. */
export function correctionOf(row: PlaceRow, date: string): { tcor: string; zone: string } {
  const day = date.length === 10 ? date : '01/01/2010';
  const [tcor = '', zone = ''] = GetTimeCorrectionCode(
    day,
    row.CountryCode2 ?? '',
    row.StateCode2 ?? '',
    StrDeg(row.Longitude ?? ''),
    StrDeg(row.Latitude ?? ''),
  ).split('#');
  return { tcor, zone: compact(zone) };
}

/** A picked row's place as the place actions carry it: coordinates and zone in the compact form, the correction on `date`. */
export function placeOfRow(row: PlaceRow, date: string) {
  const { tcor, zone } = correctionOf(row, date);
  return {
    lat: compact(row.Latitude ?? ''),
    long: compact(row.Longitude ?? ''),
    zone,
    tcor,
    city: row.Name ?? '',
    countryname: row.CountryName ?? '',
    countrycode: row.CountryCode ?? '',
    countrycode2: row.CountryCode2 ?? '',
    // The almanac place (which follows a birth place picked for person 1) reads these: with its state
    // it keeps the state's own time history.
    StateCode: row.StateCode ?? '',
    StateCode2: row.StateCode2 ?? '',
    StateName: row.StateName ?? '',
  };
}

/** The birth-place pick: the place, its coordinates, zone and correction at the person's date. */
export function pickBirthPlace(row: PlaceRow): AppThunk<boolean> {
  return (dispatch, getState) => {
    if (!row.Latitude) return false;
    const local = getState().freehororeducer.local;
    const personNo = local.PersonNo;
    const person = local.BirthDataArr[readPerson(personNo)];
    const payload: PlacePayload = {
      ...placeOfRow(row, person.DOB),
      statecode: row.StateCode ?? '',
      statecode2: row.StateCode2 ?? '',
      statename: row.StateName ?? '',
      district: row.District ?? '',
      citydisplaystr: displayTextOf(row),
    };
    if (personNo !== 2) dispatch(SETPLACE(payload));
    if (personNo === 2 || personNo === 3) dispatch(SETPLACE2(payload));
    return true;
  };
}

/** A country chosen in the birth-place dialog: the served person(s) take it, then the quick search lists its places. */
export function setBirthCountry(row: CountryRow): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const personNo = getState().freehororeducer.local.PersonNo;
    const payload = { countryname: row.Name, countrycode: row.Code, countrycode2: row.Code2 };
    if (personNo !== 2) dispatch(SETCOUNTRY(payload));
    if (personNo === 2 || personNo === 3) dispatch(SETCOUNTRY2(payload));
    const local = getState().freehororeducer.local;
    await dispatch(quickSearch(local.BirthDataArr[readPerson(local.PersonNo)].CountryCode, ''));
  };
}

export { readPerson };

/** When a dialog opens before the atlas tables are in memory, its opener's search runs again once they are. */
export function searchAgainWhenLoaded(countrycode: () => string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const code = countrycode();
    if (cityTables(code) !== null) return;
    const text = getState().freehororeducer.local.CitySearch;
    try {
      await ensureCityTables(code);
    } catch {
      return;
    }
    const local = getState().freehororeducer.local;
    if (local.CitySearch === text && !local.SearchCityFromGoogle) dispatch(filterCity(countrycode(), text));
  };
}
