import { PostgresAdapter, sql, type ColumnDefinitionBuilder, type Kysely, type RawBuilder } from 'kysely';

// What SQLite and PostgreSQL write differently, in one place: migrations and queries ask here
// instead of writing either dialect's own SQL.

/** The database is a PostgreSQL server (else the embedded SQLite file). */
export function onPostgres(db: Kysely<any>): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

/** Epoch milliseconds pass 2^31: a 64-bit integer on PostgreSQL (SQLite's integers are 64-bit whatever their name). */
export const MOMENT = 'bigint';

/** A primary key the database numbers: `autoincrement` on SQLite, `serial` on PostgreSQL. */
export function generatedId(db: Kysely<any>): ['integer' | 'serial', (c: ColumnDefinitionBuilder) => ColumnDefinitionBuilder] {
  return onPostgres(db) ? ['serial', (c) => c.primaryKey()] : ['integer', (c) => c.primaryKey().autoIncrement()];
}

/** True when `column` is a non-empty slug: lower-case letters, digits and dashes only. */
export function slugCheck(db: Kysely<any>, column: string): RawBuilder<boolean> {
  return onPostgres(db) ? sql.raw(`${column} ~ '^[a-z0-9-]+$'`) : sql.raw(`${column} <> '' AND ${column} NOT GLOB '*[^a-z0-9-]*'`);
}

/** True when each column holds a whole number (SQLite stores whatever it is given; PostgreSQL's integer columns only integers). */
export function wholeNumbersCheck(db: Kysely<any>, columns: readonly string[]): RawBuilder<boolean> {
  return onPostgres(db) ? sql.raw('TRUE') : sql.raw(columns.map((c) => `typeof(${c}) = 'integer'`).join(' AND '));
}

/** Text compared whatever its letter case: NOCASE on SQLite; on PostgreSQL the index of `uniqueIgnoringCase` does it. */
export function caseless(db: Kysely<any>): (c: ColumnDefinitionBuilder) => ColumnDefinitionBuilder {
  return onPostgres(db) ? (c) => c : (c) => c.modifyEnd(sql`COLLATE NOCASE`);
}

/** Makes `(scope, text)` unique whatever the letter case of `text`. */
export async function uniqueIgnoringCase(db: Kysely<any>, table: string, name: string, scope: string, text: string): Promise<void> {
  const key = onPostgres(db) ? `${scope}, lower(${text})` : `${scope}, ${text} COLLATE NOCASE`;
  await db.schema.createIndex(name).on(table).unique().expression(sql.raw(key)).execute();
}
