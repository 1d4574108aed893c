import type { CalcValues } from '../../services/calc';
import { birthArgs, secondBirthArgs } from '../../services/calcValues';
// The payloads of the matching table actions, taken from the matching record by the actions' field maps.
import type { MatchingVar } from '../../../engine/types/MatchingVar';
import type { BirthPerson } from '../../base/state/birth/types';
import { MATCHING_PLANET_FIELDS, type AshtakootPayload, type MatchingPlanetDegreePayload } from './actions';
import { recordFields } from '../recordFields';

export function matchingPlanetDegreePayload(m: MatchingVar): MatchingPlanetDegreePayload {
  return recordFields(m, MATCHING_PLANET_FIELDS);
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
