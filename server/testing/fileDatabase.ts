import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { migrate, openDatabase } from '../db/openDatabase';
import type { Settings } from '../settings';
import { openTestDatabase } from './testDatabase';
import { testSettings } from './testServer';

export interface FileDatabaseOptions {
  /** Settings other than a test server's (`testSettings`), given the file's folder. */
  settings?: (tmp: string) => Partial<Settings>;
  /** The database in the data folder rather than in memory. */
  onDisk?: boolean;
  /** Migrated before the file's tests (the default), or left empty. */
  migrated?: boolean;
  /** A web folder holding one index page. */
  webPage?: boolean;
  /** The SQLite file under the data folder even where the tests run on PostgreSQL, for a test of the file itself. */
  sqliteFile?: boolean;
}

/**
 * A temporary folder, settings and database (empty) made now, for a test that makes a server of its own;
 * `drop` closes the database and removes the folder.
 */
export function tempDatabase(name: string, options: Omit<FileDatabaseOptions, 'migrated'> = {}) {
  const tmp = mkdtempSync(path.join(os.tmpdir(), `taravin-${name}-`));
  const settings = testSettings(tmp, options.settings?.(tmp));
  if (options.webPage) {
    mkdirSync(settings.webDir, { recursive: true });
    writeFileSync(path.join(settings.webDir, 'index.html'), '<!DOCTYPE html><title>Taravin</title>');
  }
  const db = options.sqliteFile ? openDatabase(settings.dataDir) : openTestDatabase(options.onDisk ? settings.dataDir : ':memory:');
  const drop = async () => {
    await db.destroy();
    rmSync(tmp, { recursive: true, force: true });
  };
  return { tmp, settings, db, drop };
}

/**
 * A test file's own temporary folder, settings and database, dropped after the file's tests (after
 * the servers a file closes in its own later-registered `afterAll`).
 */
export function fileDatabase(name: string, options: FileDatabaseOptions = {}) {
  const { tmp, settings, db, drop } = tempDatabase(name, options);
  if (options.migrated ?? true) beforeAll(() => migrate(db));
  afterAll(drop);
  return { tmp, settings, db };
}
