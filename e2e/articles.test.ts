import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, startHarness, type Harness } from './harness';

let h: Harness;

const MOBILE = '9876507722';
const PASSWORD = 'articles-pass-1';
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const SHOTS = process.env.TARAVIN_SCREENSHOTS;

async function shot(name: string): Promise<void> {
  if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/${name}.png` });
}

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser({ name: 'Kavya Rao', mobile: MOBILE, email: 'kavya@example.com', password: PASSWORD });
  await h.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The headless browser has no share sheet here; the link goes to the clipboard.
  await h.page.addInitScript(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await h.page.goto(h.url);
  await signIn(h.page, MOBILE, PASSWORD);
});
afterAll(async () => {
  await h?.stop();
});

describe('articles in the browser', () => {
  it('reads a Hindi article by tag, in the dark theme and large text, bookmarks it and opens its shared link', async () => {
    await byTestId('tile-gotoTotke').click();
    await byTestId('article-home').waitFor();
    await shot('article-home-en');
    await byTestId('article-category-5').click();
    await byTestId('article-row-108').waitFor({ timeout: 20000 });
    await shot('article-list-en');
    await byTestId('article-row-108').click();
    const english = h.page.frameLocator('[data-testid="article-frame"] iframe');
    await expect.poll(() => english.locator('h1').innerText(), { timeout: 20000 }).toBe('The Tarot Deck: Its Parts and Its Language');
    await shot('article-reader-en');
    await byTestId('header-back').click();
    await byTestId('article-row-108').waitFor();
    await byTestId('header-back').click();
    await byTestId('article-home').waitFor();

    await byTestId('language-menu').click();
    await h.page.getByRole('menuitem', { name: 'हिन्दी(Hindi)' }).click();
    await expect.poll(() => byTestId('article-category-57').innerText()).toBe('टोटके और उपाय');
    await shot('article-home-hi');

    await byTestId('article-category-57').click();
    await byTestId('article-row-101').waitFor({ timeout: 20000 });
    expect(await byTestId('article-row-101').innerText()).toContain('शांत घर के लिए सरल घरेलू परंपराएँ');
    await shot('article-list-hi');

    await byTestId('article-tags-open').click();
    await byTestId('article-tag-8').click();
    await byTestId('article-row-102').waitFor();
    expect(await h.page.locator('[data-testid^="article-row-"]').count()).toBe(1);

    for (const view of ['grid', 'bar', 'list']) {
      await byTestId('article-view').click();
      await byTestId('article-row-102').waitFor();
      await shot(`article-list-${view}-hi`);
    }

    await byTestId('article-row-102').click();
    const frame = byTestId('article-frame').locator('iframe');
    await frame.waitFor({ timeout: 20000 });
    expect(await frame.getAttribute('sandbox')).toBe('');
    const inner = h.page.frameLocator('[data-testid="article-frame"] iframe');
    await expect.poll(() => inner.locator('h1').innerText()).toBe('स्वास्थ्य, पढ़ाई और सफलता की लोक परंपराएँ');
    expect(await inner.locator('.mainContent').innerText()).toContain('सरस्वती');

    await byTestId('article-theme').click();
    await byTestId('article-font').click();
    await byTestId('article-font').click();
    await expect.poll(() => inner.locator('#articleContent').getAttribute('class')).toBe('articleContent lgFont darkTheme');
    await byTestId('article-bookmark').click();
    await shot('article-reader-hi');

    await byTestId('article-share').click();
    const shared = await h.page.evaluate(() => navigator.clipboard.readText());
    expect(shared).toMatch(/^स्वास्थ्य, पढ़ाई और सफलता की लोक परंपराएँ\r\nhttp:\/\/127\.0\.0\.1:\d+\/hi\/totke-102$/);

    // A fresh start at the app's address (a reload now reopens the screen shown).
    await h.page.goto(h.url);
    await byTestId('home').waitFor({ timeout: 20000 });
    await byTestId('tile-gotoTotke').click();
    await byTestId('article-category-57').click();
    await byTestId('article-row-101').waitFor({ timeout: 20000 });
    await byTestId('article-mark-102').waitFor();
    await byTestId('article-bookmarks').click();
    await expect.poll(() => h.page.locator('[data-testid^="article-row-"]').count()).toBe(1);
    await byTestId('article-row-102').waitFor();

    const link = shared.split('\r\n')[1]!;
    const res = await fetch(link);
    expect(res.status).toBe(200);
    expect(await res.text()).toContain('स्वास्थ्य, पढ़ाई और सफलता की लोक परंपराएँ');
    await h.page.goto(link);
    await expect.poll(() => h.page.locator('h1').innerText()).toBe('स्वास्थ्य, पढ़ाई और सफलता की लोक परंपराएँ');
    await shot('article-shared-page');

    expect(h.errors).toEqual([]);
  }, 120000);
});
