import { generatedId, MOMENT } from '../dialect';
import type { Migration } from './migration';

export const m100NumberClaimsPerCaller: Migration = {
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
};
