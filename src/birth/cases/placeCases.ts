import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import { SETPLACE } from '../../base/actions';
import { syncCoordEditor, text } from '../birthRecord';
import type { CountryRow, FreeHoroState, PersonKey } from '../../base/state/birth/types';
import {
  FILLCOUNTRY,
  FILTERCOMPLETECOUNTRY,
  FILTERCOUNTRY,
  FILTERCITY_ONSEARCH,
  SEARCHPLACE,
  SET_GOOGLESEARCH,
  COUNTRYMODALMATCHING,
  PLACEMODALMATCHING,
  SETPLACE2,
} from '../../base/state/birth/actions/placeActions';
import type { PlacePayload } from '../../base/state/birth/actions/placeActions';
import { wholeNumberOrZero } from '../../../common/wholeNumbers';

type State = FreeHoroState;

function copyCountry(c: CountryRow): CountryRow {
  return { Name: c.Name, Code: c.Code, Code2: c.Code2, Data: c.Data };
}

function setPlace(state: State, key: PersonKey, a: PlacePayload): void {
  const p = state.local.BirthDataArr[key];
  p.City = text(a.city);
  p.District = text(a.district);
  p.StateName = text(a.statename);
  p.StateCode = text(a.statecode);
  p.StateCode2 = text(a.statecode2);
  p.CountryName = text(a.countryname);
  p.CountryCode = text(a.countrycode);
  p.CountryCode2 = text(a.countrycode2);
  p.Lat = text(a.lat);
  p.Long = text(a.long);
  p.Zone = text(a.zone);
  p.TCor = text(a.tcor);
  syncCoordEditor(state.local, key);
  p.CityDisplayStr = text(a.citydisplaystr);
  state.local.ModalVisiblePlace = false;
  if (state.local.PersonNo === 3) state.local.PersonNo = 1;
}

export function addPlaceCases(builder: ActionReducerMapBuilder<State>): void {
  builder
    .addMatcher(FILLCOUNTRY.match, (state, a) => {
      const rows = Array.isArray(a.country) ? a.country : [];
      state.local.CompleteCountryList = rows.map(copyCountry);
      state.local.FilterCountryList = rows.map(copyCountry);
    })
    .addMatcher(FILTERCOMPLETECOUNTRY.match, (state) => {
      if (state.local.CompleteCountryList.length > 0) state.local.FilterCountryList = state.local.CompleteCountryList.map(copyCountry);
    })
    .addMatcher(FILTERCOUNTRY.match, (state, a) => {
      const t = text(a.searchcity).toLowerCase();
      const rows = state.local.CompleteCountryList.filter((c) => c.Name.toLowerCase().startsWith(t));
      if (rows.length > 0) state.local.FilterCountryList = rows.map(copyCountry);
    })
    .addMatcher(FILTERCITY_ONSEARCH.match, (state, a) => {
      state.local.CitySearch = text(a.searchcity);
      const rows = Array.isArray(a.rows) ? a.rows : [];
      state.local.SearchPlaceArr = rows.length > 0 ? rows.map((r) => ({ ...r })) : state.local.ArrSearchFixed.map((r) => ({ ...r }));
    })
    .addMatcher(SEARCHPLACE.match, (state, a) => {
      const rows = Array.isArray(a.arr) ? a.arr : [];
      state.local.SearchPlaceArr = rows.length > 0 ? rows.map((r) => ({ ...r })) : state.local.ArrSearchFixed.map((r) => ({ ...r }));
    })
    .addMatcher(SET_GOOGLESEARCH.match, (state, a) => {
      state.local.SearchCityFromGoogle = Boolean(a.flag);
    })
    .addMatcher(COUNTRYMODALMATCHING.match, (state, a) => {
      state.local.ModalVisibleCountry = Boolean(a.modalVisibleCountry);
      state.local.PersonNo = wholeNumberOrZero(a.person);
    })
    .addMatcher(PLACEMODALMATCHING.match, (state, a) => {
      state.local.ModalVisiblePlace = Boolean(a.modalVisiblePlace);
      state.local.SearchCityFromGoogle = false;
      state.local.PersonNo = wholeNumberOrZero(a.person);
    })
    .addMatcher(SETPLACE.match, (state, a) => {
      // A place picked for the almanac is the almanac's alone.
      if (a.almanacOnly) return;
      setPlace(state, 'Person1', a);
    })
    .addMatcher(SETPLACE2.match, (state, a) => setPlace(state, 'Person2', a));
}
