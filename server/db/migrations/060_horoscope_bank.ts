import { sql } from 'kysely';
import type { Migration } from './migration';

export const m060HoroscopeBank: Migration = {
  name: '060_horoscope_bank',
  async up(db) {
    await db.schema
      .createTable('dir_entries')
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('uid', 'text', (c) => c.notNull())
      .addColumn('dir_no', 'integer', (c) => c.notNull())
      .addColumn('sub_dir_no', 'integer', (c) => c.notNull())
      .addColumn('sub_dir_name', 'text', (c) => c.notNull())
      .addColumn('sub_dir_name_lc', 'text', (c) => c.notNull())
      .addColumn('sub_dir_detail', 'text', (c) => c.notNull())
      .addColumn('modified', 'text', (c) => c.notNull())
      // Never `uid` alone: an upload naming another user's id only ever touches this user's rows.
      .addPrimaryKeyConstraint('dir_entries_pk', ['user_id', 'uid'])
      .addUniqueConstraint('dir_entries_name', ['user_id', 'dir_no', 'sub_dir_name_lc'])
      .execute();
    await db.schema
      .createIndex('dir_entries_folder_no')
      .on('dir_entries')
      .columns(['user_id', 'sub_dir_no'])
      .unique()
      .where(sql.ref('sub_dir_no'), '>', 0)
      .execute();
    await db.schema.createIndex('dir_entries_dir').on('dir_entries').columns(['user_id', 'dir_no']).execute();
    await db.schema
      .createTable('dir_tombstones')
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('uid', 'text', (c) => c.notNull())
      .addColumn('sub_dir_name', 'text', (c) => c.notNull())
      .addColumn('dir_no', 'integer', (c) => c.notNull())
      .addColumn('sub_dir_no', 'integer', (c) => c.notNull())
      .addColumn('path_name', 'text', (c) => c.notNull())
      .addColumn('deleted_at', 'text', (c) => c.notNull())
      .execute();
    await db.schema.createIndex('dir_tombstones_user_time').on('dir_tombstones').columns(['user_id', 'deleted_at']).execute();
  },
};
