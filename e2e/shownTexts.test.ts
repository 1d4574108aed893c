import type { Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { navigateTo, signIn, SERVER_NOW, startHarness, type Harness } from './harness';

// The texts a new user reads as the app gives them: the date dialog's clock heading and sunrise line,
// the sun-position rows of the birth details, and failure toasts in words after their "error=> " mark.

let h: Harness;

const MOBILE = '9876501147';
const PASSWORD = 'shown-texts-1';
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const SHOTS = process.env.TARAVIN_SCREENSHOTS;
const toast = () => byTestId('toast').innerText();

async function shot(name: string): Promise<void> {
  if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/** The lines of the birth details' sun-position rows, as drawn. */
async function birthDetailLines(): Promise<string[]> {
  return (await byTestId('birth-details-view').innerText()).split('\n').map((l) => l.trim());
}

async function chooseItem(tag: number) {
  await byTestId('main-menu-button').click();
  await byTestId(`main-menu-list-${tag}`).click();
  await byTestId('main-menu-list').waitFor({ state: 'detached' });
}

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser({ name: 'Ravi Menon', mobile: MOBILE, email: 'ravi@example.com', password: PASSWORD });
  await h.page.clock.setFixedTime(SERVER_NOW);
  await h.page.goto(h.url);
  await signIn(h.page, MOBILE, PASSWORD);
});
afterAll(async () => {
  await h?.stop();
});

describe('texts on screen', () => {
  it('the date dialog heads its clock wheels "hh  :  mm  :  ss", two spaces each side as drawn, and gives "Sunrise : " and the time', async () => {
    await byTestId('tile-gotoFreeHoro').click();
    await byTestId('route-BirthDetailPage').waitFor();
    await byTestId('form-name').fill('Ravi');
    await byTestId('form-city').click();
    await byTestId('city-modal').waitFor();
    await byTestId('city-search').fill('New Delhi');
    await h.page.locator('[data-testid^="place-"]').filter({ hasText: 'New Delhi' }).first().click();
    await byTestId('city-modal').waitFor({ state: 'detached' });
    await byTestId('form-dob').click();
    await byTestId('picker-modal').waitFor();
    const heading = byTestId('picker-clock-heading');
    expect(await heading.textContent()).toBe('hh  :  mm  :  ss');
    // As drawn: the page keeps the runs of spaces instead of folding them into one.
    expect(await heading.innerText()).toBe('hh  :  mm  :  ss');
    expect(await byTestId('picker-sunrise').innerText()).toMatch(/^Sunrise : \d{2}:\d{2}/);
    await shot('shown-picker-en');
    for (const id of ['wheel-day-14', 'wheel-month-7', 'wheel-year-147', 'wheel-hour-10', 'wheel-min-0', 'wheel-sec-0', 'picker-ok'])
      await byTestId(id).click();
    await byTestId('picker-modal').waitFor({ state: 'detached' });
  });

  it('the birth details name the sun-position rows "Sunrise" and "Sunset", and "सूर्योदय" and "सूर्यास्त" in Hindi', async () => {
    await byTestId('form-show').click();
    await byTestId('route-MainScreen').waitFor({ timeout: 20000 });
    await chooseItem(18);
    await byTestId('birth-details-view').waitFor({ timeout: 20000 });
    const english = await birthDetailLines();
    expect(english).toEqual(expect.arrayContaining(['Sunrise', 'Sunset', 'Sunrise (Limb)', 'Sunset (Limb)']));
    expect(english.join('\n')).not.toContain('Centre');
    await h.page.getByText('Sunrise (Limb)', { exact: true }).scrollIntoViewIfNeeded();
    await shot('shown-birth-details-en');

    await byTestId('viewer-settings-menu').click();
    await byTestId('viewer-setting-1').click();
    await byTestId('viewer-setting-1').waitFor({ state: 'detached' });
    await expect.poll(birthDetailLines, { timeout: 20000 }).toEqual(expect.arrayContaining(['सूर्योदय', 'सूर्यास्त', 'सूर्योदय (बिम्ब)', 'सूर्यास्त (बिम्ब)']));
    expect((await birthDetailLines()).join('\n')).not.toContain('केंद्र');
    await h.page.getByText('सूर्योदय (बिम्ब)', { exact: true }).scrollIntoViewIfNeeded();
    await shot('shown-birth-details-hi');
  });

  it('the picker keeps its texts in Hindi', async () => {
    await h.page.goBack();
    await byTestId('route-BirthDetailPage').waitFor({ timeout: 20000 });
    await byTestId('form-dob').click();
    await byTestId('picker-modal').waitFor();
    expect(await byTestId('picker-clock-heading').innerText()).toBe('hh  :  mm  :  ss');
    expect(await byTestId('picker-sunrise').innerText()).toMatch(/^Sunrise : \d{2}:\d{2}/);
    await shot('shown-picker-hi');
    await byTestId('picker-cancel').click();
    await byTestId('picker-modal').waitFor({ state: 'detached' });
  });

  it('a request that finds no server says so in words: the Show toast alone, the panchang tile after "error=> "', async () => {
    const unreached = 'The server could not be reached. Please check the connection and try again.';
    // Every request of the page's own code goes nowhere; the page's files still load.
    const drop = (route: Route) => (route.request().resourceType() === 'fetch' ? route.abort('connectionrefused') : route.continue());
    await h.page.route('**/*', drop);
    try {
      await byTestId('form-show').click();
      await expect.poll(toast, { timeout: 20000 }).toBe(unreached);
      await shot('shown-toast-unreached-show-hi');
      await byTestId('toast').waitFor({ state: 'detached', timeout: 20000 });
      await navigateTo(h.page, 'HomePage');
      await byTestId('tile-gotoFreePanchangPack').click();
      await expect.poll(toast, { timeout: 20000 }).toBe(`error=> ${unreached}`);
      await shot('shown-toast-unreached-panchang-hi');
    } finally {
      await h.page.unroute('**/*', drop);
    }
  });

  it.each([
    ['/reading?p=8&m=0.0.0&d=23000101', /^error=> \S.*2200/],
    ['/reading?p=8&m=0.0.0&d=17000101', /^error=> \S.*1800/],
  ])('the panchang refused for a day out of its years (%s) says why in words', async (link, words) => {
    await h.page.goto(`${h.url}${link.slice(1)}`);
    await expect.poll(toast, { timeout: 30000 }).toMatch(words);
    expect(await toast()).not.toMatch(/DOB|undefined|null|\bNaN\b/);
    await shot(`shown-toast-panchang-${link.slice(-8, -4)}`);
  });
});
