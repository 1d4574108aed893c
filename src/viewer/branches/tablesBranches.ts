import type { UnknownAction } from '@reduxjs/toolkit';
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
} from '../../calc/referenceTables/actions';
import type { BranchTable, StoreOnlyBranch } from '../menuBranch';

// The reference tables are built from constants by the store, so every item is store-only: it runs at
// once in both modes, with no network check, no busy dialog and no toast.

/** The action that builds each group's tables, by main item (the tables menu's tag). */
export const TABLE_GROUP_ACTIONS: Readonly<Record<number, () => UnknownAction>> = {
  0: () => CALLTABLE_PLANETGEMS({}),
  1: () => CALLTABLE_ASTROLOGY({}),
  2: () => CALLTABLE_MATCHING({}),
  3: () => CALLTABLE_VARSHPHAL({}),
  4: () => CALLTABLE_LALKITAB({}),
  5: () => CALLTABLE_KP({}),
  6: () => CALLTABLE_NUMEROLOGY({}),
  7: () => CALLTABLE_PANCHANG({}),
  8: () => CALLTABLE_MUHURAT({}),
  9: () => CALLTABLE_FESTIVALS({}),
  10: () => CALLTABLE_MISCFESTIVALS({}),
  11: () => CALLTABLE_JAMINI({}),
};

function groupBranch(build: () => UnknownAction): StoreOnlyBranch {
  return { kind: 'store', run: (ctx) => ctx.dispatch(build()) };
}

/** The menu calculations of the reference tables pack, by main item. */
export const TABLES_BRANCHES: BranchTable = Object.fromEntries(Object.entries(TABLE_GROUP_ACTIONS).map(([opt, build]) => [Number(opt), groupBranch(build)]));
