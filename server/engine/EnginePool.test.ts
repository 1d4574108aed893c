import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ANNUAL_BIRTH } from '../../engine/testdata/annualQuery.testkit';
import { buildServer, type TaravinServer } from '../app';
import { fileDatabase } from '../testing/fileDatabase';
import { REPORT_BUSY } from '../services/serviceRoutes';
import { EnginePool, PoolBusy, TaskDropped } from './EnginePool';

const KUNDLI =
  '/calservicenew/service.asmx/GetTevaVarWithDemoVars?TOB=10%3A30%3A00&DOB=15%2F08%2F1990&Sex=0&City=Delhi&Country=IN&Latitude=28%3A39%3A00%3AN&Longitude=77%3A13%3A00%3AE&Zone=82%3A30%3A00%3AE&TCor=S&Ayanamsa=L&KPNo=0&VarshYear=2026&optRahu=1&optCombust=1&LanguageCode=0';

/** Holding tasks sharing one gate: each holds its worker until `release`. */
function holdWorkers(pool: EnginePool, count: number, deadlineMs = 60_000) {
  const gate = new SharedArrayBuffer(8);
  const cells = new Int32Array(gate);
  const runs = Array.from({ length: count }, () =>
    pool.run({ kind: 'hold', gate }, { deadlineMs }).then(
      () => 'done',
      (err: Error) => err,
    ),
  );
  return {
    runs,
    started: () => Atomics.load(cells, 1),
    /** Resolves once `count` of the tasks hold their workers. */
    whenStarted: (count: number) => until(() => Atomics.load(cells, 1) >= count),
    release() {
      Atomics.store(cells, 0, 1);
      Atomics.notify(cells, 0);
    },
  };
}

/** Waits for the pool's state; it runs no timer, so it works under the tests' own clock. */
async function until(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((r) => setImmediate(r));
}

/**
 * Runs `work` with the deadlines started in it on the test's clock: `pass(ms)` lets that much time go
 * by, so a deadline passes when the test says and never because the machine is slow.
 */
async function onTestClock<T>(work: (pass: (ms: number) => void) => Promise<T>): Promise<T> {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    return await work((ms) => vi.advanceTimersByTime(ms));
  } finally {
    vi.useRealTimers();
  }
}

describe('the engine pool', () => {
  // Two workers and one place in the queue. The deadlines are long, so a slow machine never meets them;
  // the tests that need one to pass move the clock.
  const { settings, db } = fileDatabase('pool', {
    settings: () => ({ workers: 2, queue: 1, calcDeadlineSeconds: 60, reportDeadlineSeconds: 60 }),
    onDisk: true,
  });
  const calcDeadlineMs = settings.calcDeadlineSeconds * 1000;
  const reportDeadlineMs = settings.reportDeadlineSeconds * 1000;
  let app: TaravinServer;

  beforeAll(async () => {
    app = buildServer({ settings, db, testTasks: true });
    app.services.define('report', 'TestReport', async (_q, engine) =>
      JSON.parse(await engine.web('GetVarshphalProgressedDate', { ...ANNUAL_BIRTH, City: 'Delhi', VarshYear: '2026' })),
    );
    await app.ready();
    expect((await app.inject(KUNDLI)).statusCode).toBe(200);
  });
  afterAll(() => app.close());

  it('answers a database-only call while every worker is held, and refuses the next calculation at once', async () => {
    const hold = holdWorkers(app.engine, 3);
    await hold.whenStarted(2);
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
    await hold.whenStarted(2);
    const late = await onTestClock(async (pass) => {
      const asked = app.inject(KUNDLI);
      await until(() => app.engine.load.waiting === 1);
      pass(calcDeadlineMs);
      return asked;
    });
    expect(late.statusCode).toBe(503);
    expect(late.json()[0].Message).toBe('The calculation took too long and was stopped.');
    // A report's engine call waits in the queue too, until the report's deadline passes.
    const report = await onTestClock(async (pass) => {
      const asked = app.inject('/Horoscopeservice/service.asmx/TestReport');
      await until(() => app.engine.load.waiting === 1);
      pass(reportDeadlineMs);
      return asked;
    });
    expect(report.json()).toEqual([{ Status: 0, Message: REPORT_BUSY }]);
    hold.release();
    await Promise.all(hold.runs);
  });

  it('ends a worker whose task runs past its deadline; a new worker takes its place', async () => {
    const outcomes = await onTestClock(async (pass) => {
      const hold = holdWorkers(app.engine, 2, 300);
      // Both tasks run when their deadline passes.
      await hold.whenStarted(2);
      pass(300);
      return Promise.all(hold.runs);
    });
    expect(outcomes.every((o) => o instanceof PoolBusy && o.reason === 'deadline')).toBe(true);
    await until(() => app.engine.load.running === 0);
    // Nothing released the gate: the workers that held it were ended, and new ones answer.
    const after = await app.inject(KUNDLI);
    expect(after.statusCode).toBe(200);
    expect(after.json()[0]).toHaveProperty('TevaVar');
  });

  it('drops a waiting task whose client went away', async () => {
    const hold = holdWorkers(app.engine, 2);
    await hold.whenStarted(2);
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
