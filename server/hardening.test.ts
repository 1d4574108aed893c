import { createHash, createHmac } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer, OPEN_BODY_LIMIT, type TaravinServer } from './app';
import { databaseFile } from './db/openDatabase';
import { ensureOtpKey } from './rest/account/otpKey';
import { settingsFile } from './settings';
import { fileDatabase } from './testing/fileDatabase';
import { accountClient, CHEAP_PASSWORDS } from './testing/testServer';

const { tmp, settings, db } = fileDatabase('hardening', {
  settings: () => ({ timeouts: { headersSeconds: 1, keepAliveSeconds: 5, requestSeconds: 120 } }),
  sqliteFile: true,
});
const { webDir } = settings;
const ASSET = 'assets/index-AbCd12_-.js';
mkdirSync(path.join(webDir, 'assets'), { recursive: true });
writeFileSync(path.join(webDir, 'index.html'), `<!DOCTYPE html><title>Taravin</title><script type="module" src="/${ASSET}"></script>`);
writeFileSync(path.join(webDir, ASSET), `export const tables = ${JSON.stringify(Array.from({ length: 2000 }, (_, i) => ({ row: i, name: 'Delhi' })))};`);

const lines: string[] = [];
let app: TaravinServer;
let port = 0;

beforeAll(async () => {
  app = buildServer({ settings, db, passwordCost: CHEAP_PASSWORDS, logger: true, logStream: { write: (line) => lines.push(line) } });
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
});
afterAll(() => app.close());

/** Writes `text` to a fresh connection and collects what comes back until the server closes it. */
function raw(text: string): Promise<{ reply: string; ms: number }> {
  return new Promise((resolve, reject) => {
    const t0 = Date.now();
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    let reply = '';
    socket.on('data', (d) => (reply += d.toString('latin1')));
    socket.on('close', () => resolve({ reply, ms: Date.now() - t0 }));
    socket.on('error', reject);
  });
}
const bodyOf = (reply: string) => JSON.parse(reply.slice(reply.indexOf('\r\n\r\n') + 4));

describe('headers', () => {
  it.each([['/'], ['/noctivaapi/api/v1/GetSoftwareReleasedVersion_Android/'], ['/no/such/api/noctivaapi/']])(
    'of %s forbid what the app does not need',
    async (url) => {
      const res = await app.inject(url);
      const csp = String(res.headers['content-security-policy']);
      for (const directive of [
        "default-src 'self'",
        "script-src 'self'",
        "style-src 'self' 'unsafe-inline'",
        "font-src 'self'",
        "img-src 'self' data: blob:",
        "media-src 'self' blob:",
        "worker-src 'self' blob:",
        "frame-src 'self'",
        "object-src 'none'",
        "frame-ancestors 'none'",
      ]) {
        expect(csp.split(';')).toContain(directive);
      }
      expect(csp).not.toMatch(/unsafe-eval/);
      expect(res.headers).toMatchObject({ 'x-content-type-options': 'nosniff', 'x-frame-options': 'DENY', 'referrer-policy': 'no-referrer' });
      expect(res.headers['strict-transport-security']).toBeUndefined();
    },
  );

  it('tell browsers to keep to HTTPS when the server is behind it', async () => {
    const https = buildServer({ settings: { ...settings, behindHttps: true }, db });
    const res = await https.inject('/');
    expect(res.headers['strict-transport-security']).toBe('max-age=31536000; includeSubDomains');
    expect(String(res.headers['content-security-policy'])).toContain('upgrade-insecure-requests');
    await https.close();
  });
});

describe('the built app', () => {
  it('keeps hashed files for a year and revalidates the index page', async () => {
    const asset = await app.inject(`/${ASSET}`);
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const url of ['/', '/index.html', '/HomePage']) expect((await app.inject(url)).headers['cache-control'], url).toBe('no-cache');
    const page = await app.inject('/');
    expect((await app.inject({ url: '/', headers: { 'if-none-match': String(page.headers.etag) } })).statusCode).toBe(304);
  });

  it('is sent compressed to a browser that accepts it', async () => {
    const plain = await app.inject(`/${ASSET}`);
    for (const encoding of ['br', 'gzip']) {
      const packed = await app.inject({ url: `/${ASSET}`, headers: { 'accept-encoding': encoding } });
      expect(packed.headers['content-encoding']).toBe(encoding);
      expect(packed.rawPayload.length).toBeLessThan(plain.rawPayload.length / 4);
    }
  });
});

