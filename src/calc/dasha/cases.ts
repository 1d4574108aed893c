import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { CalculateState } from '../types';
import type { DashaLocal } from './types';

export function dashaInitialLocal(): DashaLocal {
  return {
    DashaLevel: 2,
    NextSet: 0,
    TotalN: 0,
    PlanetDateArr: '',
    Dashafillarray: '',
    DashaLevel2: 2,
    NextSet2: 0,
    TotalN2: 0,
    PlanetDateArr2: '',
    Dashafillarray2: '',
    DashaDateArray: [],
    AntarDashaDateArray: [],
    DashaRowIndex: 0,
  };
}

/** The reducer cases of the dasha tables of both persons and the summary-page records. */
export function addDashaCases(_builder: ActionReducerMapBuilder<CalculateState>): void {}
