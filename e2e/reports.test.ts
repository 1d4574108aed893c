import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, startHarness, still, type Harness } from './harness';

// A report is ordered from the Kundli screen, made by our server, downloaded with its progress and
// read in the app's viewer; it stays in the report bank across a reload.

let h: Harness;

const MOBILE = '9876508855';
const PASSWORD = 'report-pass-1';
const SHOTS = process.env.TARAVIN_SCREENSHOTS;
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);

async function shot(name: string): Promise<void> {
  if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/${name}.png` });
}

async function enterPerson(): Promise<void> {
  await byTestId('tile-gotoFreeHoro').click();
  await byTestId('route-BirthDetailPage').waitFor();
  await byTestId('form-name').fill('Asha');
  await byTestId('form-city').click();
  await byTestId('city-modal').waitFor();
  await byTestId('city-search').fill('New Delhi');
  await h.page.locator('[data-testid^="place-"]').filter({ hasText: 'New Delhi' }).first().click();
  await byTestId('city-modal').waitFor({ state: 'detached' });
}

/** From the home screen to the Kundli catalogue with a person, in the language of its menu entry. */
async function catalogueIn(language: 'English' | 'हिन्दी'): Promise<void> {
  await h.page.goto(h.url);
  await byTestId('home').waitFor({ timeout: 20000 });
  await enterPerson();
  await byTestId('form-makepdf').click();
  await byTestId('catalogue-kundli').waitFor({ timeout: 20000 });
  await byTestId('language-menu').click();
  await h.page.locator('[role="menuitem"]').filter({ hasText: language }).click();
}

/** The bank of the Kundli screen, from a fresh start at the home screen. */
async function openBank(): Promise<void> {
  await h.page.goto(h.url);
  await byTestId('home').waitFor({ timeout: 20000 });
  await byTestId('tile-gotoFreeHoro').click();
  await byTestId('route-BirthDetailPage').waitFor();
  await byTestId('form-showpdf').click();
  await byTestId('reports-bank-kundli').waitFor({ timeout: 20000 });
}

/** Waits until the viewer has drawn every page of its PDF. */
function allPagesShown() {
  return h.page.waitForFunction(
    () => {
      const m = /^(\d+) of (\d+) pages shown$/.exec(document.querySelector('[data-testid="pdf-view"]')?.getAttribute('aria-label') ?? '');
      return m !== null && m[1] === m[2] && m[1] !== '0';
    },
    undefined,
    { timeout: 30000 },
  );
}

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser({ name: 'Asha Rao', mobile: MOBILE, email: 'asha@example.com', password: PASSWORD });
  await h.page.goto(h.url);
  await signIn(h.page, MOBILE, PASSWORD);
}, 60000);
afterAll(async () => {
  await h?.stop();
});

describe('reports in the browser', () => {
  it('Make PDF lists the Kundli products with their pictures; More Details shows a frame that runs no script', async () => {
    await enterPerson();
    await byTestId('form-makepdf').click();
    await byTestId('catalogue-kundli').waitFor({ timeout: 20000 });
    await byTestId('report-32').waitFor();
    await h.page.waitForFunction(
      () => Array.from(document.querySelectorAll('img')).some((i) => i.src.includes('/all-horoscope/') && i.complete && i.naturalWidth > 0),
      undefined,
      { timeout: 15000 },
    );
    await shot('report-catalogue');
    const cards = await h.page.locator('[data-testid^="report-"]').count();
    expect(cards).toBeGreaterThan(0);
    if ((await h.page.locator('[data-testid^="details-"]').count()) > 1) {
      await h.page.locator('[data-testid^="details-"]').nth(1).click();
      await byTestId('horo-detail').waitFor();
      const sandbox = await byTestId('detail-frame').locator('iframe').getAttribute('sandbox');
      expect(sandbox ?? '').not.toContain('allow-scripts');
      await shot('report-detail');
      await h.page.locator('[data-testid="horo-detail"] [role="button"]').first().click();
      await byTestId('catalogue-kundli').waitFor();
    }
  }, 60000);

  it('in Hindi, Make Now on the free report makes it, downloads it and shows it in the viewer', async () => {
    await byTestId('language-menu').click();
    await h.page.locator('[role="menuitem"]').filter({ hasText: 'हिन्दी' }).click();
    await h.page.getByText('अभी यह खण्ड अंग्रेजी भाषा में ही उपलब्ध है').waitFor();
    await shot('report-catalogue-hindi');
    await byTestId('make-32').click();
    await byTestId('reports-free-kundli').waitFor({ timeout: 20000 });
    await byTestId('pdf-view-modal').waitFor({ timeout: 40000 });
    await allPagesShown();
    const label = (await byTestId('pdf-view').getAttribute('aria-label')) ?? '';
    const [shown, total] = label.split(' of ').map((x) => parseInt(x, 10));
    expect(total).toBeGreaterThan(0);
    expect(shown).toBe(total);
    // Past the viewer's fade-in.
    if (SHOTS) await still(h.page);
    await shot('report-viewer');
    await byTestId('pdf-close').click();
    await byTestId('pdf-view-modal').waitFor({ state: 'detached' });
    await shot('report-free-page');
  }, 90000);

  it('a paid report is bought in the test-mode checkout, made and read', async () => {
    await byTestId('form-makepdf')
      .waitFor({ state: 'detached' })
      .catch(() => undefined);
    await h.page.locator('[data-testid="reports-free-kundli"] [role="button"]').first().click();
    await byTestId('catalogue-kundli').waitFor({ timeout: 20000 });
    await byTestId('make-101').click();
    // The checkout opens: the server makes this product (a product it cannot make is refused before any
    // order, with the toast "… is not available yet.", which fails here).
    await byTestId('payment-checkout').waitFor({ timeout: 20000 });
    expect(await h.page.locator('[data-testid="toast"]', { hasText: 'is not available yet' }).count()).toBe(0);
    const frame = h.page.frameLocator('[data-testid="payment-checkout"]');
    await frame.locator('#pay').waitFor({ timeout: 15000 });
    await shot('report-checkout');
    await frame.locator('#pay').click();
    await byTestId('reports-paid-kundli').waitFor({ timeout: 20000 });
    await byTestId('pdf-view-modal').waitFor({ timeout: 60000 });
    await allPagesShown();
    if (SHOTS) await still(h.page);
    await shot('report-paid-viewer');
    await byTestId('pdf-close').click();
    await byTestId('pdf-view-modal').waitFor({ state: 'detached' });
    expect(await h.page.locator('[data-testid^="entry-"]').count()).toBe(1);
    await shot('report-paid-page');
  }, 120000);

  it("the bank keeps the report across a reload and opens it from the browser's store; delete asks, then removes it", async () => {
    // A fresh start at the app's address (a reload now reopens the screen shown).
    await openBank();
    const rows = h.page.locator('[data-testid^="entry-"]');
    // The free report and the paid order's entry.
    expect(await rows.count()).toBe(2);
    await shot('report-bank');
    await byTestId('open-2').click();
    await byTestId('pdf-view-modal').waitFor({ timeout: 20000 });
    await allPagesShown();
    // Download saves the stored PDF through the browser.
    const saved = async (click: () => Promise<void>) => {
      const [download] = await Promise.all([h.page.waitForEvent('download', { timeout: 15000 }), click()]);
      // Read as a stream: the browser may run in another process than the test (a shared one).
      const bytes: Buffer[] = [];
      for await (const chunk of await download.createReadStream()) bytes.push(chunk as Buffer);
      return { name: download.suggestedFilename(), head: Buffer.concat(bytes).subarray(0, 5).toString('latin1') };
    };
    expect(await saved(() => byTestId('pdf-download').click())).toMatchObject({ name: expect.stringMatching(/\.pdf$/), head: '%PDF-' });
    await byTestId('pdf-close').click();
    // A browser without a share sheet saves the entry's PDF on Share.
    if (!(await h.page.evaluate(() => typeof navigator.share === 'function'))) {
      expect(await saved(() => byTestId('share-2').click())).toMatchObject({ head: '%PDF-' });
    }
    await h.page.locator('[data-testid^="delete-"]').first().click();
    await byTestId('delete-dialog').waitFor();
    await shot('report-delete');
    await byTestId('delete-confirm').click();
    await byTestId('delete-dialog').waitFor({ state: 'detached' });
    await h.page.waitForFunction(() => document.querySelectorAll('[data-testid^="entry-"]').length === 1);
    expect(h.errors).toEqual([]);
  }, 90000);
  it('after a reload in Hindi, Make Now orders the free report in Hindi', async () => {
    await h.page.goto(h.url);
    await byTestId('home').waitFor({ timeout: 20000 });
    expect(await h.page.evaluate(() => localStorage.getItem('taravin:LanguageCode'))).toBe('1');
    await enterPerson();
    await byTestId('form-makepdf').click();
    await byTestId('catalogue-kundli').waitFor({ timeout: 20000 });
    await h.page.getByText('अभी यह खण्ड अंग्रेजी भाषा में ही उपलब्ध है').waitFor();
    const [request] = await Promise.all([
      h.page.waitForRequest((r) => r.url().includes('/GetFreeHoroscopeForApp'), { timeout: 20000 }),
      byTestId('make-32').click(),
    ]);
    const order = new URL(request.url()).searchParams.get('HoroString') ?? '';
    // The order text: date, footer, model, price, then the report's language.
    expect(order.split('nq804417vexil')[4]).toBe('Hindi');
    await byTestId('pdf-view-modal').waitFor({ timeout: 40000 });
    await allPagesShown();
    await shot('report-after-reload-hindi');
    await byTestId('pdf-close').click();
    expect(h.errors).toEqual([]);
  }, 90000);
});

describe('report entries without their report', () => {
  /** The newest entry of the shown list. */
  const newest = () => h.page.locator('[data-testid^="open-"]').first();

  /** A tap on the newest entry says why it has no report, with the button that gets it, and opens no viewer. */
  async function tapShowsMissing(why: 'failed' | 'unpaid', title: string, action: string): Promise<void> {
    await newest().click();
    await byTestId(`missing-${why}`).waitFor();
    expect(await byTestId(`missing-${why}`).innerText()).toContain(title);
    expect(await byTestId('missing-action').innerText()).toBe(action);
    await still(h.page);
    expect(await byTestId('pdf-view-modal').count()).toBe(0);
    await shot(`report-entry-${why}`);
  }

  it('a free report whose making failed opens to "The report could not be made", and Try Again makes it', async () => {
    await catalogueIn('English');
    // The report service fails this once.
    await h.page.route('**/GetFreeHoroscopeForApp?**', (route) => route.fulfill({ status: 500, contentType: 'text/plain', body: 'down for a moment' }));
    await byTestId('make-32').click();
    await byTestId('reports-free-kundli').waitFor({ timeout: 20000 });
    await byTestId('toast').waitFor({ timeout: 20000 });
    await h.page.unroute('**/GetFreeHoroscopeForApp?**');
    await tapShowsMissing('failed', 'The report could not be made', 'Try Again');
    await byTestId('missing-action').click();
    await byTestId('pdf-view-modal').waitFor({ timeout: 40000 });
    await allPagesShown();
    await byTestId('pdf-close').click();
    await byTestId('pdf-view-modal').waitFor({ state: 'detached' });
    // The entry now holds its report: a tap opens the viewer.
    await newest().click();
    await byTestId('pdf-view-modal').waitFor({ timeout: 20000 });
    await byTestId('pdf-close').click();
  }, 120000);

  it('a paid entry whose checkout was cancelled opens to "Not paid yet" after a reload, and Pay Now pays and makes it', async () => {
    await catalogueIn('हिन्दी');
    await byTestId('make-101').click();
    await byTestId('payment-checkout').waitFor({ timeout: 20000 });
    const frame = h.page.frameLocator('[data-testid="payment-checkout"]');
    await frame.locator('#cancel').click();
    await byTestId('payment-checkout').waitFor({ state: 'detached', timeout: 15000 });

    await openBank();
    await tapShowsMissing('unpaid', 'भुगतान अभी नहीं हुआ', 'अभी भुगतान करें');
    await byTestId('missing-close').click();
    await byTestId('missing-unpaid').waitFor({ state: 'detached' });

    await newest().click();
    await byTestId('missing-action').click();
    await h.page.frameLocator('[data-testid="payment-checkout"]').locator('#pay').click();
    await byTestId('pdf-view-modal').waitFor({ timeout: 60000 });
    await allPagesShown();
    await byTestId('pdf-close').click();
    await byTestId('pdf-view-modal').waitFor({ state: 'detached' });
    expect(h.errors.filter((e) => !e.includes('500'))).toEqual([]);
  }, 150000);
});
