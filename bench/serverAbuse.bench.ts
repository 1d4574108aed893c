// The server under abuse over HTTP: what a user of the app page waits (GET / every 10 ms) while two
// sign-in loops run on an account of 20 000 folders and 5 000 history entries, while 32 connections send
// the largest body a method open to all takes, and while one account asks for worksheets on 30
// connections; then the server's memory before, at its peak and 30 s after a minute of every calculation
// form in turn. Figures are printed, never asserted.
import { readFileSync } from 'node:fs';
import http from 'node:http';
import { CALC_METHODS } from '../common/calc/calcMethods';
import { webPairs, type AnyValues } from '../common/calc/methodForm';
import { SERVICE_PATHS } from '../common/servicePaths';
import { OPEN_BODY_LIMIT } from '../server/app';
import { kundliQuery } from './births';
import { drive, PAGE, probe, send, startServer, tail, type Request } from './serverLoad.bench';

const RUN_MS = 6000;
const MOBILE = '9870000001';

const post = (method: string, body: object, token?: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    const text = JSON.stringify(body);
    const req = http.request(
      {
        host: '127.0.0.1',
        port: current,
        method: 'POST',
        path: `/noctivaapi/api/v1/${method}/`,
        headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      },
      (res) => {
        let out = '';
        res.on('data', (d: Buffer) => (out += d.toString()));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body: out }));
      },
    );
    req.on('error', reject);
    req.end(text);
  });
let current = 0;

/** `loops` loops of `step` for `ms`; how many steps ended. */
async function loops(count: number, ms: number, step: (i: number) => Promise<unknown>): Promise<number> {
  const end = performance.now() + ms;
  let n = 0;
  await Promise.all(
    Array.from({ length: count }, async () => {
      while (performance.now() < end) await step(n++).catch(() => undefined);
    }),
  );
  return n;
}

const rssMb = (pid: number) => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))![1]) / 1024;
const max = (values: number[]) => Math.max(...values);

async function underAbuse(limits: 'on' | 'off'): Promise<void> {
  const before = process.env.TARAVIN_BENCH_LIMITS;
  process.env.TARAVIN_BENCH_LIMITS = limits;
  const server = await startServer(Math.max(1, (await import('node:os')).availableParallelism() - 1), MOBILE, 'large');
  if (before === undefined) delete process.env.TARAVIN_BENCH_LIMITS;
  else process.env.TARAVIN_BENCH_LIMITS = before;
  current = server.port;
  const token = /TOKEN (\S+)/.exec(server.out)![1]!;
  try {
    await drive(server.port, 4, 1000, () => PAGE);
    // The first sign-in starts the workers' bank code; the loops measure the ones after it.
    await post('LoginAppUser', { username: MOBILE, password: 'bench-secret' });
    const line = (label: string, page: number[], extra: string) =>
      console.log(`  ${label.padEnd(58)} ${tail('GET /', page)}, max ${max(page).toFixed(1)} ms; ${extra}`);

    const signIns = loops(2, RUN_MS, () => post('LoginAppUser', { username: MOBILE, password: 'bench-secret' }));
    const page1 = await probe(server.port, PAGE, signIns);
    line('two sign-in loops, 20 000 folders and 5 000 entries', page1, `${await signIns} sign-ins answered`);

    const filler = 'x'.repeat(OPEN_BODY_LIMIT - 40);
    const large: Request = {
      method: 'POST',
      path: '/noctivaapi/api/v1/LoginAppUser/',
      body: JSON.stringify({ username: 'not-a-number', password: filler }).slice(0, OPEN_BODY_LIMIT),
    };
    const bodies = drive(server.port, 32, RUN_MS, () => large);
    const page2 = await probe(server.port, PAGE, bodies);
    line(`32 connections of ${OPEN_BODY_LIMIT}-byte bodies to LoginAppUser`, page2, `${(await bodies).length} bodies answered`);

    const sheets = loops(30, RUN_MS, async () => {
      const ticket = await post('CreateWorksheetTicket', { username: MOBILE }, token);
      const url = (JSON.parse(ticket.body) as [unknown, { Url?: string }])[1]?.Url;
      if (url) await send(new http.Agent(), server.port, { method: 'GET', path: url }).catch(() => undefined);
    });
    const page3 = await probe(server.port, PAGE, sheets);
    line('one account asking for worksheets on 30 connections', page3, `${await sheets} asked`);
  } finally {
    await server.stop();
  }
}