describe("Fastify's own refusals have the project's reply shape", () => {
  const shaped = (body: unknown) => expect(body).toEqual([{ Status: 0, Message: expect.any(String) }]);

  it.each([
    ['an unknown path under the API', { method: 'GET', url: '/noctivaapi/api/v1/' }, 404],
    [
      'a body too large',
      {
        method: 'POST',
        url: '/noctivaapi/api/v1/LoginAppUser/',
        headers: { 'content-type': 'application/json' },
        payload: `{"a":"${'x'.repeat(2 * 1024 * 1024)}"}`,
      },
      413,
    ],
    ['a method name past the parameter limit', { method: 'POST', url: `/noctivaapi/api/v1/${'A'.repeat(101)}/`, payload: {} }, 414],
    [
      'a body of an unknown type',
      { method: 'POST', url: '/noctivaapi/api/v1/LoginAppUser/', headers: { 'content-type': 'application/x-foo' }, payload: 'x' },
      415,
    ],
    ['a bad escape in the path', { method: 'GET', url: '/noctivaapi/api/v1/%zz/' }, 400],
  ] as const)('%s', async (_name, request, code) => {
    const res = await app.inject(request);
    expect(res.statusCode).toBe(code);
    shaped(res.json());
  });

  it('takes a whole data file of 3 MB from a signed-in user only, and none past 8 MB', async () => {
    const token = await accountClient(app, settings).confirmedUser('9600000010');
    const upload = (mb: number, authorization?: string) =>
      app.inject({
        method: 'POST',
        url: '/noctivaapi/api/v1/UploadAppdata_Complete/',
        headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
        payload: `{"a":"${'x'.repeat(mb * 1024 * 1024)}"}`,
      });
    const signedIn = await upload(3, `Bearer ${token}`);
    expect(signedIn.statusCode).toBe(200);
    expect(signedIn.json()).toEqual([{ Status: 0, Message: 'Not authorised' }]);
    expect((await upload(3)).statusCode).toBe(401);
    const tooLarge = await upload(8, `Bearer ${token}`);
    expect(tooLarge.statusCode).toBe(413);
    shaped(tooLarge.json());
  });

  it('headers too large: 431', async () => {
    const { reply } = await raw(`GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'y'.repeat(20000)}\r\n\r\n`);
    expect(reply.startsWith('HTTP/1.1 431 ')).toBe(true);
    shaped(bodyOf(reply));
  });

  it('a client that sends half its headers is cut off after the header timeout, with 408', async () => {
    const { reply, ms } = await raw('GET / HTTP/1.1\r\nHost: x\r\nX-Slow: 1\r\n');
    expect(reply.startsWith('HTTP/1.1 408 ')).toBe(true);
    shaped(bodyOf(reply));
    expect(ms).toBeLessThan(4000);
  });
});

describe('a signed-in method without a valid token', () => {
  /** Sends the request line and headers of a large body, and none of the body: the answer must come without it. */
  const headersOnly = (method: string, authorization = '') =>
    raw(
      `POST /noctivaapi/api/v1/${method}/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${8 * 1024 * 1024 - 1}\r\nConnection: close\r\n${authorization}\r\n`,
    );

  it.each([
    ['UploadAppdata_Complete', 'no token', ''],
    ['SynchAppdata', 'an unknown token', 'Authorization: Bearer not-a-token-of-anyone-at-all\r\n'],
    ['SaveUserDataOnDir_FromRoot0', 'no token', ''],
  ])('%s with %s is refused before its body is read', async (method, _, authorization) => {
    const { reply } = await headersOnly(method, authorization);
    expect(reply.startsWith('HTTP/1.1 401 ')).toBe(true);
    expect(bodyOf(reply)).toEqual([{ Status: 0, Message: 'Please log in again.' }]);
  });
});

