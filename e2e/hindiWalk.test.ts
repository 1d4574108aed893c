import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { navigateTo, signIn, startHarness, type Harness } from './harness';

// A Hindi user's first walk: home, the kundli form and the kundli summary show no Latin word of our
// own; names, numbers, "PDF" and the form's stored English values may stay.

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.stop();
});

const USER = { name: 'Asha Devi', mobile: '9812345612', email: 'asha.devi@example.com', password: 'tara-vin-hi-1' };

const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);

/** Names, abbreviations and values the Hindi screens keep in Latin letters. */
const KEPT = new Set(['Asha', 'Devi', 'India', 'Delhi', 'Mr.', 'AppData', 'PDF', 'Standard']);

/** The Latin words on the screen that are not kept ones. */
async function latinWords(): Promise<string[]> {
  await byTestId('toast')
    .waitFor({ state: 'detached', timeout: 10000 })
    .catch(() => undefined);
  // Coordinates end in their compass letter (28:39:00:N): a value, not a word.
  const text = (await h.page.evaluate(() => document.body.innerText)).replace(/\d:?[NSEW]\b/g, '');
  return [...new Set(text.match(/[A-Za-z][A-Za-z.']*/g) ?? [])].filter((w) => !KEPT.has(w));
}

/** Texts whose box runs past the screen's right edge or is too narrow for them, outside a sideways-scrolling table. */
function cutTexts(): Promise<string[]> {
  return h.page.evaluate(() => {
    const sideways = (el: Element) => {
      for (let p = el.parentElement; p; p = p.parentElement)
        if (['auto', 'scroll'].includes(getComputedStyle(p).overflowX) && p.scrollWidth > p.clientWidth) return true;
      return false;
    };
    return Array.from(document.querySelectorAll('div'))
      .filter((el) => el.children.length === 0 && el.innerText.trim() !== '' && !sideways(el))
      .filter((el) => el.getBoundingClientRect().right > window.innerWidth + 0.5 || el.scrollWidth > el.clientWidth + 1)
      .map((el) => el.innerText.trim().slice(0, 24));
  });
}

describe('the app in Hindi', () => {
  it('signs in and switches to Hindi on the home screen', async () => {
    await h.registerUser(USER);
    await h.page.goto(h.url);
    await h.page.waitForSelector('[data-testid^="route-"]:not([data-testid="route-Root"])', { timeout: 20000 });
    await navigateTo(h.page, 'Login');
    await signIn(h.page, USER.mobile, USER.password);
    await byTestId('home-language-menu').click();
    await byTestId('home-language-1').click();
    await expect.poll(latinWords, { timeout: 10000 }).toEqual([]);
  });

  it('the kundli form and the kundli summary have no Latin word of our own', async () => {
    await byTestId('tile-gotoFreeHoro').click();
    await byTestId('route-BirthDetailPage').waitFor();
    expect(await latinWords()).toEqual([]);
    await byTestId('form-show').click();
    await byTestId('display-teva').waitFor({ timeout: 30000 });
    await byTestId('teva-planet-0').waitFor({ timeout: 30000 });
    expect(await latinWords()).toEqual([]);
  });

  it('every page of the kundli menu has no Latin word of our own and no text cut at the right edge', async () => {
    await byTestId('main-menu-button').click();
    const tags = await h.page
      .locator('[data-testid^="main-menu-list-"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.replace('main-menu-list-', '')));
    await byTestId('main-menu-list').getByText(/./).first().waitFor();
    await h.page.keyboard.press('Escape');
    const found: Record<string, string[]> = {};
    const clipped: Record<string, string[]> = {};
    for (const tag of tags) {
      if (!(await byTestId('main-menu-list').count())) await byTestId('main-menu-button').click();
      await byTestId(`main-menu-list-${tag}`).click();
      await byTestId('main-menu-list').waitFor({ state: 'detached' });
      await h.settled();
      const words = await latinWords();
      if (words.length) found[tag] = words;
      const cut = await cutTexts();
      if (cut.length) clipped[tag] = cut;
    }
    expect(found).toEqual({});
    // Nor does any page cut a text at the right edge of the phone's screen (a table's last column).
    expect(clipped).toEqual({});
    expect(h.errors).toEqual([]);
  });

  it('the made free report lists its place without an empty part, under its model name', async () => {
    await h.page.goBack();
    await byTestId('route-BirthDetailPage').waitFor();
    await byTestId('form-makepdf').click();
    await byTestId('catalogue-kundli').waitFor({ timeout: 20000 });
    await byTestId('make-32').click();
    await byTestId('reports-free-kundli').waitFor({ timeout: 20000 });
    const entry = h.page.locator('[data-testid^="entry-"]').first();
    await entry.waitFor({ timeout: 60000 });
    expect(await entry.innerText()).not.toContain(',,');
    await byTestId('busy')
      .waitFor({ state: 'detached', timeout: 60000 })
      .catch(() => undefined);
    // The model name is the report's code; the download's progress texts, the busy text and the viewer's
    // title "PDF View" are the same English texts in both languages.
    const fixed = ['FreeKundli', 'Creating', 'Horoscope', 'View', 'Download', 'has', 'begun', 'Completed'];
    expect((await latinWords()).filter((w) => !fixed.includes(w))).toEqual([]);
  }, 90000);

  it('the varshphal form names the annual chart in Hindi', async () => {
    await h.page.goto(`${h.url}varshphal`);
    await byTestId('route-Varsh_BirthDetailPage').waitFor({ timeout: 20000 });
    await expect.poll(() => byTestId('form-name-2').inputValue(), { timeout: 20000 }).toMatch(/^वर्षफल \d{4}$/);
    expect(await latinWords()).toEqual([]);
  }, 60000);

  it('the panchang pack keeps only its fixed English captions', async () => {
    await h.page.goto(`${h.url}home`);
    await byTestId('tile-gotoFreePanchangPack').click();
    await byTestId('panchang-pack').waitFor({ timeout: 20000 });
    await byTestId('panchang-date-box').waitFor();
    // "Click to Change", "Time Zone" and the planets' "GMT/ 5:30 AM IST" stay in English in every language.
    expect((await latinWords()).filter((w) => !['Click', 'to', 'Change', 'Time', 'Zone', 'GMT', 'AM', 'IST'].includes(w))).toEqual([]);
  }, 60000);
});
