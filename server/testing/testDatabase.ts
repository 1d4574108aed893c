import { randomBytes } from 'node:crypto';
import type { Kysely } from 'kysely';
import pg from 'pg';
import { openDatabase, openPostgres, postgresPoolConfig } from '../db/openDatabase';
import type { Database } from '../db/schema';

/** The PostgreSQL server the server tests also run on, when set; its database is used only to create and drop others. */
export const TEST_POSTGRES_URL = process.env.TARAVIN_TEST_POSTGRES_URL || undefined;

/** `base` with another database name. */
function withDatabase(base: string, name: string): string {
  const url = new URL(base);
  url.pathname = `/${name}`;
  return url.toString();
}

async function onAdmin(adminUrl: string, run: (client: pg.Client) => Promise<unknown>): Promise<void> {
  const admin = new pg.Client({ connectionString: adminUrl });
  await admin.connect();
  try {
    await run(admin);
  } finally {
    await admin.end();
  }
}

/**
 * A fresh, empty PostgreSQL database (byte-order collation, as SQLite compares) on the server of
 * `adminUrl`, with the means to drop it. Its name is made here, never taken from input.
 */
export async function createTestPostgres(adminUrl = TEST_POSTGRES_URL): Promise<{ url: string; drop(): Promise<void> }> {
  if (!adminUrl) throw new Error('TARAVIN_TEST_POSTGRES_URL is not set');
  const name = `taravin_t_${process.pid}_${randomBytes(6).toString('hex')}`;
  await onAdmin(adminUrl, (c) => c.query(`CREATE DATABASE ${name} TEMPLATE template0 ENCODING 'UTF8' LC_COLLATE 'C' LC_CTYPE 'C'`));
  return {
    url: withDatabase(adminUrl, name),
    drop: () => onAdmin(adminUrl, (c) => c.query(`DROP DATABASE IF EXISTS ${name} WITH (FORCE)`)),
  };
}

/**
 * The database of one test file: SQLite (in memory, or the file under `dataDir`), or a fresh PostgreSQL
 * database when `TARAVIN_TEST_POSTGRES_URL` is set, so the same tests run on both.
 */
export function openTestDatabase(dataDir: string | ':memory:' = ':memory:'): Kysely<Database> {
  if (!TEST_POSTGRES_URL) return openDatabase(dataDir);
  return openPostgres(async () => {
    const made = await createTestPostgres();
    const pool = new pg.Pool(postgresPoolConfig(made.url, 10));
    const end = pool.end.bind(pool);
    pool.end = (async () => {
      await end();
      await made.drop();
    }) as typeof pool.end;
    return pool;
  });
}
