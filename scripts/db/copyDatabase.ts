import { sql, type Kysely } from 'kysely';
import { onPostgres } from '../../server/db/dialect';
import { migrate } from '../../server/db/openDatabase';
import type { Database } from '../../server/db/schema';

/** Rows written per statement: PostgreSQL takes at most 65,535 bound values in one. */
const BATCH = 500;

export interface CopiedTable {
  table: string;
  rows: number;
}

/** The tables of an SQLite database, each after the tables its foreign keys name. */
async function tablesInOrder(source: Kysely<any>): Promise<string[]> {
  const names = (
    await sql<{
      name: string;
    }>`SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'migration_log' ORDER BY name`.execute(source)
  ).rows.map((r) => r.name);
  const parents = new Map<string, string[]>();
  for (const name of names) {
    const keys = await sql<{ table: string }>`SELECT "table" FROM pragma_foreign_key_list(${name})`.execute(source);
    parents.set(
      name,
      keys.rows.map((k) => k.table).filter((t) => t !== name),
    );
  }
  const ordered: string[] = [];
  const visit = (name: string, path: string[]) => {
    if (ordered.includes(name)) return;
    if (path.includes(name)) throw new Error(`foreign keys go round: ${[...path, name].join(' → ')}`);
    for (const p of parents.get(name) ?? []) visit(p, [...path, name]);
    ordered.push(name);
  };
  for (const name of names) visit(name, []);
  return ordered;
}

async function countRows(db: Kysely<any>, table: string): Promise<number> {
  const row = await db
    .selectFrom(table)
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

/**
 * Copies every table of an SQLite database into a PostgreSQL one, in one transaction: both are brought
 * to the latest migration, the target's seeded rows give way to the source's, the numbering of generated
 * ids continues after the copied ones, and the row count of every table is checked before the commit.
 * A target that already has accounts is refused, so a live database is never overwritten.
 */
export async function copyDatabase(source: Kysely<Database>, target: Kysely<Database>): Promise<CopiedTable[]> {
  if (onPostgres(source) || !onPostgres(target)) throw new Error('db:copy copies an SQLite database into PostgreSQL');
  await migrate(source);
  await migrate(target);
  if ((await countRows(target, 'users')) > 0) throw new Error('the PostgreSQL database already has accounts; copy into an empty one');
  const tables = await tablesInOrder(source);
  return target.transaction().execute(async (trx) => {
    for (const table of [...tables].reverse()) await trx.deleteFrom(table as never).execute();
    const copied: CopiedTable[] = [];
    for (const table of tables) {
      const rows = await source
        .selectFrom(table as never)
        .selectAll()
        .execute();
      for (let i = 0; i < rows.length; i += BATCH)
        await trx
          .insertInto(table as never)
          .values(rows.slice(i, i + BATCH) as never)
          .execute();
      const written = await countRows(trx, table);
      if (written !== rows.length) throw new Error(`${table}: ${rows.length} rows read but ${written} in PostgreSQL`);
      copied.push({ table, rows: written });
    }
    // Generated ids continue after the largest copied one.
    const serials = await sql<{ table_name: string; column_name: string }>`
      SELECT table_name, column_name FROM information_schema.columns
      WHERE table_schema = current_schema() AND column_default LIKE 'nextval(%'`.execute(trx);
    for (const { table_name: table, column_name: column } of serials.rows) {
      await sql`SELECT setval(pg_get_serial_sequence(${table}, ${column}), COALESCE((SELECT MAX(${sql.ref(column)}) FROM ${sql.table(table)}), 0) + 1, false)`.execute(
        trx,
      );
    }
    return copied;
  });
}
