import { afterEach, describe, expect, it } from 'vitest';
import { browserCheckout, failure, memoryCheckout, type CheckoutOptions } from './paymentCheckout';

const OPTIONS: CheckoutOptions = {
  description: 'Credit towards consultation',
  image: 'http://localhost/images/logo.png',
  currency: 'INR',
  key: 'rzp_test_x',
  amount: '100',
  name: 'Consultation',
  order_id: 'order_0123456789abcd',
  prefill: { email: 'a@example.org', contact: '9876543210', name: 'Asha' },
  theme: { color: '#F37254' },
};
const SUCCESS = { razorpay_order_id: OPTIONS.order_id, razorpay_payment_id: 'pay_1', razorpay_signature: 'f'.repeat(64) };

afterEach(() => document.querySelectorAll('iframe').forEach((f) => f.remove()));

function frame(): HTMLIFrameElement {
  const f = document.querySelector<HTMLIFrameElement>('iframe[data-testid="payment-checkout"]');
  if (!f) throw new Error('no checkout frame');
  return f;
}

const post = (data: unknown, source: MessageEventSource | null, origin = 'http://localhost:3000') =>
  window.dispatchEvent(new MessageEvent('message', { data, source, origin }));

describe('the test-mode frame', () => {
  it('opens our server’s page for the order and takes the answer from that frame only', async () => {
    const pending = browserCheckout(() => 'http://localhost:3000').open(OPTIONS, { checkout: 'test', token: 'login-token_1' });
    // The login token rides in the fragment, which the browser never sends.
    expect(frame().src).toBe('http://localhost:3000/testpay/checkout?order_id=order_0123456789abcd#login-token_1');
    // Another window, another origin, another order: all ignored.
    post({ taravinCheckout: OPTIONS.order_id, result: SUCCESS }, window);
    post({ taravinCheckout: OPTIONS.order_id, result: SUCCESS }, frame().contentWindow, 'http://evil.example');
    post({ taravinCheckout: 'order_other', result: SUCCESS }, frame().contentWindow);
    expect(document.querySelector('iframe')).not.toBeNull();
    post({ taravinCheckout: OPTIONS.order_id, result: SUCCESS }, frame().contentWindow);
    await expect(pending).resolves.toEqual(SUCCESS);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it.each([
    ['a cancel', failure('PAYMENT_CANCELLED', 'Payment cancelled', 'payment_cancelled')],
    ['a failure', failure('BAD_REQUEST_ERROR', 'Payment failed', 'payment_failed')],
  ])('rejects with the failure record on %s', async (_name, result) => {
    const pending = browserCheckout(() => 'http://localhost:3000').open(OPTIONS, { checkout: 'test' });
    post({ taravinCheckout: OPTIONS.order_id, result }, frame().contentWindow);
    await expect(pending).rejects.toEqual(result);
  });

  it('refuses a live checkout without a script address', async () => {
    await expect(browserCheckout(() => '').open(OPTIONS, { checkout: 'live' })).rejects.toMatchObject({ error: { code: 'BAD_REQUEST_ERROR' } });
  });
});

describe('the memory twin', () => {
  it('answers with its outcomes in order and keeps what it was opened with', async () => {
    const twin = memoryCheckout([SUCCESS, failure('BAD_REQUEST_ERROR', 'Payment failed', 'payment_failed')]);
    await expect(twin.open(OPTIONS, { checkout: 'test' })).resolves.toEqual(SUCCESS);
    await expect(twin.open(OPTIONS, { checkout: 'test' })).rejects.toMatchObject({ error: { reason: 'payment_failed' } });
    await expect(twin.open(OPTIONS, { checkout: 'test' })).rejects.toMatchObject({ error: { code: 'PAYMENT_CANCELLED' } });
    expect(twin.opened).toHaveLength(3);
  });
});
