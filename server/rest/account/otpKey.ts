import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { settingsFile, type Settings } from '../../settings';

/** Where the accounts live: the embedded SQLite file, or a database server several processes share. */
export type DatabaseKind = 'sqlite' | 'postgres';

const MIN_KEY_LENGTH = 32;

/**
 * The HMAC key of the one-time codes. Given by a setting; for the embedded database it is generated on
 * first start and kept in data/settings.json (readable by the server's user only). Processes that share
 * a database server must share one key, so there it must be given.
 */
export function ensureOtpKey(settings: Pick<Settings, 'dataDir' | 'otpKey'>, database: DatabaseKind = 'sqlite'): string {
  if (settings.otpKey) {
    if (settings.otpKey.length < MIN_KEY_LENGTH) throw new Error(`otpKey must be at least ${MIN_KEY_LENGTH} characters`);
    return settings.otpKey;
  }
  if (database !== 'sqlite') throw new Error('otpKey (TARAVIN_OTP_KEY) must be set: every server process sharing the database needs the same key');
  const key = randomBytes(32).toString('base64url');
  // A database in memory ends with the process, and so may its key.
  if (settings.dataDir === ':memory:') return key;
  mkdirSync(settings.dataDir, { recursive: true, mode: 0o700 });
  const file = settingsFile(settings.dataDir);
  const current = existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>) : {};
  // Settings read before another start wrote the key: the key on file stays.
  if (typeof current.otpKey === 'string' && current.otpKey.length >= MIN_KEY_LENGTH) return current.otpKey;
  const next = `${file}.${process.pid}.tmp`;
  writeFileSync(next, JSON.stringify({ ...current, otpKey: key }, null, 2) + '\n', { mode: 0o600 });
  chmodSync(next, 0o600);
  renameSync(next, file);
  return key;
}
