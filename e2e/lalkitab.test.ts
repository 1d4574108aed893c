import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SERVER_NOW, signIn, startHarness, type Harness, type HarnessOptions } from './harness';

// A new user opens Lal Kitab, enters a birth on 15/08/1947 at 00:00 at the default place (Delhi) and
// presses Show, then reads the summary, the calculation tables, the dasha and the charts, and switches
// to Hindi, on the web-service build and again on the in-app-engine build. Hand-worked: Taurus rises,
// so Cancer (Sun, Moon, Mercury, Venus, Saturn) is Lal Kitab house 3 and Scorpio (Ketu) house 7; the
// Moon in 3 raises the debt to a sister, Ketu in 7 the debt to a woman.

const SHOTS = process.env.TARAVIN_SCREENSHOTS;

function lalKitabRoad(kind: string, harness: HarnessOptions, mobile: string, inApp: boolean) {
  describe(`Lal Kitab in the browser, ${kind}`, () => {
    let h: Harness;
    const served: string[] = [];
    // Replies of 400 and above; the browser logs each one as a console error of its own.
    const refused: string[] = [];
    const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
    const cells = (id: string) => byTestId(id).evaluate((row) => Array.from(row.children).map((c) => (c.textContent ?? '').trim()));
    const shot = async (name: string) => {
      if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/lalkitab-${kind.replace(/\W+/g, '-')}-${name}.png`, fullPage: true });
    };

    async function choose(tag: number) {
      await byTestId('main-menu-button').click();
      await byTestId(`main-menu-list-${tag}`).click();
      await byTestId('main-menu-list').waitFor({ state: 'detached' });
    }

    beforeAll(async () => {
      h = await startHarness(harness);
      // "This year" of the yearly chart is known.
      await h.page.clock.setFixedTime(SERVER_NOW);
      h.page.on('request', (r) => {
        const m = /\/calservicenew\/service\.asmx\/(\w+)/.exec(r.url());
        if (m) served.push(m[1]!);
      });
      h.page.on('response', (r) => {
        if (r.status() >= 400) refused.push(/\/(\w+)\?/.exec(r.url())?.[1] ?? r.url());
      });
      await h.registerUser({ name: 'Lal Chand', mobile, email: `lal${mobile}@example.com`, password: 'lalkitab-1' });
    });
    afterAll(async () => {
      await h?.stop();
    });

    it('a new user opens Lal Kitab, enters the birth and presses Show, and sees the chart and the nine debts', async () => {
      await h.page.goto(h.url);
      await signIn(h.page, mobile, 'lalkitab-1');
      await byTestId('tile-gotoFreeLalkitab').click();
      await byTestId('route-LK_BirthDetailPage').waitFor();
      await byTestId('form-name').fill('Lal Chand');
      await byTestId('form-dob').click();
      await byTestId('picker-modal').waitFor();
      for (const id of ['wheel-day-14', 'wheel-month-7', 'wheel-year-147', 'wheel-hour-0', 'wheel-min-0', 'wheel-sec-0', 'picker-ok'])
        await byTestId(id).click();
      await byTestId('picker-modal').waitFor({ state: 'detached' });
      await byTestId('form-show').click();
      await byTestId('route-MainScreen').waitFor({ timeout: 20000 });
      await byTestId('lk-teva-page').waitFor({ timeout: 20000 });
      expect(served.includes('GetLalKitabWithDemoVars')).toBe(!inApp);
      await byTestId('chart-1').waitFor();
      const debts = await Promise.all(Array.from({ length: 9 }, (_, i) => cells(`lk-teva-debt-${i}`)));
      expect(debts.map(([name]) => name)).toEqual(['Self', 'Mother', 'Relatives', 'Sister', 'Father', 'Female', 'Evil', 'Life', 'Godly']);
      expect(debts.map(([, flag]) => flag)).toEqual(['No', 'No', 'No', 'Yes', 'No', 'Yes', 'No', 'No', 'No']);
      expect((await cells('lk-planet-degree-row-0')).slice(0, 3)).toEqual(['Asc', '', 'Tau']);
      await shot('summary');
    });

    it('"LalKitab Calculation" shows the six tables', async () => {
      await choose(6);
      await byTestId('lk-natal-view').waitFor({ timeout: 20000 });
      expect(await cells('lk-house-position-row-5')).toEqual(['6', 'No', 'Mer,Rah', 'Ven,Ket']);
      expect((await cells('lk-grah-rasi-row-3')).slice(0, 2)).toEqual(['Mer', 'Grah']);
      await byTestId('lk-teva-status').waitFor();
      await shot('tables');
    });

    it('"Debts" and "Predictions" read the chart', async () => {
      await choose(1);
      await byTestId('lk-debts-card-8').waitFor({ timeout: 20000 });
      expect(await byTestId('lk-debts-card-3').innerText()).toContain('Debts to Girls Child/Sister - Yes');
      await choose(2);
      await byTestId('lk-planet-reading-card-8').waitFor({ timeout: 20000 });
      expect(await byTestId('lk-planet-reading-card-0').innerText()).toContain('The Sun in the third house');
      await shot('readings');
    });

    it('"LalKitab Dasa" opens the period running today; a tap opens its three parts', async () => {
      await choose(7);
      await byTestId('lk-dasha-page').waitFor({ timeout: 20000 });
      await byTestId('dasha-line-4').click();
      await byTestId('lk-dasha-page').waitFor({ timeout: 20000 });
      await expect.poll(() => byTestId('dasha-table').evaluate((t) => t.children.length), { timeout: 20000 }).toBeLessThanOrEqual(6);
      await shot('dasha');
    });

    it('"Chart" draws the four charts', async () => {
      await choose(0);
      await byTestId('lk-charts-page').waitFor({ timeout: 20000 });
      for (const no of [0, 1, 2, 3]) await byTestId(`chart-${no}`).waitFor();
    });

    // This native is well past 13: the page opens on this year, steps, and picks 1983, year of life 37.
    it('"VarshPhal" opens on this year with its charts, steps a year and picks 1983 from the list', async () => {
      await choose(3);
      await byTestId('lk-year-chart').waitFor({ timeout: 20000 });
      const thisYear = SERVER_NOW.getFullYear();
      expect(await byTestId('lk-year-bar-year').innerText()).toBe(`(Age - ${thisYear - 1947}) ${thisYear}-${(thisYear + 1) % 100}`);
      await byTestId('lk-year-moon-chart').waitFor();
      expect(await cells('lk-year-planets-row-0')).toHaveLength(5);
      await byTestId('lk-year-reading-9').waitFor();
      await shot('yearly');
      await byTestId('step-year-+1').click();
      await expect
        .poll(() => byTestId('lk-year-bar-year').innerText(), { timeout: 20000 })
        .toBe(`(Age - ${thisYear + 1 - 1947}) ${thisYear + 1}-${(thisYear + 2) % 100}`);
      await byTestId('lk-year-chart').waitFor();
      await byTestId('lk-year-bar-year').click();
      await byTestId('year-list-1983').click();
      await expect.poll(() => byTestId('lk-year-bar-year').innerText(), { timeout: 20000 }).toBe('(Age - 36) 1983-84');
      await byTestId('year-list-1983').waitFor({ state: 'detached' });
      // In 1983 the Sun, Moon, Mercury, Venus and Saturn stand in house 10 with the Sun and Venus, mutual
      // enemies: blind, asleep (house 10 looks at no house); the Sun is manda there, Saturn in its own 10 nek.
      expect(await cells('lk-year-planets-row-0')).toEqual(['Sun', 'Yes', 'Yes', 'No', 'Manda']);
      expect(await cells('lk-year-planets-row-6')).toEqual(['Sat', 'Yes', 'Yes', 'No', 'Nek']);
      expect(await cells('lk-year-houses-row-1')).toEqual(['2', 'Yes']);
      await expect.poll(() => byTestId('lk-year-reading-5').innerText(), { timeout: 20000 }).toContain('Jupiter in the twelfth house');
      await byTestId('lk-year-houses').scrollIntoViewIfNeeded();
      await shot('yearly-tables');
      await byTestId('lk-year-reading-2').scrollIntoViewIfNeeded();
      await shot('yearly-readings');
    });

    it('in Hindi the labels are in Devanagari', async () => {
      await byTestId('viewer-settings-menu').click();
      await byTestId('viewer-setting-1').click();
      await byTestId('viewer-setting-1').waitFor({ state: 'detached' });
      await choose(8);
      await byTestId('lk-teva-page').waitFor({ timeout: 20000 });
      await expect.poll(async () => (await cells('lk-planet-position-row-0'))[0], { timeout: 20000 }).toMatch(/[\u0900-\u097f]/);
      await shot('summary-hi');
      await choose(2);
      await expect.poll(() => byTestId('lk-planet-reading-card-0').innerText(), { timeout: 20000 }).toContain('तीसरे भाव में सूर्य');
      await shot('readings-hi');
    });

    it('in Hindi the yearly page keeps its year and reads in Devanagari', async () => {
      await choose(3);
      await byTestId('lk-year-chart').waitFor({ timeout: 20000 });
      expect(await byTestId('lk-year-bar-year').innerText()).toBe('(आयु - 36) 1983-84');
      expect((await cells('lk-year-planets-row-0'))[0]).toMatch(/[\u0900-\u097f]/);
      await expect.poll(() => byTestId('lk-year-reading-5').innerText(), { timeout: 20000 }).toContain('बारहवें भाव में गुरु');
      await expect.poll(() => byTestId('lk-year-reading-1').innerText(), { timeout: 20000 }).toMatch(/[\u0900-\u097f]{3}/);
      await shot('yearly-hi');
    });

    it('no page logged a console error, and the in-app build asked the service for nothing', () => {
      expect(refused).toEqual([]);
      expect(h.errors).toEqual([]);
      if (inApp) expect(served).toEqual([]);
    });
  });
}

lalKitabRoad('web service', {}, '9812345683', false);

// The in-app-engine build: the app calculates Lal Kitab on the device.
lalKitabRoad('in-app engine', { inAppEngine: true }, '9812345684', true);
