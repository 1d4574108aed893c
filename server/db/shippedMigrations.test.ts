import { readFileSync, writeFileSync } from 'node:fs';
import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { migrations } from './migrations';
import { migrate, openDatabase } from './openDatabase';

// The schema each shipped migration leaves behind on SQLite, recorded when it shipped. A new database
// must get exactly what the old ones got: a shipped migration is never edited, a change is a new one.
const RECORD = new URL('./shippedMigrations.test.json', import.meta.url);

interface SchemaStep {
  migration: string;
  objects: string[];
}

async function schemaSteps(): Promise<SchemaStep[]> {
  const db = openDatabase(':memory:', { url: 'sqlite:' });
  const steps: SchemaStep[] = [];
  try {
    for (let i = 0; i < migrations.length; i++) {
      await migrate(db, migrations.slice(0, i + 1), null);
      const rows = await sql<{ type: string; name: string; sql: string | null }>`
        SELECT type, name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY type, name`.execute(db);
      steps.push({ migration: migrations[i]!.name, objects: rows.rows.map((r) => `${r.type} ${r.name}: ${r.sql ?? ''}`) });
    }
  } finally {
    await db.destroy();
  }
  return steps;
}

describe('the shipped migrations', () => {
  it('leave the schema they left when they shipped, step by step', async () => {
    const steps = await schemaSteps();
    if (process.env.TARAVIN_RECORD_SCHEMA === '1') writeFileSync(RECORD, JSON.stringify(steps, null, 1) + '\n');
    const shipped = JSON.parse(readFileSync(RECORD, 'utf8')) as SchemaStep[];
    // Migrations added since are not in the record; every recorded one must come back unchanged.
    expect(steps.slice(0, shipped.length)).toEqual(shipped);
  });

  it('are named so that a new one sorts after every earlier one', () => {
    const names = migrations.map((m) => m.name);
    expect(new Set(names).size).toBe(names.length);
    // The first ones shipped out of order; from the last of them on, names ascend.
    const lastOutOfOrder = names.indexOf('021_account_safety');
    for (let i = lastOutOfOrder + 1; i < names.length; i++) expect(names[i]! > names[i - 1]!).toBe(true);
  });
});
