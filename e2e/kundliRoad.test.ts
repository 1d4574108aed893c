import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, startHarness, type Harness, type HarnessOptions } from './harness';

// A new user registers, enters India's 1947 chart (15/08/1947 00:00, New Delhi from the city search),
// presses Show and reads every kundli page the menu offers from the stored record, then switches to
// Hindi. The road is walked on the web-service build and again on the in-app-engine build.
//
// The 1947 facts checked are the published ones: Taurus rising with Rahu, the Sun, Moon, Mercury,
// Venus and Saturn in Cancer, the Moon in Pushya (pada 1), Mars in Gemini, Jupiter in Libra, the
// navamsa with Pisces rising; the birth before the sunrise of Friday 15 August falls on the Vedic
// Thursday. Classical invariants: the sarvashtakavarga always totals 337 bindus.

const SHOTS = process.env.TARAVIN_SCREENSHOTS;
const DEVANAGARI = /[\u0900-\u097F]/;

/** The store-only table items, by menu tag, with what each must show on screen. */
const TABLE_ITEMS: Array<[string, number, string, (text: string) => void]> = [
  [
    'Planet/House',
    2,
    'planet-deg-view',
    (t) => {
      for (const s of ['Tau', 'Can', 'Pus', 'Kri', 'Gem', 'Ard', 'Lib', 'Vis', 'Sco']) expect(t).toContain(s);
    },
  ],
  [
    'Avakhada',
    3,
    'avakhada-view',
    (t) => {
      for (const s of ['Can-Mon', 'Pushya-1', 'Deva-Mesh', 'Madhya-Vipra']) expect(t).toContain(s);
    },
  ],
  [
    'Birth Details',
    18,
    'birth-details-view',
    (t) => {
      for (const s of ['Thursday', 'Lahiri', '15/08/1947']) expect(t).toContain(s);
    },
  ],
  [
    'Friendship',
    19,
    'friendship-view',
    (t) => {
      for (const s of ['Permanent Friendship', 'Temporary Friendship', 'Five-Fold Friendship']) expect(t).toContain(s);
    },
  ],
  [
    'Gem Selection',
    5,
    'remedies-view',
    (t) => {
      for (const s of ['Life Stone:', 'Lucky Stone:', 'Benefic Stone:', 'Gem Selection by Dasha']) expect(t).toContain(s);
    },
  ],
  [
    'Yoga Karakas',
    8,
    'yoga-karak-view',
    (t) => {
      expect(t).toContain('YogaKaraka');
      expect(t).toContain('Strength of Planets');
    },
  ],
  [
    'Favourable Points',
    11,
    'favourable-view',
    (t) => {
      for (const s of ['Radical No.', 'Lucky No.', 'Fav.Stone', 'Fav.Direction']) expect(t).toContain(s);
    },
  ],
  [
    'Shadbal',
    32,
    'shadbal-view',
    (t) => {
      for (const s of ['Ishtaphal', 'Bhavabala', 'Total Shad', 'Rupas']) expect(t).toContain(s);
    },
  ],
  [
    'Sade-Sati',
    34,
    'sade-sati-view',
    (t) => {
      expect(t).toMatch(/\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}/);
    },
  ],
  [
    'Jaimini',
    29,
    'jaimini-view',
    (t) => {
      for (const s of ['Karaka, Avastha and Rashmi', 'Pranpada', 'Upagrahas']) expect(t).toContain(s);
    },
  ],
  [
    'Ashtakvarga Table',
    31,
    'display-ashtakvarga-table',
    (t) => {
      expect(t).toMatch(/\b337\b/);
    },
  ],
];

