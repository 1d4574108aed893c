import os from 'node:os';
import path from 'node:path';
import { sql } from 'kysely';
import { describe, expect, it } from 'vitest';
import { loadSettings } from '../settings';
import { onPostgres } from './dialect';
import { createTestPostgres, TEST_POSTGRES_URL } from '../testing/testDatabase';
import { migrations } from './migrations';
import { isPostgresUrl, migrate, openDatabase } from './openDatabase';

describe('the database setting', () => {
  it.each([
    [undefined, false],
    ['', false],
    ['sqlite:', false],
    ['postgres://taravin@db.example:5432/taravin', true],
    ['postgresql://taravin@db.example/taravin?sslmode=require', true],
  ])('%s names PostgreSQL: %s', (url, postgres) => {
    expect(isPostgresUrl(url)).toBe(postgres);
  });

  it.each(['mysql://db.example/taravin', 'sqlite:/var/lib/other.sqlite', 'db.example:5432'])('refuses %s without echoing it', (url) => {
    expect(() => isPostgresUrl(url)).toThrow(/databaseUrl must be/);
  });

  it('is read from the environment with its pool size, and the content folder with it', () => {
    const s = loadSettings(
      { TARAVIN_DATABASE_URL: 'postgres://db.example/t', TARAVIN_DATABASE_POOL: '25', TARAVIN_CONTENT_DIR: 'shared/content' },
      os.tmpdir(),
    );
    expect([s.databaseUrl, s.databasePoolSize, s.contentDir]).toEqual(['postgres://db.example/t', 25, path.join(os.tmpdir(), 'shared/content')]);
    const d = loadSettings({}, os.tmpdir());
    expect([d.databaseUrl, d.databasePoolSize, path.basename(d.contentDir)]).toEqual(['', 10, 'static']);
    expect(() => loadSettings({ TARAVIN_DATABASE_POOL: '0' }, os.tmpdir())).toThrow(/TARAVIN_DATABASE_POOL/);
  });

  it('opens the embedded SQLite database when no address is given', async () => {
    const db = openDatabase(':memory:', { url: 'sqlite:' });
    expect(onPostgres(db)).toBe(false);
    expect((await sql<{ v: string }>`SELECT sqlite_version() AS v`.execute(db)).rows[0]!.v).toMatch(/^3\./);
    await db.destroy();
  });
});

describe.skipIf(!TEST_POSTGRES_URL)('migrations on PostgreSQL', () => {
  it('two processes starting together migrate once: one applies every migration, the other none', async () => {
    const database = await createTestPostgres();
    const [a, b] = [0, 1].map(() => openDatabase(':memory:', { url: database.url, poolSize: 2 }));
    try {
      const applied = await Promise.all([migrate(a!), migrate(b!)]);
      expect(applied.map((names) => names.length).sort()).toEqual([0, migrations.length]);
      expect(onPostgres(a!)).toBe(true);
      // Epoch milliseconds and counts come back as numbers, as SQLite gives them.
      await a!.insertInto('throttle').values({ key: 'k', hits: 1, held_until: 0, expires_at: 4_102_444_800_000 }).execute();
      const row = await b!
        .selectFrom('throttle')
        .select(['expires_at', (eb) => eb.fn.countAll<number>().as('n')])
        .groupBy('expires_at')
        .executeTakeFirstOrThrow();
      expect(row).toEqual({ expires_at: 4_102_444_800_000, n: 1 });
    } finally {
      await Promise.all([a!.destroy(), b!.destroy()]);
      await database.drop();
    }
  });
});
