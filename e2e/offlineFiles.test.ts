import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { navigateTo, signIn, SERVER_NOW, startHarness, type Harness } from './harness';

// The in-device build without the network: its service worker has stored the build's files, so a
// reload starts the app and the almanac's pictures show; the festival pictures seen once stay.

let h: Harness;
const MOBILE = '9876507731';
const PASSWORD = 'offline-pass-1';
const SHOTS = process.env.TARAVIN_SCREENSHOTS;
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const warnings: string[] = [];

async function shot(name: string): Promise<void> {
  if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Every picture of the page: drawn, and its address. */
function pictures() {
  return h.page.evaluate(() => [...document.querySelectorAll('img')].map((i) => ({ src: i.src, drawn: i.complete && i.naturalWidth > 0 })));
}

beforeAll(async () => {
  h = await startHarness({ inAppEngine: true });
  h.page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  await h.registerUser({ name: 'Asha Rao', mobile: MOBILE, email: 'asha@example.com', password: PASSWORD });
  await h.page.clock.setFixedTime(SERVER_NOW);
  await h.page.goto(h.url);
}, 60000);
afterAll(async () => {
  await h?.page.context().setOffline(false);
  await h?.stop();
});

describe('the in-device build without the network', () => {
  it('preloads only pictures the sign-in screen uses', async () => {
    await byTestId('login-submit').waitFor({ timeout: 20000 });
    // The browser tells of an unused preload a few seconds after the page's load.
    await h.page.waitForTimeout(4000);
    expect(warnings.filter((w) => w.includes('preloaded'))).toEqual([]);
    await signIn(h.page, MOBILE, PASSWORD);
  }, 30000);

  it('stores every picture of the build once its worker runs', async () => {
    await h.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30000 });
    const stored = await h.page.evaluate(async () => {
      const names = (await caches.keys()).filter((k) => k.startsWith('taravin-'));
      const store = await caches.open(names[0]!);
      return (await store.keys()).map((r) => new URL(r.url).pathname);
    });
    // The moon phases, the nakshatras and the signs of the daily panchang among them.
    expect(stored.filter((p) => /\/assets\/phase-\d+-/.test(p))).toHaveLength(16);
    expect(stored.filter((p) => /\/assets\/nakshatra-\d+-/.test(p))).toHaveLength(27);
    expect(stored).toContain('/');
  });

  it('starts again offline and shows the almanac with its pictures, the festival pictures seen once included', async () => {
    await navigateTo(h.page, 'UpcomingFestivals');
    await byTestId('upcoming-card').first().waitFor({ timeout: 20000 });
    await h.page.waitForFunction(() => [...document.querySelectorAll('img')].every((i) => i.complete), undefined, { timeout: 20000 });
    const festival = (await pictures()).map((p) => p.src).filter((s) => s.includes('/festival-images/'));
    expect(festival.length).toBeGreaterThan(0);

    await h.page.context().setOffline(true);
    // A reload reopens the screen shown, from the stored files.
    await h.page.reload();
    await byTestId('upcoming-festivals').waitFor({ timeout: 20000 });
    // The cards of the server's content, from the copy the worker kept of the last reply.
    await byTestId('upcoming-card').first().waitFor({ timeout: 20000 });
    await shot('offline-upcoming-festivals');
    await navigateTo(h.page, 'RasiHomePage');
    await byTestId('rasi-home').waitFor({ timeout: 20000 });
    await h.page.waitForFunction(() => [...document.querySelectorAll('img')].every((i) => i.complete), undefined, { timeout: 20000 });
    const shown = await pictures();
    expect(shown.length).toBeGreaterThan(12);
    expect(shown.filter((p) => !p.drawn)).toEqual([]);
    await shot('offline-rasi-home');
    const kept = await h.page.evaluate((list) => Promise.all(list.map(async (src) => (await fetch(src)).headers.get('content-type'))), festival);
    expect(kept.every((t) => t === 'image/png')).toBe(true);
  }, 90000);

  it('works the daily panchang out on the device offline, day after day', async () => {
    await navigateTo(h.page, 'HinduPanchang');
    await byTestId('daily-panchang').waitFor({ timeout: 20000 });
    const day = await byTestId('panchang-bar-date').innerText();
    const tithi = await byTestId('tithi-caption').innerText();
    await byTestId('panchang-next').click();
    await expect.poll(() => byTestId('panchang-bar-date').innerText(), { timeout: 20000 }).not.toBe(day);
    // 31 October 2024 to 1 November: from the chaturdashi into the amavasya.
    expect(day).toBe('31-October-2024');
    expect(await byTestId('panchang-bar-date').innerText()).toBe('01-November-2024');
    await expect.poll(() => byTestId('tithi-caption').innerText()).toBe('15/1 (Amavasya/Pratipada)');
    expect(tithi).toBe('14/15 (Chaturdasi/Amavasya)');
    await shot('offline-daily-panchang');
  }, 60000);

  it("says a festival's details never fetched are not available offline", async () => {
    await navigateTo(h.page, 'UpcomingFestivals');
    await byTestId('upcoming-card').first().waitFor({ timeout: 20000 });
    await byTestId('upcoming-card').first().click();
    await expect.poll(() => byTestId('toast').innerText(), { timeout: 20000 }).toBe("error=> This festival's details are not available offline.");
    await shot('offline-festival-detail');
  }, 60000);
});
