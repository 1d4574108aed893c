import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from './app';
import { ASTROLOGERS, ASTROLOGER_SERVICES } from './db/seed/shop';
import { migrate } from './db/openDatabase';
import { openTestDatabase } from './testing/testDatabase';
import { LIMITS_OFF, loadSettings } from './settings';

const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-static-'));
const webDir = path.join(tmp, 'web');
mkdirSync(webDir);
writeFileSync(path.join(webDir, 'index.html'), '<!DOCTYPE html><title>Taravin</title>');
const settings = { ...loadSettings({}, tmp), dataDir: path.join(tmp, 'data'), webDir, limits: LIMITS_OFF, workers: 2 };
const db = openTestDatabase(settings.dataDir);
const app = buildServer({ settings, db });
let port = 0;

beforeAll(async () => {
  await migrate(db);
  await app.listen({ port: 0, host: '127.0.0.1' });
  port = (app.server.address() as AddressInfo).port;
});
afterAll(async () => {
  await app.close();
  await db.destroy();
  rmSync(tmp, { recursive: true, force: true });
});

// Sends the path exactly as written: no client-side normalisation of dot segments.
function rawGet(rawPath: string): Promise<{ status: number; type: string; body: Buffer }> {
  return new Promise((resolve, reject) => {
    const req = http.request({ host: '127.0.0.1', port, path: rawPath, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type'] ?? ''), body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const isJpeg = (b: Buffer): boolean => b.length > 4 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff && b.at(-2) === 0xff && b.at(-1) === 0xd9;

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
  ])('does not leave the folder for %s', async (url) => {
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
