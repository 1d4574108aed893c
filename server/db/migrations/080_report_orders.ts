import { MOMENT } from '../dialect';
import type { Migration } from './migration';

export const m080ReportOrders: Migration = {
  name: '080_report_orders',
  async up(db) {
    await db.schema
      .createTable('report_orders')
      .addColumn('order_no', 'integer', (c) => c.primaryKey())
      .addColumn('user_id', 'integer', (c) => c.notNull())
      .addColumn('product_id', 'integer', (c) => c.notNull())
      .addColumn('model', 'text', (c) => c.notNull())
      .addColumn('horostring', 'text', (c) => c.notNull())
      .addColumn('amount_rupees', 'integer', (c) => c.notNull())
      .addColumn('contact_name', 'text', (c) => c.notNull())
      .addColumn('contact_email', 'text', (c) => c.notNull())
      .addColumn('status', 'text', (c) => c.notNull())
      .addColumn('file', 'text')
      .addColumn('created_at', MOMENT, (c) => c.notNull())
      .addColumn('paid_at', MOMENT)
      .execute();
    await db.schema
      .createTable('free_reports')
      .addColumn('file', 'text', (c) => c.primaryKey())
      .addColumn('user_id', 'integer', (c) => c.notNull())
      .addColumn('product_id', 'integer', (c) => c.notNull())
      .addColumn('horostring_hash', 'text', (c) => c.notNull())
      .addColumn('created_at', MOMENT, (c) => c.notNull())
      .execute();
    await db.schema.createIndex('free_reports_cache').on('free_reports').columns(['user_id', 'horostring_hash']).execute();
  },
};
