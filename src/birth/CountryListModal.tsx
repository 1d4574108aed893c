/*
 * Shows the countries held in the store and narrows them as the user types. The typed text is
 * local, but the filtered rows live in the store, so the two are reset separately. A tap hands the
 * row to the host, which also has to hide the list.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, Pressable, Text, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../base/appState';
import { GlobalStyles } from '../base/styles/GlobalStyles';
import { DialogSheet, sheetStyles } from './DialogSheet';
import type { CountryRow } from '../base/state/birth/types';
import { FILTERCOUNTRY } from '../base/state/birth/actions/placeActions';

export interface CountryListModalProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Called with the tapped row; nothing here closes the list afterwards.
   */
  onChoose: (row: CountryRow) => void;
}

/** The atlas countries under a name filter; the host decides what a choice does. */
export function CountryListModal({ visible, onClose, onChoose }: CountryListModalProps) {
  const dispatch = useAppDispatch();
  const rows = useAppSelector((s) => s.freehororeducer.local.FilterCountryList);
  const [filter, setFilter] = useState('');
  // Empties the text on each opening. The rows are not reset here, so the host must do that before
  // showing the list.
  useEffect(() => {
    if (visible) setFilter('');
  }, [visible]);
  // Taps persist so that a country can be chosen at the first touch while the keyboard is up.
  return (
    <DialogSheet visible={visible} title="Search" onClose={onClose} testID="country-modal">
      <View style={sheetStyles.search}>
        <Image source={GlobalStyles.Iconlogo.countryIcon} style={sheetStyles.searchIcon} />
        <TextInput
          style={sheetStyles.searchInput}
          value={filter}
          placeholder="Search Country"
          onChangeText={(t) => {
            setFilter(t);
            dispatch(FILTERCOUNTRY({ searchcity: t }));
          }}
          testID="country-filter"
        />
      </View>
      <FlatList
        data={rows}
        keyboardShouldPersistTaps="always"
        keyExtractor={(r) => r.Code + r.Code2}
        renderItem={({ item }) => (
          <Pressable style={sheetStyles.card} onPress={() => onChoose(item)} accessibilityRole="button" testID={`country-${item.Code2}`}>
            <Text>{item.Name}</Text>
          </Pressable>
        )}
      />
    </DialogSheet>
  );
}
