import { localDateText } from '../../../common/dates';
import type { UnknownAction } from '@reduxjs/toolkit';
import { chartFactsOf, chartFactsText } from '../../../engine/interpretation/chartFacts';
import type { DasaVar } from '../../../engine/types/DasaVar';
import type { PredictionVar } from '../../../engine/types/PredictionVar';
import type { TevaVar } from '../../../engine/types/TevaVar';
import { clock } from '../../base/clock';
import { SET_INITIAL_TRANSITDATETIME } from '../../calc/actions';
import { CALC_Dasha, CALC_PLANETDEGREE_TEVA } from '../../calc/dasha/actions';
import {
  CALC_ASHTAKVARGATABLE,
  CALC_AVAKHADA,
  CALC_BIRTHDETAIL,
  CALC_FAVORABLEGEMS,
  CALC_FAVORABLEPOINTS,
  CALC_FRIENDSHIP_P,
  CALC_JAIMINI,
  CALC_PLANETDEGREE_HOUSE,
  CALC_SADESATI,
  CALC_SHADBAL,
  CALC_YOGAKARAK,
} from '../../calc/kundli/actions';
import {
  ashtakvargaPayload,
  avakhadaPayload,
  birthDetailPayload,
  dashaReplyPayload,
  favorableGemsPayload,
  favorablePointsPayload,
  friendshipPayload,
  jaiminiPayload,
  planetDegreeHousePayload,
  planetListText,
  sadeSatiPayload,
  shadbalPayload,
  tevaPlanetsPayload,
  transitPayload,
  yogaKarakPayload,
} from '../../calc/kundli/kundliPayloads';
import { SET_MONTHNO, SETVARSHYEAR_ONLY } from '../../calc/actions';
import { SET_DASHAARRAY } from '../../calc/dasha/actions';
import {
  CALL_ONPREDICTION,
  CALL_ONPREDICTION2,
  CALL_ONPREDICTION_BIRTHREADING,
  CALL_ONPREDICTION_DAILY,
  CALL_ONPREDICTION_NEW,
  CALL_ONPREDICTION_PITRI,
} from '../../calc/predictions/actions';
import {
  clearReading,
  dashaReadingValues,
  dashaReplyActions,
  PERIOD_OPERATIONS,
  periodReplyAction,
  periodValues,
  readPrediction,
  type PeriodKind,
} from '../../calc/predictions/predictionThunks';
import type { CalcMethod, CalcValues } from '../../services/calc';
import { birthArgs, readingTextArgs } from '../../services/calcValues';
import { kpRequestValues } from '../../calc/kundli/kpThunks';
import { KUNDLI_ITEM } from '../../calc/menus/menuItems';
import { recordOf, type BranchTable, type MenuRunContext, type RequestBranch, type StoreOnlyBranch } from '../../calc/menus/menuBranch';
import { OnKPReply, readKPSystemVar, type ReplyForm } from '../../calc/replyHandlers';

// The kundli menu's calculations. Most items copy fields of the stored kundli record into one store
// action; "Teva", "Dasha", "KP Planet & Cusp" and "Navamsa Reading" ask the backend for more.
// "Charts" and "Ashtakvarga Chart" need nothing: their pages draw from the record by themselves.

