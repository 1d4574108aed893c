import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { buildServer, type TaravinServer } from './app';
import { migrate } from './db/openDatabase';
import type { Lane } from './engine/EnginePool';
import { RECORD_SEPARATOR as SEP } from '../common/recordSeparator';
import { REPORT_BUSY } from './services/serviceRoutes';
import { LIMITS_OFF, type Settings } from './settings';
import { insertInBatches, manyFolders } from './testing/bulkRows';
import { tempDatabase } from './testing/fileDatabase';
import { accountClient, addSignedInUser } from './testing/testServer';

// The paid Complete Kundli Report is a small stand-in PDF when made on the event loop (workers 0).
vi.mock('./pdf/renderReport', async (importOriginal) => {
  const real = await importOriginal<typeof import('./pdf/renderReport')>();
  const { blankPdf } = await import('./pdf/pdfTools.testkit');
  const fake = () => blankPdf(1);
  return {
    ...real,
    reportUnavailable: (model: string) => (model === 'complete-kundli' ? undefined : real.reportUnavailable(model)),
    renderReport: async (request: { model: string }, options?: object) =>
      request.model === 'complete-kundli' ? fake() : real.renderReport(request as never, options),
  };
});

// Muhurat months, worksheets and reports are made by the engine workers, reports and worksheets in a
// lane of their own that never takes every worker; one account cannot fill that lane, and a report
// whose client went away is never made.

const KUNDLI =
  '/calservicenew/service.asmx/GetTevaVarWithDemoVars?TOB=10%3A30%3A00&DOB=15%2F08%2F1990&Sex=0&City=Delhi&Country=IN&Latitude=28%3A39%3A00%3AN&Longitude=77%3A13%3A00%3AE&Zone=82%3A30%3A00%3AE&TCor=S&Ayanamsa=L&KPNo=0&VarshYear=2026&optRahu=1&optCombust=1&LanguageCode=0';
const MUHURAT = `/PanchangServiceTest/Service.asmx/CallMuhuratForApp?${new URLSearchParams({ Year: '2025', _pMonthNo: '3', MuhuratName: 'House Warming(Old)', Latitude: '28:39:00:N', Longitude: '77:13:00:E', Zone: '82:30:00:E' })}`;
const PERSON = ['Asha Rao', '1', '15/08/1990', '10:30:00', 'India', 'Delhi', 'New Delhi', 'New Delhi', '28:36:N', '77:12:E', '82:30:E', 'S'];
const IN_FLIGHT = 'Your other reports are still being made. Please wait for them to finish.';

const horo = (name: string, model = 'FreeKundli', amount = '0') =>
  ['18/11/2016', 'Noctiva-Web', model, amount, 'English', name, ...PERSON.slice(1), 'L', name, ...PERSON.slice(1), 'L', '1', '1', '1'].join(SEP);
const freeUrl = (name: string) =>
  `/Horoscopeservice/service.asmx/GetFreeHoroscopeForApp?${new URLSearchParams({ HoroString: horo(name), ModelName: 'FreeKundli' })}`;
const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

async function until(condition: () => boolean, ms = 30_000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error('timed out waiting');
    await new Promise((r) => setTimeout(r, 10));
  }
}

/** A test server with its own database and folders, and signed-in users. */
async function testServer(over: Partial<Settings>) {
  const { tmp, settings, db, drop } = tempDatabase('heavy', { settings: (dir) => ({ contentDir: path.join(dir, 'content'), ...over }), webPage: true });
  await migrate(db);
  const app = buildServer({ settings, db, testTasks: true });
  await app.ready();
  const user = (mobile: string) => addSignedInUser(db, mobile);
  const stop = async () => {
    await app.close();
    await drop();
  };
  return { app, db, settings, user, stop, appsDir: path.join(tmp, 'content', 'reports', 'apps') };
}

