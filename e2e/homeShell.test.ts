import sharp from 'sharp';
import type { Locator } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { frames, navigateTo, signIn, startHarness, type Harness } from './harness';

let h: Harness;

const MOBILE = '9876502345';
const PASSWORD = 'shell-pass-1';
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const navigate = (route: string) => navigateTo(h.page, route);
const alertTitle = () => byTestId('alert').locator('div').first().innerText();

/** Share of the element's rendered pixels that are (nearly) white. */
async function whiteShare(target: Locator): Promise<number> {
  const { data, info } = await sharp(await target.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  let white = 0;
  for (let i = 0; i < data.length; i += info.channels) if (data[i]! > 225 && data[i + 1]! > 225 && data[i + 2]! > 225) white++;
  return white / (info.width * info.height);
}

async function openDrawer() {
  await byTestId('header-settings').click();
  await byTestId('side-menu').waitFor();
}

/** The drawer has finished sliding out when its panel is past the right edge of the page. */
async function drawerShut() {
  await byTestId('drawer-closed').waitFor({ state: 'attached' });
  await expect.poll(async () => (await byTestId('drawer-closed').boundingBox())?.x ?? 0).toBeGreaterThanOrEqual(390);
}

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser({ name: 'Kavya Menon', mobile: MOBILE, email: 'kavya@example.com', password: PASSWORD });
  await h.page.goto(h.url);
  await signIn(h.page, MOBILE, PASSWORD);
});
afterAll(async () => {
  await h?.stop();
});

describe('the home screen and its drawer in the browser', () => {
  it('shows a logo that stands out from the orange title bar', async () => {
    // The logo is drawn in the brand orange; on the bar it must come out light.
    expect(await whiteShare(byTestId('header-logo'))).toBeGreaterThan(0.2);
  });

  it('draws no shadow for the closed drawer, and one while it is open', async () => {
    const shadow = (id: string) => byTestId(id).evaluate((el) => getComputedStyle(el).boxShadow);
    expect(await shadow('drawer-closed')).toBe('none');
    await openDrawer();
    expect(await shadow('drawer-open')).not.toBe('none');
    await byTestId('drawer-backdrop').click({ position: { x: 20, y: 400 } });
    await drawerShut();
    expect(await shadow('drawer-closed')).toBe('none');
  });

  it('opens About Us from the drawer at once, with a close cross rather than a white disc, and closes it', async () => {
    await openDrawer();
    await byTestId('menu-about').click();
    await byTestId('about-us').waitFor({ timeout: 5000 });
    await expect.poll(() => byTestId('drawer-open').count()).toBe(0);
    const share = await whiteShare(byTestId('about-close'));
    expect(share).toBeGreaterThan(0.005);
    expect(share).toBeLessThan(0.08);
    await byTestId('about-close').click();
    await byTestId('about-us').waitFor({ state: 'detached' });
    expect(await byTestId('route-HomePage').count()).toBe(1);

    // Back on the open dialog closes it and reaches nothing beneath.
    await openDrawer();
    await byTestId('menu-about').click();
    await byTestId('about-us').waitFor();
    await h.page.goBack();
    await byTestId('about-us').waitFor({ state: 'detached' });
    expect(await byTestId('alert').count()).toBe(0);
    expect(h.errors).toEqual([]);
  });

  it('on back with the drawer open closes the drawer and asks about leaving, in the same press', async () => {
    await openDrawer();
    await h.page.goBack();
    await byTestId('alert').waitFor();
    expect(await alertTitle()).toBe('Exit App');
    await drawerShut();
    // The alert is answered only by its buttons: back leaves it up.
    await h.page.goBack();
    await h.page.keyboard.press('Escape');
    expect(await byTestId('alert').count()).toBe(1);
    await byTestId('alert-button-0').click();
    await byTestId('alert').waitFor({ state: 'detached' });
    expect(await byTestId('route-HomePage').count()).toBe(1);
  });

  it('keeps the download dialog, the drawer and the screen when back is pressed over the dialog', async () => {
    await openDrawer();
    await byTestId('menu-download').click();
    await byTestId('alert').waitFor();
    expect(await alertTitle()).toBe('Download Excel');
    for (const press of [() => h.page.goBack(), () => h.page.keyboard.press('Escape')]) {
      await press();
      await frames(h.page);
      expect(await byTestId('alert').count()).toBe(1);
      expect(await alertTitle()).toBe('Download Excel');
      expect(await byTestId('drawer-open').count()).toBe(1);
      expect(await byTestId('route-HomePage').count()).toBe(1);
    }
    await byTestId('alert-button-0').click();
    await byTestId('alert').waitFor({ state: 'detached' });
    await byTestId('drawer-backdrop').click({ position: { x: 20, y: 400 } });
    await drawerShut();
  });

  it('hides the shown language menu on back, and nothing else happens', async () => {
    await byTestId('home-language-menu').click();
    await byTestId('home-language-1').waitFor();
    await h.page.goBack();
    await byTestId('home-language-1').waitFor({ state: 'detached' });
    expect(await byTestId('alert').count()).toBe(0);
    expect(await byTestId('route-HomePage').count()).toBe(1);
  });

  it('gives a screen a back arrow in its title bar that leads home', async () => {
    await navigate('MantraHomePage');
    await byTestId('mantra-home').waitFor();
    await byTestId('header-back').click();
    await byTestId('home').waitFor();
    expect(h.errors).toEqual([]);
  });
});
