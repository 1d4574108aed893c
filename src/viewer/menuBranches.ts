import { PACKAGE } from '../calc/types';
import { KUNDLI_BRANCHES } from './branches/kundliBranches';
import type { BranchTable, MenuBranch } from './menuBranch';

// The calculation of each menu item, by package and main item. A package or item not listed runs
// nothing: its page draws from the store by itself, or its calculation is still to come.

const BRANCHES: Readonly<Record<number, BranchTable>> = {
  [PACKAGE.kundli]: KUNDLI_BRANCHES,
};

export function findMenuBranch(gPackageType: number, optMain: number): MenuBranch | undefined {
  return BRANCHES[gPackageType]?.[optMain];
}
