/*
 * Runs the upload thunk against a real store with a replaced `fetch`, so each assertion is on the
 * request that would leave the phone. The order matters: sign-in and token go into the store
 * first, then the submit creates the current entry, and then the thunk reads all three from state.
 * Its boolean result tells whether the server accepted the entry.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SET_LOGINTOKEN, SETLOGINSTATUS } from '../../account/actions';
import { createAppStore } from '../../app/store';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { ONSUBMIT1 } from '../../base/state/birth/actions/historyActions';
import { uploadCurrentHoroData } from './historyUpload';

/**
 * Shared by both tests. `packName` is what ends up as `package` in the request body: the first
 * test expects 'Kundli' there, not the 1 given here.
 */
const submit = ONSUBMIT1({ horoname: 'K', modalname: 'K', price: 0, matchingflag: 0, package: 1, packName: 'Kundli', time: '05/03/2024 14:00:00' });

beforeEach(() => setNetwork(createSwitchableNetwork(true)));
afterEach(() => vi.unstubAllGlobals());

describe('history upload', () => {
  it('sends the last entry with the user and the token', async () => {
    const fetchMock = vi.fn(async (_u: RequestInfo | URL, _i?: RequestInit) => new Response('[{"Status":1,"Message":""}]', { status: 200 }));
    vi.stubGlobal('fetch', fetchMock);
    const store = createAppStore();
    store.dispatch(SETLOGINSTATUS({ LoginFlag: 1, name: 'A', username: '9810000001', email: '', mobile: '9810000001' }));
    store.dispatch(SET_LOGINTOKEN({ token: 'tok_abcdefghijklmnopqrstu' }));
    store.dispatch(submit);
    expect(await store.dispatch(uploadCurrentHoroData())).toBe(true);
    const init = fetchMock.mock.calls[0]?.[1];
    expect(JSON.parse(String(init?.body))).toMatchObject({ username: '9810000001', id: 1, package: 'Kundli', time: '05/03/2024 14:00:00', value2: '' });
    expect((init?.headers as Record<string, string>).Authorization).toBe('Bearer tok_abcdefghijklmnopqrstu');
  });

  // The submit has made an entry, so the missing sign-in is what ends the thunk, before it asks
  // about the connection.
  it('sends nothing without a sign-in', async () => {
    const fetchMock = vi.fn();
    vi.stubGlobal('fetch', fetchMock);
    const store = createAppStore();
    store.dispatch(submit);
    expect(await store.dispatch(uploadCurrentHoroData())).toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
