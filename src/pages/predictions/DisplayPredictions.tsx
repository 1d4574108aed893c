import React from 'react';
import { ScrollView } from 'react-native';
import { useAppSelector } from '../../base/appState';
import { MyStyles } from '../../base/styles/GlobalStyles';
import { nameAt, PredictionCard, usePredictionTerms } from './predictionPieces';

/** The Lal Kitab remedies note: one card under "Remedies of LalKitab"; nothing while there is no note. */
export function DisplayPredictions() {
  const text = useAppSelector((s) => s.calculatereducer.local.PredictionText);
  const terms = usePredictionTerms();
  if (!text) return null;
  return (
    <ScrollView style={MyStyles.wrapper} testID="remedies-note-page">
      <PredictionCard testID="remedies-note" headings={[nameAt(terms.PredictionOptStr, 5)]} text={text} />
    </ScrollView>
  );
}
