import { defineAction, type ActionCreator } from '../../base/defineAction';
import type { AshtakootPayload } from '../matching/actions';
import type { BhavaLists, DashaReply, OfPerson, PlanetLists } from './types';

// Actions of the dasha tables of both persons and the summary-page records.

function dashaAction<T extends string>(type: T): ActionCreator<T, DashaReply> {
  return defineAction<DashaReply, T>(type);
}

/** Person 1's dasha reply: the dasha table with times at levels 4 and 5. */
export const CALC_Dasha = dashaAction('CALC_Dasha');

/** Person 2's dasha reply, into the second display list. */
export const CALC_Dasha2 = dashaAction('CALC_Dasha2');

/** The kundli summary: planets, the dasha block and the bhava chalit. */
export const CALC_PLANETDEGREE_TEVA = defineAction<PlanetLists & BhavaLists & DashaReply, 'CALC_PLANETDEGREE_TEVA'>('CALC_PLANETDEGREE_TEVA');

/** A new dasha set on the kundli summary; its planets and chalit stay. */
export const CALC_DASHA_RELOAD_TEVA = dashaAction('CALC_DASHA_RELOAD_TEVA');

/** The matching summary: both persons' planets (lists of `MatchingVar`), the eight-koot record and both dasha blocks. */
export const CALC_PLANETDEGREE_MATCHINGTEVA = defineAction<
  OfPerson<Pick<PlanetLists, 'retro' | 'combust' | 'rasi' | 'deg'>, 1> &
    OfPerson<Pick<PlanetLists, 'retro' | 'combust' | 'rasi' | 'deg'>, 2> &
    AshtakootPayload &
    OfPerson<DashaReply, 1> &
    OfPerson<DashaReply, 2>,
  'CALC_PLANETDEGREE_MATCHINGTEVA'
>('CALC_PLANETDEGREE_MATCHINGTEVA');

/** A new dasha set of the boy on the matching summary. */
export const CALC_DASHA1_RELOAD_MATCHINGTEVA = dashaAction('CALC_DASHA1_RELOAD_MATCHINGTEVA');

/** A new dasha set of the girl on the matching summary. */
export const CALC_DASHA2_RELOAD_MATCHINGTEVA = defineAction<OfPerson<DashaReply, 2>, 'CALC_DASHA2_RELOAD_MATCHINGTEVA'>('CALC_DASHA2_RELOAD_MATCHINGTEVA');

/** The main periods of the dasha-period reading: lords (`lDashaPlanet`) and [beginning, end] pairs (`lDashaDateArr`). */
export const SET_DASHAARRAY = defineAction<{ plnno?: ReadonlyArray<number | string>; datearr?: ReadonlyArray<[string, string]> }, 'SET_DASHAARRAY'>(
  'SET_DASHAARRAY',
);

/** The sub-periods of the chosen main period: texts "dates,planet" of the reading reply. */
export const SET_ANTAR_DASHAARRAY = defineAction<{ arr?: readonly string[] }, 'SET_ANTAR_DASHAARRAY'>('SET_ANTAR_DASHAARRAY');

/** The main period (0..8) whose reading is shown. */
export const SET_DASHA_ROWINDEX = defineAction<{ index: number }, 'SET_DASHA_ROWINDEX'>('SET_DASHA_ROWINDEX');
