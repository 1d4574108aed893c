import { statSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileDatabase } from '../../testing/fileDatabase';
import { buildServer } from '../../app';
import { loadSettings } from '../../settings';
import { accountClient, CHEAP_PASSWORDS, first, resetAccounts, type Reply } from '../../testing/testServer';
import { outboxFile } from './OtpSender';

type Server = ReturnType<typeof startServer>;

// One migrated database for the file; each test empties the account tables and the outbox. The limits
// are the production ones: some tests are about them.
const { settings, db } = fileDatabase('accounts', { settings: (tmp) => ({ workers: 0, limits: loadSettings({}, tmp).limits }) });

/** A fresh server on the shared database, as for a restarted server. */
function startServer() {
  const app = buildServer({ settings, db, passwordCost: CHEAP_PASSWORDS });
  return { app, db, settings, ...accountClient(app, settings), close: () => app.close() };
}

let s: Server;
beforeEach(async () => {
  await resetAccounts(db, settings);
  s = startServer();
});
afterEach(async () => {
  vi.useRealTimers();
  await s.close();
});

describe('account life cycle', () => {
  it('registers, confirms, signs in, signs out, and refuses the old token', async () => {
    const reg = (await s.register(' 9876543210 ', { emailid: 'u9876543210@example.com' })).body as unknown[];
    expect(first(reg).Status).toBe(1);
    expect(reg[1]).toEqual({
      LoginStatus: 0,
      UserName: '9876543210',
      Name: 'Asha Rao',
      Email: 'u9876543210@example.com',
      Mobile: '9876543210',
      LoginToken: '',
    });
    expect(reg[2]).toEqual([]);

    // Unconfirmed: the right password gets a fresh code by SMS, not a token.
    const early = (await s.call('LoginAppUser', { username: '9876543210', password: 'secret-1' })).body as unknown[];
    expect(first(early).Status).toBe(2);
    expect(early).toHaveLength(1);

    const sms = s.messages().at(-1)!;
    expect(sms).toMatchObject({ channel: 'sms', to: '9876543210' });
    expect(sms.text).toMatch(/^Your Taravin verification code is \d{6}\. /);

    const verified = (await s.call('VerifyMobileOtp', { username: '9876543210', userotp: s.lastCode('9876543210') })).body as unknown[];
    expect(first(verified).Status).toBe(1);
    expect(verified).toHaveLength(5);
    expect(verified[4]).toEqual({ Message: 'AppData' });

    const login = (await s.call('LoginAppUser', { username: '9876543210', password: 'secret-1' })).body as [Reply, { LoginToken: string; LoginStatus: number }];
    expect(login[0].Status).toBe(1);
    expect(login[1].LoginStatus).toBe(1);
    const token = login[1].LoginToken;
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    expect(JSON.stringify(login)).not.toMatch(/secret-1|password|salt/i);

    const file = await s.call('GetCurrentFileName', { username: '9876543210' }, token);
    expect(file.body).toEqual([{ Status: 1, Message: 'AppData' }]);

    const out = await s.call('LogoutAppUser', { username: '9876543210' }, token);
    expect(out.body).toEqual({ Status: 1, Message: 'Logged out successfully.' });

    const after = await s.call('GetCurrentFileName', { username: '9876543210' }, token);
    expect(after.code).toBe(401);
    expect(after.body).toEqual([{ Status: 0, Message: 'Please log in again.' }]);
  });

  it('keeps only a hash of tokens, passwords and codes', async () => {
    const token = await s.confirmedUser('9000000001');
    const users = await s.db.selectFrom('users').selectAll().execute();
    const sessions = await s.db.selectFrom('sessions').selectAll().execute();
    const codes = await s.db.selectFrom('otp_codes').selectAll().execute();
    const dump = JSON.stringify({ users, sessions, codes });
    expect(dump).not.toContain('secret-1');
    expect(dump).not.toContain(token);
    expect(dump).not.toContain(`"${s.lastCode('9000000001')}"`);
    expect(users[0]!.salt).toMatch(/^[0-9a-f]{32}$/);
  });

  it('writes the development outbox for the server user only', async () => {
    await s.register('9000000002');
    const mode = statSync(outboxFile(s.settings.dataDir)).mode & 0o777;
    expect(mode).toBe(0o600);
  });

  it.each([
    ['wrong password', { username: '9000000003', password: 'secret-2' }, 0],
    ['empty password', { username: '9000000003', password: '' }, 0],
    ['number not registered', { username: '9111111111', password: 'secret-1' }, 5],
    ['empty number', { username: '', password: '' }, 0],
  ])('refuses sign-in: %s', async (_name, body, code) => {
    await s.confirmedUser('9000000003');
    const r = (await s.call('LoginAppUser', body)).body as unknown[];
    expect(r).toHaveLength(1);
    expect(first(r).Status).toBe(code);
  });

  it('holds back failed sign-ins of a number from one address, never its owner from another', async () => {
    await s.confirmedUser('9000000004');
    const attacker = '203.0.113.7';
    const answers: string[] = [];
    for (let i = 0; i < 10; i++)
      answers.push(first((await s.call('LoginAppUser', { username: '9000000004', password: 'nope-nope' }, undefined, attacker)).body).Message);
    // Five failures cost nothing; after them each failure holds the pair back, and a held attempt is not even checked.
    expect(answers.slice(0, 6).every((m) => m === 'Invalid mobile number or password.')).toBe(true);
    expect(answers.at(-1)).toMatch(/^Too many attempts\. Please try again in \d+ seconds\.$/);
    const held = first((await s.call('LoginAppUser', { username: '9000000004', password: 'secret-1' }, undefined, attacker)).body);
    expect(held.Message).toMatch(/^Too many attempts/);
    // The owner, from an address that did not fail, signs in.
    const owner = (await s.call('LoginAppUser', { username: '9000000004', password: 'secret-1' }, undefined, '198.51.100.20')).body;
    expect(first(owner).Status).toBe(1);
  });

  it('limits sign-in attempts per address', async () => {
    await s.confirmedUser('9000000005');
    const from = (n: number) =>
      s.app.inject({
        method: 'POST',
        url: '/noctivaapi/api/v1/LoginAppUser/',
        payload: { username: `91000000${String(n).padStart(2, '0')}`, password: 'x' },
        remoteAddress: '10.9.9.9',
      });
    for (let i = 0; i < 50; i++) await from(i);
    expect((await from(99)).json()[0].Message).toMatch(/Too many/);
  });

  it('confirms an e-mail account by the e-mail code, and asks its number for an SMS code at sign-in', async () => {
    await s.register('9000000006', { OTPSendTo: 'email', emailid: 'mail6@example.com' });
    expect(s.messages().at(-1)).toMatchObject({ channel: 'email', to: 'mail6@example.com' });
    expect(first((await s.call('VerifyMobileOtp', { username: '9000000006', userotp: s.lastCode('mail6@example.com') })).body).Status).toBe(0);
    const ok = (await s.call('VerifyEmailOtp', { username: '9000000006', userotp: s.lastCode('mail6@example.com') })).body;
    expect(first(ok).Status).toBe(1);
    // The e-mail code proved the e-mail only: the number proves itself by SMS before a session.
    const signIn = (await s.call('LoginAppUser', { username: '9000000006', password: 'secret-1' })).body as unknown[];
    expect(signIn).toHaveLength(1);
    expect(first(signIn).Status).toBe(2);
    expect(s.messages().at(-1)).toMatchObject({ channel: 'sms', to: '9000000006' });
    expect(first((await s.call('VerifyMobileOtp', { username: '9000000006', userotp: s.lastCode('9000000006') })).body).Status).toBe(1);
    expect(first((await s.call('LoginAppUser', { username: '9000000006', password: 'secret-1' })).body).Status).toBe(1);
  });
});

