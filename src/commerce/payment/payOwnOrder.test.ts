import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerAlert, currentAlert } from '../../platform/Alert';
import { createSwitchableNetwork, setNetwork } from '../../platform/network';
import { failure, memoryCheckout, setPaymentCheckout } from '../../platform/paymentCheckout';
import { SETLOGINSTATUS, SET_LOGINTOKEN } from '../../account/actions';
import { createRecordingStore, stubApi } from '../../../test/fixtures/accountTestKit';
import { grandTotal, isPaying, paiseText, payOwnOrder, wholeRupees, IN_PROGRESS_MESSAGE, type PayForm, type PayRequest } from './payOwnOrder';

const SUCCESS = { razorpay_order_id: 'order_aaaaaaaaaaaaaa', razorpay_payment_id: 'pay_bbbbbbbbbbbbbb', razorpay_signature: 'c'.repeat(64) };
const PROOF = JSON.stringify({
  RazorpayOrderId: SUCCESS.razorpay_order_id,
  RazorpayPaymentId: SUCCESS.razorpay_payment_id,
  RazorpaySignature: SUCCESS.razorpay_signature,
});
const PROVIDER_ORDER = { RazorpayOrderId: SUCCESS.razorpay_order_id, amount: '800000', currency: 'INR', receipt: 'x_100001', checkout: 'test' };

let net: ReturnType<typeof createSwitchableNetwork>;
beforeEach(() => {
  net = createSwitchableNetwork(true);
  setNetwork(net);
});
afterEach(() => {
  vi.unstubAllGlobals();
  setPaymentCheckout(undefined);
  if (currentAlert()) answerAlert(0);
});

describe('amounts', () => {
  it.each([
    [15, 5, 10, '1000'],
    ['1999.99', '499.5', 1500, '150000'],
    [500, '0.00', 500, '50000'],
    [500, '0', 500, '50000'],
    [500, '', 500, '50000'],
    ['abc', 0, 0, '0'],
  ])('%j less %j is %j rupees, %s paise', (price, discount, total, paise) => {
    expect(grandTotal(price, discount)).toBe(total);
    expect(paiseText(total)).toBe(paise);
  });
  it('reads the leading digits only', () => {
    expect(wholeRupees(' 42 rupees')).toBe(42);
    expect(wholeRupees(null)).toBe(0);
  });
});

function setup(routes: Record<string, (b: Record<string, unknown>) => unknown>, outcomes: Parameters<typeof memoryCheckout>[0] = [SUCCESS]) {
  const rec = createRecordingStore();
  rec.store.dispatch(SETLOGINSTATUS({ LoginFlag: 1, name: 'Asha Rao', username: '9876543210', email: 'asha@example.com', mobile: '9876543210' }));
  rec.store.dispatch(SET_LOGINTOKEN({ token: 'tok-1' }));
  const api = stubApi(routes);
  const checkout = memoryCheckout(outcomes);
  setPaymentCheckout(checkout);
  const busy: boolean[] = [];
  return { ...rec, api, checkout, busy, state: () => rec.store.getState() };
}

const lastToast = (t: ReturnType<typeof setup>) => t.state().toast;

function request(form: PayForm, t: ReturnType<typeof setup>, over: Partial<PayRequest> = {}): PayRequest {
  return {
    form,
    ownOrder:
      form === 'PaymentScreen'
        ? undefined
        : form === 'CoursePay'
          ? { method: 'MakeCourseOrder', body: { id: 1, grandtotal: 8000 } }
          : { method: 'MakeConsultancyOrder', body: { consultancyid: 1, serviceid: 2, language: 'English', consultancytype: 'Email', grandtotal: 8000 } },
    amount: form === 'PaymentScreen' ? 251 : undefined,
    checkoutName: form === 'CoursePay' ? 'Vedic Astrology Foundation' : form === 'PaymentScreen' ? 'OnlinePay' : 'Consultation',
    confirm: (paymentstr, orderno) =>
      form === 'PaymentScreen'
        ? { method: 'MakeCustomerOnlinePayment', body: { paymentstr, grandtotal: 251 } }
        : { method: 'UpdatePaymentStatus', body: { paymentstr, orderno, paymentremark: 'TaravinApp' } },
    busy: (on) => t.busy.push(on),
    ...over,
  };
}

