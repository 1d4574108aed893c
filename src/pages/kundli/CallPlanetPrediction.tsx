import React from 'react';
import { headingByNo, ReadingCards, useReadingTerms } from './CallHousePrediction';

/** "Planet Reading": one card per planet; `No` 0 is the Sun (entry 0 of the planet names is the ascendant). */
export function CallPlanetPrediction() {
  const terms = useReadingTerms();
  return <ReadingCards name="planet-reading" heading={(item) => headingByNo(terms.lPlanetNm, item, 1)} />;
}
