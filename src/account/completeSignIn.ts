import type { AppThunk } from '../base/appState';
import { openHomeAfterSignIn } from '../base/homeOpener';
import type { Navigation } from '../base/navigation';
import { displayInfo } from '../base/toast/actions';
import { storage } from '../platform/storage';
import { SET_USERSDIRDATA } from '../base/state/birth/actions/folderActions';
import { SET_CLOUDFILENAME_INIT, SET_HORODATA } from '../base/state/birth/actions/personActions';
import type { SignInReply } from './accountReplies';
import { SETLOGINSTATUS, SET_LOGINTOKEN } from './actions';
import { takeOverStoredUser } from './userData';

export interface CompleteSignInOptions {
  navigation: Navigation;
  /** Closes the caller's busy dialog (step 1). */
  hideBusy?: () => void;
  /** False when the server confirmed a sign-in without issuing a token: the token is neither set nor stored. */
  withToken: boolean;
  /** Adopt the current cloud file name of element [4]; `persist` also stores it under `CloudFile`. */
  cloudFile: 'none' | 'adopt' | 'persist';
}

/**
 * Completes a sign-in from an accepted sign-in reply: fills the user slice, hands the folder listing and
 * history to the birth-data slice, opens the home screen (or the screen a link asked for), then replaces the persisted login in one batch.
 * The returned promise ends when storage is written; the navigation does not wait for it.
 */
export function completeSignIn(reply: SignInReply, options: CompleteSignInOptions): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const [answer, user, dirs, history, file] = reply;
    options.hideBusy?.();
    dispatch(
      SETLOGINSTATUS({
        LoginFlag: Number(user?.LoginStatus ?? 1),
        username: user?.UserName ?? '',
        name: user?.Name ?? '',
        email: user?.Email ?? '',
        mobile: user?.Mobile ?? '',
      }),
    );
    if (options.withToken) dispatch(SET_LOGINTOKEN({ token: user?.LoginToken ?? '' }));
    const mobile = getState().userreducers.data.UserInfo.mobile;
    // The folder listing and the history belong to the birth-data slice.
    dispatch(SET_USERSDIRDATA({ data: dirs ?? [] }));
    dispatch(SET_HORODATA({ horodata: history ?? [], filterdata: history ?? [] }));
    if (options.cloudFile !== 'none') dispatch(SET_CLOUDFILENAME_INIT({ filename: file?.Message ?? '' }));
    // Home, or the screen a link asked for before the sign-in.
    dispatch(openHomeAfterSignIn(options.navigation));
    dispatch(displayInfo(String(answer.Message ?? '')));

    // Read now, as the dispatches above left the store.
    const state = getState();
    const dataBank = state.freehororeducer.GlobalVars.DataBankKey;
    const removed = ['LoginStatus', 'LoginToken', 'LoginUserInfo', dataBank];
    const written: Array<[string, string]> = [
      ['LoginStatus', JSON.stringify(1)],
      ['LoginUserInfo', JSON.stringify(state.userreducers.data.UserInfo)],
      [dataBank, JSON.stringify(state.freehororeducer.data.HoroData)],
      ['LoginToken', JSON.stringify(state.userreducers.data.LoginToken)],
    ];
    if (!options.withToken) {
      removed.splice(removed.indexOf('LoginToken'), 1);
      written.pop();
    }
    if (options.cloudFile === 'persist') {
      removed.push('CloudFile');
      written.push(['CloudFile', JSON.stringify(state.freehororeducer.local.CloudFileName)]);
    }
    const store = storage();
    // Another number's stored report list and profile are set aside before this user's are written.
    return dispatch(takeOverStoredUser(mobile))
      .then(() => store.multiRemove(removed))
      .then(() => store.multiSet(written));
  };
}
