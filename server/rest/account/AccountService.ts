import type { FastifyRequest } from 'fastify';
import type { Kysely, Selectable } from 'kysely';
import type { Database, UsersTable } from '../../db/schema';
import { status } from '../registry';
import { otpCodes, type OtpPurpose } from './otpCodes';
import { otpText, type OtpMessage, type OtpSender } from './OtpSender';
import { Passwords, type ScryptCost } from './passwords';
import { RateLimiter } from './RateLimiter';

export type UserRow = Selectable<UsersTable>;

export const TOO_MANY = 'Too many attempts. Please try again later.';
export const BAD_CODE = 'Invalid or expired code.';
const NOT_AUTHORISED = 'Not authorised';

const MINUTE = 60 * 1000;

/** The user record of the sign-in and registration replies; `UserName` is the mobile number. */
export function appUserRecord(user: UserRow, token: string, loginStatus: number) {
  return { LoginStatus: loginStatus, UserName: user.mobile, Name: user.name, Email: user.email, Mobile: user.mobile, LoginToken: token };
}

type SendOutcome = { ok: true } | { ok: false; reason: 'wait' | 'limit' | 'failed'; message: string };

interface AccountOptions {
  /** The scrypt cost of password hashes; production's unless a test lowers it. */
  passwordCost?: ScryptCost;
}

/** What the account methods share: the rate limits of this server process, the code sender, password hashing and the user look-ups. */
export class AccountService {
  readonly limits = {
    loginByNumber: new RateLimiter(10, 15 * MINUTE),
    // Several phones can share one address (carrier NAT), so the address allows more than a number.
    loginByAddress: new RateLimiter(50, 15 * MINUTE),
    codeChecksByAddress: new RateLimiter(30, 15 * MINUTE),
    sendsByAddress: new RateLimiter(20, 60 * MINUTE),
    registrationsByNumber: new RateLimiter(5, 60 * MINUTE),
  };

  readonly passwords: Passwords;

  constructor(
    readonly db: Kysely<Database>,
    private readonly sender: OtpSender,
    { passwordCost }: AccountOptions = {},
  ) {
    this.passwords = new Passwords(passwordCost);
  }

  findByMobile(mobile: string): Promise<UserRow | undefined> {
    return this.db.selectFrom('users').selectAll().where('mobile', '=', mobile).executeTakeFirst();
  }

  findById(id: number): Promise<UserRow | undefined> {
    return this.db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
  }

  /** The account is confirmed once the channel chosen for it has been verified. */
  static confirmed(user: UserRow): boolean {
    return user.otp_send_to === 'email' ? user.email_verified === 1 : user.mobile_verified === 1;
  }

  /** The code purpose that confirms this account, while it is unconfirmed. */
  static pendingPurpose(user: UserRow): OtpPurpose | undefined {
    if (AccountService.confirmed(user)) return undefined;
    return user.otp_send_to === 'email' ? 'verify_email' : 'verify_mobile';
  }

  /** Issues a code of that purpose and sends it on the channels the purpose uses. */
  async sendCode(user: UserRow, purpose: OtpPurpose, log: FastifyRequest['log']): Promise<SendOutcome> {
    const issued = await otpCodes.issue(this.db, user.id, purpose);
    if (!issued.ok) {
      return issued.reason === 'wait'
        ? { ok: false, reason: 'wait', message: 'A code was sent a moment ago. Please wait a minute before asking for a new one.' }
        : { ok: false, reason: 'limit', message: 'Too many codes requested. Please try again later.' };
    }
    const text = otpText(issued.code);
    const subject = 'Your Taravin verification code';
    const messages: OtpMessage[] = [];
    const sms = purpose === 'verify_mobile' || purpose === 'profile_change' || (purpose === 'reset_password' && user.mobile_verified === 1);
    const mail = purpose === 'verify_email' || ((purpose === 'reset_password' || purpose === 'profile_change') && user.email_verified === 1);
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
