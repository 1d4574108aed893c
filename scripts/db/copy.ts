// npm run db:copy [-- <SQLite file> <postgres:// address>]: moves the embedded database to PostgreSQL.
// By default the file of the data folder (TARAVIN_DATA_DIR) and the address of TARAVIN_DATABASE_URL.
import { existsSync } from 'node:fs';
import { copyDatabase } from './copyDatabase';
import { databaseFile, openDatabase, openSqliteFile } from '../../server/db/openDatabase';
import { loadSettings } from '../../server/settings';

async function main() {
  const settings = loadSettings();
  const [from = databaseFile(settings.dataDir), to = settings.databaseUrl] = process.argv.slice(2);
  if (!existsSync(from)) throw new Error(`no SQLite database at ${from}`);
  if (!/^postgres(ql)?:\/\//.test(to))
    throw new Error('name the PostgreSQL database: npm run db:copy -- <SQLite file> postgres://…, or set TARAVIN_DATABASE_URL');
  const source = openSqliteFile(from);
  const target = openDatabase(settings.dataDir, { url: to, poolSize: 2 });
  try {
    const copied = await copyDatabase(source, target);
    for (const t of copied) console.log(`${t.table.padEnd(24)} ${t.rows}`);
    console.log(`Copied ${copied.length} tables, ${copied.reduce((n, t) => n + t.rows, 0)} rows; every count checked.`);
  } finally {
    await source.destroy();
    await target.destroy();
  }
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
