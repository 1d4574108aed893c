// Reference tables pack timings: each group's store case building its records (the calculation
// reducer alone, as the production build runs it, without the development store checks), and in
// headless Chromium on the built app and the local server, phone screen, from the menu pick of
// "KP System" to its 249 rows drawn and from a language pick to the same rows redrawn in the other
// language. Browser figures are the median of 10 after one warm-up. `TARAVIN_BENCH_WEB_DIR=<folder>`
// measures a build made elsewhere instead of a fresh one.
import type { Page } from 'playwright-core';
import { findChromium } from '../e2e/findChromium';
import { signIn, startHarness } from '../e2e/harness';
import { calculatereducer } from '../src/calc/reducer';
import { TABLE_GROUP_ACTIONS } from '../src/calc/referenceTables/tablesBranches';
import { median } from './measure';
import { shippedBuild } from './shippedBuild';

type Print = (label: string, ms: number, budget?: number) => void;

const RUNS = 10;
const KP_TAG = 5;
const KP_ROWS = 249;
const USER = { name: 'Bench Tables', mobile: '9800065432', email: 'bench-tables@example.com', password: 'bench-tables-1' };

function runStoreCases(print: Print): void {
  console.log('Taravin reference tables pack: store cases (median of 300 after 50 warm-ups)');
  let state = calculatereducer(undefined, { type: 'bench/init' });
  for (const build of Object.values(TABLE_GROUP_ACTIONS)) {
    const action = build();
    // From another group's records each time, as a menu pick finds them.
    const other = TABLE_GROUP_ACTIONS[action.type === 'CALLTABLE_JAMINI' ? 0 : 11]!();
    const times: number[] = [];
    for (let i = -50; i < 300; i++) {
      state = calculatereducer(state, other);
      const t0 = performance.now();
      state = calculatereducer(state, action);
      if (i >= 0) times.push(performance.now() - t0);
    }
    const ms = median(times);
    print(`${action.type}: its records built`, ms, 2);
  }
}

/** Notes the moment of every tap in the page, before the app sees it. */
async function markTaps(page: Page): Promise<void> {
  await page.addInitScript(() => {
    document.addEventListener('pointerdown', () => ((window as unknown as { __tapAt: number }).__tapAt = performance.now()), true);
  });
}

/**
 * Milliseconds from the last tap to the first frame in which all the KP rows hold text and the last
 * one is written in Devanagari (`hindi`) or not, by the page's own clock.
 */
async function kpDrawnSinceTap(page: Page, hindi: boolean): Promise<number> {
  const done = await page.waitForFunction(
    ({ rows, hindi }) => {
      const found = [...document.querySelectorAll('[data-testid^="kp-block-"][data-testid$="-row"]')].filter((e) => (e.textContent ?? '').trim() !== '');
      const last = found[found.length - 1]?.textContent ?? '';
      return found.length === rows && /[\u0900-\u097F]/.test(last) === hindi && performance.now() - (window as unknown as { __tapAt: number }).__tapAt;
    },
    { rows: KP_ROWS, hindi },
    { polling: 'raf', timeout: 30000 },
  );
  return (await done.jsonValue()) as number;
}

async function choose(page: Page, tag: number): Promise<void> {
  await page.locator('[data-testid="main-menu-button"]').click();
  await page.locator(`[data-testid="main-menu-list-${tag}"]`).click();
}

async function pickLanguage(page: Page, code: number): Promise<void> {
  await page.locator('[data-testid="viewer-settings-menu"]').click();
  await page.locator(`[data-testid="viewer-setting-${code}"]`).click();
}

/** Runs `once` one time unmeasured, then RUNS times; the median in ms. */
async function medianOf(once: (i: number) => Promise<number>): Promise<number> {
  await once(-1);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) times.push(await once(i));
  return median(times);
}

async function runBrowserTimings(print: Print): Promise<void> {
  try {
    findChromium();
  } catch {
    console.log('tables pack page timings: skipped (no Chromium found)');
    return;
  }
  const { webDir, remove } = await shippedBuild('taravin-bench-tables-');
  const h = await startHarness({ webDir });
  try {
    const { page } = h;
    await markTaps(page);
    await h.registerUser(USER);
    await page.goto(h.url);
    await signIn(page, USER.mobile, USER.password);
    await page.locator('[data-testid="tile-gotoFreeTables"]').click();
    await page.locator('[data-testid="tables-astrology"]').waitFor({ timeout: 20000 });

    const pick = await medianOf(async () => {
      await choose(page, 0);
      await page.locator('[data-testid="tables-astrology"]').waitFor();
      await page.locator('[data-testid="tables-kp"]').waitFor({ state: 'detached' });
      await choose(page, KP_TAG);
      return kpDrawnSinceTap(page, false);
    });

    // English and Hindi in turn, the KP group shown throughout.
    let hindi = false;
    const language = await medianOf(async () => {
      hindi = !hindi;
      await pickLanguage(page, hindi ? 1 : 0);
      return kpDrawnSinceTap(page, hindi);
    });

    console.log(`Taravin reference tables pack pages (headless Chromium, 390×844, median of ${RUNS} after one warm-up)`);
    print(`menu pick of "KP System" → its ${KP_ROWS} rows drawn`, pick, 300);
    print(`language pick → the ${KP_ROWS} KP rows redrawn in the other language`, language, 300);
    if (h.errors.length > 0) console.log(`  console errors: ${h.errors.join(' | ')}`);
  } finally {
    await h.stop();
    remove();
  }
}

export async function runTablesPackBenchmarks(print: Print): Promise<void> {
  runStoreCases(print);
  await runBrowserTimings(print);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await runTablesPackBenchmarks((label, ms, budget) =>
    console.log(`${label.padEnd(66)} ${ms.toFixed(3).padStart(9)} ms${budget === undefined ? '' : `  (budget ${budget} ms)`}`),
  );
}
