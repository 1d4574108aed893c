/*
 * Drives the account methods through a whole server with a file database, to check who ends up
 * holding a mobile number when several people register it. Each test starts from reset accounts,
 * acts through the client, reads the codes out of the messages the server sent, and compares both
 * the replies and the stored rows. The clock is faked and shared by the tests; it only moves
 * forward, and tests step it to outlast a code or a wait between codes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileDatabase } from '../../testing/fileDatabase';
import { buildServer, type TaravinServer } from '../../app';
import { accountClient, CHEAP_PASSWORDS, first, resetAccounts } from '../../testing/testServer';
import { ALREADY_REGISTERED, CODE_ALREADY_SENT } from './AccountService';

const { settings, db } = fileDatabase('proof', { settings: () => ({ workers: 0 }) });
let app: TaravinServer;
let c: ReturnType<typeof accountClient>;

const OWNER = '9400000001';
const SQUATTER_MAIL = 'squatter@example.com';
/**
 * Differs from the address the client uses when none is given. Claims are kept per address, so
 * requests from here get a claim and a code of their own.
 */
const SQUATTER_ADDRESS = '198.51.100.66';
const ELEVEN_MINUTES = 11 * 60 * 1000;

let clock = Date.parse('2026-03-01T10:00:00Z');
/** Moves the server's clock on; codes live ten minutes. */
const later = (ms: number) => vi.setSystemTime((clock += ms));

beforeEach(async () => {
  await resetAccounts(db, settings);
  // Only `Date` is faked. Timers stay real, so server and database work that waits on them still
  // finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Adds nothing to the clock but puts the fake date in force before the server is built.
  later(0);
  app = buildServer({ settings, db, passwordCost: CHEAP_PASSWORDS });
  c = accountClient(app, settings);
});
afterEach(async () => {
  vi.useRealTimers();
  await app.close();
});

const user = (mobile: string) => db.selectFrom('users').selectAll().where('mobile', '=', mobile).executeTakeFirst();

/** The squatter's account: the owner's number, the squatter's e-mail, confirmed by an e-mail code. */
async function squat(): Promise<string> {
  // Confirming by e-mail sets `ever_confirmed` but leaves the number unproven. From then on an SMS
  // registration of this number becomes a claim and never overwrites the account, however old its
  // codes are.
  const reg = await c.register(OWNER, { OTPSendTo: 'email', emailid: SQUATTER_MAIL, password: 'squat-pass', name: 'Squatter' });
  expect(first(reg.body).Status).toBe(1);
  const verified = (await c.call('VerifyEmailOtp', { username: OWNER, userotp: c.lastCode(SQUATTER_MAIL) })).body as [unknown, { LoginToken: string }];
  expect(first(verified).Status).toBe(1);
  return verified[1].LoginToken;
}

