import { annualChartMoment } from '../../varshphal/annualChartMoment';
import { annualRequestOfYear, annualRequestOnShow, beforeBirthText } from '../../varshphal/annualRequest';
import { buildVarshphalVar } from '../../varshphal/buildVarshphalVar';
import { type ReadingKind, varshphalReading } from '../../varshphal/readings';
import { parseBirth, parseYearArgument } from '../../base/birthArguments';
import { EngineError } from '../../base/EngineError';
import { textOf, type MethodValues } from '../../base/methodValues';
import { defineMethod } from '../registry';
import { guarded } from './guarded';

function reading(values: MethodValues, kind: ReadingKind) {
  const req = annualRequestOfYear(values);
  return varshphalReading(req, req.language, kind);
}

defineMethod({
  name: 'GetVarshphalVariables',
  replyKey: 'Varshphal',
  run: guarded('GetVarshphalVariables', (values) => ({ VarshphalVar: buildVarshphalVar(annualRequestOfYear(values)) })),
});
defineMethod({
  name: 'GetVarshphalPrediction',
  replyKey: 'PredictionVar',
  nativeText: 'field',
  run: guarded('GetVarshphalPrediction', (values) => reading(values, 'topics')),
});
defineMethod({
  name: 'GetVarshphalYogaPrediction',
  replyKey: 'PredictionVar',
  nativeText: 'field',
  run: guarded('GetVarshphalYogaPrediction', (values) => reading(values, 'yogas')),
});
defineMethod({
  name: 'GetVarshphalMonthPrediction',
  replyKey: 'PredictionVar',
  nativeText: 'field',
  run: guarded('GetVarshphalMonthPrediction', (values) => reading(values, 'months')),
});
defineMethod({
  name: 'GetVarshphalVariablesOnShow',
  replyKey: 'Varshphal',
  run: guarded('GetVarshphalVariablesOnShow', (values) => ({ VarshphalVar: buildVarshphalVar(annualRequestOnShow(values)) })),
});
defineMethod({
  name: 'GetVarshphalDate',
  replyKey: 'Varshphal',
  run: (values) => {
    const birth = parseBirth(values);
    const year = parseYearArgument('VarshYear', textOf(values, 'VarshYear'));
    if (year < birth.date.year) throw new EngineError('BAD_ARGUMENT', beforeBirthText(year, birth.date.year));
    return { VarshphalDOB: annualChartMoment(birth, year) };
  },
});
