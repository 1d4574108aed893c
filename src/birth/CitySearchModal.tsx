/*
 * Lets the user find a birth place for the current person and stores the pick. Typed text goes
 * either to the local atlas or to the server, depending on the store's SearchCityFromGoogle flag;
 * both searches show their rows through SearchPlaceArr. The component itself keeps just the field
 * text, the busy state and whether the country list is open. Handlers read the store at the time
 * of the event, so they act on the present person, country and mode and not on those of the last
 * render.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector, useAppStore } from '../base/appState';
import { GlobalStyles } from '../base/styles/GlobalStyles';
import { BusyDialog } from '../platform/BusyDialog';
import { cancelChannel } from '../platform/request';
import { CountryListModal } from './CountryListModal';
import { DialogSheet, sheetStyles } from './DialogSheet';
import type { CountryRow, PlaceRow } from '../base/state/birth/types';
import { PlaceCardList } from './PlaceCardList';
import { FILTERCOMPLETECOUNTRY, PLACEMODALMATCHING } from '../base/state/birth/actions/placeActions';
import { CITY_SEARCH_CHANNEL, detailedSearch, pickBirthPlace, quickSearch, readPerson, searchAgainWhenLoaded, setBirthCountry } from './thunks/placeSearch';

/** The birth-place dialog: quick search in the atlas or detailed search on the server. */
export function CitySearchModal() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const local = useAppSelector((s) => s.freehororeducer.local);
  const [search, setSearch] = useState('');
  const [countryShown, setCountryShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const visible = local.ModalVisiblePlace;
  const person = local.BirthDataArr[readPerson(local.PersonNo)];
  // Remembers the previous visibility, so that the effect acts on opening and closing and not on
  // its first run while hidden.
  const wasVisible = useRef(false);

  useEffect(() => {
    if (visible && !wasVisible.current) {
      setSearch(store.getState().freehororeducer.local.CitySearch);
      // The country is passed as a function because the person or country may have changed by the
      // time the search is repeated.
      void dispatch(
        searchAgainWhenLoaded(() => {
          const l = store.getState().freehororeducer.local;
          return l.BirthDataArr[readPerson(l.PersonNo)].CountryCode;
        }),
      );
    }
    // Drops a server search still under way, so that its reply does not arrive in a closed dialog.
    if (!visible && wasVisible.current) cancelChannel(CITY_SEARCH_CHANNEL);
    wasVisible.current = visible;
  }, [visible, store, dispatch]);

  const code = () => {
    const l = store.getState().freehororeducer.local;
    return l.BirthDataArr[readPerson(l.PersonNo)].CountryCode;
  };
  const FilterCityListOnCountry = (t: string) => {
    setSearch(t);
    void dispatch(quickSearch(code(), t));
    // A detailed search may have left the wait dialog up; going back to the atlas ends it.
    setBusy(false);
  };
  // The toggle is true when the mode button asks for the search and false while typing in detailed
  // mode, where the mode is already set.
  const FilterCityListOnCountry_DB = (t: string, toggle: boolean) => {
    setSearch(t);
    void dispatch(detailedSearch({ countrycode: code(), city: t, toggle, checkNetwork: true, busy: setBusy }));
  };
  const onChangeText = (t: string) => {
    if (store.getState().freehororeducer.local.SearchCityFromGoogle) FilterCityListOnCountry_DB(t, false);
    else FilterCityListOnCountry(t);
  };
  const onModeButton = () => {
    if (store.getState().freehororeducer.local.SearchCityFromGoogle) FilterCityListOnCountry(search);
    else FilterCityListOnCountry_DB(search, true);
  };
  const onSelectCity = (row: PlaceRow) => {
    // Placeholder rows have no latitude and must not overwrite the person's place.
    if (!row.Latitude) return;
    setBusy(true);
    try {
      dispatch(pickBirthPlace(row));
    } finally {
      // Runs even if the pick throws, so the wait dialog cannot stay up.
      setBusy(false);
    }
  };
  const OpenCountryModal = () => {
    // The country list clears its own text field on opening but leaves the store's rows alone, so
    // they are dealt with here before it is shown.
    dispatch(FILTERCOMPLETECOUNTRY({}));
    setCountryShown(true);
  };
  const setCountry = (row: CountryRow) => {
    setBusy(true);
    setSearch('');
    // The country list closes at once, while the wait dialog stays until the change has settled,
    // whether it succeeded or failed.
    void dispatch(setBirthCountry(row)).finally(() => setBusy(false));
    setCountryShown(false);
  };
  const close = () => {
    const n = store.getState().freehororeducer.local.PersonNo;
    // Person 3 is handed back as 1; 1 and 2 pass through.
    dispatch(PLACEMODALMATCHING({ modalVisiblePlace: false, person: n === 3 ? 1 : n }));
  };

  // Dismissing the wait dialog merely hides it; a running search goes on and can still fill the
  // list.
  return (
    <DialogSheet visible={visible} title="Search City" onClose={close} testID="city-modal">
      <Pressable onPress={onModeButton} style={[sheetStyles.button, { margin: 8, alignItems: 'center' }]} accessibilityRole="button" testID="city-mode">
        <Text style={sheetStyles.buttonText}>{local.SearchCityFromGoogle ? 'Click here for Quick Search' : 'Click here for Detailed Search'}</Text>
      </Pressable>
      <Text style={{ textAlign: 'center', fontWeight: 'bold' }} testID="city-person">
        {person.Name}
      </Text>
      <Pressable onPress={OpenCountryModal} style={[sheetStyles.card, { margin: 8 }]} accessibilityRole="button" testID="city-country">
        <Text>{person.CountryName}</Text>
      </Pressable>
      <View style={sheetStyles.search}>
        <Image source={GlobalStyles.Iconlogo.placeIcon} style={sheetStyles.searchIcon} />
        <TextInput style={sheetStyles.searchInput} value={search} placeholder="Enter City Name" autoFocus onChangeText={onChangeText} testID="city-search" />
      </View>
      <PlaceCardList rows={local.SearchPlaceArr} onPick={onSelectCity} />
      <CountryListModal visible={countryShown} onClose={() => setCountryShown(false)} onChoose={setCountry} />
      <BusyDialog visible={busy} text="Please wait.." onRequestClose={() => setBusy(false)} />
    </DialogSheet>
  );
}
