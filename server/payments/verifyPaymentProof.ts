import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import { OWN_ORDER_BOOKS } from './ownOrders';
import { proofSignature, sameSignature, type PaymentProvider } from './provider';

/** What a confirmation claims to pay: the provider order must be of this user, this kind and (for own orders) this own order. */
export interface ExpectedPayment {
  userId: number;
  kind: string;
  /** The own order being confirmed; absent for the free amount. */
  ownOrderNo?: number;
}

export type ProofResult =
  { ok: true; providerOrderId: string; paymentId: string; ownOrderNo: number | null; amountPaise: number; already: boolean } | { ok: false; pending?: true };

const ID = /^[A-Za-z0-9_]{1,64}$/;
const SIGNATURE = /^[0-9a-f]{64}$/;
const PROOF_KEYS = ['RazorpayOrderId', 'RazorpayPaymentId', 'RazorpaySignature'];

/** The three ids of a proof text, or null unless it is exactly the proof object with well-formed members. */
export function parseProof(paymentstr: unknown): { orderId: string; paymentId: string; signature: string } | null {
  if (typeof paymentstr !== 'string' || paymentstr.length > 1000) return null;
  let value: unknown;
  try {
    value = JSON.parse(paymentstr);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const keys = Object.keys(value);
  if (keys.length !== PROOF_KEYS.length || !PROOF_KEYS.every((k) => keys.includes(k))) return null;
  const { RazorpayOrderId: orderId, RazorpayPaymentId: paymentId, RazorpaySignature: signature } = value as Record<string, unknown>;
  if (typeof orderId !== 'string' || typeof paymentId !== 'string' || typeof signature !== 'string') return null;
  if (!ID.test(orderId) || !ID.test(paymentId) || !SIGNATURE.test(signature)) return null;
  return { orderId, paymentId, signature };
}

/** Marks the provider order and its own order paid (idempotent); every captured payment ends here, confirmed or not. */
export async function onPaymentCaptured(db: Kysely<Database>, providerOrderId: string, at = Date.now()): Promise<void> {
  const order = await db.selectFrom('payment_orders').select(['kind', 'own_order_no']).where('provider_order_id', '=', providerOrderId).executeTakeFirst();
  if (!order) return;
  await db.updateTable('payment_orders').set({ status: 'paid' }).where('provider_order_id', '=', providerOrderId).execute();
  const book = OWN_ORDER_BOOKS[order.kind];
  if (book && order.own_order_no !== null) await book.markPaid(db, Number(order.own_order_no), at);
}

/**
 * Binds a checkout proof to its provider order, the own order, the user and the server's amount, and
 * records each payment once. The same proof for the same order passes again (`already`); any other
 * reuse, the placeholder and a stale proof fail.
 */
export async function verifyPaymentProof(
  db: Kysely<Database>,
  provider: PaymentProvider,
  keySecret: string,
  paymentstr: unknown,
  expected: ExpectedPayment,
): Promise<ProofResult> {
  const refused = { ok: false } as const;
  const proof = parseProof(paymentstr);
  if (!proof) return refused;
  const order = await db.selectFrom('payment_orders').selectAll().where('provider_order_id', '=', proof.orderId).executeTakeFirst();
  if (!order || Number(order.user_id) !== expected.userId || order.kind !== expected.kind) return refused;
  const ownOrderNo = order.own_order_no === null ? null : Number(order.own_order_no);
  if (expected.ownOrderNo !== undefined && ownOrderNo !== expected.ownOrderNo) return refused;
  if (!sameSignature(proofSignature(keySecret, proof.orderId, proof.paymentId), proof.signature)) return refused;
  const amountPaise = Number(order.amount_paise);
  const payment = await provider.fetchPayment(proof.paymentId).catch(() => null);
  if (!payment || payment.orderId !== proof.orderId || payment.amountPaise !== amountPaise || payment.currency !== 'INR') return refused;
  // Only a captured payment has moved money; an authorised one may still be voided. Its capture comes by the webhook.
  if (payment.state === 'authorized') return { ok: false, pending: true };
  if (payment.state !== 'captured') return refused;

  const used = await db
    .selectFrom('payments')
    .select(['payment_id', 'provider_order_id'])
    .where((eb) => eb.or([eb('payment_id', '=', proof.paymentId), eb('provider_order_id', '=', proof.orderId)]))
    .execute();
  let already = false;
  if (used.length > 0) {
    if (used.length > 1 || used[0]!.payment_id !== proof.paymentId || used[0]!.provider_order_id !== proof.orderId) return refused;
    already = true;
  } else {
    try {
      await db
        .insertInto('payments')
        .values({ payment_id: proof.paymentId, provider_order_id: proof.orderId, signature: proof.signature, verified_at: Date.now() })
        .execute();
    } catch {
      // Another process recorded a payment of this order or this payment id at the same moment: same pair, same answer.
      const again = await db.selectFrom('payments').select('provider_order_id').where('payment_id', '=', proof.paymentId).executeTakeFirst();
      if (again?.provider_order_id !== proof.orderId) return refused;
      already = true;
    }
  }
  await onPaymentCaptured(db, proof.orderId);
  return { ok: true, providerOrderId: proof.orderId, paymentId: proof.paymentId, ownOrderNo, amountPaise, already };
}
