import { NOT_AUTHORISED } from '../../common/rest/accountRows';
import { MakeHoroscopeOrder, ORDER_MISMATCH } from '../../common/rest/commerceRows';
import type { StatusRecord } from '../../common/rest/restReplies';
import { allTexts, plainText } from '../payments/input';
import { ownOrderReply, placeOwnOrder } from '../payments/ownOrders';
import { status, type RestRegistry } from '../http/registry';
import { parseHoroString } from './horoString';
import { findProduct } from '../db/seed/reportProducts';

const refuse = (message: string): [StatusRecord] => [status(0, message)];

export const PRICE_CHANGED = 'The price of this report has changed. Please open the list again.';

/**
 * `MakeHoroscopeOrder`: the own order of a paid report, priced from the catalogue and bound to the user,
 * the product and the persons of its order text. A product the generator cannot make yet is refused
 * before any order or payment.
 */
export function defineReportOrders(rest: RestRegistry): void {
  rest.defineRow(MakeHoroscopeOrder)(async ({ db, user, body }) => {
    if (String(body.mobile ?? '').trim() !== user.mobile) return refuse(NOT_AUTHORISED);
    const contact = allTexts({ email: plainText(body.email, 100), name: plainText(body.name, 60) });
    if ('problem' in contact) return refuse(contact.problem);
    const parsed = parseHoroString(body.horostring, { withOrderPrefix: false });
    if (!parsed.ok) return refuse(parsed.problem);
    const h = parsed.value;
    if (body.modalname !== h.model) return refuse(ORDER_MISMATCH);
    const product = await findProduct(db, h.kind, h.model);
    if (!product) return refuse('This report is not offered.');
    if (product.is_free === 1) return refuse('This report is free.');
    if ((product.matching === 1) !== (h.personsFlag === 2)) return refuse('This report needs the details of two persons.');
    const price = product.price - product.discount;
    if (!/^\d{1,9}$/.test(h.amountText.trim()) || Number(h.amountText) !== price) return refuse(PRICE_CHANGED);
    // Loaded on the first order: the generator itself runs in the engine workers.
    const { reportUnavailable } = await import('../pdf/renderReport');
    const unavailable = reportUnavailable(product.model_variant);
    if (unavailable) return refuse(unavailable);
    const orderNo = await placeOwnOrder(db, user.id, 'horoscope', (trx, order) =>
      trx
        .insertInto('report_orders')
        .values({
          ...order,
          product_id: product.id,
          model: product.model_variant,
          horostring: h.text,
          amount_rupees: price,
          contact_name: contact.values.name,
          contact_email: contact.values.email,
          file: null,
          paid_at: null,
        })
        .execute(),
    );
    return ownOrderReply(orderNo);
  });
}
