import { MOMENT } from '../dialect';
import type { Migration } from './migration';
import { addColumns, createTables, GENERATED_ID } from './tableDefinition';

export const m070ShopOrdersAndPayments: Migration = {
  name: '070_shop_orders_and_payments',
  async up(db) {
    for (const table of ['course_category', 'course', 'astrologer', 'astrologer_service']) {
      await addColumns(db, { [table]: { active: ['integer', 'not null', { default: 1 }] } });
    }
    await createTables(db, {
      own_order_numbers: {
        columns: {
          id: GENERATED_ID,
          kind: ['text', 'not null'],
          created_at: [MOMENT, 'not null'],
        },
      },
      course_orders: {
        columns: {
          order_no: ['integer', 'primary key'],
          user_id: ['integer', 'not null'],
          course_id: ['integer', 'not null'],
          contact_mobile: ['text', 'not null'],
          contact_name: ['text', 'not null'],
          contact_email: ['text', 'not null'],
          amount_rupees: ['integer', 'not null'],
          status: ['text', 'not null'],
          created_at: [MOMENT, 'not null'],
          paid_at: [MOMENT],
        },
      },
      consult_orders: {
        columns: {
          order_no: ['integer', 'primary key'],
          user_id: ['integer', 'not null'],
          astrologer_id: ['integer', 'not null'],
          service_id: ['integer', 'not null'],
          contact_name: ['text', 'not null'],
          contact_email: ['text', 'not null'],
          amount_rupees: ['integer', 'not null'],
          question: ['text', 'not null'],
          language: ['text', 'not null'],
          horostring: ['text', 'not null'],
          consultancy_type: ['text', 'not null'],
          status: ['text', 'not null'],
          created_at: [MOMENT, 'not null'],
          paid_at: [MOMENT],
        },
      },
      online_payments: {
        columns: {
          id: GENERATED_ID,
          user_id: ['integer', 'not null'],
          provider_order_id: ['text', 'not null', 'unique'],
          payment_id: ['text', 'not null'],
          amount_rupees: ['integer', 'not null'],
          address: ['text', 'not null'],
          remark: ['text', 'not null'],
          created_at: [MOMENT, 'not null'],
        },
      },
      feedback: {
        columns: {
          id: GENERATED_ID,
          user_id: ['integer', 'not null'],
          name: ['text', 'not null'],
          mobile: ['text', 'not null'],
          email: ['text', 'not null'],
          comment: ['text', 'not null'],
          created_at: [MOMENT, 'not null'],
        },
      },
      payment_orders: {
        columns: {
          provider_order_id: ['text', 'primary key'],
          kind: ['text', 'not null'],
          own_order_no: ['integer'],
          user_id: ['integer', 'not null'],
          amount_paise: ['integer', 'not null'],
          receipt: ['text', 'not null'],
          status: ['text', 'not null'],
          created_at: [MOMENT, 'not null'],
        },
        indexes: { payment_orders_own: ['own_order_no'] },
      },
      payments: {
        columns: {
          payment_id: ['text', 'primary key'],
          provider_order_id: ['text', 'not null', 'unique'],
          signature: ['text', 'not null'],
          verified_at: [MOMENT, 'not null'],
        },
      },
      testpay_orders: {
        columns: {
          id: ['text', 'primary key'],
          amount_paise: ['integer', 'not null'],
          currency: ['text', 'not null'],
          receipt: ['text', 'not null'],
          status: ['text', 'not null'],
          created_at: [MOMENT, 'not null'],
        },
      },
      testpay_payments: {
        columns: {
          id: ['text', 'primary key'],
          order_id: ['text', 'not null', 'unique'],
          amount_paise: ['integer', 'not null'],
          currency: ['text', 'not null'],
          status: ['text', 'not null'],
          created_at: [MOMENT, 'not null'],
        },
      },
    });
  },
};
