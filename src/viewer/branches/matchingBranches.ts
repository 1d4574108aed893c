import type { BranchTable } from '../menuBranch';

/** The menu calculations of the matching package, by main item, as they are built. */
export const MATCHING_BRANCHES: BranchTable = {};
