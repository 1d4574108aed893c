import { MOMENT } from '../dialect';
import type { Migration } from './migration';
import { createTables, GENERATED_ID } from './tableDefinition';

const USER = { references: 'users.id', onDelete: 'cascade' } as const;

export const m002Accounts: Migration = {
  name: '002_accounts',
  async up(db) {
    await createTables(db, {
      users: {
        columns: {
          id: GENERATED_ID,
          mobile: ['text', 'not null', 'unique'],
          name: ['text', 'not null'],
          email: ['text', 'not null'],
          password_hash: ['text', 'not null'],
          salt: ['text', 'not null'],
          mobile_verified: ['integer', 'not null', { default: 0 }],
          email_verified: ['integer', 'not null', { default: 0 }],
          ever_confirmed: ['integer', 'not null', { default: 0 }],
          otp_send_to: ['text', 'not null'],
          current_file: ['text', 'not null'],
          created_at: [MOMENT, 'not null'],
        },
      },
      sessions: {
        columns: {
          token_sha256: ['text', 'primary key'],
          user_id: ['integer', 'not null', USER],
          created_at: [MOMENT, 'not null'],
          last_used: [MOMENT, 'not null'],
          expires_at: [MOMENT, 'not null'],
        },
        indexes: { sessions_user: ['user_id'] },
      },
      otp_codes: {
        columns: {
          id: GENERATED_ID,
          user_id: ['integer', 'not null', USER],
          purpose: ['text', 'not null'],
          code_hash: ['text', 'not null'],
          salt: ['text', 'not null'],
          expires_at: [MOMENT, 'not null'],
          tries: ['integer', 'not null', { default: 0 }],
          consumed: ['integer', 'not null', { default: 0 }],
          sent_at: [MOMENT, 'not null'],
        },
        indexes: { otp_codes_user_purpose: ['user_id', 'purpose'] },
      },
      otp_sends: {
        columns: {
          user_id: ['integer', 'not null', USER],
          purpose: ['text', 'not null'],
          sent_at: [MOMENT, 'not null'],
        },
        indexes: { otp_sends_user: ['user_id', 'sent_at'] },
      },
      profile_allowances: {
        columns: {
          session: ['text', 'not null'],
          user_id: ['integer', 'not null', USER],
          expires_at: [MOMENT, 'not null'],
          used: ['integer', 'not null', { default: 0 }],
        },
        indexes: { profile_allowances_session: ['session'] },
      },
    });
  },
};
