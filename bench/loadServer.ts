// The server under load for the HTTP benchmarks, in a process of its own so the load generator does not
// share its event loop: limits off, a temporary data folder, the built app if there is one. The first
// argument is the number of engine workers (0: the engine on the event loop). Prints "PORT <n>"; with a
// second argument, a mobile number, also a signed-in user of that number: "TOKEN <t>". With a third,
// "large", that user has the password "bench-secret", 20 000 folders and 5 000 history entries; with
// TARAVIN_BENCH_LIMITS=on the limits are the defaults (connections per address aside).
import { mkdtempSync, rmSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../server/app';
import { migrate, openDatabase } from '../server/db/openDatabase';
import { Passwords } from '../server/rest/account/passwords';
import { sessions } from '../server/http/sessions';
import { LIMITS_OFF, loadSettings } from '../server/settings';
import { insertInBatches, manyFolders } from '../server/testing/bulkRows';

const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-load-'));
const settings = {
  ...loadSettings({}, tmp),
  dataDir: path.join(tmp, 'data'),
  webDir: path.resolve('dist'),
  limits: process.env.TARAVIN_BENCH_LIMITS === 'on' ? { ...loadSettings({}, tmp).limits, connectionsPerAddress: 10_000 } : LIMITS_OFF,
  workers: Number(process.argv[2] ?? 1),
  reportSamplesAtStart: false,
};
const db = openDatabase(settings.dataDir);
await migrate(db);
const app = buildServer({ settings, db });
await app.listen({ port: 0, host: '127.0.0.1' });
const mobile = process.argv[3];
if (mobile) {
  const user = await db
    .insertInto('users')
    .values({
      mobile,
      name: 'Bench',
      email: `${mobile}@example.com`,
      password_hash: 'x',
      salt: 'x',
      mobile_verified: 1,
      email_verified: 0,
      ever_confirmed: 1,
      otp_send_to: 'mobile',
      current_file: 'AppData',
      created_at: Date.now(),
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  if (process.argv[4] === 'large') {
    const { hash, salt } = await new Passwords().hash('bench-secret');
    await db.updateTable('users').set({ password_hash: hash, salt }).where('id', '=', user.id).execute();
    await insertInBatches(db, 'dir_entries', manyFolders(user.id, 20_000));
    const record = (i: number) =>
      [`Person ${i}`, '0', '15/08/1990', '10:30:00', 'India', 'Delhi', 'New Delhi', 'New Delhi', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'S'].join(
        'nq804417vexil',
      );
    const history = Array.from({ length: 5000 }, (_, i) => ({
      user_id: user.id,
      id: i + 1,
      value1: record(i),
      value2: record(i + 1),
      package: 'Matching',
      time: '01/01/2026 10:00:00',
    }));
    await insertInBatches(db, 'history_entries', history);
  }
  console.log(`TOKEN ${await sessions.issue(db, user.id)}`);
}
console.log(`PORT ${(app.server.address() as AddressInfo).port}`);

const stop = async () => {
  await app.close();
  await db.destroy();
  rmSync(tmp, { recursive: true, force: true });
  process.exit(0);
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
