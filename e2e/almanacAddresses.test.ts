import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { navigateTo, signIn, SERVER_NOW, startHarness, type Harness } from './harness';

// The daily panchang and the muhurat calendar keep their day and place over a reload: the address
// carries them as numbers, and the screen shows that place's values again.

let h: Harness;

const MOBILE = '9876509934';
const PASSWORD = 'almanac-pass-2';
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const textOf = async (id: string) => ((await byTestId(id).innerText()) ?? '').trim();
const SHOTS = process.env.TARAVIN_SCREENSHOTS;
const address = () => {
  const u = new URL(h.page.url());
  return `${u.pathname}${u.search}`;
};

async function shot(name: string): Promise<void> {
  if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/** Picks the first city of that name in the almanac place dialog. */
async function choosePlace(opener: string, city: string): Promise<void> {
  await byTestId(opener).click();
  await byTestId('almanac-place-modal').waitFor();
  await byTestId('almanac-search').fill(city);
  await h.page.locator('[data-testid^="place-"]').filter({ hasText: city }).first().click();
  await byTestId('almanac-place-modal').waitFor({ state: 'detached' });
}

async function reloadInto(screen: string): Promise<void> {
  await h.page.reload();
  await byTestId(screen).waitFor({ timeout: 30000 });
}

/** The muhurat calendar's rows, or its "no muhurat" row. */
const muhuratRows = () => h.page.locator('[data-testid="muhurat-row"], [data-testid="muhurat-empty"]').allInnerTexts();

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser({ name: 'Kavya Nair', mobile: MOBILE, email: 'kavya@example.com', password: PASSWORD });
  // The browser's today is the server's: 31 October 2024.
  await h.page.clock.setFixedTime(SERVER_NOW);
  await h.page.goto(h.url);
  await signIn(h.page, MOBILE, PASSWORD);
});
afterAll(async () => {
  await h?.stop();
});

