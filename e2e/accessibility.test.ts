import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { navigateTo, signIn, startHarness, type Harness } from './harness';

let h: Harness;

const MOBILE = '9876505678';
const PASSWORD = 'axe-pass-1';
// Evaluated through the browser's debugging channel, which the page's script policy does not cover.
const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
// react-native-web names a modal a dialog once its opening animation has finished.
const dialogShown = () => h.page.locator('[role="dialog"]').last().waitFor();
const navigate = (route: string) => navigateTo(h.page, route);

interface Finding {
  id: string;
  impact: string | null;
  nodes: string[];
}

/**
 * axe-core's serious and critical findings on the page as shown. Colour contrast is left out: the
 * brand colours (white on the orange buttons, the orange profile texts) are fixed by the design.
 */
async function seriousFindings(): Promise<Finding[]> {
  await h.page.evaluate(AXE);
  const found = await h.page.evaluate(async () => {
    const axe = (
      globalThis as unknown as {
        axe: { run(ctx: Document, o: object): Promise<{ violations: Array<{ id: string; impact: string | null; nodes: Array<{ html: string }> }> }> };
      }
    ).axe;
    const result = await axe.run(document, { rules: { 'color-contrast': { enabled: false } } });
    return result.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => n.html.slice(0, 120)) }));
  });
  return found.filter((f) => f.impact === 'serious' || f.impact === 'critical');
}

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser({ name: 'Farah Khan', mobile: MOBILE, email: 'farah@example.com', password: PASSWORD });
  await h.page.goto(h.url);
  await byTestId('login').waitFor({ timeout: 20000 });
});
afterAll(async () => {
  await h?.stop();
});

// Each step shows the next screen from where the one before left the app.
const SCREENS: ReadonlyArray<[string, () => Promise<void>]> = [
  ['sign-in', async () => {}],
  [
    'registration',
    async () => {
      await byTestId('login-register').click();
      await byTestId('register').waitFor();
    },
  ],
  [
    'registration code dialog',
    async () => {
      await byTestId('register-name').fill('Dev Anand');
      await byTestId('register-mobile').fill('9876505679');
      await byTestId('register-email').fill('dev@example.com');
      await byTestId('register-password').fill('dev-pass-12');
      await byTestId('register-confirm').fill('dev-pass-12');
      await byTestId('register-submit').click();
      await byTestId('otp-dialog').waitFor({ timeout: 15000 });
      await dialogShown();
    },
  ],
  [
    'home',
    async () => {
      await byTestId('otp-dialog-close').click();
      await navigate('Login');
      await signIn(h.page, MOBILE, PASSWORD);
    },
  ],
  [
    'language and font-size menu',
    async () => {
      await byTestId('home-language-menu').click();
      await byTestId('home-language-0').waitFor();
    },
  ],
  [
    'drawer',
    async () => {
      await h.page.keyboard.press('Escape');
      await byTestId('header-settings').click();
      await byTestId('side-menu').waitFor();
    },
  ],
  [
    'About Us',
    async () => {
      await byTestId('menu-about').click();
      await byTestId('about-us').waitFor();
      await dialogShown();
    },
  ],
  [
    'edit profile',
    async () => {
      await byTestId('about-close').click();
      await navigate('EditProfile');
      await byTestId('edit-profile').waitFor();
    },
  ],
];

describe('accessibility of the landed screens (axe-core)', () => {
  it.each(SCREENS)('%s has no serious or critical finding', async (_name, show) => {
    await show();
    expect(await seriousFindings()).toEqual([]);
  });
});
