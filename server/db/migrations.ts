import type { Kysely } from 'kysely';
import { generatedId, MOMENT } from './dialect';
import { createBankTables } from '../bank/bankTables';
import { createPaymentTables } from '../payments/paymentTables';
import { createCityTable, createHistoryTable } from '../rest/birth/birthTables';
import { createArticlesTable } from '../rest/content/articleTables';
import { createFestivalsTable } from '../rest/content/festivalTable';
import { createReportProductsTable } from '../rest/reports/reportTables';
import { createReportOrderTables } from '../reports/reportProducts';

export interface Migration {
  name: string;
  up(db: Kysely<any>): Promise<void>;
}

/**
 * Applied in order, once each; a migration's schema is never edited after it has shipped. Migrations change
 * the schema only: the shipped content (catalogues, products, articles, festivals) is written after them by
 * `syncContent`, so a database of any age receives every content change.
 */
export const migrations: Migration[] = [
  {
    name: '001_app_release',
    async up(db) {
      await db.schema
        .createTable('app_release')
        .addColumn('platform', 'text', (c) => c.primaryKey())
        .addColumn('version', 'integer', (c) => c.notNull())
        .addColumn('released_on', 'text', (c) => c.notNull())
        .execute();
      await db
        .insertInto('app_release')
        .values([
          { platform: 'android', version: 57, released_on: '2022-09-13' },
          { platform: 'ios', version: 57, released_on: '2022-09-13' },
        ])
        .execute();
    },
  },
  {
    name: '002_accounts',
    async up(db) {
      await db.schema
        .createTable('users')
        .addColumn('id', ...generatedId(db))
        .addColumn('mobile', 'text', (c) => c.notNull().unique())
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('email', 'text', (c) => c.notNull())
        .addColumn('password_hash', 'text', (c) => c.notNull())
        .addColumn('salt', 'text', (c) => c.notNull())
        .addColumn('mobile_verified', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('email_verified', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('ever_confirmed', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('otp_send_to', 'text', (c) => c.notNull())
        .addColumn('current_file', 'text', (c) => c.notNull())
        .addColumn('created_at', MOMENT, (c) => c.notNull())
        .execute();
      await db.schema
        .createTable('sessions')
        .addColumn('token_sha256', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('created_at', MOMENT, (c) => c.notNull())
        .addColumn('last_used', MOMENT, (c) => c.notNull())
        .addColumn('expires_at', MOMENT, (c) => c.notNull())
        .execute();
      await db.schema.createIndex('sessions_user').on('sessions').column('user_id').execute();
      await db.schema
        .createTable('otp_codes')
        .addColumn('id', ...generatedId(db))
        .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('purpose', 'text', (c) => c.notNull())
        .addColumn('code_hash', 'text', (c) => c.notNull())
        .addColumn('salt', 'text', (c) => c.notNull())
        .addColumn('expires_at', MOMENT, (c) => c.notNull())
        .addColumn('tries', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('consumed', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('sent_at', MOMENT, (c) => c.notNull())
        .execute();
      await db.schema.createIndex('otp_codes_user_purpose').on('otp_codes').columns(['user_id', 'purpose']).execute();
      await db.schema
        .createTable('otp_sends')
        .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('purpose', 'text', (c) => c.notNull())
        .addColumn('sent_at', MOMENT, (c) => c.notNull())
        .execute();
      await db.schema.createIndex('otp_sends_user').on('otp_sends').columns(['user_id', 'sent_at']).execute();
      await db.schema
        .createTable('profile_allowances')
        .addColumn('session', 'text', (c) => c.notNull())
        .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('expires_at', MOMENT, (c) => c.notNull())
        .addColumn('used', 'integer', (c) => c.notNull().defaultTo(0))
        .execute();
      await db.schema.createIndex('profile_allowances_session').on('profile_allowances').column('session').execute();
    },
  },
  {
    name: '020_shop_catalogue',
    async up(db) {
      await db.schema
        .createTable('course_category')
        .addColumn('Name', 'text', (c) => c.primaryKey())
        .addColumn('Info', 'text', (c) => c.notNull())
        .addColumn('position', 'integer', (c) => c.notNull())
        .execute();
      await db.schema
        .createTable('course')
        .addColumn('id', 'integer', (c) => c.primaryKey())
        .addColumn('category', 'text', (c) => c.notNull().references('course_category.Name'))
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('course_name', 'text', (c) => c.notNull())
        .addColumn('start_date', 'text', (c) => c.notNull())
        .addColumn('course_duration', 'text', (c) => c.notNull())
        .addColumn('price', 'integer', (c) => c.notNull())
        .addColumn('discount', 'integer', (c) => c.notNull())
        .addColumn('short_desc1', 'text', (c) => c.notNull())
        .addColumn('eligibility', 'text', (c) => c.notNull())
        .addColumn('fee_structure', 'text', (c) => c.notNull())
        .addColumn('long_desc', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createTable('astrologer')
        .addColumn('id', 'integer', (c) => c.primaryKey())
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('image_name', 'text', (c) => c.notNull())
        .addColumn('expertise', 'text', (c) => c.notNull())
        .addColumn('experience', 'text', (c) => c.notNull())
        .addColumn('profile', 'text', (c) => c.notNull())
        .addColumn('achievement', 'text', (c) => c.notNull())
        .addColumn('qualification', 'text', (c) => c.notNull())
        .execute();
      await db.schema
        .createTable('astrologer_service')
        .addColumn('service_id', 'integer', (c) => c.primaryKey())
        .addColumn('astrologer_id', 'integer', (c) => c.notNull().references('astrologer.id'))
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('image', 'text', (c) => c.notNull())
        .addColumn('shortdesc', 'text', (c) => c.notNull())
        .addColumn('price', 'integer', (c) => c.notNull())
        .addColumn('discount', 'integer', (c) => c.notNull())
        .addColumn('service_field', 'text', (c) => c.notNull())
        .execute();
    },
  },
  {
    name: '010_city_search',
    async up(db) {
      await createCityTable(db);
    },
  },
  {
    name: '011_history_entries',
    async up(db) {
      await createHistoryTable(db);
    },
  },
  {
    name: '021_account_safety',
    async up(db) {
      await db.schema
        .createTable('throttle')
        .addColumn('key', 'text', (c) => c.primaryKey())
        .addColumn('hits', 'integer', (c) => c.notNull())
        .addColumn('held_until', MOMENT, (c) => c.notNull().defaultTo(0))
        .addColumn('expires_at', MOMENT, (c) => c.notNull())
        .execute();
      await db.schema.createIndex('throttle_expires').on('throttle').column('expires_at').execute();
      await db.schema
        .createTable('number_claims')
        .addColumn('holder_id', 'integer', (c) => c.primaryKey().references('users.id').onDelete('cascade'))
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('email', 'text', (c) => c.notNull())
        .addColumn('password_hash', 'text', (c) => c.notNull())
        .addColumn('salt', 'text', (c) => c.notNull())
        .addColumn('created_at', MOMENT, (c) => c.notNull())
        .execute();
      await db.schema.alterTable('users').addColumn('released_mobile', 'text').execute();
      // Codes are now kept as an HMAC: those stored the earlier way can no longer be checked.
      await db.updateTable('otp_codes').set({ consumed: 1 }).execute();
    },
  },
  {
    name: '030_report_products',
    async up(db) {
      await createReportProductsTable(db);
    },
  },
  {
    name: '031_featured_consultation',
    async up() {
      // Its row, the featured consultation, is shipped content.
    },
  },
  {
    name: '040_worksheet_tickets',
    async up(db) {
      // Held in the database so a ticket issued by one server process is honoured by another.
      await db.schema
        .createTable('worksheet_tickets')
        .addColumn('ticket_sha256', 'text', (c) => c.primaryKey())
        .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('expires_at', MOMENT, (c) => c.notNull())
        .execute();
      await db.schema.createIndex('worksheet_tickets_expires').on('worksheet_tickets').column('expires_at').execute();
    },
  },
  {
    name: '050_articles',
    async up(db) {
      await createArticlesTable(db);
    },
  },
  {
    name: '060_horoscope_bank',
    async up(db) {
      await createBankTables(db);
    },
  },
  {
    name: '070_shop_orders_and_payments',
    async up(db) {
      await createPaymentTables(db);
    },
  },
  {
    name: '080_report_orders',
    async up(db) {
      await createReportOrderTables(db);
    },
  },
  {
    name: '090_festivals',
    async up(db) {
      await createFestivalsTable(db);
    },
  },
  {
    name: '100_number_claims_per_caller',
    async up(db) {
      // Claims live ten minutes: the open ones are dropped, not moved.
      await db.schema.dropTable('number_claims').execute();
      await db.schema
        .createTable('number_claims')
        .addColumn('id', ...generatedId(db))
        .addColumn('holder_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
        .addColumn('address', 'text', (c) => c.notNull())
        .addColumn('name', 'text', (c) => c.notNull())
        .addColumn('email', 'text', (c) => c.notNull())
        .addColumn('password_hash', 'text', (c) => c.notNull())
        .addColumn('salt', 'text', (c) => c.notNull())
        .addColumn('created_at', MOMENT, (c) => c.notNull())
        .execute();
      await db.schema.createIndex('number_claims_holder_address').unique().on('number_claims').columns(['holder_id', 'address']).execute();
      await db.updateTable('otp_codes').set({ consumed: 1 }).where('purpose', '=', 'claim_number').execute();
    },
  },
  {
    name: '110_bank_versions',
    async up(db) {
      // Counts the writes of a user's horoscope bank, so work on a copy read earlier is written only onto that same file.
      await db.schema
        .alterTable('users')
        .addColumn('bank_version', 'integer', (c) => c.notNull().defaultTo(0))
        .execute();
      // A whole file is read in this order, page by page, without a sort.
      await db.schema.createIndex('dir_entries_file_order').on('dir_entries').columns(['user_id', 'dir_no', 'sub_dir_no', 'sub_dir_name_lc']).execute();
    },
  },
  {
    name: '122_report_descriptions',
    async up() {
      // It rewrote the paid reports' texts, which are shipped content.
    },
  },
];
