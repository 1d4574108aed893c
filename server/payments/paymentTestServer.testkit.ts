import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../app';
import { migrate } from '../db/openDatabase';
import { addSignedInUser } from '../testing/testServer';
import { loadSettings, type Settings } from '../settings';
import { openTestDatabase } from '../testing/testDatabase';

export type Reply = { Status: number; Message: string };

/** A server on a fresh database with two signed-in users, for the shop and payment tests. */
export async function paymentTestServer(over: Partial<Settings> = {}) {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-pay-'));
  const settings = { ...loadSettings({}, tmp), dataDir: tmp, webDir: path.join(tmp, 'web'), reportSamplesAtStart: false, ...over };
  const db = openTestDatabase(':memory:');
  await migrate(db);
  const app = buildServer({ settings, db });
  const addUser = (mobile: string) => addSignedInUser(db, mobile);
  const a = await addUser('9810000001');
  const b = await addUser('9810000002');
  let ip = 1;
  const post = async (method: string, payload: object, token?: string) => {
    const res = await app.inject({
      method: 'POST',
      url: `/noctivaapi/api/v1/${method}/`,
      payload,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      remoteAddress: `10.1.0.${ip++ % 250}`,
    });
    return { code: res.statusCode, body: res.json() as unknown };
  };
  const close = async () => {
    await app.close();
    await db.destroy();
    rmSync(tmp, { recursive: true, force: true });
  };
  return { app, db, settings, a, b, post, close };
}

export const head = (body: unknown) => (Array.isArray(body) ? body[0] : body) as Reply;
