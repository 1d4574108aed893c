import type { UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from '../../base/appState';
import type { BirthPerson } from '../../base/state/birth/types';
import type { CalculationRecord } from '../types';
import type { RequestOutcome } from '../../platform/request';
import type { CalcArgs, CalcMethod } from '../../services/calc';
import type { CalcRecord } from '../../../engine/calcmodule';

// What a menu item's calculation is given when it runs, and the two kinds it comes in.

/** The item a run was started for; a result of any other run is dropped. */
export interface RunIdentity {
  gPackageType: number;
  OptMain: number;
  OptSub: number;
  seq: number;
}

export interface CalculateOptions<T, R = unknown> {
  /** Takes what the branch needs from the record (the method's record type); throw to report a reply it cannot use. */
  read: (record: R) => T;
  /** Only where the item's page shows "Please wait..." while it waits. */
  busy?: boolean;
}

export interface MenuRunContext {
  /** The calculation record of the reading (the first entry of `TevaVariables`). */
  record: CalculationRecord;
  person1: BirthPerson;
  person2: BirthPerson;
  /** The stores as they stand now, for the further fields an item reads. */
  getState: () => RootState;
  /**
   * One calculation on the chosen backend. A failure has already been told in the toast and the busy
   * dialog is down; the outcome of a run that is no longer current is 'stale'.
   */
  calculate<T, M extends CalcMethod = CalcMethod>(operation: M, values: CalcArgs<M>, options: CalculateOptions<T, CalcRecord<M>>): Promise<RequestOutcome<T>>;
  /** Dispatches for this run; dropped once the run is no longer current. */
  dispatch(action: UnknownAction): void;
  /** The busy dialog (`ModalVisible`); left alone once the run is no longer current. */
  busy(on: boolean): void;
  /** The numerology Loshu cells that the viewer hands to its Loshu page. */
  setLoshu(cells: string[]): void;
  isCurrent(): boolean;
  identity: RunIdentity;
}

/** Copies fields of the stored record into one store action: no request, no busy dialog, both modes. */
export interface StoreOnlyBranch {
  kind: 'store';
  run(ctx: MenuRunContext): void;
}

/** Asks the backend for a further calculation and dispatches its result. */
export interface RequestBranch {
  kind: 'request';
  run(ctx: MenuRunContext): Promise<void>;
}

export type MenuBranch = StoreOnlyBranch | RequestBranch;

/** One package's branches by `OptMain`; an item without one runs nothing. */
export type BranchTable = Readonly<Record<number, MenuBranch>>;

/** The reading's record under `key`, or an error that the frame shows in the toast. */
export function recordOf<K extends keyof CalculationRecord>(ctx: Pick<MenuRunContext, 'record'>, key: K): NonNullable<CalculationRecord[K]> {
  const found = ctx.record[key];
  if (!found) throw new Error('The reading could not be read from its calculation. Please press Show again.');
  return found as NonNullable<CalculationRecord[K]>;
}
