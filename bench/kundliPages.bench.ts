// Kundli page timings in headless Chromium on the built app and the local server, phone screen:
// from the tap on "Charts" to its 23 charts drawn, from the tap on each store-only table item to its
// tables drawn, and from Show to the summary drawn with the dasha reply served at once (the dasha
// request is not counted). Median of 10 after one warm-up, printed beside the kundli record's own
// median so a slower engine and slower pages are told apart. `TARAVIN_BENCH_WEB_DIR=<folder>`
// measures a build made elsewhere instead of a fresh one.
import type { Page } from 'playwright-core';
import { callWebMethod } from '../engine/calcmodule';
import { findChromium } from '../e2e/findChromium';
import { signIn, startHarness } from '../e2e/harness';
import { QUERY_1947 } from '../src/pages/charts/chartFixtures.testkit';
import { median, measure } from './measure';
import { shippedBuild } from './shippedBuild';

type Print = (label: string, ms: number, budget?: number) => void;

const RUNS = 10;
const USER = { name: 'Bench Kundli', mobile: '9800054321', email: 'bench-kundli@example.com', password: 'bench-kundli-1' };

/** The store-only table items by menu tag, with the view each draws. */
const TABLE_ITEMS: Array<[string, number, string]> = [
  ['Planet/House', 2, 'planet-deg-view'],
  ['Avakhada', 3, 'avakhada-view'],
  ['Birth Details', 18, 'birth-details-view'],
  ['Friendship', 19, 'friendship-view'],
  ['Gem Selection', 5, 'remedies-view'],
  ['Yoga Karakas', 8, 'yoga-karak-view'],
  ['Favourable Points', 11, 'favourable-view'],
  ['Shadbal', 32, 'shadbal-view'],
  ['Sade-Sati', 34, 'sade-sati-view'],
  ['Jaimini', 29, 'jaimini-view'],
  ['Ashtakvarga Table', 31, 'display-ashtakvarga-table'],
];

/** Notes the moment of every tap in the page, before the app sees it. */
async function markTaps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('pointerdown', () => ((window as unknown as { __tapAt: number }).__tapAt = performance.now()), true);
  });
}

/**
 * Milliseconds from the last tap to the first frame in which `selector` matches at least `count`
 * elements that hold text, by the page's own clock.
 */
async function sinceTap(page: Page, selector: string, count = 1): Promise<number> {
  const done = await page.waitForFunction(
    ({ selector, count }) => {
      const found = [...document.querySelectorAll(selector)].filter((e) => (e.textContent ?? '').trim() !== '').length;
      return found >= count && performance.now() - (window as unknown as { __tapAt: number }).__tapAt;
    },
    { selector, count },
    { polling: 'raf', timeout: 30000 },
  );
  return (await done.jsonValue()) as number;
}

async function openItem(page: Page, tag: number): Promise<void> {
  await page.locator('[data-testid="main-menu-button"]').click();
  await page.locator(`[data-testid="main-menu-list-${tag}"]`).click();
}

/** Runs `once` one time unmeasured, then RUNS times; the median in ms. */
async function medianOf(once: (i: number) => Promise<number>): Promise<number> {
  await once(-1);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await once(i));
  return median(times);
}

export async function runKundliPageBenchmarks(print: Print): Promise<void> {
  try {
    findChromium();
  } catch {
    console.log('kundli page timings: skipped (no Chromium found)');
    return;
  }
  const { webDir, remove } = await shippedBuild('taravin-bench-kundli-');
  const h = await startHarness({ webDir });
  try {
    const { page } = h;
    await markTaps(page);
    await h.registerUser(USER);
    await page.goto(h.url);
    await signIn(page, USER.mobile, USER.password);
    await page.locator('[data-testid="tile-gotoFreeHoro"]').click();
    await page.locator('[data-testid="form-dob"]').click();
    for (const id of ['wheel-day-14', 'wheel-month-7', 'wheel-year-147', 'wheel-hour-0', 'wheel-min-0', 'wheel-sec-0', 'picker-ok']) {
      await page.locator(`[data-testid="${id}"]`).click();
    }

    // The dasha column's reply is answered from the first one the service gave, so Show is timed
    // without the dasha calculation.
    let dashaReply: { status: number; headers: Record<string, string>; body: Buffer } | undefined;
    await page.route(/\/calservicenew\/service\.asmx\/GetDasha/, async (route) => {
      if (!dashaReply) {
        const r = await route.fetch();
        dashaReply = { status: r.status(), headers: r.headers(), body: await r.body() };
      }
      await route.fulfill(dashaReply);
    });
    const show = await medianOf(async (i) => {
      if (i > -1) {
        await page.locator('[data-testid="header-back"]').click();
        await page.locator('[data-testid="route-BirthDetailPage"]').waitFor();
      }
      await page.locator('[data-testid="form-show"]').click();
      return sinceTap(page, '[data-testid="display-teva"] [data-testid="teva-chalit"]');
    });

    const charts = await medianOf(async () => {
      await openItem(page, 2);
      await page.locator('[data-testid="planet-deg-view"]').waitFor();
      await openItem(page, 0);
      return sinceTap(page, '[data-testid="display-charts"] svg[data-testid^="chart-"]', 23);
    });

    const tables: Array<[string, number]> = [];
    for (const [name, tag, view] of TABLE_ITEMS) {
      tables.push([
        name,
        await medianOf(async () => {
          await openItem(page, 0);
          await page.locator('[data-testid="display-charts"]').waitFor();
          await openItem(page, tag);
          return sinceTap(page, `[data-testid="${view}"]`);
        }),
      ]);
    }

    const record = measure(50, 10, () => callWebMethod('GetTevaVarWithDemoVars', QUERY_1947));
    console.log(`Taravin kundli pages (headless Chromium, 390×844, median of ${RUNS} after one warm-up)`);
    print('  beside them: the 1947 kundli record (TevaVar) in the engine', record);
    print('Show → the kundli summary drawn (dasha reply served at once)', show, 300);
    print('tap on "Charts" → its 23 charts drawn', charts, 400);
    for (const [name, ms] of tables) print(`tap on "${name}" → its tables drawn`, ms, 150);
    if (h.errors.length > 0) console.log(`  console errors: ${h.errors.join(' | ')}`);
  } finally {
    await h.stop();
    remove();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runKundliPageBenchmarks((label, ms, budget) =>
    console.log(`${label.padEnd(66)} ${ms.toFixed(3).padStart(9)} ms${budget === undefined ? '' : `  (budget ${budget} ms)`}`),
  );
}
