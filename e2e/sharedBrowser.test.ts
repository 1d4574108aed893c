import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, startHarness, type Harness } from './harness';

// One browser, two users in turn: each sees only their own report list and profile, and a user who
// comes back finds theirs again.

let h: Harness;
const FIRST = { name: 'Meena Joshi', mobile: '9812377001', email: 'meena.shared@example.com', password: 'shared-pass-1' };
const SECOND = { name: 'Kabir Sethi', mobile: '9812377002', email: 'kabir.shared@example.com', password: 'shared-pass-2' };
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const SHOTS = process.env.TARAVIN_SCREENSHOTS;

async function shot(name: string): Promise<void> {
  if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The Kundli report list's rows, opened from the home screen. */
async function reportRows(): Promise<number> {
  await byTestId('tile-gotoFreeHoro').click();
  await byTestId('route-BirthDetailPage').waitFor();
  await byTestId('form-showpdf').click();
  await byTestId('reports-bank-kundli').waitFor({ timeout: 20000 });
  await h.settled();
  return h.page.locator('[data-testid^="entry-"]').count();
}

/** The home screen at its address: a fresh start of the app. */
async function openHome(): Promise<void> {
  await h.page.goto(`${h.url}home`);
  await byTestId('home').waitFor({ timeout: 20000 });
}

async function menuText(): Promise<string> {
  await byTestId('header-settings').click();
  await byTestId('side-menu').waitFor();
  return byTestId('side-menu').innerText();
}

async function signOut(): Promise<void> {
  await h.page.goto(`${h.url}home`);
  await byTestId('home').waitFor({ timeout: 20000 });
  await byTestId('header-settings').click();
  await byTestId('menu-logout').click();
  await byTestId('route-Login').waitFor({ timeout: 20000 });
}

const storedMobile = () => h.page.evaluate(() => (JSON.parse(localStorage.getItem('taravin:LoginUserInfo') ?? '{}') as { mobile?: string }).mobile);

const setAside = (mobile: string) => h.page.evaluate((m) => localStorage.getItem(`taravin:HoroBank:${m}`), mobile);

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser(FIRST);
  await h.registerUser(SECOND);
  await h.page.goto(h.url);
  await signIn(h.page, FIRST.mobile, FIRST.password);
}, 60000);
afterAll(async () => {
  await h?.stop();
});

describe('a shared browser', () => {
  it('the first user makes a free report; it is in their list', async () => {
    await byTestId('tile-gotoFreeHoro').click();
    await byTestId('route-BirthDetailPage').waitFor();
    await byTestId('form-name').fill('Meena');
    await byTestId('form-city').click();
    await byTestId('city-modal').waitFor();
    await byTestId('city-search').fill('New Delhi');
    await h.page.locator('[data-testid^="place-"]').filter({ hasText: 'New Delhi' }).first().click();
    await byTestId('city-modal').waitFor({ state: 'detached' });
    await byTestId('form-makepdf').click();
    await byTestId('catalogue-kundli').waitFor({ timeout: 20000 });
    await byTestId('make-32').click();
    await byTestId('pdf-view-modal').waitFor({ timeout: 40000 });
    await byTestId('pdf-close').click();
    await openHome();
    expect(await reportRows()).toBe(1);
  }, 90000);

  it('after a sign-out another number signs in and sees its own empty list and profile', async () => {
    await signOut();
    await signIn(h.page, SECOND.mobile, SECOND.password);
    // The home screen asks for the new user's data file, not the previous user's.
    await h.settled();
    expect(await h.page.getByText('Not authorised').count()).toBe(0);
    expect(await reportRows()).toBe(0);
    await shot('shared-second-user-bank');
    await openHome();
    const menu = await menuText();
    expect(menu).toContain(SECOND.name);
    expect(menu).not.toContain(FIRST.name);
    expect(await storedMobile()).toBe(SECOND.mobile);
    // The first user's data is kept aside, not deleted.
    const aside = await setAside(FIRST.mobile);
    expect(JSON.parse(aside ?? '[]')).toHaveLength(1);
    // A reload keeps the second user's own.
    await openHome();
    expect(await reportRows()).toBe(0);
  }, 90000);

  it('the first user signs in again and finds their report and profile', async () => {
    await signOut();
    await signIn(h.page, FIRST.mobile, FIRST.password);
    expect(await reportRows()).toBe(1);
    await byTestId('open-2').click();
    await byTestId('pdf-view-modal').waitFor({ timeout: 20000 });
    await byTestId('pdf-close').click();
    await shot('shared-first-user-back');
    await openHome();
    expect(await menuText()).toContain(FIRST.name);
    expect(await storedMobile()).toBe(FIRST.mobile);
    expect(await setAside(FIRST.mobile)).toBeNull();
    expect(h.errors).toEqual([]);
  }, 90000);
});
