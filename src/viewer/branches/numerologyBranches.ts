import type { BranchTable } from '../menuBranch';

/** The menu calculations of the numerology package, by main item, as they are built. */
export const NUMEROLOGY_BRANCHES: BranchTable = {};
