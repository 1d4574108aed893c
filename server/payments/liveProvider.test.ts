import { createHmac } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { head, paymentTestServer } from './paymentTestServer.testkit';
import { NOT_CAPTURED } from './definePaymentMethods';
import { LiveProvider, proofSignature } from './provider';

// A small stand-in for the live provider's API: its orders and payments, answered from these maps.
const orders = new Map<string, { amount: number; currency: string; receipt: string }>();
const payments = new Map<string, { order_id: string; amount: number; currency: string; status: string }>();
const auths: string[] = [];
let hang = false;
let fake: Server;
let base = '';

beforeAll(async () => {
  fake = createServer((req, res) => {
    auths.push(String(req.headers.authorization));
    let raw = '';
    req.on('data', (c) => (raw += c));
    req.on('end', () => {
      if (hang) return;
      res.setHeader('content-type', 'application/json');
      if (req.method === 'POST' && req.url === '/v1/orders') {
        const id = `order_${String(orders.size + 1).padStart(14, '0')}`;
        orders.set(id, JSON.parse(raw));
        return res.end(JSON.stringify({ id, ...JSON.parse(raw) }));
      }
      const m = /^\/v1\/payments\/([A-Za-z0-9_]+)$/.exec(req.url ?? '');
      const p = m ? payments.get(m[1]!) : undefined;
      if (!p) return res.writeHead(404).end('{}');
      return res.end(JSON.stringify({ id: m![1], ...p }));
    });
  });
  await new Promise<void>((r) => fake.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(fake.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => fake.close(() => r())));

const KEY = { apiBase: '', keyId: 'rzp_live_fakekey', keySecret: 'live-secret' };

describe('the live provider', () => {
  it('creates orders with basic authentication and reads payments', async () => {
    const live = new LiveProvider({ ...KEY, apiBase: base });
    const id = await live.createOrder({ amountPaise: 50000, currency: 'INR', receipt: 'r_1' });
    expect(orders.get(id)).toEqual({ amount: 50000, currency: 'INR', receipt: 'r_1', payment_capture: 1 });
    expect(auths.at(-1)).toBe(`Basic ${Buffer.from('rzp_live_fakekey:live-secret').toString('base64')}`);
    payments.set('pay_1', { order_id: id, amount: 50000, currency: 'INR', status: 'captured' });
    expect(await live.fetchPayment('pay_1')).toEqual({ orderId: id, amountPaise: 50000, currency: 'INR', state: 'captured' });
    expect(await live.fetchPayment('pay_unknown')).toBeNull();
  });

  it('gives a readable failure when the provider does not answer in time', async () => {
    hang = true;
    const live = new LiveProvider({ ...KEY, apiBase: base }, 200);
    await expect(live.createOrder({ amountPaise: 100, currency: 'INR', receipt: 'r' })).rejects.toThrow(
      'The payment provider did not answer. Please try again.',
    );
    hang = false;
  });
});

describe('a server in live mode', () => {
  let t: Awaited<ReturnType<typeof paymentTestServer>>;
  beforeAll(async () => {
    vi.stubEnv('TARAVIN_PAYMENT_MODE', 'live');
    vi.stubEnv('TARAVIN_PAYMENT_KEY_ID', KEY.keyId);
    vi.stubEnv('TARAVIN_PAYMENT_KEY_SECRET', KEY.keySecret);
    vi.stubEnv('TARAVIN_PAYMENT_WEBHOOK_SECRET', 'hook-secret');
    vi.stubEnv('TARAVIN_PAYMENT_API_BASE', base);
    t = await paymentTestServer();
  });
  afterAll(async () => {
    await t.close();
    vi.unstubAllEnvs();
  });

  async function paidCourse(payment: { amount: number; currency: string; status: string }) {
    const made = (await t.post('MakeCourseOrder', { grandtotal: 8000, id: 1 }, t.a.token)).body as [unknown, { Order_No: string }];
    const created = (await t.post('CreatePaymentOrder', { kind: 'course', orderno: made[1].Order_No }, t.a.token)).body as [
      unknown,
      { RazorpayOrderId: string; checkout: string; script: string },
    ];
    const orderId = created[1].RazorpayOrderId;
    const paymentId = `pay_${orderId.slice(-8)}`;
    payments.set(paymentId, { order_id: orderId, ...payment });
    const paymentstr = JSON.stringify({
      RazorpayOrderId: orderId,
      RazorpayPaymentId: paymentId,
      RazorpaySignature: proofSignature(KEY.keySecret, orderId, paymentId),
    });
    return { orderNo: made[1].Order_No, orderId, created: created[1], paymentstr };
  }

  it('tells the app to use the live checkout', async () => {
    const { created } = await paidCourse({ amount: 800000, currency: 'INR', status: 'captured' });
    expect(created.checkout).toBe('live');
    expect(created.script).toMatch(/^https:\/\//);
  });

  it.each([
    ['captured for the order amount', { amount: 800000, currency: 'INR', status: 'captured' }, 1],
    ['of another amount', { amount: 100, currency: 'INR', status: 'captured' }, 0],
    ['in another currency', { amount: 800000, currency: 'USD', status: 'captured' }, 0],
    ['that failed', { amount: 800000, currency: 'INR', status: 'failed' }, 0],
    ['only authorised, not yet captured', { amount: 800000, currency: 'INR', status: 'authorized' }, 0],
  ])('confirms a payment %s only when it matches', async (_name, payment, expected) => {
    const { orderNo, paymentstr } = await paidCourse(payment);
    expect(head((await t.post('UpdatePaymentStatus', { paymentstr, orderno: orderNo }, t.a.token)).body).Status).toBe(expected);
    const order = await t.db.selectFrom('course_orders').select('status').where('order_no', '=', Number(orderNo)).executeTakeFirstOrThrow();
    expect(order.status).toBe(expected === 1 ? 'paid' : 'created');
  });

  it('tells the app that an authorised payment waits for its capture, and the capture event pays the order', async () => {
    const { orderNo, orderId, paymentstr } = await paidCourse({ amount: 800000, currency: 'INR', status: 'authorized' });
    expect(head((await t.post('UpdatePaymentStatus', { paymentstr, orderno: orderNo }, t.a.token)).body)).toEqual({ Status: 0, Message: NOT_CAPTURED });
    const event = JSON.stringify({
      event: 'payment.captured',
      payload: { payment: { entity: { id: 'pay_y', order_id: orderId, amount: 800000, currency: 'INR' } } },
    });
    const signature = createHmac('sha256', 'hook-secret').update(event).digest('hex');
    await t.app.inject({
      method: 'POST',
      url: '/payments/webhook',
      payload: event,
      headers: { 'content-type': 'application/json', 'x-razorpay-signature': signature },
    });
    expect((await t.db.selectFrom('course_orders').select('status').where('order_no', '=', Number(orderNo)).executeTakeFirstOrThrow()).status).toBe('paid');
  });

  it('answers 404 on the test-mode pages', async () => {
    expect((await t.app.inject({ method: 'GET', url: '/testpay/checkout?order_id=order_00000000000001' })).statusCode).toBe(404);
    expect((await t.app.inject({ method: 'POST', url: '/testpay/pay', payload: { order_id: 'order_00000000000001' } })).statusCode).toBe(404);
  });

  it('marks an order paid from a signed payment event only', async () => {
    const { orderNo, orderId } = await paidCourse({ amount: 800000, currency: 'INR', status: 'captured' });
    const event = JSON.stringify({
      event: 'payment.captured',
      payload: { payment: { entity: { id: 'pay_x', order_id: orderId, amount: 800000, currency: 'INR' } } },
    });
    const send = (signature: string) =>
      t.app.inject({
        method: 'POST',
        url: '/payments/webhook',
        payload: event,
        headers: { 'content-type': 'application/json', 'x-razorpay-signature': signature },
      });
    const status = async () =>
      (await t.db.selectFrom('course_orders').select('status').where('order_no', '=', Number(orderNo)).executeTakeFirstOrThrow()).status;
    expect((await send(createHmac('sha256', 'wrong').update(event).digest('hex'))).statusCode).toBe(400);
    expect(await status()).toBe('created');
    expect((await send(createHmac('sha256', 'hook-secret').update(event).digest('hex'))).statusCode).toBe(200);
    expect(await status()).toBe('paid');
  });
});
