import { getNumerologyNamePrediction, getNumerologyRemediePrediction, getNumerologyVariables, getNumLoshuPrediction } from '../../numerology';
import { defineMethod } from '../registry';

defineMethod({ name: 'GetNumerologyVariables', replyKey: 'Numerology', run: getNumerologyVariables });
defineMethod({ name: 'GetNumerologyNamePrediction', replyKey: 'PredictionVar', nativeText: 'field', run: getNumerologyNamePrediction });
defineMethod({ name: 'GetNumerologyRemediePrediction', replyKey: 'PredictionVar', nativeText: 'field', run: getNumerologyRemediePrediction });
defineMethod({ name: 'GetNumLoshuPrediction', replyKey: 'PredictionVar', nativeText: 'field', run: getNumLoshuPrediction });
