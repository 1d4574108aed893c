import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { CalculateState } from '../types';
import type { VarshphalLocal } from './types';

export function varshphalInitialLocal(): VarshphalLocal {
  return {};
}

/** The reducer cases of the varshphal (annual chart) records. */
export function addVarshphalCases(_builder: ActionReducerMapBuilder<CalculateState>): void {}
