import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { outboxFile } from './rest/account/OtpSender';
import { fileHead, startServerProcess, type ServerProcess } from './testing/serverProcess';
import { createTestPostgres, TEST_POSTGRES_URL } from './testing/testDatabase';

// Two server processes on one PostgreSQL database, each with its own data folder and both with one
// content folder, behave as one server.
describe.skipIf(!TEST_POSTGRES_URL)('two server processes sharing PostgreSQL', () => {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-two-'));
  const dataDirs = [path.join(tmp, 'data-a'), path.join(tmp, 'data-b')];
  let database: Awaited<ReturnType<typeof createTestPostgres>>;
  let a: ServerProcess;
  let b: ServerProcess;

  beforeAll(async () => {
    database = await createTestPostgres();
    const env = {
      TARAVIN_DATABASE_URL: database.url,
      TARAVIN_CONTENT_DIR: path.join(tmp, 'content'),
      TARAVIN_WEB_DIR: path.join(tmp, 'web'),
      TARAVIN_OTP_KEY: 'a-key-every-process-of-the-site-shares-0123',
      TARAVIN_WORKERS: '1',
      TARAVIN_SIGNIN_FREE_FAILURES: '2',
      TARAVIN_SIGNIN_DELAY_SECONDS: '600',
      TARAVIN_CALC_PER_MINUTE: '3',
    };
    // Started together: the migration lock lets one migrate while the other waits.
    [a, b] = await Promise.all(dataDirs.map((dir) => startServerProcess({ ...env, TARAVIN_DATA_DIR: dir })));
  }, 120_000);

  afterAll(async () => {
    await Promise.all([a?.stop(), b?.stop()]);
    await database?.drop();
    rmSync(tmp, { recursive: true, force: true });
  });

  const call = async (server: ServerProcess, method: string, body: Record<string, unknown>, token?: string) => {
    const res = await fetch(`${server.url}/noctivaapi/api/v1/${method}/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each method's reply has its own shape
    return { code: res.status, body: (await res.json()) as any };
  };
  const lastCode = (to: string) => {
    const lines = dataDirs
      .map((dir) => outboxFile(dir))
      .filter((file) => existsSync(file))
      .flatMap((file) =>
        readFileSync(file, 'utf8')
          .trim()
          .split('\n')
          .map((l) => JSON.parse(l) as { at: string; to: string; text: string }),
      )
      .sort((x, y) => x.at.localeCompare(y.at));
    const m = lines.filter((x) => x.to === to).at(-1);
    if (!m) throw new Error(`no message to ${to}`);
    return m.text.split('.')[0]!.slice(-6).trim();
  };
  const MOBILE = '9812300001';
  const RECORD = ['Ravi', '0', '15/08/1990', '10:30:00', 'India', 'Delhi', '', 'Delhi', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'].join('nq804417vexil');

  it('a code sent by one is checked by the other, and a token of one is honoured and revoked on both', async () => {
    const reg = await call(a, 'RegisterAppUser', {
      mobileno: MOBILE,
      password: 'secret-1',
      emailid: 'ravi@example.org',
      OTPSendTo: 'mobile',
      name: 'Ravi Kumar',
    });
    expect(reg.body[0] ?? reg.body).toMatchObject({ Status: 1 });
    const verified = await call(b, 'VerifyMobileOtp', { username: MOBILE, userotp: lastCode(MOBILE) });
    expect(verified.body[0].Status).toBe(1);

    const signIn = await call(b, 'LoginAppUser', { username: MOBILE, password: 'secret-1' });
    expect(signIn.body[0].Status).toBe(1);
    const token = signIn.body[1].LoginToken as string;
    expect((await call(a, 'GetCurrentFileName', { username: MOBILE }, token)).body).toEqual([{ Status: 1, Message: 'AppData' }]);

    expect((await call(a, 'LogoutAppUser', { username: MOBILE }, token)).body).toEqual({ Status: 1, Message: 'Logged out successfully.' });
    const after = await call(b, 'GetCurrentFileName', { username: MOBILE }, token);
    expect(after.code).toBe(401);
    expect(after.body).toEqual([{ Status: 0, Message: 'Please log in again.' }]);
  });

  it('a reading saved through one is read through the other, and a download ticket of one is redeemed by the other', async () => {
    const token = (await call(a, 'LoginAppUser', { username: MOBILE, password: 'secret-1' })).body[1].LoginToken as string;
    const saved = await call(a, 'SaveHoroData', { username: MOBILE, id: 4, value1: RECORD, value2: '', package: 'Kundli', time: '01/01/2026 10:00:00' }, token);
    expect(saved.body).toEqual([{ Status: 1, Message: '' }]);
    const onB = await call(b, 'LoginAppUser', { username: MOBILE, password: 'secret-1' });
    expect(onB.body[3]).toEqual([{ id: 4, value1: RECORD, value2: '', package: 'Kundli', time: '01/01/2026 10:00:00' }]);

    const ticket = await call(a, 'CreateWorksheetTicket', { username: MOBILE }, token);
    const link = ticket.body[1].Url as string;
    const download = await fetch(`${b.url}${link}`);
    expect(download.status).toBe(200);
    expect(download.headers.get('content-type')).toContain('spreadsheetml');
    expect((await fetch(`${a.url}${link}`)).status).toBe(403);
  });

  it('a report made by one is served by the other', async () => {
    const token = (await call(a, 'LoginAppUser', { username: MOBILE, password: 'secret-1' })).body[1].LoginToken as string;
    const person = RECORD.split('nq804417vexil').slice(0, 12);
    const text = ['18/11/2016', 'Noctiva-Web', 'FreeKundli', '0', 'English', ...person, 'L', ...person, 'L', '1', '1', '1'].join('nq804417vexil');
    const q = new URLSearchParams({ HoroString: text, ModelName: 'FreeKundli' });
    const made = await fetch(`${a.url}/Horoscopeservice/service.asmx/GetFreeHoroscopeForApp?${q}`, { headers: { authorization: `Bearer ${token}` } });
    const link = new URL(((await made.json()) as Array<{ HoroscopePath: string }>)[0]!.HoroscopePath).pathname;
    const onB = await fetch(`${b.url}${link}`);
    expect(onB.status).toBe(200);
    expect(await fileHead(onB)).toBe('%PDF-');
  }, 60_000);

  it('holds the cap of unpaid orders of one user over both, free amounts included', async () => {
    const token = (await call(a, 'LoginAppUser', { username: MOBILE, password: 'secret-1' })).body[1].LoginToken as string;
    const course = { username: MOBILE, email: 'ravi@example.org', name: 'Ravi', grandtotal: 8000, id: 1 };
    const asked = await Promise.all(
      Array.from({ length: 30 }, (_, i) =>
        i % 3 === 2
          ? call(i % 2 ? a : b, 'CreatePaymentOrder', { kind: 'onlinepay', amount: '251' }, token)
          : call(i % 2 ? a : b, 'MakeCourseOrder', course, token),
      ),
    );
    const made = asked.filter((r) => r.body[0].Status === 1);
    expect(made).toHaveLength(10);
    for (const r of asked.filter((x) => x.body[0].Status !== 1)) expect(r.body[0].Message).toMatch(/^You have 10 unpaid orders\./);
  }, 60_000);

  it('a process without the shared content folder does not start', async () => {
    const started = startServerProcess({
      TARAVIN_DATABASE_URL: database.url,
      TARAVIN_DATA_DIR: path.join(tmp, 'data-c'),
      TARAVIN_OTP_KEY: 'a-key-every-process-of-the-site-shares-0123',
      TARAVIN_WORKERS: '1',
    });
    await expect(started).rejects.toThrow(/TARAVIN_CONTENT_DIR/);
  }, 60_000);

  it('counts failed sign-ins of both together', async () => {
    const wrong = { username: MOBILE, password: 'wrong-password' };
    expect((await call(a, 'LoginAppUser', wrong)).body[0].Message).toBe('Invalid mobile number or password.');
    expect((await call(b, 'LoginAppUser', wrong)).body[0].Message).toBe('Invalid mobile number or password.');
    // The third failure, past the two free ones, holds the number back from this address on both.
    await call(a, 'LoginAppUser', wrong);
    const held = await call(b, 'LoginAppUser', { username: MOBILE, password: 'secret-1' });
    expect(held.body[0].Status).toBe(0);
    expect(held.body[0].Message).toMatch(/^Too many attempts\. Please try again in/);
  });

  it('counts the service requests of an address on both together', async () => {
    const get = (server: ServerProcess) => fetch(`${server.url}/calservicenew/service.asmx/NoSuchMethod`).then((r) => r.status);
    expect([await get(a), await get(b), await get(a)]).toEqual([404, 404, 404]);
    expect(await get(b)).toBe(429);
  });
});
