import type { CalcValues } from '../../services/calc';
import { birthArgs, secondBirthArgs } from '../../services/calcValues';
// The payloads of the matching table actions, taken from the matching record field by field.
import type { MatchingVar } from '../../../engine/types/MatchingVar';
import type { BirthPerson } from '../../base/state/birth/types';
import type { AshtakootPayload, MatchingPlanetDegreePayload } from './actions';

export function matchingPlanetDegreePayload(m: MatchingVar): MatchingPlanetDegreePayload {
  return {
    retro1: m.Retro1,
    combust1: m.Combust1,
    rasi1: m.Rasi1,
    deg1: m.PlnDegree1,
    nakshatra1: m.Nakshatra1,
    charan1: m.Charan1,
    naklord1: m.NxLord1,
    placement1: m.Placement1,
    BhavaStart1: m.BhavaStartM,
    BhavaMiddle1: m.BhavaMiddleM,
    BhavaStartRasi1: m.BhavaStartRasiM,
    BhavaMiddleRasi1: m.BhavaMiddleRasiM,
    retro2: m.Retro2,
    combust2: m.Combust2,
    rasi2: m.Rasi2,
    deg2: m.PlnDegree2,
    nakshatra2: m.Nakshatra2,
    charan2: m.Charan2,
    naklord2: m.NxLord2,
    placement2: m.Placement2,
    BhavaStart2: m.BhavaStartF,
    BhavaMiddle2: m.BhavaMiddleF,
    BhavaStartRasi2: m.BhavaStartRasiF,
    BhavaMiddleRasi2: m.BhavaMiddleRasiF,
  };
}

/** The koota values and marks of the record stored at Show; the three texts of a fresh reply in the language shown. */
export function ashtakootPayload(stored: MatchingVar, reply: Pick<MatchingVar, 'Ashtakootreading' | 'manglik' | 'MatConclusion'>): AshtakootPayload {
  return {
    lMaleArr: stored.lMaleArr,
    lFemaleArr: stored.lFemaleArr,
    lDoshArr: stored.lDoshArr,
    lMelapakArr: stored.lMelapakArr,
    lTotalMarks: stored.lTotalMarks,
    Ashtakootreading: reply.Ashtakootreading,
    manglik: reply.manglik,
    MatConclusion: reply.MatConclusion,
  };
}

/** The values of every matching operation: the boy, the girl, the language, match style 0. */
export function matchingBlock(person1: BirthPerson, person2: BirthPerson, language: number): CalcValues<'GetMatchingVar'> {
  return { Name: person1.Name, ...birthArgs(person1), Name1: person2.Name, ...secondBirthArgs(person2), LanguageCode: language, matchstyle: 0 };
}

/** The matching record of a reply; anything else is a reply the matching pages cannot use. */
export function readMatchingVar(record: unknown): MatchingVar {
  const m = (record as { MatchingVar?: unknown } | null | undefined)?.MatchingVar;
  if (!m || typeof m !== 'object' || typeof (m as MatchingVar).Ashtakootreading !== 'string') {
    throw new Error('The reply holds no matching record');
  }
  return m as MatchingVar;
}
