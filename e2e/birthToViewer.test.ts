import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { PHONE, SERVER_NOW, signIn, startHarness } from './harness';

// A new user enters a person on the birth-details screens, opens the kundli in the result viewer,
// and tries the other four kinds, Save, List and Make PDF.

type Harness = Awaited<ReturnType<typeof startHarness>>;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
  // "This year" of the annual chart is known.
  await h.page.clock.setFixedTime(SERVER_NOW);
});
afterAll(async () => {
  await h?.stop();
});

const USER = { name: 'Kavya Menon', mobile: '9812345671', email: 'kavya@example.com', password: 'tara-vin-7' };
const NAME = 'Kavya';

const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const textOf = async (id: string) => ((await byTestId(id).textContent()) ?? '').trim();
const valueOf = (id: string) => byTestId(id).inputValue();
const navigate = (route: string) =>
  h.page.evaluate((r) => (globalThis as unknown as { __taravin: { navigate(r: string): void } }).__taravin.navigate(r), route);

/** Minutes of arc of a coordinate text "DD:MM:SS:N". */
function arcMinutes(text: string): number {
  const [d = 0, m = 0, s = 0] = text.split(':').map((x) => Number.parseInt(x, 10));
  return d * 60 + m + s / 60;
}

async function home() {
  await navigate('HomePage');
  await byTestId('home').waitFor();
}

/** Show on the open form: a viewer opens, or the toast says why not. */
async function show() {
  await byTestId('form-show').click();
}

async function closeAlertWith(caption: string) {
  await byTestId('alert').waitFor();
  await byTestId('alert').getByText(caption.toUpperCase(), { exact: true }).click();
}

