// Horoscope bank benchmarks: the server's folder and whole-file methods answered in process through
// Fastify's inject, the shared merge alone, the phone store over fake-indexeddb, and the app page's
// latency over HTTP while one account runs the largest file the bank takes through listing and merge.
import 'fake-indexeddb/auto';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { DEFAULT_FILE_NAME, fullListing, MAX_ENTRIES, type BankClock, type BankFile, type StoredEntry } from '../common/bank/bankCore';
import { mergeFiles } from '../common/bank/bankSync';
import { buildServer } from '../server/app';
import { migrate, openDatabase } from '../server/db/openDatabase';
import { sessions } from '../server/http/sessions';
import { LIMITS_OFF, loadSettings } from '../server/settings';
import { openPhoneBank } from '../src/bank/phone/phoneBank';
import { phoneBankMethods } from '../src/bank/phone/phoneBankMethods';
import { median } from './measure';
import { PAGE, probe, startServer, tail } from './serverLoad.bench';

type Print = (label: string, ms: number, budget?: number) => void;

const DETAIL = (i: number) =>
  `${i % 2},${1 + (i % 28)}/${1 + (i % 12)}/19${50 + (i % 50)},10:${String(i % 60).padStart(2, '0')}:00,Ind.,Del.,New Delhi,28:39:00:N,77:13:00:E,82:30:00:E,S`;
const uid = (tag: string, i: number) => `${tag}${i.toString(16)}`.padEnd(32, '0');

let tick = 0;
const clock: BankClock = { now: () => new Date(Date.UTC(2026, 0, 1) + tick++).toISOString(), newUid: () => uid('f', tick++) };

/** A file of `folders` folders at the root and `persons` persons spread over them, uids tagged per side. */
function bankFile(folders: number, persons: number, tag: string, firstNo = 1): StoredEntry[] {
  const modified = '2026-01-01T00:00:00.000Z';
  const out: StoredEntry[] = [];
  for (let f = 0; f < folders; f++) out.push({ uid: uid(`${tag}d`, f), dirNo: 0, subDirNo: firstNo + f, name: `\\Folder ${f}`, detail: '', modified });
  for (let p = 0; p < persons; p++)
    out.push({ uid: uid(`${tag}p`, p), dirNo: folders ? firstNo + (p % folders) : 0, subDirNo: 0, name: `Person ${p}`, detail: DETAIL(p), modified });
  return out;
}

async function time(runs: number, warmup: number, fn: (i: number) => Promise<unknown>): Promise<number> {
  for (let i = 0; i < warmup; i++) await fn(i);
  const t: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await fn(warmup + i);
    t.push(performance.now() - t0);
  }
  return median(t);
}

