import {
  getNumerologyNamePrediction, getNumerologyRemediePrediction, getNumerologyVariables, getNumLoshuPrediction,
} from '../../numerology';
import { defineMethod } from '../registry';

const READING = ['DOB', 'Name', 'Sex', 'LanguageCode'] as const;

defineMethod({ name: 'GetNumerologyVariables', replyKey: 'Numerology', params: ['DOB', 'Name', 'LanguageCode'], webMethod: 'GetNumerologyWithDemoVars', run: getNumerologyVariables });
defineMethod({ name: 'GetNumerologyNamePrediction', replyKey: 'PredictionVar', nativeText: 'field', params: READING, webMethod: 'GetNumerologyPrediction', run: getNumerologyNamePrediction });
defineMethod({ name: 'GetNumerologyRemediePrediction', replyKey: 'PredictionVar', nativeText: 'field', params: READING, webMethod: 'GetNumerologyRemediesPrediction', run: getNumerologyRemediePrediction });
defineMethod({ name: 'GetNumLoshuPrediction', replyKey: 'PredictionVar', nativeText: 'field', params: READING, webMethod: 'GetNumLoshuPrediction', run: getNumLoshuPrediction });
