import { SET_LOGINTOKEN, SETLOGOUTSTATUS } from '../account/actions';
import { storage } from '../platform/storage';
import { SIDEMENU } from '../base/contactus/actions';
import type { Navigation } from '../base/navigation';
import type { AppStore } from '../base/appState';

/** A token the server refuses ends the session on this side too: signed out, token forgotten, sign-in. */
export function signOutOnUnauthorized(store: AppStore, navigation: Navigation, platformOS: string): () => void {
  return () => {
    if (store.getState().userreducers.data.LoginToken === '') return;
    store.dispatch(SIDEMENU({ isOpen: false }));
    store.dispatch(SETLOGOUTSTATUS({ LoginFlag: 0 }));
    store.dispatch(SET_LOGINTOKEN({ token: '' }));
    void storage()
      .multiSet([['LoginStatus', JSON.stringify(0)]])
      .catch(() => {});
    void storage()
      .removeItem('LoginToken')
      .catch(() => {});
    navigation.navigate(platformOS === 'ios' ? 'LoginIOS' : 'Login');
  };
}
