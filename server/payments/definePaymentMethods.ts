import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import { NOT_AUTHORISED } from '../../common/rest/accountRows';
import { AMOUNT_MISMATCH, CreatePaymentOrder, MakeCustomerOnlinePayment, NOT_VERIFIED, UpdatePaymentStatus } from '../../common/rest/commerceRows';
import type { StatusRecord } from '../../common/rest/restReplies';
import type { RestBody, RestReply } from '../../common/rest/restRow';
import type { Database } from '../db/schema';
import { status, type RestRegistry } from '../http/registry';
import type { Settings } from '../settings';
import { exactWholeNumber as wholeNumber } from '../../common/wholeNumbers';
import { plainText } from './input';
import { ONLINE_PAY_RECEIPT, ORDER_LIFETIME_MS, OWN_ORDER_BOOKS, receiptText, roomForOrder, TOO_MANY_ORDERS, withOrderLock } from './ownOrders';
import { loadPaymentSettings } from './paymentSettings';
import { paymentParts, type PaymentParts } from './provider';
import { registerPaymentPages } from './paymentPages';
import { verifyPaymentProof } from './verifyPaymentProof';

const refuse = (message: string): [StatusRecord] => [status(0, message)];
export const NOT_CAPTURED = 'The payment is not complete yet. The order is marked paid as soon as the payment provider confirms it.';
const proofRefusal = (proof: { pending?: true }) => refuse(proof.pending ? NOT_CAPTURED : NOT_VERIFIED);

/**
 * The provider order of an own order or a free amount: the checkout's order id and amount come from here,
 * never from the app. A free amount is an open order of its own, capped with the others: its row is
 * taken under the user's order lock before the provider is asked, and named after the provider's order
 * once there is one.
 */
async function createPaymentOrder(
  db: Kysely<Database>,
  parts: PaymentParts,
  userId: number,
  body: RestBody<typeof CreatePaymentOrder>,
): Promise<RestReply<typeof CreatePaymentOrder>> {
  const { kind } = body;
  if (kind === 'onlinepay') {
    const text = typeof body.amount === 'number' ? String(body.amount) : typeof body.amount === 'string' ? body.amount.trim() : '';
    if (!/^\d{1,6}$/.test(text) || Number(text) < 1) return refuse('Please enter the amount in whole rupees.');
    if (Number(text) > parts.payment.onlinePayMax) return refuse(`The amount is above the limit of ₹${parts.payment.onlinePayMax}.`);
    const amountPaise = Number(text) * 100;
    const receipt = ONLINE_PAY_RECEIPT;
    const placeholder = `pending_${randomBytes(12).toString('hex')}`;
    const taken = await withOrderLock(db, userId, async (trx) => {
      if (!(await roomForOrder(trx, userId))) return false;
      await trx
        .insertInto('payment_orders')
        .values(paymentOrderRow(placeholder, kind, null, userId, amountPaise, receipt))
        .execute();
      return true;
    });
    if (!taken) return refuse(TOO_MANY_ORDERS);
    try {
      const providerOrderId = await parts.provider.createOrder({ amountPaise, currency: 'INR', receipt });
      await db.updateTable('payment_orders').set({ provider_order_id: providerOrderId }).where('provider_order_id', '=', placeholder).execute();
      return [status(1, 'Payment order created'), checkoutRecord(parts, providerOrderId, amountPaise, receipt)];
    } catch (err) {
      await db.deleteFrom('payment_orders').where('provider_order_id', '=', placeholder).execute();
      return refuse((err as Error).message);
    }
  }
  const book = OWN_ORDER_BOOKS[kind];
  const orderNo = wholeNumber(body.orderno);
  const order = book && orderNo !== undefined ? await book.find(db, orderNo) : undefined;
  if (!order || order.userId !== userId) return refuse('This order was not found.');
  if (order.status === 'expired' || (order.status === 'created' && Date.now() - order.createdAt > ORDER_LIFETIME_MS))
    return refuse('This order has expired. Please order again.');
  if (order.status !== 'created') return refuse('This order is already paid.');
  if (order.amountRupees <= 0) return refuse('This order has no amount to pay.');
  const open = await db
    .selectFrom('payment_orders')
    .selectAll()
    .where('own_order_no', '=', order.orderNo)
    .where('kind', '=', kind)
    .where('status', '=', 'created')
    .executeTakeFirst();
  if (open) return [status(1, 'Payment order created'), checkoutRecord(parts, open.provider_order_id, Number(open.amount_paise), open.receipt)];
  const amountPaise = order.amountRupees * 100;
  const receipt = receiptText(order.receiptName, order.orderNo);
  let providerOrderId: string;
  try {
    providerOrderId = await parts.provider.createOrder({ amountPaise, currency: 'INR', receipt });
  } catch (err) {
    return refuse((err as Error).message);
  }
  await db
    .insertInto('payment_orders')
    .values(paymentOrderRow(providerOrderId, kind, order.orderNo, userId, amountPaise, receipt))
    .execute();
  return [status(1, 'Payment order created'), checkoutRecord(parts, providerOrderId, amountPaise, receipt)];
}

