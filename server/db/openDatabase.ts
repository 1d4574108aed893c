import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import path from 'node:path';
import SQLite from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, sql } from 'kysely';
import pg from 'pg';
import { onPostgres } from './dialect';
import { SHIPPED_CONTENT, syncContent, type ContentTable } from './contentSync';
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

/** Which database a server uses: absent or `sqlite:` the file under the data folder, `postgres://…` a PostgreSQL server. */
export interface DatabaseChoice {
  url?: string;
  /** Connections of this process's pool to PostgreSQL. */
  poolSize?: number;
}

/** The address names a PostgreSQL server; an address of any other kind than `sqlite:` is refused. */
export function isPostgresUrl(url: string | undefined): boolean {
  if (url === undefined || url === '' || url === 'sqlite:') return false;
  if (/^postgres(ql)?:\/\//.test(url)) return true;
  throw new Error(`databaseUrl must be "sqlite:" or a postgres:// address, not "${url.split(':')[0]}:…"`);
}

// Times are epoch milliseconds in bigint columns and counts are bigint: read both as numbers, as SQLite gives them.
const INT8 = 20;
const NUMERIC = 1700;
const numbers: pg.CustomTypesConfig = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
    oid === INT8 || oid === NUMERIC ? (v: string) => Number(v) : pg.types.getTypeParser(oid, format as 'text')) as pg.CustomTypesConfig['getTypeParser'],
};

/** The options of a pool on `url` that reads bigint and numeric values as numbers. */
export function postgresPoolConfig(url: string, poolSize = 10): pg.PoolConfig {
  return { connectionString: url, max: poolSize, types: numbers };
}

/** A Kysely over a pool; `pool` may be made on first use (tests create their database then). */
export function openPostgres(pool: pg.Pool | (() => Promise<pg.Pool>)): Kysely<Database> {
  return new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
}

/** Opens (creating on first start) the database file under the data folder, or ':memory:' for tests; or the PostgreSQL server `choice.url` names. */
export function openDatabase(dataDir: string | ':memory:', choice: DatabaseChoice = {}): Kysely<Database> {
  if (isPostgresUrl(choice.url)) {
    const pool = new pg.Pool(postgresPoolConfig(choice.url!, choice.poolSize));
    // An idle connection that the database server drops is replaced on next use; unheard, it would end the process.
    pool.on('error', (err) => console.error(`database connection lost: ${err.message}`));
    return openPostgres(pool);
  }
  if (dataDir === ':memory:') return openSqliteFile(':memory:');
  const file = databaseFile(dataDir);
  keepPrivate(dataDir, file);
  return openSqliteFile(file);
}

/** An SQLite database file as the server opens it (the copy script reads one by its path). */
export function openSqliteFile(file: string): Kysely<Database> {
  const sqlite = new SQLite(file);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  return new Kysely<Database>({ dialect: new SqliteDialect({ database: sqlite }) });
}

/** Any fixed number: the advisory lock every process takes around its migrations. */
const MIGRATION_LOCK = 7_230_028;

/**
 * Applies the migrations not yet applied, each in its own transaction, then brings the shipped content up to
 * the committed files in one more (`content` null leaves it as it is). Returns the names of the migrations applied.
 * On PostgreSQL it holds an advisory lock meanwhile, so processes starting together migrate one after another.
 */
export async function migrate(
  db: Kysely<Database>,
  migrations: Migration[] = allMigrations,
  content: readonly ContentTable[] | null = SHIPPED_CONTENT,
): Promise<string[]> {
  const prepare = async (on: Kysely<Database>) => {
    const applied = await applyMigrations(on, migrations);
    if (content) await syncContent(on, content);
    return applied;
  };
  if (!onPostgres(db)) return prepare(db);
  return db.connection().execute(async (conn) => {
    await sql`SELECT pg_advisory_lock(${sql.lit(MIGRATION_LOCK)})`.execute(conn);
    try {
      return await prepare(conn);
    } finally {
      await sql`SELECT pg_advisory_unlock(${sql.lit(MIGRATION_LOCK)})`.execute(conn);
    }
  });
}

async function applyMigrations(db: Kysely<Database>, migrations: Migration[]): Promise<string[]> {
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
