import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { CalculateState } from '../types';
import type { MatchingLocal } from './types';

export function matchingInitialLocal(): MatchingLocal {
  return {};
}

/** The reducer cases of the matching table records. */
export function addMatchingCases(_builder: ActionReducerMapBuilder<CalculateState>): void {}
