import { afterEach, describe, expect, it, vi } from 'vitest';
import { callWebMethod, EngineError } from '../../engine/calcmodule';
import { contactusInitialState } from '../base/contactus/reducer';
import { createAppStore } from '../app/store';
import { createSwitchableNetwork, setNetwork } from '../platform/network';
import { calc, calcRecord } from './calc';
import { listed, PREDICTION_TEXT_KEYS } from './calcValues.testkit';

// Every call of the engine in process, as the native method and its positional texts.
const nativeCalls = vi.hoisted(() => [] as Array<[string, unknown[]]>);
vi.mock('../../engine/calcmodule', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../engine/calcmodule')>();
  const { nativeTexts } = await import('../../common/calc/methodForm');
  const calcInProcess: typeof real.calcInProcess = (name, values) => {
    const form = real.findForm(name)!;
    nativeCalls.push([form.native.method, nativeTexts(form, values)]);
    return real.calcInProcess(name, values);
  };
  return { ...real, calcInProcess };
});

const HTTP_OF = { BAD_ARGUMENT: 400, NOT_IMPLEMENTED: 501, UNKNOWN_METHOD: 404, INTERNAL: 500 } as const;

// The server's calculation service answers from the same engine, refusals as it sends them; this stands in for it.
function serveFromEngine() {
  const fetchMock = vi.fn(async (input: RequestInfo | URL) => {
    const url = new URL(String(input));
    const method = url.pathname.split('/').pop() ?? '';
    try {
      return new Response(JSON.stringify(callWebMethod(method, Object.fromEntries(url.searchParams))), { status: 200 });
    } catch (err) {
      const e = err as EngineError;
      return new Response(JSON.stringify([{ Status: 0, Message: e.message }]), { status: HTTP_OF[e.code] });
    }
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
  nativeCalls.length = 0;
  vi.unstubAllGlobals();
  setNetwork(createSwitchableNetwork(true));
});

describe('the calculation seam', () => {
  it('gives the same record from the service as from the engine in process', async () => {
    const fetchMock = serveFromEngine();
    const online = await calcRecord(true, 'GetVarshphalDate', listed('GetVarshphalDate', ANNUAL));
    const offline = await calcRecord(false, 'GetVarshphalDate', listed('GetVarshphalDate', ANNUAL));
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
    const out = await storeIn(online).dispatch(calc('GetVarshphalDate', listed('GetVarshphalDate', ANNUAL), { channel: 'seam-test', read: (r) => r }));
    expect(out.status).toBe('ok');
    expect(fetchMock).toHaveBeenCalledTimes(calls);
  });

  it('online without a connection asks nothing and tells the user', async () => {
    const fetchMock = serveFromEngine();
    setNetwork(createSwitchableNetwork(false));
    const store = storeIn(true);
    const out = await store.dispatch(calc('GetVarshphalDate', listed('GetVarshphalDate', ANNUAL), { channel: 'seam-test', read: (r) => r }));
    expect(out.status).toBe('offline');
    expect(fetchMock).not.toHaveBeenCalled();
    expect(store.getState().toast.message).toBe('Please Check Your Internet Connection');
  });

  it('offline on the device needs no connection', async () => {
    setNetwork(createSwitchableNetwork(false));
    const out = await storeIn(false).dispatch(calc('GetVarshphalDate', listed('GetVarshphalDate', ANNUAL), { channel: 'seam-test', read: (r) => r }));
    expect(out.status).toBe('ok');
  });

  it('a call the engine refuses reaches the toast as an error, on either face', async () => {
    serveFromEngine();
    for (const online of [true, false]) {
      const store = storeIn(online);
      // The almanac answers for 1800–2200 only.
      const out = await store.dispatch(
        calc('GetFestivalsListYearly', listed('GetFestivalsListYearly', ['Festival_Muslim_Delhi', 'Muslim Festivals', 2201, 0]), {
          channel: 'seam-test',
          read: (r) => r,
        }),
      );
      expect(out.status, `online ${online}`).toBe('error');
      expect(store.getState().toast.message, `online ${online}`).toMatch(/^error=> .*Year must be a year from 1800 to 2200, got "2201"/);
    }
  });

  it('gives the crescent-dated festival list the same from the service as from the engine in process', async () => {
    const fetchMock = serveFromEngine();
    const args = ['Festival_Muslim_Delhi', 'Muslim Festivals', 2026, 1];
    const online = await calcRecord(true, 'GetFestivalsListYearly', listed('GetFestivalsListYearly', args));
    const offline = await calcRecord(false, 'GetFestivalsListYearly', listed('GetFestivalsListYearly', args));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(online)).toBe(JSON.stringify(offline));
    const list = (online as { PredictionVar: { PredictionTextNew: string[]; ShlokaText: string[] } }).PredictionVar;
    expect(list.PredictionTextNew.length).toBeGreaterThan(0);
    expect(list.PredictionTextNew.every((d) => /^\d{2}@\d{2}@2026$/.test(d))).toBe(true);
    expect(list.ShlokaText).toContain('ईद-उल-फ़ित्र');
  });

  it('sends the two text services under their own names and keys, and asks the device one method with 13 values', async () => {
    const fetchMock = serveFromEngine();
    const twelve = ['Navamsa_Reading', 5, 0, 0, 12, 0, 0, 0, 0, 0, 0, 1];
    for (const online of [true, false]) {
      await calcRecord(online, 'GetPredictionText', listed('GetPredictionText', twelve)).catch(() => undefined);
      await calcRecord(online, 'GetPredictionTextNew', listed('GetPredictionTextNew', [...twelve.slice(0, 11), 0, '1,2'])).catch(() => undefined);
    }
    const paths = fetchMock.mock.calls.map(([u]) => new URL(String(u)));
    expect(paths.map((u) => u.pathname.split('/').pop())).toEqual(['GetPredictionText', 'GetPredictionTextnew']);
    expect([...paths[0]!.searchParams.keys()]).toEqual(PREDICTION_TEXT_KEYS);
    expect(paths[1]!.searchParams.get('other')).toBe('1,2');
    expect(nativeCalls.map(([name, args]) => [name, args.length, args[12]])).toEqual([
      ['GetPredictionText', 13, ''],
      ['GetPredictionText', 13, '1,2'],
    ]);
  });

  it('a record the reader cannot use is an error, not a result', async () => {
    const store = storeIn(false);
    const out = await store.dispatch(
      calc('GetVarshphalDate', listed('GetVarshphalDate', ANNUAL), {
        channel: 'seam-test',
        read: () => {
          throw new Error('The annual chart moment could not be read');
        },
      }),
    );
    expect(out).toEqual({ status: 'error', message: 'error=> The annual chart moment could not be read' });
  });
});

