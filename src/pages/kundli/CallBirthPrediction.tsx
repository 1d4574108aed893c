import React from 'react';
import { Text, View } from 'react-native';
import { ReadingText, replyHeadingStyle, SectionCard, shown, useReadingLook } from './tableConventions';
import { useReadingItems } from './CallHousePrediction';

/** "Birth Reading": each entry's first line is its heading; no entry is skipped, empty ones make cards too. */
export function CallBirthPrediction() {
  const items = useReadingItems('headed');
  const look = useReadingLook();
  const margin = look.languageCode === 0 ? { marginVertical: 5 } : { marginTop: 5 };
  return (
    <View testID="birth-reading-view">
      {items.map((item, i) => (
        <SectionCard key={i} testID={`birth-reading-card-${i}`}>
          <Text testID={`birth-reading-header-${i}`} style={[replyHeadingStyle(look.languageCode), { fontSize: look.headerSize }, margin]}>
            {shown(item.header)}
          </Text>
          <ReadingText text={shown(item.Prediction)} look={look} />
        </SectionCard>
      ))}
    </View>
  );
}
