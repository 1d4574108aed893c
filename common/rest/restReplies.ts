// The records REST replies are made of.

/** Element [0] of most replies; `Status` 1 is success. Servers may send the number as text. */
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

/** One entry of a horoscope bank folder listing. */
export interface DirEntry {
  /** Number of the folder that holds the entry. */
  DirNo: number;
  /** A folder's own number; 0 for a saved person. */
  SubDirNo: number;
  /** Folder names begin with a backslash. */
  SubDirName: string;
  PathArray?: string;
  /** A saved person's fields joined by commas. */
  SubDirDetail?: string;
}

/** One entry of the server's copy of the entered-data history. */
export interface HistoryEntry {
  id: number;
  /** Birth record text of Person1. */
  value1: string;
  /** Birth record text of Person2 for "Matching", else "". */
  value2: string;
  /** "Kundli", "Lalkitab", "Numerology", "Varshphal" or "Matching". */
  package: string;
  /** "DD/MM/YYYY HH:MM:SS", 24-hour clock (entries stored before may hold a 12-hour hour). */
  time: string;
}

/** Reply of a sign-in: status, user, folder listing, history, current file. */
export type SignInReply = [StatusRecord, AppUserRecord?, DirEntry[]?, HistoryEntry[]?, { Message: string }?];

/** Reply of a registration: status, the new user, the root folder listing. */
export type RegisterReply = [StatusRecord, AppUserRecord?, DirEntry[]?];
