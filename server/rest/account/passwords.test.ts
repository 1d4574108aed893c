import { scryptSync } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { Passwords } from './passwords';
import { PASSWORD_THREADS, ScryptPool } from './scryptPool';

const SALT = '00112233445566778899aabbccddeeff';

describe('password hashes', () => {
  it("hash at the production cost by default: node's default scrypt (N 2^14, r 8, p 1) gives the same key", async () => {
    const reference = scryptSync('secret-1', Buffer.from(SALT, 'hex'), 64).toString('hex');
    expect(await new Passwords().verify('secret-1', reference, SALT)).toBe(true);
    expect(await new Passwords({ N: 2, r: 1, p: 1 }).verify('secret-1', reference, SALT)).toBe(false);
  });

  it.each([
    ['the same password', 'secret-1', true],
    ['another password', 'secret-2', false],
    ['the password with a trailing space', 'secret-1 ', false],
  ])('verify %s', async (_name, typed, good) => {
    const passwords = new Passwords({ N: 2, r: 1, p: 1 });
    const { hash, salt } = await passwords.hash('secret-1');
    expect(salt).toMatch(/^[0-9a-f]{32}$/);
    expect(hash).toMatch(/^[0-9a-f]{128}$/);
    expect(await passwords.verify(typed, hash, salt)).toBe(good);
  });

  it('take a composed and a decomposed accent as the same password', async () => {
    const passwords = new Passwords({ N: 2, r: 1, p: 1 });
    const { hash, salt } = await passwords.hash('caf\u00e9-123');
    expect(await passwords.verify('cafe\u0301-123', hash, salt)).toBe(true);
  });
});

describe('password hashing', () => {
  it("leaves libuv's threads to file reads: a read started behind a flood of hashes ends before most of them", async () => {
    const passwords = new Passwords();
    const flood = 16;
    let hashed = 0;
    const hashes = Array.from({ length: flood }, () => passwords.hash('secret-1').then(() => hashed++));
    await readFile(fileURLToPath(import.meta.url));
    const hashedBeforeRead = hashed;
    await Promise.all(hashes);
    // On libuv's pool the read would wait in line behind every hash.
    expect(hashedBeforeRead).toBeLessThan(flood / 2);
  });

  it("gives node's own keys, and refuses the hashes not finished when closed", async () => {
    const pool = new ScryptPool(PASSWORD_THREADS);
    const cost = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
    const keys = await Promise.all(['a', 'b', 'c'].map((p) => pool.derive(p, Buffer.from(SALT, 'hex'), 64, cost)));
    expect(keys.map((k) => k.toString('hex'))).toEqual(['a', 'b', 'c'].map((p) => scryptSync(p, Buffer.from(SALT, 'hex'), 64).toString('hex')));
    const late = Array.from({ length: PASSWORD_THREADS + 2 }, () => pool.derive('x', Buffer.from(SALT, 'hex'), 64, cost));
    const settled = Promise.allSettled(late);
    await pool.close();
    const outcomes = await settled;
    expect(outcomes.map((o) => o.status)).toEqual(late.map(() => 'rejected'));
  });
});
