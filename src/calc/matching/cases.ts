import type { ActionReducerMapBuilder } from '@reduxjs/toolkit';
import type { CalculateState } from '../types';
import { section, type PersonSections } from '../kundli/kundliSections';
import { showEntries } from '../kundli/cases';
import { bhavaChalitRows, planetDegRows } from '../kundli/planetRows';
import { CALC_ASHTAKOOTTABLE, CALC_PLANETDEGREE2, type MatchingPlanetDegreePayload } from './actions';
import { ashtakootRecord } from './ashtakootRecord';
import type { MatchingLocal } from './types';

export function matchingInitialLocal(): MatchingLocal {
  return {};
}

/** One person's planet and chalit sections; there is no latitude table in matching. */
function personSections(p: MatchingPlanetDegreePayload, n: 1 | 2): PersonSections {
  const planets = {
    retro: p[`retro${n}`],
    combust: p[`combust${n}`],
    rasi: p[`rasi${n}`],
    deg: p[`deg${n}`],
    nakshatra: p[`nakshatra${n}`],
    charan: p[`charan${n}`],
    naklord: p[`naklord${n}`],
    placement: p[`placement${n}`],
  };
  const houses = {
    BhavaStart: p[`BhavaStart${n}`],
    BhavaMiddle: p[`BhavaMiddle${n}`],
    BhavaStartRasi: p[`BhavaStartRasi${n}`],
    BhavaMiddleRasi: p[`BhavaMiddleRasi${n}`],
  };
  return [section('PlanetDeg', planetDegRows(planets)), section('Chalit', bhavaChalitRows(houses))];
}

/** The reducer cases of the matching table records. */
export function addMatchingCases(builder: ActionReducerMapBuilder<CalculateState>): void {
  builder
    .addMatcher(CALC_PLANETDEGREE2.match, (state, action) => {
      showEntries(state.local, personSections(action, 1));
      state.local.CalculatedVariables2 = personSections(action, 2);
    })
    .addMatcher(CALC_ASHTAKOOTTABLE.match, (state, action) => showEntries(state.local, [ashtakootRecord(action)]));
}
