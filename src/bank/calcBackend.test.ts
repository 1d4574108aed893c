import { afterEach, describe, expect, it, vi } from 'vitest';
import { listed } from '../services/calcValues.testkit';
import { callWebMethod } from '../../engine/calcmodule';
import { contactusInitialState } from '../base/contactus/reducer';
import { createAppStore } from '../app/store';
import { calc } from '../services/calc';

// The file manager picks the annual chart's backend by its own cloud rule, whatever the app's online
// setting says; the seam must follow the named backend.

function storeIn(online: boolean) {
  return createAppStore({ contactusreducer: { ...contactusInitialState, data: { ...contactusInitialState.data, IsSoftwareInOnlineMode: online } } });
}

const ANNUAL = ['10:30:00', '15/08/1990', 0, 'New Delhi', 'Ind.', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S', 2026];

afterEach(() => vi.unstubAllGlobals());

describe('a named backend', () => {
  it.each([
    [false, 'web', 1],
    [true, 'engine', 0],
    [true, undefined, 1],
    [false, undefined, 0],
  ] as const)('online %s, backend %s: %i service calls', async (online, backend, calls) => {
    const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
      const url = new URL(String(input));
      return new Response(JSON.stringify(callWebMethod(url.pathname.split('/').pop() ?? '', Object.fromEntries(url.searchParams))), { status: 200 });
    });
    vi.stubGlobal('fetch', fetchMock);
    const out = await storeIn(online).dispatch(
      calc('GetVarshphalDate', listed('GetVarshphalDate', ANNUAL), { channel: 'backend-test', backend, read: (r) => r }),
    );
    expect(out.status).toBe('ok');
    expect(fetchMock).toHaveBeenCalledTimes(calls);
  });
});
