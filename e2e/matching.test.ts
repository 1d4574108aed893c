import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, startHarness, type Harness } from './harness';

// A new user matches two persons born at the same moment and place (15/08/1947 00:00, New Delhi),
// opens the summary and every matching item, steps the girl's dasha and switches to Hindi. The
// browser's clock is pinned to 1 January 2027, 12:00.
//
// Hand-worked: two identical Moons (same sign, nakshatra and pada) score Varan 1, Vashya 2, Tara 3
// (Janma both ways), Yoni 4, Maitri 5, Gana 6, Bhakut 7 (1/1) and Nadi 0 with its dosha standing:
// 28 of 36, the Nadi mark "0*".

let h: Harness;
const USER = { name: 'Sita Verma', mobile: '9812345672', email: 'sita.matching@example.com', password: 'tara-vin-match-1' };
const SHOTS = process.env.TARAVIN_SCREENSHOTS;

const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const textOf = async (id: string) => ((await byTestId(id).textContent()) ?? '').trim();
const cells = (id: string) => byTestId(id).evaluate((row) => Array.from(row.children).map((c) => (c.textContent ?? '').trim()));

async function shot(name: string): Promise<void> {
  if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/matching-${name}.png`, fullPage: false });
}

async function chooseMenu(tag: number) {
  await byTestId('main-menu-button').click();
  await byTestId(`main-menu-list-${tag}`).click();
  await byTestId('main-menu-list').waitFor({ state: 'detached' });
  await byTestId('busy').waitFor({ state: 'detached', timeout: 20000 });
}

async function enterPerson(suffix: string, name: string) {
  await byTestId(`form-name${suffix}`).fill(name);
  await byTestId(`form-city${suffix}`).click();
  await byTestId('city-modal').waitFor();
  await byTestId('city-search').fill('New Delhi');
  await h.page.locator('[data-testid^="place-"]').filter({ hasText: 'New Delhi' }).first().click();
  await byTestId('city-modal').waitFor({ state: 'detached' });
  await byTestId(`form-dob${suffix}`).click();
  await byTestId('picker-modal').waitFor();
  for (const id of ['wheel-day-14', 'wheel-month-7', 'wheel-year-147', 'wheel-hour-0', 'wheel-min-0', 'wheel-sec-0', 'picker-ok']) await byTestId(id).click();
  await byTestId('picker-modal').waitFor({ state: 'detached' });
  expect([await textOf(`form-dob${suffix}`), await textOf(`form-tob${suffix}`)]).toEqual(['15/08/1947', '00:00:00']);
}

beforeAll(async () => {
  h = await startHarness();
  await h.page.clock.setFixedTime(new Date(2027, 0, 1, 12, 0, 0));
  await h.registerUser(USER);
  await h.page.goto(h.url);
  await h.page.waitForSelector('[data-testid^="route-"]:not([data-testid="route-Root"])', { timeout: 20000 });
  await h.page.evaluate(() => (globalThis as unknown as { __taravin: { navigate(r: string): void } }).__taravin.navigate('Login'));
  await signIn(h.page, USER.mobile, USER.password);
});
afterAll(async () => {
  await h?.stop();
});

/** The size of every text of the charts under `id`, in pixels. */
const chartTextSizes = (id: string) =>
  h.page.locator(`[data-testid="${id}"] svg text`).evaluateAll((els) => els.map((e) => Number.parseFloat(getComputedStyle(e).fontSize)));

describe('horoscope matching in the browser', () => {
  it('enters a boy and a girl through the city search and lands on the summary', async () => {
    await byTestId('tile-gotoFreeMatch').click();
    await byTestId('route-MatchingBirthDetailPage').waitFor();
    await enterPerson('', 'Ravi');
    await enterPerson('-2', 'Sita');
    await byTestId('form-show').click();
    await byTestId('route-MainScreen').waitFor({ timeout: 20000 });
    await byTestId('display-matching-teva').waitFor({ timeout: 30000 });
    const charts = byTestId('display-matching-teva').locator('svg[data-testid="chart-65"]');
    expect(await charts.count()).toBe(2);
    expect(await byTestId('matching-summary-dasha-1').locator('[data-testid="dasha-line-1"]').count()).toBe(1);
    expect(await byTestId('matching-summary-dasha-2').locator('[data-testid="dasha-line-1"]').count()).toBe(1);
    expect(await cells('koot-total')).toEqual(['Total:', '', '', '36', '28']);
    expect((await cells('koot-row-7'))[4]).toBe('0*');
    await shot('summary-en');
    await byTestId('matching-summary-planets').scrollIntoViewIfNeeded();
    await shot('summary-planets-en');
  });

  it('"Ashtakoot Chart" shows the table with the same total and its three texts', async () => {
    await chooseMenu(2);
    await byTestId('ashtakoot-view').waitFor({ timeout: 20000 });
    expect(await cells('koot-total')).toEqual(['Total:', '', '', '36', '28']);
    expect((await cells('koot-row-2')).slice(1, 3)).toEqual(['Janma', 'Janma']);
    for (let i = 0; i < 3; i++) expect((await textOf(`ashtakoot-text-${i}-body`)).length).toBeGreaterThan(10);
    await shot('ashtakoot-en');
  });

  it('"Dasha": a tap on the girl\'s sub-period changes her level and leaves the boy\'s', async () => {
    await chooseMenu(4);
    await byTestId('display-matching-dasha').waitFor({ timeout: 20000 });
    const boyHeading = () => byTestId('matching-dasha-1').locator('[data-testid="dasha-line-1"]').innerText();
    const girlHeading = () => byTestId('matching-dasha-2').locator('[data-testid="dasha-line-1"]').innerText();
    const before = await boyHeading();
    await byTestId('matching-dasha-2').locator('[data-testid="dasha-line-5"]').click();
    await expect.poll(girlHeading, { timeout: 20000 }).toContain('-');
    expect(await boyHeading()).toBe(before);
    await shot('dasha-en');
  });

  it.each([
    [3, 'matching-prediction-0'],
    [6, 'koot-prediction-0'],
    [7, 'rasi-prediction-boy'],
  ])('item %i shows its reading', async (tag, testID) => {
    await chooseMenu(tag);
    await byTestId(testID).waitFor({ timeout: 20000 });
    expect((await textOf(testID)).length).toBeGreaterThan(20);
    await shot(`reading-${tag}-en`);
  });

  it('"Planet Degree" and "Charts" draw both persons', async () => {
    await chooseMenu(1);
    await byTestId('matching-planet-deg').waitFor({ timeout: 20000 });
    expect(await byTestId('matching-planets-2').locator('[data-testid^="planet-deg-row-"]').count()).toBe(10);
    await chooseMenu(0);
    await byTestId('matching-charts').waitFor({ timeout: 20000 });
    expect(await byTestId('matching-chart-card-0').locator('svg[data-testid="chart-65"]').count()).toBe(2);
    await shot('charts-en');
    // Five bodies in Cancer in both 1947 charts: the pair stands one above the other rather than shrink below 11 px.
    expect(Math.min(...(await chartTextSizes('matching-charts')))).toBeGreaterThanOrEqual(11);
  });

  it('in Hindi the readings come in Devanagari, and nothing went wrong in the console', async () => {
    await byTestId('viewer-settings-menu').click();
    await byTestId('viewer-setting-1').click();
    await byTestId('viewer-setting-1').waitFor({ state: 'detached' });
    await chooseMenu(6);
    await byTestId('koot-prediction-0').waitFor({ timeout: 20000 });
    await expect.poll(() => textOf('koot-prediction-0'), { timeout: 20000 }).toMatch(/[\u0900-\u097F]{4}/);
    await shot('koot-hi');
    await chooseMenu(5);
    await byTestId('display-matching-teva').waitFor({ timeout: 30000 });
    await expect.poll(() => textOf('ashtakoot-text-0-body'), { timeout: 20000 }).toMatch(/[\u0900-\u097F]{4}/);
    await shot('summary-hi');
    await chooseMenu(0);
    await byTestId('matching-charts').waitFor({ timeout: 20000 });
    await expect.poll(() => textOf('matching-chart-card-0'), { timeout: 20000 }).toMatch(/[\u0900-\u097F]{4}/);
    expect(Math.min(...(await chartTextSizes('matching-charts')))).toBeGreaterThanOrEqual(11);
    await shot('charts-hi');
    expect(h.errors).toEqual([]);
  });
});
