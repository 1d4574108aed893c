import { defineAction } from '../../base/defineAction';
import type { PanchangMonthList, PanchangYearList } from './types';

// Actions of the panchang pack's month and year tables; each carries the reply's `PanchangVars` list
// under its table's key. The daily panchang is a core action of the slice.

export const CALC_PANCHANG_ASC = defineAction<{ AscEnding?: PanchangMonthList }, 'CALC_PANCHANG_ASC'>('CALC_PANCHANG_ASC');

export const CALC_PANCHANG_PANCH = defineAction<{ Panch?: PanchangMonthList }, 'CALC_PANCHANG_PANCH'>('CALC_PANCHANG_PANCH');

export const CALC_PANCHANG_RAHUKAAL = defineAction<{ Rahu?: PanchangMonthList }, 'CALC_PANCHANG_RAHUKAAL'>('CALC_PANCHANG_RAHUKAAL');

export const CALC_PANCHANG_EPHEM = defineAction<{ Ephem?: PanchangMonthList }, 'CALC_PANCHANG_EPHEM'>('CALC_PANCHANG_EPHEM');

export const CALC_PANCHANG_NAKSUBLORD = defineAction<{ Lrd?: PanchangMonthList }, 'CALC_PANCHANG_NAKSUBLORD'>('CALC_PANCHANG_NAKSUBLORD');

/** The 18 siddhi yogas of the year. */
export const CALC_PANCHANG_SIDDHIYOGA = defineAction<{ Yoga?: PanchangYearList }, 'CALC_PANCHANG_SIDDHIYOGA'>('CALC_PANCHANG_SIDDHIYOGA');

/** Sign entries of the 14 bodies. */
export const CALC_PANCHANG_RASIENTRY = defineAction<{ RasiEntry?: PanchangYearList }, 'CALC_PANCHANG_RASIENTRY'>('CALC_PANCHANG_RASIENTRY');

/** Nakshatra entries of the 14 bodies. */
export const CALC_PANCHANG_NAKSHATRAENTRY = defineAction<{ NakEntry?: PanchangYearList }, 'CALC_PANCHANG_NAKSHATRAENTRY'>('CALC_PANCHANG_NAKSHATRAENTRY');

/** Retrogression of 10 bodies, Mars to Pluto. */
export const CALC_PANCHANG_RETRO = defineAction<{ Retro?: PanchangYearList }, 'CALC_PANCHANG_RETRO'>('CALC_PANCHANG_RETRO');

/** Combustion of 8 bodies, Mars to Pluto without the nodes. */
export const CALC_PANCHANG_COMBUST = defineAction<{ Combust?: PanchangYearList }, 'CALC_PANCHANG_COMBUST'>('CALC_PANCHANG_COMBUST');
