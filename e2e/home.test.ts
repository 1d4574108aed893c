import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { outboxFile } from '../server/rest/account/OtpSender';
import { startHarness, type Harness } from './harness';

let h: Harness;

const MOBILE = '9876501234';
const PASSWORD = 'home-page-1';
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser({ name: 'Ravi Kumar', mobile: MOBILE, email: 'ravi@example.com', password: PASSWORD });
});
afterAll(async () => {
  await h?.stop();
});

describe('home screen in the browser', () => {
  it('signs in, opens the drawer, switches to Hindi, keeps it over a reload, and back to English', async () => {
    await h.page.goto(h.url);
    await byTestId('route-Login').waitFor({ timeout: 20000 });
    await byTestId('login-mobile').fill(MOBILE);
    await byTestId('login-password').fill(PASSWORD);
    await byTestId('login-submit').click();
    await byTestId('route-HomePage').waitFor({ timeout: 20000 });
    await expect.poll(() => byTestId('tile-gotoFreeHoro').innerText()).toBe('Kundli');

    await byTestId('header-settings').click();
    await byTestId('side-menu').waitFor();
    expect(await byTestId('side-menu').innerText()).toContain('Ravi Kumar');
    await byTestId('drawer-backdrop').click();
    await byTestId('drawer-closed').waitFor({ state: 'attached' });

    await byTestId('home-language-menu').click();
    await byTestId('home-language-1').click();
    await expect.poll(() => byTestId('tile-gotoFreeHoro').innerText()).not.toBe('Kundli');
    const hindiKundli = await byTestId('tile-gotoFreeHoro').innerText();
    expect(hindiKundli).toMatch(/[\u0900-\u097F]/);
    await byTestId('header-settings').click();
    await byTestId('side-menu').waitFor();
    expect(await byTestId('menu-logout').innerText()).toMatch(/[\u0900-\u097F]/);
    await byTestId('drawer-backdrop').click();

    // The choice and the login survive a reload.
    await h.page.reload();
    await byTestId('route-HomePage').waitFor({ timeout: 20000 });
    await expect.poll(() => byTestId('tile-gotoFreeHoro').innerText()).toBe(hindiKundli);

    await byTestId('home-language-menu').click();
    await byTestId('home-language-0').click();
    await expect.poll(() => byTestId('tile-gotoFreeHoro').innerText()).toBe('Kundli');
    expect(h.errors).toEqual([]);
  });

  it('signs out from the drawer and starts at sign-in after a reload', async () => {
    await byTestId('header-settings').click();
    await byTestId('menu-logout').click();
    await byTestId('route-Login').waitFor({ timeout: 20000 });
    expect(await h.page.evaluate(() => localStorage.getItem('taravin:LoginToken'))).toBeNull();
    await h.page.reload();
    await byTestId('route-Login').waitFor({ timeout: 20000 });
    expect(existsSync(outboxFile(h.dataDir))).toBe(true);
    expect(h.errors).toEqual([]);
  });
});
