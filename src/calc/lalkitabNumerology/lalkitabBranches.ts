import type { LalKitabVar } from '../../../engine/types/LalKitabVar';
import type { PredictionVar } from '../../../engine/types/PredictionVar';
import { CALC_Dasha } from '../dasha/actions';
import { dashaClick, dashaPayload, FIRST_LOAD_PAGING, natalDashaRequest, readDasaVar, type DashaPerson, type DashaRequestBuilder } from '../dasha/dashaThunks';
import { CALC_LKPLANETDEG, CALC_LKPLANETDEG_TEVA, CALC_LKVARSHPLANETPOSITION } from './actions';
import type { LalKitabNatalPayload, LalKitabPlanetLists, LalKitabSummaryPayload, LalKitabYearPayload } from './types';
import { CALL_ONPREDICTION, CALL_ONPREDICTION_DEBTS, CALL_ONPREDICTION_NEW } from '../predictions/actions';
import { readPrediction } from '../predictions/predictionThunks';
import type { CalcValues } from '../../services/calc';
import { birthArgs, readingTextArgs } from '../../services/calcValues';
import { recordOf, type BranchTable, type MenuRunContext, type RequestBranch, type StoreOnlyBranch } from '../menus/menuBranch';

// The Lal Kitab menu's calculations. "LalKitab Teva", "LalKitab Calculation" and the remedies note come
// from the stored record or the vocabulary; the dasha, the debts, the readings and the yearly chart ask
// the backend. "Chart" (0) needs nothing: its page draws the four charts from the record.

/** The Lal Kitab dasha's system number in the dasha operation. */
export const LAL_KITAB_DASHA = 11;

const lalKitab = (ctx: MenuRunContext) => recordOf(ctx, 'LalKitabVar');

const planetLists = (lk: LalKitabVar): LalKitabPlanetLists => ({
  lRasi: lk.lRasi,
  lPlnDeg: lk.lPlnDeg,
  lRetro: lk.lRetro,
  lPlacement: lk.lPlacement,
  lAndhe: lk.lAndhe,
  lSoya: lk.lSoya,
  lDharmi: lk.lDharmi,
  lNekManda: lk.lNekManda,
  LkHouseStatus: lk.LkHouseStatus,
});

/** The summary's planet tables and the debt flags. */
export const lalKitabSummaryPayload = (lk: LalKitabVar): LalKitabSummaryPayload => ({ ...planetLists(lk), LkRina: lk.SetLkRinaDetails });

/** The six calculation tables. */
export function lalKitabNatalPayload(lk: LalKitabVar): LalKitabNatalPayload {
  const friendship = Object.fromEntries(Array.from({ length: 9 }, (_, i) => [`FriendshipArray${i + 1}`, lk.lLKfriendship[i]]));
  return { ...planetLists(lk), ...friendship, lPlac: lk.lPlac, LalKitabChart: lk.LalKitabChart, Tevastatus: lk.Tevastatus };
}

/** The yearly tables: the states of the stored record's yearly chart beside the reply's texts. */
export const lalKitabYearPayload = (lk: Partial<LalKitabVar>, text: readonly string[]): LalKitabYearPayload => ({
  lAndheV: lk.lAndheV,
  lSoyaV: lk.lSoyaV,
  lDharmiV: lk.lDharmiV,
  lNekMandaV: lk.lNekMandaV,
  LkHouseStatusV: lk.LkHouseStatusV,
  text,
});

export function readYearlyTexts(record: unknown): string[] {
  const t = (record as { LalKitabVarshPhalVar?: { Lkvarshprediction?: unknown } } | null | undefined)?.LalKitabVarshPhalVar?.Lkvarshprediction;
  if (!Array.isArray(t)) throw new Error('The reply holds no Lal Kitab yearly readings');
  return t as string[];
}

const summary: StoreOnlyBranch = { kind: 'store', run: (ctx) => ctx.dispatch(CALC_LKPLANETDEG_TEVA(lalKitabSummaryPayload(lalKitab(ctx)))) };
const tables: StoreOnlyBranch = { kind: 'store', run: (ctx) => ctx.dispatch(CALC_LKPLANETDEG(lalKitabNatalPayload(lalKitab(ctx)))) };

