import { defineAction } from '../../base/defineAction';
import type { LalKitabNatalPayload, LalKitabSummaryPayload, LalKitabYearPayload, NumerologyPayload } from './types';

// Actions of the numerology and Lal Kitab records.

/** The numerology table's record, from the stored `NumerologyVar`. */
export const CALC_RADICALNO = defineAction<NumerologyPayload, 'CALC_RADICALNO'>('CALC_RADICALNO');

/** The Lal Kitab natal tables, from the stored `LalKitabVar`. */
export const CALC_LKPLANETDEG = defineAction<LalKitabNatalPayload, 'CALC_LKPLANETDEG'>('CALC_LKPLANETDEG');

/** The Lal Kitab summary: the planet tables and the debts. */
export const CALC_LKPLANETDEG_TEVA = defineAction<LalKitabSummaryPayload, 'CALC_LKPLANETDEG_TEVA'>('CALC_LKPLANETDEG_TEVA');

/** The Lal Kitab yearly page: the chosen year's positions and houses with that year's readings. */
export const CALC_LKVARSHPLANETPOSITION = defineAction<LalKitabYearPayload, 'CALC_LKVARSHPLANETPOSITION'>('CALC_LKVARSHPLANETPOSITION');