const paymentOrderRow = (id: string, kind: string, ownOrderNo: number | null, userId: number, amountPaise: number, receipt: string) => ({
  provider_order_id: id,
  kind,
  own_order_no: ownOrderNo,
  user_id: userId,
  amount_paise: amountPaise,
  receipt,
  status: 'created',
  created_at: Date.now(),
});

function checkoutRecord(parts: PaymentParts, orderId: string, amountPaise: number, receipt: string) {
  return {
    RazorpayOrderId: orderId,
    amount: String(amountPaise),
    currency: 'INR',
    receipt,
    checkout: parts.payment.mode,
    ...(parts.payment.mode === 'live' ? { script: parts.payment.checkoutScript } : {}),
  };
}

/** The payment methods shared by every paid order, and the pages of the checkout. */
export function definePaymentMethods(app: FastifyInstance, rest: RestRegistry, db: Kysely<Database>, settings: Settings): PaymentParts {
  const parts = paymentParts(db, loadPaymentSettings(settings.dataDir));
  const { keySecret } = parts.payment;

  rest.defineRow(CreatePaymentOrder)(({ db: store, user, body }) => createPaymentOrder(store, parts, user.id, body));

  rest.defineRow(UpdatePaymentStatus)(async ({ db: store, user, body }) => {
    const orderNo = wholeNumber(body.orderno);
    if (orderNo === undefined) return refuse(NOT_VERIFIED);
    const order = await store.selectFrom('payment_orders').select('kind').where('own_order_no', '=', orderNo).where('user_id', '=', user.id).executeTakeFirst();
    if (!order) return refuse(NOT_VERIFIED);
    const proof = await verifyPaymentProof(store, parts.provider, keySecret, body.paymentstr, { userId: user.id, kind: order.kind, ownOrderNo: orderNo });
    if (!proof.ok) return proofRefusal(proof);
    return [status(1, proof.already ? 'Payment already recorded.' : `Payment recorded for order ${orderNo}.`)];
  });

  rest.defineRow(MakeCustomerOnlinePayment)(async ({ db: store, user, body }) => {
    const v = body.mobile;
    if (v !== undefined && v !== '' && String(v).trim() !== user.mobile) return refuse(NOT_AUTHORISED);
    const address = plainText(body.address, 500, true);
    const remark = plainText(body.remark, 500, true);
    if ('problem' in address) return refuse(address.problem);
    if ('problem' in remark) return refuse(remark.problem);
    const proof = await verifyPaymentProof(store, parts.provider, keySecret, body.paymentstr, { userId: user.id, kind: 'onlinepay' });
    if (!proof.ok) return proofRefusal(proof);
    const amountRupees = proof.amountPaise / 100;
    if (wholeNumber(body.grandtotal) !== amountRupees) return refuse(AMOUNT_MISMATCH);
    const recorded = await store.selectFrom('online_payments').select('id').where('provider_order_id', '=', proof.providerOrderId).executeTakeFirst();
    if (recorded) return [status(1, 'Payment already recorded.')];
    await store
      .insertInto('online_payments')
      .values({
        user_id: user.id,
        provider_order_id: proof.providerOrderId,
        payment_id: proof.paymentId,
        amount_rupees: amountRupees,
        address: address.value,
        remark: remark.value,
        created_at: Date.now(),
      })
      .onConflict((oc) => oc.column('provider_order_id').doNothing())
      .execute();
    return [status(1, `Payment of ₹${amountRupees} recorded. Thank you.`)];
  });

  registerPaymentPages(app, db, parts);
  return parts;
}
