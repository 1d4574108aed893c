// "Debts" and "Predictions": one card per reading item, the first under the page heading.
import React from 'react';
import { View } from 'react-native';
import { useReadingItems, useReadingTerms, type ReadingItem } from '../kundli/CallHousePrediction';
import { pick, position, ReadingHeading, ReadingText, SectionCard, shown, useReadingLook } from '../kundli/tableConventions';

function LalKitabReadingCards({ name, pageHeading, heading }: { name: string; pageHeading: string; heading: (item: ReadingItem) => string }) {
  const items = useReadingItems();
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

type DebtItem = ReadingItem & { YesNo?: unknown };

/** Each debt headed by its name and its flag ("Mother Debts - Yes"). */
export function CallDebtsPrediction() {
  const terms = useReadingTerms();
  const names = terms.DBDebtsNmFull as readonly string[] | undefined;
  const yesNo = terms.lYesNoNm as readonly string[] | undefined;
  return (
    <LalKitabReadingCards
      name="lk-debts"
      pageHeading={pick(names, 9)}
      heading={(item) => `${pick(names, item.No)} - ${pick(yesNo, (item as DebtItem).YesNo)}`}
    />
  );
}

/** One reading per planet; `No` 0 is the Sun. */
export function CallLKPlanetPrediction() {
  const terms = useReadingTerms();
  const planets = terms.lPlanetNm as readonly string[] | undefined;
  return (
    <LalKitabReadingCards
      name="lk-planet-reading"
      pageHeading={pick(terms.PredictionOptStr as readonly string[] | undefined, 4)}
      heading={(item) => {
        const no = position(item.No);
        return no === undefined ? '' : pick(planets, no + 1);
      }}
    />
  );
}
