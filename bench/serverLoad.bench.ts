// Server benchmarks over HTTP: kundli records at 64 concurrent clients with the engine in its worker
// pool and on the event loop, the latency of the app page and a database-only call meanwhile, and the
// same under a flood of failed sign-ins. Figures are printed, never asserted.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import { fileURLToPath } from 'node:url';
import { kundliPath } from './births';

const CLIENTS = 64;
const WARM_MS = 3000;
const RUN_MS = 6000;

interface Server {
  port: number;
  /** The server process, whose memory a bench may read. */
  pid: number;
  stop(): Promise<void>;
}

/** The load server with `workers` engine workers; `args` go on to it, its start-up lines come back in `out`. */
export function startServer(workers: number, ...args: string[]): Promise<Server & { out: string }> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', fileURLToPath(new URL('./loadServer.ts', import.meta.url)), String(workers), ...args],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      const m = /PORT (\d+)/.exec(out);
      if (m)
        resolve({
          port: Number(m[1]),
          pid: child.pid!,
          out,
          stop: () =>
            new Promise((done) => {
              child.once('exit', () => done());
              child.kill('SIGTERM');
            }),
        });
    });
    child.once('exit', (code) => reject(new Error(`the load server ended (${code})`)));
  });
}

export interface Request {
  method: 'GET' | 'POST';
  path: string;
  body?: string;
}

export function send(agent: http.Agent, port: number, r: Request): Promise<number> {
  return new Promise((resolve, reject) => {
    const t0 = performance.now();
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        agent,
        method: r.method,
        path: r.path,
        headers: { 'accept-encoding': 'br, gzip', ...(r.body ? { 'content-type': 'application/json' } : {}) },
      },
      (res) => {
        res.resume();
        res.on('end', () =>
          (res.statusCode ?? 500) < 500 ? resolve(performance.now() - t0) : reject(new Error(`${r.path.split('?')[0]} answered ${res.statusCode}`)),
        );
      },
    );
    req.on('error', reject);
    req.end(r.body);
  });
}

/** `clients` loops sending requests for `ms`; the latency of each answered request. */
export async function drive(port: number, clients: number, ms: number, next: (i: number) => Request): Promise<number[]> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
  const end = performance.now() + ms;
  const times: number[] = [];
  let n = 0;
  await Promise.all(
    Array.from({ length: clients }, async () => {
      while (performance.now() < end) times.push(await send(agent, port, next(n++)));
    }),
  );
  agent.destroy();
  return times;
}

/** One request at a time, every 10 ms, while `load` runs: what a user of another screen waits. */
export async function probe(port: number, r: Request, load: Promise<unknown>): Promise<number[]> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
  let running = true;
  void load.finally(() => (running = false));
  const times: number[] = [];
  while (running) {
    times.push(await send(agent, port, r));
    await new Promise((res) => setTimeout(res, 10));
  }
  agent.destroy();
  return times;
}

export const quantile = (values: number[], q: number) => {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? NaN;
};

/** A different birth each time (1950–2019). */
export const kundli = (i: number): Request => ({ method: 'GET', path: kundliPath(i) });
export const PAGE: Request = { method: 'GET', path: '/' };
const DB_CALL: Request = { method: 'GET', path: '/noctivaapi/api/v1/GetSoftwareReleasedVersion_Android/' };
/** A sign-in with an unknown number: the full scrypt check against the dummy hash. */
const failedSignIn = (i: number): Request => ({
  method: 'POST',
  path: '/noctivaapi/api/v1/LoginAppUser/',
  body: JSON.stringify({ username: `97${String(i % 1e8).padStart(8, '0')}`, password: 'not-the-password' }),
});

interface LoadFigures {
  perSecond: number;
  p50: number;
  p99: number;
  page: number[];
  db: number[];
}

async function kundliLoad(workers: number): Promise<LoadFigures> {
  const server = await startServer(workers);
  try {
    await drive(server.port, CLIENTS, WARM_MS, kundli);
    const load = drive(server.port, CLIENTS, RUN_MS, (i) => kundli(i * 13 + 5));
    const [times, page, db] = await Promise.all([load, probe(server.port, PAGE, load), probe(server.port, DB_CALL, load)]);
    return { perSecond: times.length / (RUN_MS / 1000), p50: quantile(times, 0.5), p99: quantile(times, 0.99), page, db };
  } finally {
    await server.stop();
  }
}

async function signInFlood(workers: number): Promise<{ perSecond: number; page: number[]; db: number[] }> {
  const server = await startServer(workers);
  try {
    await drive(server.port, CLIENTS, 1000, failedSignIn);
    const load = drive(server.port, CLIENTS, RUN_MS, (i) => failedSignIn(i + 1e6));
    const [times, page, db] = await Promise.all([load, probe(server.port, PAGE, load), probe(server.port, DB_CALL, load)]);
    return { perSecond: times.length / (RUN_MS / 1000), page, db };
  } finally {
    await server.stop();
  }
}

const ms = (v: number) => `${v.toFixed(1)} ms`;
export const tail = (label: string, values: number[]) => `${label} p50 ${ms(quantile(values, 0.5))}, p99 ${ms(quantile(values, 0.99))}`;

export async function runServerLoadBenchmarks(): Promise<void> {
  const workers = Math.max(1, os.availableParallelism() - 1);
  const built = existsSync('dist/index.html') ? '' : '; no build, so GET / is the 404 reply (npm run build first)';
  console.log(`Taravin server under load (HTTP, ${CLIENTS} clients, ${RUN_MS / 1000} s each, ${os.availableParallelism()} cores${built})`);
  const pool = await kundliLoad(workers);
  const single = await kundliLoad(0);
  for (const [label, f] of [
    [`kundli records, pool of ${workers} workers`, pool],
    ['kundli records, engine on the event loop', single],
  ] as const) {
    console.log(`${label.padEnd(44)} ${f.perSecond.toFixed(0).padStart(6)} requests/s, p50 ${ms(f.p50)}, p99 ${ms(f.p99)}`);
    console.log(`  meanwhile ${tail('GET /', f.page)}; ${tail('database-only call', f.db)}`);
  }
  console.log(`  pool / event loop: ${(pool.perSecond / single.perSecond).toFixed(1)}× the requests per second`);
  const flood = await signInFlood(workers);
  console.log(`${'failed sign-ins (unknown numbers, full scrypt)'.padEnd(44)} ${flood.perSecond.toFixed(0).padStart(6)} requests/s`);
  console.log(`  meanwhile ${tail('GET /', flood.page)}; ${tail('database-only call', flood.db)}`);
}

if (import.meta.url === `file://${process.argv[1]}`) await runServerLoadBenchmarks();
