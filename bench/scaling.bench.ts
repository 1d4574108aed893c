// Scaling over processes: kundli records and a database-bound REST call per second with 1, 2 and 4
// server processes on one PostgreSQL database, the requests spread over them in turn as a load balancer
// would. Each process has the same number of engine workers, so the calculation should scale with the
// processes until the cores run out. Needs TARAVIN_BENCH_POSTGRES_URL (or TARAVIN_TEST_POSTGRES_URL).
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startServerProcess, type ServerProcess } from '../server/testing/serverProcess';
import { createTestPostgres } from '../server/testing/testDatabase';
import { kundliPath } from './births';

const PROCESSES = [1, 2, 4];
const CLIENTS = 64;
const WARM_MS = 2000;
const RUN_MS = 5000;
const WORKERS = Number(process.env.TARAVIN_BENCH_WORKERS ?? 2);

const DB_PATH = '/noctivaapi/api/v1/GetSoftwareReleasedVersion_Android/';

function get(agent: http.Agent, port: number, pathAndQuery: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, agent, path: pathAndQuery, headers: { 'accept-encoding': 'br, gzip' } }, (res) => {
      res.resume();
      res.on('end', () => ((res.statusCode ?? 500) < 500 ? resolve() : reject(new Error(`${pathAndQuery.split('?')[0]} answered ${res.statusCode}`))));
    });
    req.on('error', reject);
    req.end();
  });
}

/** Requests answered per second by `servers` together, `CLIENTS` at a time, each request to the next server. */
async function perSecond(servers: ServerProcess[], ms: number, next: (i: number) => string): Promise<number> {
  const ports = servers.map((s) => Number(new URL(s.url).port));
  const agent = new http.Agent({ keepAlive: true, maxSockets: CLIENTS });
  const end = performance.now() + ms;
  let n = 0;
  let answered = 0;
  await Promise.all(
    Array.from({ length: CLIENTS }, async () => {
      while (performance.now() < end) {
        const i = n++;
        await get(agent, ports[i % ports.length]!, next(i));
        answered++;
      }
    }),
  );
  agent.destroy();
  return answered / (ms / 1000);
}

export async function runScalingBenchmarks(): Promise<void> {
  const url = process.env.TARAVIN_BENCH_POSTGRES_URL || process.env.TARAVIN_TEST_POSTGRES_URL;
  console.log(`\nScaling over server processes on one PostgreSQL (${WORKERS} engine workers each, ${CLIENTS} clients, ${os.availableParallelism()} cores)`);
  if (!url) {
    console.log('  skipped: set TARAVIN_BENCH_POSTGRES_URL to a PostgreSQL server where the bench may create a database');
    return;
  }
  const database = await createTestPostgres(url);
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-scaling-'));
  const env = {
    TARAVIN_DATABASE_URL: database.url,
    TARAVIN_DATA_DIR: path.join(tmp, 'data'),
    TARAVIN_WEB_DIR: path.join(tmp, 'web'),
    TARAVIN_CONTENT_DIR: path.join(tmp, 'content'),
    TARAVIN_OTP_KEY: 'the-bench-key-that-every-process-shares-0001',
    TARAVIN_WORKERS: String(WORKERS),
    TARAVIN_LIMITS: 'off',
    TARAVIN_LOG_LEVEL: 'silent',
  };
  const rows: Array<{ processes: number; kundli: number; db: number }> = [];
  try {
    for (const count of PROCESSES) {
      const servers = await Promise.all(Array.from({ length: count }, () => startServerProcess(env)));
      try {
        await perSecond(servers, WARM_MS, kundliPath);
        const kundli = await perSecond(servers, RUN_MS, (i) => kundliPath(i * 13 + 5));
        await perSecond(servers, WARM_MS / 2, () => DB_PATH);
        const db = await perSecond(servers, RUN_MS, () => DB_PATH);
        rows.push({ processes: count, kundli, db });
      } finally {
        await Promise.all(servers.map((s) => s.stop()));
      }
    }
  } finally {
    await database.drop();
    rmSync(tmp, { recursive: true, force: true });
  }
  const [one] = rows;
  for (const r of rows) {
    console.log(
      `  ${String(r.processes).padStart(2)} ${r.processes === 1 ? 'process  ' : 'processes'}: kundli ${r.kundli.toFixed(0).padStart(6)}/s (×${(r.kundli / one!.kundli).toFixed(2)})` +
        `   database-bound REST call ${r.db.toFixed(0).padStart(6)}/s (×${(r.db / one!.db).toFixed(2)})`,
    );
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runScalingBenchmarks();
