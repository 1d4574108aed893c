import type { Migration } from './migration';

export const m110BankVersions: Migration = {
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
};
