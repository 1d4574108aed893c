import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, type TaravinServer } from '../app';
import { migrate } from '../db/openDatabase';
import { openTestDatabase } from '../testing/testDatabase';
import { REPORT_BUSY } from '../services/serviceRoutes';
import { testSettings } from '../testing/testServer';
import { EnginePool, PoolBusy, TaskDropped } from './EnginePool';

const KUNDLI = '/calservicenew/service.asmx/GetTevaVarWithDemoVars?TOB=10%3A30%3A00&DOB=15%2F08%2F1990&Sex=0&City=Delhi&Country=IN&Latitude=28%3A39%3A00%3AN&Longitude=77%3A13%3A00%3AE&Zone=82%3A30%3A00%3AE&TCor=S&Ayanamsa=L&KPNo=0&VarshYear=2026&optRahu=1&optCombust=1&LanguageCode=0';

/** Holding tasks sharing one gate: each holds its worker until `release`. */
function holdWorkers(pool: EnginePool, count: number, deadlineMs = 60_000) {
  const gate = new SharedArrayBuffer(8);
  const cells = new Int32Array(gate);
  const runs = Array.from({ length: count }, () => pool.run({ kind: 'hold', gate }, { deadlineMs }).then(() => 'done', (err: Error) => err));
  return {
    runs,
    started: () => Atomics.load(cells, 1),
    release() {
      Atomics.store(cells, 0, 1);
      Atomics.notify(cells, 0);
    },
  };
}

async function until(condition: () => boolean, ms = 20_000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 10));
  }
}

describe('the engine pool', () => {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-pool-'));
  // Two workers and one place in the queue; a calculation may wait one second.
  const settings = testSettings(tmp, { workers: 2, queue: 1, calcDeadlineSeconds: 1, reportDeadlineSeconds: 1 });
  const db = openTestDatabase(settings.dataDir);
  let app: TaravinServer;

  beforeAll(async () => {
    await migrate(db);
    app = buildServer({ settings, db, testTasks: true });
    app.services.define('report', 'TestReport', async (_q, engine) => JSON.parse(await engine.web('GetVarshphalProgressedDate', { TOB: '10:30:00', DOB: '15/08/1990', Sex: '0', City: 'Delhi', Country: 'IN', Latitude: '28:39:00:N', Longitude: '77:13:00:E', Zone: '82:30:00:E', TCor: 'S', VarshYear: '2026' })));
    await app.ready();
    // Every worker has started and loaded the engine. On a loaded machine loading may outlast the
    // one-second deadline of these tests, so the first calculation may be tried again.
    let status = 0;
    for (let i = 0; i < 40 && status !== 200; i++) {
      status = (await app.inject(KUNDLI)).statusCode;
      if (status !== 200) await new Promise((r) => setTimeout(r, 250));
    }
    expect(status).toBe(200);
  });
  afterAll(async () => {
    await app.close();
    await db.destroy();
    rmSync(tmp, { recursive: true, force: true });
  });

  it('answers a database-only call while every worker is held, and refuses the next calculation at once', async () => {
    const hold = holdWorkers(app.engine, 3);
    await until(() => hold.started() === 2);
    expect(app.engine.load).toEqual({ running: 2, waiting: 1 });

    const version = await app.inject('/noctivaapi/api/v1/GetSoftwareReleasedVersion_Android/');
    expect(version.json()).toEqual([{ Status: 1, Message: '57' }]);

    const busy = await app.inject(KUNDLI);
    expect(busy.statusCode).toBe(503);
    expect(busy.headers['retry-after']).toBe('1');
    expect(busy.json()).toEqual([{ Status: 0, Message: 'The calculation service is busy. Please try again in a moment.' }]);

    const report = await app.inject('/Horoscopeservice/service.asmx/TestReport');
    expect(report.statusCode).toBe(200);
    expect(report.json()).toEqual([{ Status: 0, Message: REPORT_BUSY }]);

    hold.release();
    expect(await Promise.all(hold.runs)).toEqual(['done', 'done', 'done']);
    expect((await app.inject(KUNDLI)).statusCode).toBe(200);
  });

  it('ends a calculation that waited past its deadline, and answers 503', async () => {
    const hold = holdWorkers(app.engine, 2);
    await until(() => hold.started() === 2);
    const late = await app.inject(KUNDLI);
    expect(late.statusCode).toBe(503);
    expect(late.json()[0].Message).toBe('The calculation took too long and was stopped.');
    const report = await app.inject('/Horoscopeservice/service.asmx/TestReport');
    expect(report.json()).toEqual([{ Status: 0, Message: REPORT_BUSY }]);
    hold.release();
    await Promise.all(hold.runs);
  });

  it('ends a worker whose task runs past its deadline; a new worker takes its place', async () => {
    const hold = holdWorkers(app.engine, 2, 300);
    const outcomes = await Promise.all(hold.runs);
    expect(outcomes.every((o) => o instanceof PoolBusy && o.reason === 'deadline')).toBe(true);
    expect(app.engine.load.running).toBe(0);
    // Nothing released the gate: the workers that held it were ended. A new worker loads the engine
    // first, which may outlast the one-second deadline of this server on a busy machine.
    let after = await app.inject(KUNDLI);
    for (let tries = 1; after.statusCode === 503 && tries < 10; tries += 1) after = await app.inject(KUNDLI);
    expect(after.statusCode).toBe(200);
    expect(after.json()[0]).toHaveProperty('TevaVar');
  });

  it('drops a waiting task whose client went away', async () => {
    const hold = holdWorkers(app.engine, 2);
    await until(() => hold.started() === 2);
    const gone = new AbortController();
    const waiting = app.engine.run({ kind: 'web', method: 'GetTevaVarWithDemoVars', query: {} }, { deadlineMs: 60_000, signal: gone.signal });
    expect(app.engine.load.waiting).toBe(1);
    gone.abort();
    await expect(waiting).rejects.toBeInstanceOf(TaskDropped);
    expect(app.engine.load.waiting).toBe(0);
    hold.release();
    await Promise.all(hold.runs);
  });
});

describe('an engine on the event loop (workers 0)', () => {
  it('runs tasks in process and refuses the holding task', async () => {
    const pool = new EnginePool({ threads: 0, queue: 0 });
    const out = await pool.run({ kind: 'web', method: 'NoSuchMethod', query: {} }, { deadlineMs: 1000 });
    expect(out).toMatchObject({ ok: false, code: 'UNKNOWN_METHOD' });
    await expect(pool.run({ kind: 'hold', gate: new SharedArrayBuffer(8) }, { deadlineMs: 1000 })).rejects.toThrow(/worker threads/);
  });
});

describe('a pool made without the test task', () => {
  it('refuses the holding task in its workers', async () => {
    const pool = new EnginePool({ threads: 1, queue: 0 });
    const out = await pool.run({ kind: 'hold', gate: new SharedArrayBuffer(8) }, { deadlineMs: 20_000 });
    expect(out).toMatchObject({ ok: false, code: 'UNKNOWN_METHOD' });
    await pool.close();
  });
});
