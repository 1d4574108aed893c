// First-load benchmark: what a cold browser downloads before the sign-in screen and before the
// signed-in home screen, and how long the home screen takes on a slow phone network. Printed, never
// asserted. `TARAVIN_BENCH_WEB_DIR=<folder>` measures a build made elsewhere instead of a fresh one.
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { PHONE, signIn, startHarness, type Harness } from '../e2e/harness';
import { median } from './measure';
import { shippedBuild } from './shippedBuild';

interface Fetched {
  url: string;
  type: string;
  /** Bytes on the wire, headers included. */
  transferred: number;
  /** The body as gzip would send it (JavaScript only). */
  gzipped: number;
}

interface LoadFigures {
  requests: number;
  transferred: number;
  scripts: number;
  scriptTransferred: number;
  scriptGzipped: number;
  cityChunks: number;
  ms: number;
}

/** Slow phone network: 1.6 Mbps down, 750 kbps up, 150 ms round trip. */
const SLOW = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

const USER = { name: 'Bench User', mobile: '9800012345', email: 'bench@example.com', password: 'bench-pass-1' };

/** Every response of a page, with what it cost on the wire, until `stop` is called. */
async function recordTraffic(context: BrowserContext, page: Page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const seen = new Map<string, { url: string; type: string }>();
  const done: Array<Promise<Fetched>> = [];
  cdp.on('Network.responseReceived', (e) => seen.set(e.requestId, { url: e.response.url, type: e.type }));
  cdp.on('Network.loadingFinished', (e) => {
    const r = seen.get(e.requestId);
    if (!r) return;
    done.push(
      (async () => {
        let gzipped = 0;
        if (r.type === 'Script') {
          const body = await cdp.send('Network.getResponseBody', { requestId: e.requestId }).catch(() => null);
          if (body) gzipped = gzipSync(Buffer.from(body.body, body.base64Encoded ? 'base64' : 'utf8')).length;
        }
        return { ...r, transferred: e.encodedDataLength, gzipped };
      })(),
    );
  });
  return { cdp, fetched: () => Promise.all(done) };
}

/** Waits until the page has fetched nothing new for half a second. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 30000 }).catch(() => {});
}

/** Waits until the page has started no fetch for 700 ms (the load state says this only once, after the load). */
async function quiet(page: Page): Promise<void> {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => (e as PerformanceResourceTiming).responseEnd > 0).length);
  let before = -1;
  for (let n = await count(); n !== before; n = await count()) {
    before = n;
    await page.waitForTimeout(700);
  }
}

async function coldLoad(h: Harness, screen: string, storageState?: Awaited<ReturnType<BrowserContext['storageState']>>, slow = false): Promise<LoadFigures> {
  const context = await h.browser.newContext({ ...PHONE, storageState });
  const page = await context.newPage();
  try {
    const traffic = await recordTraffic(context, page);
    if (slow) await traffic.cdp.send('Network.emulateNetworkConditions', SLOW);
    const t0 = performance.now();
    await page.goto(h.url);
    await page.locator(`[data-testid="${screen}"]`).waitFor({ timeout: 60000 });
    const ms = performance.now() - t0;
    await settle(page);
    const all = await traffic.fetched();
    const scripts = all.filter((f) => f.type === 'Script');
    return {
      requests: all.length,
      transferred: all.reduce((s, f) => s + f.transferred, 0),
      scripts: scripts.length,
      scriptTransferred: scripts.reduce((s, f) => s + f.transferred, 0),
      scriptGzipped: scripts.reduce((s, f) => s + f.gzipped, 0),
      cityChunks: scripts.filter((f) => /\/city[A-Za-z0-9]*Data-/.test(f.url)).length,
      ms,
    };
  } finally {
    await context.close();
  }
}

/**
 * The least a load can take on the slow network: the page, then everything it needs fetched in one
 * round together, each round a round trip, all bytes at the full rate.
 */
function floorMs(bytes: number, roundTrips = 2): number {
  return roundTrips * SLOW.latency + (bytes / SLOW.downloadThroughput) * 1000;
}