describe('the almanac screens reopen at their day and place', () => {
  it('the daily panchang keeps the day stepped to and the place chosen over a reload', async () => {
    await navigateTo(h.page, 'HinduPanchang');
    await byTestId('daily-panchang').waitFor({ timeout: 20000 });
    await byTestId('panchang-next').click();
    await expect.poll(() => textOf('panchang-bar-date'), { timeout: 20000 }).toBe('01-November-2024');
    // The day is in the address; Delhi, the default place, is not.
    await expect.poll(address).toBe('/panchang?d=20241101');
    const delhi = await textOf('daily-panchang');

    await choosePlace('panchang-place-box', 'Mumbai');
    await expect.poll(() => textOf('panchang-place-box'), { timeout: 20000 }).toMatch(/^Mumbai,\s*India/);
    await expect.poll(() => textOf('daily-panchang'), { timeout: 20000 }).not.toBe(delhi);
    const place = await textOf('panchang-place-box');
    const mumbai = await textOf('daily-panchang');
    // The place as numbers: the country's row and the coordinates, never the name.
    await expect.poll(address).toMatch(/^\/panchang\?c=\d+&d=20241101&a=\d+&o=\d+$/);
    const reopened = address();
    await shot('almanac-address-panchang-en');

    await reloadInto('daily-panchang');
    await expect.poll(() => textOf('panchang-place-box'), { timeout: 20000 }).toBe(place);
    expect(await textOf('panchang-bar-date')).toBe('01-November-2024');
    await expect.poll(() => textOf('daily-panchang'), { timeout: 20000 }).toBe(mumbai);
    expect(address()).toBe(reopened);

    await byTestId('language-menu').click();
    await h.page.getByRole('menuitem', { name: 'हिन्दी(Hindi)' }).click();
    await expect.poll(() => textOf('tithi-caption')).toMatch(/[\u0900-\u097F]/);
    await shot('almanac-address-panchang-hi');
    await reloadInto('daily-panchang');
    await expect.poll(() => textOf('panchang-place-box'), { timeout: 20000 }).toMatch(/^Mumbai/);
    expect(address()).toBe(reopened);
  }, 120000);

  it('the muhurat calendar keeps its month and the place chosen over a reload', async () => {
    await byTestId('language-menu').click();
    await h.page.getByRole('menuitem', { name: 'English' }).click();
    await navigateTo(h.page, 'HomePage');
    await byTestId('tile-gotoMuhurat').click();
    await byTestId('muhurat-calendar').waitFor({ timeout: 20000 });
    await expect.poll(() => textOf('month-title'), { timeout: 20000 }).toBe('October 2024');
    await byTestId('month-next').click();
    await expect.poll(() => textOf('month-title'), { timeout: 20000 }).toBe('November 2024');

    await choosePlace('muhurat-place-button', 'Chennai');
    await expect.poll(() => textOf('muhurat-place-button'), { timeout: 20000 }).toMatch(/^Chennai,\s*India/);
    await expect.poll(address, { timeout: 20000 }).toMatch(/^\/muhurat\?c=\d+&d=202411\d\d&a=\d+&o=\d+$/);
    const rows = await muhuratRows();
    expect(rows.length).toBeGreaterThan(0);
    const reopened = address();
    await shot('almanac-address-muhurat-en');

    await reloadInto('muhurat-calendar');
    await expect.poll(() => textOf('month-title'), { timeout: 20000 }).toBe('November 2024');
    await expect.poll(() => textOf('muhurat-place-button'), { timeout: 20000 }).toMatch(/^Chennai,\s*India/);
    await expect.poll(muhuratRows, { timeout: 20000 }).toEqual(rows);
    expect(address()).toBe(reopened);
  }, 120000);

  it("the festivals' month view keeps its month over a reload", async () => {
    await navigateTo(h.page, 'HomePage');
    await byTestId('tile-gotoCalendar').click();
    await byTestId('festivals-calendar').waitFor({ timeout: 20000 });
    await expect.poll(() => textOf('month-title'), { timeout: 20000 }).toBe('October 2024');
    await byTestId('month-next').click();
    await expect.poll(() => textOf('month-title'), { timeout: 20000 }).toBe('November 2024');
    await expect.poll(address, { timeout: 20000 }).toBe('/festivals?d=20241101');
    await byTestId('marker-2024-11-15').waitFor({ timeout: 20000 });
    const marked = await h.page.locator('[data-testid^="marker-2024-11-"]').count();

    await reloadInto('festivals-calendar');
    await expect.poll(() => textOf('month-title'), { timeout: 20000 }).toBe('November 2024');
    await expect.poll(() => h.page.locator('[data-testid^="marker-2024-11-"]').count(), { timeout: 20000 }).toBe(marked);
    expect(address()).toBe('/festivals?d=20241101');
  }, 90000);

  it.each([
    [1, 'month-table-Panch'],
    [2, 'month-table-Rahu'],
  ])(
    'the panchang pack keeps its month table %i and its place over a reload',
    async (item, table) => {
      await navigateTo(h.page, 'HomePage');
      await byTestId('tile-gotoFreePanchangPack').click();
      await byTestId('panchang-pack').waitFor({ timeout: 20000 });
      await choosePlace('panchang-place-box', 'Chennai');
      await expect.poll(() => textOf('panchang-place-box'), { timeout: 20000 }).toMatch(/^Chennai/);
      await byTestId('main-menu-button').click();
      await byTestId(`main-menu-list-${item}`).click();
      await byTestId(table).waitFor({ timeout: 30000 });
      await expect.poll(address, { timeout: 20000 }).toMatch(new RegExp(`^/reading\\?p=8&m=${item}\\.0\\.0&c=\\d+&d=\\d{8}&t=\\d+&a=\\d+&o=\\d+$`));
      const rows = await byTestId(table).innerText();
      const reopened = address();

      await reloadInto(table);
      await expect.poll(() => textOf('panchang-place-box'), { timeout: 20000 }).toMatch(/^Chennai/);
      await expect.poll(() => byTestId(table).innerText(), { timeout: 20000 }).toBe(rows);
      expect(address()).toBe(reopened);
    },
    90000,
  );

  it('an address naming no known place opens the screen at the place held', async () => {
    await h.page.goto(`${h.url}panchang?c=99999&d=20241031&a=1&o=1`);
    await byTestId('daily-panchang').waitFor({ timeout: 30000 });
    await expect.poll(() => textOf('panchang-bar-date'), { timeout: 20000 }).toBe('31-October-2024');
    expect(await textOf('panchang-place-box')).not.toBe('');
  }, 60000);

  it('logged no error on the page', () => {
    expect(h.errors).toEqual([]);
  });
});