describe('registrations are counted per address', () => {
  const OWNER = '9000000050';
  const registerFrom = (mobile: string, address: string, over: Record<string, unknown> = {}) =>
    s.call(
      'RegisterAppUser',
      { mobileno: mobile, password: 'secret-1', emailid: `x${address.replace(/\./g, '')}@example.com`, OTPSendTo: 'email', name: 'Someone', ...over },
      undefined,
      address,
    );

  it('so calls for a number from anywhere never keep its owner from registering it', async () => {
    for (let i = 1; i <= 8; i++) await registerFrom(OWNER, `203.0.113.${i}`);
    const reg = first((await s.register(OWNER, { name: 'Owner' })).body);
    expect(reg.Status).toBe(1);
    expect(first((await s.call('VerifyMobileOtp', { username: OWNER, userotp: s.lastCode(OWNER) })).body).Status).toBe(1);
    expect(await s.db.selectFrom('users').select(['name', 'mobile_verified']).where('mobile', '=', OWNER).executeTakeFirst()).toEqual({
      name: 'Owner',
      mobile_verified: 1,
    });
  });

  it('and one address registers at most five numbers an hour', async () => {
    const answers = [];
    for (let i = 0; i < 6; i++) answers.push(first((await registerFrom(`900000006${i}`, '203.0.113.99')).body).Status);
    expect(answers).toEqual([1, 1, 1, 1, 1, 0]);
    expect(first((await registerFrom('9000000069', '203.0.113.98')).body).Status).toBe(1);
  });
});

