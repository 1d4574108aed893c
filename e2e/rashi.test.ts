import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, SERVER_NOW, startHarness, type Harness } from './harness';

let h: Harness;

const MOBILE = '9876507733';
const PASSWORD = 'rashi-pass-1';
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const SHOTS = process.env.TARAVIN_SCREENSHOTS;

async function shot(name: string): Promise<void> {
  if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser({ name: 'Asha Rao', mobile: MOBILE, email: 'asha.rashi@example.com', password: PASSWORD });
  // The browser's today is the server's.
  await h.page.clock.setFixedTime(SERVER_NOW);
  await h.page.goto(h.url);
  await signIn(h.page, MOBILE, PASSWORD);
});
afterAll(async () => {
  await h?.stop();
});

/** The banner's two buttons stand beside its picture, within the screen, never over its words. */
async function bannerButtonsBesidePicture(): Promise<void> {
  const picture = (await byTestId('rasi-banner-picture').boundingBox())!;
  for (const button of ['details', 'pay']) {
    const b = (await byTestId(`rasi-banner-${button}`).boundingBox())!;
    expect(b.x, button).toBeGreaterThanOrEqual(picture.x + picture.width);
    expect(b.x + b.width, button).toBeLessThanOrEqual(390);
  }
}

describe('the rashi readings in the browser', () => {
  it("opens Leo's daily reading from the home tile and reloads it in Hindi", async () => {
    await byTestId('tile-gotoRasiphal').click();
    await byTestId('rasi-home').waitFor({ timeout: 20000 });
    await shot('rashi-home-en');
    await byTestId('rasi-tile-Leo').click();
    await byTestId('rasi-predictions').waitFor({ timeout: 20000 });
    expect(await byTestId('rasi-heading').innerText()).toBe('Daily Rasiphal - 31/10/2024');
    const english = await byTestId('rasi-online-body').innerText();
    expect(english).toMatch(/Moon/);
    await shot('rashi-daily-en');
    await bannerButtonsBesidePicture();

    await byTestId('language-menu').click();
    await h.page.getByRole('menuitem', { name: 'हिन्दी(Hindi)' }).click();
    await expect.poll(() => byTestId('rasi-online-body').innerText(), { timeout: 20000 }).toMatch(/चन्द्रमा/);
    expect(await byTestId('rasi-heading').innerText()).toBe('दैनिक राशिफल - 31/10/2024');
    await shot('rashi-daily-hi');
    await bannerButtonsBesidePicture();
    expect(h.errors).toEqual([]);
  });

  it('reads the month and the year under their topic headings', async () => {
    await byTestId('header-back').click();
    await byTestId('rasi-home').waitFor({ timeout: 20000 });
    await byTestId('rasi-period-1').click();
    await byTestId('rasi-tile-Pisces').click();
    await byTestId('rasi-predictions').waitFor({ timeout: 20000 });
    await expect.poll(() => byTestId('rasi-heading').innerText(), { timeout: 20000 }).toBe('मासिक राशिफल - अक्टूबर');
    expect(await byTestId('rasi-online-body').innerText()).toContain('स्वास्थ्य');
    await shot('rashi-monthly-hi');

    await byTestId('header-back').click();
    await byTestId('rasi-period-2').click();
    await byTestId('language-menu').click();
    await h.page.getByRole('menuitem', { name: 'English' }).click();
    await byTestId('rasi-tile-Capricorn').click();
    await byTestId('rasi-predictions').waitFor({ timeout: 20000 });
    await expect.poll(() => byTestId('rasi-heading').innerText(), { timeout: 20000 }).toBe('Yearly Rasiphal - 2024');
    const year = await byTestId('rasi-online-body').innerText();
    expect(year).toMatch(/^Jupiter /);
    expect(year).toContain('Religious Deeds and Propitiation of Planets');
    await shot('rashi-yearly-en');
    expect(h.errors).toEqual([]);
  });
  it('a reload keeps the sign and the period of the reading, and the period chosen on the sign grid', async () => {
    const path = () => {
      const u = new URL(h.page.url());
      return `${u.pathname}${u.search}`;
    };
    // Capricorn's yearly reading, as the last test left it.
    await expect.poll(path).toBe('/rashi/prediction?c=2&i=9');
    const year = await byTestId('rasi-online-body').innerText();
    await h.page.reload();
    await byTestId('rasi-predictions').waitFor({ timeout: 30000 });
    await expect.poll(() => byTestId('rasi-heading').innerText(), { timeout: 20000 }).toBe('Yearly Rasiphal - 2024');
    await expect.poll(() => byTestId('rasi-online-body').innerText(), { timeout: 20000 }).toBe(year);
    expect(path()).toBe('/rashi/prediction?c=2&i=9');

    await byTestId('header-back').click();
    await byTestId('rasi-home').waitFor({ timeout: 20000 });
    await byTestId('rasi-period-1').click();
    await expect.poll(path).toBe('/rashi?c=1');
    await h.page.reload();
    await byTestId('rasi-home').waitFor({ timeout: 30000 });
    await expect.poll(() => byTestId('rasi-period-1').getAttribute('aria-selected')).toBe('true');
    await byTestId('rasi-tile-Aries').click();
    await byTestId('rasi-predictions').waitFor({ timeout: 20000 });
    await expect.poll(() => byTestId('rasi-heading').innerText(), { timeout: 20000 }).toBe('Monthly Rasiphal - October');
    expect(path()).toBe('/rashi/prediction?c=1&i=0');
    expect(h.errors).toEqual([]);
  });
});
