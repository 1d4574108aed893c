import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, startHarness, type Harness } from './harness';

// A new user opens Varshphal, enters a birth on 15/08/1947 at 00:00 at the default place and presses
// Show, then reads the summary, steps the year on the charts page and walks through the tables, the
// dasha, the month charts and the readings, in English and in Hindi, at phone size.

const SHOTS = process.env.TARAVIN_SCREENSHOTS;

describe('Varshphal in the browser', () => {
  let h: Harness;
  const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
  const cells = (id: string) => byTestId(id).evaluate((row) => Array.from(row.children).map((c) => (c.textContent ?? '').trim()));
  const shot = async (name: string) => {
    if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/varshphal-${name}.png`, fullPage: false });
  };
  const yearShown = async (bar: string) => Number(await byTestId(`${bar}-year`).innerText());
  /** The size of every text of the charts under `id`, in pixels. */
  const chartTextSizes = (id: string) =>
    h.page.locator(`[data-testid="${id}"] svg text`).evaluateAll((els) => els.map((e) => Number.parseFloat(getComputedStyle(e).fontSize)));

  async function choose(tag: number) {
    await byTestId('main-menu-button').click();
    await byTestId(`main-menu-list-${tag}`).click();
    await byTestId('main-menu-list').waitFor({ state: 'detached' });
  }

  beforeAll(async () => {
    h = await startHarness();
    await h.registerUser({ name: 'Varsh Devi', mobile: '9812345693', email: 'varsh9812345693@example.com', password: 'varshphal-1' });
  });
  afterAll(async () => {
    await h?.stop();
  });

  it('a new user opens Varshphal, enters the birth, presses Show and sees both charts and the year lord', async () => {
    await h.page.goto(h.url);
    await signIn(h.page, '9812345693', 'varshphal-1');
    await byTestId('tile-gotoFreeVarshphal').click();
    await byTestId('route-Varsh_BirthDetailPage').waitFor({ timeout: 20000 });
    await byTestId('form-name').fill('Varsh Devi');
    await byTestId('form-dob').click();
    await byTestId('picker-modal').waitFor();
    for (const id of ['wheel-day-14', 'wheel-month-7', 'wheel-year-147', 'wheel-hour-0', 'wheel-min-0', 'wheel-sec-0', 'picker-ok']) await byTestId(id).click();
    await byTestId('picker-modal').waitFor({ state: 'detached' });
    await byTestId('form-show').click();
    await byTestId('route-MainScreen').waitFor({ timeout: 20000 });
    await byTestId('vp-summary').waitFor({ timeout: 20000 });
    const details = await byTestId('vp-summary-details').innerText();
    expect(details).toContain('Native');
    expect(details).toContain('Progessed');
    await byTestId('chart-65').waitFor();
    await byTestId('chart-0').waitFor();
    expect(await byTestId('vp-year-lord').innerText()).toMatch(/^Year Lord : {2}(Sun|Mon|Mar|Mer|Jup|Ven|Sat)$/);
    await shot('summary');
    // The 1947 chart's five bodies in Cancer: the two charts take a row each rather than shrink below 11 px.
    expect(Math.min(...(await chartTextSizes('vp-summary-charts')))).toBeGreaterThanOrEqual(11);
    await byTestId('vp-summary-charts').scrollIntoViewIfNeeded();
    await shot('summary-charts');
  });

  it('"Varsh Charts" shows fourteen charts; +1 moves the label, the annual date and the charts together', async () => {
    await choose(0);
    await byTestId('varshphal-charts-page').waitFor({ timeout: 20000 });
    for (let no = 0; no <= 13; no++) await byTestId(`chart-${no}`).waitFor();
    const year = await yearShown('varshphal-charts-year-bar');
    // Muntha moves one sign a year: the sign number drawn with it in the Lagna chart steps by one.
    const munthaHouse = () =>
      byTestId('chart-0').evaluate((svg) => {
        let sign = 0;
        for (const t of svg.querySelectorAll('text')) {
          const id = t.getAttribute('data-testid') ?? '';
          if (id.startsWith('chart-0-number-')) sign = Number(t.textContent);
          if (id === 'chart-0-body-10') return sign;
        }
        return -1;
      });
    const before = await munthaHouse();
    await shot('charts');
    await byTestId('step-year-+1').click();
    await expect.poll(() => yearShown('varshphal-charts-year-bar'), { timeout: 20000 }).toBe(year + 1);
    await byTestId('chart-13').waitFor();
    expect(await munthaHouse()).toBe((before % 12) + 1);
    // The Triptaki chakra places all ten bodies.
    expect(await byTestId('chart-13').locator('[data-testid^="triptaki-body-"]').count()).toBe(10);
    await byTestId('varshphal-chart-13').scrollIntoViewIfNeeded();
    await shot('triptaki');
    await choose(1);
    await byTestId('vp-degrees').waitFor({ timeout: 20000 });
    expect((await cells('vp-details-row-2'))[1]).toMatch(new RegExp(`/${year + 1}$`));
    expect(await byTestId('vp-sahams').locator('[data-testid^="vp-sahams-row-"]').count()).toBe(50);
    await shot('degrees');
    await choose(2);
    await byTestId('vp-varsheshwar').waitFor({ timeout: 20000 });
    expect(await byTestId('vp-year-lord').innerText()).toMatch(/^Year Lord : {2}\w{3}$/);
    await byTestId('vp-harsha').scrollIntoViewIfNeeded();
    await shot('bala');
  });

  it('"Dasha" lists the Patyamsa periods; a tap opens the sub-periods', async () => {
    await choose(3);
    await byTestId('varshphal-dasha-page').waitFor({ timeout: 20000 });
    await byTestId('dasha-table').waitFor();
    const heading = await byTestId('dasha-line-1').innerText();
    await byTestId('dasha-line-4').click();
    await expect.poll(() => byTestId('dasha-line-1').innerText(), { timeout: 20000 }).not.toBe(heading);
    await shot('dasha');
  });

  it('"Varsh Month Deg/Chart" shows twelve month blocks and "Predictions" the four readings', async () => {
    await choose(6);
    await byTestId('vp-months').waitFor({ timeout: 20000 });
    expect(await h.page.locator('[data-testid^="vp-month-"][data-testid$="-lord"]').count()).toBe(12);
    await shot('months');
    await choose(4);
    await byTestId('vp-prediction-3').waitFor({ timeout: 20000 });
    expect((await byTestId('vp-prediction-0-text').innerText()).length).toBeGreaterThan(20);
    await shot('predictions');
  });

  it('in Hindi the readings are in Devanagari', async () => {
    await byTestId('viewer-settings-menu').click();
    await byTestId('viewer-setting-1').click();
    await byTestId('viewer-setting-1').waitFor({ state: 'detached' });
    await choose(4);
    await expect.poll(() => byTestId('vp-prediction-0-text').innerText(), { timeout: 20000 }).toMatch(/[\u0900-\u097f]{3}/);
    await shot('predictions-hi');
    await choose(8);
    await byTestId('vp-summary').waitFor({ timeout: 20000 });
    await shot('summary-hi');
    expect(Math.min(...(await chartTextSizes('vp-summary-charts')))).toBeGreaterThanOrEqual(11);
    await byTestId('vp-summary-charts').scrollIntoViewIfNeeded();
    await shot('summary-charts-hi');
  });

  it('no page logged a console error', () => {
    expect(h.errors).toEqual([]);
  });
});
