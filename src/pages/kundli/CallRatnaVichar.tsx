import React from 'react';
import { Text, View } from 'react-native';
import { useAppSelector } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { pick, ReadingHeading, ReadingText, replyHeadingStyle, SectionCard, shown, useReadingLook } from './tableConventions';
import { headingByNo, useReadingItems, useReadingTerms } from './CallHousePrediction';

/** "Ratna Vichar": the opening card, the horoscope's gems, the heading of the gem list, then one card per gem. */
export function CallRatnaVichar() {
  const items = useReadingItems('reading');
  const gems = useReadingItems('gem', 'CalculatedVariables2');
  const look = useReadingLook();
  const terms = useReadingTerms();
  const heading = useAppSelector((s) => s.calculatereducer.local.PredictionText);
  const text = (i: number) => shown(items[i]?.Prediction);
  if (items.length === 0 && gems.length === 0) return <View testID="ratna-vichar-view" />;
  return (
    <View testID="ratna-vichar-view">
      <SectionCard testID="ratna-vichar-intro">
        {/* The opening heading is Devanagari in either language. */}
        <Text testID="ratna-vichar-heading" style={[MyStyles.PredictionHeadingH_bold, { fontSize: look.headerSize, marginTop: 5, textAlign: 'center' }]}>
          {shown(heading)}
        </Text>
        <Text
          testID="ratna-vichar-opening"
          style={[replyHeadingStyle(look.languageCode), { fontSize: look.textSize, lineHeight: look.lineHeight, textAlign: 'justify', margin: 5 }]}
        >
          {text(0)}
        </Text>
        <ReadingText text={text(1)} look={look} />
      </SectionCard>
      <SectionCard testID="ratna-vichar-horoscope">
        <Text style={[MyStyles.PredictionHeading, { fontSize: look.headerSize, marginTop: 5 }]}>{pick(terms.RatnaVicharHeading, 0)}</Text>
        <ReadingText text={text(2)} look={look} />
      </SectionCard>
      <SectionCard testID="ratna-vichar-list-heading">
        <ReadingHeading text={pick(terms.RatnaVicharHeading, 1)} size={look.headerSize} />
      </SectionCard>
      {gems.map((gem, i) => (
        <SectionCard key={i} testID={`ratna-vichar-gem-${i}`}>
          <ReadingHeading text={headingByNo(terms.AstroAstFavStoneNm, gem)} size={look.headerSize} />
          <ReadingText text={shown(gem.Prediction)} look={look} />
        </SectionCard>
      ))}
    </View>
  );
}
