import { MOMENT } from '../dialect';
import type { Migration } from './migration';
import { createTables } from './tableDefinition';

export const m080ReportOrders: Migration = {
  name: '080_report_orders',
  async up(db) {
    await createTables(db, {
      report_orders: {
        columns: {
          order_no: ['integer', 'primary key'],
          user_id: ['integer', 'not null'],
          product_id: ['integer', 'not null'],
          model: ['text', 'not null'],
          horostring: ['text', 'not null'],
          amount_rupees: ['integer', 'not null'],
          contact_name: ['text', 'not null'],
          contact_email: ['text', 'not null'],
          status: ['text', 'not null'],
          file: ['text'],
          created_at: [MOMENT, 'not null'],
          paid_at: [MOMENT],
        },
      },
      free_reports: {
        columns: {
          file: ['text', 'primary key'],
          user_id: ['integer', 'not null'],
          product_id: ['integer', 'not null'],
          horostring_hash: ['text', 'not null'],
          created_at: [MOMENT, 'not null'],
        },
        indexes: { free_reports_cache: ['user_id', 'horostring_hash'] },
      },
    });
  },
};
