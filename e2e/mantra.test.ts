import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signIn, startHarness, type Harness } from './harness';

let h: Harness;

const MOBILE = '9876507711';
const PASSWORD = 'mantra-pass-1';
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const SHOTS = process.env.TARAVIN_SCREENSHOTS;

async function shot(name: string): Promise<void> {
  if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Plays the mantra shown once and waits for the player to end it by its count. */
async function playOnce(): Promise<void> {
  await byTestId('mantra-shown').waitFor({ timeout: 20000 });
  await byTestId('mantra-play').click();
  await expect.poll(() => byTestId('mantra-play').getAttribute('aria-label')).toBe('Pause');
  await expect.poll(() => h.page.evaluate(() => (globalThis as unknown as { __mantraPlaying: number }).__mantraPlaying), { timeout: 5000 }).toBeGreaterThan(0);
  await expect.poll(() => byTestId('mantra-count').innerText(), { timeout: 10000 }).toBe('1 / 1');
  expect(await byTestId('mantra-elapsed').innerText()).toBe('00:03');
  await expect.poll(() => byTestId('mantra-play').getAttribute('aria-label')).toBe('Play');
}

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser({ name: 'Meera Joshi', mobile: MOBILE, email: 'meera@example.com', password: PASSWORD });
  // Counts the audio elements that really started playing.
  await h.page.addInitScript(() => {
    const g = globalThis as unknown as { __mantraPlaying: number };
    g.__mantraPlaying = 0;
    document.addEventListener('playing', () => (g.__mantraPlaying += 1), true);
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      this.addEventListener('playing', () => (g.__mantraPlaying += 1), { once: true });
      return play.call(this);
    };
  });
  await h.page.goto(h.url);
  await signIn(h.page, MOBILE, PASSWORD);
});
afterAll(async () => {
  await h?.stop();
});

describe('mantras in the browser', () => {
  it('plays the Sun mantra once, bookmarks it, finds it under My Mantra and plays it again offline', async () => {
    await byTestId('tile-gotoMantra').click();
    await byTestId('mantra-home').waitFor();
    await shot('mantra-home-en');
    await byTestId('mantra-tag-3').click();
    await byTestId('mantra-card-7').waitFor();
    await shot('mantra-list-en');
    await byTestId('mantra-card-7').click();
    await byTestId('mantra-player').waitFor();
    await playOnce();
    expect(await byTestId('mantra-title').innerText()).toBe('Sun Mantra');
    expect(await byTestId('mantra-synthesised').innerText()).toBe('Recitation synthesised by computer');
    await shot('mantra-player-en');

    await byTestId('mantra-heart').click();
    await byTestId('header-back').click();
    await byTestId('mantra-mark-7').waitFor();

    // A fresh start at the app's address (a reload now reopens the screen shown).
    await h.page.goto(h.url);
    await byTestId('home').waitFor({ timeout: 20000 });
    await byTestId('tile-gotoMantra').click();
    await byTestId('mantra-tag-15').click();
    await byTestId('mantra-card-7').waitFor();
    expect(await h.page.locator('[data-testid^="mantra-card-"]').count()).toBe(1);

    // The browser asks for its tab icon a while after a reload; offline, only that request fails.
    const iconMisses: string[] = [];
    h.page.on('console', (m) => {
      if (m.type() === 'error' && m.location().url.endsWith('/favicon.ico')) iconMisses.push(m.text());
    });
    await h.page.context().setOffline(true);
    try {
      await byTestId('mantra-card-7').click();
      await playOnce();
    } finally {
      await h.page.context().setOffline(false);
    }

    await byTestId('language-menu').click();
    await h.page.getByText('हिन्दी(Hindi)').click();
    await expect.poll(() => byTestId('mantra-title').innerText()).toBe('सूर्य मंत्र');
    expect(await byTestId('mantra-synthesised').innerText()).toBe('कंप्यूटर द्वारा संश्लेषित पाठ');
    await shot('mantra-player-hi');
    await byTestId('header-back').click();
    await shot('mantra-list-hi');
    await byTestId('header-back').click();
    await shot('mantra-home-hi');
    const errors = [...h.errors];
    for (const miss of iconMisses) errors.splice(errors.indexOf(miss), 1);
    expect(errors).toEqual([]);
  });
});
