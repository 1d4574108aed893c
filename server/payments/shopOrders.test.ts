import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { MAX_OPEN_ORDERS, ORDER_LIFETIME_MS, OWN_ORDER_BOOKS, TOO_MANY_ORDERS } from './ownOrders';
import { addSignedInUser } from '../testing/testServer';
import { head, paymentTestServer } from './paymentTestServer.testkit';

let t: Awaited<ReturnType<typeof paymentTestServer>>;
beforeAll(async () => {
  t = await paymentTestServer();
});
afterAll(() => t.close());

describe('the catalogues', () => {
  it.each([['Astrology'], ['astrology'], [' ASTROLOGY ']])('finds the courses of %j whatever the case', async (category) => {
    const r = (await t.post('GetCourseDetail', { category })).body as [Array<{ id: number; price: number }>];
    expect(r[0].map((c) => c.id)).toEqual([1, 2]);
    expect(r).toHaveLength(1);
  });

  it.each([['Astro%'], ["Astrology' OR 1=1 --"], [''], [42]])('answers [[]] for %j', async (category) => {
    expect((await t.post('GetCourseDetail', { category })).body).toEqual([[]]);
  });

  it('leaves out inactive courses and sanitises their HTML', async () => {
    await t.db.updateTable('course').set({ active: 0 }).where('id', '=', 2).execute();
    await t.db
      .updateTable('course')
      .set({ long_desc: '<p onclick="x()">Hi<script>alert(1)</script><img src=x onerror=alert(1)></p>' })
      .where('id', '=', 1)
      .execute();
    const r = (await t.post('GetCourseDetail', { category: 'Astrology' })).body as [Array<{ id: number; long_desc: string }>];
    expect(r[0].map((c) => c.id)).toEqual([1]);
    expect(r[0][0]!.long_desc).toBe('<p>Hi</p>');
    await t.db.updateTable('course').set({ active: 1 }).where('id', '=', 2).execute();
  });

  it.each([
    [1, [11, 12, 36]],
    ['1', [11, 12, 36]],
    [4, [41, 42]],
    ['1 OR 1=1', []],
    ['x', []],
    [99, []],
  ])('lists the services of astrologer %j', async (id, expected) => {
    const r = (await t.post('GetConsultPersonServices', { id })).body as [Array<{ service_id: number }>];
    expect(r[0].map((s) => s.service_id)).toEqual(expected);
  });
});

const course = (over: Record<string, unknown> = {}) => ({
  username: '9810000001',
  paymentstr: '',
  email: 'a@example.org',
  name: 'Asha',
  amount: '9500',
  discount: '1500',
  grandtotal: 8000,
  coursename: 'Foundations of Vedic Astrology',
  id: 1,
  paymentremark: 'TaravinApp',
  ...over,
});
const consult = (over: Record<string, unknown> = {}) => ({
  username: '9810000001',
  paymentstr: '',
  email: 'a@example.org',
  name: 'Asha',
  amount: 2100,
  discount: 100,
  grandtotal: 2000,
  consultancyname: 'anything',
  consultancyid: 1,
  serviceid: 11,
  servicename: 'anything',
  question: 'Will I move abroad?',
  language: 'Hindi',
  horostring: 'Asha, 5 March 1990, 09:30, Delhi',
  servicefield: 'Phone',
  consultancytype: 'Telephonic',
  paymentremark: 'TaravinApp',
  ...over,
});

