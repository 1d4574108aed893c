import type { BranchTable } from '../menuBranch';

/** The menu calculations of the panchang pack package, by main item, as they are built. */
export const PANCHANG_BRANCHES: BranchTable = {};
