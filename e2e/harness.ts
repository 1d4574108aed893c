import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';
import { outboxFile } from '../server/rest/account/OtpSender';
import { CHROMIUM_ARGS, findChromium } from './findChromium';
export { e2eWorkers } from './workers';

/** The phone screen the browser tests and the first-load benchmark use. */
export const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, isMobile: false };

/**
 * The moment the suite's server takes for now in its almanac services (today's rashi reading, the
 * upcoming festivals); pages that read those pin the browser's clock to it too.
 */
export const SERVER_NOW = new Date('2024-10-31T06:30:00Z');

export interface HarnessOptions {
  /** A built web app served by a server of this harness's own; the run's shared server unless given. */
  webDir?: string;
  /** The in-app-engine build (`VITE_ONLINE_MODE=0`) instead of the web-service one. */
  inAppEngine?: boolean;
}

/** One worker's servers and browser, shared by the test files that worker runs one after another. */
export interface SharedRun {
  /** The web-service build. */
  url: string;
  /** The in-app-engine build, on a server over the same database. */
  inAppUrl: string;
  /** The servers' data folder (database, development outbox). */
  dataDir: string;
  /** The browser every file opens its own context in. */
  browserEndpoint: string;
}

const RUN_SETTING = 'TARAVIN_E2E_RUN';

/** Hands each worker its servers and browser (the workers inherit the environment). */
export function shareRun(runs: SharedRun[]): void {
  process.env[RUN_SETTING] = JSON.stringify(runs);
}

/** The servers and browser of the worker running this file (`VITEST_POOL_ID` counts the workers from 1). */
function sharedRun(): SharedRun | undefined {
  const text = process.env[RUN_SETTING];
  if (!text) return undefined;
  const runs = JSON.parse(text) as SharedRun[];
  const worker = Number(process.env.VITEST_POOL_ID ?? '1');
  return runs[(Number.isInteger(worker) && worker > 0 ? worker - 1 : 0) % runs.length];
}

/** The tests drive the navigator through a handle that only the browser tests' build holds. */
function requireTestHandle(webDir: string): void {
  const assets = path.join(webDir, 'assets');
  const scripts = existsSync(assets) ? readdirSync(assets).filter((f) => f.endsWith('.js')) : [];
  if (!scripts.some((f) => readFileSync(path.join(assets, f), 'utf8').includes('__taravin'))) {
    throw new Error(`${webDir} is not a browser-test build: make it with \`npm run build:e2e\` (VITE_TEST_HANDLE=1 vite build)`);
  }
}

/** The web-service build the tests use: the one `TARAVIN_WEB_DIR` names, or `dist`, made for the tests. */
export function testWebDir(): string {
  const given = process.env.TARAVIN_WEB_DIR;
  if (given) return path.resolve(given);
  const dist = path.resolve('dist');
  requireTestHandle(dist);
  return dist;
}

export interface TestServers {
  /** One address per web app asked for, in their order. */
  urls: string[];
  dataDir: string;
  stop(): Promise<void>;
}

/**
 * The real server with a fresh database in a temporary folder, once for each built web app, all over
 * that one database. Limits off and a small engine pool: the limit tests start servers of their own.
 * `now` fixes the almanac services' today.
 */
export async function startServers(webDirs: string[], options: { now?: Date } = {}): Promise<TestServers> {
  // Loaded here, so a test file on the shared server never loads the server's code.
  const [{ buildServer }, { migrate, openDatabase }, { LIMITS_OFF, loadSettings }] = await Promise.all([
    import('../server/app'),
    import('../server/db/openDatabase'),
    import('../server/settings'),
  ]);
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'taravin-e2e-'));
  const base = {
    ...loadSettings({}),
    dataDir: path.join(tmp, 'data'),
    host: '127.0.0.1',
    port: 0,
    limits: LIMITS_OFF,
    workers: 2,
    reportSamplesAtStart: false,
  };
  const db = openDatabase(base.dataDir);
  await migrate(db);
  const now = options.now;
  const apps = webDirs.map((webDir) => buildServer({ settings: { ...base, webDir }, db, ...(now ? { now: () => new Date(now.getTime()) } : {}) }));
  const urls: string[] = [];
  for (const app of apps) {
    await app.listen({ port: 0, host: '127.0.0.1' });
    urls.push(`http://127.0.0.1:${(app.server.address() as AddressInfo).port}/`);
  }
  return {
    urls,
    dataDir: base.dataDir,
    async stop() {
      for (const app of apps) await app.close();
      await db.destroy();
      rmSync(tmp, { recursive: true, force: true });
    },
  };
}

/** Launches the headless Chromium the tests use. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

/**
 * A phone-sized page in a browser context of its own, on the built app. In the test suite the page is
 * on the run's shared server and browser, unless `webDir` asks for a server of its own; elsewhere (the
 * benchmarks) the harness starts its own server and Chromium.
 */
