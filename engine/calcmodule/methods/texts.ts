import { getPredictionText } from '../../readings/predictionText';
import { defineMethod } from '../registry';

// One CalcModule method answers both web text methods (their forms in CALC_METHODS).
defineMethod({
  name: 'GetPredictionText',
  replyKey: 'PredictionVar',
  nativeText: 'field',
  run: getPredictionText,
});
