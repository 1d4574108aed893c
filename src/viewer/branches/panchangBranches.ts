import { formatDate } from '../../../common/dates';
import { ONPANCHANGLOAD_PACK } from '../../almanac/actions';
import { PANCHANG_OPTION } from '../../calc/types';
import { PANCHANG_ITEMS, type PanchangItem } from '../../services/calcRequests';
import type { BranchTable, MenuRunContext, RequestBranch } from '../menuBranch';

// The panchang pack's menu: each item asks the backend for its almanac table at the almanac place
// and date (never the birth data) and hands the rows to the calculation store.

/** The almanac date "DD/MM/YYYY" and the table arguments of an item, as the store holds them now. */
export function panchangArguments(ctx: Pick<MenuRunContext, 'getState'>, item: PanchangItem): Array<string | number> {
  const al = ctx.getState().festivalreducer;
  const date = formatDate(al.local.Day, al.local.Month, al.local.Year);
  const p = al.data.Place;
  if (item.request === 'GetPanchangString') return [date, p.Lat, p.Long, p.Zone, p.TCor];
  return [date, al.local.TOB, p.City, p.CountryCode, p.Lat, p.Long, p.Zone, p.TCor, 'L', 1, 1];
}

function readRows(record: unknown): unknown[] {
  const rows = (record as { PanchangVars?: unknown } | null | undefined)?.PanchangVars;
  if (!Array.isArray(rows)) throw new Error('The panchang table could not be read');
  return rows;
}

function tableBranch(item: PanchangItem): RequestBranch {
  return {
    kind: 'request',
    run: async (ctx) => {
      const out = await ctx.calculate(item.request, panchangArguments(ctx, item), { read: readRows, busy: true });
      if (out.status !== 'ok') return;
      ctx.dispatch({ type: item.action, [item.field]: out.value });
      if (item.request === 'GetPanchangString') ctx.dispatch(ONPANCHANGLOAD_PACK({}));
    },
  };
}

/** The pack's menu items: the daily page and every month and year table. */
const BUILT = [
  PANCHANG_OPTION.daily, PANCHANG_OPTION.ascendantEnding, PANCHANG_OPTION.panchang, PANCHANG_OPTION.rahuKaal, PANCHANG_OPTION.siddhiYoga,
  PANCHANG_OPTION.ephemeris, PANCHANG_OPTION.nakshatraSubLord, PANCHANG_OPTION.signEntry, PANCHANG_OPTION.nakshatraEntry,
  PANCHANG_OPTION.retrogression, PANCHANG_OPTION.combustion,
];

/** The menu calculations of the panchang pack package, by main item. */
export const PANCHANG_BRANCHES: BranchTable = Object.fromEntries(BUILT.map((tag) => [tag, tableBranch(PANCHANG_ITEMS[tag]!)]));