/** The test ids of the history entries the open list shows. */
function entryIds(): Promise<string[]> {
  return h.page
    .locator('[data-testid^="history-"]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? '').filter((id) => /^history-\d+$/.test(id)));
}

/** The history entries listed today, closing the list again. */
async function listedToday(): Promise<string[]> {
  await byTestId('form-list').click();
  await byTestId('history-modal').waitFor();
  const texts: string[] = [];
  for (const id of await entryIds()) texts.push(await textOf(id));
  await byTestId('history-modal-close').click();
  await byTestId('history-modal').waitFor({ state: 'detached' });
  return texts;
}

describe('from the birth details to the result viewer', () => {
  it('a registered user signs in', async () => {
    await h.registerUser(USER);
    await h.page.goto(h.url);
    await h.page.waitForSelector('[data-testid^="route-"]:not([data-testid="route-Root"])', { timeout: 20000 });
    await navigate('Login');
    await signIn(h.page, USER.mobile, USER.password);
  });

  it('the Kundli tile opens the form with the fresh defaults', async () => {
    await byTestId('tile-gotoFreeHoro').click();
    await byTestId('route-BirthDetailPage').waitFor();
    expect(await valueOf('form-name')).toBe('Mr.');
    expect(await byTestId('form-sex-0').getAttribute('aria-selected')).toBe('true');
    expect(await textOf('form-dob')).toMatch(/^\d\d\/\d\d\/\d{4}$/);
    expect(await textOf('form-tob')).toMatch(/^\d\d:\d\d:00$/);
    expect([
      await textOf('form-country'),
      await textOf('form-city'),
      await textOf('form-lat'),
      await textOf('form-long'),
      await textOf('form-zone'),
      await textOf('form-tcor'),
    ]).toEqual(['India', 'Delhi', '28:39:00:N', '77:13:00:E', '82:30:00:E', 'Standard']);
  });

  it('takes a name, Female, Varanasi from the city search, and a date and time from the wheels', async () => {
    await byTestId('form-name').fill(NAME);
    await byTestId('form-sex-1').click();
    expect(await byTestId('form-sex-1').getAttribute('aria-selected')).toBe('true');

    await byTestId('form-city').click();
    await byTestId('city-modal').waitFor();
    await byTestId('city-search').fill('Varanasi');
    await byTestId('city-modal').getByText('Varanasi', { exact: false }).first().waitFor();
    await h.page.locator('[data-testid^="place-"]').filter({ hasText: 'Varanasi' }).first().click();
    await byTestId('city-modal').waitFor({ state: 'detached' });
    expect(await textOf('form-city')).toMatch(/^Varanasi/);
    // The atlas's gazetteer (GeoNames) puts Varanasi at 25.31668° N, 83.01041° E.
    expect(Math.abs(arcMinutes(await textOf('form-lat')) - 25.31668 * 60)).toBeLessThanOrEqual(2);
    expect(await textOf('form-lat')).toMatch(/N$/);
    expect(Math.abs(arcMinutes(await textOf('form-long')) - 83.01041 * 60)).toBeLessThanOrEqual(2);
    expect(await textOf('form-long')).toMatch(/E$/);
    // The city search writes the zone in its short form, without the colon before the letter.
    expect(await textOf('form-zone')).toMatch(/^82:30:00:?E$/);
    expect(await textOf('form-tcor')).toBe('Standard');

    await byTestId('form-dob').click();
    await byTestId('picker-modal').waitFor();
    await byTestId('wheel-day-9').click();
    await byTestId('wheel-month-2').click();
    await byTestId('wheel-year-185').click();
    await byTestId('wheel-hour-14').click();
    await byTestId('wheel-min-20').click();
    await byTestId('wheel-sec-0').click();
    await byTestId('picker-ok').click();
    await byTestId('picker-modal').waitFor({ state: 'detached' });
    expect([await textOf('form-dob'), await textOf('form-tob')]).toEqual(['10/03/1985', '14:20:00']);
  });

  it('Show opens the kundli in the result viewer', async () => {
    await show();
    await byTestId('route-MainScreen').waitFor({ timeout: 20000 });
    expect(await byTestId('busy').count()).toBe(0);
    expect(await textOf('viewer-title')).toBe('Kundli');
    expect(await byTestId('viewer-title-icon').isVisible()).toBe(true);
    expect(await textOf('birth-strip')).toContain(`${NAME}, 10/03/1985, 14:20:00, Varanasi`);
    expect(await textOf('main-menu-button')).toBe('Teva');
    expect(await byTestId('sub-menu-button').count()).toBe(0);

    // The page of the first item, the kundli summary: the Sun enters sidereal Pisces on 14 or 15 March,
    // so on 10 March it is in Aquarius.
    const page = byTestId('page-area');
    await page.waitFor();
    expect(await page.locator('[data-testid^="page-not-available-"]').count()).toBe(0);
    expect(await page.getByText(/\bAqu\b|कुंभ/).count()).toBeGreaterThan(0);

    await byTestId('main-menu-button').click();
    const rows = h.page.locator('[data-testid^="main-menu-list-"]');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(32);
    await rows.filter({ hasText: /^Dasha$/ }).click();
    await byTestId('main-menu-list').waitFor({ state: 'detached' });
    expect(await textOf('sub-menu-button')).toBe('Vimshottari');
    await byTestId('sub-menu-button').click();
    const systems = h.page.locator('[data-testid^="sub-menu-list-"]');
    await systems.first().waitFor();
    expect(await systems.count()).toBe(10);
    await h.page.keyboard.press('Escape');
    await byTestId('sub-menu-list').waitFor({ state: 'detached' });
    // Back to the first item.
    await byTestId('main-menu-button').click();
    await byTestId('main-menu-list-15').click();
    await byTestId('main-menu-list').waitFor({ state: 'detached' });
    expect(await textOf('main-menu-button')).toBe('Teva');
  });

  it('the settings: Hindi, Large and South, shown chosen and kept for the next visit', async () => {
    for (const code of [1, 16, 3]) {
      await byTestId('viewer-settings-menu').click();
      await byTestId(`viewer-setting-${code}`).click();
      await byTestId(`viewer-setting-${code}`).waitFor({ state: 'detached' });
    }
    expect(await textOf('viewer-title')).toBe('कुंडली');
    expect(await textOf('main-menu-button')).toBe('टेवा');
    await byTestId('viewer-settings-menu').click();
    for (const code of [16, 3]) {
      const color = await byTestId(`viewer-setting-${code}`)
        .locator('div[dir]')
        .first()
        .evaluate((e) => getComputedStyle(e).color);
      expect(color, `entry ${code}`).toBe('rgb(255, 0, 0)');
    }
    await h.page.keyboard.press('Escape');

    // A second load of the app in the same browser.
    const again = await h.page.context().newPage();
    await again.goto(h.url);
    await again.waitForSelector('[data-testid="route-HomePage"]', { timeout: 20000 });
    const stored = await again.evaluate(() => ({ language: localStorage.getItem('taravin:LanguageCode'), chart: localStorage.getItem('taravin:ChartType') }));
    // The style is stored as its number less one: South (2) as 1.
    expect(stored).toEqual({ language: '1', chart: '1' });
    await again.close();
  });

  it("back to the same person; List shows today's one entry, also after a second Show and a reload", async () => {
    await byTestId('header-back').click();
    await byTestId('route-BirthDetailPage').waitFor();
    expect(await valueOf('form-name')).toBe(NAME);
    expect([await textOf('form-dob'), await textOf('form-tob')]).toEqual(['10/03/1985', '14:20:00']);
    const first = await listedToday();
    expect(first).toHaveLength(1);
    expect(first[0]).toContain('Kundli');
    expect(first[0]).toContain(NAME);

    await show();
    await byTestId('route-MainScreen').waitFor({ timeout: 20000 });
    await byTestId('header-back').click();
    await byTestId('route-BirthDetailPage').waitFor();
    expect(await listedToday()).toHaveLength(1);

    // A fresh start at the app's address (a reload now reopens the screen shown).
    await h.page.goto(h.url);
    await h.page.waitForSelector('[data-testid="route-HomePage"]', { timeout: 20000 });
    await byTestId('tile-gotoFreeHoro').click();
    await byTestId('route-BirthDetailPage').waitFor();
    const afterReload = await listedToday();
    expect(afterReload).toHaveLength(1);
    expect(afterReload[0]).toContain(NAME);
    // The form starts afresh after a reload; the entry brings the person back.
    await byTestId('form-list').click();
    await byTestId('history-modal').waitFor();
    await byTestId((await entryIds())[0]!).click();
    await byTestId('history-modal').waitFor({ state: 'detached' });
    expect(await valueOf('form-name')).toBe(NAME);
    expect([await textOf('form-dob'), await textOf('form-tob')]).toEqual(['10/03/1985', '14:20:00']);
  });

  it('another browser signed in to the account lists the entry from the server copy', async () => {
    const context = await h.browser.newContext(PHONE);
    const other = await context.newPage();
    try {
      // On the same day as the first browser, so the entry is as recent on both.
      await other.clock.setFixedTime(SERVER_NOW);
      await other.goto(h.url);
      await other.waitForSelector('[data-testid^="route-"]:not([data-testid="route-Root"])', { timeout: 20000 });
      await other.evaluate(() => (globalThis as unknown as { __taravin: { navigate(r: string): void } }).__taravin.navigate('Login'));
      await signIn(other, USER.mobile, USER.password);
      await other.locator('[data-testid="tile-gotoFreeHoro"]').click();
      await other.locator('[data-testid="form-list"]').click();
      await other.locator('[data-testid="history-modal"]').waitFor();
      await expect.poll(() => other.locator('[data-testid="history-modal"]').getByText(NAME).count(), { timeout: 20000 }).toBeGreaterThan(0);
    } finally {
      await context.close();
    }
  });

  it.each([
    ['tile-gotoFreeLalkitab', 'LK_BirthDetailPage', 'Lalkitab'],
    ['tile-gotoFreeNumerology', 'Num_BirthDetailPage', 'Numerology'],
    ['tile-gotoFreeVarshphal', 'Varsh_BirthDetailPage', 'Varshphal'],
    ['tile-gotoFreeMatch', 'MatchingBirthDetailPage', 'Matching'],
  ])('%s leads to %s with the person; Show records the %s entry and opens the viewer', async (tile, route, kind) => {
    await home();
    await byTestId(tile).click();
    await byTestId(`route-${route}`).waitFor({ timeout: 20000 });
    expect(await valueOf('form-name')).toBe(NAME);
    expect(await textOf('form-dob')).toBe('10/03/1985');
    if (route === 'Varsh_BirthDetailPage') {
      // The annual chart of this year falls within two days of the birthday.
      const [d, m, y] = (await textOf('form-dob-2')).split('/').map(Number);
      const year = SERVER_NOW.getFullYear();
      expect(y).toBe(year);
      expect(Math.abs(Date.UTC(y!, m! - 1, d!) - Date.UTC(year, 2, 10)) / 86400000).toBeLessThanOrEqual(2);
    }
    if (route === 'MatchingBirthDetailPage') await byTestId('form-name-2').fill('Arjun');
    const before = await Promise.all(['form-name', 'form-dob'].map(valueOrText));
    await show();
    await byTestId('route-MainScreen').waitFor({ timeout: 20000 });
    await byTestId('page-area').waitFor();
    expect(await h.page.locator('[data-testid^="page-not-available-"]').count()).toBe(0);
    await byTestId('header-back').click();
    await byTestId(`route-${route}`).waitFor();
    expect(await Promise.all(['form-name', 'form-dob'].map(valueOrText))).toEqual(before);
    const entries = await listedToday();
    expect(entries.filter((e) => e.startsWith(kind) && e.includes(NAME))).toHaveLength(1);
  });

  it('switching the kundli viewer to numerology shows the numerology table under its own title', async () => {
    await home();
    await byTestId('tile-gotoFreeHoro').click();
    await byTestId('route-BirthDetailPage').waitFor();
    await show();
    await byTestId('route-MainScreen').waitFor({ timeout: 20000 });
    expect(await textOf('viewer-title')).toBe('कुंडली');
    await byTestId('viewer-package-menu').click();
    await byTestId('viewer-package-7').click();
    await h.page.waitForFunction(() => document.querySelector('[data-testid="viewer-title"]')?.textContent !== 'कुंडली', undefined, { timeout: 20000 });
    await byTestId('page-area').waitFor();
    // Back leaves for the birth screen of the reading switched to.
    await byTestId('header-back').click();
    await byTestId('route-Num_BirthDetailPage').waitFor();
    await navigate('BirthDetailPage');
    await byTestId('route-BirthDetailPage').waitFor();
  });

  it('Make PDF opens the kundli catalogue; Save asks, then saves the person in the bank', async () => {
    const catalogue = h.page.waitForResponse((r) => r.url().includes('/GetHoroscopesList/'));
    await byTestId('form-makepdf').click();
    expect((await catalogue).status()).toBe(200);
    await byTestId('route-ModalsList').waitFor({ timeout: 20000 });
    await byTestId('catalogue-kundli').waitFor({ timeout: 20000 });

    await navigate('BirthDetailPage');
    await byTestId('route-BirthDetailPage').waitFor();
    const saved = h.page.waitForResponse((r) => r.url().includes('/SaveUserDataOnDir_FromRoot0'));
    await byTestId('form-save').click();
    await byTestId('alert').waitFor();
    expect(await byTestId('alert').textContent()).toContain('Save Data');
    await closeAlertWith('OK');
    const reply = (await (await saved).json()) as [{ Status: number; Message: string }];
    expect(reply[0].Status).toBe(1);
    expect(await valueOf('form-name')).toBe(NAME);
    expect(await textOf('form-city')).toMatch(/^Varanasi/);
    expect(h.errors.filter((e) => !/40[01]|50[01]/.test(e))).toEqual([]);
  });
});

async function valueOrText(id: string): Promise<string> {
  const input = await byTestId(id).evaluate((e) => e.tagName === 'INPUT');
  return input ? valueOf(id) : textOf(id);
}
