import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';
import type { CalculateLocal, CalculateState, DisplayEntry } from '../types';
import {
  CALC_ASHTAKVARGATABLE,
  CALC_AVAKHADA,
  CALC_BIRTHDETAIL,
  CALC_FAVORABLEGEMS,
  CALC_FAVORABLEPOINTS,
  CALC_FRIENDSHIP_P,
  CALC_JAIMINI,
  CALC_KPPLANETCUSP,
  CALC_PLANETDEGREE_HOUSE,
  CALC_SADESATI,
  CALC_SHADBAL,
  CALC_YOGAKARAK,
  SET_KPARRAY,
  SET_KPNO,
} from './actions';
import { avakhadaRecord, birthDetailRecord, friendshipRows, gemSections, yogaKarakSections } from './birthDetailRecords';
import { whole } from '../cells';
import { ashtakvargaSections, jaiminiSections, kpSections, planetHouseSections, sadeSatiSections, shadbalSections } from './kundliSections';
import type { KundliLocal } from './types';

export function kundliInitialLocal(): KundliLocal {
  return {
    KPNo: 0,
    KPNoArray: [],
  };
}

const KP_LAST = 249;

/** The page's display list becomes `entries`, and only that. */
export function showEntries(local: Draft<CalculateLocal>, entries: DisplayEntry[]): void {
  local.CalculatedVariables = entries as Draft<DisplayEntry>[];
}

/** The slice keeps the box texts of the south KP cusp chart only as lists. */
function boxTexts(list: unknown): string[] {
  return Array.isArray(list) ? (list as string[]) : [];
}

/** The reducer cases of the kundli table records (planets and houses, KP, Jaimini, ashtakvarga, shadbala, sade sati) and the birth-detail and remedy records. */
export function addKundliCases(builder: ActionReducerMapBuilder<CalculateState>): void {
  builder
    .addMatcher(CALC_PLANETDEGREE_HOUSE.match, (state, action) => showEntries(state.local, planetHouseSections(action)))
    .addMatcher(CALC_KPPLANETCUSP.match, (state, action) => {
      showEntries(state.local, kpSections(action));
      state.local.CuspChart_S_Index = boxTexts(action.cuspChartIndexArr);
      state.local.CuspChart_S_Pln = boxTexts(action.cuspChartPlnArr);
    })
    .addMatcher(CALC_JAIMINI.match, (state, action) => showEntries(state.local, jaiminiSections(action)))
    .addMatcher(CALC_ASHTAKVARGATABLE.match, (state, action) => showEntries(state.local, ashtakvargaSections(action)))
    .addMatcher(CALC_SHADBAL.match, (state, action) => showEntries(state.local, shadbalSections(action)))
    .addMatcher(CALC_SADESATI.match, (state, action) => showEntries(state.local, sadeSatiSections(action)))
    .addMatcher(SET_KPNO.match, (state, action) => {
      const no = whole(action.no);
      // A value with no number would travel with the next KP request: keep the number held.
      if (no === undefined) return;
      state.local.KPNo = Math.min(KP_LAST, Math.max(0, no));
    })
    .addMatcher(SET_KPARRAY.match, (state) => {
      state.local.KPNoArray = Array.from({ length: KP_LAST + 1 }, (_, i) => ({ id: i, name: i }));
    })
    .addMatcher(CALC_AVAKHADA.match, (state, action) => showEntries(state.local, [avakhadaRecord(action)]))
    .addMatcher(CALC_BIRTHDETAIL.match, (state, action) => showEntries(state.local, [birthDetailRecord(action)]))
    .addMatcher(CALC_FRIENDSHIP_P.match, (state, action) => showEntries(state.local, friendshipRows(action)))
    .addMatcher(CALC_FAVORABLEGEMS.match, (state, action) => showEntries(state.local, gemSections(action)))
    .addMatcher(CALC_YOGAKARAK.match, (state, action) => showEntries(state.local, yogaKarakSections(action)))
    .addMatcher(CALC_FAVORABLEPOINTS.match, (state, action) => showEntries(state.local, [{ Favourable: action.Favourable }]));
}
