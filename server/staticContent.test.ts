import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileDatabase } from './testing/fileDatabase';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import Fastify from 'fastify';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from './app';
import { ASTROLOGERS, ASTROLOGER_SERVICES } from './db/seed/shop';
import { registerStaticContent, STATIC_ROOT } from './staticContent';

const { settings, db } = fileDatabase('static', { onDisk: true, webPage: true });
const app = buildServer({ settings, db });
let port = 0;

beforeAll(async () => {
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
});
afterAll(() => app.close());

// Sends the path exactly as written: no client-side normalisation of dot segments.
function rawRequest(
  rawPath: string,
  method: string,
  headers: Record<string, string>,
): Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

async function rawGet(rawPath: string): Promise<{ status: number; type: string; body: Buffer }> {
  const res = await rawRequest(rawPath, 'GET', {});
  return { status: res.status, type: String(res.headers['content-type'] ?? ''), body: res.body };
}

const isJpeg = (b: Buffer): boolean => b.length > 4 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff && b.at(-2) === 0xff && b.at(-1) === 0xd9;

const MANTRA_AUDIO = '/1407219519/celesteria/mobile/mantra/';

const pictures = [
  ...ASTROLOGERS.map((a) => `/14072195162/celesteria/img/astrologer/${a.image_name}.jpg`),
  ...ASTROLOGER_SERVICES.map((s) => `/14072195162/noctivaindia/images/services/${s.image.replace(/\.jpg$/, '')}.jpg`),
];

describe('static content', () => {
  it.each(pictures)('serves %s as a JPEG', async (url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
    expect(isJpeg(res.rawPayload)).toBe(true);
  });

  it('answers HEAD for a picture without a body', async () => {
    const res = await app.inject({ method: 'HEAD', url: pictures[0] });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/jpeg');
    expect(res.rawPayload.length).toBe(0);
  });

  it.each([
    // The served folder is server/static/14072195162: two levels up is server/, three the project.
    '/14072195162/../../package.json',
    '/14072195162/../../../package.json',
    '/14072195162/../../staticContent.ts',
    '/14072195162/%2e%2e/%2e%2e/staticContent.ts',
    '/14072195162/%2E%2E%2F%2E%2E%2F%2E%2E%2Fpackage.json',
    '/14072195162/..%2f..%2fstaticContent.ts',
    '/14072195162/..%5c..%5cstaticContent.ts',
    '/14072195162/%252e%252e/%252e%252e/staticContent.ts',
    '/14072195162/celesteria/img/astrologer/../../../../staticContent.ts',
    '/14072195162/celesteria/img/astrologer/%2e%2e/%2e%2e/%2e%2e/%2e%2e/staticContent.ts',
    '/14072195162/celesteria/img/astrologer/raghav-sharma.jpg%00.txt',
    `${MANTRA_AUDIO}manifest.json`,
    `${MANTRA_AUDIO}../../../../staticContent.ts`,
    `${MANTRA_AUDIO}%2e%2e/%2e%2e/%2e%2e/%2e%2e/staticContent.ts`,
    `${MANTRA_AUDIO}..%5c..%5c..%5c..%5cstaticContent.ts`,
    `${MANTRA_AUDIO}ganesh%20om.mp3`,
    `${MANTRA_AUDIO}ganesh_om_gang_ganpataye_namah.mp3%00.jpg`,
    '/1407219519/celesteria/mobile/img/ganesh01.jpg.txt',
    '/1407219519/celesteria/mobile/img/.ganesh01.jpg',
    '/1407219519/celesteria/mobile/',
    '/grahvani/images/articles/../../../staticContent.ts',
    '/grahvani/images/articles/x.svg',
  ])('does not leave the folder or hand out another kind of file for %s', async (url) => {
    const res = await rawGet(url);
    expect(res.status).toBe(404);
    const text = res.body.toString('utf8');
    expect(text).not.toContain('"name"');
    expect(text).not.toContain('registerStaticContent');
    expect(text).not.toContain('<title>Taravin</title>');
  });

  it.each([
    '/14072195162/celesteria/img/astrologer/nobody.jpg',
    '/14072195162/noctivaindia/images/services/',
    '/14072195162/celesteria/img/astrologer',
    '/14072195162/',
    '/14072195162/noctivaindia/images/services/.hidden.jpg',
  ])('answers %s with a JSON 404, not a listing or the web app', async (url) => {
    const res = await app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.json()[0].Status).toBe(0);
  });

  it.each(['/14072195162/%zz.jpg', '/14072195162/celesteria/img/astrologer/%E0%A4.jpg'])('answers a malformed address %s with a client error', async (url) => {
    const res = await rawGet(url);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(res.status).toBeLessThan(500);
  });

  it('takes no other verb', async () => {
    const res = await app.inject({ method: 'POST', url: pictures[0], payload: {} });
    expect(res.statusCode).toBe(404);
    expect(res.json()[0].Status).toBe(0);
  });

  it('leaves other paths to the web app', async () => {
    for (const url of ['/', '/some/screen']) {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain('<title>Taravin</title>');
    }
  });

  it('still answers the API beside it', async () => {
    const res = await app.inject({ method: 'GET', url: '/noctivaapi/api/v1/GetSoftwareReleasedVersion_Android/' });
    expect(res.statusCode).toBe(200);
    expect(res.json()[0].Status).toBe(1);
  });
});

