import { dateParts } from '../../../common/dates';
import type { NumerologyVar } from '../../../engine/types/NumerologyVar';
import type { PredictionVar } from '../../../engine/types/PredictionVar';
import { CALC_RADICALNO } from '../../calc/lalkitabNumerology/actions';
import { numerologyPayload } from '../../calc/lalkitabNumerology/numerologyThunks';
import {
  CALL_ONPREDICTION,
  CALL_ONPREDICTION_DAILY,
  CALL_ONPREDICTION_DEBTS,
  CALL_ONPREDICTION_NAME,
  CALL_ONPREDICTION_NEW,
} from '../../calc/predictions/actions';
import type { CalcMethod, CalcValues } from '../../services/calc';
import { readingTextArgs } from '../../services/calcValues';
import { recordOf, type BranchTable, type MenuRunContext, type RequestBranch, type StoreOnlyBranch } from '../../calc/menus/menuBranch';

// The numerology menu's calculations. "Numerology" copies the stored record into the table; the
// four readings ask the backend and replace their lists only when the reply has come.

const numerology = (ctx: MenuRunContext) => recordOf(ctx, 'NumerologyVar');

function readPrediction(record: unknown): PredictionVar {
  const p = (record as { PredictionVar?: Partial<PredictionVar> } | null | undefined)?.PredictionVar;
  if (!p || typeof p !== 'object' || !Array.isArray(p.PredictionTextNew) || !Array.isArray(p.ShlokaText)) throw new Error('The reply holds no reading');
  return p as PredictionVar;
}

const table: StoreOnlyBranch = { kind: 'store', run: (ctx) => ctx.dispatch(CALC_RADICALNO(numerologyPayload(numerology(ctx)))) };

/** The day of a DD/MM/YYYY date as a whole number ("05" → 5). */
export function dayOf(dob: string): number {
  return dateParts(dob)[0];
}

/** The four numbers of the "Numerology" readings: day, name total, destiny, radical. */
export function numerologyOther(dob: string, n: Pick<NumerologyVar, 'NaamankTotal' | 'luckyno' | 'radicalno'>): string {
  return [dayOf(dob), n.NaamankTotal, n.luckyno, n.radicalno].map(String).join(',');
}

const predictions: RequestBranch = {
  kind: 'request',
  run: async (ctx) => {
    ctx.busy(true);
    ctx.dispatch(CALL_ONPREDICTION({ text: '' }));
    const s = ctx.getState();
    const values: CalcValues<'GetPredictionTextNew'> = {
      ...readingTextArgs('Numerology', [0, 0, 0, 0], ctx.person1.Sex, s.calculatereducer.local.LanguageCode),
      other: numerologyOther(ctx.person1.DOB, numerology(ctx)),
    };
    const out = await ctx.calculate('GetPredictionTextNew', values, { read: readPrediction });
    if (out.status !== 'ok') return;
    ctx.dispatch(CALL_ONPREDICTION_NEW({ text: out.value.PredictionTextNew }));
    ctx.busy(false);
  },
};

/** Items 5–7: the person's date, name and sex, in the almanac store's language. */
function reading(operation: CalcMethod, dispatchReply: (p: PredictionVar, ctx: MenuRunContext) => void): RequestBranch {
  return {
    kind: 'request',
    run: async (ctx) => {
      ctx.busy(true);
      const p = ctx.person1;
      const values: CalcValues<'GetNumerologyNamePrediction'> = {
        DOB: p.DOB,
        Name: p.Name,
        Sex: p.Sex,
        LanguageCode: ctx.getState().festivalreducer.data.Language,
      };
      const out = await ctx.calculate(operation, values, { read: readPrediction });
      if (out.status !== 'ok') return;
      dispatchReply(out.value, ctx);
      ctx.busy(false);
    },
  };
}

export const NUMEROLOGY_BRANCHES: BranchTable = {
  0: table,
  4: predictions,
  5: reading('GetNumerologyNamePrediction', (r, ctx) => ctx.dispatch(CALL_ONPREDICTION_NAME({ text: r.PredictionTextNew, text1: r.ShlokaText }))),
  6: reading('GetNumerologyRemediePrediction', (r, ctx) => ctx.dispatch(CALL_ONPREDICTION_DAILY({ text: r.PredictionTextNew, text1: r.ShlokaText }))),
  7: reading('GetNumLoshuPrediction', (r, ctx) => {
    ctx.dispatch(CALL_ONPREDICTION_DEBTS({ text: r.PredictionTextNew, flag: r.ShlokaText }));
    const cells = (numerology(ctx) as Partial<NumerologyVar>).lLoshu;
    if (ctx.isCurrent()) ctx.setLoshu(Array.isArray(cells) ? cells.map(String) : []);
  }),
};
