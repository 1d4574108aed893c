import React from 'react';
import { headingByNo, ReadingCards, useReadingTerms } from './CallHousePrediction';

/** "Rudraksha": introduction, importance, predictions, remedies. */
export function CallRudrakshaIntro() {
  const terms = useReadingTerms();
  return <ReadingCards name="rudraksha" heading={(item) => headingByNo(terms.RudrakshaIntro, item)} />;
}
