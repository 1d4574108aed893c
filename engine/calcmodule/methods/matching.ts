import { defineMethod, notImplemented } from '../registry';
import { BIRTH, BIRTH2 } from './common';

const GROUP3 = ['Name', ...BIRTH, 'Name1', ...BIRTH2, 'LanguageCode', 'matchstyle'] as const;

defineMethod({ name: 'GetMatchingVar', replyKey: 'Matching', params: GROUP3, webMethod: 'GetMatchingVarWithDemoVars', run: () => notImplemented('GetMatchingVar') });
defineMethod({ name: 'GetMatchingAshtakootChart', replyKey: 'Matching', params: GROUP3, run: () => notImplemented('GetMatchingAshtakootChart') });
defineMethod({ name: 'GetMatchingKootPrediction', replyKey: 'PredictionVar', nativeText: 'field', params: GROUP3, webMethod: 'GetMatchingKootPrediction', run: () => notImplemented('GetMatchingKootPrediction') });
defineMethod({ name: 'GetMatchingRasiPrediction', replyKey: 'PredictionVar', nativeText: 'field', params: GROUP3, webMethod: 'GetMatchingRashiPrediction', run: () => notImplemented('GetMatchingRasiPrediction') });
