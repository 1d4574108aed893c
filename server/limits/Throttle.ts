import { sql, type Kysely } from 'kysely';
import type { Database } from '../db/schema';

/** How failures of one key hold it back: `free` failures cost nothing, then each holds it for a doubling delay. */
export interface FailurePolicy {
  free: number;
  delayMs: number;
  maxDelayMs: number;
  /** A key's failures are forgotten this long after its last one. */
  memoryMs: number;
}

const SWEEP_EVERY = 500;

/**
 * Counters of requests and failures kept in the database with an expiry, so a restart does not reset
 * them and every server process sharing the database counts together. Switched off, every request passes.
 */
export class Throttle {
  private writes = 0;

  constructor(
    private readonly db: Kysely<Database>,
    readonly enabled: boolean,
  ) {}

  /** Counts a hit of `key` in a window of `windowMs` that opens with its first hit; false past `limit` hits. */
  async take(key: string, limit: number, windowMs: number, now = Date.now()): Promise<boolean> {
    if (!this.enabled) return true;
    return (await this.count(key, windowMs, now)).hits <= limit;
  }

  /** Counts a hit of `key` in its window (a new one when the last has ended): the hits so far and when the window ends. */
  async count(key: string, windowMs: number, now = Date.now()): Promise<{ hits: number; expiresAt: number }> {
    const row = await this.db
      .insertInto('throttle')
      .values({ key, hits: 1, held_until: 0, expires_at: now + windowMs })
      .onConflict((oc) =>
        oc.column('key').doUpdateSet({
          hits: sql<number>`CASE WHEN throttle.expires_at <= ${now} THEN 1 ELSE throttle.hits + 1 END`,
          expires_at: sql<number>`CASE WHEN throttle.expires_at <= ${now} THEN ${now + windowMs} ELSE throttle.expires_at END`,
        }),
      )
      .returning(['hits', 'expires_at'])
      .executeTakeFirstOrThrow();
    await this.sweepNow(now);
    return { hits: row.hits, expiresAt: row.expires_at };
  }

  /** The latest moment until which any of `keys` is held back; 0 when none is. */
  async heldUntil(keys: readonly string[], now = Date.now()): Promise<number> {
    if (!this.enabled || keys.length === 0) return 0;
    const rows = await this.db.selectFrom('throttle').select('held_until').where('key', 'in', keys).where('expires_at', '>', now).execute();
    return Math.max(0, ...rows.map((r) => r.held_until));
  }

  /** Records a failure of `key`: past the free ones it is held back, for twice as long each time. */
  async fail(key: string, policy: FailurePolicy, now = Date.now()): Promise<void> {
    if (!this.enabled) return;
    const row = await this.db
      .insertInto('throttle')
      .values({ key, hits: 1, held_until: 0, expires_at: now + policy.memoryMs })
      .onConflict((oc) =>
        oc.column('key').doUpdateSet({
          hits: sql<number>`CASE WHEN throttle.expires_at <= ${now} THEN 1 ELSE throttle.hits + 1 END`,
          expires_at: now + policy.memoryMs,
        }),
      )
      .returning('hits')
      .executeTakeFirstOrThrow();
    const beyond = row.hits - policy.free;
    if (beyond > 0) {
      const delay = Math.min(policy.maxDelayMs, policy.delayMs * 2 ** Math.min(beyond - 1, 40));
      await this.db
        .updateTable('throttle')
        .set({ held_until: now + delay })
        .where('key', '=', key)
        .execute();
    }
    await this.sweepNow(now);
  }

  async clear(key: string): Promise<void> {
    if (!this.enabled) return;
    await this.db.deleteFrom('throttle').where('key', '=', key).execute();
  }

  private async sweepNow(now: number): Promise<void> {
    if (++this.writes % SWEEP_EVERY !== 0) return;
    await this.db.deleteFrom('throttle').where('expires_at', '<=', now).execute();
  }
}
