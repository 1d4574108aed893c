import type { FastifyRequest } from 'fastify';
import type { Kysely, Selectable } from 'kysely';
import type { Database, NumberClaimsTable, UsersTable } from '../../db/schema';
import { clientKey } from '../../limits/clientAddress';
import type { FailurePolicy, Throttle } from '../../limits/Throttle';
import type { Limits } from '../../settings';
import { NOT_AUTHORISED } from '../../../common/rest/accountRows';
import { status } from '../../http/registry';
import { accountInput } from './accountInput';
import { claimPurpose, CODE_LIFETIME_MS, codeLive, isClaimPurpose, OtpCodes, type OtpPurpose } from './otpCodes';
import { otpText, type OtpMessage, type OtpSender } from './OtpSender';
import { Passwords, type ScryptCost } from './passwords';

export type UserRow = Selectable<UsersTable>;

export const TOO_MANY = 'Too many attempts. Please try again later.';
export { BAD_CODE } from '../../../common/rest/accountRows';
export const ALREADY_REGISTERED = 'Mobile no is already registered. Please log in.';
export const CODE_ALREADY_SENT = 'A verification code was sent to this number a few minutes ago. Please try again later.';

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;

/** The user record of the sign-in and registration replies; `UserName` is the mobile number. */
export function appUserRecord(user: Pick<UserRow, 'mobile' | 'name' | 'email'>, token: string, loginStatus: number) {
  return { LoginStatus: loginStatus, UserName: user.mobile, Name: user.name, Email: user.email, Mobile: user.mobile, LoginToken: token };
}

/** A registration's claim on a number held without proof. */
export type ClaimRow = Selectable<NumberClaimsTable>;

type SendOutcome = { ok: true } | { ok: false; reason: 'wait' | 'limit' | 'failed'; message: string };

interface AccountOptions {
  /** The HMAC key of the one-time codes. */
  otpKey: string;
  limits: Limits;
  throttle: Throttle;
  /** The scrypt cost of password hashes; production's unless a test lowers it. */
  passwordCost?: ScryptCost;
}

/** "Please try again in 8 seconds." or "… in 3 minutes." */
export function retryText(ms: number): string {
  const seconds = Math.max(1, Math.ceil(ms / 1000));
  return seconds < 120
    ? `Too many attempts. Please try again in ${seconds} seconds.`
    : `Too many attempts. Please try again in ${Math.ceil(seconds / 60)} minutes.`;
}

/**
 * What the account methods share: the limits (kept in the database), the code sender and the codes,
 * password hashing and the user look-ups.
 */
export class AccountService {
  readonly passwords: Passwords;
  readonly codes: OtpCodes;
  readonly throttle: Throttle;
  readonly limits: Limits;

  constructor(
    readonly db: Kysely<Database>,
    private readonly sender: OtpSender,
    { otpKey, limits, throttle, passwordCost }: AccountOptions,
  ) {
    this.passwords = new Passwords(passwordCost);
    this.codes = new OtpCodes(db, otpKey);
    this.throttle = throttle;
    this.limits = limits;
  }

  /** Codes sent from one client address: registrations, resends and recoveries. */
  allowSend(request: FastifyRequest): Promise<boolean> {
    return this.throttle.take(`sends@${clientKey(request.ip)}`, this.limits.codeSendsPerHour, HOUR);
  }

  /** Codes checked from one client address. */
  allowCheck(request: FastifyRequest): Promise<boolean> {
    return this.throttle.take(`checks@${clientKey(request.ip)}`, this.limits.codeChecksPerQuarterHour, 15 * MINUTE);
  }

  /**
   * Registrations from one client address. Never per number: calls from anywhere must not keep a number's
   * owner from registering it.
   */
  allowRegistration(request: FastifyRequest): Promise<boolean> {
    return this.throttle.take(`register@${clientKey(request.ip)}`, this.limits.registrationsPerHour, HOUR);
  }

  /**
   * The counters of failed sign-ins a request touches: one for the number from this address and one for
   * the address. The number alone is never counted, so failures elsewhere cannot lock its owner out.
   */
  signInCounters(mobile: string, request: FastifyRequest): Array<{ key: string; policy: FailurePolicy }> {
    const address = clientKey(request.ip);
    const l = this.limits;
    const common = { delayMs: l.signInDelaySeconds * 1000, maxDelayMs: l.signInMaxDelaySeconds * 1000, memoryMs: l.failureMemoryMinutes * MINUTE };
    return [
      { key: `signin:${mobile}@${address}`, policy: { ...common, free: l.signInFreeFailures } },
      { key: `signin@${address}`, policy: { ...common, free: l.addressFreeFailures } },
    ];
  }

  findByMobile(mobile: string): Promise<UserRow | undefined> {
    return this.db.selectFrom('users').selectAll().where('mobile', '=', mobile).executeTakeFirst();
  }

  /** The account a body field names by its mobile number, if the field is one and the account exists. */
  async userNamed(value: unknown): Promise<UserRow | undefined> {
    const mobile = accountInput.mobile(value);
    return mobile ? this.findByMobile(mobile) : undefined;
  }

  findById(id: number): Promise<UserRow | undefined> {
    return this.db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
  }

