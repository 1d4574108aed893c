import { createHash, randomBytes } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import type { AuthUser } from './registry';

/** A token stays valid this long after its last use. */
const SESSION_LIFETIME_MS = 90 * 24 * 60 * 60 * 1000;
/** How often a token's use is written down. */
const TOUCH_EVERY_MS = 60 * 1000;

export function sha256Hex(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/** Login tokens: 32 random bytes given to the app once; the server keeps only their SHA-256. */
export const sessions = {
  async issue(db: Kysely<Database>, userId: number, now = Date.now()): Promise<string> {
    const token = randomBytes(32).toString('base64url');
    await db
      .insertInto('sessions')
      .values({ token_sha256: sha256Hex(token), user_id: userId, created_at: now, last_used: now, expires_at: now + SESSION_LIFETIME_MS })
      .execute();
    return token;
  },

  /** The user of a valid token; its expiry slides forward with each use. */
  async find(db: Kysely<Database>, token: string, now = Date.now()): Promise<AuthUser | undefined> {
    const session = sha256Hex(token);
    const row = await db
      .selectFrom('sessions')
      .innerJoin('users', 'users.id', 'sessions.user_id')
      .select(['users.id as id', 'users.mobile as mobile', 'sessions.expires_at as expires_at', 'sessions.last_used as last_used'])
      .where('sessions.token_sha256', '=', session)
      .executeTakeFirst();
    if (!row) return undefined;
    if (row.expires_at <= now) {
      await db.deleteFrom('sessions').where('token_sha256', '=', session).execute();
      return undefined;
    }
    // A write per request would cost more than the request; the expiry moves on once a minute at most.
    if (now - row.last_used >= TOUCH_EVERY_MS) {
      await db
        .updateTable('sessions')
        .set({ last_used: now, expires_at: now + SESSION_LIFETIME_MS })
        .where('token_sha256', '=', session)
        .execute();
    }
    return { id: row.id, mobile: row.mobile, session };
  },

  async revoke(db: Kysely<Database>, session: string): Promise<void> {
    await db.deleteFrom('sessions').where('token_sha256', '=', session).execute();
    await db.deleteFrom('profile_allowances').where('session', '=', session).execute();
  },

  async revokeAll(db: Kysely<Database>, userId: number): Promise<void> {
    await db.deleteFrom('sessions').where('user_id', '=', userId).execute();
    await db.deleteFrom('profile_allowances').where('user_id', '=', userId).execute();
  },
};
