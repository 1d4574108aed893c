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
    await h.page
      .locator('[data-testid^="main-menu-list-"]')
      .filter({ hasText: /^Dasha$/ })
      .click();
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
  ])(
    '%s without an entry it can show opens the birth form and records nothing',
    async (link, form) => {
      const saved = () =>
        h.page.evaluate(() =>
          Object.keys(localStorage)
            .filter((k) => k.endsWith('DataBank'))
            .map((k) => localStorage.getItem(k))
            .join(),
        );
      const before = await saved();
      await h.page.goto(`${h.url}${link.slice(1)}`);
      await byTestId(`route-${form}`).waitFor({ timeout: 20000 });
      expect(new URL(h.page.url()).pathname).toBe(form === 'BirthDetailPage' ? '/kundli' : '/matching');
      expect(new URL(h.page.url()).searchParams.has('h')).toBe(false);
      // No report was ordered and no history entry made for the form's default person.
      await h.settled();
      expect(await h.page.locator('[data-testid^="reports-free-"], [data-testid^="catalogue-"]').count()).toBe(0);
      expect(await saved()).toBe(before);
    },
    60000,
  );

  it("a report page of another reading than the entry opens that reading's birth form", async () => {
    const entry = new URLSearchParams(reading.split('?')[1]).get('h');
    await h.page.goto(`${h.url}numerology/reports/free?h=${entry}`);
    await byTestId('route-Num_BirthDetailPage').waitFor({ timeout: 20000 });
    expect(address()).toBe('/numerology');
    await h.settled();
    expect(await h.page.locator('[data-testid^="reports-free-"]').count()).toBe(0);
  }, 60000);

  /** Reloads and waits for `screen`; the address stays as it was. */
  async function reloadOn(screen: string) {
    const before = address();
    await h.page.reload();
    await byTestId(screen).waitFor({ timeout: 30000 });
    expect(address()).toBe(before);
  }

  it('a festival, an article and a mantra reopen on a reload; back leads to their lists', async () => {
    await h.page.goto(`${h.url}home`);
    await byTestId('tile-gotoCalendar').click();
    await byTestId('festivals-calendar').waitFor({ timeout: 20000 });
    await h.page.locator('[data-testid="festival-row"]:not([disabled])').first().click();
    await byTestId('festival-detail').waitFor();
    expect(address()).toMatch(/^\/festivals\/festival\?y=\d{4}&i=\d+$/);
    const title = () => h.page.frameLocator('[data-testid="festival-document"] iframe').locator('body').innerText();
    await expect.poll(title, { timeout: 20000 }).not.toBe('');
    const festival = await title();
    await reloadOn('festival-detail');
    await expect.poll(title, { timeout: 20000 }).toBe(festival);
    await byTestId('header-back').click();
    await byTestId('festivals-calendar').waitFor();

    await h.page.goto(`${h.url}home`);
    await byTestId('tile-gotoTotke').click();
    await byTestId('article-category-5').click();
    await byTestId('article-row-108').click();
    await byTestId('article-detail').waitFor();
    expect(address()).toBe('/articles/article?c=5&i=108');
    await reloadOn('article-detail');
    const heading = () => h.page.frameLocator('[data-testid="article-frame"] iframe').locator('h1').innerText();
    await expect.poll(heading, { timeout: 20000 }).toBe('The Tarot Deck: Its Parts and Its Language');
    await byTestId('header-back').click();
    await byTestId('article-row-108').waitFor({ timeout: 20000 });
    expect(address()).toBe('/articles/list?c=5');

    await h.page.goto(`${h.url}home`);
    await byTestId('tile-gotoMantra').click();
    await byTestId('mantra-tag-3').click();
    await byTestId('mantra-card-7').click();
    await byTestId('mantra-player').waitFor();
    expect(address()).toBe('/mantras/play?c=3&i=7');
    await reloadOn('mantra-player');
    expect(await textOf('mantra-title')).toBe('Sun Mantra');
    await byTestId('header-back').click();
    await byTestId('mantra-card-7').waitFor();
    expect(address()).toBe('/mantras/list?c=3');
  }, 120000);

  it('a course, its order form, an astrologer and a consultation form reopen on a reload', async () => {
    await h.page.goto(`${h.url}home`);
    await byTestId('tile-gotoCourse').click();
    await byTestId('category-Astrology').click();
    await byTestId('know-more-1').click();
    await byTestId('course-detail').waitFor();
    expect(address()).toMatch(/^\/courses\/course\?c=\d+&i=1$/);
    await reloadOn('course-detail');
    await byTestId('buy-top-0').click();
    await byTestId('course-pay').waitFor();
    expect(address()).toMatch(/^\/courses\/order\?c=\d+&i=1$/);
    await reloadOn('course-pay');
    expect(await byTestId('pay-mobile').inputValue()).toBe(USER.mobile);
    await byTestId('back').click();
    await byTestId('course-list').waitFor();

    await h.page.goto(`${h.url}home`);
    await byTestId('tile-gotoConsult').click();
    await byTestId('astrologer-1').click();
    await byTestId('consult-detail').waitFor();
    expect(address()).toBe('/astrologers/astrologer?i=1');
    await reloadOn('consult-detail');
    await byTestId('buy-service-36').click();
    await byTestId('consult-pay').waitFor();
    expect(address()).toBe('/astrologers/order?i=1&s=36');
    await reloadOn('consult-pay');
    await byTestId('back').click();
    await byTestId('consult-detail').waitFor();

    // The free-amount payment names nothing: it reopens empty, as it opens every time.
    await h.page.goto(`${h.url}payment`);
    await byTestId('payment-screen').waitFor({ timeout: 20000 });
    await reloadOn('payment-screen');
    expect(await byTestId('amount').inputValue()).toBe('');
  }, 120000);

  it.each([
    ['/astrologers/order?i=999&s=36', 'consult-list'],
    ['/courses/course?c=99&i=1', 'course-master'],
    ['/mantras/play?c=3&i=99999', 'mantra-list'],
    ['/festivals/festival?i=5', 'festivals-calendar'],
  ])(
    '%s, naming no item on offer, opens its list',
    async (link, list) => {
      await h.page.goto(`${h.url}${link.slice(1)}`);
      await byTestId(list).waitFor({ timeout: 20000 });
    },
    60000,
  );

  it('the panchang reading reopens on its day, not today', async () => {
    await h.page.goto(`${h.url}home`);
    await byTestId('tile-gotoFreePanchangPack').click();
    await byTestId('panchang-pack').waitFor({ timeout: 20000 });
    await expect.poll(address).toMatch(/&d=\d{8}&t=53000$/);
    const today = new URLSearchParams(address().split('?')[1]).get('d');
    await byTestId('card-prev').click();
    await expect.poll(address, { timeout: 20000 }).not.toContain(`d=${today}`);
    const day = await textOf('panchang-date-box');
    const reading = address();
    await h.page.reload();
    await byTestId('panchang-pack').waitFor({ timeout: 30000 });
    await expect.poll(() => textOf('panchang-date-box'), { timeout: 20000 }).toBe(day);
    expect(address()).toBe(reading);
  }, 90000);

  it('the panchang reading reopens at the place chosen for it', async () => {
    await byTestId('panchang-place-box').click();
    await byTestId('almanac-place-modal').waitFor();
    await byTestId('almanac-search').fill('Mumbai');
    await h.page.locator('[data-testid^="place-"]').filter({ hasText: 'Mumbai' }).first().click();
    await byTestId('almanac-place-modal').waitFor({ state: 'detached' });
    await expect.poll(() => textOf('panchang-place-box'), { timeout: 20000 }).toMatch(/^Mumbai,India/);
    const place = await textOf('panchang-place-box');
    // The place as numbers: the country's row and the coordinates, never the name.
    await expect.poll(address).toMatch(/&c=\d+&d=\d{8}&t=\d+&a=\d+&o=\d+$/);
    expect(address()).not.toMatch(/Mumbai/);
    const reading = address();
    await h.page.reload();
    await byTestId('panchang-pack').waitFor({ timeout: 30000 });
    await expect.poll(() => textOf('panchang-place-box'), { timeout: 20000 }).toBe(place);
    expect(address()).toBe(reading);
  }, 90000);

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
