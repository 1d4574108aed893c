import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { CalculateState } from '../types';
import type { PredictionLocal } from './types';

export function predictionsInitialLocal(): PredictionLocal {
  return {};
}

/** The reducer cases of the reading-text lists. */
export function addPredictionCases(_builder: ActionReducerMapBuilder<CalculateState>): void {}
