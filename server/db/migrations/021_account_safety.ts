import { MOMENT } from '../dialect';
import type { Migration } from './migration';

export const m021AccountSafety: Migration = {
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
};