export async function startHarness(options: HarnessOptions = {}) {
  const run = sharedRun();
  let server: Omit<TestServers, 'urls'> & { url: string };
  let build: { remove: () => void } | undefined;
  if (run && options.webDir === undefined) {
    server = { url: options.inAppEngine ? run.inAppUrl : run.url, dataDir: run.dataDir, stop: async () => undefined };
  } else {
    let webDir = options.webDir;
    if (webDir === undefined && options.inAppEngine) {
      const made = await inAppEngineBuild('harness');
      build = made;
      webDir = made.dir;
    }
    const own = await startServers([webDir ?? testWebDir()]);
    server = { ...own, url: own.urls[0]! };
  }
  const browser: Browser = run ? await chromium.connect(run.browserEndpoint) : await launchChromium();
  const context = await browser.newContext(PHONE);
  const page: Page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(err.message));
  // Requests in flight, for `settled`.
  let inFlight = 0;
  const quiet: Array<() => void> = [];
  page.on('request', () => inFlight++);
  const finished = () => {
    inFlight--;
    if (inFlight === 0) for (const wake of quiet.splice(0)) wake();
  };
  page.on('requestfinished', finished);
  page.on('requestfailed', finished);
  const busy = page.locator('[data-testid="busy"]');
  const { url, dataDir } = server;
  return {
    page,
    errors,
    url,
    /** The browser, for contexts of a test's own (a shared browser: close what you open). */
    browser,
    /** The server's data folder (database, development outbox). */
    dataDir,
    /**
     * Waits until the page has no request in flight and shows no busy dialog, and has drawn what
     * followed: what a tap started has run its course. (Not under an installed page clock, which stops
     * the frames.)
     */
    async settled(): Promise<void> {
      for (;;) {
        await frames(page);
        if (inFlight === 0 && (await busy.count()) === 0) {
          await frames(page);
          if (inFlight === 0 && (await busy.count()) === 0) return;
        }
        if (inFlight > 0) await new Promise<void>((wake) => quiet.push(wake));
        else await busy.waitFor({ state: 'detached' });
      }
    },
    /** A confirmed account, made through the REST API the way the registration screen makes it. */
    async registerUser(user: { name: string; mobile: string; email: string; password: string }): Promise<void> {
      const post = async (method: string, body: unknown) => {
        const res = await fetch(`${url}noctivaapi/api/v1/${method}/`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        });
        return res.json() as Promise<unknown>;
      };
      const registered = (await post('RegisterAppUser', {
        name: user.name,
        mobileno: user.mobile,
        emailid: user.email,
        password: user.password,
        OTPSendTo: 'mobile',
      })) as Array<{ Status: number; Message: string }>;
      // The files a worker runs share its server: each needs numbers and addresses of its own.
      if (registered[0]?.Status !== 1)
        throw new Error(`${user.mobile} (${user.email}) was not registered: ${registered[0]?.Message ?? JSON.stringify(registered)}`);
      const lines = readFileSync(outboxFile(dataDir), 'utf8')
        .trim()
        .split('\n')
        .map((l) => JSON.parse(l) as { to: string; text: string });
      const sms = lines.filter((m) => m.to === user.mobile).at(-1);
      if (!sms) throw new Error(`no code was sent to ${user.mobile}`);
      const reply = (await post('VerifyMobileOtp', { username: user.mobile, userotp: sms.text.split('.')[0]!.slice(-6) })) as Array<{ Status: number }>;
      if (reply[0]?.Status !== 1) throw new Error(`the code for ${user.mobile} was refused`);
    },
    async stop() {
      // On the shared browser this closes this file's contexts only.
      await browser.close();
      await server.stop();
      build?.remove();
    },
  };
}

export type Harness = Awaited<ReturnType<typeof startHarness>>;

/** Resolves once the page has drawn `count` frames: what a tap or a key started without waiting is on screen by then. */
export function frames(page: Page, count = 2): Promise<void> {
  return page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(n);
      }),
    count,
  );
}

/** Waits until nothing on the page moves or fades any more (the same styles over three frames): for screenshots. */
export async function still(page: Page): Promise<void> {
  await page.evaluate(() => delete (globalThis as { __still?: unknown }).__still);
  await page.waitForFunction(
    () => {
      const state = ((globalThis as { __still?: { last: string; same: number } }).__still ??= { last: '', same: 0 });
      const now = Array.from(document.querySelectorAll('[style]'), (e) => e.getAttribute('style')).join('|');
      state.same = now === state.last ? state.same + 1 : 0;
      state.last = now;
      return state.same >= 3;
    },
    undefined,
    { polling: 'raf' },
  );
}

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
