import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROUTE_NAMES } from '../src/base/routeNames';
import { startHarness } from './harness';

type Harness = Awaited<ReturnType<typeof startHarness>>;
let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.stop();
});

const navigate = (route: string) =>
  h.page.evaluate((r) => (globalThis as unknown as { __taravin: { navigate(r: string): void } }).__taravin.navigate(r), route);

describe('the app in a browser', () => {
  it('reaches its first screen with no console errors: sign-in, as nobody is signed in', async () => {
    await h.page.goto(h.url);
    await h.page.waitForSelector('[data-testid="route-Login"]', { timeout: 20000 });
    expect(await h.page.$('#launch')).toBeNull();
    expect(h.errors).toEqual([]);
  });

  it('returns home from a screen by Escape and by the browser back button', async () => {
    await navigate('HomePage');
    await h.page.waitForSelector('[data-testid="route-HomePage"]');
    await navigate('MantraHomePage');
    await h.page.waitForSelector('[data-testid="mantra-home"]');
    await h.page.keyboard.press('Escape');
    await h.page.waitForSelector('[data-testid="route-HomePage"]');

    await navigate('ArticleHomePage');
    await h.page.waitForSelector('[data-testid="article-home"]');
    await h.page.goBack();
    await h.page.waitForSelector('[data-testid="route-HomePage"]');
    expect(h.errors).toEqual([]);
  });

  it('opens every route without a console error', async () => {
    for (const route of ROUTE_NAMES.filter((r) => r !== 'Root')) {
      await navigate(route);
      await h.page.waitForSelector(`[data-testid="route-${route}"]`);
    }
    expect(h.errors).toEqual([]);
  });

  it('loads the bundled Devanagari font for Hindi text', async () => {
    const loaded = await h.page.evaluate(async () => {
      await document.fonts.load('16px MarudinHindi01K120', 'हिन्दी');
      return document.fonts.check('16px MarudinHindi01K120', 'हिन्दी');
    });
    expect(loaded).toBe(true);
  });
});
