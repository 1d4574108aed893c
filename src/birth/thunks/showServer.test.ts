// @vitest-environment node
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer, type TaravinServer } from '../../../server/app';
import { migrate, openDatabase } from '../../../server/db/openDatabase';
import { testSettings } from '../../../server/testing/testServer';
import { birthStore, recorder } from './birth.testkit';
import { fetchTevaSummary, sendTevaDashaAhead } from '../../calc/dasha/dashaThunks';
import { SETTOB } from '../../base/state/birth/actions/personActions';
import { birthArgs } from '../../services/calcValues';
import { onSubmit } from './show';

// Show against our own server, through its test client, and against the engine in process.

const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-show-'));
/**
 * Lives in memory and is shared by the tests below, so whatever one Show leaves in it is there for
 * the next.
 */
const db = openDatabase(':memory:');
let app: TaravinServer;

// The order counts: the tables must exist before the server is built on the database, and the
// server before fetch is pointed at it.
beforeAll(async () => {
  await migrate(db);
  app = buildServer({ settings: testSettings(tmp), db });
  // Requests are injected into the server without opening a port. The stub takes the path and
  // query from the address and sends a plain GET, so the host, and any method, headers or body the
  // caller passes as a second argument, are dropped.
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    const url = new URL(String(input));
    const res = await app.inject({ method: 'GET', url: url.pathname + url.search });
    return new Response(res.body, { status: res.statusCode, headers: { 'Content-Type': String(res.headers['content-type'] ?? '') } });
  });
});
// Taken down in reverse: fetch is given back first, then the server closes while its database is
// still open, and the folder goes last.
afterAll(async () => {
  vi.unstubAllGlobals();
  await app.close();
  await db.destroy();
  rmSync(tmp, { recursive: true, force: true });
});

describe('the kundli record of a Show', () => {
  it('is the same, byte for byte, from the server as from the device, in either language', async () => {
    // Runs a Show on a fresh store and gives the filed record as text, so key order counts in the
    // comparison too. onSubmit navigates after a successful calculation and not otherwise, so the
    // navigate check stops a failed Show from being compared.
    const stored = async (online: boolean, language: 0 | 1) => {
      const store = birthStore({ online, language });
      const r = recorder(store);
      await r.dispatch(onSubmit('kundli', r.ui));
      expect(r.navigate).toHaveBeenCalledWith('MainScreen');
      return JSON.stringify(store.getState().calculatereducer.data.TevaVariables[0]);
    };
    const device = await stored(false, 0);
    expect(device).toContain('"TevaVar"');
    expect(await stored(true, 0)).toBe(device);
    // The language goes out with the request, yet the record must equal the device's record for
    // language 0: no text that depends on the language may enter it.
    expect(await stored(true, 1)).toBe(device);
  });

  it('of another kind is the same record from the server as from the device', async () => {
    const stored = async (online: boolean) => {
      const store = birthStore({ online });
      const r = recorder(store);
      await r.dispatch(onSubmit('lalKitab', r.ui));
      expect(store.getState().toast.message).toBe('');
      expect(r.navigate).toHaveBeenCalledWith('MainScreen');
      return JSON.stringify(store.getState().calculatereducer.data.TevaVariables[0]);
    };
    const device = await stored(false);
    expect(device).toContain('"LalKitabVar"');
    expect(await stored(true)).toBe(device);
  });
});

describe('the kundli summary after a Show', () => {
  /** The calculation methods asked of the server while `run` runs. */
  async function methodsAsked(run: () => Promise<unknown>): Promise<string[]> {
    // The stub from beforeAll, kept so that requests still reach the server. It is put back by
    // name in the end, because vi.unstubAllGlobals would take the server's stub away as well.
    const served = globalThis.fetch;
    const asked: string[] = [];
    vi.stubGlobal('fetch', (input: RequestInfo | URL) => {
      asked.push(new URL(String(input)).pathname.split('/').pop() ?? '');
      return served(input);
    });
    try {
      await run();
    } finally {
      // Put back even when `run` throws, or later tests would go on through this counter.
      vi.stubGlobal('fetch', served);
    }
    return asked;
  }

  it('takes the dasha asked beside the record, the set the record itself gives, and asks no more', async () => {
    const store = birthStore({ online: true });
    const r = recorder(store);
    // Sorted because the two requests are under way together, and the order they go out in is not
    // what is tested.
    expect((await methodsAsked(() => r.dispatch(onSubmit('kundli', r.ui)))).sort()).toEqual(['GetBirthDasha', 'GetTevaVarWithDemoVars']);
    // An empty list means the summary was filled from the answer to GetBirthDasha, without a
    // request of its own.
    expect(await methodsAsked(() => r.dispatch(fetchTevaSummary()))).toEqual([]);
    const ahead = JSON.stringify(store.getState().calculatereducer.local.CalculatedVariablesTeva);
    expect(ahead).toContain('Dasha');
    // Once only: the next load asks from the stored record, and files the same.
    expect(await methodsAsked(() => r.dispatch(fetchTevaSummary()))).toEqual(['GetDasha']);
    expect(JSON.stringify(store.getState().calculatereducer.local.CalculatedVariablesTeva)).toBe(ahead);
    expect(store.getState().toast.message).toBe('');
  });

  it('asks itself when the form changed after the Show', async () => {
    const store = birthStore({ online: true });
    const r = recorder(store);
    await r.dispatch(onSubmit('kundli', r.ui));
    // Changing the time of birth after the record was filed means the dasha sent ahead no longer
    // fits the form, so the summary has to ask with GetDasha.
    r.dispatch(SETTOB({ tob: '14:21:00' }));
    expect(await methodsAsked(() => r.dispatch(fetchTevaSummary()))).toEqual(['GetDasha']);
  });

  it('asks itself after a Show of another ayanamsa: the dasha sent ahead is cast with Lahiri', async () => {
    const store = birthStore({ online: true });
    const r = recorder(store);
    await r.dispatch(onSubmit('kundli', r.ui));
    const record = store.getState().calculatereducer.data.TevaVariables[0]?.TevaVar;
    expect(record).toBeDefined();
    const person = store.getState().freehororeducer.local.BirthDataArr.Person1;
    // Built like the Show's own kundli values but with Ayanamsa 'K' in place of 'L'.
    const kp = { ...birthArgs(person), Ayanamsa: 'K', KPNo: 0, VarshYear: 2026, optRahu: 1, optCombust: 1, LanguageCode: 0 };
    const asked = await methodsAsked(async () => {
      // The same two steps as in onSubmit: the first call may send the request, and the function
      // it returns is handed the record.
      r.dispatch(sendTevaDashaAhead(kp))(record);
      await r.dispatch(fetchTevaSummary());
    });
    // No GetBirthDasha goes out for these values, and the answer left by the earlier Show is not
    // taken in its place.
    expect(asked).toEqual(['GetDasha']);
    expect(store.getState().toast.message).toBe('');
  });
});
