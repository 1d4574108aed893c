import { localDateText } from '../../../common/dates';
import type { UnknownAction } from '@reduxjs/toolkit';
import type { PredictionVar } from '../../../engine/types/PredictionVar';
import type { VarshphalVar } from '../../../engine/types/VarshphalVar';
import { clock } from '../../base/clock';
import { CALC_Dasha } from '../dasha/actions';
import { readDasaVar } from '../dasha/dashaThunks';
import { dashaReplyPayload, planetListText } from '../kundli/kundliPayloads';
import { CALL_ONPREDICTION, CALL_ONPREDICTION_VARSHPHAL, CALL_ONPREDICTION_VARSHPHAL_MONTH, CALL_ONPREDICTION_VARSHYOGA } from '../predictions/actions';
import { readPrediction } from '../predictions/predictionThunks';
import { CALC_BIRTHDETAIL_VARSHPHAL, CALC_VARSHPHAL, CALC_VARSHPHAL_BALA, CALC_VARSHPHAL_MONTHPREDICTION } from './actions';
import { varshphalBalaPayload, varshphalDegreePayload, varshphalMonthPayload, varshphalSummaryPayload } from './varshphalPayloads';
import type { CalcMethod, CalcValues } from '../../services/calc';
import { birthArgs, residenceArgs } from '../../services/calcValues';
import { recordOf, type BranchTable, type MenuRunContext, type RequestBranch, type StoreOnlyBranch } from '../menus/menuBranch';

// The annual chart's menu calculations. Four items re-shape the stored annual record, "Varsh
// Charts" draws straight from it, and four ask the backend: the annual dasha and the three readings.

const annual = (ctx: Pick<MenuRunContext, 'record'>) => recordOf(ctx, 'VarshphalVar');

function fromRecord(make: (v: VarshphalVar) => UnknownAction): StoreOnlyBranch {
  return { kind: 'store', run: (ctx) => ctx.dispatch(make(annual(ctx))) };
}

/** The date of the annual chart: a text "Weekday-DD/MM/YYYY" keeps only the part after the "-". */
export function annualDate(dob: string): string {
  const at = dob.indexOf('-', 1);
  if (at < 0) return dob;
  const end = dob.indexOf('-', at + 1);
  return dob.slice(at + 1, end < 0 ? undefined : end);
}

/** The dasha system of the sub menu: Patyamsa 12, Mudda 10, Vimshottari 0. */
export function varshphalDashaName(optSub: number): number {
  return [12, 10, 0][optSub] ?? 0;
}

/** The annual dasha's first list: the birth moment, the annual chart's moment and planets, the residence. */
export function varshphalDashaValues(ctx: MenuRunContext, dashaName: number): CalcValues<'GetDashaVarshphal'> {
  const v = annual(ctx);
  const p1 = ctx.person1;
  const p2 = ctx.person2;
  return {
    TOB: p1.TOB,
    DOB: p1.DOB,
    TOB2: v.TOB,
    DOB2: annualDate(v.DOB),
    SettingType: 1,
    NextSet: 0,
    DashaLevel: 2,
    DashaName: dashaName,
    OptDasadate: localDateText(clock.now()),
    PlnDegree: planetListText(v.PlnDegree),
    Rasivar: planetListText(v.Rasi),
    OptAshtottariMode: 0,
    strTCor: p2.TCor,
    Zonevar: p2.Zone,
    Longitudevar: p2.Long,
    Latitudevar: p2.Lat,
    PlanetDates: '',
    totaln: 0,
    RowClicked: 0,
    Dashafillarray: '',
  };
}

/** The values of the annual record and its three readings: the birth, the residence, the almanac's language and the year shown. */
export function varshphalReadingValues(ctx: MenuRunContext, year: number): CalcValues<'GetVarshphalVariables'> {
  const s = ctx.getState();
  return {
    ...birthArgs(ctx.person1),
    ...residenceArgs(ctx.person2),
    LanguageCode: s.festivalreducer.data.Language,
    Ayanamsa: 'L',
    VarshYear: year,
    optRahu: 1,
    optCombust: 1,
  };
}

const dasha: RequestBranch = {
  kind: 'request',
  run: async (ctx) => {
    const name = varshphalDashaName(ctx.identity.OptSub);
    const values = varshphalDashaValues(ctx, name);
    const out = await ctx.calculate('GetDashaVarshphal', values, { read: readDasaVar, busy: true });
    if (out.status === 'ok') ctx.dispatch(CALC_Dasha(dashaReplyPayload(out.value, values.DOB2, name)));
  },
};

function reading(operation: CalcMethod, clearFirst: boolean, action: (p: PredictionVar, ctx: MenuRunContext) => UnknownAction): RequestBranch {
  return {
    kind: 'request',
    run: async (ctx) => {
      ctx.busy(true);
      if (clearFirst) ctx.dispatch(CALL_ONPREDICTION({ text: '' }));
      const out = await ctx.calculate(operation, varshphalReadingValues(ctx, ctx.getState().calculatereducer.local.VarshYear), { read: readPrediction });
      if (out.status !== 'ok') return;
      ctx.dispatch(action(out.value, ctx));
      ctx.busy(false);
    },
  };
}

export const VARSHPHAL_BRANCHES: BranchTable = {
  8: fromRecord((v) => CALC_VARSHPHAL(varshphalSummaryPayload(v))),
  1: fromRecord((v) => CALC_BIRTHDETAIL_VARSHPHAL(varshphalDegreePayload(v))),
  2: fromRecord((v) => CALC_VARSHPHAL_BALA(varshphalBalaPayload(v))),
  3: dasha,
  4: reading('GetVarshphalPrediction', true, (p) => CALL_ONPREDICTION_VARSHPHAL({ text: p.PredictionTextNew })),
  // The yoga flags are the record's as the store holds it when the reply arrives.
  5: reading('GetVarshphalYogaPrediction', true, (p, ctx) =>
    CALL_ONPREDICTION_VARSHYOGA({ text: p.PredictionTextNew, YogaYesNo: annual({ record: ctx.getState().calculatereducer.data.TevaVariables[0]! }).YogaYesNo }),
  ),
  6: fromRecord((v) => CALC_VARSHPHAL_MONTHPREDICTION(varshphalMonthPayload(v))),
  7: reading('GetVarshphalMonthPrediction', false, (p) => CALL_ONPREDICTION_VARSHPHAL_MONTH({ text: p.PredictionTextNew, ShlokaText: p.ShlokaText })),
};
