import React from 'react';
import { View } from 'react-native';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import type { DisplayEntry } from '../../calc/types';
import { pick, position, ReadingCard, shown, useReadingLook } from './tableConventions';

// The reading views share one form, told here on the house reading: one card per reading item, headed
// from the vocabulary by the item's `No` (not its place in the list, so a skipped text shifts no heading).

/** A reading item of the display list. */
export interface ReadingItem {
  No?: unknown;
  Prediction?: unknown;
  weekno?: unknown;
  header?: unknown;
}

const EMPTY: readonly DisplayEntry[] = [];

/** The reading items of a display list; an entry of another kind is left out. */
export function useReadingItems(list: 'CalculatedVariables' | 'CalculatedVariables2' = 'CalculatedVariables'): ReadingItem[] {
  const entries = useAppSelector((s) => s.calculatereducer.local[list] ?? EMPTY);
  return entries.filter((e): e is ReadingItem & DisplayEntry => !!e && typeof e === 'object' && 'Prediction' in e);
}

/** The calculation slice's copy of the vocabulary, where the reading headings live. */
export function useReadingTerms(): LanguageRecord {
  return useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
}

/** The item's heading from a vocabulary list, by its `No` plus `offset`. */
export function headingByNo(list: readonly string[] | undefined, item: ReadingItem, offset = 0): string {
  const no = position(item.No);
  return no === undefined ? '' : pick(list, no + offset);
}

/** One vocabulary-headed card per reading item. */
export function ReadingCards({ name, heading }: { name: string; heading: (item: ReadingItem, at: number) => string }) {
  const items = useReadingItems();
  const look = useReadingLook();
  return (
    <View testID={`${name}-view`}>
      {items.map((item, i) => (
        <ReadingCard key={i} testID={`${name}-card-${i}`} heading={heading(item, i)} text={shown(item.Prediction)} look={look} />
      ))}
    </View>
  );
}

/** "House Reading": the reading of each house by the placement of its lord. */
export function CallHousePrediction() {
  const terms = useReadingTerms();
  return <ReadingCards name="house-reading" heading={(item) => headingByNo(terms.HouseReadingOptNm, item)} />;
}
