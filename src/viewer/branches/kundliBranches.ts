import type { UnknownAction } from '@reduxjs/toolkit';
import type { DasaVar } from '../../../engine/types/DasaVar';
import type { PredictionVar } from '../../../engine/types/PredictionVar';
import type { TevaVar } from '../../../engine/types/TevaVar';
import { clock } from '../../app/clock';
import { dateText } from '../../birth/birthRecord';
import { SET_INITIAL_TRANSITDATETIME } from '../../calc/actions';
import { CALC_Dasha, CALC_PLANETDEGREE_TEVA } from '../../calc/dasha/actions';
import {
  CALC_ASHTAKVARGATABLE, CALC_AVAKHADA, CALC_BIRTHDETAIL, CALC_FAVORABLEGEMS, CALC_FAVORABLEPOINTS, CALC_FRIENDSHIP_P, CALC_JAIMINI,
  CALC_PLANETDEGREE_HOUSE, CALC_SADESATI, CALC_SHADBAL, CALC_YOGAKARAK,
} from '../../calc/kundli/actions';
import {
  ashtakvargaPayload, avakhadaPayload, birthDetailPayload, dashaReplyPayload, favorableGemsPayload, favorablePointsPayload, friendshipPayload,
  jaiminiPayload, planetDegreeHousePayload, planetListText, sadeSatiPayload, shadbalPayload, tevaPlanetsPayload, transitPayload, yogaKarakPayload,
} from '../../calc/kundli/kundliPayloads';
import { CALL_ONPREDICTION } from '../../calc/predictions/actions';
import type { CalcMethod } from '../../services/calc';
import { kpRequestValues } from '../../calc/kundli/kpThunks';
import { recordOf, type BranchTable, type MenuRunContext, type RequestBranch, type StoreOnlyBranch } from '../menuBranch';
import { OnKPReply, readKPSystemVar, type ReplyForm } from '../replyHandlers';

// The kundli menu's calculations. Most items copy fields of the stored kundli record into one store
// action; "Teva", "Dasha", "KP Planet & Cusp" and "Navamsa Reading" ask the backend for more.
// "Charts" (0) and "Ashtakvarga Chart" (30) need nothing: their pages draw from the record by themselves.

/** A kundli item that dispatches one action built from the stored record. */
function fromRecord(action: (t: TevaVar, ctx: MenuRunContext) => UnknownAction): StoreOnlyBranch {
  return {
    kind: 'store',
    run: (ctx) => ctx.dispatch(action(recordOf(ctx, 'TevaVar') as unknown as TevaVar, ctx)),
  };
}

// ---- Requests -----------------------------------------------------------------------------------

// The further calculations, by their names in the calculation seam.
const GET_DASHA: CalcMethod = 'GetDasha';
const GET_KP: CalcMethod = 'GetKPVariables';
const GET_PREDICTION_TEXT: CalcMethod = 'GetPredictionText';

/** The kundli record as the store holds it when a reply is handled. */
function storedTeva(ctx: MenuRunContext): TevaVar {
  const t = ctx.getState().calculatereducer.data.TevaVariables[0]?.TevaVar;
  if (!t) throw new Error('The calculation record holds no TevaVar');
  return t as unknown as TevaVar;
}

function formOf(ctx: MenuRunContext): ReplyForm {
  return ctx.getState().contactusreducer.data.IsSoftwareInOnlineMode ? 'web' : 'native';
}

function readDasaVar(record: unknown): DasaVar {
  const d = (record as { DasaVar?: Partial<DasaVar> } | null | undefined)?.DasaVar;
  if (!d || typeof d !== 'object' || !Array.isArray(d.DateArr) || !Array.isArray(d.DashaFillArray)) {
    throw new Error('The reply holds no dasha periods');
  }
  return d as DasaVar;
}

/** The first-load dasha request: level 2 of the system asked for, from today. */
function dashaRequestValues(ctx: MenuRunContext, dashaName: number): (string | number)[] {
  const p = ctx.person1;
  const t = recordOf(ctx, 'TevaVar') as unknown as TevaVar;
  return [
    p.TOB, p.DOB, 1, 0, 2, dashaName, dateText(clock.now()), planetListText(t.PlnDegree), planetListText(t.Rasi),
    0, 0, p.Zone, p.Long, p.Lat, '', 0, 0, '',
  ];
}

/** Items 15 and 1 share the request; what each dispatches is built from the stores as the reply lands. */
function dashaBranch(opts: { busy: boolean; dashaName: (ctx: MenuRunContext) => number; action: (d: DasaVar, ctx: MenuRunContext) => UnknownAction }): RequestBranch {
  return {
    kind: 'request',
    run: async (ctx) => {
      const out = await ctx.calculate(GET_DASHA, dashaRequestValues(ctx, opts.dashaName(ctx)), { read: readDasaVar, busy: opts.busy });
      if (out.status === 'ok') ctx.dispatch(opts.action(out.value, ctx));
    },
  };
}

