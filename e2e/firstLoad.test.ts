import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContextOptions } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHONE, signIn, startHarness, type Harness } from './harness';

let h: Harness;

const MOBILE = '9876503456';
const PASSWORD = 'first-load-1';

interface ManifestChunk {
  file: string;
  src?: string;
}

/** The built chunks that hold modules under `prefix`, by the build's manifest. */
function chunksOf(prefix: string): string[] {
  const manifest = JSON.parse(readFileSync(path.resolve('dist/.vite/manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  return Object.values(manifest)
    .filter((c) => c.src?.startsWith(prefix))
    .map((c) => c.file);
}

/** The scripts a cold page fetches until `screen` is shown and the network is quiet. */
async function scriptsOfColdLoad(screen: string, storageState?: BrowserContextOptions['storageState']): Promise<string[]> {
  const context = await h.browser.newContext({ ...PHONE, storageState });
  const page = await context.newPage();
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto(h.url);
  await page.locator(`[data-testid="${screen}"]`).waitFor({ timeout: 20000 });
  await page.waitForLoadState('networkidle');
  await context.close();
  return scripts;
}

const fetchedAny = (scripts: string[], files: string[]) => scripts.filter((s) => files.some((f) => s.endsWith(`/${f}`)));

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser({ name: 'Ila Das', mobile: MOBILE, email: 'ila@example.com', password: PASSWORD });
});
afterAll(async () => {
  await h?.stop();
});

describe('what a first load fetches (online mode)', () => {
  it('the sign-in screen fetches no city table, no engine and no home screen', async () => {
    const scripts = await scriptsOfColdLoad('login');
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((s) => /city\w*Data/i.test(s))).toEqual([]);
    expect(fetchedAny(scripts, chunksOf('src/atlas/cities/'))).toEqual([]);
    // The engine is a chunk of its own, fetched only for a calculation made in the browser.
    expect(chunksOf('engine/calcmodule/')).not.toEqual([]);
    expect(fetchedAny(scripts, chunksOf('engine/calcmodule/'))).toEqual([]);
    expect(fetchedAny(scripts, chunksOf('src/app/HomePage'))).toEqual([]);
    expect(fetchedAny(scripts, chunksOf('src/account/AccountRoutes'))).toHaveLength(1);
  });

  it('the signed-in home screen fetches no city table, no engine and no account screens', async () => {
    const context = await h.browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(h.url);
    await signIn(page, MOBILE, PASSWORD);
    const signedIn = await context.storageState();
    await context.close();

    const scripts = await scriptsOfColdLoad('home', signedIn);
    expect(scripts.filter((s) => /city\w*Data/i.test(s))).toEqual([]);
    expect(fetchedAny(scripts, chunksOf('engine/calcmodule/'))).toEqual([]);
    expect(fetchedAny(scripts, chunksOf('src/account/AccountRoutes'))).toEqual([]);
    expect(fetchedAny(scripts, chunksOf('src/app/HomePage'))).toHaveLength(1);
  });

  it('says so when a screen cannot be fetched, and Try Again starts the app again', async () => {
    const context = await h.browser.newContext(PHONE);
    const page = await context.newPage();
    const [accounts] = chunksOf('src/account/AccountRoutes');
    let refuse = true;
    await page.route(
      (url) => url.pathname.endsWith(`/${accounts}`),
      (r) => (refuse ? r.abort() : r.continue()),
    );
    await page.goto(h.url);
    await page.locator('[data-testid="route-failed"]').waitFor({ timeout: 20000 });
    expect(await page.locator('#launch').count()).toBe(0);
    expect(await page.locator('[data-testid="route-failed"]').innerText()).toContain('Please Check Your Internet Connection');
    refuse = false;
    await page.locator('[data-testid="route-retry"]').click();
    await page.locator('[data-testid="login"]').waitFor({ timeout: 20000 });
    await context.close();
  });
});
