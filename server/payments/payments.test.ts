import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { head, paymentTestServer } from './paymentTestServer.testkit';
import { loadPaymentSettings, paymentStartCheck } from './paymentSettings';
import { proofSignature } from './provider';
import { parseProof } from './verifyPaymentProof';
import { receiptText } from './ownOrders';

let t: Awaited<ReturnType<typeof paymentTestServer>>;
const secret = () => loadPaymentSettings(t.settings.dataDir).keySecret;

beforeAll(async () => {
  t = await paymentTestServer();
});
afterAll(() => t.close());

async function courseOrder(token = t.a.token) {
  const r = await t.post(
    'MakeCourseOrder',
    {
      username: '9999999999',
      paymentstr: '',
      email: '',
      name: '',
      amount: '9500',
      discount: '1500',
      grandtotal: 8000,
      coursename: 'x',
      id: 1,
      paymentremark: 'TaravinApp',
    },
    token,
  );
  const body = r.body as [{ Status: number }, { Order_No: string }];
  expect(body[0].Status).toBe(1);
  return body[1].Order_No;
}

async function providerOrder(kind: string, orderno: string, token = t.a.token, amount?: unknown) {
  const r = await t.post('CreatePaymentOrder', { kind, orderno, amount }, token);
  return r.body as [{ Status: number; Message: string }, { RazorpayOrderId: string; amount: string; currency: string; receipt: string; checkout: string }];
}

