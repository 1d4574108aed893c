import type { AddressInfo } from 'node:net';
import { openDatabase, migrate, isPostgresUrl } from './db/openDatabase';
import { buildServer } from './app';
import { loadPaymentSettings, paymentStartCheck } from './payments/paymentSettings';
import { loadSettings } from './settings';

async function main() {
  const settings = loadSettings();
  const payments = paymentStartCheck(loadPaymentSettings(settings.dataDir), isPostgresUrl(settings.databaseUrl));
  if (payments && 'refuse' in payments) throw new Error(payments.refuse);
  const db = openDatabase(settings.dataDir, { url: settings.databaseUrl, poolSize: settings.databasePoolSize });
  await migrate(db);
  const app = buildServer({ settings, db, logger: true });
  await app.listen({ port: settings.port, host: settings.host });
  const shown = settings.host === '0.0.0.0' ? 'localhost' : settings.host;
  // The port bound, which PORT=0 leaves to the system.
  console.log(`Taravin is running at http://${shown}:${(app.server.address() as AddressInfo).port}/`);
  if (payments) {
    const rule = '!'.repeat(100);
    console.warn(`${rule}\n${payments.warn}\n${rule}`);
    app.log.warn(payments.warn);
  }
  const stop = async () => {
    await app.close();
    await db.destroy();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
