import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { CalculateState } from '../types';
import type { PanchangPackLocal } from './types';

export function panchangPackInitialLocal(): PanchangPackLocal {
  return {};
}

/** The reducer cases of the panchang pack tables. */
export function addPanchangPackCases(_builder: ActionReducerMapBuilder<CalculateState>): void {}