describe('MakeCourseOrder', () => {
  it('creates an order priced by the server, with the contact fields as given', async () => {
    const r = (await t.post('MakeCourseOrder', course({ grandtotal: '8000', username: '9000000000' }), t.a.token)).body as [unknown, { Order_No: string }];
    expect(r[0]).toEqual({ Status: 1, Message: 'Order created' });
    expect(r[1].Order_No).toMatch(/^\d{6,}$/);
    const row = await t.db.selectFrom('course_orders').selectAll().where('order_no', '=', Number(r[1].Order_No)).executeTakeFirstOrThrow();
    expect(row).toMatchObject({ user_id: t.a.id, contact_mobile: '9000000000', amount_rupees: 8000, status: 'created' });
  });

  it.each([
    ['a tampered grand total', course({ grandtotal: 1 }), 'The price has changed. Please reopen the course.'],
    ['a grand total as text with a fraction', course({ grandtotal: '8000.5' }), 'The price has changed. Please reopen the course.'],
    ['an unknown course', course({ id: 77 }), 'This course is no longer offered.'],
    ['a course id that is not a number', course({ id: '1; DROP TABLE course' }), 'This course is no longer offered.'],
    ['a control character in the name', course({ name: 'A\u0007' }), 'A field contains characters that are not allowed.'],
  ])('refuses %s', async (_name, body, message) => {
    expect((await t.post('MakeCourseOrder', body, t.a.token)).body).toEqual([{ Status: 0, Message: message }]);
  });
});

describe('MakeConsultancyOrder', () => {
  it('stores the booking with names from the database', async () => {
    const r = (await t.post('MakeConsultancyOrder', consult(), t.a.token)).body as [unknown, { Order_No: string }];
    expect(r[0]).toEqual({ Status: 1, Message: 'Order created' });
    const row = await t.db.selectFrom('consult_orders').selectAll().where('order_no', '=', Number(r[1].Order_No)).executeTakeFirstOrThrow();
    expect(row).toMatchObject({
      astrologer_id: 1,
      service_id: 11,
      language: 'Hindi',
      consultancy_type: 'Telephonic',
      amount_rupees: 2000,
      question: 'Will I move abroad?',
    });
  });

  it.each([
    ['a service of another astrologer', consult({ consultancyid: 2 }), 'This service is not offered by this astrologer.'],
    ['an unknown language', consult({ language: 'French' }), 'Please choose English or Hindi.'],
    ['an unknown type', consult({ consultancytype: 'Video' }), 'Please choose Email or Telephonic.'],
    ['a 2001-character question', consult({ question: 'q'.repeat(2001) }), 'Please keep each field within 2000 characters.'],
    ['another service field', consult({ servicefield: 'Email' }), 'This service has changed. Please reopen the astrologer page.'],
    ['a tampered grand total', consult({ grandtotal: 100 }), 'The price has changed. Please reopen the service.'],
    ['another user named', consult({ username: '9810000002' }), 'Not authorised'],
  ])('refuses %s', async (_name, body, message) => {
    expect((await t.post('MakeConsultancyOrder', body, t.a.token)).body).toEqual([{ Status: 0, Message: message }]);
  });

  it('takes a 2000-character question with line breaks', async () => {
    const question = `${'q'.repeat(1000)}\r\n${'r'.repeat(998)}`;
    expect(head((await t.post('MakeConsultancyOrder', consult({ question }), t.a.token)).body).Status).toBe(1);
  });
});

describe('SendFeedback', () => {
  const feedback = (over: Record<string, unknown> = {}) => ({
    username: '9810000002',
    name: 'Ravi',
    mobile: '9810000002',
    email: 'r@example.org',
    comment: 'Nice app',
    ...over,
  });

  it.each([
    ['an empty comment', feedback({ comment: '  ' }), 'Please type your feedback.'],
    ['a 2001-character comment', feedback({ comment: 'c'.repeat(2001) }), 'Please keep each field within 2000 characters.'],
    ['a 101-character name', feedback({ name: 'n'.repeat(101) }), 'Please keep each field within 100 characters.'],
    ['another user named', feedback({ username: '9810000001' }), 'Not authorised'],
  ])('refuses %s', async (_name, body, message) => {
    expect((await t.post('SendFeedback', body, t.b.token)).body).toEqual([{ Status: 0, Message: message }]);
  });

  it('thanks ten times a day, then refuses', async () => {
    for (let i = 0; i < 10; i++)
      expect((await t.post('SendFeedback', feedback(), t.b.token)).body).toEqual([{ Status: 1, Message: 'Thank you for your feedback.' }]);
    expect(head((await t.post('SendFeedback', feedback(), t.b.token)).body).Status).toBe(0);
    const rows = await t.db.selectFrom('feedback').selectAll().where('user_id', '=', t.b.id).execute();
    expect(rows).toHaveLength(10);
  });
});

