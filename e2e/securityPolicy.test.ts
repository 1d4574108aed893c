import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ROUTE_NAMES } from '../src/base/routeNames';
import { startHarness } from './harness';

type Harness = Awaited<ReturnType<typeof startHarness>>;
let h: Harness;
/** Every Content-Security-Policy violation the page reports. */
const violations = () => h.page.evaluate(() => (globalThis as unknown as { __violations: string[] }).__violations);

beforeAll(async () => {
  h = await startHarness();
  await h.page.addInitScript(() => {
    const seen: string[] = [];
    (globalThis as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`${e.violatedDirective} ${e.blockedURI}`));
  });
});
afterAll(async () => {
  await h?.stop();
});

const navigate = (route: string) =>
  h.page.evaluate((r) => (globalThis as unknown as { __taravin: { navigate(r: string): void } }).__taravin.navigate(r), route);

describe('the app under the Content-Security-Policy', () => {
  it('is served with the policy and reaches sign-in with no console error and no violation', async () => {
    const response = await h.page.goto(h.url);
    const csp = response?.headers()['content-security-policy'] ?? '';
    expect(csp).toContain("script-src 'self'");
    expect(csp).toContain("frame-ancestors 'none'");
    await h.page.waitForSelector('[data-testid="route-Login"]', { timeout: 20000 });
    expect(await violations()).toEqual([]);
    expect(h.errors).toEqual([]);
  });

  it('opens every route, draws its styles and loads its fonts within the policy', async () => {
    for (const route of ROUTE_NAMES.filter((r) => r !== 'Root')) {
      await navigate(route);
      await h.page.waitForSelector(`[data-testid="route-${route}"]`);
    }
    const hindi = await h.page.evaluate(async () => {
      await document.fonts.load('16px MarudinHindi01K120', 'हिन्दी');
      return document.fonts.check('16px MarudinHindi01K120', 'हिन्दी');
    });
    expect(hindi).toBe(true);
    // react-native-web's run-time styles took effect: a laid-out screen has a non-zero size.
    const box = await h.page.locator('[data-testid^="route-"]').last().boundingBox();
    expect(box?.width ?? 0).toBeGreaterThan(0);
    expect(await violations()).toEqual([]);
    expect(h.errors).toEqual([]);
  });
});