const happy = {
  MakeCourseOrder: () => [{ Status: 1, Message: 'Order created' }, { Order_No: '100007' }],
  MakeConsultancyOrder: () => [{ Status: 1, Message: 'Order created' }, { Order_No: '100008' }],
  CreatePaymentOrder: () => [{ Status: 1, Message: 'ok' }, PROVIDER_ORDER],
  UpdatePaymentStatus: (b: Record<string, unknown>) => [{ Status: 1, Message: `Payment recorded for order ${String(b.orderno)}.` }],
  MakeCustomerOnlinePayment: () => [{ Status: 1, Message: 'Payment of ₹251 recorded. Thank you.' }],
};

describe.each(['CoursePay', 'ConsultationQuestion', 'BannerPayQuestion'] as const)('%s', (form) => {
  it('orders, creates the provider order, pays and confirms with the proof just set', async () => {
    const t = setup(happy);
    expect(await t.store.dispatch(payOwnOrder(request(form, t)))).toBe('confirmed');
    const kind = form === 'CoursePay' ? 'course' : 'consultancy';
    const orderNo = form === 'CoursePay' ? '100007' : '100008';
    expect(t.api.methods()).toEqual([form === 'CoursePay' ? 'MakeCourseOrder' : 'MakeConsultancyOrder', 'CreatePaymentOrder', 'UpdatePaymentStatus']);
    expect(t.api.calls.every((c) => c.authorization === 'Bearer tok-1')).toBe(true);
    expect(t.api.calls[1]!.body).toMatchObject({ kind, orderno: orderNo });
    expect(t.api.calls[2]!.body).toEqual({ paymentstr: PROOF, orderno: orderNo, paymentremark: 'TaravinApp' });
    const opened = t.checkout.opened[0]!.options;
    expect(opened).toMatchObject({
      currency: 'INR',
      amount: '800000',
      order_id: SUCCESS.razorpay_order_id,
      theme: { color: '#F37254' },
      prefill: { email: 'asha@example.com', contact: '9876543210', name: 'Asha Rao' },
      description: form === 'CoursePay' ? 'Credit towards online classes' : 'Credit towards consultation',
    });
    expect(opened.image).toMatch(/\/images\/logo\.png$/);
    expect(lastToast(t)).toMatchObject({ message: `Payment recorded for order ${orderNo}.` });
    expect(t.busy).toEqual([true, false, true, false]);
    expect(isPaying(form)).toBe(false);
  });

  it('shows only the server message when the own order is refused', async () => {
    const t = setup({
      ...happy,
      MakeCourseOrder: () => [{ Status: 0, Message: 'The price has changed. Please reopen the course.' }],
      MakeConsultancyOrder: () => [{ Status: 0, Message: 'The price has changed. Please reopen the course.' }],
    });
    expect(await t.store.dispatch(payOwnOrder(request(form, t)))).toBe('refused');
    expect(t.api.methods()).toHaveLength(1);
    expect(t.checkout.opened).toHaveLength(0);
    expect(lastToast(t)).toMatchObject({ message: 'The price has changed. Please reopen the course.' });
  });

  it('toasts "error=> " when the own order fails or the provider order is refused', async () => {
    const t = setup({ CreatePaymentOrder: happy.CreatePaymentOrder });
    expect(await t.store.dispatch(payOwnOrder(request(form, t)))).toBe('failed');
    expect(lastToast(t)?.message).toMatch(/^error=> /);
    const u = setup({ ...happy, CreatePaymentOrder: () => [{ Status: 0, Message: 'This order has expired. Please order again.' }] });
    expect(await u.store.dispatch(payOwnOrder(request(form, u)))).toBe('failed');
    expect(lastToast(u)).toMatchObject({ message: 'error=> This order has expired. Please order again.' });
    expect(u.checkout.opened).toHaveLength(0);
  });

  it('keeps the earlier proof after a failed or cancelled checkout', async () => {
    for (const outcome of [
      failure('BAD_REQUEST_ERROR', 'Payment failed', 'payment_failed'),
      failure('PAYMENT_CANCELLED', 'Payment cancelled', 'payment_cancelled'),
    ]) {
      const t = setup(happy, [outcome]);
      const before = t.state().freehororeducer.local.PurchaseStr;
      expect(await t.store.dispatch(payOwnOrder(request(form, t)))).toBe('cancelled');
      expect(t.state().freehororeducer.local.PurchaseStr).toBe(before);
      expect(t.api.methods()).not.toContain('UpdatePaymentStatus');
      if (form === 'BannerPayQuestion') {
        expect(currentAlert()?.title).toBe(`Error: ${outcome.error.code}. ${outcome.error.description}. Reason: ${outcome.error.reason}`);
        answerAlert(0);
      } else {
        expect(currentAlert()).toBeNull();
      }
    }
  });

  it('shows the message of a refused confirmation, and "error=> " when it cannot be sent', async () => {
    const t = setup({ ...happy, UpdatePaymentStatus: () => [{ Status: 0, Message: 'Payment could not be verified.' }] });
    expect(await t.store.dispatch(payOwnOrder(request(form, t)))).toBe('not-confirmed');
    expect(lastToast(t)).toMatchObject({ message: 'Payment could not be verified.' });
    const u = setup({ ...happy, UpdatePaymentStatus: undefined as never });
    expect(await u.store.dispatch(payOwnOrder(request(form, u)))).toBe('not-confirmed');
    expect(lastToast(u)?.message).toMatch(/^error=> /);
    expect(u.state().freehororeducer.local.PurchaseStr).toBe(PROOF);
  });

  it('starts nothing on a second press while the first runs, even after the busy dialog was hidden', async () => {
    let release: () => void = () => undefined;
    const t = setup(happy, [() => SUCCESS]);
    const slow = new Promise<void>((r) => (release = r));
    const checkout = {
      open: async () => {
        await slow;
        return SUCCESS;
      },
    };
    setPaymentCheckout(checkout);
    const first = t.store.dispatch(payOwnOrder(request(form, t)));
    await vi.waitFor(() => expect(isPaying(form)).toBe(true));
    expect(await t.store.dispatch(payOwnOrder(request(form, t)))).toBe('in-progress');
    expect(lastToast(t)).toMatchObject({ message: IN_PROGRESS_MESSAGE });
    release();
    expect(await first).toBe('confirmed');
    expect(t.api.methods().filter((m) => m.startsWith('Make'))).toHaveLength(1);
  });
});

