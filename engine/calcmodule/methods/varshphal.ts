import { annualChartMoment } from '../../varshphal/annualChartMoment';
import { annualRequestOfYear, annualRequestOnShow } from '../../varshphal/annualRequest';
import { buildVarshphalVar } from '../../varshphal/buildVarshphalVar';
import { type ReadingKind, varshphalReading } from '../../varshphal/readings';
import { parseBirthArguments, parseYearArgument } from '../birthArguments';
import { EngineError } from '../EngineError';
import { defineMethod } from '../registry';

/**
 * Runs an annual-chart operation so that its callers only ever see messages written for users:
 * a bad argument keeps its own message, anything unexpected becomes "The calculation failed."
 * with the detail on the console.
 */
function guarded<T>(name: string, run: (args: readonly string[]) => T): (args: readonly string[]) => T {
  return (args) => {
    try {
      return run(args);
    } catch (err) {
      if (err instanceof EngineError) throw err;
      console.error(`${name} failed`, err);
      throw new EngineError('INTERNAL', 'The calculation failed.');
    }
  };
}

function reading(args: readonly string[], kind: ReadingKind) {
  const req = annualRequestOfYear(args);
  return varshphalReading(req, req.language, kind);
}

defineMethod({
  name: 'GetVarshphalVariables',
  replyKey: 'Varshphal',
  runList: guarded('GetVarshphalVariables', (args) => ({ VarshphalVar: buildVarshphalVar(annualRequestOfYear(args)) })),
});
defineMethod({
  name: 'GetVarshphalPrediction',
  replyKey: 'PredictionVar',
  nativeText: 'field',
  runList: guarded('GetVarshphalPrediction', (args) => reading(args, 'topics')),
});
defineMethod({
  name: 'GetVarshphalYogaPrediction',
  replyKey: 'PredictionVar',
  nativeText: 'field',
  runList: guarded('GetVarshphalYogaPrediction', (args) => reading(args, 'yogas')),
});
defineMethod({
  name: 'GetVarshphalMonthPrediction',
  replyKey: 'PredictionVar',
  nativeText: 'field',
  runList: guarded('GetVarshphalMonthPrediction', (args) => reading(args, 'months')),
});
defineMethod({
  name: 'GetVarshphalVariablesOnShow',
  replyKey: 'Varshphal',
  runList: guarded('GetVarshphalVariablesOnShow', (args) => ({ VarshphalVar: buildVarshphalVar(annualRequestOnShow(args)) })),
});
defineMethod({
  name: 'GetVarshphalDate',
  replyKey: 'Varshphal',
  runList: (args) => {
    const birth = parseBirthArguments(args);
    const year = parseYearArgument('VarshYear', args[9] ?? '');
    if (year < birth.date.year) throw new EngineError('BAD_ARGUMENT', `VarshYear ${year} is before the year of birth ${birth.date.year}`);
    return { VarshphalDOB: annualChartMoment(birth, year) };
  },
});