function dashaFields(d: DasaVar, ctx: MenuRunContext) {
  const s = ctx.getState();
  return dashaReplyPayload(d, s.freehororeducer.local.BirthDataArr.Person1.DOB, s.calculatereducer.local.OptSub);
}

/** The summary asks for Vimshottari and shows no busy dialog, so the menus stay usable while it waits. */
const teva = dashaBranch({
  busy: false,
  dashaName: () => 0,
  action: (d, ctx) => CALC_PLANETDEGREE_TEVA({ ...tevaPlanetsPayload(storedTeva(ctx)), ...dashaFields(d, ctx) }),
});

/** The system chosen in the dasha sub menu; 0 (Vimshottari) from the main menu. */
const dasha = dashaBranch({
  busy: true,
  dashaName: (ctx) => ctx.identity.OptSub,
  action: (d, ctx) => CALC_Dasha(dashaFields(d, ctx)),
});

const kp: RequestBranch = {
  kind: 'request',
  run: async (ctx) => {
    const form = formOf(ctx);
    const values = kpRequestValues(ctx.getState());
    // The reply handler takes the busy dialog down, in the order of its face; a failure does it here.
    ctx.busy(true);
    const out = await ctx.calculate(GET_KP, values, { read: readKPSystemVar });
    if (out.status === 'ok') OnKPReply(form, out.value, ctx);
    else ctx.busy(false);
  },
};

function readPrediction(record: unknown): PredictionVar {
  const p = (record as { PredictionVar?: unknown } | null | undefined)?.PredictionVar;
  if (!p || typeof p !== 'object') throw new Error('The reply holds no reading');
  return p as PredictionVar;
}

/** The reading of the navamsa lagna; the page shows no old reading while it comes. */
const navamsaReading: RequestBranch = {
  kind: 'request',
  run: async (ctx) => {
    ctx.dispatch(CALL_ONPREDICTION({ text: '' }));
    const t = recordOf(ctx, 'TevaVar') as unknown as TevaVar;
    const s = ctx.getState();
    // The 13th value (`other`) is the device's; the service's address has no place for it.
    const values = ['Navamsa_Reading', t.Rasi[0]!, 0, 0, t.NavamsaValue, 0, 0, 0, 0, 0, ctx.person1.Sex, s.calculatereducer.local.LanguageCode, ''];
    const form = formOf(ctx);
    const out = await ctx.calculate(GET_PREDICTION_TEXT, values, { read: readPrediction });
    if (out.status !== 'ok') return;
    const text = form === 'web' ? out.value.PredictionText : out.value.PredictionTextNew?.[0];
    ctx.dispatch(CALL_ONPREDICTION({ text: text ?? '' }));
  },
};

export const KUNDLI_BRANCHES: BranchTable = {
  15: teva,
  1: dasha,
  2: fromRecord((t) => CALC_PLANETDEGREE_HOUSE(planetDegreeHousePayload(t))),
  17: kp,
  29: fromRecord((t) => CALC_JAIMINI(jaiminiPayload(t))),
  3: fromRecord((t) => CALC_AVAKHADA(avakhadaPayload(t))),
  18: fromRecord((t) => CALC_BIRTHDETAIL(birthDetailPayload(t))),
  19: fromRecord((t) => CALC_FRIENDSHIP_P(friendshipPayload(t))),
  // The how-to-wear paragraph goes in the language shown, so a language change rebuilds it.
  5: fromRecord((t, ctx) => CALC_FAVORABLEGEMS(favorableGemsPayload(t, ctx.getState().calculatereducer.local.ArrayStringsOnLanguageChanged))),
  8: fromRecord((t) => CALC_YOGAKARAK(yogaKarakPayload(t))),
  12: navamsaReading,
  31: fromRecord((t) => CALC_ASHTAKVARGATABLE(ashtakvargaPayload(t))),
  11: fromRecord((t) => CALC_FAVORABLEPOINTS(favorablePointsPayload(t))),
  32: fromRecord((t) => CALC_SHADBAL(shadbalPayload(t))),
  34: fromRecord((t) => CALC_SADESATI(sadeSatiPayload(t))),
  // The wheel's fixed rings are derived from this set-up (`selectTransitRing`), so nothing is drawn here.
  33: fromRecord((t, ctx) => SET_INITIAL_TRANSITDATETIME(transitPayload(t, ctx.person1))),
};
