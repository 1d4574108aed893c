import { MOMENT } from '../dialect';
import type { Migration } from './migration';
import { createTables, GENERATED_ID } from './tableDefinition';

export const m100NumberClaimsPerCaller: Migration = {
  name: '100_number_claims_per_caller',
  async up(db) {
    // Claims live ten minutes: the open ones are dropped, not moved.
    await db.schema.dropTable('number_claims').execute();
    await createTables(db, {
      number_claims: {
        columns: {
          id: GENERATED_ID,
          holder_id: ['integer', 'not null', { references: 'users.id', onDelete: 'cascade' }],
          address: ['text', 'not null'],
          name: ['text', 'not null'],
          email: ['text', 'not null'],
          password_hash: ['text', 'not null'],
          salt: ['text', 'not null'],
          created_at: [MOMENT, 'not null'],
        },
        indexes: { number_claims_holder_address: { columns: ['holder_id', 'address'], unique: true } },
      },
    });
    await db.updateTable('otp_codes').set({ consumed: 1 }).where('purpose', '=', 'claim_number').execute();
  },
};