describe('one-time codes', () => {
  it('refuses an expired code', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T10:00:00Z'));
    await s.register('9000000010');
    const code = s.lastCode('9000000010');
    vi.setSystemTime(new Date('2026-01-01T10:10:01Z'));
    const r = first((await s.call('VerifyMobileOtp', { username: '9000000010', userotp: code })).body);
    expect(r).toEqual({ Status: 0, Message: 'Invalid or expired code.' });
  });

  it('refuses a code used once already', async () => {
    await s.register('9000000011');
    const code = s.lastCode('9000000011');
    expect(first((await s.call('VerifyMobileOtp', { username: '9000000011', userotp: code })).body).Status).toBe(1);
    expect(first((await s.call('VerifyMobileOtp', { username: '9000000011', userotp: code })).body).Status).toBe(0);
  });

  it('lets only one of two simultaneous requests use a code', async () => {
    await s.register('9000000015');
    const code = s.lastCode('9000000015');
    const answers = await Promise.all([1, 2].map(() => s.call('VerifyMobileOtp', { username: '9000000015', userotp: code })));
    expect(answers.map((a) => first(a.body).Status).sort()).toEqual([0, 1]);
  });

  it('ends a code after five wrong tries, even if the sixth is right', async () => {
    await s.register('9000000012');
    const code = s.lastCode('9000000012');
    const wrong = code === '000000' ? '111111' : '000000';
    for (let i = 0; i < 5; i++) expect(first((await s.call('VerifyMobileOtp', { username: '9000000012', userotp: wrong })).body).Status).toBe(0);
    expect(first((await s.call('VerifyMobileOtp', { username: '9000000012', userotp: code })).body).Status).toBe(0);
  });

  it('voids the earlier code when a new one is sent, and limits resends', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T10:00:00Z'));
    await s.register('9000000013');
    const old = s.lastCode('9000000013');
    expect(first((await s.call('ReSendMobileOtp', { username: '9000000013' })).body).Status).toBe(0); // within a minute
    vi.setSystemTime(new Date('2026-01-01T10:01:01Z'));
    expect((await s.call('ReSendMobileOtp', { username: '9000000013' })).body).toEqual({ Status: 1, Message: 'A new verification code has been sent.' });
    const fresh = s.lastCode('9000000013');
    if (fresh !== old) expect(first((await s.call('VerifyMobileOtp', { username: '9000000013', userotp: old })).body).Status).toBe(0);
    for (let minute = 3; minute <= 9; minute += 2) {
      vi.setSystemTime(new Date(`2026-01-01T10:0${minute}:00Z`));
      await s.call('ReSendMobileOtp', { username: '9000000013' });
    }
    // Five codes in the hour: the sixth is refused.
    vi.setSystemTime(new Date('2026-01-01T10:20:00Z'));
    expect(first((await s.call('ReSendMobileOtp', { username: '9000000013' })).body).Message).toMatch(/Too many codes/);
  });

  it('sends no confirmation code for a confirmed account', async () => {
    await s.confirmedUser('9000000014');
    const before = s.messages().length;
    expect(first((await s.call('ReSendMobileOtp', { username: '9000000014' })).body).Status).toBe(0);
    expect(s.messages()).toHaveLength(before);
  });
});

