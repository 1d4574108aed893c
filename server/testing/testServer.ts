import { existsSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import type { Insertable, Kysely } from 'kysely';
import { expect } from 'vitest';
import type { Database, UsersTable } from '../db/schema';
import { outboxFile } from '../rest/account/OtpSender';
import type { TaravinServer } from '../app';
import { LIMITS_OFF, loadSettings, type Settings } from '../settings';
import { sessions } from '../http/sessions';

/** A confirmed account of a test database, its other columns as `over` gives them; its row id. */
export async function addTestUser(db: Kysely<Database>, mobile: string, over: Partial<Insertable<UsersTable>> = {}): Promise<number> {
  const row = await db
    .insertInto('users')
    .values({
      mobile,
      name: `User ${mobile}`,
      email: `${mobile}@example.org`,
      password_hash: 'x',
      salt: 'x',
      mobile_verified: 1,
      email_verified: 0,
      ever_confirmed: 1,
      otp_send_to: 'mobile',
      current_file: 'AppData',
      created_at: 0,
      ...over,
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  return row.id;
}

/** A signed-in user of a test database: its row id, number and login token. */
export async function addSignedInUser(db: Kysely<Database>, mobile: string): Promise<{ id: number; mobile: string; token: string }> {
  const id = await addTestUser(db, mobile);
  return { id, mobile, token: await sessions.issue(db, id) };
}

/** The lowest scrypt cost: tests of the methods, not of the hash's strength. */
export const CHEAP_PASSWORDS = { N: 2, r: 1, p: 1 };

/** Settings of a test server under `tmp`: its own data folder, every limit off, two engine workers, no samples made at start. */
export function testSettings(tmp: string, over: Partial<Settings> = {}): Settings {
  return {
    ...loadSettings({}, tmp),
    dataDir: path.join(tmp, 'data'),
    webDir: path.join(tmp, 'web'),
    limits: LIMITS_OFF,
    workers: 2,
    reportSamplesAtStart: false,
    ...over,
  };
}

export type Reply = { Status: number; Message: string };

/** Empties the account tables and the development outbox, for the next test. */
export async function resetAccounts(db: Kysely<Database>, settings: Pick<Settings, 'dataDir'>): Promise<void> {
  for (const table of ['history_entries', 'profile_allowances', 'number_claims', 'otp_sends', 'otp_codes', 'sessions', 'users', 'throttle'] as const) {
    await db.deleteFrom(table).execute();
  }
  rmSync(outboxFile(settings.dataDir), { force: true });
}

/** Element [0] of a reply that is a list, or the reply itself. */
export const first = (body: unknown) => (Array.isArray(body) ? body[0] : body) as Reply;

const SAME_DEVICE = ['RegisterAppUser', 'VerifyMobileOtp', 'ReSendMobileOtp'];

/** The address the test client registers a number from, unless told another. */
export const deviceOf = (mobile: string) => `10.200.${Number(mobile.slice(-4, -2))}.${Number(mobile.slice(-2))}`;

/** A client of the account methods, and a reader of the development outbox the way the app reads an SMS. */
export function accountClient(app: TaravinServer, settings: Pick<Settings, 'dataDir'>) {
  let ip = 1;
  /**
   * Each call from its own address unless `from` names one, so per-address limits stay out of the way unless a
   * test means them. A registration and the code checks and resends that follow it come from one address per
   * number, as from the phone of the person registering.
   */
  const call = async (method: string, body: Record<string, unknown>, token?: string, from?: string) => {
    const mobile = String(body.mobileno ?? body.username ?? '');
    const device = SAME_DEVICE.includes(method) && /^\d{10}$/.test(mobile) ? deviceOf(mobile) : undefined;
    const res = await app.inject({
      method: 'POST',
      url: `/noctivaapi/api/v1/${method}/`,
      payload: body,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      remoteAddress: from ?? device ?? `10.0.0.${ip++ % 250}`,
    });
    return { code: res.statusCode, body: res.json() as unknown };
  };
  const messages = (): Array<{ channel: string; to: string; text: string }> => {
    const file = outboxFile(settings.dataDir);
    if (!existsSync(file)) return [];
    return readFileSync(file, 'utf8')
      .trim()
      .split('\n')
      .map((l) => JSON.parse(l));
  };
  /** The code of the last message to that address. */
  const lastCode = (to: string) => {
    const m = messages()
      .filter((x) => x.to === to)
      .at(-1);
    if (!m) throw new Error(`no message to ${to}`);
    return m.text.split('.')[0]!.slice(-6).trim();
  };
  const register = async (mobile: string, extra: Record<string, unknown> = {}, from?: string) =>
    call(
      'RegisterAppUser',
      { mobileno: mobile, password: 'secret-1', emailid: `u${mobile}@example.com`, OTPSendTo: 'mobile', name: 'Asha Rao', ...extra },
      undefined,
      from,
    );
  /** A confirmed account and its login token. */
  const confirmedUser = async (mobile: string) => {
    await register(mobile);
    const r = (await call('VerifyMobileOtp', { username: mobile, userotp: lastCode(mobile) })).body as [Reply, { LoginToken: string }];
    expect(r[0].Status).toBe(1);
    return r[1].LoginToken;
  };
  return { call, messages, lastCode, register, confirmedUser };
}
