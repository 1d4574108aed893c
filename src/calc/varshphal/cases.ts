import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { CalculateState } from '../types';
import { showEntries } from '../kundli/cases';
import { CALC_BIRTHDETAIL_VARSHPHAL, CALC_VARSHPHAL, CALC_VARSHPHAL_BALA, CALC_VARSHPHAL_MONTHPREDICTION } from './actions';
import { varshphalBalaSections, varshphalDegreeSections, varshphalMonthSections, varshphalSummarySections } from './varshphalSections';
import type { VarshphalLocal } from './types';

export function varshphalInitialLocal(): VarshphalLocal {
  return {};
}

/** The reducer cases of the varshphal (annual chart) records. */
export function addVarshphalCases(builder: ActionReducerMapBuilder<CalculateState>): void {
  builder
    .addMatcher(CALC_BIRTHDETAIL_VARSHPHAL.match, (state, action) => showEntries(state.local, varshphalDegreeSections(action)))
    .addMatcher(CALC_VARSHPHAL_BALA.match, (state, action) => showEntries(state.local, varshphalBalaSections(action)))
    .addMatcher(CALC_VARSHPHAL_MONTHPREDICTION.match, (state, action) => showEntries(state.local, varshphalMonthSections(action)))
    .addMatcher(CALC_VARSHPHAL.match, (state, action) => showEntries(state.local, varshphalSummarySections(action)));
}
