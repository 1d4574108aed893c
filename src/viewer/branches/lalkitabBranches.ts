import type { BranchTable } from '../menuBranch';

/** The menu calculations of the Lal Kitab package, by main item, as they are built. */
export const LALKITAB_BRANCHES: BranchTable = {};
