import type { Migration } from './migration';

export const m011HistoryEntries: Migration = {
  name: '011_history_entries',
  async up(db) {
    await db.schema
      .createTable('history_entries')
      .addColumn('user_id', 'integer', (c) => c.notNull())
      .addColumn('id', 'integer', (c) => c.notNull())
      .addColumn('value1', 'text', (c) => c.notNull())
      .addColumn('value2', 'text', (c) => c.notNull())
      .addColumn('package', 'text', (c) => c.notNull())
      .addColumn('time', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('history_entries_pk', ['user_id', 'id'])
      .execute();
  },
};
