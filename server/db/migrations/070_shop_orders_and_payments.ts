import { generatedId, MOMENT } from '../dialect';
import type { Migration } from './migration';

export const m070ShopOrdersAndPayments: Migration = {
  name: '070_shop_orders_and_payments',
  async up(db) {
    for (const table of ['course_category', 'course', 'astrologer', 'astrologer_service']) {
      await db.schema
        .alterTable(table)
        .addColumn('active', 'integer', (c) => c.notNull().defaultTo(1))
        .execute();
    }
    await db.schema
      .createTable('own_order_numbers')
      .addColumn('id', ...generatedId(db))
      .addColumn('kind', 'text', (c) => c.notNull())
      .addColumn('created_at', MOMENT, (c) => c.notNull())
      .execute();
    await db.schema
      .createTable('course_orders')
      .addColumn('order_no', 'integer', (c) => c.primaryKey())
      .addColumn('user_id', 'integer', (c) => c.notNull())
      .addColumn('course_id', 'integer', (c) => c.notNull())
      .addColumn('contact_mobile', 'text', (c) => c.notNull())
      .addColumn('contact_name', 'text', (c) => c.notNull())
      .addColumn('contact_email', 'text', (c) => c.notNull())
      .addColumn('amount_rupees', 'integer', (c) => c.notNull())
      .addColumn('status', 'text', (c) => c.notNull())
      .addColumn('created_at', MOMENT, (c) => c.notNull())
      .addColumn('paid_at', MOMENT)
      .execute();
    await db.schema
      .createTable('consult_orders')
      .addColumn('order_no', 'integer', (c) => c.primaryKey())
      .addColumn('user_id', 'integer', (c) => c.notNull())
      .addColumn('astrologer_id', 'integer', (c) => c.notNull())
      .addColumn('service_id', 'integer', (c) => c.notNull())
      .addColumn('contact_name', 'text', (c) => c.notNull())
      .addColumn('contact_email', 'text', (c) => c.notNull())
      .addColumn('amount_rupees', 'integer', (c) => c.notNull())
      .addColumn('question', 'text', (c) => c.notNull())
      .addColumn('language', 'text', (c) => c.notNull())
      .addColumn('horostring', 'text', (c) => c.notNull())
      .addColumn('consultancy_type', 'text', (c) => c.notNull())
      .addColumn('status', 'text', (c) => c.notNull())
      .addColumn('created_at', MOMENT, (c) => c.notNull())
      .addColumn('paid_at', MOMENT)
      .execute();
    await db.schema
      .createTable('online_payments')
      .addColumn('id', ...generatedId(db))
      .addColumn('user_id', 'integer', (c) => c.notNull())
      .addColumn('provider_order_id', 'text', (c) => c.notNull().unique())
      .addColumn('payment_id', 'text', (c) => c.notNull())
      .addColumn('amount_rupees', 'integer', (c) => c.notNull())
      .addColumn('address', 'text', (c) => c.notNull())
      .addColumn('remark', 'text', (c) => c.notNull())
      .addColumn('created_at', MOMENT, (c) => c.notNull())
      .execute();
    await db.schema
      .createTable('feedback')
      .addColumn('id', ...generatedId(db))
      .addColumn('user_id', 'integer', (c) => c.notNull())
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('mobile', 'text', (c) => c.notNull())
      .addColumn('email', 'text', (c) => c.notNull())
      .addColumn('comment', 'text', (c) => c.notNull())
      .addColumn('created_at', MOMENT, (c) => c.notNull())
      .execute();
    await db.schema
      .createTable('payment_orders')
      .addColumn('provider_order_id', 'text', (c) => c.primaryKey())
      .addColumn('kind', 'text', (c) => c.notNull())
      .addColumn('own_order_no', 'integer')
      .addColumn('user_id', 'integer', (c) => c.notNull())
      .addColumn('amount_paise', 'integer', (c) => c.notNull())
      .addColumn('receipt', 'text', (c) => c.notNull())
      .addColumn('status', 'text', (c) => c.notNull())
      .addColumn('created_at', MOMENT, (c) => c.notNull())
      .execute();
    await db.schema.createIndex('payment_orders_own').on('payment_orders').column('own_order_no').execute();
    await db.schema
      .createTable('payments')
      .addColumn('payment_id', 'text', (c) => c.primaryKey())
      .addColumn('provider_order_id', 'text', (c) => c.notNull().unique())
      .addColumn('signature', 'text', (c) => c.notNull())
      .addColumn('verified_at', MOMENT, (c) => c.notNull())
      .execute();
    await db.schema
      .createTable('testpay_orders')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('amount_paise', 'integer', (c) => c.notNull())
      .addColumn('currency', 'text', (c) => c.notNull())
      .addColumn('receipt', 'text', (c) => c.notNull())
      .addColumn('status', 'text', (c) => c.notNull())
      .addColumn('created_at', MOMENT, (c) => c.notNull())
      .execute();
    await db.schema
      .createTable('testpay_payments')
      .addColumn('id', 'text', (c) => c.primaryKey())
      .addColumn('order_id', 'text', (c) => c.notNull().unique())
      .addColumn('amount_paise', 'integer', (c) => c.notNull())
      .addColumn('currency', 'text', (c) => c.notNull())
      .addColumn('status', 'text', (c) => c.notNull())
      .addColumn('created_at', MOMENT, (c) => c.notNull())
      .execute();
  },
};