describe('a method open to all', () => {
  /** The request line and headers of a body of `length` bytes, and none of the body. */
  const headersOnly = (method: string, length: number) =>
    raw(`POST /noctivaapi/api/v1/${method}/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\nConnection: close\r\n\r\n`);

  it.each([['LoginAppUser'], ['RegisterAppUser'], ['GetCourseMasterList'], ['loginappuser'], ['NoSuchMethod']])(
    '%s is refused a body past 4 kB before it is read',
    async (method) => {
      const { reply } = await headersOnly(method, OPEN_BODY_LIMIT + 1);
      expect(reply.startsWith('HTTP/1.1 413 ')).toBe(true);
      expect(bodyOf(reply)).toEqual([{ Status: 0, Message: 'Request body is too large' }]);
    },
  );

  it('cuts off a body sent in pieces without its length once it passes 4 kB', async () => {
    const piece = `{"mobile":"${'1'.repeat(OPEN_BODY_LIMIT)}"}`;
    const { reply } = await raw(
      `POST /noctivaapi/api/v1/LoginAppUser/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nTransfer-Encoding: chunked\r\nConnection: close\r\n\r\n${piece.length.toString(16)}\r\n${piece}\r\n0\r\n\r\n`,
    );
    expect(reply.startsWith('HTTP/1.1 413 ')).toBe(true);
    expect(bodyOf(reply)).toEqual([{ Status: 0, Message: 'Request body is too large' }]);
  });

  it('takes a body of 4 kB: the longest registration fits many times over', async () => {
    const registration = { name: 'न'.repeat(60), email: `${'a'.repeat(64)}@${'b'.repeat(180)}.com`, mobile: '9800000001', password: '"'.repeat(128) };
    expect(Buffer.byteLength(JSON.stringify(registration))).toBeLessThan(1024);
    const payload = JSON.stringify({ mobile: '9800000001', password: 'x'.repeat(OPEN_BODY_LIMIT - 40) });
    expect(Buffer.byteLength(payload)).toBeLessThanOrEqual(OPEN_BODY_LIMIT);
    const res = await app.inject({ method: 'POST', url: '/noctivaapi/api/v1/LoginAppUser/', headers: { 'content-type': 'application/json' }, payload });
    expect(res.statusCode).toBe(200);
  });
});

