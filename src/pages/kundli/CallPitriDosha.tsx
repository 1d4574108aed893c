import React from 'react';
import { Text, View } from 'react-native';
import { useAppSelector } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { ReadingHeading, ReadingText, SectionCard, shown, useReadingLook } from './tableConventions';
import { headingByNo, useReadingItems, useReadingTerms } from './CallHousePrediction';

const MARKER = '<Shloka>';

/**
 * The fourth text around its verse: the part before the first marker, and the part up to the next
 * marker. A text without a marker is shown whole, with the verse after it.
 */
export function splitAtShloka(text: string): [string, string] {
  const parts = text.split(MARKER);
  return [parts[0]!.trim(), (parts[1] ?? '').trim()];
}

/** "Pitri Dosha": seven headed cards; the fourth shows the verse of the reply between its two halves. */
export function CallPitriDosha() {
  const items = useReadingItems('reading');
  const look = useReadingLook();
  const terms = useReadingTerms();
  const shloka = useAppSelector((s) => s.calculatereducer.local.PredictionText);
  return (
    <View testID="pitri-dosha-view">
      {items.map((item, i) => {
        const text = shown(item.Prediction);
        const [before, after] = splitAtShloka(text);
        return (
          <SectionCard key={i} testID={`pitri-dosha-card-${i}`}>
            <ReadingHeading text={headingByNo(terms.PitriDoshHeading, item)} size={look.headerSize} />
            {i === 3 ? (
              <>
                <ReadingText text={before} look={look} testID="pitri-dosha-before" />
                {/* The verse is Devanagari in either language. */}
                <Text
                  testID="pitri-dosha-shloka"
                  style={[MyStyles.predictiontextH, { fontSize: look.textSize, lineHeight: look.lineHeight, textAlign: 'center' }]}
                >
                  {`${shown(shloka)}\r\n`}
                </Text>
                <ReadingText text={after} look={look} testID="pitri-dosha-after" />
              </>
            ) : (
              <ReadingText text={text} look={look} />
            )}
          </SectionCard>
        );
      })}
    </View>
  );
}
