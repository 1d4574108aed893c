// The server as `npm start` runs it (built JavaScript, plain node) against the one run from its
// TypeScript: the memory of one engine worker and of the whole process at rest, under kundli load and
// after it; then the app page's latency while muhurat months are computed and while one account floods
// reports. Figures are printed, never asserted.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildServer, SERVER_BUILD_DIR } from '../scripts/build/buildServer';
import { drive, kundli, PAGE, probe, tail, type Request } from './serverLoad.bench';

const ROOT = fileURLToPath(new URL('../', import.meta.url));
const WORKERS = Math.max(1, os.availableParallelism() - 1);
const CLIENTS = 64;
const RUN_MS = 6000;
const SEP = 'nq804417vexil';

const mb = (v: number) => `${v.toFixed(0)} MB`;

/** Resident memory of a process, from /proc (Linux). */
function rssMb(pid: number): number {
  const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return m ? Number(m[1]) / 1024 : NaN;
}

function workerMb(file: string): number {
  const run = spawnSync(process.execPath, [fileURLToPath(new URL('./workerMemory.mjs', import.meta.url)), file, '4'], { cwd: ROOT, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`bench/workerMemory.mjs ended with ${run.status}: ${run.stderr}`);
  return (JSON.parse(run.stdout.trim().split('\n').at(-1)!) as { perWorkerMb: number }).perWorkerMb;
}

interface Server {
  port: number;
  pid: number;
  dataDir: string;
  stop(): Promise<void>;
}

/** A server process: the built one (`node build/server/main.js`) or the TypeScript under tsx. */
async function startServer(built: boolean): Promise<Server> {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-heavy-bench-'));
  const port = 20000 + Math.floor(Math.random() * 20000);
  const args = built ? [path.join(SERVER_BUILD_DIR, 'main.js')] : ['--import', 'tsx', path.join(ROOT, 'server', 'main.ts')];
  const child: ChildProcess = spawn(process.execPath, args, {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      TARAVIN_DATA_DIR: path.join(tmp, 'data'),
      TARAVIN_WEB_DIR: path.join(ROOT, 'dist'),
      TARAVIN_CONTENT_DIR: path.join(tmp, 'content'),
      TARAVIN_WORKERS: String(WORKERS),
      TARAVIN_LIMITS: 'off',
      TARAVIN_LOG_LEVEL: 'silent',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (d: Buffer) => {
      out += d.toString();
      if (out.includes('Taravin is running')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`the server ended (${code})`)));
  });
  child.removeAllListeners('exit');
  return {
    port,
    pid: child.pid!,
    dataDir: path.join(tmp, 'data'),
    stop: () =>
      new Promise<void>((done) => {
        child.once('exit', () => {
          rmSync(tmp, { recursive: true, force: true });
          done();
        });
        child.kill('SIGTERM');
      }),
  };
}

/** The highest of the figures `read` gives every 200 ms while `work` runs. */
async function peakWhile(read: () => number, work: Promise<unknown>): Promise<number> {
  let peak = read();
  const timer = setInterval(() => (peak = Math.max(peak, read())), 200);
  await work;
  clearInterval(timer);
  return Math.max(peak, read());
}

async function processMemory(built: boolean): Promise<{ rest: number; load: number; after: number }> {
  const server = await startServer(built);
  try {
    await drive(server.port, WORKERS, 1500, kundli);
    await new Promise((r) => setTimeout(r, 2000));
    const rest = rssMb(server.pid);
    const load = await peakWhile(
      () => rssMb(server.pid),
      drive(server.port, CLIENTS, RUN_MS, (i) => kundli(i * 13 + 5)),
    );
    await new Promise((r) => setTimeout(r, 10_000));
    return { rest, load, after: rssMb(server.pid) };
  } finally {
    await server.stop();
  }
}

/** A request whose JSON answer is read. */
function ask(agent: http.Agent, port: number, r: Request & { token?: string }): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        agent,
        method: r.method,
        path: r.path,
        headers: { ...(r.body ? { 'content-type': 'application/json' } : {}), ...(r.token ? { authorization: `Bearer ${r.token}` } : {}) },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (d: string) => (text += d));
        res.on('end', () => resolve(text.startsWith('[') || text.startsWith('{') ? JSON.parse(text) : text));
      },
    );
    req.on('error', reject);
    req.end(r.body);
  });
}

/** A confirmed account through the app's own methods, its code read from the development outbox. */
export async function account(server: Server, mobile: string): Promise<string> {
  const agent = new http.Agent();
  const post = (method: string, body: object) => ask(agent, server.port, { method: 'POST', path: `/noctivaapi/api/v1/${method}/`, body: JSON.stringify(body) });
  await post('RegisterAppUser', { mobileno: mobile, password: 'secret-1', emailid: `u${mobile}@example.org`, OTPSendTo: 'mobile', name: 'Bench User' });
  const outbox = path.join(server.dataDir, 'outbox', 'messages.jsonl');
  const last = readFileSync(outbox, 'utf8')
    .trim()
    .split('\n')
    .map((l) => JSON.parse(l) as { to: string; text: string })
    .filter((m) => m.to === mobile)
    .at(-1)!;
  const verified = (await post('VerifyMobileOtp', { username: mobile, userotp: last.text.split('.')[0]!.slice(-6).trim() })) as [
    unknown,
    { LoginToken: string },
  ];
  agent.destroy();
  return verified[1].LoginToken;
}

