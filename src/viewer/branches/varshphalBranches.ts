import type { BranchTable } from '../menuBranch';

/** The menu calculations of the annual chart package, by main item, as they are built. */
export const VARSHPHAL_BRANCHES: BranchTable = {};
