import { PACKAGE } from '../calc/types';
import { KUNDLI_BRANCHES } from './branches/kundliBranches';
import { LALKITAB_BRANCHES } from '../calc/lalkitabNumerology/lalkitabBranches';
import { MATCHING_BRANCHES } from './branches/matchingBranches';
import { NUMEROLOGY_BRANCHES } from './branches/numerologyBranches';
import { PANCHANG_BRANCHES } from './branches/panchangBranches';
import { TABLES_BRANCHES } from '../calc/referenceTables/tablesBranches';
import { VARSHPHAL_BRANCHES } from '../calc/varshphal/varshphalBranches';
import type { BranchTable, MenuBranch } from '../calc/menus/menuBranch';

// The calculation of each menu item, by package and main item. A package or item not listed runs
// nothing: its page draws from the store by itself, or its calculation is still to come.

const BRANCHES: Readonly<Record<number, BranchTable>> = {
  [PACKAGE.kundli]: KUNDLI_BRANCHES,
  [PACKAGE.matching]: MATCHING_BRANCHES,
  [PACKAGE.lalKitab]: LALKITAB_BRANCHES,
  [PACKAGE.numerology]: NUMEROLOGY_BRANCHES,
  [PACKAGE.varshphal]: VARSHPHAL_BRANCHES,
  [PACKAGE.panchang]: PANCHANG_BRANCHES,
  [PACKAGE.tables]: TABLES_BRANCHES,
};

export function findMenuBranch(gPackageType: number, optMain: number): MenuBranch | undefined {
  return BRANCHES[gPackageType]?.[optMain];
}
