import type { Migration } from './migration';
import { addColumns, createIndexes } from './tableDefinition';

export const m110BankVersions: Migration = {
  name: '110_bank_versions',
  async up(db) {
    // Counts the writes of a user's horoscope bank, so work on a copy read earlier is written only onto that same file.
    await addColumns(db, { users: { bank_version: ['integer', 'not null', { default: 0 }] } });
    // A whole file is read in this order, page by page, without a sort.
    await createIndexes(db, 'dir_entries', { dir_entries_file_order: ['user_id', 'dir_no', 'sub_dir_no', 'sub_dir_name_lc'] });
  },
};
