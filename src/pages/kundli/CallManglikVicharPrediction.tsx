import React from 'react';
import { pick } from './tableConventions';
import { ReadingCards, useReadingTerms } from './CallHousePrediction';

/** "Manglik Vichar": one card under the view's own title. */
export function CallManglikVicharPrediction() {
  const terms = useReadingTerms();
  return <ReadingCards name="manglik-vichar" heading={() => pick(terms.PredictionOptStr, 1)} />;
}
