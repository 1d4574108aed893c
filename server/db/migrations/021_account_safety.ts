import { MOMENT } from '../dialect';
import type { Migration } from './migration';
import { addColumns, createTables } from './tableDefinition';

export const m021AccountSafety: Migration = {
  name: '021_account_safety',
  async up(db) {
    await createTables(db, {
      throttle: {
        columns: {
          key: ['text', 'primary key'],
          hits: ['integer', 'not null'],
          held_until: [MOMENT, 'not null', { default: 0 }],
          expires_at: [MOMENT, 'not null'],
        },
        indexes: { throttle_expires: ['expires_at'] },
      },
      number_claims: {
        columns: {
          holder_id: ['integer', 'primary key', { references: 'users.id', onDelete: 'cascade' }],
          name: ['text', 'not null'],
          email: ['text', 'not null'],
          password_hash: ['text', 'not null'],
          salt: ['text', 'not null'],
          created_at: [MOMENT, 'not null'],
        },
      },
    });
    await addColumns(db, { users: { released_mobile: ['text'] } });
    // Codes are now kept as an HMAC: those stored the earlier way can no longer be checked.
    await db.updateTable('otp_codes').set({ consumed: 1 }).execute();
  },
};
