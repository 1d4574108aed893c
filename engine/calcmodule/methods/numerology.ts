import { getNumerologyNamePrediction, getNumerologyRemediePrediction, getNumerologyVariables, getNumLoshuPrediction } from '../../numerology';
import { defineMethod } from '../registry';

defineMethod({ name: 'GetNumerologyVariables', replyKey: 'Numerology', runList: getNumerologyVariables });
defineMethod({ name: 'GetNumerologyNamePrediction', replyKey: 'PredictionVar', nativeText: 'field', runList: getNumerologyNamePrediction });
defineMethod({ name: 'GetNumerologyRemediePrediction', replyKey: 'PredictionVar', nativeText: 'field', runList: getNumerologyRemediePrediction });
defineMethod({ name: 'GetNumLoshuPrediction', replyKey: 'PredictionVar', nativeText: 'field', runList: getNumLoshuPrediction });
