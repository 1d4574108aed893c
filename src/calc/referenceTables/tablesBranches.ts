import type { UnknownAction } from '@reduxjs/toolkit';
import { TABLE_MENU_ACTIONS } from './actions';
import type { BranchTable, StoreOnlyBranch } from '../menus/menuBranch';

// The reference tables are built from constants by the store, so every item is store-only: it runs at
// once in both modes, with no network check, no busy dialog and no toast.

/** The action that builds each group's tables, by main item (the tables menu's tag). */
export const TABLE_GROUP_ACTIONS: Readonly<Record<number, () => UnknownAction>> = Object.fromEntries(
  TABLE_MENU_ACTIONS.map((action, tag) => [tag, () => action({})]),
);

function groupBranch(build: () => UnknownAction): StoreOnlyBranch {
  return { kind: 'store', run: (ctx) => ctx.dispatch(build()) };
}

/** The menu calculations of the reference tables pack, by main item. */
export const TABLES_BRANCHES: BranchTable = Object.fromEntries(Object.entries(TABLE_GROUP_ACTIONS).map(([opt, build]) => [Number(opt), groupBranch(build)]));