describe('open orders of one user', () => {
  const asB = { username: '9810000002' };
  const makers = [() => t.post('MakeCourseOrder', course(asB), t.b.token), () => t.post('MakeConsultancyOrder', consult(asB), t.b.token)];
  const orderOf = async (make: () => Promise<{ body: unknown }>) => (await make()).body as [{ Status: number; Message: string }, { Order_No: string }?];

  it('are limited across kinds; an expired or paid one makes room, and a late payment still pays an expired one', async () => {
    const numbers: string[] = [];
    for (let i = 0; i < MAX_OPEN_ORDERS; i++) {
      const r = await orderOf(makers[i % 2]!);
      expect(r[0].Status).toBe(1);
      numbers.push(r[1]!.Order_No);
    }
    for (const make of makers) expect(await orderOf(make)).toEqual([{ Status: 0, Message: TOO_MANY_ORDERS }]);

    // A day later the first order has expired: it can no longer be paid, and there is room for one more.
    const old = Number(numbers[0]);
    await t.db
      .updateTable('course_orders')
      .set({ created_at: Date.now() - ORDER_LIFETIME_MS - 1000 })
      .where('order_no', '=', old)
      .execute();
    expect((await orderOf(makers[1]!))[0].Status).toBe(1);
    expect((await t.db.selectFrom('course_orders').select('status').where('order_no', '=', old).executeTakeFirstOrThrow()).status).toBe('expired');
    expect(head((await t.post('CreatePaymentOrder', { kind: 'course', orderno: String(old) }, t.b.token)).body)).toEqual({
      Status: 0,
      Message: 'This order has expired. Please order again.',
    });
    expect((await orderOf(makers[0]!))[0].Status).toBe(0);

    await OWN_ORDER_BOOKS.course!.markPaid(t.db, old, Date.now());
    expect((await t.db.selectFrom('course_orders').select('status').where('order_no', '=', old).executeTakeFirstOrThrow()).status).toBe('paid');
    await OWN_ORDER_BOOKS.consultancy!.markPaid(t.db, Number(numbers[1]), Date.now());
    expect((await orderOf(makers[0]!))[0].Status).toBe(1);
    // The other user is not held by these.
    expect(head((await t.post('MakeCourseOrder', course(), t.a.token)).body).Status).toBe(1);
  });

  it('count free amounts too: their checkouts are capped with the orders, and one a day old counts no more', async () => {
    const c = await addSignedInUser(t.db, '9810000003');
    const amount = () => t.post('CreatePaymentOrder', { kind: 'onlinepay', amount: '251' }, c.token);
    const checkouts = await Promise.all(Array.from({ length: MAX_OPEN_ORDERS + 5 }, amount));
    expect(checkouts.filter((r) => head(r.body).Status === 1)).toHaveLength(MAX_OPEN_ORDERS);
    for (const r of checkouts.filter((r) => head(r.body).Status === 0)) expect(r.body).toEqual([{ Status: 0, Message: TOO_MANY_ORDERS }]);
    const asC = { username: c.mobile };
    expect(head((await t.post('MakeCourseOrder', course(asC), c.token)).body)).toEqual({ Status: 0, Message: TOO_MANY_ORDERS });
    // Each checkout kept is the provider's order.
    const rows = await t.db.selectFrom('payment_orders').select('provider_order_id').where('user_id', '=', c.id).execute();
    expect(rows.map((r) => r.provider_order_id).sort()).toEqual(
      checkouts.flatMap((r) => (head(r.body).Status === 1 ? [(r.body as [unknown, { RazorpayOrderId: string }])[1].RazorpayOrderId] : [])).sort(),
    );

    await t.db
      .updateTable('payment_orders')
      .set({ created_at: Date.now() - ORDER_LIFETIME_MS - 1000 })
      .where('user_id', '=', c.id)
      .execute();
    expect(head((await amount()).body).Status).toBe(1);
    expect(head((await t.post('MakeCourseOrder', course(asC), c.token)).body).Status).toBe(1);
  });
});
