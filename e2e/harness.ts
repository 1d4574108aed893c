import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { buildServer } from '../server/app';
import { migrate, openDatabase } from '../server/db/openDatabase';
import { outboxFile } from '../server/rest/account/OtpSender';
import { LIMITS_OFF, loadSettings } from '../server/settings';
import { CHROMIUM_ARGS, findChromium } from './findChromium';

/** The phone screen the browser tests and the first-load benchmark use. */
export const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, isMobile: false };

export interface HarnessOptions {
  /** The built web app to serve; `dist` by default. */
  webDir?: string;
}

/** The tests drive the navigator through a handle that only the browser tests' build holds. */
function requireTestHandle(webDir: string): void {
  const assets = path.join(webDir, 'assets');
  const scripts = existsSync(assets) ? readdirSync(assets).filter((f) => f.endsWith('.js')) : [];
  if (!scripts.some((f) => readFileSync(path.join(assets, f), 'utf8').includes('__taravin'))) {
    throw new Error(`${webDir} is not a browser-test build: make it with \`npm run build:e2e\` (VITE_TEST_HANDLE=1 vite build)`);
  }
}

/** The built app on the real server with a fresh database, and a phone-sized headless Chromium. */
export async function startHarness(options: HarnessOptions = {}) {
  const webDir = options.webDir ?? path.resolve('dist');
  if (!options.webDir) requireTestHandle(webDir);
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-e2e-'));
  // Limits off and a small engine pool: the limit tests start servers of their own.
  const settings = { ...loadSettings({}), dataDir: path.join(tmp, 'data'), webDir, host: '127.0.0.1', port: 0, limits: LIMITS_OFF, workers: 2, reportSamplesAtStart: false };
  const db = openDatabase(settings.dataDir);
  await migrate(db);
  const app = buildServer({ settings, db });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const { port } = app.server.address() as AddressInfo;
  const browser: Browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const context = await browser.newContext(PHONE);
  const page: Page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  const url = `http://127.0.0.1:${port}/`;
  return {
    page,
    errors,
    url,
    browser,
    /** The server's data folder (database, development outbox). */
    dataDir: settings.dataDir,
    /** A confirmed account, made through the REST API the way the registration screen makes it. */
    async registerUser(user: { name: string; mobile: string; email: string; password: string }): Promise<void> {
      const post = async (method: string, body: unknown) => {
        const res = await fetch(`${url}noctivaapi/api/v1/${method}/`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
        return res.json() as Promise<unknown>;
      };
      await post('RegisterAppUser', { name: user.name, mobileno: user.mobile, emailid: user.email, password: user.password, OTPSendTo: 'mobile' });
      const lines = readFileSync(outboxFile(settings.dataDir), 'utf8').trim().split('\n').map((l) => JSON.parse(l) as { to: string; text: string });
      const sms = lines.filter((m) => m.to === user.mobile).at(-1);
      if (!sms) throw new Error(`no code was sent to ${user.mobile}`);
      const reply = (await post('VerifyMobileOtp', { username: user.mobile, userotp: sms.text.split('.')[0]!.slice(-6) })) as Array<{ Status: number }>;
      if (reply[0]?.Status !== 1) throw new Error(`the code for ${user.mobile} was refused`);
    },
    async stop() {
      await browser.close();
      await app.close();
      await db.destroy();
      rmSync(tmp, { recursive: true, force: true });
    },
  };
}

export type Harness = Awaited<ReturnType<typeof startHarness>>;

/** Signs in on the sign-in screen, as a user types it, and waits for the home screen. */
export async function signIn(page: Page, mobile: string, password: string): Promise<void> {
  const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);
  await byTestId('route-Login').waitFor({ timeout: 20000 });
  await byTestId('login-mobile').fill(mobile);
  await byTestId('login-password').fill(password);
  await byTestId('login-submit').click();
  await byTestId('home').waitFor({ timeout: 20000 });
}

/** Switches the app to a route, as a tap that leads there would (the browser tests' handle on the navigator). */
export function navigateTo(page: Page, route: string): Promise<void> {
  return page.evaluate((r) => (globalThis as unknown as { __taravin: { navigate(r: string): void } }).__taravin.navigate(r), route);
}

/**
 * The in-app-engine build (`VITE_ONLINE_MODE=0`), made as the app ships into a temporary folder, or the
 * one `TARAVIN_OFFLINE_WEB_DIR` names. `remove` deletes a build made here.
 */
export async function inAppEngineBuild(name: string): Promise<{ dir: string; remove: () => void }> {
  const given = process.env.TARAVIN_OFFLINE_WEB_DIR;
  if (given) return { dir: path.resolve(given), remove: () => undefined };
  const tmp = mkdtempSync(path.join(os.tmpdir(), `taravin-e2e-${name}-`));
  const dir = path.join(tmp, 'dist');
  // The test runner's NODE_ENV would make a development build.
  const before = { VITE_ONLINE_MODE: process.env.VITE_ONLINE_MODE, VITE_TEST_HANDLE: process.env.VITE_TEST_HANDLE, NODE_ENV: process.env.NODE_ENV };
  Object.assign(process.env, { VITE_ONLINE_MODE: '0', VITE_TEST_HANDLE: '1', NODE_ENV: 'production' });
  try {
    const { build } = await import('vite');
    await build({ logLevel: 'warn', mode: 'production', build: { outDir: dir, emptyOutDir: true } });
  } finally {
    for (const [key, value] of Object.entries(before)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return { dir, remove: () => rmSync(tmp, { recursive: true, force: true }) };
}
