// Actions of the matching table records.
import { defineAction } from '../../app/defineAction';
import type { RecordList } from '../kundli/actions';

type PersonSuffix = 1 | 2;

/** One person's planet lists (bodies 0 to 9: signs 1 to 12, nakshatras 1 to 27) and bhava lists (houses at 1 to 12, signs 0 to 11). */
type PersonLists<N extends PersonSuffix> = Record<
  | `${'retro' | 'combust' | 'rasi' | 'deg' | 'nakshatra' | 'charan' | 'naklord' | 'placement'}${N}`
  | `${'BhavaStart' | 'BhavaMiddle' | 'BhavaStartRasi' | 'BhavaMiddleRasi'}${N}`,
  RecordList
>;

/** Suffix 1 the boy, 2 the girl. */
export type MatchingPlanetDegreePayload = PersonLists<1> & PersonLists<2>;

export const CALC_PLANETDEGREE2 = defineAction<MatchingPlanetDegreePayload, 'CALC_PLANETDEGREE2'>('CALC_PLANETDEGREE2');

/** The koota lists of the boy and the girl, entry k for koota k (0 Varan … 7 Nadi), with the marks and the three texts. */
export type AshtakootPayload = {
  lMaleArr: RecordList;
  lFemaleArr: RecordList;
  lDoshArr: unknown;
  lMelapakArr: unknown;
  lTotalMarks: unknown;
  Ashtakootreading: unknown;
  manglik: unknown;
  MatConclusion: unknown;
};

export const CALC_ASHTAKOOTTABLE = defineAction<AshtakootPayload, 'CALC_ASHTAKOOTTABLE'>('CALC_ASHTAKOOTTABLE');