/** A kundli item that dispatches one action built from the stored record. */
function fromRecord(action: (t: TevaVar, ctx: MenuRunContext) => UnknownAction): StoreOnlyBranch {
  return {
    kind: 'store',
    run: (ctx) => ctx.dispatch(action(recordOf(ctx, 'TevaVar'), ctx)),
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
  return t;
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
function dashaRequestValues(ctx: MenuRunContext, dashaName: number): CalcValues<'GetDasha'> {
  const p = ctx.person1;
  const t = recordOf(ctx, 'TevaVar');
  return {
    TOB: p.TOB,
    DOB: p.DOB,
    SettingType: 1,
    NextSet: 0,
    DashaLevel: 2,
    DashaName: dashaName,
    OptDasadate: localDateText(clock.now()),
    PlnDegree: planetListText(t.PlnDegree),
    Rasivar: planetListText(t.Rasi),
    OptAshtottariMode: 0,
    TCor: 0,
    Zonevar: p.Zone,
    Longitudevar: p.Long,
    Latitudevar: p.Lat,
    PlanetDates: '',
    totaln: 0,
    RowClicked: 0,
    Dashafillarray: '',
  };
}

/** Items 15 and 1 share the request; what each dispatches is built from the stores as the reply lands. */
function dashaBranch(opts: {
  busy: boolean;
  dashaName: (ctx: MenuRunContext) => number;
  action: (d: DasaVar, ctx: MenuRunContext) => UnknownAction;
}): RequestBranch {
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

/** The reading of the navamsa lagna; the page shows no old reading while it comes. */
const navamsaReading: RequestBranch = {
  kind: 'request',
  run: async (ctx) => {
    ctx.dispatch(CALL_ONPREDICTION({ text: '' }));
    const t = recordOf(ctx, 'TevaVar');
    const s = ctx.getState();
    const values = readingTextArgs('Navamsa_Reading', [t.Rasi[0]!, 0, 0, t.NavamsaValue], ctx.person1.Sex, s.calculatereducer.local.LanguageCode);
    const form = formOf(ctx);
    const out = await ctx.calculate(GET_PREDICTION_TEXT, values, { read: readPrediction });
    if (out.status !== 'ok') return;
    const text = form === 'web' ? out.value.PredictionText : out.value.PredictionTextNew?.[0];
    ctx.dispatch(CALL_ONPREDICTION({ text: text ?? '' }));
  },
};

// ---- Readings by table name ------------------------------------------------------------------------

const GET_PREDICTION_TEXT_NEW: CalcMethod = 'GetPredictionTextNew';

/** Values of the list in order, joined by ",". */
const joined = (list: readonly unknown[], count: number) => list.slice(0, count).map(String).join(',');

interface TableReading {
  table: string;
  /** `AscNo`, `HouseNo`, `PlanetNo` from the record. */
  codes: (t: TevaVar) => [number, number, number];
  /** `other`; undefined where the service's 12-key form is asked (the device then gets ""). */
  other?: (t: TevaVar) => string;
  action: (p: PredictionVar, t: TevaVar) => UnknownAction;
}

function tableReading(r: TableReading): RequestBranch {
  return {
    kind: 'request',
    run: async (ctx) => {
      ctx.dispatch(clearReading());
      const t = recordOf(ctx, 'TevaVar');
      const s = ctx.getState();
      const [asc, house, planet] = r.codes(t);
      const values = readingTextArgs(r.table, [asc, house, planet, 0], ctx.person1.Sex, s.calculatereducer.local.LanguageCode);
      const options = { read: readPrediction, busy: true };
      const out = await (r.other
        ? ctx.calculate(GET_PREDICTION_TEXT_NEW, { ...values, other: r.other(t) }, options)
        : ctx.calculate(GET_PREDICTION_TEXT, values, options));
      if (out.status === 'ok') ctx.dispatch(r.action(out.value, t));
    },
  };
}

const list = (p: PredictionVar) => p.PredictionTextNew ?? [];

const ratnaVichar = tableReading({
  table: 'Ratna_Vichar',
  codes: () => [0, 0, 0],
  other: (t) => `${joined(t.lPlnStrength_RatnaVichar, 9)}f${joined(t.lFavStone_RatnaVichar, 9)}f${joined(t.Rasi, 13)}`,
  // The gems' planets are the record's, read when the item is chosen.
  action: (p, t) => CALL_ONPREDICTION2({ text: list(p), text1: p.PredictionText ?? '', plnarr: t.ArrPln_RatnaVichar }),
});

const rudraksha = tableReading({
  table: 'Rudraksh',
  codes: (t) => [t.Rasi[0]!, 0, 0],
  other: (t) => joined(t.Rasi, 13),
  action: (p) => CALL_ONPREDICTION_NEW({ text: list(p) }),
});

const manglik = tableReading({
  table: 'Manglik_Vichar',
  codes: (t) => [t.manglicAscno, t.manglicHno, 0],
  // The whole chart, so the reading judges from the lagna, the Moon and Venus with Jupiter's aspect.
  other: (t) => joined(t.Rasi, 13),
  action: (p) => CALL_ONPREDICTION({ text: p.PredictionText ?? '' }),
});

const kaalSarp = tableReading({
  table: 'KaalSarp',
  codes: (t) => [t.kaalsharpAscno, t.kaalsharpHno, 0],
  other: () => '',
  action: (p) => CALL_ONPREDICTION_DAILY({ text: list(p), text1: p.ShlokaText ?? [] }),
});

const pitriDosha = tableReading({
  table: 'Pitridosh',
  codes: () => [0, 0, 0],
  other: (t) => joined(t.Rasi, 13),
  action: (p) => CALL_ONPREDICTION_PITRI({ text: list(p), text1: p.PredictionText ?? '' }),
});

// From the menu both readings start at house 1 and planet 1 (`OptSub` is 0); the page shows them all.
const houseReading = tableReading({
  table: 'HouseReading',
  codes: (t) => [t.Rasi[0]!, 1, t.housepred[0]!],
  other: (t) => `${joined(t.housepred, 13)}f${chartFactsText(chartFactsOf(t))}`,
  action: (p) => CALL_ONPREDICTION_NEW({ text: list(p) }),
});

const planetReading = tableReading({
  table: 'PlanetReading',
  codes: (t) => [t.Rasi[0]!, t.planetpred[0]!, 1],
  other: (t) => `${joined(t.planetpred, 13)}f${chartFactsText(chartFactsOf(t))}`,
  action: (p) => CALL_ONPREDICTION_NEW({ text: list(p) }),
});

function readBirthReading(record: unknown): (string | null)[] {
  const lk = (record as { LalKitabVarshPhalVar?: { Lkvarshprediction?: unknown } } | null | undefined)?.LalKitabVarshPhalVar;
  if (!lk || !Array.isArray(lk.Lkvarshprediction)) throw new Error('The reply holds no birth reading');
  return lk.Lkvarshprediction as (string | null)[];
}

const birthReading: RequestBranch = {
  kind: 'request',
  run: async (ctx) => {
    ctx.dispatch(clearReading());
    const s = ctx.getState();
    const local = s.calculatereducer.local;
    const values = { ...birthArgs(ctx.person1), LanguageCode: local.LanguageCode, Ayanamsa: 'L', KPNo: 0, lLKYear: local.VarshYear, optRahu: 1, optCombust: 1 };
    const out = await ctx.calculate('GetBirthReading', values, { read: readBirthReading, busy: true });
    if (out.status === 'ok') ctx.dispatch(CALL_ONPREDICTION_BIRTHREADING({ text: out.value }));
  },
};

// ---- Period predictions ------------------------------------------------------------------------------

/** Seeds today's year (and month), empties the cards and asks for that period. */
function periodPrediction(kind: PeriodKind): RequestBranch {
  return {
    kind: 'request',
    run: async (ctx) => {
      const today = clock.now();
      const year = today.getFullYear();
      const month = today.getMonth() + 1;
      ctx.dispatch(SETVARSHYEAR_ONLY({ VarshYear: year }));
      if (PERIOD_OPERATIONS[kind].monthly) ctx.dispatch(SET_MONTHNO({ monthno: month }));
      ctx.dispatch(clearReading());
      const values = periodValues(ctx.getState(), kind, year, month);
      const out = await ctx.calculate(PERIOD_OPERATIONS[kind].method, values, { read: readPrediction, busy: true });
      if (out.status === 'ok') ctx.dispatch(periodReplyAction(kind, out.value));
    },
  };
}

/** The first main period's reading; the previous reading is emptied first so none stands under the new heading. */
const dashaReading: RequestBranch = {
  kind: 'request',
  run: async (ctx) => {
    const t = recordOf(ctx, 'TevaVar');
    ctx.dispatch(SET_DASHAARRAY({ plnno: t.lDashaPlanet, datearr: t.lDashaDateArr }));
    ctx.dispatch(CALL_ONPREDICTION_PITRI({ text: [], text1: '' }));
    const out = await ctx.calculate('GetDashaPrediction', dashaReadingValues(ctx.getState(), 0), { read: readPrediction, busy: true });
    if (out.status === 'ok') dashaReplyActions(out.value).forEach((a) => ctx.dispatch(a));
  },
};

export const KUNDLI_BRANCHES: BranchTable = {
  [KUNDLI_ITEM.Teva]: teva,
  [KUNDLI_ITEM.Dasha]: dasha,
  [KUNDLI_ITEM.PlanetHouse]: fromRecord((t) => CALC_PLANETDEGREE_HOUSE(planetDegreeHousePayload(t))),
  [KUNDLI_ITEM.KPPlanetCusp]: kp,
  [KUNDLI_ITEM.Jaimini]: fromRecord((t) => CALC_JAIMINI(jaiminiPayload(t))),
  [KUNDLI_ITEM.Avakhada]: fromRecord((t) => CALC_AVAKHADA(avakhadaPayload(t))),
  [KUNDLI_ITEM.BirthDetails]: fromRecord((t) => CALC_BIRTHDETAIL(birthDetailPayload(t))),
  [KUNDLI_ITEM.Friendship]: fromRecord((t) => CALC_FRIENDSHIP_P(friendshipPayload(t))),
  // The how-to-wear paragraph goes in the language shown, so a language change rebuilds it.
  [KUNDLI_ITEM.GemSelection]: fromRecord((t, ctx) =>
    CALC_FAVORABLEGEMS(favorableGemsPayload(t, ctx.getState().calculatereducer.local.ArrayStringsOnLanguageChanged)),
  ),
  [KUNDLI_ITEM.YogaKarakas]: fromRecord((t) => CALC_YOGAKARAK(yogaKarakPayload(t))),
  [KUNDLI_ITEM.NavamsaReading]: navamsaReading,
  [KUNDLI_ITEM.RatnaVichar]: ratnaVichar,
  [KUNDLI_ITEM.Rudraksha]: rudraksha,
  [KUNDLI_ITEM.ManglikVichar]: manglik,
  [KUNDLI_ITEM.KaalSarpYoga]: kaalSarp,
  [KUNDLI_ITEM.PitriDosha]: pitriDosha,
  [KUNDLI_ITEM.HouseReading]: houseReading,
  [KUNDLI_ITEM.PlanetReading]: planetReading,
  [KUNDLI_ITEM.BirthReading]: birthReading,
  [KUNDLI_ITEM.TransitReading]: periodPrediction('transit'),
  [KUNDLI_ITEM.YearlyPrediction]: periodPrediction('yearly'),
  [KUNDLI_ITEM.MonthlyPrediction]: periodPrediction('monthly'),
  [KUNDLI_ITEM.WeeklyPrediction]: periodPrediction('weekly'),
  [KUNDLI_ITEM.DailyPrediction]: periodPrediction('daily'),
  [KUNDLI_ITEM.DashaReading]: dashaReading,
  [KUNDLI_ITEM.AshtakvargaTable]: fromRecord((t) => CALC_ASHTAKVARGATABLE(ashtakvargaPayload(t))),
  [KUNDLI_ITEM.FavourablePoints]: fromRecord((t) => CALC_FAVORABLEPOINTS(favorablePointsPayload(t))),
  [KUNDLI_ITEM.Shadbal]: fromRecord((t) => CALC_SHADBAL(shadbalPayload(t))),
  [KUNDLI_ITEM.SadeSati]: fromRecord((t) => CALC_SADESATI(sadeSatiPayload(t))),
  // The wheel's fixed rings are derived from this set-up (`selectTransitRing`), so nothing is drawn here.
  [KUNDLI_ITEM.Transit]: fromRecord((t, ctx) => SET_INITIAL_TRANSITDATETIME(transitPayload(t, ctx.person1))),
};
