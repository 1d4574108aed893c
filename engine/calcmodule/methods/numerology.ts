import { defineMethod, notImplemented } from '../registry';

defineMethod({ name: 'GetNumerologyVariables', replyKey: 'Numerology', params: ['DOB', 'Name', 'LanguageCode'], webMethod: 'GetNumerologyWithDemoVars', run: () => notImplemented('GetNumerologyVariables') });
defineMethod({ name: 'GetNumerologyNamePrediction', replyKey: 'PredictionVar', nativeText: 'field', params: ['DOB', 'Name', 'Sex', 'LanguageCode'], webMethod: 'GetNumerologyPrediction', run: () => notImplemented('GetNumerologyNamePrediction') });
defineMethod({ name: 'GetNumerologyRemediePrediction', replyKey: 'PredictionVar', nativeText: 'field', params: ['DOB', 'Name', 'Sex', 'LanguageCode'], webMethod: 'GetNumerologyRemediesPrediction', run: () => notImplemented('GetNumerologyRemediePrediction') });
defineMethod({ name: 'GetNumLoshuPrediction', replyKey: 'PredictionVar', nativeText: 'field', params: ['DOB', 'Name', 'Sex', 'LanguageCode'], webMethod: 'GetNumLoshuPrediction', run: () => notImplemented('GetNumLoshuPrediction') });
