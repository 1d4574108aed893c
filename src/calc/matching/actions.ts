// Actions of the matching table records.
import { defineAction } from '../../base/defineAction';
import type { MatchingVar } from '../../../engine/types/MatchingVar';
import type { FieldMap, RecordFields } from '../recordFields';

/**
 * Suffix 1 the boy, 2 the girl: each one's planet lists (bodies 0 to 9: signs 1 to 12, nakshatras 1 to 27)
 * and bhava lists (houses at 1 to 12, signs 0 to 11).
 */
export const MATCHING_PLANET_FIELDS = {
  retro1: 'Retro1',
  combust1: 'Combust1',
  rasi1: 'Rasi1',
  deg1: 'PlnDegree1',
  nakshatra1: 'Nakshatra1',
  charan1: 'Charan1',
  naklord1: 'NxLord1',
  placement1: 'Placement1',
  BhavaStart1: 'BhavaStartM',
  BhavaMiddle1: 'BhavaMiddleM',
  BhavaStartRasi1: 'BhavaStartRasiM',
  BhavaMiddleRasi1: 'BhavaMiddleRasiM',
  retro2: 'Retro2',
  combust2: 'Combust2',
  rasi2: 'Rasi2',
  deg2: 'PlnDegree2',
  nakshatra2: 'Nakshatra2',
  charan2: 'Charan2',
  naklord2: 'NxLord2',
  placement2: 'Placement2',
  BhavaStart2: 'BhavaStartF',
  BhavaMiddle2: 'BhavaMiddleF',
  BhavaStartRasi2: 'BhavaStartRasiF',
  BhavaMiddleRasi2: 'BhavaMiddleRasiF',
} as const satisfies FieldMap<MatchingVar>;

export type MatchingPlanetDegreePayload = RecordFields<MatchingVar, typeof MATCHING_PLANET_FIELDS>;

export const CALC_PLANETDEGREE2 = defineAction<MatchingPlanetDegreePayload, 'CALC_PLANETDEGREE2'>('CALC_PLANETDEGREE2');

/** The koota lists of the boy and the girl, entry k for koota k (0 Varan … 7 Nadi), with the marks and the three texts. */
export type AshtakootPayload = RecordFields<
  MatchingVar,
  {
    lMaleArr: 'lMaleArr';
    lFemaleArr: 'lFemaleArr';
    lDoshArr: 'lDoshArr';
    lMelapakArr: 'lMelapakArr';
    lTotalMarks: 'lTotalMarks';
    Ashtakootreading: 'Ashtakootreading';
    manglik: 'manglik';
    MatConclusion: 'MatConclusion';
  }
>;

export const CALC_ASHTAKOOTTABLE = defineAction<AshtakootPayload, 'CALC_ASHTAKOOTTABLE'>('CALC_ASHTAKOOTTABLE');
