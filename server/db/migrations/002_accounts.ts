import { generatedId, MOMENT } from '../dialect';
import type { Migration } from './migration';

export const m002Accounts: Migration = {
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
};
