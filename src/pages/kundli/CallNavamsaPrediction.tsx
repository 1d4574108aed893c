import React from 'react';
import { pick } from './tableConventions';
import { ReadingCards, useReadingTerms } from './CallHousePrediction';

/** "Navamsa Reading": one card under the view's own title. */
export function CallNavamsaPrediction() {
  const terms = useReadingTerms();
  return <ReadingCards name="navamsa-reading" heading={() => pick(terms.PredictionOptStr, 0)} />;
}
