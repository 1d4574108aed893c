import type { AppThunk } from '../base/appState';
import { displayInfo } from '../base/toast/actions';
import { errorText } from '../platform/errorText';
import { network } from '../platform/network';
import { NO_NETWORK_MESSAGE } from '../platform/request';
import { calc } from '../services/calc';
import type { MenuBranch, MenuRunContext, RequestBranch, RunIdentity } from '../calc/menus/menuBranch';
import { findMenuBranch } from './menuBranches';

// The calculation of the chosen menu item, run right after each menu choice or settings change.

/** What the result screen lends a run: its busy dialog and its Loshu cells. */
export interface MenuUi {
  busy(on: boolean): void;
  setLoshu(cells: string[]): void;
}

/** Requests of menu items supersede each other on one channel. */
export const MENU_CHANNEL = 'viewer-menu';

let lastRun = 0;

/** No run begun so far may dispatch any more (the screen was left, or another reading is coming). */
export function endMenuRuns(): void {
  lastRun += 1;
}

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

function runContext(identity: RunIdentity, ui: MenuUi, networkChecked: boolean): AppThunk<MenuRunContext> {
  return (dispatch, getState) => {
    // Current while it is the newest run and the store still shows its item.
    const isCurrent = () => {
      const s = getState().calculatereducer.local;
      return identity.seq === lastRun && s.gPackageType === identity.gPackageType && s.OptMain === identity.OptMain && s.OptSub === identity.OptSub;
    };
    // The run ends only a busy dialog it opened itself: another request's dialog is not its own.
    let opened = false;
    const busy = (on: boolean) => {
      if (!isCurrent() || (!on && !opened)) return;
      opened = on;
      ui.busy(on);
    };
    const persons = getState().freehororeducer.local.BirthDataArr;
    return {
      record: getState().calculatereducer.data.TevaVariables[0] ?? {},
      person1: persons.Person1,
      person2: persons.Person2,
      getState,
      identity,
      isCurrent,
      busy,
      setLoshu: (cells) => {
        if (isCurrent()) ui.setLoshu(cells);
      },
      dispatch: (action) => {
        if (isCurrent()) dispatch(action);
      },
      calculate: async (operation, values, { read, busy: showsBusy = false }) => {
        const out = await dispatch(
          calc(operation, values, {
            channel: MENU_CHANNEL,
            networkChecked,
            read,
            busy: showsBusy ? busy : undefined,
            notify: (m) => {
              if (isCurrent()) dispatch(displayInfo(m));
            },
          }),
        );
        return out.status === 'ok' && !isCurrent() ? { status: 'stale' } : out;
      },
    };
  };
}

/** Runs a branch; an error it raises itself takes the busy dialog down and goes to the toast. */
function runBranch(branch: MenuBranch, identity: RunIdentity, ui: MenuUi, networkChecked: boolean): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const ctx = dispatch(runContext(identity, ui, networkChecked));
    const fail = (err: unknown) => {
      if (!ctx.isCurrent()) return;
      ctx.busy(false);
      dispatch(displayInfo(errorText(describe(err))));
    };
    try {
      if (branch.kind === 'store') branch.run(ctx);
      else await branch.run(ctx);
    } catch (err) {
      fail(err);
    }
  };
}

/** A request item with the calculation service: the connection is checked before anything runs. */
export function CallCalculationOnMenuOnline(branch: RequestBranch, identity: RunIdentity, ui: MenuUi): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (!(await network().isConnected())) {
      // Nothing of this run has opened a busy dialog yet, so none is closed here.
      if (identity.seq !== lastRun) return;
      dispatch(displayInfo(NO_NETWORK_MESSAGE));
      return;
    }
    await dispatch(runBranch(branch, identity, ui, true));
  };
}

/** A request item on the device's engine: no connection needed. */
export function CallCalculationOnMenuOffline(branch: RequestBranch, identity: RunIdentity, ui: MenuUi): AppThunk<Promise<void>> {
  return (dispatch) => dispatch(runBranch(branch, identity, ui, false));
}

/**
 * Works out the item the store now shows. Every call begins a new run, so a late result of an earlier
 * item is dropped. Store-only items run at once in both modes; only request items need the connection.
 */
export function CallCalculationOnMenu(ui: MenuUi): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const s = getState().calculatereducer.local;
    lastRun += 1;
    const identity: RunIdentity = { gPackageType: s.gPackageType, OptMain: s.OptMain, OptSub: s.OptSub, seq: lastRun };
    const branch = findMenuBranch(s.gPackageType, s.OptMain);
    if (!branch) return;
    if (branch.kind === 'store') {
      await dispatch(runBranch(branch, identity, ui, false));
      return;
    }
    if (getState().contactusreducer.data.IsSoftwareInOnlineMode) await dispatch(CallCalculationOnMenuOnline(branch, identity, ui));
    else await dispatch(CallCalculationOnMenuOffline(branch, identity, ui));
  };
}