async function serverBenchmarks(print: Print): Promise<void> {
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-bank-bench-'));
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
  const mobile = '9700000011';
  const user = await db
    .insertInto('users')
    .values({
      mobile,
      name: 'Bench',
      email: 'bank@example.com',
      password_hash: 'x',
      salt: 'x',
      mobile_verified: 1,
      email_verified: 0,
      ever_confirmed: 1,
      otp_send_to: 'mobile',
      current_file: DEFAULT_FILE_NAME,
      created_at: Date.now(),
    })
    .returning('id')
    .executeTakeFirstOrThrow();
  const token = await sessions.issue(db, user.id);
  const post = async (method: string, body: object) => {
    const res = await app.inject({
      method: 'POST',
      url: `/noctivaapi/api/v1/${method}/`,
      payload: { username: mobile, ...body },
      headers: { authorization: `Bearer ${token}` },
    });
    const reply = res.json() as Array<{ Status?: number; Message?: string }>;
    if (res.statusCode !== 200 || (reply[0]?.Status !== undefined && reply[0].Status !== 1))
      throw new Error(`${method}: ${res.statusCode} ${reply[0]?.Message}`);
    return reply;
  };
  const upload = (entries: StoredEntry[]) =>
    post('UploadAppdata_Complete', { list: fullListing({ name: DEFAULT_FILE_NAME, entries, tombstones: [] }), deletelist: [], filename: DEFAULT_FILE_NAME });
  try {
    console.log('Taravin horoscope bank benchmarks (median)');
    // A folder of 500 persons beside an empty one, for the folder methods.
    await upload([...bankFile(1, 500, 'a'), { uid: uid('e', 1), dirNo: 0, subDirNo: 2, name: '\\Empty', detail: '', modified: '2026-01-01T00:00:00.000Z' }]);
    print('server: list a folder of 500 entries', await time(50, 5, () => post('GetUserDataOnDir_FromRoot0', { dir: 1, file: DEFAULT_FILE_NAME })), 20);
    print(
      'server: save a person',
      await time(50, 5, (i) =>
        post('SaveUserDataOnDir_FromRoot0', { dirno: 2, subdirno: 0, subdirname: `Saved ${i}`, subdirdetail: DETAIL(i), file: DEFAULT_FILE_NAME }),
      ),
      15,
    );
    print(
      'server: rename a person',
      await time(50, 5, (i) =>
        post('RenameDataOnSelection_FromRoot0', { dirno: 2, oldname: `Saved ${i}`, subdirname: `Renamed ${i}`, file: DEFAULT_FILE_NAME }),
      ),
      15,
    );

    // 1 000 cloud persons; the phone has 1 000 in 100 folders, half of them the cloud's own.
    const cloud = bankFile(100, 1000, 'c');
    const phone = [
      ...cloud.slice(0, 100),
      ...cloud.slice(100, 600),
      ...bankFile(0, 500, 'p').map((e, i) => ({ ...e, dirNo: 1 + (i % 100), name: `Phone ${i}` })),
    ];
    const phoneList = fullListing({ name: DEFAULT_FILE_NAME, entries: phone, tombstones: [] });
    print(
      'server: SynchAppdata, 1 000 phone persons against 1 000 cloud',
      await time(5, 1, async () => {
        await upload(cloud);
        await post('SynchAppdata', { list: phoneList, deletelist: [] });
      }),
      1000,
    );
    const big = bankFile(500, 19500, 'u');
    print('server: UploadAppdata_Complete of 20 000 entries', await time(3, 1, () => upload(big)), 3000);
  } finally {
    await app.close();
    await db.destroy();
    rmSync(tmp, { recursive: true, force: true });
  }
}

/** 20 000 folders at the root, each with an id of `tag`: the largest file, and the costliest to merge with a copy of new ids. */
const flatFolders = (tag: string): StoredEntry[] =>
  Array.from({ length: MAX_ENTRIES }, (_, f) => ({
    uid: uid(tag, f),
    dirNo: 0,
    subDirNo: f + 1,
    name: `\\Folder ${f}`,
    detail: '',
    modified: '2026-01-01T00:00:00.000Z',
  }));

function mergeBenchmark(print: Print): void {
  const merge = (label: string, cloud: BankFile, phone: StoredEntry[]) => {
    const runs: number[] = [];
    for (let i = 0; i < 5; i++) {
      const t0 = performance.now();
      const out = mergeFiles(cloud, phone, [], clock);
      runs.push(performance.now() - t0);
      if (!out.ok) throw new Error(out.message);
    }
    print(label, median(runs.slice(1)), 200);
  };
  const cloud: BankFile = { name: DEFAULT_FILE_NAME, entries: bankFile(500, 19500, 'c'), tombstones: [] };
  // The same 20 000 identities (the merge keeps a file within its limit), every other person changed later on the phone.
  merge(
    'bankCore merge alone, 20 000 against 20 000 entries',
    cloud,
    cloud.entries.map((e, i) => (e.subDirNo === 0 && i % 2 ? { ...e, detail: DETAIL(i + 1), modified: '2026-02-01T00:00:00.000Z' } : e)),
  );
  merge('bankCore merge alone, 20 000 same-named folders of new ids', { name: DEFAULT_FILE_NAME, entries: flatFolders('c'), tombstones: [] }, flatFolders('d'));
  const flat: BankFile = { name: DEFAULT_FILE_NAME, entries: flatFolders('c'), tombstones: [] };
  const runs: number[] = [];
  for (let i = 0; i < 5; i++) {
    const t0 = performance.now();
    fullListing(flat);
    runs.push(performance.now() - t0);
  }
  print('bankCore listing alone, 20 000 folders', median(runs.slice(1)), 200);
}