// Varanasi, 10 March 1985 14:20, a woman; the second person of matching a man born at Delhi.
const P1 = ['14:20:00', '10/03/1985', 1, 'Varanasi', 'Ind.', '25:19:00:N', '82:58:00:E', '82:30:00:E', 'S'];
const P2 = ['06:00:00', '01/01/1983', 0, 'New Delhi & Co #1', 'Ind.', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'];
const SHOW: Array<
  [string, 'GetTevaVariables' | 'GetLalKitab' | 'GetNumerologyVariables' | 'GetVarshphalVariablesOnShow' | 'GetMatchingVar', Array<string | number>]
> = [
  ['kundli', 'GetTevaVariables', [...P1, 'L', 0, 2026, 1, 1, 1]],
  ['Lal Kitab', 'GetLalKitab', [...P1, 1, 'L', 0, 2026, 1, 1]],
  ['numerology', 'GetNumerologyVariables', ['10/03/1985', 'Asha', 1]],
  [
    'varshphal',
    'GetVarshphalVariablesOnShow',
    [...P1, '09:12:44', '10/03/2026', 'Varanasi', 'Ind.', '25:19:00:N', '82:58:00:E', '82:30:00:E', 'S', 1, 'L', 2026, 1, 1],
  ],
  ['matching', 'GetMatchingVar', ['Ravi', ...P2, 'Asha', ...P1, 1, 0]],
];

describe('the calculations of Show', () => {
  it('cast the kundli on the service and on the device into one record, byte for byte', async () => {
    const fetchMock = serveFromEngine();
    const args = SHOW[0]![2];
    const online = await calcRecord(true, 'GetTevaVariables', listed('GetTevaVariables', args));
    const offline = await calcRecord(false, 'GetTevaVariables', listed('GetTevaVariables', args));
    expect(JSON.stringify(online)).toBe(JSON.stringify(offline));
    expect(Object.keys(offline as object)).toEqual(['TevaVar']);
    const query = new URL(String(fetchMock.mock.calls[0]![0])).searchParams;
    expect([...query.keys()].slice(9)).toEqual(['Ayanamsa', 'KPNo', 'VarshYear', 'optRahu', 'optCombust', 'LanguageCode', 'Opt1', 'Opt2']);
    expect(query.get('LanguageCode')).toBe('1');
    expect(query.get('Sex')).toBe('1');
  });

  it('asks the device for the kundli in English, the language last, every value as text', async () => {
    await calcRecord(false, 'GetTevaVariables', listed('GetTevaVariables', SHOW[0]![2]));
    expect(nativeCalls).toEqual([
      ['GetTevaVariables', ['14:20:00', '10/03/1985', '1', 'Varanasi', 'Ind.', '25:19:00:N', '82:58:00:E', '82:30:00:E', 'S', 'L', '0', '2026', '1', '1', '0']],
    ]);
  });

  it.each(SHOW.flatMap(([kind, method, args]) => [true, false].map((online) => [kind, online, method, args] as const)))(
    '%s (online %s) gives the record of its own kind',
    async (_kind, online, method, args) => {
      serveFromEngine();
      const store = storeIn(online);
      const out = await store.dispatch(calc(method, listed(method, args), { channel: 'show-test', prefix: '', read: (r) => r }));
      const key = {
        GetTevaVariables: 'TevaVar',
        GetLalKitab: 'LalKitabVar',
        GetNumerologyVariables: 'NumerologyVar',
        GetVarshphalVariablesOnShow: 'VarshphalVar',
        GetMatchingVar: 'MatchingVar',
      }[method];
      expect(out.status, store.getState().toast.message).toBe('ok');
      expect(Object.keys((out as { value: object }).value)).toEqual([key]);
      expect(store.getState().toast.message).toBe('');
    },
  );

  it("shows the engine's message for a refused latitude, on both faces", async () => {
    serveFromEngine();
    const bad = [...SHOW[0]![2]];
    bad[5] = '95:00:00:N';
    for (const online of [true, false]) {
      const out = await storeIn(online).dispatch(
        calc('GetTevaVariables', listed('GetTevaVariables', bad), { channel: 'show-test', prefix: '', read: (r) => r }),
      );
      expect(out.status).toBe('error');
      expect(out.status === 'error' && out.message).toMatch(/^Latitude: 95:00:00:N is out of range/);
    }
  });

  it.each([
    ['another kind of record', JSON.stringify([{ LalKitabVar: {} }]), 200, /^error=> The calculation's answer could not be read\. Please try again\.$/],
    ['the record with another beside it', JSON.stringify([{ TevaVar: {}, MatchingVar: {} }]), 200, /^error=> The calculation's answer could not be read\./],
    ['no element 0', '[]', 200, /^error=> The calculation's answer could not be read\./],
    ['a record that is not in a list', JSON.stringify({ TevaVar: {} }), 200, /^error=> The calculation's answer could not be read\./],
    ['a reply that is not JSON', '<html>oops</html>', 200, /^error=> The server's answer could not be read \(error 200\)\. Please try again\.$/],
    ['an HTTP error', JSON.stringify([{ Status: 0, Message: 'The calculation failed' }]), 500, /The calculation failed/],
  ])('refuses a service reply with %s', async (_case, body, httpStatus, message) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(body, { status: httpStatus })),
    );
    const read = vi.fn((r: unknown) => r);
    const out = await storeIn(true).dispatch(calc('GetTevaVariables', listed('GetTevaVariables', SHOW[0]![2]), { channel: 'show-test', read }));
    expect(out.status).toBe('error');
    expect(out.status === 'error' && out.message).toMatch(message);
    expect(read).not.toHaveBeenCalled();
  });
});