const month = (i: number): Request => ({
  method: 'GET',
  path: `/PanchangServiceTest/Service.asmx/CallMuhuratForApp?${new URLSearchParams({ Year: String(2030 + Math.floor(i / 12)), _pMonthNo: String(1 + (i % 12)), MuhuratName: 'House Warming(Old)', Latitude: '28:39:00:N', Longitude: '77:13:00:E', Zone: '82:30:00:E' })}`,
});

/** Rounds of 16 months not asked before, all 16 at once. */
async function muhuratMonths(port: number, rounds: number): Promise<number> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: 16 });
  const t0 = performance.now();
  for (let r = 0; r < rounds; r++) await Promise.all(Array.from({ length: 16 }, (_, i) => ask(agent, port, month(r * 16 + i))));
  agent.destroy();
  return performance.now() - t0;
}

const freeReport = (token: string, i: number) => {
  const person = [`Flood ${i}`, '1', '15/08/1990', '10:30:00', 'India', 'Delhi', 'New Delhi', 'New Delhi', '28:36:N', '77:12:E', '82:30:E', 'S'];
  const text = ['18/11/2016', 'Noctiva-Web', 'FreeKundli', '0', 'Hindi', ...person, 'L', ...person, 'L', '1', '1', '1'].join(SEP);
  return {
    method: 'GET' as const,
    path: `/Horoscopeservice/service.asmx/GetFreeHoroscopeForApp?${new URLSearchParams({ HoroString: text, ModelName: 'FreeKundli' })}`,
    token,
  };
};

/** One account sending free reports from `clients` connections for `ms`: what came back. */
export async function reportFlood(port: number, token: string, clients: number, ms: number): Promise<Record<string, number>> {
  const agent = new http.Agent({ keepAlive: true, maxSockets: clients });
  const end = performance.now() + ms;
  const outcomes: Record<string, number> = {};
  let n = 0;
  await Promise.all(
    Array.from({ length: clients }, async () => {
      while (performance.now() < end) {
        const [first] = (await ask(agent, port, freeReport(token, n++))) as [{ HoroscopePath?: string; Message?: string }];
        const key = first.HoroscopePath ? 'made' : (first.Message ?? 'other');
        outcomes[key] = (outcomes[key] ?? 0) + 1;
      }
    }),
  );
  agent.destroy();
  return outcomes;
}

export async function runHeavyWorkBenchmarks(): Promise<void> {
  await buildServer();
  const page = existsSync(path.join(ROOT, 'dist', 'index.html')) ? '' : '; no build, so GET / is the 404 reply (npm run build first)';
  console.log(`Taravin server memory and heavy work (${WORKERS} engine workers, ${os.availableParallelism()} cores${page})`);
  const empty = workerMb('empty');
  const builtWorker = workerMb(path.join(SERVER_BUILD_DIR, 'engineWorker.js'));
  const sourceWorker = workerMb(path.join(ROOT, 'server', 'engine', 'engineWorker.mjs'));
  console.log(
    `one worker: empty ${mb(empty)}; engine built ${mb(builtWorker)} (${mb(builtWorker - empty)} above empty); engine through tsx ${mb(sourceWorker)} (${mb(sourceWorker - empty)} above)`,
  );
  for (const built of [true, false]) {
    const m = await processMemory(built);
    console.log(
      `server process, ${built ? 'built (npm start)' : 'TypeScript through tsx'}: at rest ${mb(m.rest)}, peak under ${CLIENTS} kundli clients ${mb(m.load)}, 10 s after ${mb(m.after)}`,
    );
  }

  const server = await startServer(true);
  try {
    await drive(server.port, WORKERS, 1500, kundli);
    const months = muhuratMonths(server.port, 4);
    const [spent, pageTimes] = await Promise.all([months, probe(server.port, PAGE, months)]);
    console.log(`4 × 16 muhurat months at once: ${(spent / 1000).toFixed(1)} s; meanwhile ${tail('GET /', pageTimes)}`);

    const flooder = await account(server, '9890000001');
    const flood = reportFlood(server.port, flooder, 32, RUN_MS);
    const [outcomes, floodPage, kundliTimes] = await Promise.all([flood, probe(server.port, PAGE, flood), probe(server.port, kundli(7), flood)]);
    console.log(
      `one account, 32 connections of free Hindi reports for ${RUN_MS / 1000} s: ${Object.entries(outcomes)
        .map(([k, v]) => `${v} × ${k}`)
        .join('; ')}`,
    );
    console.log(`  meanwhile ${tail('GET /', floodPage)}; ${tail('a kundli record', kundliTimes)}; process ${mb(rssMb(server.pid))}`);
  } finally {
    await server.stop();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runHeavyWorkBenchmarks();
