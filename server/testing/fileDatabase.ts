import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { migrate } from '../db/openDatabase';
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
}

/**
 * A test file's own temporary folder, settings and database, dropped after the file's tests (after
 * the servers a file closes in its own later-registered `afterAll`).
 */
export function fileDatabase(name: string, options: FileDatabaseOptions = {}) {
  const tmp = mkdtempSync(path.join(os.tmpdir(), `taravin-${name}-`));
  const settings = testSettings(tmp, options.settings?.(tmp));
  if (options.webPage) {
    mkdirSync(settings.webDir, { recursive: true });
    writeFileSync(path.join(settings.webDir, 'index.html'), '<!DOCTYPE html><title>Taravin</title>');
  }
  const db = openTestDatabase(options.onDisk ? settings.dataDir : ':memory:');
  if (options.migrated ?? true) beforeAll(() => migrate(db));
  afterAll(async () => {
    await db.destroy();
    rmSync(tmp, { recursive: true, force: true });
  });
  return { tmp, settings, db };
}
