import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { navigateTo, signIn, startHarness, type Harness } from './harness';

// A signed-in user saves the person of the Kundli form in the horoscope bank on our server; the
// saved person is still there after a reload and a new sign-in, and the form then asks before
// saving the same name again.

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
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
    const reply = (await (await saved).json()) as [
      { Status: number; Message: string },
      Array<{ SubDirName: string; DisplayPathName: string }>,
      { Message: string },
    ];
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
  it('files the person in a new folder through the file manager, and takes it back into the form after a reload', async () => {
    await byTestId('form-folder').click();
    await byTestId('file-manager').waitFor();
    await byTestId('file-manager-create').click();
    await byTestId('create-folder-name').fill('Family');
    await byTestId('create-folder-ok').click();
    await byTestId('bank-row-folder-Family').waitFor();
    await h.page.screenshot({ path: 'test-output/bank-file-manager.png' });
    // A long press of the row, held until its menu opens, then "Cut".
    await byTestId('bank-row-Nila').hover();
    await h.page.mouse.down();
    await byTestId('entry-menu').waitFor();
    await h.page.mouse.up();
    await byTestId('menu-Cut').click();
    await byTestId('bank-row-folder-Family').click();
    await byTestId('crumb-0').waitFor();
    await byTestId('file-manager-paste').click();
    const pasted = h.page.waitForResponse((r) => r.url().includes('/CutPaste_Data_FromRoot0'));
    await answerAlert('OK');
    expect(((await (await pasted).json()) as [{ Status: number }])[0].Status).toBe(1);
    await byTestId('bank-row-Nila').waitFor();
    expect(await byTestId('record-count').textContent()).toBe('1 records');

    await h.page.reload();
    await h.page.waitForSelector('[data-testid^="route-"]:not([data-testid="route-Root"])', { timeout: 20000 });
    await navigateTo(h.page, 'Login');
    await signIn(h.page, USER.mobile, USER.password);
    await openKundliForm();
    await byTestId('form-folder').click();
    await byTestId('file-manager').waitFor();
    expect(await byTestId('bank-row-folder-Family').textContent()).toBe('Family1 Items');
    await byTestId('bank-row-folder-Family').click();
    await byTestId('bank-row-Nila').click();
    await byTestId('route-BirthDetailPage').waitFor();
    expect(await byTestId('form-name').inputValue()).toBe('Nila');
    expect(await byTestId('form-folder').textContent()).toBe('AppData > Family');
    expect(h.errors.filter((e) => !/40[01]/.test(e))).toEqual([]);
  });
});

// The offline build keeps a copy of the bank in the browser; the data management screen moves it
// to and from the server.
describe('the phone copy in an offline build', () => {
  let o: Harness;
  const PHONE_USER = { name: 'Mira Das', mobile: '9812345698', email: 'mira.das@example.com', password: 'tara-vin-9' };
  const by = (id: string) => o.page.locator(`[data-testid="${id}"]`);
  beforeAll(async () => {
    o = await startHarness({ inAppEngine: true });
  });
  afterAll(async () => {
    await o?.stop();
  });

  async function answer(caption: string) {
    await by('alert').waitFor();
    await by('alert').getByText(caption.toUpperCase(), { exact: true }).click();
    await by('alert').waitFor({ state: 'detached' });
  }
  async function start() {
    await o.page.waitForSelector('[data-testid^="route-"]:not([data-testid="route-Root"])', { timeout: 20000 });
    await navigateTo(o.page, 'Login');
    await signIn(o.page, PHONE_USER.mobile, PHONE_USER.password);
    await navigateTo(o.page, 'SynchronizeData');
    await by('data-management').waitFor();
    await by('sync-switch').click();
    await o.page.getByText('Mobile Active').waitFor();
  }
  async function option(n: number, toast: string, confirm = false) {
    await by(`sync-option-${n}`).click();
    if (confirm) await answer('YES');
    await o.page.locator('[data-testid="toast"]', { hasText: toast }).waitFor();
  }
  /** The file manager of the phone copy lists these persons, and counts them. */
  async function phoneHolds(names: string[]): Promise<void> {
    await navigateTo(o.page, 'BirthDetailPage');
    await by('form-folder').click();
    await by('file-manager').waitFor();
    await expect.poll(() => by('record-count').textContent()).toBe(`${names.length} records`);
    const rows = async () => (await o.page.locator('[data-testid^="bank-row-"]').allTextContents()).map((t) => t.split(/\d/)[0]!);
    await expect.poll(rows).toEqual(names);
  }

  it('saves on the phone, uploads, empties the phone and downloads the persons back, kept over a reload', async () => {
    await o.registerUser(PHONE_USER);
    await o.page.goto(o.url);
    await start();
    await navigateTo(o.page, 'BirthDetailPage');
    for (const name of ['Asha', 'Ravi']) {
      await by('form-name').fill(name);
      await by('form-save').click();
      await answer('OK');
      await o.settled();
    }
    await phoneHolds(['Asha', 'Ravi']);
    await by('file-manager-close').click();
    await navigateTo(o.page, 'SynchronizeData');
    await option(2, 'Cloud data replaced by mobile data.');
    await option(5, 'All phone data deleted.', true);
    await phoneHolds([]);
    await by('file-manager-close').click();
    await navigateTo(o.page, 'SynchronizeData');
    await option(1, 'Data saved on this phone.');
    await phoneHolds(['Asha', 'Ravi']);

    await o.page.reload();
    await start();
    await phoneHolds(['Asha', 'Ravi']);
    expect(o.errors.filter((e) => !/40[01]/.test(e))).toEqual([]);
  });
});
