import { afterEach, describe, expect, it, vi } from 'vitest';
import { callWebMethod } from '../../engine/calcmodule';
import { contactusInitialState } from '../app/contactus/reducer';
import { createAppStore } from '../app/store';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
import { calc, calcRecord } from './calc';

// The server's calculation service answers from the same engine; this stands in for it.
function serveFromEngine() {
  const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
    const url = new URL(String(input));
    const method = url.pathname.split('/').pop() ?? '';
    return new Response(JSON.stringify(callWebMethod(method, Object.fromEntries(url.searchParams))), { status: 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

function storeIn(online: boolean) {
  return createAppStore({ contactusreducer: { ...contactusInitialState, data: { ...contactusInitialState.data, IsSoftwareInOnlineMode: online } } });
}

// New Delhi, 15 August 1990 10:30, annual chart of 2026.
const ANNUAL = ['10:30:00', '15/08/1990', 0, 'New Delhi', 'Ind.', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S', 2026];

afterEach(() => {
  vi.unstubAllGlobals();
  setNetwork(createSwitchableNetwork(true));
});

describe('the calculation seam', () => {
  it('gives the same record from the service as from the engine in process', async () => {
    const fetchMock = serveFromEngine();
    const online = await calcRecord(true, 'GetVarshphalDate', ANNUAL);
    const offline = await calcRecord(false, 'GetVarshphalDate', ANNUAL);
    expect(online).toEqual(offline);
    expect((offline as { VarshphalDOB?: { DOB?: string } }).VarshphalDOB?.DOB).toMatch(/2026/);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0]![0])).toContain('/calservicenew/service.asmx/GetVarshphalProgressedDate?TOB=10%3A30%3A00&DOB=15%2F08%2F1990');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('follows the app setting (online %s: %i service calls)', async (online, calls) => {
    const fetchMock = serveFromEngine();
    const out = await storeIn(online).dispatch(calc('GetVarshphalDate', ANNUAL, { channel: 'seam-test', read: (r) => r }));
    expect(out.status).toBe('ok');
    expect(fetchMock).toHaveBeenCalledTimes(calls);
  });

  it('online without a connection asks nothing and tells the user', async () => {
    const fetchMock = serveFromEngine();
    setNetwork(createSwitchableNetwork(false));
    const store = storeIn(true);
    const out = await store.dispatch(calc('GetVarshphalDate', ANNUAL, { channel: 'seam-test', read: (r) => r }));
    expect(out.status).toBe('offline');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().toast.message).toBe('Please Check Your Internet Connection');
  });

  it('offline on the device needs no connection', async () => {
    setNetwork(createSwitchableNetwork(false));
    const out = await storeIn(false).dispatch(calc('GetVarshphalDate', ANNUAL, { channel: 'seam-test', read: (r) => r }));
    expect(out.status).toBe('ok');
  });

  it('an engine method that is not built yet reaches the toast as an error, on either face', async () => {
    serveFromEngine();
    for (const online of [true, false]) {
      const store = storeIn(online);
      const out = await store.dispatch(calc('GetPanchangVar', ['28/12/2026', '12:00:00', 'Delhi', 'Ind.', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S', 'L', 1, 1], { channel: 'seam-test', read: (r) => r }));
      expect(out.status, `online ${online}`).toBe('error');
      expect(store.getState().toast.message, `online ${online}`).toMatch(/^error=> .*not available yet/);
    }
  });

  it('a record the reader cannot use is an error, not a result', async () => {
    const store = storeIn(false);
    const out = await store.dispatch(
      calc('GetVarshphalDate', ANNUAL, {
        channel: 'seam-test',
        read: () => {
          throw new Error('The annual chart moment could not be read');
        },
      }),
    );
    expect(out).toEqual({ status: 'error', message: 'error=> The annual chart moment could not be read' });
  });
});
