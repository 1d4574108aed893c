import { existsSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { outboxFile } from '../server/rest/account/OtpSender';
import { navigateTo, signIn, startHarness, type Harness } from './harness';

let h: Harness;

const MOBILE = '9876504567';
const PASSWORD = 'touch-pass-1';
const MIN = 44;
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const navigate = (route: string) => navigateTo(h.page, route);

/** The listed controls whose rendered box is smaller than 44 × 44, with their sizes. */
async function smallBoxes(ids: readonly string[]): Promise<string[]> {
  const small: string[] = [];
  for (const id of ids) {
    const box = await byTestId(id).boundingBox();
    if (!box) small.push(`${id}: not shown`);
    else if (box.width < MIN - 0.5 || box.height < MIN - 0.5) small.push(`${id}: ${box.width.toFixed(1)} × ${box.height.toFixed(1)}`);
  }
  return small;
}

/** Relative luminance (0 black … 1 white) of a CSS rgb() colour. */
function luminance(css: string): number {
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
    const c = Number(v) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** The hint colour and the typed-text colour of a field. */
const fieldColours = (id: string) => byTestId(id).evaluate((el) => ({ hint: getComputedStyle(el, '::placeholder').color, text: getComputedStyle(el).color }));

function sentCodes(): number {
  const file = outboxFile(h.dataDir);
  return existsSync(file) ? readFileSync(file, 'utf8').trim().split('\n').length : 0;
}

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser({ name: 'Arjun Rao', mobile: MOBILE, email: 'arjun@example.com', password: PASSWORD });
  await h.page.goto(h.url);
  await byTestId('login').waitFor({ timeout: 20000 });
});
afterAll(async () => {
  await h?.stop();
});

describe('touch areas of at least 44 × 44 and hints that do not pass for typed text', () => {
  it('on the sign-in screen', async () => {
    expect(await smallBoxes(['login-mobile', 'login-password', 'login-forgot', 'login-submit', 'login-exit', 'login-register'])).toEqual([]);
  });

  it('on the registration screen and its code dialog', async () => {
    await byTestId('login-register').click();
    await byTestId('register').waitFor();
    const fields = ['register-name', 'register-mobile', 'register-email', 'register-password', 'register-confirm'];
    expect(await smallBoxes([...fields, 'register-otp-Mobile', 'register-otp-Email', 'register-submit', 'register-cancel'])).toEqual([]);

    await byTestId('register-name').fill('Nisha Pillai');
    await byTestId('register-mobile').fill('9876504568');
    await byTestId('register-email').fill('nisha@example.com');
    await byTestId('register-password').fill('nisha-pass-1');
    await byTestId('register-confirm').fill('nisha-pass-1');
    await byTestId('register-submit').click();
    await byTestId('otp-dialog').waitFor({ timeout: 15000 });
    expect(await smallBoxes(['otp-dialog-close', 'otp-dialog-code', 'otp-dialog-confirm', 'otp-dialog-resend'])).toEqual([]);
    const { hint, text } = await fieldColours('otp-dialog-code');
    expect(hint).not.toBe(text);
    expect(luminance(hint)).toBeGreaterThan(0.1);
    await byTestId('otp-dialog-close').click();
    await byTestId('otp-dialog').waitFor({ state: 'detached' });
  });

  it('on the home screen, its language menu, drawer, alert and About Us', async () => {
    await navigate('Login');
    await signIn(h.page, MOBILE, PASSWORD);
    expect(await smallBoxes(['home-title', 'home-language-menu', 'header-settings', 'tile-gotoFreeHoro'])).toEqual([]);

    await byTestId('home-language-menu').click();
    await byTestId('home-language-0').waitFor();
    expect(await smallBoxes(['home-language-0', 'home-language-1', 'home-font-12', 'home-font-14', 'home-font-16', 'home-font-18'])).toEqual([]);
    await h.page.keyboard.press('Escape');
    await byTestId('home-language-0').waitFor({ state: 'detached' });

    await byTestId('header-settings').click();
    await byTestId('side-menu').waitFor();
    expect(await smallBoxes(['menu-logout', 'menu-edit-profile', 'menu-home', 'menu-rate', 'menu-about', 'menu-contact', 'menu-download'])).toEqual([]);
    await byTestId('menu-download').click();
    await byTestId('alert').waitFor();
    expect(await smallBoxes(['alert-button-0', 'alert-button-1'])).toEqual([]);
    await byTestId('alert-button-0').click();

    await byTestId('menu-about').click();
    await byTestId('about-us').waitFor();
    expect(await smallBoxes(['about-close'])).toEqual([]);
    await byTestId('about-close').click();
    await byTestId('about-us').waitFor({ state: 'detached' });
  });

  it('on the feedback form', async () => {
    await navigate('ContactUS');
    await byTestId('contact-us').waitFor();
    expect(await smallBoxes(['close', 'feedback-name', 'feedback-mobile', 'feedback-email', 'submit'])).toEqual([]);
  });

  it('on the profile screen and its code dialog', async () => {
    await navigate('EditProfile');
    await byTestId('edit-profile').waitFor();
    expect(await smallBoxes(['profile-name', 'profile-mobile', 'profile-email', 'profile-password', 'profile-submit', 'profile-cancel'])).toEqual([]);

    await byTestId('profile-name').fill('Arjun K Rao');
    await byTestId('profile-password').fill(PASSWORD);
    const before = sentCodes();
    await byTestId('profile-submit').click();
    await expect.poll(sentCodes, { timeout: 10000 }).toBeGreaterThan(before);
    await byTestId('profile-otp-dialog').waitFor({ timeout: 15000 });
    expect(await smallBoxes(['profile-otp-dialog-close', 'profile-otp-dialog-code', 'profile-otp-dialog-confirm'])).toEqual([]);
    const { hint, text } = await fieldColours('profile-otp-dialog-code');
    expect(hint).not.toBe(text);
    expect(luminance(hint)).toBeGreaterThan(0.1);
    expect(h.errors).toEqual([]);
  });
});