/** Show on the kundli form to the drawn summary, on the slow network, with what it fetched meanwhile. */
async function showToSummary(
  h: Harness,
  storageState: Awaited<ReturnType<BrowserContext['storageState']>>,
): Promise<{ ms: number; bytes: number; requests: number }> {
  const context = await h.browser.newContext({ ...PHONE, storageState });
  const page = await context.newPage();
  try {
    await page.goto(h.url);
    await page.locator('[data-testid="home"]').waitFor({ timeout: 60000 });
    await page.locator('[data-testid="tile-gotoFreeHoro"]').click();
    await page.locator('[data-testid="route-BirthDetailPage"]').waitFor({ timeout: 60000 });
    // A user takes some seconds over the form: what the form fetches ahead has come by the tap.
    await quiet(page);
    const traffic = await recordTraffic(context, page);
    await traffic.cdp.send('Network.emulateNetworkConditions', SLOW);
    const t0 = performance.now();
    await page.locator('[data-testid="form-show"]').click();
    await page.locator('[data-testid="teva-planets"]').waitFor({ timeout: 60000 });
    const ms = performance.now() - t0;
    await settle(page);
    const all = await traffic.fetched();
    return { ms, bytes: all.reduce((s, f) => s + f.transferred, 0), requests: all.length };
  } finally {
    await context.close();
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

function printLoad(label: string, f: LoadFigures): void {
  console.log(
    `${label.padEnd(30)} ${String(f.requests).padStart(3)} requests ${kb(f.transferred).padStart(10)} on the wire; ` +
      `JavaScript ${f.scripts} files ${kb(f.scriptTransferred).padStart(10)} on the wire, ${kb(f.scriptGzipped).padStart(9)} gzipped; ` +
      `city-table chunks ${f.cityChunks}`,
  );
}

/** Builds the app (unless a build is named), serves it and loads it in headless Chromium. */
export async function runFirstLoadBenchmarks(): Promise<void> {
  const { webDir, given, remove } = await shippedBuild('taravin-bench-web-');
  const h = await startHarness({ webDir });
  try {
    await h.registerUser(USER);
    const setup = await h.browser.newContext(PHONE);
    const page = await setup.newPage();
    await page.goto(h.url);
    await signIn(page, USER.mobile, USER.password);
    const signedIn = await setup.storageState();
    await setup.close();

    console.log(`Taravin first load (headless Chromium, 390×844, cold cache${given ? `, build ${webDir}` : ''})`);
    printLoad('sign-in screen', await coldLoad(h, 'route-Login'));
    printLoad('signed-in home screen', await coldLoad(h, 'home', signedIn));
    const times: number[] = [];
    for (let i = 0; i < 3; i++) times.push((await coldLoad(h, 'home', signedIn, true)).ms);
    console.log(`${'home screen at 1.6 Mbps / 150 ms'.padEnd(30)} ${(median(times) / 1000).toFixed(2)} s to the home screen (median of 3)`);
    const signInLoads: LoadFigures[] = [];
    for (let i = 0; i < 3; i++) signInLoads.push(await coldLoad(h, 'route-Login', undefined, true));
    const signInMs = median(signInLoads.map((f) => f.ms));
    const signInFloor = floorMs(median(signInLoads.map((f) => f.transferred)));
    console.log(
      `${'sign-in at 1.6 Mbps / 150 ms'.padEnd(30)} ${(signInMs / 1000).toFixed(2)} s to the sign-in screen (median of 3); ` +
        `floor ${(signInFloor / 1000).toFixed(2)} s (2 round trips and its bytes): ${(signInMs / signInFloor).toFixed(2)}× the floor`,
    );
    const shows = [];
    for (let i = 0; i < 3; i++) shows.push(await showToSummary(h, signedIn));
    const showMs = median(shows.map((s) => s.ms));
    const showBytes = median(shows.map((s) => s.bytes));
    console.log(
      `${'Show → summary at 1.6 Mbps'.padEnd(30)} ${(showMs / 1000).toFixed(2)} s from Show to the drawn kundli summary (median of 3); ` +
        `${median(shows.map((s) => s.requests))} requests, ${kb(showBytes)}; floor ${(floorMs(showBytes, 1) / 1000).toFixed(2)} s (1 round trip and its bytes)`,
    );
  } finally {
    await h.stop();
    remove();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) await runFirstLoadBenchmarks();
