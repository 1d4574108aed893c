import { randomBytes, timingSafeEqual } from 'node:crypto';
import { scryptPool, type ScryptPool } from './scryptPool';

const KEY_LENGTH = 64;
const MAX_MEMORY = 64 * 1024 * 1024;

/** The scrypt cost: N (a power of two), block size r and parallelism p. */
export interface ScryptCost {
  N: number;
  r: number;
  p: number;
}

// Cost 2^14, block 8: the node:crypto defaults, about 50 ms and 16 MB per hash.
const PASSWORD_COST: ScryptCost = { N: 16384, r: 8, p: 1 };

/** What an unknown number's password is checked against: the same work as a wrong password, never a match. */
export const UNKNOWN_ACCOUNT = { hash: '00'.repeat(KEY_LENGTH), salt: '00'.repeat(16) } as const;

/**
 * scrypt with a fresh 16-byte salt per password. The stored hashes do not record the cost,
 * so every server that reads a database must hash at the cost it was written with.
 */
export class Passwords {
  constructor(
    private readonly cost: ScryptCost = PASSWORD_COST,
    private readonly pool: ScryptPool = scryptPool(),
  ) {}

  async hash(password: string): Promise<{ hash: string; salt: string }> {
    const salt = randomBytes(16);
    const key = await this.derive(password, salt);
    return { hash: key.toString('hex'), salt: salt.toString('hex') };
  }

  async verify(password: string, hash: string, salt: string): Promise<boolean> {
    const key = await this.derive(password, Buffer.from(salt, 'hex'));
    const stored = Buffer.from(hash, 'hex');
    return stored.length === key.length && timingSafeEqual(stored, key);
  }

  private derive(password: string, salt: Buffer): Promise<Buffer> {
    return this.pool.derive(password.normalize('NFC'), salt, KEY_LENGTH, { ...this.cost, maxmem: MAX_MEMORY });
  }
}