async function pay(orderId: string, token: string | undefined = t.a.token) {
  const res = await t.app.inject({
    method: 'POST',
    url: '/testpay/pay',
    payload: { order_id: orderId },
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
  return { code: res.statusCode, body: res.json() as { razorpay_order_id: string; razorpay_payment_id: string; razorpay_signature: string } };
}

const proofOf = (p: { razorpay_order_id: string; razorpay_payment_id: string; razorpay_signature: string }) =>
  JSON.stringify({ RazorpayOrderId: p.razorpay_order_id, RazorpayPaymentId: p.razorpay_payment_id, RazorpaySignature: p.razorpay_signature });

describe('the course payment round trip in test mode', () => {
  it('prices from the server, pays once, records once and marks the order paid', async () => {
    const orderNo = await courseOrder();
    expect(Number(orderNo)).toBeGreaterThanOrEqual(100001);
    const created = await providerOrder('course', orderNo);
    expect(created[0].Status).toBe(1);
    expect(created[1]).toMatchObject({ amount: '800000', currency: 'INR', receipt: `Vedic Astrology Foundation_${orderNo}`, checkout: 'test' });
    expect(created[1].RazorpayOrderId).toMatch(/^order_[0-9a-f]{14}$/);
    // One provider order per own order while it is open.
    expect((await providerOrder('course', orderNo))[1].RazorpayOrderId).toBe(created[1].RazorpayOrderId);

    const page = await t.app.inject({ method: 'GET', url: `/testpay/checkout?order_id=${created[1].RazorpayOrderId}&amount=1` });
    expect(page.body).toContain('Test payment — no money moves');
    expect(page.body).toContain('PAYMENTS ARE IN TEST MODE');
    expect(page.body).toContain('₹8000.00');
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'self'");

    const paid = await pay(created[1].RazorpayOrderId);
    expect(paid.code).toBe(200);
    expect(paid.body.razorpay_payment_id).toMatch(/^pay_[0-9a-f]{14}$/);
    expect((await pay(created[1].RazorpayOrderId)).code).toBe(409);

    const first = await t.post('UpdatePaymentStatus', { paymentstr: proofOf(paid.body), orderno: orderNo, paymentremark: 'TaravinApp' }, t.a.token);
    expect(head(first.body)).toEqual({ Status: 1, Message: `Payment recorded for order ${orderNo}.` });
    const again = await t.post('UpdatePaymentStatus', { paymentstr: proofOf(paid.body), orderno: orderNo, paymentremark: 'TaravinApp' }, t.a.token);
    expect(head(again.body)).toEqual({ Status: 1, Message: 'Payment already recorded.' });
    const row = await t.db.selectFrom('course_orders').selectAll().where('order_no', '=', Number(orderNo)).executeTakeFirstOrThrow();
    expect(row).toMatchObject({ status: 'paid', user_id: t.a.id, contact_mobile: '9999999999', contact_name: 'User 9810000001', amount_rupees: 8000 });
    expect(row.paid_at).not.toBeNull();
    // A paid order gets no second provider order.
    expect((await providerOrder('course', orderNo))[0]).toEqual({ Status: 0, Message: 'This order is already paid.' });
  });
});

describe('the test checkout pays', () => {
  it.each([
    ['nobody without a token', '', 401],
    ['nobody with an unknown token', 'x'.repeat(43), 401],
    ['not another user', 'b', 404],
    ['the user who ordered', 'a', 200],
  ])('%s', async (_name, who, code) => {
    const orderId = (await providerOrder('course', await courseOrder()))[1].RazorpayOrderId;
    const token = who === 'a' ? t.a.token : who === 'b' ? t.b.token : who;
    expect((await pay(orderId, token)).code).toBe(code);
    const row = await t.db.selectFrom('payment_orders').select('status').where('provider_order_id', '=', orderId).executeTakeFirstOrThrow();
    expect(row.status).toBe(code === 200 ? 'paid' : 'created');
  });
});

describe('CreatePaymentOrder refuses', () => {
  it.each([
    ['another user’s order', async () => providerOrder('course', await courseOrder(t.b.token))],
    ['an unknown order', async () => providerOrder('course', '999999')],
    ['an unknown kind', async () => providerOrder('gift', await courseOrder())],
    ['a consultancy number of a course order', async () => providerOrder('consultancy', await courseOrder())],
    [
      'an expired order',
      async () => {
        const no = await courseOrder();
        await t.db
          .updateTable('course_orders')
          .set({ created_at: Date.now() - 25 * 3600_000 })
          .where('order_no', '=', Number(no))
          .execute();
        return providerOrder('course', no);
      },
    ],
    [
      'a price of 0',
      async () => {
        const no = await courseOrder();
        await t.db.updateTable('course_orders').set({ amount_rupees: 0 }).where('order_no', '=', Number(no)).execute();
        return providerOrder('course', no);
      },
    ],
    ['an onlinepay amount of 0', () => providerOrder('onlinepay', '', t.a.token, '0')],
    ['an onlinepay amount "abc"', () => providerOrder('onlinepay', '', t.a.token, 'abc')],
    ['an onlinepay amount over the limit', () => providerOrder('onlinepay', '', t.a.token, 100001)],
    ['a negative onlinepay amount', () => providerOrder('onlinepay', '', t.a.token, -5)],
    ['a fractional onlinepay amount', () => providerOrder('onlinepay', '', t.a.token, '10.5')],
  ])('%s', async (_name, run) => {
    const reply = await run();
    expect(reply[0].Status).toBe(0);
    expect(reply[1]).toBeUndefined();
  });

  it('answers 401 without a token, on every signed-in method', async () => {
    for (const method of [
      'CreatePaymentOrder',
      'UpdatePaymentStatus',
      'MakeCustomerOnlinePayment',
      'MakeCourseOrder',
      'MakeConsultancyOrder',
      'SendFeedback',
    ]) {
      const r = await t.post(method, {});
      expect(r.code, method).toBe(401);
      expect(r.body).toEqual([{ Status: 0, Message: 'Please log in again.' }]);
    }
  });
});

describe('a payment proof', () => {
  let orderNo = '';
  let orderId = '';
  let good: { razorpay_order_id: string; razorpay_payment_id: string; razorpay_signature: string };
  let otherOrderNo = '';
  let otherPaid: typeof good;

  beforeAll(async () => {
    orderNo = await courseOrder();
    orderId = (await providerOrder('course', orderNo))[1].RazorpayOrderId;
    good = (await pay(orderId)).body;
    otherOrderNo = await courseOrder();
    otherPaid = (await pay((await providerOrder('course', otherOrderNo))[1].RazorpayOrderId)).body;
  });

  const confirm = (paymentstr: string, orderno = orderNo, token = t.a.token) =>
    t.post('UpdatePaymentStatus', { paymentstr, orderno, paymentremark: 'TaravinApp' }, token);
  const sign = (o: string, p: string, key = secret()) =>
    JSON.stringify({ RazorpayOrderId: o, RazorpayPaymentId: p, RazorpaySignature: proofSignature(key, o, p) });

  it.each([
    ['the placeholder', () => 'Bfmmsu Pekd Xnbfoo Ogvz'],
    ['malformed JSON', () => '{"RazorpayOrderId":'],
    ['signed with another secret', () => sign(good.razorpay_order_id, good.razorpay_payment_id, 'another-secret')],
    ['with the payment id swapped', () => sign(good.razorpay_order_id, otherPaid.razorpay_payment_id)],
    ['of another order', () => proofOf(otherPaid)],
    [
      'a 63-character signature',
      () =>
        JSON.stringify({
          RazorpayOrderId: good.razorpay_order_id,
          RazorpayPaymentId: good.razorpay_payment_id,
          RazorpaySignature: good.razorpay_signature.slice(1),
        }),
    ],
    ['with an extra member', () => JSON.stringify({ ...JSON.parse(proofOf(good)), Extra: 1 })],
    ['an unpaid payment id, well signed', () => sign(good.razorpay_order_id, 'pay_00000000000000')],
  ])('is refused: %s', async (_name, make) => {
    expect(head((await confirm(make())).body)).toEqual({ Status: 0, Message: 'Payment could not be verified.' });
  });

  it('is refused for another user', async () => {
    expect(head((await confirm(proofOf(good), orderNo, t.b.token)).body).Status).toBe(0);
  });

  it('passes when valid, and then only as the same pair', async () => {
    expect(head((await confirm(proofOf(good))).body)).toEqual({ Status: 1, Message: `Payment recorded for order ${orderNo}.` });
    expect(head((await confirm(proofOf(good))).body)).toEqual({ Status: 1, Message: 'Payment already recorded.' });
  });

  it('parses only the exact proof object', () => {
    const ok = proofOf(good);
    expect(parseProof(ok)).not.toBeNull();
    expect(parseProof(ok.replace(good.razorpay_order_id, 'order id'))).toBeNull();
    expect(parseProof(JSON.stringify([ok]))).toBeNull();
    expect(parseProof(123)).toBeNull();
  });
});

describe('the free amount', () => {
  it('records the server amount once, and refuses a differing grand total', async () => {
    const created = await providerOrder('onlinepay', '', t.a.token, '251');
    expect(created[1]).toMatchObject({ amount: '25100', receipt: 'OnlinePay Receipt no. 1' });
    const paid = (await pay(created[1].RazorpayOrderId)).body;
    const body = {
      mobile: t.a.mobile,
      paymentstr: proofOf(paid),
      email: '',
      name: '',
      address: 'Pune',
      amount: '251',
      amttype: 0,
      remark: 'for the temple',
      paymentremark: 'TaravinApp',
    };
    expect(head((await t.post('MakeCustomerOnlinePayment', { ...body, grandtotal: 1 }, t.a.token)).body).Status).toBe(0);
    expect(head((await t.post('MakeCustomerOnlinePayment', { ...body, grandtotal: 251 }, t.a.token)).body).Status).toBe(1);
    expect(head((await t.post('MakeCustomerOnlinePayment', { ...body, grandtotal: 251 }, t.a.token)).body)).toEqual({
      Status: 1,
      Message: 'Payment already recorded.',
    });
    const rows = await t.db.selectFrom('online_payments').selectAll().where('user_id', '=', t.a.id).execute();
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ amount_rupees: 251, address: 'Pune', remark: 'for the temple' });
  });

  it('does not take a course proof as a free-amount payment', async () => {
    const no = await courseOrder();
    const paid = (await pay((await providerOrder('course', no))[1].RazorpayOrderId)).body;
    const r = await t.post(
      'MakeCustomerOnlinePayment',
      { mobile: t.a.mobile, paymentstr: proofOf(paid), address: '', remark: '', grandtotal: 8000 },
      t.a.token,
    );
    expect(head(r.body).Status).toBe(0);
  });
});

