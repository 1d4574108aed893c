import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import { sessions } from './sessions';
import type { AuthUser } from './registry';

/** The user of an `Authorization: Bearer <token>` header, or undefined for a missing, unknown or expired token. */
export async function authenticate(db: Kysely<Database>, header: string | undefined): Promise<AuthUser | undefined> {
  const token = bearerToken(header);
  return token ? sessions.find(db, token) : undefined;
}

/** The token of an `Authorization: Bearer <token>` header of the right form, unchecked. */
export function bearerToken(header: string | undefined): string | undefined {
  return header ? /^Bearer ([A-Za-z0-9_-]{20,100})$/.exec(header.trim())?.[1] : undefined;
}