  /** The account has a channel a code has proven: recovery codes may go there. */
  static hasProvenChannel(user: UserRow): boolean {
    return user.mobile_verified === 1 || user.email_verified === 1;
  }

  /** A claim is open for the lifetime of a code from its making or from its last code. */
  private async open(claim: ClaimRow, now: number): Promise<boolean> {
    return claim.created_at > now - CODE_LIFETIME_MS || (await codeLive(this.db, claim.holder_id, [claimPurpose(claim.id)], now));
  }

  /** Some registration claims the number this account holds without proof, and its claim is open. */
  async claimLive(holderId: number, now = Date.now()): Promise<boolean> {
    const claims = await this.db.selectFrom('number_claims').selectAll().where('holder_id', '=', holderId).execute();
    for (const claim of claims) if (await this.open(claim, now)) return true;
    return false;
  }

  /** The open claim on the holder's number made from the request's address: the only one a request from there can prove. */
  async claimFrom(holderId: number, request: FastifyRequest, now = Date.now()): Promise<ClaimRow | undefined> {
    const claim = await this.db
      .selectFrom('number_claims')
      .selectAll()
      .where('holder_id', '=', holderId)
      .where('address', '=', clientKey(request.ip))
      .executeTakeFirst();
    return claim && (await this.open(claim, now)) ? claim : undefined;
  }

  async dropClaims(holderId: number): Promise<void> {
    await this.db.deleteFrom('number_claims').where('holder_id', '=', holderId).execute();
  }

  /**
   * Moves the holder's number to a new account made of the proven claim. The holder keeps its data and
   * orders but loses its sessions and can no longer sign in with the number. Undefined when there is
   * nothing to move (the claim is gone, or the holder has proven the number meanwhile).
   */
  async transferNumber(claimId: number, now = Date.now()): Promise<UserRow | undefined> {
    return this.db.transaction().execute(async (trx) => {
      const claim = await trx.selectFrom('number_claims').selectAll().where('id', '=', claimId).executeTakeFirst();
      const holder = claim && (await trx.selectFrom('users').selectAll().where('id', '=', claim.holder_id).executeTakeFirst());
      if (!claim || !holder || holder.mobile_verified === 1) return undefined;
      await trx
        .updateTable('users')
        .set({ mobile: `released:${holder.id}`, released_mobile: holder.mobile })
        .where('id', '=', holder.id)
        .execute();
      await trx.deleteFrom('sessions').where('user_id', '=', holder.id).execute();
      await trx.deleteFrom('profile_allowances').where('user_id', '=', holder.id).execute();
      await trx.deleteFrom('number_claims').where('holder_id', '=', holder.id).execute();
      return trx
        .insertInto('users')
        .values({
          mobile: holder.mobile,
          name: claim.name,
          email: claim.email,
          password_hash: claim.password_hash,
          salt: claim.salt,
          mobile_verified: 1,
          email_verified: 0,
          ever_confirmed: 1,
          otp_send_to: 'mobile',
          current_file: 'AppData',
          created_at: now,
        })
        .returningAll()
        .executeTakeFirstOrThrow();
    });
  }

  /**
   * Issues a code of that purpose and sends it. Confirmation codes go to the channel they confirm (a claim's
   * to the number claimed); recovery and profile-change codes only to channels the account has proven.
   */
  async sendCode(user: UserRow, purpose: OtpPurpose, log: FastifyRequest['log']): Promise<SendOutcome> {
    const issued = await this.codes.issue(user.id, purpose);
    if (!issued.ok) {
      return issued.reason === 'wait'
        ? { ok: false, reason: 'wait', message: 'A code was sent a moment ago. Please wait a minute before asking for a new one.' }
        : { ok: false, reason: 'limit', message: 'Too many codes requested. Please try again later.' };
    }
    const text = otpText(issued.code);
    const subject = 'Your Taravin verification code';
    const proven = purpose === 'reset_password' || purpose === 'profile_change';
    const sms = purpose === 'verify_mobile' || isClaimPurpose(purpose) || (proven && user.mobile_verified === 1);
    const mail = purpose === 'verify_email' || (proven && user.email_verified === 1);
    const messages: OtpMessage[] = [];
    if (sms) messages.push({ channel: 'sms', to: user.mobile, subject, text });
    if (mail) messages.push({ channel: 'email', to: user.email, subject, text });
    try {
      for (const m of messages) await this.sender.send(m);
    } catch (err) {
      log.error({ err: (err as Error).message, purpose }, 'a verification code could not be sent');
      return { ok: false, reason: 'failed', message: 'The verification code could not be sent. Please try again later.' };
    }
    return { ok: true };
  }

  /** The reply element [0] for a refused body `username` that names another user than the token's. */
  static notAuthorised() {
    return status(0, NOT_AUTHORISED);
  }
}

/** A unique-constraint conflict: another request (or process) got there first. */
export function isUniqueViolation(err: unknown): boolean {
  const code = typeof err === 'object' && err !== null && 'code' in err ? err.code : undefined;
  return code === 'SQLITE_CONSTRAINT_UNIQUE' || code === 'SQLITE_CONSTRAINT_PRIMARYKEY' || code === '23505';
}
