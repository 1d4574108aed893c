import type { AppThunk } from '../base/appState';
import { SET_HOROSCOPES } from '../base/state/birth/actions/personActions';
import type { ReportBankEntry } from '../base/state/birth/types';
import { parseStored, storage } from '../platform/storage';

// A browser may be shared: the stored report list and profile are the signed-in user's. When another
// number signs in, the data of the number the keys hold is set aside under keys of that number, and the
// new user's own set-aside data, if any, takes its place.

export const PROFILE_KEY = 'LoginUserInfo';

/** The key under which `key` of the user with `mobile` waits while another user is signed in. */
export const setAsideKey = (key: string, mobile: string) => `${key}:${mobile}`;

function mobileOf(text: string | null | undefined): string {
  const user = parseStored<unknown>(text);
  const mobile = user && typeof user === 'object' ? (user as { mobile?: unknown }).mobile : undefined;
  return typeof mobile === 'string' ? mobile.trim() : '';
}

/**
 * Makes the stored report list and profile those of `mobile` before its sign-in is stored: nothing
 * changes when the keys hold that user's data, or no one's known (no stored profile). Otherwise the
 * holder's data is set aside, `mobile`'s own comes back (an empty report list for a number never signed
 * in here), and the store's report list follows.
 */
export function takeOverStoredUser(mobile: string): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const next = mobile.trim();
    if (next === '') return;
    const bankKey = getState().freehororeducer.GlobalVars.HoroBankKey;
    const keys = [bankKey, PROFILE_KEY];
    const store = storage();
    const held = new Map(await store.multiGet(keys));
    const holder = mobileOf(held.get(PROFILE_KEY));
    if (holder === '' || holder === next) return;
    const kept = keys.map((k) => setAsideKey(k, next));
    const own = new Map(await store.multiGet(kept));
    const aside: Array<[string, string]> = [];
    for (const key of keys) {
      const text = held.get(key);
      if (text !== null && text !== undefined) aside.push([setAsideKey(key, holder), text]);
    }
    const back: Array<[string, string]> = [];
    for (const key of keys) {
      const text = own.get(setAsideKey(key, next));
      if (text !== null && text !== undefined) back.push([key, text]);
    }
    // Set aside first: nothing of the holder's is lost if a later write fails.
    await store.multiSet(aside);
    await store.multiRemove(keys.filter((k) => !back.some(([b]) => b === k)));
    await store.multiSet(back);
    await store.multiRemove(kept);
    const list = parseStored<unknown>(own.get(setAsideKey(bankKey, next)));
    dispatch(SET_HOROSCOPES({ horoscope: Array.isArray(list) ? (list as ReportBankEntry[]) : [] }));
  };
}
