import { annualChartMoment } from '../../varshphal/annualChartMoment';
import { parseBirthArguments, parseYearArgument } from '../birthArguments';
import { EngineError } from '../EngineError';
import { defineMethod, notImplemented } from '../registry';
import { BIRTH, RESIDENCE } from './common';

const GROUP4 = [...BIRTH, ...RESIDENCE, 'LanguageCode', 'Ayanamsa', 'VarshYear', 'optRahu', 'optCombust'] as const;
const GROUP4_SHOW = [...BIRTH, 'TOB2', 'DOB2', ...RESIDENCE, 'LanguageCode', 'Ayanamsa', 'VarshYear', 'optRahu', 'optCombust'] as const;

defineMethod({ name: 'GetVarshphalVariables', replyKey: 'Varshphal', params: GROUP4, webMethod: 'GetVarshphalVar', run: () => notImplemented('GetVarshphalVariables') });
defineMethod({ name: 'GetVarshphalPrediction', replyKey: 'PredictionVar', nativeText: 'field', params: GROUP4, webMethod: 'GetVarshphalPrediction', run: () => notImplemented('GetVarshphalPrediction') });
defineMethod({ name: 'GetVarshphalYogaPrediction', replyKey: 'PredictionVar', nativeText: 'field', params: GROUP4, webMethod: 'GetVarshphalYogaPrediction', run: () => notImplemented('GetVarshphalYogaPrediction') });
defineMethod({ name: 'GetVarshphalMonthPrediction', replyKey: 'PredictionVar', nativeText: 'field', params: GROUP4, webMethod: 'GetVarshphalMonthPrediction', run: () => notImplemented('GetVarshphalMonthPrediction') });
defineMethod({ name: 'GetVarshphalVariablesOnShow', replyKey: 'Varshphal', params: GROUP4_SHOW, webMethod: 'GetVarshphalVarOnShow', run: () => notImplemented('GetVarshphalVariablesOnShow') });
defineMethod({
  name: 'GetVarshphalDate',
  replyKey: 'Varshphal',
  params: [...BIRTH, 'VarshYear'],
  webMethod: 'GetVarshphalProgressedDate',
  run: (args) => {
    const birth = parseBirthArguments(args);
    const year = parseYearArgument('VarshYear', args[9] ?? '');
    if (year < birth.date.year) throw new EngineError('BAD_ARGUMENT', `VarshYear ${year} is before the year of birth ${birth.date.year}`);
    return { VarshphalDOB: annualChartMoment(birth, year) };
  },
});
