import type { DirEntry, HistoryEntry } from '../birth/types';

/** Element [0] of every account reply; `Status` 1 is success. Servers may send the number as text. */
export interface StatusRecord {
  Status: number | string;
  Message: string;
}

/** The user as the server describes it after a sign-in or registration. */
export interface AppUserRecord {
  LoginStatus: number;
  UserName: string;
  Name: string;
  Email: string;
  Mobile: string;
  LoginToken: string;
}

/** Reply of `LoginAppUser`, `VerifyMobileOtp` and `VerifyEmailOtp`: status, user, folder listing, history, current file. */
export type SignInReply = [StatusRecord, AppUserRecord?, DirEntry[]?, HistoryEntry[]?, { Message: string }?];

/** Reply of `RegisterAppUser`: status, the new user, the root folder listing. */
export type RegisterReply = [StatusRecord, AppUserRecord?, DirEntry[]?];

export function statusOf(record: StatusRecord | undefined): number {
  return Number(record?.Status);
}

/** The status record of a reply that may be the record itself or a list led by it. */
export function firstRecord(reply: unknown): StatusRecord | undefined {
  const r = Array.isArray(reply) ? reply[0] : reply;
  return r && typeof r === 'object' ? (r as StatusRecord) : undefined;
}