describe('password recovery', () => {
  it('resets with the code sent to that user and revokes the old tokens', async () => {
    const token = await s.confirmedUser('9000000020');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 120000);
    expect((await s.call('ForgotPassword', { username: ' 9000000020' })).body).toEqual({ Status: 1, Message: 'A verification code has been sent.' });
    const code = s.lastCode('9000000020');
    expect(first((await s.call('ForgotPasswordVerifyOtp', { username: '9000000020', userotp: code })).body).Status).toBe(1);
    // The check leaves the code for the reset itself.
    expect((await s.call('ResetPassword', { username: '9000000020', password: 'new-secret ', code })).body).toEqual({
      Status: 1,
      Message: 'Password changed. Please log in.',
    });
    expect((await s.call('GetCurrentFileName', {}, token)).code).toBe(401);
    expect(first((await s.call('LoginAppUser', { username: '9000000020', password: 'secret-1' })).body).Status).toBe(0);
    expect(first((await s.call('LoginAppUser', { username: '9000000020', password: 'new-secret ' })).body).Status).toBe(1);
    expect(first((await s.call('ResetPassword', { username: '9000000020', password: 'third-one', code })).body).Status).toBe(0);
  });

  it('refuses a reset with the code of another user', async () => {
    await s.confirmedUser('9000000021');
    await s.confirmedUser('9000000022');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 120000);
    await s.call('ForgotPassword', { username: '9000000021' });
    await s.call('ForgotPassword', { username: '9000000022' });
    const codeOf22 = s.lastCode('9000000022');
    const r = (await s.call('ResetPassword', { username: '9000000021', password: 'taken-over', code: codeOf22 })).body;
    if (codeOf22 !== s.lastCode('9000000021')) expect(first(r)).toEqual({ Status: 0, Message: 'Invalid or expired code.' });
    expect(first((await s.call('LoginAppUser', { username: '9000000021', password: 'taken-over' })).body).Status).not.toBe(1);
  });

  it('refuses recovery of an unknown number and of a number without digits', async () => {
    expect(first((await s.call('ForgotPassword', { username: '9222222222' })).body)).toEqual({ Status: 0, Message: 'Mobile no is not registered.' });
    expect(first((await s.call('ForgotPassword', { username: '   ' })).body).Status).toBe(0);
  });
});

describe('profile change', () => {
  const profile = (mobile: string, over: Record<string, unknown> = {}) => ({
    oldmobile: '9000000030',
    mobile,
    email: 'new@example.com',
    name: 'Asha R',
    password: 'secret-9',
    ...over,
  });

  it('refuses an update without a verified code, and an update for another user', async () => {
    const token = await s.confirmedUser('9000000030');
    expect((await s.call('UpdateProfile', profile('9000000030'), token)).body).toEqual({ Status: 0, Message: 'Please confirm the verification code first.' });
    expect((await s.call('UpdateProfile', profile('9000000030'))).code).toBe(401);
    const other = await s.confirmedUser('9000000031');
    expect((await s.call('SendOTP_UpdateProfile', { username: '9000000030' }, other)).body).toEqual({ Status: 0, Message: 'Not authorised' });
  });

  it('applies a change in place once, with the code sent for it', async () => {
    const token = await s.confirmedUser('9000000030');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 120000);
    expect(first((await s.call('SendOTP_UpdateProfile', { username: '9000000030' }, token)).body).Status).toBe(1);
    expect(first((await s.call('VerifyOTP_UpdateProfile', { username: '9000000030', userotp: '12345' }, token)).body).Status).toBe(0);
    expect(first((await s.call('VerifyOTP_UpdateProfile', { username: '9000000030', userotp: s.lastCode('9000000030') }, token)).body).Status).toBe(1);
    expect((await s.call('UpdateProfile', profile('9000000030'), token)).body).toEqual({ Status: 2, Message: 'Profile updated.' });
    // The allowance is used up.
    expect(first((await s.call('UpdateProfile', profile('9000000030', { name: 'Someone' }), token)).body).Status).toBe(0);
    const login = (await s.call('LoginAppUser', { username: '9000000030', password: 'secret-9' })).body as [Reply, { Name: string; Email: string }];
    expect(login[1]).toMatchObject({ Name: 'Asha R', Email: 'new@example.com' });
  });

  it('moves the account to a new number, signs it out and asks the new number for a code', async () => {
    const token = await s.confirmedUser('9000000030');
    await s.confirmedUser('9000000032');
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(Date.now() + 120000);
    const allow = async () => {
      await s.call('SendOTP_UpdateProfile', { username: '9000000030' }, token);
      await s.call('VerifyOTP_UpdateProfile', { username: '9000000030', userotp: s.lastCode('9000000030') }, token);
      vi.setSystemTime(Date.now() + 61000);
    };
    await allow();
    expect((await s.call('UpdateProfile', profile('9000000032'), token)).body).toEqual({ Status: 0, Message: 'Mobile number already registered.' });
    await allow();
    expect(first((await s.call('UpdateProfile', profile('9000000033'), token)).body).Status).toBe(1);
    expect((await s.call('GetCurrentFileName', {}, token)).code).toBe(401);
    expect(first((await s.call('LoginAppUser', { username: '9000000033', password: 'secret-9' })).body).Status).toBe(2);
    expect(s.messages().at(-1)).toMatchObject({ channel: 'sms', to: '9000000033' });
    // The account has not proven the new number yet: a registration may claim it by SMS, even while the
    // account's own code to it is open, and that code is then void.
    const accountCode = s.lastCode('9000000033');
    expect(first((await s.register('9000000033')).body).Status).toBe(1);
    expect(first((await s.call('VerifyMobileOtp', { username: '9000000033', userotp: accountCode }, undefined, '198.51.100.33')).body).Status).toBe(0);
  });
});