/** Holding tasks in one lane: each holds a worker until `release`. */
function hold(app: TaravinServer, lane: Lane, count: number) {
  const gate = new SharedArrayBuffer(8);
  const cells = new Int32Array(gate);
  const runs = Array.from({ length: count }, () => app.engine.run({ kind: 'hold', gate }, { deadlineMs: 120_000, lane }).catch((err: Error) => err));
  return {
    started: () => Atomics.load(cells, 1),
    async release() {
      Atomics.store(cells, 0, 1);
      Atomics.notify(cells, 0);
      await Promise.all(runs);
    },
  };
}

/**
 * Fills `lane` with `count` held tasks, sends `send()` and waits until it queues behind them; `release`
 * lets the held tasks end.
 */
async function queuedBehind<T>(app: TaravinServer, lane: Lane, count: number, send: () => T) {
  const held = hold(app, lane, count);
  await until(() => held.started() === count);
  const answer = send();
  await until(() => app.engine.laneLoad(lane).waiting === 1);
  return { answer, release: held.release };
}

/** Waits for the first calculation, so every later one finds the engine loaded (the servers' deadlines are long). */
async function warm(app: TaravinServer) {
  expect((await app.inject(KUNDLI)).statusCode).toBe(200);
}

describe('heavy work in the engine workers', () => {
  // Two workers: reports and worksheets may hold one of them, and one of them may wait.
  let t: Awaited<ReturnType<typeof testServer>>;
  let users: Array<{ id: number; mobile: string; token: string }>;
  beforeAll(async () => {
    t = await testServer({ workers: 2, queue: 4, reportWorkers: 1, reportQueue: 1, calcDeadlineSeconds: 120, reportDeadlineSeconds: 120 });
    users = [await t.user('9810000001'), await t.user('9810000002'), await t.user('9810000003')];
    await warm(t.app);
  }, 60_000);
  afterAll(() => t?.stop());

  it('computes a muhurat month in a worker, never on the event loop', async () => {
    const { answer: month, release } = await queuedBehind(t.app, 'calc', 2, () => t.app.inject(MUHURAT));
    await release();
    const res = await month;
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain('application/json');
    const rows = res.json() as Array<{ MuDate: string }>;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((r) => r.MuDate.endsWith('/03/2025'))).toBe(true);
  });

  it('writes the worksheet in the lane of reports', async () => {
    const ticket = await t.app.inject({ method: 'POST', url: '/noctivaapi/api/v1/CreateWorksheetTicket/', payload: {}, headers: bearer(users[0]!.token) });
    const link = (ticket.json() as [unknown, { Url: string }])[1].Url;
    const { answer: download, release } = await queuedBehind(t.app, 'build', 1, () => t.app.inject(link));
    await release();
    const res = await download;
    expect(res.statusCode).toBe(200);
    expect(res.rawPayload.subarray(0, 2).toString()).toBe('PK');
  });

  it('makes one worksheet of a user at a time', async () => {
    const link = async () =>
      (
        (await t.app.inject({ method: 'POST', url: '/noctivaapi/api/v1/CreateWorksheetTicket/', payload: {}, headers: bearer(users[1]!.token) })).json() as [
          unknown,
          { Url: string },
        ]
      )[1].Url;
    const [first, second] = [await link(), await link()];
    const { answer: download, release } = await queuedBehind(t.app, 'build', 1, () => t.app.inject(first));
    const refused = await t.app.inject(second);
    expect(refused.statusCode).toBe(429);
    expect(refused.json()).toEqual([{ Status: 0, Message: 'Your worksheet is still being made. Please wait for it, then try again from the app.' }]);
    await release();
    expect((await download).statusCode).toBe(200);
    expect((await t.app.inject(await link())).statusCode).toBe(200);
  });

  it('keeps reports to their queue and their share of the workers: a full report lane leaves calculations answered', async () => {
    const { answer: waiting, release } = await queuedBehind(t.app, 'build', 1, () =>
      t.app.inject({ url: freeUrl('Waiting One'), headers: bearer(users[0]!.token) }),
    );
    // The lane's one place is taken: another user's report is refused at once.
    const refused = await t.app.inject({ url: freeUrl('Refused One'), headers: bearer(users[1]!.token) });
    expect(refused.json()).toEqual([{ Status: 0, Message: REPORT_BUSY }]);
    // The worker kept for calculations answers.
    expect((await t.app.inject(KUNDLI)).statusCode).toBe(200);
    expect(t.app.engine.laneLoad('build')).toEqual({ running: 1, waiting: 1 });
    await release();
    expect((await waiting).json()[0]).toHaveProperty('HoroscopePath');
  }, 60_000);

  it('drops a report whose client went away before it started', async () => {
    const address = await t.app.listen({ port: 0, host: '127.0.0.1' });
    const held = hold(t.app, 'build', 1);
    await until(() => held.started() === 1);
    const before = existsSync(t.appsDir) ? readdirSync(t.appsDir).length : 0;
    const client = new AbortController();
    const asked = fetch(`${address}${freeUrl('Gone Away')}`, { headers: bearer(users[2]!.token), signal: client.signal }).catch(() => 'aborted');
    await until(() => t.app.engine.laneLoad('build').waiting === 1);
    client.abort();
    expect(await asked).toBe('aborted');
    // Taken off the queue while the worker is still held: it can never start.
    await until(() => t.app.engine.laneLoad('build').waiting === 0);
    expect(t.app.engine.laneLoad('build').running).toBe(1);
    await held.release();
    expect(t.app.engine.laneLoad('build')).toEqual({ running: 0, waiting: 0 });
    expect(existsSync(t.appsDir) ? readdirSync(t.appsDir).length : 0).toBe(before);
  });

  it('lists and merges the whole horoscope bank in the lane of reports, with the database free meanwhile', async () => {
    const u = await t.user('9810000009');
    const bank = (method: string, body: object = {}) =>
      t.app.inject({ method: 'POST', url: `/noctivaapi/api/v1/${method}/`, payload: { username: u.mobile, ...body }, headers: bearer(u.token) });
    for (const [method, body] of [
      ['SynchAppdata', { list: [{ DirNo: 0, SubDirNo: 1, SubDirName: '\\Family' }], deletelist: [] }],
      ['GetUserDataComplete1', {}],
    ] as const) {
      const { answer: whole, release } = await queuedBehind(t.app, 'build', 1, () => bank(method, body));
      // The event loop and the database answer while the whole file waits for its worker.
      expect((await t.app.inject('/')).statusCode).toBe(200);
      expect((await bank('GetUserDataOnDir_FromRoot0', { dir: 0, file: 'AppData' })).statusCode).toBe(200);
      await release();
      const res = (await whole).json() as unknown[];
      const rows = (method === 'SynchAppdata' ? res[1] : res[0]) as Array<{ SubDirName: string }>;
      expect(rows.map((r) => r.SubDirName)).toEqual(['\\Family']);
    }
  });

  it('lists and changes a folder of a large file in the lane of reports too', async () => {
    const u = await t.user('9810000010');
    const bank = (method: string, body: object = {}) =>
      t.app.inject({
        method: 'POST',
        url: `/noctivaapi/api/v1/${method}/`,
        payload: { username: u.mobile, file: 'AppData', ...body },
        headers: bearer(u.token),
      });
    const list = Array.from({ length: 2001 }, (_, i) => ({ DirNo: 0, SubDirNo: i + 1, SubDirName: `\\Folder ${i}` }));
    expect((await bank('UploadAppdata_Complete', { list, deletelist: [], filename: 'AppData' })).json()).toEqual([
      { Status: 1, Message: 'Cloud data replaced by mobile data.' },
    ]);
    for (const [method, body, count] of [
      ['GetUserDataOnDir_FromRoot0', { dir: 0 }, 2001],
      [
        'SaveUserDataOnDir_FromRoot0',
        { dirno: 0, subdirno: 0, subdirname: 'Asha', subdirdetail: '1,10/03/1985,14:20:00,Ind.,Del.,New Delhi,28:39:00:N,77:13:00:E,82:30:00:E,S' },
        2002,
      ],
    ] as const) {
      const { answer: answer, release } = await queuedBehind(t.app, 'build', 1, () => bank(method, body));
      await release();
      expect((await answer).json()).toEqual([{ Status: 1, Message: String(count) }, expect.any(Array), { Message: 'AppData' }]);
    }
  });

  it("writes a large account's sign-in reply in the lane of reports, and answers busy when that lane is full", async () => {
    const accounts = accountClient(t.app, t.settings);
    await accounts.confirmedUser('9810000030');
    const { id } = await t.db.selectFrom('users').select('id').where('mobile', '=', '9810000030').executeTakeFirstOrThrow();
    await insertInBatches(t.db, 'dir_entries', manyFolders(id, 2500));
    const history = Array.from({ length: 700 }, (_, i) => ({
      user_id: id,
      id: i + 1,
      value1: `Person ${i}`,
      value2: '',
      package: 'Kundli',
      time: '01/01/2026 10:00:00',
    }));
    await insertInBatches(t.db, 'history_entries', history, 350);
    const signIn = () => accounts.call('LoginAppUser', { username: '9810000030', password: 'secret-1' }, undefined, '198.51.100.20');

    const { answer: answer, release } = await queuedBehind(t.app, 'build', 1, () => signIn());
    // The lane's one place is taken: the next sign-in is refused, and its session ended again.
    const sessions = async () => (await t.db.selectFrom('sessions').select('token_sha256').where('user_id', '=', id).execute()).length;
    const before = await sessions();
    expect((await signIn()).body).toEqual([{ Status: 0, Message: 'The server is busy. Please try again.' }]);
    expect(await sessions()).toBe(before);
    await release();
    const [head, user, listing, entries, file] = (await answer).body as [unknown, { LoginToken: string }, Array<{ SubDirName: string }>, unknown[], unknown];
    expect(head).toEqual({ Status: 1, Message: 'Login successful.' });
    expect(user.LoginToken).toMatch(/\S{20,}/);
    expect(listing).toHaveLength(2500);
    expect(listing[0]!.SubDirName).toBe('\\Folder 0');
    expect(entries).toHaveLength(700);
    expect(entries[699]).toMatchObject({ value1: 'Person 699', package: 'Kundli' });
    expect(file).toEqual({ Message: 'AppData' });
  }, 60_000);

  it('answers 404 for unknown paths under the report folders, not the app page', async () => {
    for (const url of ['/horoscope/Apps/', '/horoscope/Apps/x/y.pdf', '/horoscope/Apps/index.html', '/horoscope/paid/', '/horoscope/paid/a/b']) {
      const res = await t.app.inject(url);
      expect([url, res.statusCode]).toEqual([url, 404]);
      expect(res.headers['content-type']).toContain('application/json');
    }
    expect((await t.app.inject('/some/app/route')).headers['content-type']).toContain('text/html');
  });
});

