import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, startHarness, type Harness } from './harness';

// A new user enters India's 1947 chart (15/08/1947 00:00, Delhi), opens "Dasha" and walks its
// levels and sets, tries two other systems, then opens "KP Planet & Cusp" and steps the KP number.
// The browser's clock is pinned to 1 January 2027, 12:00, so "today" is known.

let h: Harness;
const USER = { name: 'Mira Sethi', mobile: '9812345699', email: 'mira@example.com', password: 'tara-vin-kp-1' };
const SHOTS = process.env.TARAVIN_SCREENSHOTS;

const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const textOf = async (id: string) => ((await byTestId(id).textContent()) ?? '').trim();
const line = (code: number) => textOf(`dasha-line-${code}`);

async function shot(name: string): Promise<void> {
  if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/** A line of the dasha table is tapped and the heading changes to what is expected. */
async function tapLine(code: number, heading: string) {
  await byTestId(`dasha-line-${code}`).click();
  await expect.poll(() => line(1), { timeout: 20000 }).toBe(heading);
}

async function chooseMenu(tag: number) {
  await byTestId('main-menu-button').click();
  await byTestId(`main-menu-list-${tag}`).click();
  await byTestId('main-menu-list').waitFor({ state: 'detached' });
}

async function chooseSystem(tag: number) {
  await byTestId('sub-menu-button').click();
  await byTestId(`sub-menu-list-${tag}`).click();
  await byTestId('sub-menu-list').waitFor({ state: 'detached' });
}

/** The KP number shown, once the busy dialog is down. */
async function kpNumber() {
  await byTestId('busy').waitFor({ state: 'detached', timeout: 20000 });
  return textOf('kp-number');
}

const cuspOne = () => textOf('kp-cusp-sub-0');

beforeAll(async () => {
  h = await startHarness();
  await h.page.clock.setFixedTime(new Date(2027, 0, 1, 12, 0, 0));
  await h.registerUser(USER);
  await h.page.goto(h.url);
  await h.page.waitForSelector('[data-testid^="route-"]:not([data-testid="route-Root"])', { timeout: 20000 });
  await h.page.evaluate(() => (globalThis as unknown as { __taravin: { navigate(r: string): void } }).__taravin.navigate('Login'));
  await signIn(h.page, USER.mobile, USER.password);
});
afterAll(async () => {
  await h?.stop();
});

describe('the Dasha and KP pages in the browser', () => {
  it('enters 15/08/1947 00:00 at Delhi and opens the kundli', async () => {
    await byTestId('tile-gotoFreeHoro').click();
    await byTestId('route-BirthDetailPage').waitFor();
    await byTestId('form-name').fill('Swatantra');
    await byTestId('form-dob').click();
    await byTestId('picker-modal').waitFor();
    await byTestId('wheel-day-14').click();
    await byTestId('wheel-month-7').click();
    await byTestId('wheel-year-147').click();
    await byTestId('wheel-hour-0').click();
    await byTestId('wheel-min-0').click();
    await byTestId('wheel-sec-0').click();
    await byTestId('picker-ok').click();
    await byTestId('picker-modal').waitFor({ state: 'detached' });
    expect([await textOf('form-dob'), await textOf('form-tob'), await textOf('form-city')]).toEqual(['15/08/1947', '00:00:00', 'Delhi']);
    await byTestId('form-show').click();
    await byTestId('route-MainScreen').waitFor({ timeout: 20000 });
  });

  it('"Dasha" opens on the Mars mahadasha running today, climbs, drills and pages', async () => {
    await chooseMenu(1);
    await byTestId('dasha-table').waitFor({ timeout: 20000 });
    expect(await line(1)).toBe('Mar');
    // Published: Mars mahadasha from 9 September 2025 (Indian press), to 2032.
    expect(await line(2)).toMatch(/^(0[6-9]|1[0-2])\/09\/2025$/);
    expect(await line(3)).toMatch(/\/09\/2032$/);
    await shot('dasha-level2-en');
    // A sub-period opens under two lords; the heading climbs back.
    await tapLine(5, 'Mar-Rah');
    await tapLine(1, 'Mar');
    // The end date gives the next set, which begins where this one ended.
    const end = await line(3);
    await tapLine(3, 'Rah');
    expect(await line(2)).toBe(end);
    // Five levels down, with times at levels 4 and 5.
    await tapLine(4, 'Rah-Rah');
    await tapLine(4, 'Rah-Rah-Rah');
    await tapLine(4, 'Rah-Rah-Rah-Rah');
    expect(await line(2)).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
    await shot('dasha-level5-en');
  });

  it('Yogini and Char name their lords from their own lists', async () => {
    await chooseSystem(7);
    await expect.poll(() => line(1), { timeout: 20000 }).toBe('Bha');
    expect(await line(4)).toMatch(/^Bha\d/);
    await chooseSystem(8);
    await expect.poll(() => line(1), { timeout: 20000 }).toBe('Ari');
    expect(await line(4)).toMatch(/^Tau\d/);
    await shot('dasha-char-en');
  });

  it('"KP Planet & Cusp" shows the cusp chart, the planet subs and Jupiter as day lord; steps and picks the number', async () => {
    await chooseMenu(17);
    await byTestId('kp-tables').waitFor({ timeout: 20000 });
    expect(await byTestId('kp-cusp-chart').locator('svg[data-testid="chart-62"]').count()).toBe(1);
    expect(await textOf('kp-planet-sub-0')).toContain('Sun');
    expect(await textOf('kp-ruling-planets-4')).toBe('Day LordJupiter');
    expect(await kpNumber()).toBe('0');
    await shot('kp-natal-en');
    for (const section of ['kp-planet-significators', 'kp-significators-of-houses', 'kp-deposited-1']) {
      await byTestId(section).scrollIntoViewIfNeeded();
      await shot(`${section}-en`);
    }
    const natal = await cuspOne();
    await byTestId('kp-step-+1').click();
    expect(await kpNumber()).toBe('1');
    // Row 1 of the KP sub table: 0°00′00″ Aries, Mars, Ketu, Ketu.
    await expect.poll(cuspOne, { timeout: 20000 }).toMatch(/^1Ari00:00:00MaKeKe/);
    expect(await cuspOne()).not.toBe(natal);
    await byTestId('kp-step-+10').click();
    expect(await kpNumber()).toBe('11');
    await expect.poll(cuspOne, { timeout: 20000 }).toMatch(/^1Ari15:33:20/);
    await byTestId('kp-number').click();
    await byTestId('kp-number-list').waitFor();
    await shot('kp-list-en');
    await byTestId('kp-number-249').click();
    await byTestId('kp-number-list').waitFor({ state: 'detached' });
    expect(await kpNumber()).toBe('249');
    await expect.poll(cuspOne, { timeout: 20000 }).toMatch(/^1Pis27:53:20JuMeSa/);
    await shot('kp-249-en');
  });

  it('in Hindi the KP and dasha tables are in Devanagari', async () => {
    await byTestId('viewer-settings-menu').click();
    await byTestId('viewer-setting-1').click();
    await byTestId('viewer-setting-1').waitFor({ state: 'detached' });
    await byTestId('kp-tables').waitFor({ timeout: 20000 });
    await expect.poll(() => textOf('kp-ruling-planets-4'), { timeout: 20000 }).toBe('वार स्वामीगुरु');
    await shot('kp-hi');
    await chooseMenu(1);
    await byTestId('dasha-table').waitFor({ timeout: 20000 });
    await expect.poll(() => line(1), { timeout: 20000 }).toMatch(/[\u0900-\u097F]/);
    await shot('dasha-hi');
    expect(h.errors).toEqual([]);
  });
});
