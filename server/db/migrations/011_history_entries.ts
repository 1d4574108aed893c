import type { Migration } from './migration';
import { createTables } from './tableDefinition';

export const m011HistoryEntries: Migration = {
  name: '011_history_entries',
  async up(db) {
    await createTables(db, {
      history_entries: {
        columns: {
          user_id: ['integer', 'not null'],
          id: ['integer', 'not null'],
          value1: ['text', 'not null'],
          value2: ['text', 'not null'],
          package: ['text', 'not null'],
          time: ['text', 'not null'],
        },
        primaryKey: { name: 'history_entries_pk', columns: ['user_id', 'id'] },
      },
    });
  },
};
