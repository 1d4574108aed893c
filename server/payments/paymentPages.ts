import { createHmac, randomBytes } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import { sendError } from '../http/replies';
import { authenticate } from '../http/authenticate';
import { TEST_MODE_WARNING } from './paymentSettings';
import { sameSignature, TestModeProvider, type PaymentParts } from './provider';
import { onPaymentCaptured } from './verifyPaymentProof';

const ORDER_ID = /^order_[0-9a-f]{14}$/;
const LOGO = fileURLToPath(new URL('../../src/Img/horoscope-logo.png', import.meta.url));

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The test-mode checkout page: the order's receipt and amount from the provider's own record, never from the address. */
function checkoutPage(order: { id: string; receipt: string; amount_paise: number }, nonce: string): string {
  const rupees = (Number(order.amount_paise) / 100).toFixed(2);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Test payment</title>
<style nonce="${nonce}">
body{font-family:system-ui,sans-serif;margin:0;background:#fff7f0;color:#222}
main{max-width:360px;margin:40px auto;padding:20px;background:#fff;border-radius:8px;box-shadow:0 1px 6px #0002}
h1{font-size:18px;color:#F37254;margin:0 0 8px}.note{font-size:13px;color:#555}
.warning{margin:0;padding:12px 16px;background:#b71c1c;color:#fff;font-weight:bold;font-size:15px;text-align:center}
.amount{font-size:28px;font-weight:bold;margin:16px 0}.receipt{word-break:break-all}
button{display:block;width:100%;margin:10px 0;padding:12px;font-size:16px;border:0;border-radius:4px;color:#fff;cursor:pointer}
#pay{background:#2e7d32}#fail{background:#c62828}#cancel{background:#757575}
</style></head><body>
<p class="warning" id="test-mode" role="alert">${escapeHtml(TEST_MODE_WARNING)}</p>
<main>
<h1>Test payment — no money moves</h1>
<p class="note">This checkout belongs to the test mode of the server. Nothing is charged.</p>
<p class="receipt" id="receipt">${escapeHtml(order.receipt)}</p>
<p class="amount" id="amount">₹${rupees}</p>
<button id="pay" type="button">Pay</button>
<button id="fail" type="button">Fail</button>
<button id="cancel" type="button">Cancel</button>
<p class="note" id="state"></p>
</main>
<script nonce="${nonce}">
(function () {
  var orderId = ${JSON.stringify(order.id)};
  // The app hands over the login token in the address's fragment, which is never sent to a server.
  var token = location.hash.slice(1);
  if (token) history.replaceState(null, '', location.pathname + location.search);
  var target = window.parent !== window ? window.parent : window.opener;
  function send(result) {
    if (target) target.postMessage({ taravinCheckout: orderId, result: result }, location.origin);
  }
  function failure(code, description, reason) { return { error: { code: code, description: description, reason: reason } }; }
  var buttons = document.querySelectorAll('button');
  function busy(on) { for (var i = 0; i < buttons.length; i++) buttons[i].disabled = on; }
  document.getElementById('pay').addEventListener('click', function () {
    busy(true);
    document.getElementById('state').textContent = 'Paying…';
    fetch('/testpay/pay', { method: 'POST', headers: { 'content-type': 'application/json', authorization: 'Bearer ' + token }, body: JSON.stringify({ order_id: orderId }) })
      .then(function (r) { return r.json(); })
      .then(function (reply) { send(reply); })
      .catch(function () { send(failure('BAD_REQUEST_ERROR', 'Payment failed', 'network_error')); });
  });
  document.getElementById('fail').addEventListener('click', function () { send(failure('BAD_REQUEST_ERROR', 'Payment failed', 'payment_failed')); });
  document.getElementById('cancel').addEventListener('click', function () { send(failure('PAYMENT_CANCELLED', 'Payment cancelled', 'payment_cancelled')); });
})();
</script></body></html>`;
}

const checkoutError = (description: string, reason: string) => ({ error: { code: 'BAD_REQUEST_ERROR', description, reason } });

/** `/testpay/*` in test mode (404 in live mode), the live provider's payment events, and the checkout logo. */
export function registerPaymentPages(app: FastifyInstance, db: Kysely<Database>, parts: PaymentParts): void {
  const { provider, payment } = parts;
  const test = provider instanceof TestModeProvider ? provider : null;

  app.get<{ Querystring: { order_id?: string } }>('/testpay/checkout', async (request, reply) => {
    if (!test) return sendError(reply, 404, 'Not found');
    const id = String(request.query.order_id ?? '');
    const order = ORDER_ID.test(id) ? await test.order(id) : undefined;
    if (!order) return sendError(reply, 404, 'This payment order was not found.');
    const nonce = randomBytes(16).toString('base64');
    reply.header(
      'Content-Security-Policy',
      `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'nonce-${nonce}'; connect-src 'self'; frame-ancestors 'self'; base-uri 'none'; form-action 'none'`,
    );
    reply.header('X-Frame-Options', 'SAMEORIGIN');
    reply.header('Cache-Control', 'no-store');
    return reply.type('text/html; charset=utf-8').send(checkoutPage(order, nonce));
  });

  app.post<{ Body: { order_id?: unknown } }>('/testpay/pay', async (request, reply) => {
    if (!test) return sendError(reply, 404, 'Not found');
    const id = typeof request.body?.order_id === 'string' ? request.body.order_id : '';
    // Only the user who ordered may pay, even with play money: a paid order releases what it bought.
    const user = await authenticate(db, request.headers.authorization);
    if (!user) return reply.code(401).send(checkoutError('Please log in again.', 'unauthorised'));
    const own = ORDER_ID.test(id) ? await db.selectFrom('payment_orders').select('user_id').where('provider_order_id', '=', id).executeTakeFirst() : undefined;
    if (!own || Number(own.user_id) !== user.id) return reply.code(404).send(checkoutError('This payment order was not found.', 'order_not_found'));
    const paid = await test.pay(id);
    if (!paid) {
      return reply.code(409).send(checkoutError('This order cannot be paid again', 'order_already_paid'));
    }
    await onPaymentCaptured(db, id);
    return paid;
  });

  // The live provider's "payment captured" event, signed over the raw body with the webhook secret.
  app.register(async (scope) => {
    scope.removeContentTypeParser('application/json');
    scope.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => done(null, body));
    scope.post('/payments/webhook', async (request, reply) => {
      if (payment.mode !== 'live') return sendError(reply, 404, 'Not found');
      const raw = typeof request.body === 'string' ? request.body : '';
      const given = String(request.headers['x-razorpay-signature'] ?? '');
      const expected = createHmac('sha256', payment.webhookSecret).update(raw).digest('hex');
      if (!sameSignature(expected, given)) return sendError(reply, 400, 'Bad signature');
      let event: { event?: string; payload?: { payment?: { entity?: Record<string, unknown> } } };
      try {
        event = JSON.parse(raw);
      } catch {
        return sendError(reply, 400, 'The request body is not JSON');
      }
      const entity = event.payload?.payment?.entity;
      if (event.event === 'payment.captured' && entity && typeof entity.order_id === 'string') {
        const order = await db.selectFrom('payment_orders').select('amount_paise').where('provider_order_id', '=', entity.order_id).executeTakeFirst();
        if (order && Number(order.amount_paise) === Number(entity.amount) && entity.currency === 'INR') await onPaymentCaptured(db, entity.order_id);
      }
      return { status: 'ok' };
    });
  });

  app.get('/images/logo.png', async (_request, reply) => {
    if (!existsSync(LOGO)) return sendError(reply, 404, 'Not found');
    return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(readFileSync(LOGO));
  });
}