describe('the network test', () => {
  it.each([
    ['CoursePay', true],
    ['ConsultationQuestion', true],
    ['BannerPayQuestion', false],
  ] as const)('%s without a connection', async (form, tested) => {
    net.setOnline(false);
    const t = setup(happy);
    await t.store.dispatch(payOwnOrder(request(form, t)));
    if (tested) {
      expect(t.api.calls).toHaveLength(0);
      expect(lastToast(t)).toMatchObject({ message: 'Please Check Your Internet Connection' });
    } else {
      expect(t.api.methods()[0]).toBe('MakeConsultancyOrder');
    }
  });
});

describe('the free amount', () => {
  it('has no own order; the provider order carries the amount; the message goes to the screen', async () => {
    const t = setup(happy);
    const shown: Array<[string, boolean]> = [];
    expect(await t.store.dispatch(payOwnOrder(request('PaymentScreen', t, { confirmed: (m, ok) => shown.push([m, ok]) })))).toBe('confirmed');
    expect(t.api.methods()).toEqual(['CreatePaymentOrder', 'MakeCustomerOnlinePayment']);
    expect(t.api.calls[0]!.body).toEqual({ kind: 'onlinepay', orderno: '', amount: 251 });
    expect(t.checkout.opened[0]!.options).toMatchObject({ name: 'OnlinePay', description: 'Credit towards OnlinePay' });
    expect(shown).toEqual([['Payment of ₹251 recorded. Thank you.', true]]);
  });
});