const remedies: StoreOnlyBranch = {
  kind: 'store',
  run: (ctx) => {
    const note = ctx.getState().calculatereducer.local.ArrayStringsOnLanguageChanged.LKNote as readonly string[] | undefined;
    ctx.dispatch(CALL_ONPREDICTION({ text: '' }));
    ctx.dispatch(CALL_ONPREDICTION({ text: note?.[0] ?? '' }));
  },
};

/** Dasha requests of the Lal Kitab cycle, from the record's 13 degrees and signs. */
export const lalKitabDashaRequest = (person: DashaPerson, lk: Pick<LalKitabVar, 'lPlnDeg' | 'lRasi'>): DashaRequestBuilder =>
  natalDashaRequest(person, { PlnDegree: lk.lPlnDeg, Rasi: lk.lRasi }, LAL_KITAB_DASHA);

/** The first load: level 2 of the period running today. */
const dasha: RequestBranch = {
  kind: 'request',
  run: async (ctx) => {
    const click = dashaClick(0, 2);
    const values = lalKitabDashaRequest(ctx.person1, lalKitab(ctx))(0, click, FIRST_LOAD_PAGING);
    const out = await ctx.calculate('GetDasha', values, { read: readDasaVar, busy: true });
    if (out.status === 'ok') ctx.dispatch(CALC_Dasha(dashaPayload(ctx.person1.DOB, click, LAL_KITAB_DASHA, out.value)));
  },
};

/** "Debts" and "Predictions": one reading table of the texts operation, `other` from the record. */
function reading(
  table: 'LKDebts' | 'Lalkitab',
  other: (lk: LalKitabVar) => readonly number[],
  reply: (p: PredictionVar, lk: LalKitabVar) => Parameters<MenuRunContext['dispatch']>[0],
): RequestBranch {
  return {
    kind: 'request',
    run: async (ctx) => {
      const lk = lalKitab(ctx);
      ctx.dispatch(CALL_ONPREDICTION({ text: '' }));
      const values: CalcValues<'GetPredictionTextNew'> = {
        ...readingTextArgs(table, [1, 0, 0, 0], ctx.person1.Sex, ctx.getState().calculatereducer.local.LanguageCode),
        other: other(lk).map(String).join(','),
      };
      const out = await ctx.calculate('GetPredictionTextNew', values, { read: readPrediction, busy: true });
      if (out.status === 'ok') ctx.dispatch(reply(out.value, lk));
    },
  };
}

const debts = reading(
  'LKDebts',
  (lk) => lk.SetLkRinaDetails,
  (p, lk) => CALL_ONPREDICTION_DEBTS({ text: p.PredictionTextNew ?? [], flag: lk.SetLkRinaDetails }),
);
const predictions = reading(
  'Lalkitab',
  (lk) => lk.LkHouse,
  (p) => CALL_ONPREDICTION_NEW({ text: p.PredictionTextNew ?? [] }),
);

/** The yearly request for `year`. */
export function lalKitabYearValues(person: MenuRunContext['person1'], language: number, year: number): CalcValues<'GetLalKitab'> {
  return { ...birthArgs(person), LanguageCode: language, Ayanamsa: 'L', KPNo: 0, lLKYear: year, optRahu: 1, optCombust: 1 };
}

/**
 * "VarshPhal" (item 3). No busy dialog: the yearly page shows its own "Loading..", and a reply of an
 * item no longer chosen is dropped by the frame.
 */
export const LALKITAB_YEARLY_BRANCH: RequestBranch = {
  kind: 'request',
  run: async (ctx) => {
    ctx.dispatch(CALL_ONPREDICTION({ text: '' }));
    const s = ctx.getState();
    const values = lalKitabYearValues(ctx.person1, s.calculatereducer.local.LanguageCode, s.calculatereducer.local.VarshYear);
    const out = await ctx.calculate('GetLalKitabVarshPhal', values, { read: readYearlyTexts });
    if (out.status === 'ok') ctx.dispatch(CALC_LKVARSHPLANETPOSITION(lalKitabYearPayload(lalKitab(ctx), out.value)));
  },
};

/** The menu calculations of the Lal Kitab package, by main item. */
export const LALKITAB_BRANCHES: BranchTable = { 8: summary, 6: tables, 4: remedies, 7: dasha, 1: debts, 2: predictions, 3: LALKITAB_YEARLY_BRANCH };
