import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHONE, signIn, startHarness, type Harness } from './harness';

// Every screen has an address: a reload reopens the screen with what it showed, the browser's back
// and forward move between screens, and a link opens its screen after the sign-in.

let h: Harness;
const USER = { name: 'Mira Das', mobile: '9812300456', email: 'mira@example.com', password: 'addr-pass-3' };

const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const textOf = async (id: string) => ((await byTestId(id).textContent()) ?? '').trim();
const address = () => {
  const u = new URL(h.page.url());
  return `${u.pathname}${u.search}`;
};

async function place(suffix = '') {
  await byTestId(`form-city${suffix}`).click();
  await byTestId('city-modal').waitFor();
  await byTestId('city-search').fill('New Delhi');
  await h.page.locator('[data-testid^="place-"]').filter({ hasText: 'New Delhi' }).first().click();
  await byTestId('city-modal').waitFor({ state: 'detached' });
}

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser(USER);
  await h.page.goto(h.url);
  await signIn(h.page, USER.mobile, USER.password);
}, 60000);
afterAll(async () => {
  await h?.stop();
});

describe('screen addresses', () => {
  let reading = '';

  it('a reading keeps its person and menu item over a reload; back and forward move between screens', async () => {
    expect(address()).toBe('/home');
    await byTestId('tile-gotoFreeHoro').click();
    await byTestId('route-BirthDetailPage').waitFor();
    expect(address()).toBe('/kundli');
    await byTestId('form-name').fill('Asha');
    await place();
    await byTestId('form-show').click();
    await byTestId('route-MainScreen').waitFor({ timeout: 20000 });
    expect(address()).toMatch(/^\/reading\?h=\d+&p=12&m=15\.0\.0$/);
    // The address names the history entry, never the person.
    expect(address()).not.toMatch(/Asha|Delhi|\d\d\/\d\d/);

    await byTestId('main-menu-button').click();
    await h.page.locator('[data-testid^="main-menu-list-"]').filter({ hasText: /^Dasha$/ }).click();
    await byTestId('main-menu-list').waitFor({ state: 'detached' });
    await expect.poll(address).toMatch(/&m=\d+\.0\.0$/);
    expect(address()).not.toMatch(/m=15\./);
    reading = address();
    const strip = await textOf('birth-strip');

    await h.page.reload();
    await byTestId('route-MainScreen').waitFor({ timeout: 30000 });
    await expect.poll(() => textOf('main-menu-button'), { timeout: 20000 }).toBe('Dasha');
    expect(await textOf('sub-menu-button')).toBe('Vimshottari');
    expect(await textOf('birth-strip')).toBe(strip);
    expect(address()).toBe(reading);

    await h.page.goBack();
    await byTestId('route-BirthDetailPage').waitFor();
    expect(await byTestId('form-name').inputValue()).toBe('Asha');
    expect(address()).toMatch(/^\/kundli\?h=\d+$/);
    await h.page.goForward();
    await byTestId('route-MainScreen').waitFor({ timeout: 20000 });
    await expect.poll(() => textOf('main-menu-button'), { timeout: 20000 }).toBe('Dasha');
    expect(address()).toBe(reading);
    await h.page.goBack();
    await byTestId('route-BirthDetailPage').waitFor();
  }, 90000);

  it('a report page reopens on a reload without ordering the report again', async () => {
    await byTestId('form-makepdf').click();
    await byTestId('catalogue-kundli').waitFor({ timeout: 20000 });
    expect(address()).toMatch(/^\/kundli\/reports\?h=\d+$/);
    await byTestId('make-32').click();
    await byTestId('reports-free-kundli').waitFor({ timeout: 20000 });
    await h.page.locator('[data-testid^="entry-"]').first().waitFor({ timeout: 60000 });
    const rows = await h.page.locator('[data-testid^="entry-"]').count();
    const page = address();
    expect(page).toMatch(/^\/kundli\/reports\/free\?h=\d+$/);

    await h.page.reload();
    await byTestId('reports-free-kundli').waitFor({ timeout: 20000 });
    await h.page.locator('[data-testid^="entry-"]').first().waitFor();
    expect(await h.page.locator('[data-testid^="entry-"]').count()).toBe(rows);
    expect(address()).toBe(page);
  }, 90000);

  it('a matching reopens on a reload with both persons', async () => {
    await h.page.goto(`${h.url}matching`);
    await byTestId('route-MatchingBirthDetailPage').waitFor({ timeout: 20000 });
    await byTestId('form-name').fill('Ravi');
    await place();
    await byTestId('form-name-2').fill('Sita');
    await place('-2');
    await byTestId('form-show').click();
    await byTestId('display-matching-teva').waitFor({ timeout: 30000 });
    const page = address();
    expect(page).toMatch(/^\/reading\?h=\d+&p=2&m=\d+\.0\.0$/);
    const strip = await textOf('birth-strip');
    expect(strip).toContain('Sita');

    await h.page.reload();
    await byTestId('display-matching-teva').waitFor({ timeout: 30000 });
    expect(await textOf('birth-strip')).toBe(strip);
    expect(address()).toBe(page);
  }, 90000);

  it.each([
    ['/kundli', 'BirthDetailPage'],
    ['/kundli/reports/free', 'BirthDetailPage'],
    ['/kundli/reports?h=999999', 'BirthDetailPage'],
    ['/reading?p=12&m=15.0.0', 'BirthDetailPage'],
    ['/matching/reports/free?h=999999', 'MatchingBirthDetailPage'],
  ])('%s without an entry it can show opens the birth form and records nothing', async (link, form) => {
    const saved = () => h.page.evaluate(() => Object.keys(localStorage).filter((k) => k.endsWith('DataBank')).map((k) => localStorage.getItem(k)).join());
    const before = await saved();
    await h.page.goto(`${h.url}${link.slice(1)}`);
    await byTestId(`route-${form}`).waitFor({ timeout: 20000 });
    expect(new URL(h.page.url()).pathname).toBe(form === 'BirthDetailPage' ? '/kundli' : '/matching');
    expect(new URL(h.page.url()).searchParams.has('h')).toBe(false);
    // No report was ordered and no history entry made for the form's default person.
    await h.page.waitForTimeout(500);
    expect(await h.page.locator('[data-testid^="reports-free-"], [data-testid^="catalogue-"]').count()).toBe(0);
    expect(await saved()).toBe(before);
  }, 60000);

  it('a report page of another reading than the entry opens that reading\'s birth form', async () => {
    const entry = new URLSearchParams(reading.split('?')[1]).get('h');
    await h.page.goto(`${h.url}numerology/reports/free?h=${entry}`);
    await byTestId('route-Num_BirthDetailPage').waitFor({ timeout: 20000 });
    expect(address()).toBe('/numerology');
    await h.page.waitForTimeout(500);
    expect(await h.page.locator('[data-testid^="reports-free-"]').count()).toBe(0);
  }, 60000);

  it('a link opens its screen after the sign-in', async () => {
    const context = await h.browser.newContext(PHONE);
    const page = await context.newPage();
    try {
      await page.goto(`${h.url}${reading.slice(1)}`);
      await page.locator('[data-testid="route-Login"]').waitFor({ timeout: 20000 });
      await page.locator('[data-testid="login-mobile"]').fill(USER.mobile);
      await page.locator('[data-testid="login-password"]').fill(USER.password);
      await page.locator('[data-testid="login-submit"]').click();
      await page.locator('[data-testid="route-MainScreen"]').waitFor({ timeout: 30000 });
      await expect.poll(async () => (await page.locator('[data-testid="main-menu-button"]').textContent())?.trim(), { timeout: 20000 }).toBe('Dasha');
      const u = new URL(page.url());
      expect(`${u.pathname}${u.search}`).toBe(reading);
    } finally {
      await context.close();
    }
  }, 60000);
});
