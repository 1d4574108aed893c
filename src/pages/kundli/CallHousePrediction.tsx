import React from 'react';
import { View } from 'react-native';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import { readingList } from '../../calc/kundli/kundliLists';
import type { Reading, ReadingKind, ReadingLists } from '../../calc/predictions/types';
import type { DisplayEntry } from '../../calc/types';
import { pick, position, ReadingCard, shown, useReadingLook } from './tableConventions';

// The reading views share one form, told here on the house reading: one card per reading item, headed
// from the vocabulary by the item's `No` (not its place in the list, so a skipped text shifts no heading).

const EMPTY: readonly DisplayEntry[] = [];

/** The display list's readings when a reading of `kind` filled it; no items when another builder's list stands there. */
export function useReadingItems<K extends ReadingKind>(kind: K, list: 'CalculatedVariables' | 'CalculatedVariables2' = 'CalculatedVariables') {
  const entries = useAppSelector((s) => s.calculatereducer.local[list] ?? EMPTY);
  return readingList(entries, kind);
}

/** The calculation slice's copy of the vocabulary, where the reading headings live. */
export function useReadingTerms(): LanguageRecord {
  return useAppSelector((s) => s.calculatereducer.local.ArrayStringsOnLanguageChanged);
}

/** The item's heading from a vocabulary list, by its `No` plus `offset`. */
export function headingByNo(list: readonly string[] | undefined, item: Pick<ReadingLists[ReadingKind], 'No'>, offset = 0): string {
  const no = position(item.No);
  return no === undefined ? '' : pick(list, no + offset);
}

/** One vocabulary-headed card per reading item. */
export function ReadingCards({ name, heading }: { name: string; heading: (item: Reading, at: number) => string }) {
  const items = useReadingItems('reading');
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
