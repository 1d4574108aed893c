import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { navigateTo, signIn, startHarness, type Harness } from './harness';

// A signed-in user saves the person of the Kundli form in the horoscope bank on our server; the
// saved person is still there after a reload and a new sign-in, and the form then asks before
// saving the same name again.

let h: Harness;
beforeAll(async () => {
  h = await startHarness(process.env.TARAVIN_E2E_WEB_DIR ? { webDir: process.env.TARAVIN_E2E_WEB_DIR } : {});
});
afterAll(async () => {
  await h?.stop();
});

const USER = { name: 'Nila Rao', mobile: '9812345688', email: 'nila@example.com', password: 'tara-vin-8' };
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);

async function answerAlert(caption: string) {
  await byTestId('alert').waitFor();
  await byTestId('alert').getByText(caption.toUpperCase(), { exact: true }).click();
  await byTestId('alert').waitFor({ state: 'detached' });
}

async function openKundliForm() {
  await byTestId('tile-gotoFreeHoro').click();
  await byTestId('route-BirthDetailPage').waitFor();
}

describe('the horoscope bank from the Kundli form', () => {
  it('saves the person after the question', async () => {
    await h.registerUser(USER);
    await h.page.goto(h.url);
    await h.page.waitForSelector('[data-testid^="route-"]:not([data-testid="route-Root"])', { timeout: 20000 });
    await navigateTo(h.page, 'Login');
    await signIn(h.page, USER.mobile, USER.password);
    await openKundliForm();
    await byTestId('form-name').fill('Nila');
    const saved = h.page.waitForResponse((r) => r.url().includes('/SaveUserDataOnDir_FromRoot0'));
    await byTestId('form-save').click();
    await byTestId('alert').waitFor();
    expect(await byTestId('alert').textContent()).toContain('Save Data');
    await answerAlert('OK');
    const reply = (await (await saved).json()) as [{ Status: number; Message: string }, Array<{ SubDirName: string; DisplayPathName: string }>, { Message: string }];
    expect(reply[0]).toEqual({ Status: 1, Message: '1' });
    expect(reply[1].map((e) => [e.SubDirName, e.DisplayPathName])).toEqual([['Nila', 'AppData']]);
  });

  it('keeps it over a reload and a new sign-in: the same name now asks to overwrite', async () => {
    await h.page.reload();
    await h.page.waitForSelector('[data-testid^="route-"]:not([data-testid="route-Root"])', { timeout: 20000 });
    await navigateTo(h.page, 'Login');
    await signIn(h.page, USER.mobile, USER.password);
    await openKundliForm();
    await byTestId('form-name').fill('NILA');
    await byTestId('form-save').click();
    await byTestId('alert').waitFor();
    expect(await byTestId('alert').textContent()).toContain('Same name already exists.');
    const updated = h.page.waitForResponse((r) => r.url().includes('/UpdateUserDataOnDir_FromRoot0'));
    await answerAlert('YES');
    const reply = (await (await updated).json()) as [{ Status: number }, Array<{ SubDirName: string }>];
    expect(reply[0].Status).toBe(1);
    expect(reply[1].map((e) => e.SubDirName)).toEqual(['Nila']);
    expect(h.errors.filter((e) => !/40[01]/.test(e))).toEqual([]);
  });
});
