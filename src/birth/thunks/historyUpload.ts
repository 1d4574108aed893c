import { postApi } from '../../base/restApi';
import type { AppThunk } from '../../base/appState';
import { network } from '../../platform/network';

/**
 * Sends the entry of the last submit to the signed-in user's copy of the history on the server.
 * Nothing waits for it: without a sign-in or a connection the entry stays on the phone only.
 */
export function uploadCurrentHoroData(): AppThunk<Promise<boolean>> {
  return async (_dispatch, getState) => {
    const state = getState();
    const { UserInfo, LoginToken } = state.userreducers.data;
    const entry = state.freehororeducer.local.CurrentHoroData;
    if (!LoginToken || !UserInfo.mobile || entry.id === 0) return false;
    try {
      if (!(await network().isConnected())) return false;
      const reply = await postApi('SaveHoroData', { username: UserInfo.mobile, ...entry }, LoginToken);
      return Array.isArray(reply) && String(reply[0]?.Status) === '1';
    } catch {
      return false;
    }
  };
}
