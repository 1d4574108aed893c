import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { frames, signIn, startHarness, still, type Harness } from './harness';

// A new user enters India's 1947 chart (15/08/1947 00:00, Delhi), opens "Transit", runs the wheel
// through time, pauses, goes back to the birth moment and switches to Hindi. The browser's clock is
// pinned to 1 January 2027, 12:00 in the browser's own zone; the page reads it on Delhi's clock.

let h: Harness;
const USER = { name: 'Kavya Rao', mobile: '9812345634', email: 'kavya.transit@example.com', password: 'tara-vin-tr-1' };
const SHOTS = process.env.TARAVIN_SCREENSHOTS;

const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const textOf = async (id: string) => ((await byTestId(id).textContent()) ?? '').trim();
const shown = async () => `${await textOf('transit-date')} ${await textOf('transit-time')}`;

async function shot(name: string): Promise<void> {
  if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

/** The angle (degrees) of a drawn line's outer end around its wheel's centre. */
async function tickAngle(id: string): Promise<number> {
  return byTestId(id).evaluate((el) => {
    const ring = (el as SVGElement).ownerSVGElement!.querySelector('ellipse')!;
    const cx = Number(ring.getAttribute('cx'));
    const cy = Number(ring.getAttribute('cy'));
    const x = Number(el.getAttribute('x2'));
    const y = Number(el.getAttribute('y2'));
    return ((Math.atan2(cy - y, x - cx) * 180) / Math.PI + 360) % 360;
  });
}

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

describe('the transit wheel in the browser', () => {
  it('enters 15/08/1947 00:00 at Delhi and opens "Transit" on the present', async () => {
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
    await byTestId('form-show').click();
    await byTestId('route-MainScreen').waitFor({ timeout: 20000 });
    await byTestId('main-menu-button').click();
    await byTestId('main-menu-list-33').click();
    await byTestId('main-menu-list').waitFor({ state: 'detached' });
    await byTestId('transit-wheel').waitFor({ timeout: 20000 });
    // The instant the browser is pinned to, on Delhi's clock, is on 1 or 2 January 2027.
    expect(await shown()).toMatch(/^0[12]\/01\/2027 \d\d:\d\d:00$/);
    expect(await textOf('transit-run')).toBe('Start');
    await shot('transit-open-en');
  });

  it('Start runs the date forward, Pause holds it', async () => {
    const before = await shown();
    await byTestId('transit-run').click();
    await expect.poll(() => textOf('transit-run')).toBe('Pause');
    await expect.poll(shown, { timeout: 10000 }).not.toBe(before);
    await byTestId('transit-run').click();
    expect(await textOf('transit-run')).toBe('Start');
    const paused = await shown();
    // A running transit steps on every frame at least.
    await frames(h.page, 10);
    expect(await shown()).toBe(paused);
    expect(paused.slice(6, 10) >= '2027').toBe(true);
  });

  it('the birth-moment button puts 15/08/1947 00:00:00 in the centre, the transit ticks on the natal ones', async () => {
    await byTestId('transit-birth').click();
    expect(await shown()).toBe('15/08/1947 00:00:00');
    // The Sun: transit tick (outside the outer circle) on the line of the natal tick.
    const natal = await h.page.locator('[data-testid^="transit-lineBlue-"]').evaluateAll((els) => els.length);
    expect(natal).toBe(10);
    const sunTransit = await tickAngle('transit-lineRed-tick-1');
    const ascTransit = await tickAngle('transit-lineRed-tick-0');
    const blue = await h.page.locator('[data-testid^="transit-lineBlue-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!));
    // The natal ticks follow the same order, Ketu first and the ascendant last.
    const sunNatal = await tickAngle(blue[8]);
    const ascNatal = await tickAngle(blue[9]);
    const gap = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);
    expect(gap(sunTransit, sunNatal)).toBeLessThan(1);
    expect(gap(ascTransit, ascNatal)).toBeLessThan(1);
    await shot('transit-birth-en');
  });

  it('the date dialog sets a moment', async () => {
    await byTestId('transit-calendar').click();
    await byTestId('transit-date-dialog').waitFor();
    if (SHOTS) await still(h.page);
    await shot('transit-dialog-en');
    await byTestId('transit-wheel-day-0').click();
    await byTestId('transit-wheel-month-0').click();
    await byTestId('transit-wheel-year-225').click();
    await byTestId('transit-date-ok').click();
    await byTestId('transit-date-dialog').waitFor({ state: 'detached' });
    expect(await shown()).toBe('01/01/2025 00:00:00');
  });

  it('in Hindi the controls, weekday and bodies are in Devanagari', async () => {
    await byTestId('viewer-settings-menu').click();
    await byTestId('viewer-setting-1').click();
    await byTestId('viewer-setting-1').waitFor({ state: 'detached' });
    await expect.poll(() => textOf('transit-run'), { timeout: 20000 }).toBe('प्रारंभ');
    expect(await textOf('transit-pick-speed')).toBe('दिन');
    expect(await textOf('transit-body-1')).toBe('सू');
    expect(await textOf('transit-weekday')).toBe('बुधवार');
    await shot('transit-hi');
    expect(h.errors).toEqual([]);
  });
});
