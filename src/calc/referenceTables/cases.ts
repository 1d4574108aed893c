import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { CalculateState } from '../types';
import type { ReferenceTableLocal } from './types';

export function referenceTablesInitialLocal(): ReferenceTableLocal {
  return {};
}

/** The reducer cases of the fixed reference tables. */
export function addReferenceTableCases(_builder: ActionReducerMapBuilder<CalculateState>): void {}
