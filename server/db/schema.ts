import type { BankTables } from './bankTables';
import type { BirthTables } from './seed/birthTables';
import type { ArticleTables } from './seed/articleTables';
import type { FestivalsTable } from './seed/festivalTable';
import type { ReportTables } from './seed/reportTables';
import type { ShopTables } from './shopSchema';
import type { Generated } from 'kysely';

interface AppReleaseTable {
  platform: string;
  version: number;
  released_on: string;
}

/** An account; `mobile` is the user name of every request. */
export interface UsersTable {
  id: Generated<number>;
  mobile: string;
  name: string;
  email: string;
  /** scrypt of the password with `salt`, hex. */
  password_hash: string;
  salt: string;
  mobile_verified: number;
  email_verified: number;
  /** 1 once a code has confirmed a channel of the account: from then on a registration never replaces it. */
  ever_confirmed: number;
  /** The channel that confirms the account: "mobile" or "email". */
  otp_send_to: string;
  /** Name of the user's current cloud data file. */
  current_file: string;
  /** Each write of the user's horoscope bank adds one. */
  bank_version: Generated<number>;
  created_at: number;
  /** The number a proven registration took from this account, which then signs in no more; its data is kept. */
  released_mobile: string | null;
}

/** A login token, kept only as its SHA-256. Times are epoch milliseconds. */
interface SessionsTable {
  token_sha256: string;
  user_id: number;
  created_at: number;
  last_used: number;
  expires_at: number;
}

/** A one-time code, kept only as HMAC-SHA256 of salt and code under the server's key. */
interface OtpCodesTable {
  id: Generated<number>;
  user_id: number;
  purpose: string;
  code_hash: string;
  salt: string;
  expires_at: number;
  tries: number;
  consumed: number;
  sent_at: number;
}

/** One sent code, for the resend limits. */
interface OtpSendsTable {
  user_id: number;
  purpose: string;
  sent_at: number;
}

/** A verified profile-change code: allows one `UpdateProfile` on that session. */
interface ProfileAllowancesTable {
  session: string;
  user_id: number;
  expires_at: number;
  used: number;
}

/** A counter of requests or failures; `held_until` holds its key back after too many failures. */
interface ThrottleTable {
  key: string;
  hits: number;
  held_until: number;
  expires_at: number;
}

/**
 * A registration of a number that an account holds without having proven it, one per holder and client
 * address. Its code is issued to the holder's row (purpose "claim:<id>"), and only a request from the
 * same address can prove it; once proven by SMS the number moves to a new account.
 */
export interface NumberClaimsTable {
  id: Generated<number>;
  holder_id: number;
  /** The client address (an IPv6 /64 counts as one) the registration came from. */
  address: string;
  name: string;
  email: string;
  password_hash: string;
  salt: string;
  created_at: number;
}

/** A one-use download of a user's worksheet, kept only as the ticket's SHA-256. */
interface WorksheetTicketsTable {
  ticket_sha256: string;
  user_id: number;
  expires_at: number;
}

export interface Database extends ShopTables, BirthTables, ReportTables, ArticleTables, BankTables {
  throttle: ThrottleTable;
  worksheet_tickets: WorksheetTicketsTable;
  number_claims: NumberClaimsTable;
  users: UsersTable;
  sessions: SessionsTable;
  otp_codes: OtpCodesTable;
  otp_sends: OtpSendsTable;
  profile_allowances: ProfileAllowancesTable;
  app_release: AppReleaseTable;
  migration_log: { name: string; applied_at: Generated<string> };
  festivals: FestivalsTable;
}
