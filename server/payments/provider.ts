import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import type { PaymentSettings } from './paymentSettings';

/** A payment as the provider reports it. */
export interface ProviderPayment {
  orderId: string;
  amountPaise: number;
  currency: string;
  /** "captured", or "authorized" (captured automatically), or any other state, which is not paid. */
  state: string;
}

/** The payment provider, as the server sees it: the test-mode one bundled here, or the live one. */
export interface PaymentProvider {
  readonly mode: 'test' | 'live';
  createOrder(order: { amountPaise: number; currency: 'INR'; receipt: string }): Promise<string>;
  /** null when the provider knows no such payment. */
  fetchPayment(paymentId: string): Promise<ProviderPayment | null>;
}

/** hex(HMAC-SHA256(secret, order id + "|" + payment id)): the signature a checkout success carries. */
export function proofSignature(secret: string, orderId: string, paymentId: string): string {
  return createHmac('sha256', secret).update(`${orderId}|${paymentId}`).digest('hex');
}

/** Constant-time comparison of two hex signatures (false for different lengths). */
export function sameSignature(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && timingSafeEqual(x, y);
}

export const providerId = (prefix: 'order' | 'pay') => `${prefix}_${randomBytes(7).toString('hex')}`;

/** The bundled provider of test mode: keeps its orders and payments in its own tables. No money moves. */
export class TestModeProvider implements PaymentProvider {
  readonly mode = 'test' as const;

  constructor(
    private readonly db: Kysely<Database>,
    private readonly secret: string,
  ) {}

  async createOrder({ amountPaise, currency, receipt }: { amountPaise: number; currency: 'INR'; receipt: string }): Promise<string> {
    const id = providerId('order');
    await this.db
      .insertInto('testpay_orders')
      .values({ id, amount_paise: amountPaise, currency, receipt, status: 'created', created_at: Date.now() })
      .execute();
    return id;
  }

  async fetchPayment(paymentId: string): Promise<ProviderPayment | null> {
    const row = await this.db.selectFrom('testpay_payments').selectAll().where('id', '=', paymentId).executeTakeFirst();
    return row ? { orderId: row.order_id, amountPaise: Number(row.amount_paise), currency: row.currency, state: row.status } : null;
  }

  order(orderId: string) {
    return this.db.selectFrom('testpay_orders').selectAll().where('id', '=', orderId).executeTakeFirst();
  }

  /** Pays an open order once: the success record a checkout hands back, or null when the order is unknown or paid. */
  async pay(orderId: string): Promise<{ razorpay_order_id: string; razorpay_payment_id: string; razorpay_signature: string } | null> {
    const taken = await this.db
      .updateTable('testpay_orders')
      .set({ status: 'paid' })
      .where('id', '=', orderId)
      .where('status', '=', 'created')
      .executeTakeFirst();
    if (Number(taken.numUpdatedRows) !== 1) return null;
    const order = await this.order(orderId);
    const paymentId = providerId('pay');
    await this.db
      .insertInto('testpay_payments')
      .values({
        id: paymentId,
        order_id: orderId,
        amount_paise: Number(order!.amount_paise),
        currency: order!.currency,
        status: 'captured',
        created_at: Date.now(),
      })
      .execute();
    return { razorpay_order_id: orderId, razorpay_payment_id: paymentId, razorpay_signature: proofSignature(this.secret, orderId, paymentId) };
  }
}

const LIVE_TIMEOUT_MS = 10_000;

/** The real provider's Orders and Payments APIs, with basic authentication by the key pair. */
export class LiveProvider implements PaymentProvider {
  readonly mode = 'live' as const;

  constructor(
    private readonly settings: Pick<PaymentSettings, 'apiBase' | 'keyId' | 'keySecret'>,
    private readonly timeoutMs = LIVE_TIMEOUT_MS,
  ) {}

  private async call(path: string, init: { method: 'GET' | 'POST'; body?: unknown }): Promise<{ status: number; json: Record<string, unknown> }> {
    const auth = Buffer.from(`${this.settings.keyId}:${this.settings.keySecret}`).toString('base64');
    let res: Response;
    try {
      res = await fetch(new URL(path, this.settings.apiBase), {
        method: init.method,
        headers: { authorization: `Basic ${auth}`, 'content-type': 'application/json', accept: 'application/json' },
        body: init.body === undefined ? undefined : JSON.stringify(init.body),
        signal: AbortSignal.timeout(this.timeoutMs),
      });
    } catch {
      throw new Error('The payment provider did not answer. Please try again.');
    }
    const json = (await res.json().catch(() => ({}))) as Record<string, unknown>;
    return { status: res.status, json };
  }

  async createOrder({ amountPaise, currency, receipt }: { amountPaise: number; currency: 'INR'; receipt: string }): Promise<string> {
    const { status, json } = await this.call('/v1/orders', { method: 'POST', body: { amount: amountPaise, currency, receipt, payment_capture: 1 } });
    if (status !== 200 || typeof json.id !== 'string') throw new Error('The payment provider refused the order. Please try again.');
    return json.id;
  }

  async fetchPayment(paymentId: string): Promise<ProviderPayment | null> {
    const { status, json } = await this.call(`/v1/payments/${encodeURIComponent(paymentId)}`, { method: 'GET' });
    if (status !== 200) return null;
    return { orderId: String(json.order_id ?? ''), amountPaise: Number(json.amount), currency: String(json.currency ?? ''), state: String(json.status ?? '') };
  }
}

export interface PaymentParts {
  payment: PaymentSettings;
  provider: PaymentProvider;
}

/** The provider the settings choose: the bundled test-mode one (the default) or the live one. */
export function paymentParts(db: Kysely<Database>, payment: PaymentSettings): PaymentParts {
  return { payment, provider: payment.mode === 'live' ? new LiveProvider(payment) : new TestModeProvider(db, payment.keySecret) };
}
