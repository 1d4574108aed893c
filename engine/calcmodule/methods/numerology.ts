/*
 * Registers four numerology calculations, each reading its arguments into a request first. The
 * variables have their own request reader.
 */
import {
  getNumerologyNamePrediction,
  getNumerologyRemediePrediction,
  getNumerologyVariables,
  getNumLoshuPrediction,
  numerologyReadingRequest,
  numerologyRequest,
} from '../../numerology';
import { defineCalc } from '../registry';

defineCalc('GetNumerologyVariables', { replyKey: 'Numerology', run: (args) => getNumerologyVariables(numerologyRequest(args)) });
// The three readings share one request reader, and their native text is the value of PredictionVar
// without its wrapper.
defineCalc('GetNumerologyNamePrediction', {
  replyKey: 'PredictionVar',
  nativeText: 'field',
  run: (args) => getNumerologyNamePrediction(numerologyReadingRequest(args)),
});
defineCalc('GetNumerologyRemediePrediction', {
  replyKey: 'PredictionVar',
  nativeText: 'field',
  run: (args) => getNumerologyRemediePrediction(numerologyReadingRequest(args)),
});
defineCalc('GetNumLoshuPrediction', { replyKey: 'PredictionVar', nativeText: 'field', run: (args) => getNumLoshuPrediction(numerologyReadingRequest(args)) });
