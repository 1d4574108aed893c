/*
 * Registers the annual chart calculations as a side effect of loading, so the module has to be
 * imported once before they can be looked up. Each run turns the row's arguments into an annual
 * request, or for the date into a birth and a year, and returns a record under one member.
 */
import { annualChartMoment } from '../../varshphal/annualChartMoment';
import { annualRequestOfYear, annualRequestOnShow, beforeBirthText } from '../../varshphal/annualRequest';
import { buildVarshphalVar } from '../../varshphal/buildVarshphalVar';
import { type ReadingKind, varshphalReading } from '../../varshphal/readings';
import { EngineError } from '../../base/EngineError';
import { birthOf, type RowArgs } from '../../base/rowArguments';
import { defineCalc } from '../registry';
import { guarded } from './guarded';

type ReadingName = 'GetVarshphalPrediction' | 'GetVarshphalYogaPrediction' | 'GetVarshphalMonthPrediction';

/**
 * With `field`, only the value under PredictionVar is sent natively, so the three readings differ
 * just by the kind passed on.
 */
const reading = (name: ReadingName, kind: ReadingKind) =>
  defineCalc(name, {
    replyKey: 'PredictionVar',
    nativeText: 'field',
    run: guarded(name, (args: RowArgs<ReadingName>) => {
      const req = annualRequestOfYear(args);
      return varshphalReading(req, req.language, kind);
    }),
  });

defineCalc('GetVarshphalVariables', {
  replyKey: 'Varshphal',
  run: guarded('GetVarshphalVariables', (args) => ({ VarshphalVar: buildVarshphalVar(annualRequestOfYear(args)) })),
});
reading('GetVarshphalPrediction', 'topics');
reading('GetVarshphalYogaPrediction', 'yogas');
reading('GetVarshphalMonthPrediction', 'months');
defineCalc('GetVarshphalVariablesOnShow', {
  replyKey: 'Varshphal',
  run: guarded('GetVarshphalVariablesOnShow', (args) => ({ VarshphalVar: buildVarshphalVar(annualRequestOnShow(args)) })),
});
defineCalc('GetVarshphalDate', {
  replyKey: 'Varshphal',
  run: (args) => {
    const birth = birthOf(args);
    const year = args.VarshYear;
    // The birth year itself is accepted: for a birth in 1990, 1990 passes and 1989 throws
    // BAD_ARGUMENT.
    if (year < birth.date.year) throw new EngineError('BAD_ARGUMENT', beforeBirthText(year, birth.date.year));
    return { VarshphalDOB: annualChartMoment(birth, year) };
  },
});