/** Every calculation form's web query, with a different birth each time. */
function formRequest(i: number): Request {
  const names = Object.keys(CALC_METHODS) as Array<keyof typeof CALC_METHODS>;
  const form = CALC_METHODS[names[i % names.length]!];
  const k = Math.floor(i / names.length);
  const values: Record<string, string | number> = {
    // A different Delhi birth each round.
    ...kundliQuery(k),
    TOB1: '14:20:00',
    DOB1: '10/03/1985',
    Sex1: 1,
    City1: 'Varanasi',
    Country1: 'IN',
    Latitude1: '25:19:00:N',
    Longitude1: '82:58:00:E',
    Zone1: '82:30:00:E',
    TCor1: 'S',
    City2: 'London',
    Country2: 'UK',
    Latitude2: '51:30:00:N',
    Longitude2: '00:07:00:W',
    Zone2: '00:00:00:E',
    TCor2: 'D',
    TOB2: '10:00:00',
    DOB2: '15/08/2026',
    Name: `Asha ${k}`,
    Name1: 'Ravi',
    LanguageCode: k % 2,
    Language: k % 2,
    LanguageName: 'hi',
    Ayanamsa: 'L',
    KPNo: k % 249,
    VarshYear: 2000 + (k % 30),
    lLKYear: 2000 + (k % 30),
    optRahu: 1,
    optCombust: 1,
    monthno: 1 + (k % 12),
    RowIndex: k % 9,
    matchstyle: 0,
    Rashi: 'Leo',
    Date: '28/12/2026',
    Month: 1 + (k % 12),
    Year: 2000 + (k % 30),
    StartDate: '2026-10-01',
    EndDate: '2026-11-01',
    TableName: 'Navamsa_Reading',
    GroupName: 'Muslim Festivals',
    AscNo: 2,
    HouseNo: 0,
    PlanetNo: 0,
    NavamsaNo: 12,
    MDasaNo: 0,
    ADasaNo: 0,
    TrPlanetNo: 0,
    TrHouseNo: 0,
    TrStrength: 0,
    SettingType: 1,
    NextSet: 0,
    DashaLevel: 2,
    DashaName: 0,
    OptDasadate: '01/01/2027',
    OptAshtottariMode: 0,
    PlanetDates: '',
    totaln: 0,
    RowClicked: 0,
    Dashafillarray: '',
    other: '',
  };
  const pairs = webPairs(form, values as AnyValues, { Opt1: 'a', Opt2: 'b', vCode: 'c', WebUrl: 'd', code: 'e' });
  return { method: 'GET', path: `${SERVICE_PATHS[form.web.service]}${form.web.method}?${new URLSearchParams(pairs.map(([a, b]) => [a, b]))}` };
}

/** Requests that answer anything under 500 count; a refusal of a made-up value is an answer too. */
async function sendAny(agent: http.Agent, port: number, r: Request): Promise<void> {
  await send(agent, port, r).catch(() => undefined);
}

async function memoryOfForms(): Promise<void> {
  const server = await startServer(Math.max(1, (await import('node:os')).availableParallelism() - 1));
  try {
    const agent = new http.Agent({ keepAlive: true, maxSockets: 16 });
    const cold = rssMb(server.pid);
    for (let i = 0; i < 200; i++) await sendAny(agent, server.port, formRequest(i));
    await new Promise((r) => setTimeout(r, 5000));
    const rest = rssMb(server.pid);
    let peak = rest;
    const end = performance.now() + 60_000;
    let n = 200;
    const watch = setInterval(() => (peak = Math.max(peak, rssMb(server.pid))), 250);
    await Promise.all(
      Array.from({ length: 16 }, async () => {
        while (performance.now() < end) await sendAny(agent, server.port, formRequest(n++));
      }),
    );
    clearInterval(watch);
    const done = rssMb(server.pid);
    await new Promise((r) => setTimeout(r, 30_000));
    const after = rssMb(server.pid);
    agent.destroy();
    console.log(
      `  a minute of every calculation form in turn (${n - 200} requests, 16 clients): memory ${cold.toFixed(0)} MB at start, ${rest.toFixed(0)} MB once each form was asked a few times, ${peak.toFixed(0)} MB at the peak, ${done.toFixed(0)} MB at the end, ${after.toFixed(0)} MB 30 s after`,
    );
  } finally {
    await server.stop();
  }
}

export async function runServerAbuseBenchmarks(): Promise<void> {
  console.log(`Taravin server under abuse (HTTP, ${RUN_MS / 1000} s each; GET / every 10 ms meanwhile)`);
  console.log(' limits off (every sign-in answered in full):');
  await underAbuse('off');
  console.log(' limits on (as started by npm start):');
  await underAbuse('on');
  await memoryOfForms();
}

if (import.meta.url === `file://${process.argv[1]}`) await runServerAbuseBenchmarks();