/** One POST of the bank with the user's token; the reply's time and its first element. */
function bankCall(port: number, token: string, method: string, body: string): Promise<{ ms: number; head: { Status?: number; Message?: string } }> {
  return new Promise((resolve, reject) => {
    const t0 = performance.now();
    const req = http.request(
      {
        host: '127.0.0.1',
        port,
        method: 'POST',
        path: `/noctivaapi/api/v1/${method}/`,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}`, 'accept-encoding': 'br, gzip' },
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const ms = performance.now() - t0;
          if (res.statusCode !== 200) return reject(new Error(`${method} answered ${res.statusCode}`));
          // The listing comes compressed; its status is what matters here, and a listing has none.
          resolve({
            ms,
            head: res.headers['content-encoding']
              ? {}
              : ((JSON.parse(Buffer.concat(chunks).toString()) as Array<{ Status?: number; Message?: string }>)[0] ?? {}),
          });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Over HTTP, against a server process of its own: one account uploads the largest file, then lists and
 * merges it back to back for a few seconds, while another client asks for the app page every 10 ms.
 */
export async function bankWhileServing(): Promise<void> {
  const workers = Math.max(1, os.availableParallelism() - 1);
  const mobile = '9700000021';
  const server = await startServer(workers, mobile);
  const token = /TOKEN (\S+)/.exec(server.out)![1]!;
  const files: Array<[string, StoredEntry[], StoredEntry[]]> = [
    ['20 000 folders, merged with the same names under new ids', flatFolders('c'), flatFolders('d')],
    [
      '500 folders and 19 500 persons, half changed on the phone',
      bankFile(500, 19500, 'c'),
      bankFile(500, 19500, 'c').map((e, i) => (e.subDirNo === 0 && i % 2 ? { ...e, detail: DETAIL(i + 1), modified: '2026-02-01T00:00:00.000Z' } : e)),
    ],
  ];
  console.log(`Taravin horoscope bank over HTTP (${workers} engine workers; one account, one request at a time)`);
  try {
    // Workers load their code with the first task: a small file first, so the figures below are of work.
    await bankCall(server.port, token, 'UploadAppdata_Complete', JSON.stringify({ username: mobile, list: [], deletelist: [], filename: DEFAULT_FILE_NAME }));
    await bankCall(server.port, token, 'GetUserDataComplete1', JSON.stringify({ username: mobile }));
    for (const [label, cloud, phone] of files) {
      const list = (entries: StoredEntry[]) => fullListing({ name: DEFAULT_FILE_NAME, entries, tombstones: [] });
      const upload = JSON.stringify({ username: mobile, list: list(cloud), deletelist: [], filename: DEFAULT_FILE_NAME });
      const sync = JSON.stringify({ username: mobile, list: list(phone), deletelist: [] });
      const download = JSON.stringify({ username: mobile });
      const times: Record<string, number[]> = { UploadAppdata_Complete: [], GetUserDataComplete1: [], SynchAppdata: [] };
      const run = async (method: string, body: string) => {
        const { ms, head } = await bankCall(server.port, token, method, body);
        if (head.Status !== undefined && head.Status !== 1) throw new Error(`${method}: ${head.Message}`);
        times[method]!.push(ms);
      };
      const work = (async () => {
        await run('UploadAppdata_Complete', upload);
        const end = performance.now() + 6000;
        while (performance.now() < end) {
          await run('GetUserDataComplete1', download);
          await run('SynchAppdata', sync);
        }
      })();
      const page = await probe(server.port, PAGE, work);
      await work;
      console.log(`${label} (upload ${(upload.length / 1e6).toFixed(1)} MB, merge ${(sync.length / 1e6).toFixed(1)} MB)`);
      console.log(
        `  ${Object.entries(times)
          .map(([m, t]) => `${m} median ${median(t).toFixed(0)} ms, max ${Math.max(...t).toFixed(0)} ms`)
          .join('; ')}`,
      );
      console.log(`  meanwhile ${tail('GET /', page)}, max ${Math.max(...page).toFixed(1)} ms (${page.length} requests)`);
    }
    // The folder methods on the largest folder: the root of 20 000 folders, listed and changed.
    await bankCall(
      server.port,
      token,
      'UploadAppdata_Complete',
      JSON.stringify({
        username: mobile,
        list: fullListing({ name: DEFAULT_FILE_NAME, entries: flatFolders('c'), tombstones: [] }),
        deletelist: [],
        filename: DEFAULT_FILE_NAME,
      }),
    );
    const times: Record<string, number[]> = { GetUserDataOnDir_FromRoot0: [], SaveUserDataOnDir_FromRoot0: [], DeleteUserDataOnSelection_FromRoot0: [] };
    const folderWork = (async () => {
      const end = performance.now() + 6000;
      for (let i = 0; performance.now() < end; i++) {
        const calls: Array<[string, object]> = [
          ['GetUserDataOnDir_FromRoot0', { dir: 0 }],
          ['SaveUserDataOnDir_FromRoot0', { dirno: 0, subdirno: 0, subdirname: `Bench ${i}`, subdirdetail: DETAIL(i) }],
          ['DeleteUserDataOnSelection_FromRoot0', { dirno: 0, subdirname: `Bench ${i}` }],
        ];
        for (const [method, body] of calls)
          times[method]!.push((await bankCall(server.port, token, method, JSON.stringify({ username: mobile, file: DEFAULT_FILE_NAME, ...body }))).ms);
      }
    })();
    const page = await probe(server.port, PAGE, folderWork);
    await folderWork;
    console.log('folder methods on a root of 20 000 folders');
    console.log(
      `  ${Object.entries(times)
        .map(([m, t]) => `${m} median ${median(t).toFixed(0)} ms`)
        .join('; ')}`,
    );
    console.log(`  meanwhile ${tail('GET /', page)}, max ${Math.max(...page).toFixed(1)} ms (${page.length} requests)`);
  } finally {
    await server.stop();
  }
}

async function phoneBenchmarks(print: Print): Promise<void> {
  const m = phoneBankMethods(openPhoneBank(`taravin-bank-bench-${Date.now()}`), clock);
  const listOf = (persons: number) => JSON.stringify(fullListing({ name: DEFAULT_FILE_NAME, entries: bankFile(500, persons, 'm'), tombstones: [] }));
  const list = listOf(19500);
  const check = (answer: Record<string, unknown>) => {
    if (answer.Error) throw new Error(String(answer.Error));
  };
  print(
    'phone: InsertIntoDataBaseComplete of 20 000 entries',
    await time(2, 0, async () => check(await m.InsertIntoDataBaseComplete!({ list: list, deletelist: '[]', username: '' }))),
    5000,
  );
  // Room for the saves below within the file's limit.
  check(await m.InsertIntoDataBaseComplete!({ list: listOf(19450), deletelist: '[]', username: '' }));
  print(
    'phone: save a person in a file of 20 000 entries',
    await time(20, 2, async (i) =>
      check(await m.SaveUserDataOnDir!({ dirno: 1, subdirno: 0, subdirname: `Bench ${i}`, subdirdetail: DETAIL(i), username: '' })),
    ),
    50,
  );
  print('phone: list a folder in a file of 20 000 entries', await time(20, 2, async () => check(await m.GetUserDataOnDir!({ dir: 1, username: '' }))), 50);
}

export async function runBankBenchmarks(print: Print): Promise<void> {
  await serverBenchmarks(print);
  mergeBenchmark(print);
  await phoneBenchmarks(print);
  await bankWhileServing();
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const print = (label: string, ms: number, budget?: number) =>
    console.log(`${label.padEnd(66)} ${ms.toFixed(3).padStart(9)} ms${budget === undefined ? '' : `  (budget ${budget} ms)`}`);
  await runBankBenchmarks(print);
}
