import { scryptSync } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { Passwords } from './passwords';

const SALT = '00112233445566778899aabbccddeeff';

describe('password hashes', () => {
  it('hash at the production cost by default: node\'s default scrypt (N 2^14, r 8, p 1) gives the same key', async () => {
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
