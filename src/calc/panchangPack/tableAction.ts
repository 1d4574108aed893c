/*
 * Picks the action that files the rows of a panchang table, keyed by the request method that
 * fetched them. Nothing is dispatched here: the caller gets the action and must dispatch it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { PanchangMethod, PanchangRows } from '../../services/calcRequests';
import { CALC_PANCHANG_DAILY } from '../actions';
import * as pack from './actions';

/**
 * Mapped over the whole method union, so a method without an entry fails to compile, and each
 * maker accepts only the rows of its own method.
 */
type TableActions = { readonly [M in PanchangMethod]: (rows: PanchangRows<M>) => UnknownAction };

/** The action that files each table's rows (the charan entries have no page and no action). */
const TABLE_ACTIONS: TableActions = {
  GetPanchangString: (rows) => CALC_PANCHANG_DAILY({ panchanginfo: rows }),
  GetPanchangAscEnding: (rows) => pack.CALC_PANCHANG_ASC({ AscEnding: rows }),
  GetPanchangVar: (rows) => pack.CALC_PANCHANG_PANCH({ Panch: rows }),
  GetPanchangVarRahuKaal: (rows) => pack.CALC_PANCHANG_RAHUKAAL({ Rahu: rows }),
  GetPanchangVarSiddhiYoga: (rows) => pack.CALC_PANCHANG_SIDDHIYOGA({ Yoga: rows }),
  GetPanchangVarEphemeries: (rows) => pack.CALC_PANCHANG_EPHEM({ Ephem: rows }),
  GetPanchangVarPlanetNakSubLord: (rows) => pack.CALC_PANCHANG_NAKSUBLORD({ Lrd: rows }),
  GetPanchangVarRasiEntry: (rows) => pack.CALC_PANCHANG_RASIENTRY({ RasiEntry: rows }),
  GetPanchangVarNakshatraEntry: (rows) => pack.CALC_PANCHANG_NAKSHATRAENTRY({ NakEntry: rows }),
  GetPanchangVarRetrogression: (rows) => pack.CALC_PANCHANG_RETRO({ Retro: rows }),
  GetPanchangVarPlanetCombust: (rows) => pack.CALC_PANCHANG_COMBUST({ Combust: rows }),
};

/** The action that files the rows a table's request gave. */
export function panchangTableAction<M extends PanchangMethod>(method: M, rows: PanchangRows<M>): UnknownAction {
  // The annotation ties the maker to the same `M` as `rows`, which lets the call type-check
  // without a cast.
  const make: TableActions[M] = TABLE_ACTIONS[method];
  return make(rows);
}
