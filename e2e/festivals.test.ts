import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, SERVER_NOW, startHarness, type Harness } from './harness';

let h: Harness;

const MOBILE = '9876509921';
const PASSWORD = 'festival-pass-1';
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const SHOTS = process.env.TARAVIN_SCREENSHOTS;

async function shot(name: string): Promise<void> {
  if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/${name}.png` });
}

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser({ name: 'Arjun Mehta', mobile: MOBILE, email: 'arjun@example.com', password: PASSWORD });
  // The browser's today is the server's.
  await h.page.clock.setFixedTime(SERVER_NOW);
  await h.page.goto(h.url);
  await signIn(h.page, MOBILE, PASSWORD);
});
afterAll(async () => {
  await h?.stop();
});

describe('the festivals calendar in the browser', () => {
  it('marks Diwali 2024, opens its detail with the banner, returns, and lists the ekadashis of the year', async () => {
    await byTestId('tile-gotoCalendar').click();
    await byTestId('festivals-calendar').waitFor({ timeout: 20000 });
    await expect.poll(() => byTestId('month-title').innerText(), { timeout: 20000 }).toBe('October 2024');
    // Diwali 2024 at Delhi: 31 October (the 2024 Delhi holiday circular, as the almanac issue lists it).
    await byTestId('marker-2024-10-31').waitFor({ timeout: 20000 });
    await shot('festivals-month-en');

    await byTestId('day-2024-10-31').click();
    const diwali = h.page.locator('[data-testid="festival-row"]', { hasText: 'Diwali (Lakshmi Puja)' });
    await diwali.waitFor();
    expect(await diwali.innerText()).toContain('31/10/2024');
    await diwali.click();
    await byTestId('festival-detail').waitFor();
    const frame = h.page.frameLocator('[data-testid="festival-document"] iframe');
    await expect.poll(() => frame.locator('h1').innerText(), { timeout: 20000 }).toBe('Diwali (Lakshmi Puja)');
    expect(await frame.locator('h3').innerText()).toBe('31 October, 2024 (Thursday)');
    // A 390-wide window asks for the 768-wide banner, which the server has.
    const banner = await frame.locator('img').getAttribute('src');
    expect(banner).toMatch(/\/festival-banners\/768\/151\.png$/);
    await expect.poll(() => frame.locator('img').evaluate((img: HTMLImageElement) => img.naturalWidth), { timeout: 20000 }).toBe(768);
    await shot('festival-detail-en');
    await byTestId('header-back').click();
    await byTestId('festivals-calendar').waitFor();
    await expect.poll(() => byTestId('month-title').innerText()).toBe('October 2024');

    await byTestId('festival-option').click();
    await h.page.getByRole('menuitem', { name: 'Ekadashi Fast' }).click();
    await expect.poll(() => byTestId('year-row').count(), { timeout: 20000 }).toBeGreaterThanOrEqual(24);
    expect(await byTestId('year-text').innerText()).toBe('2024');
    await shot('festivals-ekadashi-en');

    await byTestId('language-menu').click();
    await h.page.getByRole('menuitem', { name: 'हिन्दी(Hindi)' }).click();
    await expect.poll(() => byTestId('festival-option').innerText(), { timeout: 20000 }).toContain('एकादशी व्रत');
    await expect.poll(() => byTestId('year-row').first().innerText(), { timeout: 20000 }).toMatch(/एकादशी/);
    await shot('festivals-ekadashi-hi');
  });

  it('shows the upcoming festivals as picture cards that open their detail', async () => {
    await byTestId('festival-option').click();
    await h.page.getByRole('menuitem', { name: 'पर्व' }).first().click();
    await byTestId('upcoming-button').click();
    await byTestId('upcoming-festivals').waitFor();
    await expect.poll(() => byTestId('upcoming-card').count(), { timeout: 20000 }).toBe(12);
    await shot('festivals-upcoming-hi');
    await byTestId('upcoming-card').first().click();
    await byTestId('festival-detail').waitFor();
    const frame = h.page.frameLocator('[data-testid="festival-document"] iframe');
    await expect.poll(() => frame.locator('h1').count(), { timeout: 20000 }).toBe(1);
    await byTestId('header-back').click();
    await byTestId('upcoming-festivals').waitFor();
  });
});
