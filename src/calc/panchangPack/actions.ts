import type { PanchangTable, PanchangTableItems } from '../../../engine/types/PanchangVars';
import { defineAction } from '../../base/defineAction';

/** A table's items as the engine builds them. */
type PanchangRows<T extends PanchangTable> = readonly PanchangTableItems[T][];

// Actions of the panchang pack's month and year tables; each carries the reply's `PanchangVars` list,
// the engine's items of its table, under its table's key. The daily panchang is a core action of the slice.

export const CALC_PANCHANG_ASC = defineAction<{ AscEnding?: PanchangRows<'GetPanchangAscEnding'> }, 'CALC_PANCHANG_ASC'>('CALC_PANCHANG_ASC');

export const CALC_PANCHANG_PANCH = defineAction<{ Panch?: PanchangRows<'GetPanchangVar'> }, 'CALC_PANCHANG_PANCH'>('CALC_PANCHANG_PANCH');

export const CALC_PANCHANG_RAHUKAAL = defineAction<{ Rahu?: PanchangRows<'GetPanchangVarRahuKaal'> }, 'CALC_PANCHANG_RAHUKAAL'>('CALC_PANCHANG_RAHUKAAL');

export const CALC_PANCHANG_EPHEM = defineAction<{ Ephem?: PanchangRows<'GetPanchangVarEphemeries'> }, 'CALC_PANCHANG_EPHEM'>('CALC_PANCHANG_EPHEM');

export const CALC_PANCHANG_NAKSUBLORD = defineAction<{ Lrd?: PanchangRows<'GetPanchangVarPlanetNakSubLord'> }, 'CALC_PANCHANG_NAKSUBLORD'>(
  'CALC_PANCHANG_NAKSUBLORD',
);

/** The 18 siddhi yogas of the year. */
export const CALC_PANCHANG_SIDDHIYOGA = defineAction<{ Yoga?: PanchangRows<'GetPanchangVarSiddhiYoga'> }, 'CALC_PANCHANG_SIDDHIYOGA'>(
  'CALC_PANCHANG_SIDDHIYOGA',
);

/** Sign entries of the 14 bodies. */
export const CALC_PANCHANG_RASIENTRY = defineAction<{ RasiEntry?: PanchangRows<'GetPanchangVarRasiEntry'> }, 'CALC_PANCHANG_RASIENTRY'>(
  'CALC_PANCHANG_RASIENTRY',
);

/** Nakshatra entries of the 14 bodies. */
export const CALC_PANCHANG_NAKSHATRAENTRY = defineAction<{ NakEntry?: PanchangRows<'GetPanchangVarNakshatraEntry'> }, 'CALC_PANCHANG_NAKSHATRAENTRY'>(
  'CALC_PANCHANG_NAKSHATRAENTRY',
);

/** Retrogression of 10 bodies, Mars to Pluto. */
export const CALC_PANCHANG_RETRO = defineAction<{ Retro?: PanchangRows<'GetPanchangVarRetrogression'> }, 'CALC_PANCHANG_RETRO'>('CALC_PANCHANG_RETRO');

/** Combustion of 8 bodies, Mars to Pluto without the nodes. */
export const CALC_PANCHANG_COMBUST = defineAction<{ Combust?: PanchangRows<'GetPanchangVarPlanetCombust'> }, 'CALC_PANCHANG_COMBUST'>('CALC_PANCHANG_COMBUST');
