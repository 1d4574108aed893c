import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { navigateTo, signIn, startHarness, type Harness } from './harness';

// What a phone user does with the fingers and the browser: turn a date wheel, then OK.

let h: Harness;

beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  await h?.stop();
});

const USER = { name: 'Ritu Sharma', mobile: '9812345690', email: 'ritu@example.com', password: 'tara-vin-9' };

const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const textOf = async (id: string) => ((await byTestId(id).textContent()) ?? '').trim();

describe('a phone user', () => {
  it('signs in and opens the kundli form', async () => {
    await h.registerUser(USER);
    await h.page.goto(h.url);
    await h.page.waitForSelector('[data-testid^="route-"]:not([data-testid="route-Root"])', { timeout: 20000 });
    await navigateTo(h.page, 'Login');
    await signIn(h.page, USER.mobile, USER.password);
    await byTestId('tile-gotoFreeHoro').click();
    await byTestId('route-BirthDetailPage').waitFor();
  });

  it('turns the day, month and minute wheels with the mouse wheel and OK keeps what they show', async () => {
    const [d, m, y] = (await textOf('form-dob')).split('/').map(Number) as [number, number, number];
    const [hh, mm] = (await textOf('form-tob')).split(':').map(Number) as [number, number];
    await byTestId('form-dob').click();
    await byTestId('picker-modal').waitFor();
    // Days 1 to 28 exist in every month: turn the day wheel to a day that does.
    const steps = d <= 14 ? 3 : -3;
    // A wheel shows its chosen value in bold.
    const chosen = (id: string) => byTestId(id).evaluate((e) => getComputedStyle(e.firstElementChild!).fontWeight);
    const turn = async (wheel: string, rows: number) => {
      await byTestId(`${wheel}-scroll`).hover();
      await h.page.mouse.wheel(0, rows * 36);
    };
    await turn('wheel-day', steps);
    await expect.poll(() => chosen(`wheel-day-${d - 1 + steps}`), { timeout: 5000 }).toBe('700');
    const month = m <= 6 ? 2 : -2;
    await turn('wheel-month', month);
    await expect.poll(() => chosen(`wheel-month-${m - 1 + month}`), { timeout: 5000 }).toBe('700');
    const minutes = mm < 30 ? 5 : -5;
    await turn('wheel-min', minutes);
    await expect.poll(() => chosen(`wheel-min-${mm + minutes}`), { timeout: 5000 }).toBe('700');
    await byTestId('picker-ok').click();
    await byTestId('picker-modal').waitFor({ state: 'detached' });
    const two = (n: number) => String(n).padStart(2, '0');
    expect(await textOf('form-dob')).toBe(`${two(d + steps)}/${two(m + month)}/${y}`);
    expect(await textOf('form-tob')).toMatch(new RegExp(`^${two(hh)}:${two(mm + minutes)}:`));
  });
});
