// The web app built the way it ships, for the benchmarks that load it in Chromium.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';

/**
 * Runs `fn` with NODE_ENV set to "production" and then puts back exactly what was there: Vite compiles
 * JSX for development unless NODE_ENV says production, and an unset NODE_ENV assigned back as
 * `undefined` would become the string "undefined", which breaks every later build of the process and
 * of the processes it starts.
 */
export async function asShipped<T>(fn: () => Promise<T>): Promise<T> {
  const before = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    return await fn();
  } finally {
    if (before === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = before;
  }
}

/**
 * A fresh production build in a temporary folder, or the build named by `TARAVIN_BENCH_WEB_DIR`.
 * `remove` deletes the temporary folder (never a named build).
 */
export async function shippedBuild(folderPrefix: string): Promise<{ webDir: string; given: boolean; remove(): void }> {
  const given = process.env.TARAVIN_BENCH_WEB_DIR;
  if (given) return { webDir: path.resolve(given), given: true, remove: () => {} };
  const tmp = mkdtempSync(path.join(os.tmpdir(), folderPrefix));
  const webDir = path.join(tmp, 'dist');
  await asShipped(() => build({ logLevel: 'warn', mode: 'production', build: { outDir: webDir, emptyOutDir: true } }));
  return { webDir, given: false, remove: () => rmSync(tmp, { recursive: true, force: true }) };
}
