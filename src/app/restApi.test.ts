import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStorage, setStorage } from '../platform/storage';
import { navigationRef } from '../base/navigation';
import { postApi, setUnauthorizedHandler } from '../base/restApi';
import { signOutOnUnauthorized } from './signOutOnUnauthorized';
import { createAppStore } from './store';

describe('REST calls', () => {
  afterEach(() => {
    setUnauthorizedHandler(undefined);
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('send the login token, and a refused token signs the user out and opens sign-in', async () => {
    const storage = createMemoryStorage({ LoginStatus: '1', LoginToken: '"old"' });
    setStorage(storage);
    const store = createAppStore();
    store.dispatch({ type: 'SETLOGINSTATUS', LoginFlag: 1, name: 'A', username: '9810000001', email: '', mobile: '9810000001' });
    store.dispatch({ type: 'SET_LOGINTOKEN', token: 'old' });
    const navigate = vi.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    setUnauthorizedHandler(signOutOnUnauthorized(store, navigationRef, 'android'));
    const fetchMock = vi.fn(async () => new Response('{"Status":0,"Message":"Please log in again."}', { status: 401 }));
    vi.stubGlobal('fetch', fetchMock);

    await expect(postApi('GetCurrentFileName', { username: '9810000001' }, 'old')).rejects.toThrow('Please log in again.');
    const [, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect((init.headers as Record<string, string>).Authorization).toBe('Bearer old');
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(store.getState().userreducers.data.LoginToken).toBe('');
    expect(store.getState().userreducers.data.UserInfo.loginStatus).toBe(0);
    await vi.waitFor(() => expect(storage.dump().LoginToken).toBeUndefined());
    expect(storage.dump().LoginStatus).toBe('0');
  });

  it('leave a call without a token alone on 401', async () => {
    const handler = vi.fn();
    setUnauthorizedHandler(handler);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"Status":0,"Message":"no"}', { status: 401 })),
    );
    await expect(postApi('LoginAppUser', { username: '9810000001', password: 'secret-1' })).rejects.toThrow();
    expect(handler).not.toHaveBeenCalled();
  });
});
