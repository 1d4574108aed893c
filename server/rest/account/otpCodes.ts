import { createHmac, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database } from '../../db/schema';

/** The code of one registration's claim on a number (the claim's id): each claim has its own. */
export type ClaimPurpose = `claim:${number}`;
export type OtpPurpose = 'verify_mobile' | 'verify_email' | 'reset_password' | 'profile_change' | ClaimPurpose;

export const claimPurpose = (claimId: number): ClaimPurpose => `claim:${claimId}`;
export const isClaimPurpose = (purpose: string): boolean => purpose.startsWith('claim:');

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
const MAX_TRIES = 5;
const MIN_RESEND_GAP_MS = 60 * 1000;
const MAX_PER_HOUR = 5;
const MAX_PER_DAY = 10;
const HOUR = 60 * 60 * 1000;

/** True when `table` holds a row of the user for one of `purposes` whose `moment` is later than `after`. */
async function anyLater(
  db: Kysely<Database>,
  table: 'otp_codes' | 'otp_sends',
  moment: 'expires_at' | 'sent_at',
  userId: number,
  purposes: readonly OtpPurpose[],
  after: number,
): Promise<boolean> {
  const row = await db
    .selectFrom(table)
    .select('user_id')
    .where('user_id', '=', userId)
    .where('purpose', 'in', purposes)
    .where(moment, '>', after)
    .executeTakeFirst();
  return row !== undefined;
}

/**
 * True while a code of one of `purposes` issued to the user has not expired, whether used, ended by wrong
 * tries or not: a challenge stays open for its whole lifetime. Takes a transaction where one is open.
 */
export function codeLive(db: Kysely<Database>, userId: number, purposes: readonly OtpPurpose[], now = Date.now()): Promise<boolean> {
  return anyLater(db, 'otp_codes', 'expires_at', userId, purposes, now);
}

type IssueResult = { ok: true; code: string } | { ok: false; reason: 'wait' | 'limit' };

/**
 * One-time codes: six random digits, ten minutes, five tries, one live code per purpose. A code is kept
 * as HMAC-SHA256 under the server's key, so a copy of the database alone does not give it away.
 */
export class OtpCodes {
  constructor(
    private readonly db: Kysely<Database>,
    private readonly key: string,
  ) {}

  private hash(salt: string, code: string): string {
    return createHmac('sha256', this.key).update(`${salt}:${code}`).digest('hex');
  }

  /** A new code, unless the resend limits (one a minute, five an hour per purpose, ten a day per user) forbid it. */
  async issue(userId: number, purpose: OtpPurpose, now = Date.now()): Promise<IssueResult> {
    const sends = await this.db
      .selectFrom('otp_sends')
      .select(['purpose', 'sent_at'])
      .where('user_id', '=', userId)
      .where('sent_at', '>', now - 24 * HOUR)
      .execute();
    const same = sends.filter((s) => s.purpose === purpose);
    // Each claim of the number counts apart, so that neither the holder nor one claimant can use up another's codes.
    const day = isClaimPurpose(purpose) ? same : sends.filter((s) => !isClaimPurpose(s.purpose));
    if (same.some((s) => s.sent_at > now - MIN_RESEND_GAP_MS)) return { ok: false, reason: 'wait' };
    if (same.filter((s) => s.sent_at > now - HOUR).length >= MAX_PER_HOUR || day.length >= MAX_PER_DAY) return { ok: false, reason: 'limit' };

    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const salt = randomBytes(16).toString('hex');
    await this.db.transaction().execute(async (trx) => {
      // A new code voids the earlier one of the same purpose.
      await trx.updateTable('otp_codes').set({ consumed: 1 }).where('user_id', '=', userId).where('purpose', '=', purpose).where('consumed', '=', 0).execute();
      await trx
        .insertInto('otp_codes')
        .values({ user_id: userId, purpose, code_hash: this.hash(salt, code), salt, expires_at: now + CODE_LIFETIME_MS, tries: 0, consumed: 0, sent_at: now })
        .execute();
      await trx.insertInto('otp_sends').values({ user_id: userId, purpose, sent_at: now }).execute();
      await trx
        .deleteFrom('otp_sends')
        .where('sent_at', '<=', now - 24 * HOUR)
        .execute();
    });
    return { ok: true, code };
  }

  /** True when a code of that purpose was sent to the user since `since`. */
  sentSince(userId: number, purpose: OtpPurpose, since: number): Promise<boolean> {
    return anyLater(this.db, 'otp_sends', 'sent_at', userId, [purpose], since);
  }

  /**
   * Checks a typed code against the live code of that user and purpose. A wrong code costs a try;
   * the fifth wrong try ends the code. `consume` uses the code up on success.
   */
  async check(userId: number, purpose: OtpPurpose, typed: unknown, options: { consume: boolean }, now = Date.now()): Promise<boolean> {
    const row = await this.db
      .selectFrom('otp_codes')
      .select(['id', 'code_hash', 'salt', 'tries'])
      .where('user_id', '=', userId)
      .where('purpose', '=', purpose)
      .where('consumed', '=', 0)
      .where('expires_at', '>', now)
      .orderBy('id', 'desc')
      .executeTakeFirst();
    if (!row || row.tries >= MAX_TRIES) return false;
    const code = typeof typed === 'string' || typeof typed === 'number' ? String(typed).trim() : '';
    const good = /^\d{6}$/.test(code) && timingSafeEqual(Buffer.from(this.hash(row.salt, code), 'hex'), Buffer.from(row.code_hash, 'hex'));
    if (!good) {
      const tries = row.tries + 1;
      await this.db
        .updateTable('otp_codes')
        .set({ tries, consumed: tries >= MAX_TRIES ? 1 : 0 })
        .where('id', '=', row.id)
        .execute();
      return false;
    }
    if (!options.consume) return true;
    // Conditional, so two requests racing with one code cannot both use it.
    const used = await this.db.updateTable('otp_codes').set({ consumed: 1 }).where('id', '=', row.id).where('consumed', '=', 0).executeTakeFirst();
    return Number(used.numUpdatedRows) === 1;
  }
}
