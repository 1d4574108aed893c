// Server benchmarks: requests answered in process through Fastify's inject, so the figures
// measure routing, validation, the engine and SQLite, not the network.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../server/app';
import { migrate, openDatabase } from '../server/db/openDatabase';
import { Passwords } from '../server/rest/account/passwords';
import { LIMITS_OFF, loadSettings } from '../server/settings';
import { median } from './measure';

export async function runServerBenchmarks(print: (label: string, ms: number) => void): Promise<void> {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-bench-'));
  const settings = {
    ...loadSettings({}, tmp),
    dataDir: path.join(tmp, 'data'),
    webDir: path.join(tmp, 'none'),
    limits: LIMITS_OFF,
    reportSamplesAtStart: false,
  };
  const db = openDatabase(settings.dataDir);
  await migrate(db);
  const app = buildServer({ settings, db });
  // A confirmed account with a password hashed at the production cost.
  const { hash, salt } = await new Passwords().hash('the-password');
  await db
    .insertInto('users')
    .values({
      mobile: '9700000001',
      name: 'Bench',
      email: 'bench@example.com',
      password_hash: hash,
      salt,
      mobile_verified: 1,
      email_verified: 0,
      ever_confirmed: 1,
      otp_send_to: 'mobile',
      current_file: 'AppData',
      created_at: Date.now(),
    })
    .execute();
  const time = async (runs: number, fn: (i: number) => Promise<unknown>) => {
    for (let i = 0; i < 10; i++) await fn(i);
    const t: number[] = [];
    for (let i = 0; i < runs; i++) {
      const t0 = performance.now();
      await fn(i);
      t.push(performance.now() - t0);
    }
    return median(t);
  };
  try {
    console.log('Taravin server benchmarks (median, in-process requests)');
    print(
      'GET GetSoftwareReleasedVersion_Android (SQLite read)',
      await time(300, () => app.inject({ method: 'GET', url: '/noctivaapi/api/v1/GetSoftwareReleasedVersion_Android/' })),
    );
    print(
      'POST GetCitySearchList_FromDB "del" in India',
      await time(300, () => app.inject({ method: 'POST', url: '/noctivaapi/api/v1/GetCitySearchList_FromDB/', payload: { countrycode: 'Ind.', city: 'del' } })),
    );
    const q = (i: number) =>
      `TOB=10%3A30%3A00&DOB=15%2F08%2F${1950 + (i % 60)}&Sex=0&City=Delhi&Country=Ind.&Latitude=28%3A39%3A00%3AN&Longitude=77%3A13%3A00%3AE&Zone=82%3A30%3A00%3AE&TCor=S&Ayanamsa=L&KPNo=0&VarshYear=2026&optRahu=1&optCombust=1&LanguageCode=0`;
    print(
      'GET GetTevaVarWithDemoVars (a kundli record, worker and back)',
      await time(100, (i) => app.inject({ method: 'GET', url: `/calservicenew/service.asmx/GetTevaVarWithDemoVars?${q(i)}` })),
    );
    // Both run one scrypt check, so the answer's time does not tell whether a number is registered.
    const signIn = (username: string) => () =>
      app.inject({ method: 'POST', url: '/noctivaapi/api/v1/LoginAppUser/', payload: { username, password: 'a-wrong-one' } });
    print('POST LoginAppUser, registered number, wrong password', await time(40, signIn('9700000001')));
    print('POST LoginAppUser, unregistered number', await time(40, signIn('9700000002')));
  } finally {
    await app.close();
    await db.destroy();
    rmSync(tmp, { recursive: true, force: true });
  }
}
