import { predictionText } from '../../readings/predictionText';
import { defineCalc } from '../registry';

// One CalcModule method answers both web text methods (their forms in CALC_METHODS), read by the
// 13-key one's row; the 12-key one's `other` is its fixed "".
defineCalc('GetPredictionTextNew', {
  replyKey: 'PredictionVar',
  nativeText: 'field',
  run: predictionText,
});