function kundliRoad(kind: string, harness: HarnessOptions, mobile: string, inApp: boolean) {
  describe(`the kundli pages in the browser, ${kind}`, () => {
    let h: Harness;
    const served: string[] = [];
    const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
    const textOf = async (id: string) => ((await byTestId(id).textContent()) ?? '').trim();
    const innerOf = (id: string) => byTestId(id).innerText();
    const cells = (id: string) => byTestId(id).evaluate((row) => Array.from(row.children).map((c) => (c.textContent ?? '').trim()));
    const pageCharts = () => byTestId('page-area').locator('svg[data-testid^="chart-"]');
    /** The size of every text of the chart page's charts, in pixels. */
    const chartTextSizes = () =>
      h.page.locator('[data-testid="display-charts"] svg text').evaluateAll((els) => els.map((e) => Number.parseFloat(getComputedStyle(e).fontSize)));
    const shot = async (name: string) => {
      if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/${kind.replace(/\W+/g, '-')}-${name}.png` });
    };

    async function choose(tag: number) {
      await byTestId('main-menu-button').click();
      await byTestId(`main-menu-list-${tag}`).click();
      await byTestId('main-menu-list').waitFor({ state: 'detached' });
    }

    /** The sign number drawn in the first house of a North-style chart. */
    const firstHouse = (chartNo: number) =>
      byTestId(`chart-${chartNo}`).evaluate((svg) => {
        const n = [...svg.querySelectorAll('text')].find((t) => /-number-\d+$/.test(t.getAttribute('data-testid') ?? ''));
        return Number(n?.textContent);
      });

    beforeAll(async () => {
      h = await startHarness(harness);
      h.page.on('request', (r) => {
        const m = /\/calservicenew\/service\.asmx\/(\w+)/.exec(r.url());
        if (m) served.push(m[1]!);
      });
      await h.registerUser({ name: 'Asha Rao', mobile, email: `asha${mobile}@example.com`, password: 'kundli-road-1' });
    });
    afterAll(async () => {
      await h?.stop();
    });

    it('a new user signs in, chooses Kundli and enters 15/08/1947, 00:00 at New Delhi', async () => {
      await h.page.goto(h.url);
      await signIn(h.page, mobile, 'kundli-road-1');
      await byTestId('tile-gotoFreeHoro').click();
      await byTestId('route-BirthDetailPage').waitFor();
      await byTestId('form-name').fill('Swatantra');
      await byTestId('form-city').click();
      await byTestId('city-modal').waitFor();
      await byTestId('city-search').fill('New Delhi');
      await h.page.locator('[data-testid^="place-"]').filter({ hasText: 'New Delhi' }).first().click();
      await byTestId('city-modal').waitFor({ state: 'detached' });
      await byTestId('form-dob').click();
      await byTestId('picker-modal').waitFor();
      for (const id of ['wheel-day-14', 'wheel-month-7', 'wheel-year-147', 'wheel-hour-0', 'wheel-min-0', 'wheel-sec-0', 'picker-ok'])
        await byTestId(id).click();
      await byTestId('picker-modal').waitFor({ state: 'detached' });
      expect([await textOf('form-dob'), await textOf('form-tob')]).toEqual(['15/08/1947', '00:00:00']);
      expect(await textOf('form-city')).toMatch(/^New Delhi/);
      // New Delhi lies at 28°37′ N, 77°13′ E.
      expect(await textOf('form-lat')).toMatch(/^28:3[6-9]/);
      expect(await textOf('form-long')).toMatch(/^77:1[2-4]/);
    });

    it('Show lands on the summary: Taurus rising, five planets in Cancer, the Moon in Pushya, the navamsa', async () => {
      await byTestId('form-show').click();
      await byTestId('route-MainScreen').waitFor({ timeout: 20000 });
      await byTestId('display-teva').waitFor({ timeout: 20000 });
      expect(await textOf('main-menu-button')).toBe('Teva');
      const rows: string[][] = [];
      for (let i = 0; i < 10; i++) rows.push(await cells(`teva-planet-${i}`));
      const sign = (name: string) => rows.find((r) => r[0] === name)?.[3];
      expect(sign('Asc')).toBe('Tau');
      expect(['Sun', 'Mon', 'Mer', 'Ven', 'Sat'].map(sign)).toEqual(['Can', 'Can', 'Can', 'Can', 'Can']);
      expect(rows.find((r) => r[0] === 'Mon')?.[5]).toBe('Pus');
      expect(await firstHouse(65)).toBe(2);
      expect(await firstHouse(9)).toBe(12);
      expect(await byTestId('teva-chalit').innerText()).toContain('Bhava Start');
      // The record comes from the service, or from the engine inside the app.
      expect(served.some((m) => m.startsWith('GetTevaVar'))).toBe(!inApp);
      await shot('summary');
    });

    it('"Charts" draws the 23 headed divisional charts', async () => {
      await choose(0);
      await byTestId('display-charts').waitFor();
      expect(await pageCharts().count()).toBe(23);
      const text = await innerOf('display-charts');
      for (const heading of ['Lagna-Chalit', 'Sun', 'Moon', 'Chalit', 'Hora', 'Navamsa', 'Shastiamsa']) expect(text).toContain(heading);
      expect(await firstHouse(9)).toBe(12);
      await shot('charts');
      // Two charts to a row where their texts stay legible, else one.
      expect(Math.min(...(await chartTextSizes()))).toBeGreaterThanOrEqual(11);
      await byTestId('chart-5').scrollIntoViewIfNeeded();
      await shot('charts-pairs');
    });

    it.each(TABLE_ITEMS)('"%s" (item %i) draws its tables', async (_, tag, view, check) => {
      await choose(tag);
      await byTestId(view).waitFor({ timeout: 20000 });
      check(await innerOf(view));
      await shot(`item-${tag}`);
    });

    it('"Planet/House" gives the Moon Cancer, Pushya, pada 1', async () => {
      await choose(2);
      await byTestId('planet-deg-view').waitFor();
      const moon = await cells('planet-deg-row-2');
      expect([moon[0], moon[3], moon[5], moon[6]]).toEqual(['Mon', 'Can', 'Pus', '1']);
    });

    it('"Yoga Karakas" names Saturn, the yoga karaka of a Taurus lagna, for the lagna', async () => {
      await choose(8);
      expect(await textOf('yoga-karak-lagna-0')).toMatch(/Sat/);
    });

    it('"Shadbal" has a column for each of the seven planets; "Sade-Sati" lists three cycles with dates', async () => {
      await choose(32);
      expect((await cells('shadbal-head')).slice(1)).toEqual(['Sun', 'Mon', 'Mar', 'Mer', 'Jup', 'Ven', 'Sat']);
      await choose(34);
      for (const at of [0, 1, 2]) expect(await innerOf(`sade-sati-cycle-${at}`)).toMatch(/\d\d\/\d\d\/\d{4} - \d\d\/\d\d\/\d{4}/);
    });

    it('"Jaimini" draws both its charts; "Ashtakvarga Chart" draws nine value charts', async () => {
      await choose(29);
      await byTestId('jaimini-view').waitFor();
      for (const id of ['jaimini-upagraha-chart', 'jaimini-arudha-chart']) expect(await byTestId(id).locator('svg').count()).toBe(1);
      await choose(30);
      await byTestId('display-ashtakvarga-charts').waitFor();
      expect(await pageCharts().count()).toBe(9);
      await shot('ashtakvarga-charts');
    });

    it('in Hindi the summary and the birth details read in Devanagari, with the same chart', async () => {
      await choose(15);
      await byTestId('display-teva').waitFor({ timeout: 20000 });
      await byTestId('viewer-settings-menu').click();
      await byTestId('viewer-setting-1').click();
      await byTestId('viewer-setting-1').waitFor({ state: 'detached' });
      await expect.poll(() => cells('teva-planet-0'), { timeout: 20000 }).toEqual(expect.arrayContaining(['वृष']));
      expect(await cells('teva-planet-2')).toEqual(expect.arrayContaining(['कर्क', 'पुष्य']));
      expect(await innerOf('display-teva')).not.toMatch(/\bTau\b/);
      expect(await firstHouse(65)).toBe(2);
      await shot('summary-hi');
      await choose(18);
      await byTestId('birth-details-view').waitFor();
      const text = await innerOf('birth-details-view');
      expect(text).toContain('गुरुवार');
      expect(text).toMatch(DEVANAGARI);
      expect(text).not.toContain('Thursday');
      await shot('birth-details-hi');
    });

    it('in the South style "Charts" draws the 23 charts again, boxed by sign without house numbers', async () => {
      await choose(0);
      await byTestId('display-charts').waitFor();
      await byTestId('viewer-settings-menu').click();
      await byTestId('viewer-setting-3').click();
      await byTestId('viewer-setting-3').waitFor({ state: 'detached' });
      await expect.poll(() => byTestId('display-charts').locator('[data-testid*="-number-"]').count(), { timeout: 20000 }).toBe(0);
      expect(await pageCharts().count()).toBe(23);
      expect(await byTestId('chart-65').locator('[data-testid="chart-65-body-0"]').count()).toBe(1);
      await shot('charts-south-hi');
      expect(Math.min(...(await chartTextSizes()))).toBeGreaterThanOrEqual(11);
      await byTestId('chart-5').scrollIntoViewIfNeeded();
      await shot('charts-pairs-south-hi');
    });

    it('no page logged a console error, and the table pages asked the service for nothing', () => {
      expect(h.errors).toEqual([]);
      expect(served.filter((m) => !/^(GetTevaVar|GetDasha|GetBirthDasha)/.test(m))).toEqual([]);
    });
  });
}

kundliRoad('web service', {}, '9812345681', false);

// The in-app-engine build: the app calculates the kundli on the device.
kundliRoad('in-app engine', { inAppEngine: true }, '9812345682', true);
