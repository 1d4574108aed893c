import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileDatabase } from '../../testing/fileDatabase';
import { buildServer, type TaravinServer } from '../../app';
import { LIMITS_OFF, type Settings } from '../../settings';
import { accountClient, CHEAP_PASSWORDS, first, testSettings } from '../../testing/testServer';
import { Passwords, UNKNOWN_ACCOUNT } from './passwords';

// Small limits: three free failures per number and address, ten per address; holds of 2 s, doubling, at most 60 s.
const LIMITS = {
  ...LIMITS_OFF,
  enabled: true,
  signInFreeFailures: 3,
  addressFreeFailures: 10,
  signInDelaySeconds: 2,
  signInMaxDelaySeconds: 60,
  failureMemoryMinutes: 60,
};
const { tmp, db } = fileDatabase('throttle', { onDisk: true });
const OWNER = '9500000001';
const ATTACKER = '203.0.113.9';

let clock = Date.parse('2026-03-01T10:00:00Z');
const later = (ms: number) => vi.setSystemTime((clock += ms));

const servers: TaravinServer[] = [];
function start(over: Partial<Settings> = {}) {
  const settings = testSettings(tmp, { workers: 0, limits: LIMITS, ...over });
  const app = buildServer({ settings, db, passwordCost: CHEAP_PASSWORDS });
  servers.push(app);
  return { app, ...accountClient(app, settings) };
}
const signIn = (c: ReturnType<typeof start>, password: string, from: string, username = OWNER) =>
  c.call('LoginAppUser', { username, password }, undefined, from).then((r) => first(r.body));

beforeAll(async () => {
  await start().confirmedUser(OWNER);
});
beforeEach(async () => {
  await db.deleteFrom('throttle').execute();
  vi.useFakeTimers({ toFake: ['Date'] });
  later(0);
});
afterEach(async () => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  for (const app of servers.splice(0)) await app.close();
});

describe('failed sign-ins', () => {
  it('hold back the failing address with growing delays, and never the owner signing in from elsewhere', async () => {
    const c = start();
    for (let i = 0; i < 3; i++) expect((await signIn(c, 'wrong-one', ATTACKER)).Message).toBe('Invalid mobile number or password.');
    // The fourth failure holds the pair back for 2 s; while held, even the right password is not checked.
    expect((await signIn(c, 'wrong-one', ATTACKER)).Status).toBe(0);
    expect((await signIn(c, 'secret-1', ATTACKER)).Message).toBe('Too many attempts. Please try again in 2 seconds.');
    expect((await signIn(c, 'secret-1', '198.51.100.1')).Status).toBe(1);
    later(2001);
    expect((await signIn(c, 'wrong-one', ATTACKER)).Message).toBe('Invalid mobile number or password.');
    expect((await signIn(c, 'wrong-one', ATTACKER)).Message).toBe('Too many attempts. Please try again in 4 seconds.');
    // Once the hold has passed, the right password from that address is welcome, and clears its count.
    later(4001);
    expect((await signIn(c, 'secret-1', ATTACKER)).Status).toBe(1);
    expect((await signIn(c, 'wrong-one', ATTACKER)).Message).toBe('Invalid mobile number or password.');
  });

  it('are counted in the database: a restarted server, or another process, holds the same address back', async () => {
    const a = start();
    for (let i = 0; i < 4; i++) await signIn(a, 'wrong-one', ATTACKER);
    await a.app.close();
    const b = start();
    expect((await signIn(b, 'secret-1', ATTACKER)).Message).toMatch(/^Too many attempts/);
    expect((await signIn(b, 'secret-1', '198.51.100.2')).Status).toBe(1);
  });

  it('count an IPv6 /64 as one address, however its clients rotate', async () => {
    const c = start();
    for (let i = 1; i <= 4; i++) await signIn(c, 'wrong-one', `2001:db8:7:7::${i.toString(16)}`);
    expect((await signIn(c, 'secret-1', '2001:db8:7:7:abcd::99')).Message).toMatch(/^Too many attempts/);
    expect((await signIn(c, 'secret-1', '2001:db8:7:8::1')).Status).toBe(1);
  });

  it('from one address across many numbers hold that address back', async () => {
    const c = start();
    for (let i = 0; i < 11; i++) await signIn(c, 'wrong-one', ATTACKER, `95100000${String(i).padStart(2, '0')}`);
    expect((await signIn(c, 'secret-1', ATTACKER)).Message).toMatch(/^Too many attempts/);
  });

  it('are counted by the address a trusted proxy forwards, and only a trusted one', async () => {
    const proxied = start({ trustedProxies: ['127.0.0.1'] });
    const via = (from: string, forwarded: string, password: string) =>
      proxied.app
        .inject({
          method: 'POST',
          url: '/noctivaapi/api/v1/LoginAppUser/',
          payload: { username: OWNER, password },
          remoteAddress: from,
          headers: { 'x-forwarded-for': forwarded },
        })
        .then((r) => first(r.json()));
    for (let i = 0; i < 4; i++) await via('127.0.0.1', ATTACKER, 'wrong-one');
    expect((await via('127.0.0.1', ATTACKER, 'secret-1')).Message).toMatch(/^Too many attempts/);
    expect((await via('127.0.0.1', '198.51.100.3', 'secret-1')).Status).toBe(1);
    // An untrusted sender's header is ignored: it is counted as itself.
    expect((await via('192.0.2.50', ATTACKER, 'secret-1')).Status).toBe(1);
  });
});

describe('an unknown number', () => {
  it('runs the same scrypt check as a wrong password, against the fixed dummy hash', async () => {
    const verify = vi.spyOn(Passwords.prototype, 'verify');
    const c = start();
    expect((await signIn(c, 'any-password', ATTACKER, '9599999999')).Status).toBe(5);
    expect(verify).toHaveBeenCalledWith('any-password', UNKNOWN_ACCOUNT.hash, UNKNOWN_ACCOUNT.salt);
    expect((await signIn(c, 'wrong-one', ATTACKER)).Status).toBe(0);
    expect(verify).toHaveBeenCalledTimes(2);
  });
});

describe('sign-ins that succeed, and sign-ins of unregistered numbers', () => {
  it('of one account are limited per minute, from every address alike', async () => {
    const c = start();
    for (let i = 0; i < LIMITS.signInsPerAccountPerMinute; i++) expect((await signIn(c, 'secret-1', `198.51.100.${10 + i}`)).Status).toBe(1);
    expect(await signIn(c, 'secret-1', '198.51.100.99')).toEqual({ Status: 0, Message: 'Too many attempts. Please try again in 60 seconds.' });
    later(60_001);
    expect((await signIn(c, 'secret-1', '198.51.100.99')).Status).toBe(1);
  });

  it('of unregistered numbers are limited per address before any password is hashed, and the owner is not held', async () => {
    const c = start();
    const hashed = vi.spyOn(Passwords.prototype, 'verify');
    for (let i = 0; i < LIMITS.unregisteredSignInsPerMinute; i++) {
      expect((await signIn(c, 'any-password', ATTACKER, `96100000${String(i).padStart(2, '0')}`)).Status).toBe(5);
    }
    const hashes = hashed.mock.calls.length;
    expect(await signIn(c, 'any-password', ATTACKER, '9610000099')).toEqual({ Status: 0, Message: 'Too many attempts. Please try again in 60 seconds.' });
    expect(hashed.mock.calls.length).toBe(hashes);
    expect((await signIn(c, 'secret-1', '198.51.100.7')).Status).toBe(1);
    expect((await signIn(c, 'any-password', '198.51.100.7', '9610000098')).Status).toBe(5);
  });
});
