import React from 'react';
import { View } from 'react-native';
import { favourableValues as sharedFavourableValues } from '../../../common/vocabulary/favourablePoints';
import type { LanguageRecord } from '../../base/GlobalLanguageArr';
import { useAppSelector } from '../../base/appState';
import { LabelRow, ReadingHeading, SectionCard, entryOf, pick, useTableLook } from './tableConventions';

/** The value of each of the twenty rows, from the record's twenty texts; the report prints the same. */
export function favourableValues(f: readonly unknown[], v: LanguageRecord): string[] {
  return sharedFavourableValues(f, v);
}

/** The twenty favourable points of the horoscope. */
export function CallFavorablePoints() {
  const list = useAppSelector((s) => s.calculatereducer.local.CalculatedVariables);
  const { titles: v, terms, fontSize, headerSize } = useTableLook();
  const stored = entryOf(list, 0, 'Favourable');
  const values = favourableValues(Array.isArray(stored) ? stored : [], v);
  const label = (i: number) => (i < 10 ? pick(v.lFavourabllepoints1, i) : pick(v.lFavourabllepoints2, i - 10));
  return (
    <View testID="favourable-view">
      <SectionCard testID="favourable-card">
        <ReadingHeading text={pick(terms.PredictionOptStr, 3)} size={headerSize} />
        {values.map((value, i) => (
          <LabelRow key={i} label={label(i)} value={value} size={fontSize} testID={`favourable-row-${i}`} />
        ))}
      </SectionCard>
    </View>
  );
}
