import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, startHarness, type Harness } from './harness';

let h: Harness;

const MOBILE = '9876502222';
const PASSWORD = 'tables-pack-1';
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const cells = (rowTestId: string, n = 0) =>
  byTestId(rowTestId)
    .nth(n)
    .evaluate((row) => Array.from(row.children).map((c) => (c.textContent ?? '').trim()));

async function choose(tag: number) {
  await byTestId('main-menu-button').click();
  await byTestId(`main-menu-list-${tag}`).click();
  await byTestId('main-menu-list').waitFor({ state: 'detached' });
}

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser({ name: 'Meera Joshi', mobile: MOBILE, email: 'meera@example.com', password: PASSWORD });
  await h.page.goto(h.url);
  await signIn(h.page, MOBILE, PASSWORD);
});
afterAll(async () => {
  await h?.stop();
});

describe('the reference tables pack in the browser', () => {
  it('opens on "Astrology" from the Tables tile with the Planet band and the gems table', async () => {
    await byTestId('tile-gotoFreeTables').click();
    await byTestId('route-MainScreen').waitFor({ timeout: 20000 });
    await byTestId('tables-astrology').waitFor({ timeout: 20000 });
    expect(await byTestId('main-menu-button').innerText()).toBe('Astrology');
    expect(await byTestId('tables-astrology').innerText()).toContain('Planet');
    expect(await cells('PlnGem-row')).toEqual(expect.arrayContaining(['Sun']));
    expect(await byTestId('PlnGem-row').count()).toBe(9);
  });

  it('shows the Aries block of the KP table', async () => {
    await choose(5);
    await byTestId('kp-block-0').waitFor();
    expect(await cells('kp-block-0-row')).toEqual(['1', 'Mar', 'Ket', 'Ket', '00:00:00', '00:46:40']);
    expect(await byTestId('kp-block-0-row').count()).toBe(22);
  });

  it("shows Jupiter's ashtakvarga rows with nine houses and their counts", async () => {
    await choose(1);
    await byTestId('AshtakJup').waitFor();
    // Jupiter's points from the Sun fall in houses 1, 2, 3, 4, 7, 8, 9, 10 and 11 (BPHS).
    expect(await cells('AshtakJup-row')).toEqual(['Sun', '1', '2', '3', '4', '7', '8', '9', '10', '11', '9']);
  });

  it('redraws the shown group in Hindi', async () => {
    await byTestId('viewer-settings-menu').click();
    await byTestId('viewer-setting-1').click();
    await byTestId('viewer-setting-1').waitFor({ state: 'detached' });
    await byTestId('AshtakJup').waitFor();
    expect(await byTestId('AshtakJup').innerText()).toMatch(/[\u0900-\u097F]/);
    expect((await cells('AshtakJup-row')).slice(1)).toEqual(['1', '2', '3', '4', '7', '8', '9', '10', '11', '9']);
  });

  it('still shows a picked group with the network switched off', async () => {
    await h.page.context().setOffline(true);
    try {
      await choose(11);
      await byTestId('tables-jaimini').waitFor();
      expect(await byTestId('KarakSthir-row').count()).toBe(9);
    } finally {
      await h.page.context().setOffline(false);
    }
    expect(h.errors).toEqual([]);
  });
});
