import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { navigateTo, signIn, SERVER_NOW, startHarness, type Harness } from './harness';

let h: Harness;

const MOBILE = '9876507721';
const PASSWORD = 'panchang-pass-1';
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const SHOTS = process.env.TARAVIN_SCREENSHOTS;

async function shot(name: string): Promise<void> {
  if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/${name}.png`, fullPage: false });
}

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser({ name: 'Asha Rao', mobile: MOBILE, email: 'asha@example.com', password: PASSWORD });
  // Today is Diwali 2024 in India.
  // The browser's today is the server's.
  await h.page.clock.setFixedTime(SERVER_NOW);
  await h.page.goto(h.url);
  await signIn(h.page, MOBILE, PASSWORD);
});
afterAll(async () => {
  await h?.stop();
});

describe('the daily panchang in the browser', () => {
  it('shows today at Delhi from the server, steps a day and redraws in Hindi', async () => {
    await navigateTo(h.page, 'HinduPanchang');
    await byTestId('daily-panchang').waitFor({ timeout: 20000 });
    expect(await byTestId('tithi-caption').innerText()).toBe('14/15 (Chaturdasi/Amavasya)');
    expect(await byTestId('panchang-bar-date').innerText()).toBe('31-October-2024');
    expect(await byTestId('panchang-date-box').innerText()).toContain('Thursday');
    expect(await byTestId('planet-row').count()).toBe(13);
    await shot('panchang-day-en');
    await byTestId('panchang-choghadiya').scrollIntoViewIfNeeded();
    await shot('panchang-choghadiya-en');

    await byTestId('panchang-next').click();
    await expect.poll(() => byTestId('panchang-bar-date').innerText(), { timeout: 20000 }).toBe('01-November-2024');
    await expect.poll(() => byTestId('tithi-caption').innerText()).toBe('15/1 (Amavasya/Pratipada)');

    await byTestId('language-menu').click();
    await h.page.getByRole('menuitem', { name: 'हिन्दी(Hindi)' }).click();
    await expect.poll(() => byTestId('tithi-caption').innerText()).toBe('15/1 (अमावस्या/प्रतिपदा)');
    await byTestId('daily-panchang').scrollIntoViewIfNeeded();
    await shot('panchang-day-hi');
    expect(h.errors).toEqual([]);
  });

  it('draws the pictures of the day: moon phase, sun signs, ayan, season, panels and cards', async () => {
    await navigateTo(h.page, 'HinduPanchang');
    await byTestId('daily-panchang').waitFor({ timeout: 20000 });
    // Every picture of the screen has arrived and is drawn.
    await h.page.waitForFunction(() => Array.from(document.images).every((i) => i.complete), undefined, { timeout: 20000 });
    const source = (id: string) =>
      byTestId(id).evaluate((el) => {
        const img = el.tagName === 'IMG' ? (el as HTMLImageElement) : el.querySelector('img');
        return img && img.naturalWidth > 0
          ? new URL(img.src).pathname
              .split('/')
              .pop()!
              .replace(/-[\w-]{8}\.png$/, '')
          : '';
      });
    // 31 October 2024 is Krishna chaturdashi, the thinnest crescent; 1 November (where the test before
    // leaves the screen) Amavasya, the new moon's own picture. The Sun is in sidereal Libra and tropical
    // Scorpio on both days, moving south.
    const day = await byTestId('panchang-bar-date').innerText();
    expect(await source('moon-phase')).toBe(day.startsWith('31') ? 'phase-1' : 'phase-16');
    expect(await source('row-sun-niryan-icon')).toBe('Libra');
    expect(await source('row-sun-sayan-icon')).toBe('Scorpio');
    expect(await source('row-ayan-icon')).toBe('ayan-2');
    expect(await source('row-sun-nakshatra-icon')).toMatch(/^nakshatra-\d+$/);
    expect(await source('row-ritu-icon')).toMatch(/^(Shisir|Vasant|Grishm|Varsha|Sharad|Hemant)$/);
    for (const id of ['hindu-date', 'day-panel', 'night-panel', 'panchang-date-card', 'panchang-place-box']) {
      expect(await byTestId(id).locator('img').count(), id).toBeGreaterThan(0);
    }
    await byTestId('panchang-date-card').scrollIntoViewIfNeeded();
    await shot('panchang-pictures-top');
    await byTestId('row-ritu').scrollIntoViewIfNeeded();
    await shot('panchang-pictures-rows');
  });

  it('opens the pack on today from the home tile and steps its day', async () => {
    await navigateTo(h.page, 'HomePage');
    await byTestId('language-menu').or(byTestId('home-language-menu')).first().waitFor();
    await byTestId('tile-gotoFreePanchangPack').click();
    await byTestId('panchang-pack').waitFor({ timeout: 20000 });
    await expect.poll(() => byTestId('panchang-date-box').innerText()).toContain('2024');
    await shot('panchang-pack-hi');
    await byTestId('card-prev').click();
    await expect.poll(() => byTestId('panchang-date-box').innerText(), { timeout: 20000 }).toContain('30');
    expect(await byTestId('planet-row').count()).toBe(13);

    await byTestId('main-menu-button').click();
    await byTestId('main-menu-list-2').click();
    await byTestId('month-table-Rahu').waitFor({ timeout: 20000 });
    expect(await byTestId('month-row').count()).toBe(31);
    await shot('panchang-rahu-month-hi');
    await byTestId('card-next').click();
    await expect.poll(() => byTestId('month-row').count(), { timeout: 20000 }).toBe(30);

    await byTestId('main-menu-button').click();
    await byTestId('main-menu-list-0').click();
    await byTestId('month-table-AscEnd').waitFor({ timeout: 20000 });
    expect(await byTestId('month-row').count()).toBe(30);
    await shot('panchang-asc-month-hi');
    expect(h.errors).toEqual([]);
  });

  it('switches the pack to the month panchang, the sub-lords and the year tables', async () => {
    const pick = async (tag: number, table: string) => {
      await byTestId('main-menu-button').click();
      await byTestId(`main-menu-list-${tag}`).click();
      await byTestId(table).waitFor({ timeout: 30000 });
    };
    await pick(1, 'month-table-Panch');
    // A dated row opens with the two-digit day; the month's continuation rows come on top of its 30 days.
    expect(await byTestId('month-row').count()).toBeGreaterThan(30);
    expect(await byTestId('month-table-Panch').innerText()).toContain('प्रविष्टे');
    await shot('panchang-month-panch-hi');

    await pick(5, 'month-table-NakLord');
    expect(await byTestId('month-row').count()).toBe(30);
    await shot('panchang-naklord-hi');

    await pick(6, 'year-table-RasiEntry');
    expect(await byTestId('year-block').count()).toBe(14);
    expect(await byTestId('panchang-date-box').innerText()).toBe('2024');
    await shot('panchang-rasi-entry-hi');
    await byTestId('card-next').click();
    await expect.poll(() => byTestId('panchang-date-box').innerText(), { timeout: 30000 }).toBe('2025');

    await pick(3, 'year-table-Yoga');
    expect(await byTestId('year-block').count()).toBe(18);
    expect(await byTestId('panchang-date-box').innerText()).toBe('2025');
    await shot('panchang-siddhi-yoga-hi');

    await byTestId('viewer-settings-menu').click();
    await byTestId('viewer-setting-0').click();
    await pick(10, 'year-table-Combust');
    expect(await byTestId('year-block').count()).toBe(8);
    expect(await byTestId('year-table-Combust').innerText()).toMatch(/Set|Rise/);
    await shot('panchang-combust-en');

    await pick(9, 'year-table-Retro');
    expect(await byTestId('year-block').count()).toBe(10);
    await shot('panchang-retro-en');

    await pick(3, 'year-table-Yoga');
    expect(await byTestId('year-block').count()).toBe(18);
    expect(await byTestId('year-halves').first().innerText()).toMatch(/Start\s*End/);
    await shot('panchang-siddhi-yoga-en');

    await pick(1, 'month-table-Panch');
    expect(await byTestId('month-table-Panch').innerText()).toContain('Pravishte');
    await shot('panchang-month-panch-en');
    expect(h.errors).toEqual([]);
  });
});
