import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { CalculateState } from '../types';
import type { KundliLocal } from './types';

export function kundliInitialLocal(): KundliLocal {
  return {
    KPNo: 0,
    KPNoArray: [],
  };
}

/** The reducer cases of the kundli table records (planets and houses, KP, Jaimini, ashtakvarga, shadbala, sade sati) and the birth-detail and remedy records. */
export function addKundliCases(_builder: ActionReducerMapBuilder<CalculateState>): void {}
