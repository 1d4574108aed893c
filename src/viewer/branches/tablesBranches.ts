import type { BranchTable } from '../menuBranch';

/** The menu calculations of the reference tables pack package, by main item, as they are built. */
export const TABLES_BRANCHES: BranchTable = {};
