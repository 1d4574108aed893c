/*
 * Shows the places a search found as pressable cards and passes the pressed row unchanged to
 * onPick. A row with a name gets its coordinates and, if there is one, the second line from
 * placeSecondLine; a row without a name shows only its description.
 */
import React from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import { sheetStyles } from './DialogSheet';
import type { PlaceRow } from '../base/state/birth/types';

/** Second line of a place card: district and state, when the row names a state. */
export function placeSecondLine(row: PlaceRow): string {
  const state = row.StateName ?? '';
  // Without a real state the district is dropped too, so the card has no second line.
  if (state === '' || state === 'Any State') return '';
  const district = row.District ?? '';
  const parts = district !== '' ? [district] : [];
  // A state named like its district is written once: Delhi and Delhi give "Delhi", while Pune and
  // Maharashtra give "Pune,Maharashtra".
  if (state !== district) parts.push(state);
  return parts.join(',');
}

export interface PlaceCardListProps {
  rows: readonly PlaceRow[];
  onPick: (row: PlaceRow) => void;
}

/** Found places, one card each; the "No city found" row shows its text alone. */
export function PlaceCardList({ rows, onPick }: PlaceCardListProps) {
  // Keys include the index because two found places may share a name.
  return (
    <FlatList
      data={rows as PlaceRow[]}
      keyboardShouldPersistTaps="always"
      keyExtractor={(r, i) => `${i}:${r.Name ?? r.description ?? ''}`}
      renderItem={({ item, index }) => {
        const second = placeSecondLine(item);
        return (
          <Pressable style={sheetStyles.card} onPress={() => onPick(item)} accessibilityRole="button" testID={`place-${index}`}>
            {item.Name ? (
              <Text>
                {item.Name + ', '}
                <Text style={sheetStyles.grey}>{`${item.Latitude ?? ''},${item.Longitude ?? ''}`}</Text>
              </Text>
            ) : (
              <Text>{item.description ?? ''}</Text>
            )}
            {item.Name && second !== '' ? <Text style={sheetStyles.grey}>{second}</Text> : null}
          </Pressable>
        );
      }}
    />
  );
}
