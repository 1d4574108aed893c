import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openDatabase } from '../server/db/openDatabase';
import { signIn, startHarness, type Harness } from './harness';

let h: Harness;

const MOBILE = '9876508822';
const PASSWORD = 'shop-pass-1';
const byTestId = (id: string) => h.page.locator(`[data-testid="${id}"]`);
const SHOTS = process.env.TARAVIN_SCREENSHOTS;

async function shot(name: string): Promise<void> {
  if (SHOTS) await h.page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** The test-mode checkout's frame, once its page has loaded. */
async function checkoutFrame() {
  await byTestId('payment-checkout').waitFor({ timeout: 15000 });
  const frame = h.page.frameLocator('[data-testid="payment-checkout"]');
  await frame.locator('#pay').waitFor({ timeout: 15000 });
  return frame;
}

const toast = () => byTestId('toast').innerText();

beforeAll(async () => {
  h = await startHarness();
  await h.registerUser({ name: 'Kiran Rao', mobile: MOBILE, email: 'kiran@example.com', password: PASSWORD });
  await h.page.goto(h.url);
  await signIn(h.page, MOBILE, PASSWORD);
});
afterAll(async () => {
  await h?.stop();
});

describe('the shop in the browser', () => {
  it('buys a course and pays it in the test-mode checkout; a failed and a cancelled payment leave the form as it was', async () => {
    await byTestId('tile-gotoCourse').click();
    await byTestId('course-master').waitFor({ timeout: 20000 });
    await shot('course-master');
    await byTestId('category-Astrology').click();
    await byTestId('course-list').waitFor();
    await shot('course-list');
    await byTestId('know-more-1').click();
    await byTestId('course-detail').waitFor();
    await shot('course-detail');
    await byTestId('buy-top-0').click();
    await byTestId('course-pay').waitFor();
    expect(await byTestId('pay-mobile').inputValue()).toBe(MOBILE);
    await shot('course-pay');

    for (const button of ['#fail', '#cancel']) {
      await byTestId('buy-now').click();
      const frame = await checkoutFrame();
      await frame.locator(button).click();
      await byTestId('payment-checkout').waitFor({ state: 'detached' });
      await byTestId('course-pay').waitFor();
      expect(await byTestId('pay-mobile').inputValue()).toBe(MOBILE);
    }

    await byTestId('buy-now').click();
    const frame = await checkoutFrame();
    expect(await frame.locator('#amount').innerText()).toBe('₹8000.00');
    await shot('checkout');
    await frame.locator('#pay').click();
    await expect.poll(toast, { timeout: 15000 }).toMatch(/^Payment recorded for order \d+\.$/);
    const orderNo = Number(/(\d+)/.exec(await toast())![1]);
    const db = openDatabase(h.dataDir);
    try {
      const row = await db.selectFrom('course_orders').select(['status', 'amount_rupees']).where('order_no', '=', orderNo).executeTakeFirstOrThrow();
      expect(row).toEqual({ status: 'paid', amount_rupees: 8000 });
    } finally {
      await db.destroy();
    }
    // The form now says the course is paid, and a second BUY NOW asks first; Cancel opens no checkout.
    await byTestId('paid-note').waitFor();
    await byTestId('buy-now').click();
    await byTestId('alert').waitFor();
    expect(await byTestId('alert').innerText()).toContain('You have already paid for this course.');
    await byTestId('alert').getByText('CANCEL', { exact: true }).click();
    await byTestId('alert').waitFor({ state: 'detached' });
    expect(await byTestId('payment-checkout').count()).toBe(0);
    await byTestId('back').click();
    await byTestId('course-detail').waitFor();
    await byTestId('paid-top-0').waitFor();

    // A reload, or a later visit, still knows the course is paid and asks before a second purchase.
    await h.page.reload();
    await byTestId('course-detail').waitFor({ timeout: 20000 });
    await byTestId('paid-top-0').waitFor();
    await byTestId('buy-top-0').click();
    await byTestId('paid-note').waitFor();
    await byTestId('buy-now').click();
    await byTestId('alert').waitFor();
    expect(await byTestId('alert').innerText()).toContain('You have already paid for this course.');
    await byTestId('alert').getByText('CANCEL', { exact: true }).click();
    expect(await byTestId('payment-checkout').count()).toBe(0);
  });

  it('books a telephone consultation in Hindi from the Qualification tab', async () => {
    await h.page.goto(h.url);
    await byTestId('home').waitFor({ timeout: 20000 });
    await byTestId('tile-gotoConsult').click();
    await byTestId('consult-list').waitFor({ timeout: 20000 });
    await shot('consult-list');
    await byTestId('astrologer-1').click();
    await byTestId('consult-detail').waitFor();
    await byTestId('tab-Qualification').click();
    await shot('consult-detail');
    await byTestId('buy-service-36').click();
    await byTestId('consult-pay').waitFor();
    await byTestId('language-Hindi').click();
    await byTestId('type-Telephonic').click();
    await byTestId('consult-question').fill('When is a good time to change my job?');
    await byTestId('consult-details').fill('Kiran Rao, 12 June 1991, 07:40, Pune');
    await shot('consult-pay');
    await byTestId('order-now').click();
    const frame = await checkoutFrame();
    expect(await frame.locator('#amount').innerText()).toBe('₹1000.00');
    await frame.locator('#pay').click();
    await expect.poll(toast, { timeout: 15000 }).toMatch(/^Payment recorded for order \d+\.$/);
  });

  it('sends feedback from Contact Us', async () => {
    await h.page.goto(h.url);
    await byTestId('home').waitFor({ timeout: 20000 });
    await h.page.evaluate(() => (globalThis as unknown as { __taravin: { navigate(r: string): void } }).__taravin.navigate('ContactUS'));
    await byTestId('contact-us').waitFor({ timeout: 20000 });
    await byTestId('feedback').fill('The course pages read well.');
    await shot('contact-us');
    await byTestId('submit').click();
    await expect.poll(toast, { timeout: 15000 }).toBe('Thank you for your feedback.');
    expect(h.errors).toEqual([]);
  });
});
