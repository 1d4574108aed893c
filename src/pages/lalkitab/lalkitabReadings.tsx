// "Debts" and "Predictions": one card per reading item, the first under the page heading.
import React from 'react';
import { View } from 'react-native';
import type { ReadingLists } from '../../calc/predictions/types';
import { useReadingItems, useReadingTerms } from '../kundli/CallHousePrediction';
import { pick, position, ReadingHeading, ReadingText, SectionCard, shown, useReadingLook } from '../kundli/tableConventions';

function LalKitabReadingCards<K extends 'reading' | 'flagged'>({
  name,
  kind,
  pageHeading,
  heading,
}: {
  name: string;
  kind: K;
  pageHeading: string;
  heading: (item: ReadingLists[K]) => string;
}) {
  const items = useReadingItems(kind);
  const look = useReadingLook();
  return (
    <View testID={`${name}-view`}>
      {items.map((item, i) => (
        <SectionCard key={i} testID={`${name}-card-${i}`}>
          {i === 0 ? <ReadingHeading text={pageHeading} size={look.headerSize} /> : null}
          <ReadingHeading text={heading(item)} size={look.headerSize} />
          <ReadingText text={shown(item.Prediction)} look={look} />
        </SectionCard>
      ))}
    </View>
  );
}

/** Each debt headed by its name and its flag ("Mother Debts - Yes"). */
export function CallDebtsPrediction() {
  const terms = useReadingTerms();
  const names = terms.DBDebtsNmFull;
  return (
    <LalKitabReadingCards
      name="lk-debts"
      kind="flagged"
      pageHeading={pick(names, 9)}
      heading={(item) => `${pick(names, item.No)} - ${pick(terms.lYesNoNm, item.YesNo)}`}
    />
  );
}

/** One reading per planet; `No` 0 is the Sun. */
export function CallLKPlanetPrediction() {
  const terms = useReadingTerms();
  return (
    <LalKitabReadingCards
      name="lk-planet-reading"
      kind="reading"
      pageHeading={pick(terms.PredictionOptStr, 4)}
      heading={(item) => {
        const no = position(item.No);
        return no === undefined ? '' : pick(terms.lPlanetNm, no + 1);
      }}
    />
  );
}
