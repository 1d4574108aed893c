import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { CalculateState } from '../types';
import type { LalkitabNumerologyLocal } from './types';

export function lalkitabNumerologyInitialLocal(): LalkitabNumerologyLocal {
  return {};
}

/** The reducer cases of the numerology and Lal Kitab records. */
export function addLalkitabNumerologyCases(_builder: ActionReducerMapBuilder<CalculateState>): void {}
