import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { navigateTo, signIn, SERVER_NOW, startHarness, type Harness } from './harness';

let h: Harness;

const MOBILE = '9876508812';
const PASSWORD = 'muhurat-pass-1';
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const SHOTS = process.env.TARAVIN_SCREENSHOTS;

async function shot(name: string): Promise<void> {
  if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser({ name: 'Meera Iyer', mobile: MOBILE, email: 'meera@example.com', password: PASSWORD });
  // The browser's today is the server's.
  await h.page.clock.setFixedTime(SERVER_NOW);
  await h.page.goto(h.url);
  await signIn(h.page, MOBILE, PASSWORD);
});
afterAll(async () => {
  await h?.stop();
});

describe('the muhurat calendar in the browser', () => {
  it('marks the month from the server, changes the kind, keeps it over a reload and redraws in Hindi', async () => {
    await navigateTo(h.page, 'Muhurat');
    await byTestId('muhurat-calendar').waitFor({ timeout: 20000 });
    await expect.poll(() => byTestId('month-title').innerText(), { timeout: 20000 }).toBe('October 2024');
    // October 2024 lies inside chaturmas: no marriage.
    await expect.poll(() => byTestId('muhurat-empty').innerText(), { timeout: 20000 }).toBe('No Muhurat in this Month');
    expect(await byTestId('muhurat-kind-button').innerText()).toBe('Marriage (Vivah Muhurat)');

    await byTestId('muhurat-kind-button').click();
    await byTestId('muhurat-kinds').waitFor();
    await shot('muhurat-kinds-en');
    await byTestId('muhurat-kind-3').click();
    await expect.poll(() => byTestId('muhurat-row').count(), { timeout: 20000 }).toBeGreaterThan(0);
    expect(await byTestId('muhurat-kind-button').innerText()).toBe('Start Business');
    await byTestId('muhurat-kinds').waitFor({ state: 'detached' });
    expect(await h.page.locator('[data-testid^="marker-2024-10-"]').count()).toBeGreaterThan(0);
    await shot('muhurat-month-en');

    await byTestId('month-next').click();
    await expect.poll(() => byTestId('month-title').innerText(), { timeout: 20000 }).toBe('November 2024');
    await expect.poll(async () => (await byTestId('muhurat-row').allInnerTexts()).every((t) => t.includes('/11/2024')), { timeout: 20000 }).toBe(true);

    await h.page.reload();
    await h.page.waitForSelector('[data-testid^="route-"]:not([data-testid="route-Root"])', { timeout: 20000 });
    await navigateTo(h.page, 'Muhurat');
    await byTestId('muhurat-calendar').waitFor({ timeout: 20000 });
    await expect.poll(() => byTestId('muhurat-kind-button').innerText(), { timeout: 20000 }).toBe('Start Business');
    await expect.poll(() => byTestId('muhurat-row').count(), { timeout: 20000 }).toBeGreaterThan(0);

    await byTestId('language-menu').click();
    await h.page.getByRole('menuitem', { name: 'हिन्दी(Hindi)' }).click();
    await expect.poll(() => byTestId('muhurat-kind-button').innerText()).toBe('व्यवसाय शुरू करने का मुहूर्त');
    await shot('muhurat-month-hi');
    expect(h.errors).toEqual([]);
  });
});