describe('a JSON body', () => {
  const nested = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
  const post = (payload: string) =>
    app.inject({ method: 'POST', url: '/noctivaapi/api/v1/GetSoftwareReleasedVersion_Android/', headers: { 'content-type': 'application/json' }, payload });

  it('nesting deeper than the limit is refused before it is parsed', async () => {
    // A body this large reaches the parser of a signed-in method only.
    const token = await accountClient(app, settings).confirmedUser('9600000011');
    const deep = await app.inject({
      method: 'POST',
      url: '/noctivaapi/api/v1/SaveHoroData/',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      payload: '['.repeat(1_000_000) + ']'.repeat(1_000_000),
    });
    expect(deep.statusCode).toBe(400);
    expect(deep.json()).toEqual([{ Status: 0, Message: 'The JSON body nests deeper than 64 levels' }]);
    expect((await post(nested(65))).statusCode).toBe(400);
  });

  it.each([
    ['__proto__', '{"__proto__":{"admin":true}}'],
    ['constructor.prototype', '{"a":{"constructor":{"prototype":{"admin":true}}}}'],
  ])('that sets %s is refused for what it is', async (_key, payload) => {
    const res = await post(payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual([{ Status: 0, Message: 'The JSON body sets "__proto__" or "constructor.prototype", which is not accepted' }]);
  });

  it('within the limit is taken, brackets inside texts not counted', async () => {
    expect((await post(nested(64))).statusCode).toBe(200);
    expect((await post(JSON.stringify({ text: '['.repeat(500) + '\\"{{{' }))).statusCode).toBe(200);
  });
});

describe('secrets at rest', () => {
  it("the data folder and the database files are the server user's alone", async () => {
    const c = accountClient(app, settings);
    await c.confirmedUser('9600000001');
    const mode = (f: string) => statSync(f).mode & 0o777;
    expect(mode(settings.dataDir)).toBe(0o700);
    const file = databaseFile(settings.dataDir);
    for (const f of [file, `${file}-wal`, `${file}-shm`, settingsFile(settings.dataDir)]) expect(mode(f), f).toBe(0o600);
  });

  it('a copy of the database alone does not give the codes away', async () => {
    const c = accountClient(app, settings);
    await c.register('9600000002');
    const code = c.lastCode('9600000002');
    const row = await db
      .selectFrom('otp_codes')
      .innerJoin('users', 'users.id', 'otp_codes.user_id')
      .select(['code_hash', 'otp_codes.salt'])
      .where('mobile', '=', '9600000002')
      .executeTakeFirstOrThrow();
    const sha = (text: string) => createHash('sha256').update(text).digest('hex');
    for (const guess of [sha(row.salt + code), sha(code + row.salt), sha(code), sha(`${row.salt}:${code}`)]) expect(guess).not.toBe(row.code_hash);
    // The server's key, kept outside the database, makes the hash.
    const key = JSON.parse(readFileSync(settingsFile(settings.dataDir), 'utf8')).otpKey as string;
    expect(createHmac('sha256', key).update(`${row.salt}:${code}`).digest('hex')).toBe(row.code_hash);
  });
});

describe('the code key', () => {
  it('is generated into settings.json on first start, kept there, and given settings win', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'taravin-key-'));
    writeFileSync(settingsFile(dir), JSON.stringify({ port: 9000 }));
    const key = ensureOtpKey({ dataDir: dir, otpKey: '' });
    expect(key.length).toBeGreaterThanOrEqual(32);
    expect(JSON.parse(readFileSync(settingsFile(dir), 'utf8'))).toEqual({ port: 9000, otpKey: key });
    expect(statSync(settingsFile(dir)).mode & 0o777).toBe(0o600);
    expect(ensureOtpKey({ dataDir: dir, otpKey: '' })).toBe(key);
    expect(ensureOtpKey({ dataDir: dir, otpKey: 'k'.repeat(40) })).toBe('k'.repeat(40));
    expect(() => ensureOtpKey({ dataDir: dir, otpKey: 'short' })).toThrow(/at least 32/);
    rmSync(dir, { recursive: true, force: true });
  });

  it('must be given for a database that several processes share', () => {
    expect(() => ensureOtpKey({ dataDir: tmp, otpKey: '' }, 'postgres')).toThrow(/must be set/);
  });
});

describe('the log', () => {
  it('has one short line per request, without the query, and errors with their stack', async () => {
    lines.length = 0;
    await app.inject('/calservicenew/service.asmx/GetTevaVarWithDemoVars?DOB=15%2F08%2F1990&TOB=10%3A30%3A00&Ayanamsa=X');
    await app.inject('/noctivaapi/api/v1/GetSoftwareReleasedVersion_Android/');
    expect(lines).toHaveLength(2);
    const [calc, version] = lines.map((l) => JSON.parse(l) as { level: number; msg: string });
    expect(calc).toMatchObject({ level: 30, msg: expect.stringMatching(/^GET \/calservicenew\/service\.asmx\/GetTevaVarWithDemoVars 400 \d+\.\dms$/) });
    expect(version!.msg).toMatch(/^GET \/noctivaapi\/api\/v1\/GetSoftwareReleasedVersion_Android\/ 200 /);
    expect(lines.join('')).not.toMatch(/1990|10%3A30/);
    for (const l of lines) expect(l.length).toBeLessThan(160);

    lines.length = 0;
    app.rest.define({
      name: 'TestFailure',
      verbs: ['POST'],
      handler: async () => {
        throw new Error('boom');
      },
    });
    expect((await app.inject({ method: 'POST', url: '/noctivaapi/api/v1/TestFailure/', payload: {} })).statusCode).toBe(500);
    const failure = lines.map((l) => JSON.parse(l) as { level: number; err?: { stack?: string } }).find((l) => l.level === 50);
    expect(failure?.err?.stack).toMatch(/boom/);
  });
});