describe('reports per user', () => {
  it('lets one user have only so many reports in flight', async () => {
    vi.stubEnv('TARAVIN_REPORTS_IN_FLIGHT_PER_USER', '1');
    const t = await testServer({ workers: 2, reportWorkers: 1, reportQueue: 8, calcDeadlineSeconds: 120, reportDeadlineSeconds: 120 });
    try {
      const [asha, ravi] = [await t.user('9810000011'), await t.user('9810000012')];
      await warm(t.app);
      const { answer: first, release } = await queuedBehind(t.app, 'build', 1, () => t.app.inject({ url: freeUrl('First'), headers: bearer(asha.token) }));
      expect((await t.app.inject({ url: freeUrl('Second'), headers: bearer(asha.token) })).json()).toEqual([{ Status: 0, Message: IN_FLIGHT }]);
      // Another user still gets a place in the queue.
      const other = t.app.inject({ url: freeUrl('Other'), headers: bearer(ravi.token) });
      await until(() => t.app.engine.laneLoad('build').waiting === 2);
      await release();
      expect((await first).json()[0]).toHaveProperty('HoroscopePath');
      expect((await other).json()[0]).toHaveProperty('HoroscopePath');
      // Once it is made, the next one is taken.
      expect((await t.app.inject({ url: freeUrl('Second'), headers: bearer(asha.token) })).json()[0]).toHaveProperty('HoroscopePath');
    } finally {
      vi.unstubAllEnvs();
      await t.stop();
    }
  }, 120_000);

  it('gives a place back when a report is given up while it waits, so the next one is served', async () => {
    const t = await testServer({ workers: 2, reportWorkers: 1, reportQueue: 8, calcDeadlineSeconds: 120, reportDeadlineSeconds: 120 });
    try {
      const asha = await t.user('9810000013');
      await warm(t.app);
      const address = await t.app.listen({ port: 0, host: '127.0.0.1' });
      const held = hold(t.app, 'build', 1);
      await until(() => held.started() === 1);
      // Both of the user's places are taken by reports whose clients give up while they wait.
      for (const name of ['Gone One', 'Gone Two']) {
        const client = new AbortController();
        const asked = fetch(`${address}${freeUrl(name)}`, { headers: bearer(asha.token), signal: client.signal }).catch(() => 'aborted');
        await until(() => t.app.engine.laneLoad('build').waiting === 1);
        client.abort();
        expect(await asked).toBe('aborted');
        await until(() => t.app.engine.laneLoad('build').waiting === 0);
      }
      await held.release();
      const next = await fetch(`${address}${freeUrl('Served')}`, { headers: bearer(asha.token) });
      expect(((await next.json()) as [Record<string, unknown>])[0]).toHaveProperty('HoroscopePath');
    } finally {
      await t.stop();
    }
  }, 120_000);

  it('counts paid reports per day while payments are in test mode', async () => {
    vi.stubEnv('TARAVIN_TEST_PAID_REPORTS_PER_DAY', '1');
    const t = await testServer({ workers: 0, limits: { ...LIMITS_OFF, enabled: true } });
    try {
      const asha = await t.user('9810000021');
      const post = async (method: string, payload: object) =>
        (
          await t.app.inject({ method: 'POST', url: `/noctivaapi/api/v1/${method}/`, payload, headers: bearer(asha.token), remoteAddress: '10.1.1.1' })
        ).json() as [{ Status: number }, Record<string, string>];
      const paidReport = async (name: string) => {
        const text = horo(name, 'complete-kundli', '799');
        const made = await post('MakeHoroscopeOrder', {
          mobile: asha.mobile,
          email: 'a@example.org',
          name: 'Asha',
          modalname: 'complete-kundli',
          horostring: text,
        });
        const orderNo = made[1].Order_No!;
        const created = await post('CreatePaymentOrder', { kind: 'horoscope', orderno: orderNo });
        const paid = (
          await t.app.inject({ method: 'POST', url: '/testpay/pay', payload: { order_id: created[1].RazorpayOrderId }, headers: bearer(asha.token) })
        ).json() as Record<string, string>;
        const proof = JSON.stringify({
          RazorpayOrderId: paid.razorpay_order_id,
          RazorpayPaymentId: paid.razorpay_payment_id,
          RazorpaySignature: paid.razorpay_signature,
        });
        const q = new URLSearchParams({ HoroString: `${orderNo}01${SEP}${text}`, ModelName: 'complete-kundli', PaymentStr: proof, UserMobile: asha.mobile });
        return (await t.app.inject({ url: `/Horoscopeservice/service.asmx/GetPaidHoroscope_RazorPay?${q}`, headers: bearer(asha.token) })).json() as [
          Record<string, unknown>,
        ];
      };
      expect((await paidReport('Paid One'))[0]).toHaveProperty('HoroscopePath');
      expect(await paidReport('Paid Two')).toEqual([
        { Status: 0, Message: 'You have made as many paid reports as a day allows while payments are in test mode. Please try again tomorrow.' },
      ]);
    } finally {
      vi.unstubAllEnvs();
      await t.stop();
    }
  }, 120_000);
});
