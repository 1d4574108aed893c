import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Kysely } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { migrate, openDatabase } from '../../server/db/openDatabase';
import type { Database } from '../../server/db/schema';
import { createTestPostgres, TEST_POSTGRES_URL } from '../../server/testing/testDatabase';
import { copyDatabase } from './copyDatabase';

// Moments past 2^31 milliseconds, as every real one is.
const AT = Date.UTC(2026, 0, 15, 9, 30);

async function seed(db: Kysely<Database>): Promise<void> {
  await migrate(db);
  const user = (mobile: string, id: number) => ({
    id,
    mobile,
    name: `User ${mobile}`,
    email: `${mobile}@example.org`,
    password_hash: 'ab'.repeat(32),
    salt: 'cd'.repeat(16),
    mobile_verified: 1,
    email_verified: 0,
    ever_confirmed: 1,
    otp_send_to: 'mobile',
    current_file: 'AppData',
    created_at: AT,
    released_mobile: null,
  });
  await db
    .insertInto('users')
    .values([user('9810000001', 3), user('9810000002', 7)])
    .execute();
  await db
    .insertInto('sessions')
    .values({ token_sha256: 'e'.repeat(64), user_id: 3, created_at: AT, last_used: AT + 1, expires_at: AT + 30 * 86_400_000 })
    .execute();
  await db
    .insertInto('otp_codes')
    .values({
      id: 12,
      user_id: 7,
      purpose: 'verify_mobile',
      code_hash: 'f'.repeat(64),
      salt: 's',
      expires_at: AT + 600_000,
      tries: 2,
      consumed: 0,
      sent_at: AT,
    })
    .execute();
  await db.insertInto('otp_sends').values({ user_id: 7, purpose: 'verify_mobile', sent_at: AT }).execute();
  await db
    .insertInto('throttle')
    .values({ key: 'signin:9810000001:10.0.0.1', hits: 6, held_until: AT + 4000, expires_at: AT + 3_600_000 })
    .execute();
  await db
    .insertInto('history_entries')
    .values({ user_id: 3, id: 1, value1: 'Asha Rao, Varanasi ā', value2: '', package: 'Kundli', time: '05/03/2024 14:05:09' })
    .execute();
  await db
    .insertInto('worksheet_tickets')
    .values({ ticket_sha256: 'a'.repeat(64), user_id: 3, expires_at: AT + 300_000 })
    .execute();
}

const TABLES = [
  'app_release',
  'users',
  'sessions',
  'otp_codes',
  'otp_sends',
  'profile_allowances',
  'throttle',
  'number_claims',
  'history_entries',
  'worksheet_tickets',
  'cities',
  'course_category',
  'course',
  'astrologer',
  'astrologer_service',
  'report_products',
] as const;

describe.skipIf(!TEST_POSTGRES_URL)('db:copy', () => {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-copy-'));
  const source = openDatabase(path.join(tmp, 'data'));
  let target: Kysely<Database>;
  let database: Awaited<ReturnType<typeof createTestPostgres>>;

  beforeAll(async () => {
    database = await createTestPostgres();
    target = openDatabase(tmp, { url: database.url, poolSize: 2 });
    await seed(source);
  }, 60_000);
  afterAll(async () => {
    await source.destroy();
    await target?.destroy();
    await database?.drop();
    rmSync(tmp, { recursive: true, force: true });
  });

  it('moves every row of every table, numbers and texts unchanged, and new ids follow the copied ones', async () => {
    const copied = await copyDatabase(source, target);
    for (const table of TABLES) {
      const order = (rows: Array<Record<string, unknown>>) => rows.map((r) => JSON.stringify(r)).sort();
      const [from, to] = await Promise.all(
        [source, target].map(
          (db) =>
            db
              .selectFrom(table as never)
              .selectAll()
              .execute() as Promise<Array<Record<string, unknown>>>,
        ),
      );
      expect(to.length, table).toBe(from.length);
      expect(order(to), table).toEqual(order(from));
      expect(copied.find((c) => c.table === table)?.rows, table).toBe(from.length);
    }
    expect(copied.find((c) => c.table === 'cities')!.rows).toBeGreaterThan(20_000);
    const next = await target
      .insertInto('otp_codes')
      .values({ user_id: 3, purpose: 'reset', code_hash: 'x', salt: 'y', expires_at: AT, tries: 0, consumed: 0, sent_at: AT })
      .returning('id')
      .executeTakeFirstOrThrow();
    expect(next.id).toBe(13);
  });

  it('refuses a target that already has accounts', async () => {
    await expect(copyDatabase(source, target)).rejects.toThrow(/already has accounts/);
  });
});