describe('hostile input', () => {
  it.each([
    ['SQL in the number', { mobileno: "1' OR '1'='1" }, /valid 10-digit/],
    ['SQL in the e-mail', { emailid: "x@example.com'; DROP TABLE users;--" }, /valid email/],
    ['an over-long name', { name: 'A'.repeat(61) }, /1 to 60/],
    ['an over-long password', { password: 'p'.repeat(129) }, /6 to 128/],
    ['a short password', { password: 'abc' }, /6 to 128/],
    ['a control character in the name', { name: 'Asha\u0000Rao' }, /not allowed/],
    ['a number as an object', { mobileno: { $gt: '' } }, /valid 10-digit/],
    ['no channel', { OTPSendTo: 'pigeon' }, /choose/],
  ])('refuses a registration with %s', async (_name, over, message) => {
    const r = await s.register('9000000040', over);
    expect(r.code).toBe(200);
    expect(first(r.body).Status).toBe(0);
    expect(first(r.body).Message).toMatch(message);
    expect(await s.db.selectFrom('users').selectAll().execute()).toEqual([]);
  });

  it('stores an SQL-looking name as plain text', async () => {
    const name = "Robert'); DROP TABLE users;--";
    await s.register('9000000041', { name });
    const rows = await s.db.selectFrom('users').select(['name', 'mobile']).execute();
    expect(rows).toEqual([{ name, mobile: '9000000041' }]);
  });

  it('answers SQL-looking sign-in and code fields with a plain refusal', async () => {
    await s.confirmedUser('9000000042');
    for (const [method, body] of [
      ['LoginAppUser', { username: "9000000042' --", password: "' OR 1=1 --" }],
      ['LoginAppUser', { username: '9000000042', password: "' OR 1=1 --" }],
      ['VerifyMobileOtp', { username: '9000000042', userotp: '1 OR 1=1' }],
      ['ForgotPasswordVerifyOtp', { username: '9000000042', userotp: 'x'.repeat(3000) }],
    ] as const) {
      const r = await s.call(method, body);
      expect(r.code, method).toBe(200);
      expect(first(r.body).Status, method).toBe(0);
    }
    // A longer field does not fit the small body a method open to all takes.
    const long = await s.call('ForgotPasswordVerifyOtp', { username: '9000000042', userotp: 'x'.repeat(100000) });
    expect([long.code, long.body]).toEqual([413, [{ Status: 0, Message: 'Request body is too large' }]]);
  });

  it('refuses a malformed or missing token with 401', async () => {
    for (const header of ['Bearer', 'Bearer x', "Bearer ' OR 1=1 --", 'Basic abc', undefined]) {
      const r = await s.app.inject({
        method: 'POST',
        url: '/noctivaapi/api/v1/GetCurrentFileName/',
        payload: {},
        headers: header === undefined ? {} : { authorization: header },
      });
      expect(r.statusCode).toBe(401);
      expect(r.json(), String(header)).toEqual([{ Status: 0, Message: 'Please log in again.' }]);
    }
  });
});

describe('sign-in hands back the entered data', () => {
  it("returns the server copy of the user's history, and only the user's own", async () => {
    const token = await s.confirmedUser('9876500001');
    const otherToken = await s.confirmedUser('9876500002');
    const SEP = 'nq804417vexil';
    const rec = ['Ravi', '0', '15/08/1990', '10:30:00', 'India', 'Delhi', '', 'Delhi', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'].join(SEP);
    const save = (t: string, username: string, id: number) =>
      s.call('SaveHoroData', { username, id, value1: rec, value2: '', package: 'Kundli', time: '01/01/2026 10:00:00' }, t);
    expect(first((await save(token, '9876500001', 7)).body).Status).toBe(1);
    expect(first((await save(otherToken, '9876500002', 8)).body).Status).toBe(1);
    const reply = (await s.call('LoginAppUser', { username: '9876500001', password: 'secret-1' })).body as unknown[];
    expect(first(reply).Status).toBe(1);
    expect(reply[3]).toEqual([{ id: 7, value1: rec, value2: '', package: 'Kundli', time: '01/01/2026 10:00:00' }]);
  });
});