const mantraManifest = JSON.parse(readFileSync(path.join(STATIC_ROOT, MANTRA_AUDIO, 'manifest.json'), 'utf8')) as { Sound: string; bytes: number }[];

describe('mantra audio and pictures', () => {
  it.each(mantraManifest.slice(0, 3).map((e) => [e.Sound, e.bytes] as const))(
    'serves %s.mp3 as audio/mpeg with its length, uncompressed',
    async (sound, bytes) => {
      for (const encoding of ['br, gzip', 'gzip', 'identity']) {
        const res = await rawRequest(`${MANTRA_AUDIO}${sound}.mp3`, 'GET', { 'accept-encoding': encoding });
        expect(res.status).toBe(200);
        expect(res.headers['content-type']).toBe('audio/mpeg');
        expect(res.headers['content-encoding']).toBeUndefined();
        expect(Number(res.headers['content-length'])).toBe(bytes);
        expect(res.body.length).toBe(bytes);
        expect(res.headers['x-content-type-options']).toBe('nosniff');
      }
    },
  );

  it('answers HEAD for audio with its length and no body', async () => {
    const { Sound, bytes } = mantraManifest[0];
    const res = await rawRequest(`${MANTRA_AUDIO}${Sound}.mp3`, 'HEAD', {});
    expect(res.status).toBe(200);
    expect(Number(res.headers['content-length'])).toBe(bytes);
    expect(res.body.length).toBe(0);
  });

  it('serves every mantra picture', async () => {
    const folder = '/1407219519/celesteria/mobile/img/';
    const names = readdirSync(path.join(STATIC_ROOT, folder)).map((n) => folder + n);
    expect(names.length).toBeGreaterThan(1);
    for (const url of names) {
      const res = await app.inject({ method: 'GET', url });
      expect(res.statusCode, url).toBe(200);
      expect(res.headers['content-type']).toBe('image/jpeg');
      expect(isJpeg(res.rawPayload), url).toBe(true);
    }
  });
});

describe('static folders under another root', () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'taravin-static-root-'));
  mkdirSync(path.join(root, 'grahvani/images/articles'), { recursive: true });
  writeFileSync(path.join(root, 'grahvani/images/articles/12.jpg'), Buffer.from([0xff, 0xd8, 0xff, 0xd9]));
  writeFileSync(path.join(root, 'grahvani/images/articles/12.txt'), 'not served');
  const small = Fastify();
  registerStaticContent(small, root);
  afterAll(async () => {
    await small.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('serves an article picture from its own folder and nothing else there', async () => {
    const ok = await small.inject({ method: 'GET', url: '/grahvani/images/articles/12.jpg' });
    expect(ok.statusCode).toBe(200);
    expect(ok.headers['content-type']).toBe('image/jpeg');
    expect(ok.headers['content-length']).toBe('4');
    const txt = await small.inject({ method: 'GET', url: '/grahvani/images/articles/12.txt' });
    expect(txt.statusCode).toBe(404);
  });

  it('answers a folder that is missing under this root with a 404', async () => {
    const res = await small.inject({ method: 'GET', url: '/1407219519/celesteria/mobile/img/ganesh01.jpg' });
    expect(res.statusCode).toBe(404);
  });
});
