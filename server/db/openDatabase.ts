import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, SqliteDialect, sql } from 'kysely';
import { migrations as allMigrations, type Migration } from './migrations';
import type { Database } from './schema';

/** The database file of a data folder; SQLite keeps its `-wal` and `-shm` files beside it. */
export function databaseFile(dataDir: string): string {
  return path.join(dataDir, 'taravin.sqlite');
}

/**
 * The database holds password hashes, token hashes and codes: its files are the server user's alone.
 * SQLite gives the -wal and -shm files the mode of the database file; those of an older start are set here.
 */
function keepPrivate(dataDir: string, file: string): void {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  chmodSync(dataDir, 0o700);
  closeSync(openSync(file, 'a', 0o600));
  for (const f of [file, `${file}-wal`, `${file}-shm`]) if (existsSync(f)) chmodSync(f, 0o600);
}

/** Opens (creating on first start) the database file under the data folder, or ':memory:' for tests. */
export function openDatabase(dataDir: string | ':memory:'): Kysely<Database> {
  let file = ':memory:';
  if (dataDir !== ':memory:') {
    file = databaseFile(dataDir);
    keepPrivate(dataDir, file);
  }
  const sqlite = new SQLite(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  return new Kysely<Database>({ dialect: new SqliteDialect({ database: sqlite }) });
}

/** Applies the migrations not yet applied, each in its own transaction. Returns their names. */
export async function migrate(db: Kysely<Database>, migrations: Migration[] = allMigrations): Promise<string[]> {
  await db.schema
    .createTable('migration_log')
    .ifNotExists()
    .addColumn('name', 'text', (c) => c.primaryKey())
    .addColumn('applied_at', 'text', (c) => c.notNull().defaultTo(sql`CURRENT_TIMESTAMP`))
    .execute();
  const done = new Set((await db.selectFrom('migration_log').select('name').execute()).map((r) => r.name));
  const applied: string[] = [];
  for (const m of migrations) {
    if (done.has(m.name)) continue;
    await db.transaction().execute(async (trx) => {
      await m.up(trx);
      await trx.insertInto('migration_log').values({ name: m.name }).execute();
    });
    applied.push(m.name);
  }
  return applied;
}
