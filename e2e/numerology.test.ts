import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, startHarness, type Harness, type HarnessOptions } from './harness';

// A new user opens numerology, enters Ram Das born 15/08/1947 and presses Show, then reads the
// numbers, the yantra and the spelled-out name, the Loshu grid and the name advice, and switches to
// Hindi, on the web-service build and again on the in-app-engine build. Hand-worked values: radical 1 + 5 = 6, destiny 1+5+0+8+1+9+4+7 = 35 → 8, the name R2 a1 m4
// D4 a1 s3 = 15 → 6 (Chaldean values); the grid holds 1 and 8 twice, 2 and 3 not at all.

const SHOTS = process.env.TARAVIN_SCREENSHOTS;

function numerologyRoad(kind: string, harness: HarnessOptions, mobile: string, inApp: boolean) {
  describe(`numerology in the browser, ${kind}`, () => {
    let h: Harness;
    const served: string[] = [];
    const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
    const textOf = async (id: string) => ((await byTestId(id).textContent()) ?? '').trim();
    const cells = (id: string) => byTestId(id).evaluate((row) => Array.from(row.children).map((c) => (c.textContent ?? '').trim()));
    const shot = async (name: string) => {
      if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/numerology-${kind.replace(/\W+/g, '-')}-${name}.png`, fullPage: true });
    };

    async function choose(tag: number) {
      await byTestId('main-menu-button').click();
      await byTestId(`main-menu-list-${tag}`).click();
      await byTestId('main-menu-list').waitFor({ state: 'detached' });
    }

    beforeAll(async () => {
      h = await startHarness(harness);
      h.page.on('request', (r) => {
        const m = /\/calservicenew\/service\.asmx\/(\w+)/.exec(r.url());
        if (m) served.push(m[1]!);
      });
      await h.registerUser({ name: 'Ram Das', mobile, email: `ram${mobile}@example.com`, password: 'numerology-1' });
    });
    afterAll(async () => {
      await h?.stop();
    });

    it('a new user opens numerology, enters the name and 15/08/1947 and presses Show', async () => {
      await h.page.goto(h.url);
      await signIn(h.page, mobile, 'numerology-1');
      await byTestId('tile-gotoFreeNumerology').click();
      await byTestId('route-Num_BirthDetailPage').waitFor();
      await byTestId('form-name').fill('Ram Das');
      await byTestId('form-dob').click();
      await byTestId('picker-modal').waitFor();
      for (const id of ['wheel-day-14', 'wheel-month-7', 'wheel-year-147', 'picker-ok']) await byTestId(id).click();
      await byTestId('picker-modal').waitFor({ state: 'detached' });
      expect(await textOf('form-dob')).toBe('15/08/1947');
      await byTestId('form-show').click();
      await byTestId('route-MainScreen').waitFor({ timeout: 20000 });
      await byTestId('numerology-view').waitFor({ timeout: 20000 });
      // The record comes from the service, or from the engine inside the app.
      expect(served.includes('GetNumerologyWithDemoVars')).toBe(!inApp);
    });

    it('shows the numbers, the yantra of 6 and the name spelled out with its values', async () => {
      expect(await cells('numerology-radical-2')).toEqual(['Radical No.', '6']);
      expect(await cells('numerology-radical-3')).toEqual(['Lucky No.', '8']);
      expect(await cells('numerology-radical-4')).toEqual(['Naamank', '6']);
      expect(await cells('numerology-radical-5')).toEqual(['Radical No.Lord', 'Venus']);
      // Radical 6: the yantra headed Venus (lPlanetNm[6]), base square raised by 5: 11 6 13 / 12 10 8 / 7 14 9.
      expect(await byTestId('numerology-yantra').innerText()).toContain('Venus Yantra');
      const numbers = await byTestId('yantra').locator('text').allTextContents();
      expect(numbers).toEqual(['11', '6', '13', '12', '10', '8', '7', '14', '9']);
      expect(await textOf('numerology-spelled')).toBe('R  a  m     D  a  s');
      expect(await textOf('numerology-values')).toBe('2  1  4     4  1  3');
      expect(await cells('numerology-namank-0')).toEqual(['Name-Total', '15']);
      await shot('table');
    });

    it('"Loshu Prediction" draws the digits in the grid and reads them', async () => {
      await choose(7);
      await byTestId('loshu-page').waitFor({ timeout: 20000 });
      await byTestId('loshu-reading-0').waitFor({ timeout: 20000 });
      await expect
        .poll(() => byTestId('loshu').locator('text').allTextContents(), { timeout: 20000 })
        .toEqual(['4', '9', '', '', '5', '7', '8', '8', '1', '1', '6']);
      expect(await byTestId('loshu-reading-1').innerText()).toContain('Number 2 missing');
      await shot('loshu');
    });

    it('"Predictions" reads the date, the name, the lucky and the radical number; "Numerology Remedies" five remedies', async () => {
      await choose(4);
      await byTestId('numerology-prediction-3').waitFor({ timeout: 20000 });
      const text = await byTestId('numerology-predictions').innerText();
      for (const heading of ['Numerology Prediction', 'Date of Birth', 'Name', 'Lucky Number', 'Radical Number']) expect(text).toContain(heading);
      await choose(6);
      await byTestId('numerology-remedy-4').waitFor({ timeout: 20000 });
      // Radical 6: Venus, whose day is Friday and whose stone is the diamond.
      const remedies = await byTestId('numerology-remedies').innerText();
      for (const s of ['Numerological Remedies', 'Fasting Day', 'Friday', 'diamond', 'Charity']) expect(remedies).toContain(s);
    });

    it('"Name Prediction" shows the 26-letter grid with its Chaldean values', async () => {
      await choose(5);
      await byTestId('letter-grid-letters').waitFor({ timeout: 20000 });
      expect((await cells('letter-grid-letters')).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
      expect((await cells('letter-grid-values')).join(' ')).toBe('1 2 3 4 5 8 3 5 1 1 2 3 4 5 7 8 1 2 3 4 6 6 6 5 1 7');
      await shot('name');
    });

    it('in Hindi the readings and labels are in Devanagari', async () => {
      await byTestId('viewer-settings-menu').click();
      await byTestId('viewer-setting-1').click();
      await byTestId('viewer-setting-1').waitFor({ state: 'detached' });
      await choose(0);
      await byTestId('numerology-view').waitFor({ timeout: 20000 });
      await expect.poll(async () => (await cells('numerology-radical-5'))[1], { timeout: 20000 }).toBe('शुक्र');
      await shot('table-hi');
      await choose(7);
      await expect.poll(() => byTestId('loshu-reading-1').innerText(), { timeout: 20000 }).toContain('अंक 2 अनुपस्थित');
      await shot('loshu-hi');
    });

    it('no page logged a console error, and the in-app build asked the service for nothing', () => {
      expect(h.errors).toEqual([]);
      if (inApp) expect(served).toEqual([]);
    });
  });
}

numerologyRoad('web service', {}, '9812345691', false);

// The in-app-engine build: the app calculates numerology on the device.
numerologyRoad('in-app engine', { inAppEngine: true }, '9812345692', true);
