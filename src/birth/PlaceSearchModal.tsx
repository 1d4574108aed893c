/*
 * Lets the user search for a city, or change the country, and makes the choice the almanac's
 * place. Visibility, country, found rows and search mode live in the store; only the typed text is
 * local. Typing and the mode button dispatch one of two searches for the almanac's current
 * country, and the rows they leave in the store feed the card list. A pick goes to
 * pickAlmanacPlace, and hiding the dialog cancels the search and place channels.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { PANCHANGPLACEMODAL } from '../base/state/almanac/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../base/appState';
import { GlobalStyles } from '../base/styles/GlobalStyles';
import { cancelChannel } from '../platform/request';
import { ALMANAC_PLACE_CHANNEL, pickAlmanacPlace, setAlmanacCountry } from './thunks/almanacPlace';
import { CountryListModal } from './CountryListModal';
import { DialogSheet, sheetStyles } from './DialogSheet';
import type { PlaceRow } from '../base/state/birth/types';
import { PlaceCardList } from './PlaceCardList';
import { COUNTRYMODALMATCHING, FILTERCOMPLETECOUNTRY } from '../base/state/birth/actions/placeActions';
import { CITY_SEARCH_CHANNEL, detailedSearch, quickSearch, searchAgainWhenLoaded } from './thunks/placeSearch';

export interface PlaceSearchModalProps {
  /** 1 on the panchang pack, 2 on the muhurat calendar. */
  flag: number;
  /** The almanac date "YYYY-MM-DD" (the muhurat calendar's month). */
  selectedDate: string;
}

/** The almanac place dialog: the same searches as the birth-place dialog, for the almanac's place. */
export function PlaceSearchModal({ flag, selectedDate }: PlaceSearchModalProps) {
  const dispatch = useAppDispatch();
  // The store is also held directly, so handlers can read the state at the time of an event
  // instead of the values of the last render.
  const store = useAppStore();
  const visible = useAppSelector((s) => s.festivalreducer.local.ModalVisiblePanchangPlace);
  const country = useAppSelector((s) => s.festivalreducer.data.Place.Country);
  const rows = useAppSelector((s) => s.freehororeducer.local.SearchPlaceArr);
  const detailed = useAppSelector((s) => s.freehororeducer.local.SearchCityFromGoogle);
  const countryShown = useAppSelector((s) => s.freehororeducer.local.ModalVisibleCountry);
  const [search, setSearch] = useState('');
  // Remembers the visibility of the previous effect run, so that opening and closing are each
  // handled once. A dialog that starts hidden triggers neither branch.
  const wasVisible = useRef(false);

  useEffect(() => {
    if (visible && !wasVisible.current) {
      setSearch('');
      // A function is passed, not a code, so the country can be read at the time it is needed,
      // even if it changed after the dialog opened.
      void dispatch(searchAgainWhenLoaded(() => store.getState().festivalreducer.data.Place.CountryCode));
    }
    // Work still pending when the dialog closes is cancelled here, so a late answer does not act
    // on a dialog the user has left.
    if (!visible && wasVisible.current) {
      cancelChannel(CITY_SEARCH_CHANNEL);
      cancelChannel(ALMANAC_PLACE_CHANNEL);
    }
    // Must come after both tests: set earlier, it would equal visible and neither branch would
    // ever run.
    wasVisible.current = visible;
  }, [visible, store, dispatch]);

  const code = () => store.getState().festivalreducer.data.Place.CountryCode;
  const quick = (t: string) => {
    setSearch(t);
    void dispatch(quickSearch(code(), t));
  };
  // toggle is true only when the mode button starts the search; typing in detailed mode passes
  // false and stays in that mode.
  const db = (t: string, toggle: boolean) => {
    setSearch(t);
    void dispatch(detailedSearch({ countrycode: code(), city: t, toggle, checkNetwork: false }));
  };
  // The mode is read from the store, not from the rendered value, so a key typed right after a
  // switch goes to the right search.
  const onChangeText = (t: string) => (store.getState().freehororeducer.local.SearchCityFromGoogle ? db(t, false) : quick(t));
  // Switching modes repeats the search with the text already typed: from detailed to quick, or
  // from quick to detailed with toggle set.
  const onModeButton = () => (store.getState().freehororeducer.local.SearchCityFromGoogle ? quick(search) : db(search, true));
  // The dialog is not closed here. pickAlmanacPlace decides that, since it stays open when the
  // calculation for the new place fails.
  const onSelectCity = (row: PlaceRow) => void dispatch(pickAlmanacPlace(row, flag, selectedDate));
  const close = () => dispatch(PANCHANGPLACEMODAL({ modalVisiblePlace: false }));
  const openCountry = () => {
    dispatch(FILTERCOMPLETECOUNTRY({}));
    // The country list uses the same visibility flag as the birth form, with person 1 as its
    // argument; the choice itself goes to setAlmanacCountry and leaves that person's country
    // alone.
    dispatch(COUNTRYMODALMATCHING({ modalVisibleCountry: true, person: 1 }));
  };

  return (
    <DialogSheet visible={visible} title="Search Country/City" onClose={close} testID="almanac-place-modal">
      <Pressable onPress={onModeButton} style={[sheetStyles.button, { margin: 8, alignItems: 'center' }]} accessibilityRole="button" testID="almanac-mode">
        <Text style={sheetStyles.buttonText}>{detailed ? 'Click here for Quick Search' : 'Click here for Detailed Search'}</Text>
      </Pressable>
      <Pressable onPress={openCountry} style={[sheetStyles.card, { margin: 8 }]} accessibilityRole="button" testID="almanac-country">
        <Text>{country}</Text>
      </Pressable>
      <View style={sheetStyles.search}>
        <Image source={GlobalStyles.Iconlogo.placeIcon} style={sheetStyles.searchIcon} />
        <TextInput style={sheetStyles.searchInput} value={search} placeholder="Enter City Name" autoFocus onChangeText={onChangeText} testID="almanac-search" />
      </View>
      <PlaceCardList rows={rows} onPick={onSelectCity} />
      <CountryListModal
        visible={countryShown}
        onClose={() => dispatch(COUNTRYMODALMATCHING({ modalVisibleCountry: false, person: 1 }))}
        onChoose={(row) => {
          // The typed text belonged to a search in the former country, so it is emptied before the
          // new country is set.
          setSearch('');
          void dispatch(setAlmanacCountry(row));
        }}
      />
    </DialogSheet>
  );
}
