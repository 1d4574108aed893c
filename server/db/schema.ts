import type { BirthTables } from '../rest/birth/birthTables';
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
  /** 1 once a code has confirmed the account: from then on a registration cannot take the number over. */
  ever_confirmed: number;
  /** The channel that confirms the account: "mobile" or "email". */
  otp_send_to: string;
  /** Name of the user's current cloud data file. */
  current_file: string;
  created_at: number;
}

/** A login token, kept only as its SHA-256. Times are epoch milliseconds. */
interface SessionsTable {
  token_sha256: string;
  user_id: number;
  created_at: number;
  last_used: number;
  expires_at: number;
}

/** A one-time code, kept only as SHA-256(salt + code). */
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

export interface Database extends ShopTables, BirthTables {
  users: UsersTable;
  sessions: SessionsTable;
  otp_codes: OtpCodesTable;
  otp_sends: OtpSendsTable;
  profile_allowances: ProfileAllowancesTable;
  app_release: AppReleaseTable;
  migration_log: { name: string; applied_at: Generated<string> };
}
