import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, startHarness, still, type Harness } from './harness';

// A new user enters India's 1947 chart (15/08/1947 00:00, Delhi) and reads the kundli readings and
// the period predictions, steps years, months and mahadashas, then reads them again in Hindi.
// The browser's clock is pinned to 1 January 2027, 12:00, so "today" is known.

let h: Harness;
const USER = { name: 'Kavya Rao', mobile: '9812345633', email: 'kavya@example.com', password: 'tara-vin-read-1' };
const SHOTS = process.env.TARAVIN_SCREENSHOTS;

const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const textOf = async (id: string) => ((await byTestId(id).textContent()) ?? '').trim();
const cardCount = (prefix: string) => h.page.locator(`[data-testid^="${prefix}-card-"]`).count();
/** The heading lines of a prediction card, without its text. */
const headings = (prefix: string, i: number) =>
  byTestId(`${prefix}-card-${i}`).evaluate((card) =>
    Array.from(card.children)
      .slice(0, -1)
      .map((c) => (c.textContent ?? '').trim()),
  );

async function shot(name: string): Promise<void> {
  if (!SHOTS) return;
  // Dialogs slide in; let them settle first.
  await still(h.page);
  await h.page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

async function chooseMenu(tag: number) {
  await byTestId('main-menu-button').click();
  await byTestId(`main-menu-list-${tag}`).click();
  await byTestId('main-menu-list').waitFor({ state: 'detached' });
  await byTestId('busy').waitFor({ state: 'detached', timeout: 30000 });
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

describe('the readings and predictions in the browser', () => {
  it('enters 15/08/1947 00:00 at Delhi and opens the kundli', async () => {
    await byTestId('tile-gotoFreeHoro').click();
    await byTestId('route-BirthDetailPage').waitFor();
    await byTestId('form-name').fill('Swatantra');
    await byTestId('form-dob').click();
    await byTestId('picker-modal').waitFor();
    await byTestId('wheel-day-14').click();
    await byTestId('wheel-month-7').click();
    await byTestId('wheel-year-147').click();
    await byTestId('wheel-hour-0').click();
    await byTestId('wheel-min-0').click();
    await byTestId('wheel-sec-0').click();
    await byTestId('picker-ok').click();
    await byTestId('picker-modal').waitFor({ state: 'detached' });
    expect(await textOf('form-city')).toBe('Delhi');
    await byTestId('form-show').click();
    await byTestId('route-MainScreen').waitFor({ timeout: 20000 });
  });

  it('reads Manglik Vichar with its cancellation, Kaal Sarp Yoga as Anant and twelve house cards', async () => {
    await chooseMenu(9);
    await byTestId('manglik-vichar-card-0').waitFor({ timeout: 20000 });
    // Mars in Gemini in the 2nd: the almanac tradition's 2nd-house exception.
    expect(await textOf('manglik-vichar-card-0')).toMatch(/Gemini/);
    await shot('manglik-en');
    await chooseMenu(10);
    await byTestId('kaal-sarp-label-1').waitFor({ timeout: 20000 });
    expect(await textOf('kaal-sarp-label-1')).toMatch(/Anant/);
    await shot('kaal-sarp-en');
    await chooseMenu(13);
    await byTestId('house-reading-card-11').waitFor({ timeout: 20000 });
    expect(await cardCount('house-reading')).toBe(12);
    await shot('house-reading-en');
  });

  it('reads Ratna Vichar with Diamond first and Pitri Dosha with its verse', async () => {
    await chooseMenu(22);
    await byTestId('ratna-vichar-gem-0').waitFor({ timeout: 20000 });
    expect(await byTestId('ratna-vichar-gem-0').evaluate((c) => c.children[0]?.textContent)).toBe('Diamond');
    await shot('ratna-en');
    await byTestId('ratna-vichar-gem-0').scrollIntoViewIfNeeded();
    await shot('ratna-gems-en');
    await chooseMenu(21);
    await byTestId('pitri-dosha-shloka').waitFor({ timeout: 20000 });
    expect(await textOf('pitri-dosha-shloka')).toMatch(/[\u0900-\u097F]/);
    await byTestId('pitri-dosha-shloka').scrollIntoViewIfNeeded();
    await shot('pitri-en');
  });

  it('the yearly prediction shows "Year-2027" over nine cards, steps a year and picks 2047 from the list', async () => {
    await chooseMenu(26);
    await byTestId('yearly-card-8').waitFor({ timeout: 30000 });
    expect(await cardCount('yearly')).toBe(9);
    expect(await headings('yearly', 0)).toEqual(['Year-2027']);
    expect(await headings('yearly', 1)).toEqual(['Profession']);
    await shot('yearly-en');
    await byTestId('step-year-+1').click();
    await expect.poll(() => textOf('yearly-year'), { timeout: 30000 }).toBe('2028');
    await byTestId('yearly-card-8').waitFor({ timeout: 30000 });
    expect(await headings('yearly', 0)).toEqual(['Year-2028']);
    await byTestId('yearly-year').click();
    await byTestId('year-list').waitFor();
    await shot('year-list-en');
    await byTestId('year-list-2047').scrollIntoViewIfNeeded();
    await byTestId('year-list-2047').click();
    await byTestId('year-list').waitFor({ state: 'detached' });
    await expect.poll(() => textOf('yearly-year'), { timeout: 30000 }).toBe('2047');
    await byTestId('yearly-card-0').waitFor({ timeout: 30000 });
    expect(await headings('yearly', 0)).toEqual(['Year-2047']);
  });

  it('the monthly prediction steps back across January into December 2026', async () => {
    await chooseMenu(25);
    await byTestId('monthly-card-6').waitFor({ timeout: 30000 });
    expect(await textOf('monthly-month')).toBe('January');
    expect(await headings('monthly', 0)).toEqual(['Year-2027, January', 'Health']);
    await byTestId('step-month--1').click();
    await expect.poll(() => textOf('monthly-month'), { timeout: 30000 }).toBe('December');
    expect(await textOf('monthly-year')).toBe('2026');
    await byTestId('monthly-card-0').waitFor({ timeout: 30000 });
    expect(await headings('monthly', 0)).toEqual(['Year-2026, December', 'Health']);
    await shot('monthly-en');
  });

  it('the weekly prediction opens each week with what it holds: its balance and its best and hardest day', async () => {
    await chooseMenu(24);
    await byTestId('weekly-card-3').waitFor({ timeout: 30000 });
    expect(await headings('weekly', 0)).toEqual(['Year-2027, January', 'First Week']);
    expect(await textOf('weekly-card-0')).toMatch(/First Week01\/01–07\/01 is a (favourable week|mixed week|week for patience)/);
    expect(await textOf('weekly-card-0')).toMatch(/Its best day is|No day of it stands out/);
    await shot('weekly-en');
  });

  it('the daily prediction heads each day with its date and weekday: 1 January 2027 was a Friday', async () => {
    await chooseMenu(23);
    await byTestId('daily-card-30').waitFor({ timeout: 30000 });
    expect(await cardCount('daily')).toBe(31);
    expect(await headings('daily', 0)).toEqual(['01/01/2027 Friday']);
    expect(await headings('daily', 2)).toEqual(['03/01/2027 Sunday']);
    expect(await headings('daily', 30)).toEqual(['31/01/2027 Sunday']);
    await shot('daily-en');
  });

  it('the dasha reading steps to the next mahadasha', async () => {
    await chooseMenu(28);
    await byTestId('dasha-major-heading').waitFor({ timeout: 30000 });
    const first = await textOf('dasha-major-heading');
    expect(first).toMatch(/^Major Period :-/);
    await shot('dasha-reading-en');
    await byTestId('step-period-+1').click();
    await expect.poll(() => textOf('dasha-major-heading'), { timeout: 30000 }).not.toBe(first);
    expect(await h.page.locator('[data-testid^="dasha-antar-"][data-testid$="0"]').count()).toBeGreaterThan(0);
  });

  it('in Hindi the same pages are in Devanagari', async () => {
    await byTestId('viewer-settings-menu').click();
    await byTestId('viewer-setting-1').click();
    await byTestId('viewer-setting-1').waitFor({ state: 'detached' });
    await byTestId('busy').waitFor({ state: 'detached', timeout: 30000 });
    await byTestId('dasha-major-heading').waitFor({ timeout: 30000 });
    await expect.poll(() => textOf('dasha-major-heading'), { timeout: 30000 }).toMatch(/^महादशा/);
    await shot('dasha-reading-hi');
    await chooseMenu(26);
    await byTestId('yearly-card-8').waitFor({ timeout: 30000 });
    expect(await headings('yearly', 0)).toEqual(['वर्ष-2027']);
    expect(await textOf('yearly-card-1')).toMatch(/[\u0900-\u097F]/);
    await shot('yearly-hi');
    await chooseMenu(25);
    await byTestId('monthly-card-6').waitFor({ timeout: 30000 });
    expect(await textOf('monthly-card-1')).toMatch(/जनवरी 2027 आपके धन के लिए/);
    await shot('monthly-hi');
    await chooseMenu(24);
    await byTestId('weekly-card-3').waitFor({ timeout: 30000 });
    expect(await textOf('weekly-card-0')).toMatch(/01\/01–07\/01 (आपके लिए अनुकूल|मिला-जुला|धैर्य का) सप्ताह है/);
    await shot('weekly-hi');
    await chooseMenu(9);
    await byTestId('manglik-vichar-card-0').waitFor({ timeout: 20000 });
    expect(await textOf('manglik-vichar-card-0')).toMatch(/[\u0900-\u097F]{3}/);
    expect(await textOf('manglik-vichar-card-0')).not.toMatch(/[A-Za-z]{3}/);
    await shot('manglik-hi');
    await chooseMenu(23);
    await byTestId('daily-card-0').waitFor({ timeout: 30000 });
    expect(await headings('daily', 0)).toEqual(['01/01/2027 शुक्रवार']);
    await shot('daily-hi');
    expect(h.errors).toEqual([]);
  });
});