describe('a mobile number belongs only to who proved it by SMS', () => {
  it('an e-mail code confirms the e-mail, never the number', async () => {
    await squat();
    expect(await user(OWNER)).toMatchObject({ email_verified: 1, mobile_verified: 0 });
    expect(c.messages().filter((m) => m.to === OWNER)).toEqual([]);
  });

  it('an account that never proved its number gets Status 2 and an SMS code at sign-in, not a session', async () => {
    await squat();
    const reply = (await c.call('LoginAppUser', { username: OWNER, password: 'squat-pass' })).body as unknown[];
    // One element is the bare status; a user record with its token would come second.
    expect(reply).toHaveLength(1);
    expect(first(reply)).toEqual({ Status: 2, Message: expect.stringMatching(/mobile number is not yet confirmed/) });
    expect(c.messages().at(-1)).toMatchObject({ channel: 'sms', to: OWNER });
    // The one session is the one `squat` opened by verifying the e-mail code, so the sign-in added
    // none.
    expect(
      await db
        .selectFrom('sessions')
        .selectAll()
        .where('user_id', '=', (await user(OWNER))!.id)
        .execute(),
    ).toHaveLength(1);
  });

  it('the owner takes the number back by registering with an SMS code; the squatter keeps its data but loses its sessions', async () => {
    const squatterToken = await squat();
    const squatter = (await user(OWNER))!;
    const SEP = 'nq804417vexil';
    // Gives the squatter some data of its own; it becomes the history row looked for at the end of
    // the test.
    const saved = ['Someone', '0', '15/08/1990', '10:30:00', 'India', 'Delhi', '', 'Delhi', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'].join(SEP);
    expect(
      first(
        (await c.call('SaveHoroData', { username: OWNER, id: 1, value1: saved, value2: '', package: 'Kundli', time: '01/03/2026 10:00:00' }, squatterToken))
          .body,
      ).Status,
    ).toBe(1);

    later(60_000);
    const reg = (await c.register(OWNER, { password: 'owner-pass', emailid: 'owner@example.com', name: 'Owner' })).body as unknown[];
    expect(first(reg).Status).toBe(1);
    // The reply shows the claim's details, not those of the account still holding the number, and
    // the token stays empty until the code is verified.
    expect(reg[1]).toMatchObject({ UserName: OWNER, Name: 'Owner', Email: 'owner@example.com', LoginToken: '' });
    expect(c.messages().at(-1)).toMatchObject({ channel: 'sms', to: OWNER });

    const verified = (await c.call('VerifyMobileOtp', { username: OWNER, userotp: c.lastCode(OWNER) })).body as [
      unknown,
      { Name: string; LoginToken: string },
      unknown,
      unknown[],
    ];
    expect(first(verified).Status).toBe(1);
    expect(verified[1].Name).toBe('Owner');
    // The fourth part of the reply is the history. It is empty because the owner gets an account
    // of its own and the squatter's entry stays with the old one.
    expect(verified[3]).toEqual([]);

    expect(await user(OWNER)).toMatchObject({ name: 'Owner', mobile_verified: 1 });
    // The transfer ended the squatter's sessions, so its token is refused outright.
    expect((await c.call('GetCurrentFileName', {}, squatterToken)).code).toBe(401);
    // Looked up by id, since the number now leads to the owner's account.
    const old = await db.selectFrom('users').selectAll().where('id', '=', squatter.id).executeTakeFirstOrThrow();
    expect(old).toMatchObject({ released_mobile: OWNER, email: SQUATTER_MAIL });
    expect(await db.selectFrom('history_entries').select('user_id').execute()).toEqual([{ user_id: squatter.id }]);

    // The squatter's password no longer opens the number, and recovery reaches the owner's phone only.
    expect(first((await c.call('LoginAppUser', { username: OWNER, password: 'squat-pass' })).body).Status).toBe(0);
    later(60_000);
    // The owner proved the number but not its e-mail address, so the SMS is the only message.
    expect((await recoverySent(OWNER)).map(([, to]) => to)).toEqual([OWNER]);
    expect(first((await c.call('LoginAppUser', { username: OWNER, password: 'owner-pass' })).body).Status).toBe(1);
  });

  it('a number proven by SMS cannot be claimed, and an e-mail code cannot claim an unproven one', async () => {
    await squat();
    later(60_000);
    // The holder was confirmed once, by e-mail, hence this answer. A holder never confirmed but
    // with a live code would give `CODE_ALREADY_SENT`, as a test further down shows.
    expect(first((await c.register(OWNER, { OTPSendTo: 'email', emailid: 'other@example.com' })).body)).toEqual({ Status: 0, Message: ALREADY_REGISTERED });
    // Proven by SMS, this number is refused whichever channel the new registration asks for.
    await c.confirmedUser('9400000002');
    expect(first((await c.register('9400000002')).body)).toEqual({ Status: 0, Message: ALREADY_REGISTERED });
  });

  it("the owner's registration goes ahead while the squatter keeps an SMS code open, and replaces that code", async () => {
    await squat();
    expect(first((await c.call('LoginAppUser', { username: OWNER, password: 'squat-pass' })).body).Status).toBe(2);
    // Kept now, because the owner's registration sends a newer code to the same phone.
    const squatterCode = c.lastCode(OWNER);
    expect(first((await c.register(OWNER, { password: 'owner-pass' })).body).Status).toBe(1);
    // While the owner's claim is open the squatter sends no more codes, and its open one counts for nothing.
    expect(first((await c.call('LoginAppUser', { username: OWNER, password: 'squat-pass' })).body)).toEqual({ Status: 0, Message: CODE_ALREADY_SENT });
    // No claim belongs to this address, so the code is checked as the holder's own `verify_mobile`
    // code, which the owner's registration has marked consumed. From the owner's address it would
    // be compared with the claim's code instead.
    expect(first((await c.call('VerifyMobileOtp', { username: OWNER, userotp: squatterCode }, undefined, SQUATTER_ADDRESS)).body).Status).toBe(0);
    expect(first((await c.call('VerifyMobileOtp', { username: OWNER, userotp: c.lastCode(OWNER) })).body).Status).toBe(1);
    expect(await user(OWNER)).toMatchObject({ mobile_verified: 1 });
    expect(first((await c.call('LoginAppUser', { username: OWNER, password: 'owner-pass' })).body).Status).toBe(1);
  });

  it('claims from two addresses live side by side, and each code proves only the claim of its own address', async () => {
    await squat();
    later(60_000);
    // The squatter claims too, by SMS, with a password of its own: its code goes to the owner's phone.
    expect(first((await c.register(OWNER, { password: 'squat-pass-2', name: 'Squatter' }, SQUATTER_ADDRESS)).body).Status).toBe(1);
    // Both claims text the same phone and `lastCode` gives the newest code, so this one is read
    // before the owner registers.
    const squatterClaimCode = c.lastCode(OWNER);
    expect(first((await c.register(OWNER, { password: 'owner-pass', name: 'Owner' })).body).Status).toBe(1);
    // Two codes can be equal by chance, so the check below runs only when they differ.
    const ownerCode = c.lastCode(OWNER);
    // Typed on the owner's phone, the squatter's code does not hand the number to the squatter's claim.
    if (squatterClaimCode !== ownerCode) expect(first((await c.call('VerifyMobileOtp', { username: OWNER, userotp: squatterClaimCode })).body).Status).toBe(0);
    expect(first((await c.call('VerifyMobileOtp', { username: OWNER, userotp: ownerCode })).body).Status).toBe(1);
    expect(await user(OWNER)).toMatchObject({ name: 'Owner', mobile_verified: 1 });
    // Proving one claim clears the squatter's as well, so its password never comes to open the
    // number.
    expect(await db.selectFrom('number_claims').selectAll().execute()).toEqual([]);
    expect(first((await c.call('LoginAppUser', { username: OWNER, password: 'squat-pass-2' })).body).Status).toBe(0);
  });

  it("a claim's code can be sent again, and the new one proves the claim", async () => {
    await squat();
    later(60_000);
    expect(first((await c.register(OWNER, { password: 'owner-pass', name: 'Owner' })).body).Status).toBe(1);
    const old = c.lastCode(OWNER);
    // Registration and sign-in let a send refused with `wait` pass, but a resend reports it as
    // Status 0, so the clock moves on first.
    later(61_000);
    expect((await c.call('ReSendMobileOtp', { username: OWNER })).body).toEqual({ Status: 1, Message: 'A new verification code has been sent.' });
    const fresh = c.lastCode(OWNER);
    // The new code replaces the old one, and a wrong try must leave the new one usable, as the
    // next check shows.
    if (fresh !== old) expect(first((await c.call('VerifyMobileOtp', { username: OWNER, userotp: old })).body).Status).toBe(0);
    expect(first((await c.call('VerifyMobileOtp', { username: OWNER, userotp: fresh })).body).Status).toBe(1);
    expect(await user(OWNER)).toMatchObject({ name: 'Owner', mobile_verified: 1 });
  });

  it('the holder that proves its number by SMS keeps it, and an old claim ends', async () => {
    await squat();
    later(60_000);
    expect(first((await c.register(OWNER, { password: 'owner-pass' })).body).Status).toBe(1);
    // The claim's code lives ten minutes, so after eleven the claim no longer blocks the holder.
    // Its sign-in drops the claim and gets an SMS code again, Status 2 instead of
    // `CODE_ALREADY_SENT`.
    later(ELEVEN_MINUTES);
    expect(first((await c.call('LoginAppUser', { username: OWNER, password: 'squat-pass' })).body).Status).toBe(2);
    expect(first((await c.call('VerifyMobileOtp', { username: OWNER, userotp: c.lastCode(OWNER) })).body).Status).toBe(1);
    expect(await db.selectFrom('number_claims').selectAll().execute()).toEqual([]);
    // The number is proven now, so even an SMS registration is refused.
    expect(first((await c.register(OWNER)).body)).toEqual({ Status: 0, Message: ALREADY_REGISTERED });
  });
});

describe('an unconfirmed registration', () => {
  it('is not replaced by an e-mail registration while its code is live, and is replaced once it expired', async () => {
    expect(first((await c.register(OWNER, { name: 'First' })).body).Status).toBe(1);
    const firstCode = c.lastCode(OWNER);
    later(5 * 60 * 1000);
    // Five of the code's ten minutes have passed. The number is therefore held, and only an SMS
    // registration may claim a held number.
    expect(first((await c.register(OWNER, { name: 'Second', OTPSendTo: 'email' })).body)).toEqual({ Status: 0, Message: CODE_ALREADY_SENT });
    expect((await user(OWNER))!.name).toBe('First');

    // Now 5 + 6 = 11 minutes after the first registration: the account is older than a code's life
    // and has no live code. The same row is overwritten; a claim would have left the name as
    // `First`.
    later(6 * 60 * 1000);
    expect(first((await c.register(OWNER, { name: 'Second' })).body).Status).toBe(1);
    expect((await user(OWNER))!.name).toBe('Second');
    if (firstCode !== c.lastCode(OWNER)) expect(first((await c.call('VerifyMobileOtp', { username: OWNER, userotp: firstCode })).body).Status).toBe(0);
  });

  it("held by someone else does not keep the owner waiting: the owner's SMS registration claims it", async () => {
    // This registration is fresh and its code live, so the owner's registration below becomes a
    // claim from another address, and the code the owner types is checked against that claim.
    expect(first((await c.register(OWNER, { name: 'Squatter', emailid: SQUATTER_MAIL }, SQUATTER_ADDRESS)).body).Status).toBe(1);
    expect(first((await c.register(OWNER, { name: 'Owner', password: 'owner-pass' })).body).Status).toBe(1);
    expect(first((await c.call('VerifyMobileOtp', { username: OWNER, userotp: c.lastCode(OWNER) })).body).Status).toBe(1);
    expect(await user(OWNER)).toMatchObject({ name: 'Owner', mobile_verified: 1 });
  });

  it('of two at once, both go ahead or one is told a code was sent: one account, no 500', async () => {
    // Whichever request is later either sees the first account and claims the number, which
    // succeeds, or runs into the unique number while inserting and is told a code was sent.
    // Different addresses keep the two apart.
    const replies = await Promise.all([c.register(OWNER, { name: 'One' }, '10.9.0.1'), c.register(OWNER, { name: 'Two' }, '10.9.0.2')]);
    expect(replies.map((r) => r.code)).toEqual([200, 200]);
    expect(replies.map((r) => first(r.body).Status)).toContain(1);
    for (const r of replies) if (first(r.body).Status !== 1) expect(first(r.body).Message).toBe(CODE_ALREADY_SENT);
    // A claim lives in `number_claims`, so there is one user row even when both requests succeed.
    expect(await db.selectFrom('users').select('mobile').execute()).toEqual([{ mobile: OWNER }]);
  });

  it('of two e-mail registrations at once, one is registered and the other told a code was sent', async () => {
    // An e-mail registration cannot claim, so the later one is refused either way: it finds the
    // live registration or fails on the unique number. Sorting the statuses makes the order of
    // arrival irrelevant.
    const replies = await Promise.all([c.register(OWNER, { name: 'One', OTPSendTo: 'email' }), c.register(OWNER, { name: 'Two', OTPSendTo: 'email' })]);
    expect(replies.map((r) => first(r.body).Status).sort()).toEqual([0, 1]);
    expect(replies.map((r) => first(r.body).Message)).toContain(CODE_ALREADY_SENT);
  });
});

/** Asks for a recovery code for `username`, answered with `status`; the channel and address of each message it sent. */
async function recoverySent(username: string, status = 1): Promise<string[][]> {
  // Messages pile up during a test, so only those after this count belong to the request.
  const before = c.messages().length;
  expect(first((await c.call('ForgotPassword', { username })).body).Status).toBe(status);
  return c
    .messages()
    .slice(before)
    .map((m) => [m.channel, m.to]);
}

describe('recovery codes', () => {
  it('go only to channels the account has proven', async () => {
    // Proven e-mail, unproven number: the e-mail alone.
    await squat();
    later(60_000);
    expect(await recoverySent(OWNER)).toEqual([['email', SQUATTER_MAIL]]);

    // Proven number, unproven e-mail: the SMS alone.
    await c.confirmedUser('9400000003');
    later(60_000);
    expect(await recoverySent('9400000003')).toEqual([['sms', '9400000003']]);

    // Nothing proven: nothing sent.
    await c.register('9400000004');
    // The account exists but neither address was confirmed, so the request ends with Status 0
    // before any code is made. The registration's own SMS came before the count and does not show.
    expect(await recoverySent('9400000004', 0)).toEqual([]);
  });
});
