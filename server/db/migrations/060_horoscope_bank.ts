import type { Migration } from './migration';
import { createTables } from './tableDefinition';

const USER = { references: 'users.id', onDelete: 'cascade' } as const;

export const m060HoroscopeBank: Migration = {
  name: '060_horoscope_bank',
  async up(db) {
    await createTables(db, {
      dir_entries: {
        columns: {
          user_id: ['integer', 'not null', USER],
          uid: ['text', 'not null'],
          dir_no: ['integer', 'not null'],
          sub_dir_no: ['integer', 'not null'],
          sub_dir_name: ['text', 'not null'],
          sub_dir_name_lc: ['text', 'not null'],
          sub_dir_detail: ['text', 'not null'],
          modified: ['text', 'not null'],
        },
        // Never `uid` alone: an upload naming another user's id only ever touches this user's rows.
        primaryKey: { name: 'dir_entries_pk', columns: ['user_id', 'uid'] },
        unique: { dir_entries_name: ['user_id', 'dir_no', 'sub_dir_name_lc'] },
        indexes: {
          dir_entries_folder_no: { columns: ['user_id', 'sub_dir_no'], unique: true, where: ['sub_dir_no', '>', 0] },
          dir_entries_dir: ['user_id', 'dir_no'],
        },
      },
      dir_tombstones: {
        columns: {
          user_id: ['integer', 'not null', USER],
          uid: ['text', 'not null'],
          sub_dir_name: ['text', 'not null'],
          dir_no: ['integer', 'not null'],
          sub_dir_no: ['integer', 'not null'],
          path_name: ['text', 'not null'],
          deleted_at: ['text', 'not null'],
        },
        indexes: { dir_tombstones_user_time: ['user_id', 'deleted_at'] },
      },
    });
  },
};
