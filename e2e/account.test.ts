import { existsSync, readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { outboxFile } from '../server/rest/account/OtpSender';
import { startHarness } from './harness';

type Harness = Awaited<ReturnType<typeof startHarness>>;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.stop();
});

const MOBILE = '9812345670';
const PASSWORD = 'tara-vin-1';

const navigate = (route: string) =>
  h.page.evaluate((r) => (globalThis as unknown as { __taravin: { navigate(r: string): void } }).__taravin.navigate(r), route);
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);

function outbox(): Array<{ to: string; text: string }> {
  const file = outboxFile(h.dataDir);
  if (!existsSync(file)) return [];
  return readFileSync(file, 'utf8')
    .trim()
    .split('\n')
    .map((l) => JSON.parse(l) as { to: string; text: string });
}

/** Runs the step, then the code of the first new development-outbox message to that number, read as the app reads an SMS. */
async function codeSentTo(to: string, step: () => Promise<void>): Promise<string> {
  const before = outbox().length;
  await step();
  for (let i = 0; i < 100; i++) {
    const sent = outbox()
      .slice(before)
      .find((m) => m.to === to);
    if (sent) return sent.text.split('.')[0]!.slice(-6).trim();
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no code was sent to ${to}`);
}

/**
 * Waits for the code dialog that follows a sent code. A browser has no SMS reader, so the app opens it
 * as soon as the server's reply is in; only where it waits for an SMS is the wait skipped on the page's
 * clock. Skipping before the reply is in would also run out the request's time limit.
 */
async function codeDialog(dialog: string, smsWaitMs: number): Promise<void> {
  try {
    await byTestId(dialog).waitFor({ timeout: 10000 });
  } catch {
    await h.page.clock.fastForward(smsWaitMs);
    await byTestId(dialog).waitFor();
  }
}

describe('a user account in the browser', () => {
  it('registers a new user, confirms the code and lands on the home screen', async () => {
    // A controllable clock, so the SMS fallback's 60 seconds can be skipped.
    await h.page.clock.install();
    await h.page.goto(h.url);
    await h.page.waitForSelector('[data-testid^="route-"]:not([data-testid="route-Root"])', { timeout: 20000 });
    await navigate('Login');
    await byTestId('route-Login').waitFor();

    await byTestId('login-register').click();
    await byTestId('route-Register').waitFor();
    await byTestId('register-name').fill('Meera Iyer');
    await byTestId('register-mobile').fill(MOBILE);
    await byTestId('register-email').fill('meera@example.com');
    await byTestId('register-password').fill(PASSWORD);
    await byTestId('register-confirm').fill(PASSWORD);
    const code = await codeSentTo(MOBILE, () => byTestId('register-submit').click());
    expect(code).toMatch(/^\d{6}$/);

    // A browser reads no SMS: the phone-code dialog asks for the code.
    await codeDialog('otp-dialog', 60000);
    expect(await byTestId('otp-dialog-code').getAttribute('autocomplete')).toBe('one-time-code');
    await byTestId('otp-dialog-code').fill(code);
    await byTestId('otp-dialog-confirm').click();
    await byTestId('route-HomePage').waitFor({ timeout: 20000 });

    const stored = await h.page.evaluate(() => ({ status: localStorage.getItem('taravin:LoginStatus'), user: localStorage.getItem('taravin:LoginUserInfo') }));
    expect(stored.status).toBe('1');
    expect(JSON.parse(stored.user!)).toMatchObject({ mobile: MOBILE, Name: 'Meera Iyer', loginStatus: 1 });
    expect(stored.user).not.toContain(PASSWORD);
  });

  it('signs out on the server, which then refuses the old token, and signs in again', async () => {
    const token = JSON.parse((await h.page.evaluate(() => localStorage.getItem('taravin:LoginToken')))!) as string;
    expect(token).toMatch(/^[A-Za-z0-9_-]{43}$/);

    // What the drawer's Logout does: the server forgets the token, the app stores the signed-out state.
    const out = await h.page.evaluate(
      async ({ mobile, token }) => {
        const res = await fetch('/noctivaapi/api/v1/LogoutAppUser/', {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
          body: JSON.stringify({ username: mobile }),
        });
        localStorage.setItem('taravin:LoginStatus', '0');
        localStorage.removeItem('taravin:LoginToken');
        return res.json();
      },
      { mobile: MOBILE, token },
    );
    expect(out).toMatchObject({ Status: 1 });
    const refused = await fetch(`${h.url}noctivaapi/api/v1/GetCurrentFileName/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ username: MOBILE }),
    });
    expect(refused.status).toBe(401);

    await navigate('Login');
    await byTestId('route-Login').waitFor();
    await byTestId('login-mobile').fill(MOBILE);
    await byTestId('login-password').fill(PASSWORD);
    await byTestId('login-submit').click();
    await byTestId('route-HomePage').waitFor({ timeout: 20000 });
    const again = JSON.parse((await h.page.evaluate(() => localStorage.getItem('taravin:LoginToken')))!) as string;
    expect(again).not.toBe(token);
    expect(h.errors.filter((e) => !/401/.test(e))).toEqual([]);
  });

  it('changes the profile in place with the code sent for it', async () => {
    await navigate('EditProfile');
    await byTestId('route-EditProfile').waitFor();
    expect(await byTestId('profile-mobile').inputValue()).toBe(MOBILE);
    await byTestId('profile-name').fill('Meera S Iyer');
    await byTestId('profile-password').fill(PASSWORD);
    const code = await codeSentTo(MOBILE, () => byTestId('profile-submit').click());
    await codeDialog('profile-otp-dialog', 5000);
    await byTestId('profile-otp-dialog-code').fill(code);
    await byTestId('profile-otp-dialog-confirm').click();
    await byTestId('route-HomePage').waitFor({ timeout: 20000 });
    const user = JSON.parse((await h.page.evaluate(() => localStorage.getItem('taravin:LoginUserInfo')))!) as { Name: string };
    expect(user.Name).toBe('Meera S Iyer');
    expect(h.errors.filter((e) => !/401/.test(e))).toEqual([]);
  });

  it('recovers a forgotten password with the code and signs in with the new one', async () => {
    await h.page.evaluate(() => localStorage.setItem('taravin:LoginStatus', '0'));
    await navigate('Login');
    await byTestId('route-Login').waitFor();
    await byTestId('login-mobile').fill(MOBILE);
    const code = await codeSentTo(MOBILE, () => byTestId('login-forgot').click());
    await codeDialog('recovery-dialog', 60000);
    await byTestId('recovery-dialog-code').fill(code);
    await byTestId('recovery-dialog-confirm').click();
    await byTestId('reset-dialog').waitFor();
    await byTestId('reset-dialog-password').fill('new-pass-2');
    await byTestId('reset-dialog-confirm-password').fill('new-pass-2');
    await byTestId('reset-dialog-submit').click();
    await byTestId('reset-dialog').waitFor({ state: 'detached' });
    await byTestId('login-password').fill('new-pass-2');
    await byTestId('login-submit').click();
    await byTestId('route-HomePage').waitFor({ timeout: 20000 });

    expect(code).toMatch(/^\d{6}$/);
    const stored = await h.page.evaluate(() => ({ status: localStorage.getItem('taravin:LoginStatus'), user: localStorage.getItem('taravin:LoginUserInfo') }));
    expect(stored.status).toBe('1');
    expect(JSON.parse(stored.user!)).toMatchObject({ mobile: MOBILE, loginStatus: 1 });
    expect(stored.user).not.toContain('new-pass-2');
    // The reset replaced the password: the old one no longer signs in.
    const old = await fetch(`${h.url}noctivaapi/api/v1/LoginAppUser/`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ username: MOBILE, password: PASSWORD }),
    });
    expect(((await old.json()) as Array<{ Status: number }>)[0]).toMatchObject({ Status: 0 });
    expect(h.errors.filter((e) => !/401/.test(e))).toEqual([]);
  });
});
