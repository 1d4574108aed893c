import type { ActionReducerMapBuilder, Draft } from '@reduxjs/toolkit';
import type { CalculateState, DisplayEntry } from '../types';
import {
  CALLTABLE_ASTROLOGY,
  CALLTABLE_FESTIVALS,
  CALLTABLE_JAMINI,
  CALLTABLE_KP,
  CALLTABLE_LALKITAB,
  CALLTABLE_MATCHING,
  CALLTABLE_MISCFESTIVALS,
  CALLTABLE_MUHURAT,
  CALLTABLE_NUMEROLOGY,
  CALLTABLE_PANCHANG,
  CALLTABLE_PLANETGEMS,
  CALLTABLE_VARSHPHAL,
} from './actions';
import { ashtakvargaSections } from './ashtakvargaSections';
import { astrologySections } from './astrologySections';
import { festivalSections, miscFestivalSections } from './festivalSections';
import { jaiminiSections } from './jaiminiSections';
import { kpSubDivisionGroups } from './kpSubDivisionGroups';
import { lalKitabSections } from './lalKitabSections';
import { matchingSections } from './matchingSections';
import { muhuratSections } from './muhuratSections';
import { numerologySections } from './numerologySections';
import { panchangSections } from './panchangSections';
import { varshphalSections } from './varshphalSections';
import type { ReferenceTableLocal } from './types';

export function referenceTablesInitialLocal(): ReferenceTableLocal {
  return {};
}

const TABLES: ReadonlyArray<readonly [{ match(action: unknown): boolean }, () => DisplayEntry[]]> = [
  [CALLTABLE_PLANETGEMS, astrologySections],
  [CALLTABLE_ASTROLOGY, ashtakvargaSections],
  [CALLTABLE_MATCHING, matchingSections],
  [CALLTABLE_VARSHPHAL, varshphalSections],
  [CALLTABLE_LALKITAB, lalKitabSections],
  // The KP table is the one display list of plain row lists (one per sign) instead of keyed sections.
  [CALLTABLE_KP, kpSubDivisionGroups],
  [CALLTABLE_NUMEROLOGY, numerologySections],
  [CALLTABLE_JAMINI, jaiminiSections],
  [CALLTABLE_PANCHANG, panchangSections],
  [CALLTABLE_MUHURAT, muhuratSections],
  [CALLTABLE_FESTIVALS, festivalSections],
  [CALLTABLE_MISCFESTIVALS, miscFestivalSections],
];

/** The reducer cases of the fixed reference tables: each replaces the display list with its tables, and nothing else. */
export function addReferenceTableCases(builder: ActionReducerMapBuilder<CalculateState>): void {
  for (const [creator, build] of TABLES) {
    builder.addMatcher(creator.match, (state) => {
      state.local.CalculatedVariables = build() as Draft<DisplayEntry>[];
    });
  }
}
