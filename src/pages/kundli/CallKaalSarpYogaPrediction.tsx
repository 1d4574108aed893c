import React from 'react';
import { Text, View } from 'react-native';
import { pick, ReadingHeading, ReadingText, replyHeadingStyle, SectionCard, shown, useReadingLook } from './tableConventions';
import { useReadingItems, useReadingTerms } from './CallHousePrediction';

/**
 * "Kaal Sarp Yoga": the first card is headed by the view's title; every later card by its own label
 * from the reply, which is a reply text and so drawn in the reply heading face, at the text size.
 */
export function CallKaalSarpYogaPrediction() {
  const items = useReadingItems('labelled');
  const look = useReadingLook();
  const terms = useReadingTerms();
  return (
    <View testID="kaal-sarp-view">
      {items.map((item, i) => (
        <SectionCard key={i} testID={`kaal-sarp-card-${i}`}>
          {i === 0 ? (
            <ReadingHeading text={pick(terms.PredictionOptStr, 2)} size={look.headerSize} />
          ) : (
            <Text
              testID={`kaal-sarp-label-${i}`}
              style={[replyHeadingStyle(look.languageCode), { fontSize: look.textSize, lineHeight: look.lineHeight, marginVertical: 5 }]}
            >
              {shown(item.weekno)}
            </Text>
          )}
          <ReadingText text={shown(item.Prediction)} look={look} />
        </SectionCard>
      ))}
    </View>
  );
}