describe('receipts', () => {
  it.each([
    ['Vedic Astrology Foundation', 100001, 'Vedic Astrology Foundation_100001'],
    ['A'.repeat(50), 100002, `${'A'.repeat(33)}_100002`],
    ['Consultation', 100003, 'Consultation_100003'],
  ])('%s', (name, no, expected) => {
    expect(receiptText(name, no)).toBe(expected);
    expect(receiptText(name, no).length).toBeLessThanOrEqual(40);
  });
});

describe('the payment settings', () => {
  it('refuse the live mode without its secrets, and never default a live secret', () => {
    expect(() => loadPaymentSettings('/nonexistent', { TARAVIN_PAYMENT_MODE: 'live' })).toThrow(/TARAVIN_PAYMENT_KEY_SECRET/);
    expect(() => loadPaymentSettings('/nonexistent', { TARAVIN_PAYMENT_MODE: 'free' })).toThrow();
    const live = loadPaymentSettings('/nonexistent', {
      TARAVIN_PAYMENT_MODE: 'live',
      TARAVIN_PAYMENT_KEY_ID: 'k',
      TARAVIN_PAYMENT_KEY_SECRET: 's',
      TARAVIN_PAYMENT_WEBHOOK_SECRET: 'w',
    });
    expect(live).toMatchObject({ mode: 'live', keySecret: 's', onlinePayMax: 100000 });
  });
});

describe('test mode at start', () => {
  const test = (env: NodeJS.ProcessEnv) => loadPaymentSettings('/nonexistent', env);
  it.each([
    ['by default on the embedded database: warned', {}, false, 'warn'],
    ['by default on a shared database: refused', {}, true, 'refuse'],
    ['asked for on a shared database: warned', { TARAVIN_PAYMENT_MODE: 'test' }, true, 'warn'],
    ['asked for on the embedded database: warned', { TARAVIN_PAYMENT_MODE: 'test' }, false, 'warn'],
  ])('%s', (_name, env, shared, outcome) => {
    const check = paymentStartCheck(test(env), shared);
    expect(check && Object.keys(check)).toEqual([outcome]);
    if (check && 'warn' in check) expect(check.warn).toMatch(/^PAYMENTS ARE IN TEST MODE/);
  });

  it('says nothing in live mode', () => {
    const live = test({ TARAVIN_PAYMENT_MODE: 'live', TARAVIN_PAYMENT_KEY_ID: 'k', TARAVIN_PAYMENT_KEY_SECRET: 's', TARAVIN_PAYMENT_WEBHOOK_SECRET: 'w' });
    expect(paymentStartCheck(live, true)).toBeNull();
  });
});

describe('the checkout logo', () => {
  it('is served', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/images/logo.png' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
  });
});
