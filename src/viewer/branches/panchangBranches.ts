import { formatDate } from '../../../common/dates';
import { ONPANCHANGLOAD_PACK } from '../../base/state/almanac/actions';
import { PANCHANG_OPTION } from '../../calc/types';
import type { CalcValues } from '../../services/calc';
import type { CalcRecord } from '../../../engine/calcmodule';
import { PANCHANG_ITEMS, type PanchangItem, type PanchangMethod } from '../../services/calcRequests';
import { panchangTableAction } from '../../calc/panchangPack/tableAction';
import type { BranchTable, MenuRunContext, RequestBranch } from '../../calc/menus/menuBranch';

// The panchang pack's menu: each item asks the backend for its almanac table at the almanac place
// and date (never the birth data) and hands the rows to the calculation store.

/** The almanac date "DD/MM/YYYY" and the table arguments of an item, as the store holds them now. */
export function panchangArguments(ctx: Pick<MenuRunContext, 'getState'>, item: PanchangItem): CalcValues<PanchangMethod> {
  const al = ctx.getState().festivalreducer;
  const p = al.data.Place;
  const place = { DOB: formatDate(al.local.Day, al.local.Month, al.local.Year), Latitude: p.Lat, Longitude: p.Long, Zone: p.Zone, TCor: p.TCor };
  if (item.request === 'GetPanchangString') return place;
  return { ...place, TOB: al.local.TOB, City: p.City, Country: p.CountryCode, Ayanamsa: 'L', optRahu: 1, optCombust: 1 };
}

function readRows(record: CalcRecord<PanchangMethod>): CalcRecord<PanchangMethod>['PanchangVars'] {
  const rows = record.PanchangVars;
  if (!Array.isArray(rows)) throw new Error('The panchang table could not be read');
  return rows;
}

function tableBranch(item: PanchangItem): RequestBranch {
  return {
    kind: 'request',
    run: async (ctx) => {
      const out = await ctx.calculate(item.request, panchangArguments(ctx, item), { read: readRows, busy: true });
      if (out.status !== 'ok') return;
      ctx.dispatch(panchangTableAction(item.request, out.value));
      if (item.request === 'GetPanchangString') ctx.dispatch(ONPANCHANGLOAD_PACK({}));
    },
  };
}

/** The pack's menu items: the daily page and every month and year table. */
const BUILT = [
  PANCHANG_OPTION.daily,
  PANCHANG_OPTION.ascendantEnding,
  PANCHANG_OPTION.panchang,
  PANCHANG_OPTION.rahuKaal,
  PANCHANG_OPTION.siddhiYoga,
  PANCHANG_OPTION.ephemeris,
  PANCHANG_OPTION.nakshatraSubLord,
  PANCHANG_OPTION.signEntry,
  PANCHANG_OPTION.nakshatraEntry,
  PANCHANG_OPTION.retrogression,
  PANCHANG_OPTION.combustion,
];

/** The menu calculations of the panchang pack package, by main item. */
export const PANCHANG_BRANCHES: BranchTable = Object.fromEntries(BUILT.map((tag) => [tag, tableBranch(PANCHANG_ITEMS[tag]!)]));
