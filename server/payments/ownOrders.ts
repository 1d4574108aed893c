import { sql, type Kysely, type Transaction } from 'kysely';
import { onPostgres } from '../db/dialect';
import type { Database } from '../db/schema';
import type { OwnOrderReply } from '../../common/rest/commerceRows';
import { status } from '../http/registry';

/** An own order as the payment steps need it. */
export interface OwnOrder {
  orderNo: number;
  userId: number;
  amountRupees: number;
  status: string;
  createdAt: number;
  /** The receipt's name part: the course's order name, "Consultation", a report product's name. */
  receiptName: string;
}

/** How the payment steps read and settle the own orders of one kind. */
export interface OwnOrderBook {
  find(db: Kysely<Database>, orderNo: number): Promise<OwnOrder | undefined>;
  /** Marks the order paid once; a paid order stays as it is. */
  markPaid(db: Kysely<Database>, orderNo: number, at: number): Promise<void>;
}

/** An own order not paid within a day is no longer offered for payment. */
export const ORDER_LIFETIME_MS = 24 * 60 * 60 * 1000;

const ORDER_BASE = 100000;

/** Unpaid orders (courses, consultations, reports and free amounts together) a user may hold at once. */
export const MAX_OPEN_ORDERS = 10;
export const TOO_MANY_ORDERS = `You have ${MAX_OPEN_ORDERS} unpaid orders. Please pay one of them, or order again once they have expired (after a day).`;
const ORDER_TABLES = ['course_orders', 'consult_orders', 'report_orders'] as const;
/** Any fixed number: with the user's id, names the advisory lock around the user's new orders. */
const ORDER_LOCK = 7_230_049;

/**
 * Runs `work` in one transaction that no other new order of the same user runs beside, in any process
 * (on PostgreSQL an advisory lock of the user; the embedded database takes one writer at a time), so
 * the count of the user's open orders and the insert of a new one cannot interleave.
 */
export async function withOrderLock<T>(db: Kysely<Database>, userId: number, work: (trx: Transaction<Database>) => Promise<T>): Promise<T> {
  return db.transaction().execute(async (trx) => {
    if (onPostgres(db)) await sql`SELECT pg_advisory_xact_lock(${sql.lit(ORDER_LOCK)}, ${userId}::int)`.execute(trx);
    return work(trx);
  });
}

/**
 * Marks the user's unpaid orders past their lifetime expired, and tells whether the user may open one
 * more: an account cannot pile up orders. A free amount's checkout not paid within the lifetime counts no
 * more. Call it within `withOrderLock`, with the insert of the order.
 */
export async function roomForOrder(db: Kysely<Database>, userId: number, now = Date.now()): Promise<boolean> {
  let open = 0;
  for (const table of ORDER_TABLES) {
    await db
      .updateTable(table)
      .set({ status: 'expired' })
      .where('user_id', '=', userId)
      .where('status', '=', 'created')
      .where('created_at', '<=', now - ORDER_LIFETIME_MS)
      .execute();
    const row = await db
      .selectFrom(table)
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('user_id', '=', userId)
      .where('status', '=', 'created')
      .executeTakeFirstOrThrow();
    open += Number(row.n);
  }
  const amounts = await db
    .selectFrom('payment_orders')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('user_id', '=', userId)
    .where('kind', '=', 'onlinepay')
    .where('status', '=', 'created')
    .where('created_at', '>', now - ORDER_LIFETIME_MS)
    .executeTakeFirstOrThrow();
  open += Number(amounts.n);
  return open < MAX_OPEN_ORDERS;
}

/** The next number of the one own-order sequence (courses, consultations and reports). */
export async function nextOrderNo(db: Kysely<Database>, kind: string): Promise<number> {
  const row = await db.insertInto('own_order_numbers').values({ kind, created_at: Date.now() }).returning('id').executeTakeFirstOrThrow();
  return ORDER_BASE + Number(row.id);
}

/** The fields every own-order row starts with: its number, its buyer, `created` and the moment. */
export interface NewOwnOrder {
  order_no: number;
  user_id: number;
  status: 'created';
  created_at: number;
}

/**
 * A new own order of the user: under the order lock, when the user has room for one more, takes the next
 * number of `kind` and writes the order with `insert` from the fields every order starts with; undefined
 * when the user has too many open orders.
 */
export function placeOwnOrder(
  db: Kysely<Database>,
  userId: number,
  kind: string,
  insert: (trx: Transaction<Database>, order: NewOwnOrder) => Promise<unknown>,
): Promise<number | undefined> {
  return withOrderLock(db, userId, async (trx) => {
    if (!(await roomForOrder(trx, userId))) return undefined;
    const no = await nextOrderNo(trx, kind);
    await insert(trx, { order_no: no, user_id: userId, status: 'created', created_at: Date.now() });
    return no;
  });
}

/** The reply to a new own order: its number, or the refusal of a user who holds too many unpaid orders. */
export function ownOrderReply(orderNo: number | undefined): OwnOrderReply {
  return orderNo === undefined ? [status(0, TOO_MANY_ORDERS)] : [status(1, 'Order created'), { Order_No: String(orderNo) }];
}

function tableBook(
  table: 'course_orders' | 'consult_orders' | 'report_orders',
  receiptName: (db: Kysely<Database>, orderNo: number) => Promise<string>,
): OwnOrderBook {
  return {
    async find(db, orderNo) {
      const row = await db
        .selectFrom(table)
        .select(['order_no', 'user_id', 'amount_rupees', 'status', 'created_at'])
        .where('order_no', '=', orderNo)
        .executeTakeFirst();
      if (!row) return undefined;
      return {
        orderNo: Number(row.order_no),
        userId: Number(row.user_id),
        amountRupees: Number(row.amount_rupees),
        status: row.status,
        createdAt: Number(row.created_at),
        receiptName: await receiptName(db, orderNo),
      };
    },
    async markPaid(db, orderNo, at) {
      // A payment captured after the order expired still pays it: the money has moved.
      await db.updateTable(table).set({ status: 'paid', paid_at: at }).where('order_no', '=', orderNo).where('status', 'in', ['created', 'expired']).execute();
    },
  };
}

/** The books of the own-order kinds; a kind of order that is paid the same way adds its book here. */
export const OWN_ORDER_BOOKS: Partial<Record<string, OwnOrderBook>> = {
  course: tableBook('course_orders', async (db, orderNo) => {
    const row = await db
      .selectFrom('course_orders')
      .innerJoin('course', 'course.id', 'course_orders.course_id')
      .select('course.course_name')
      .where('course_orders.order_no', '=', orderNo)
      .executeTakeFirst();
    return row?.course_name ?? 'Course';
  }),
  consultancy: tableBook('consult_orders', async () => 'Consultation'),
  horoscope: tableBook('report_orders', async (db, orderNo) => {
    const row = await db
      .selectFrom('report_orders')
      .innerJoin('report_products', 'report_products.id', 'report_orders.product_id')
      .select('report_products.name')
      .where('report_orders.order_no', '=', orderNo)
      .executeTakeFirst();
    return row?.name ?? 'Report';
  }),
};

const RECEIPT_MAX = 40;

/** `name_orderno` within 40 characters: the name part is shortened so the order number always stays whole. */
export function receiptText(name: string, orderNo: number | string): string {
  const tail = `_${orderNo}`;
  const room = Math.max(0, RECEIPT_MAX - tail.length);
  return `${name.slice(0, room)}${tail}`;
}

export const ONLINE_PAY_RECEIPT = 'OnlinePay Receipt no. 1';
