import type { Migration } from './migration';

export const m001AppRelease: Migration = {
  name: '001_app_release',
  async up(db) {
    await db.schema
      .createTable('app_release')
      .addColumn('platform', 'text', (c) => c.primaryKey())
      .addColumn('version', 'integer', (c) => c.notNull())
      .addColumn('released_on', 'text', (c) => c.notNull())
      .execute();
    await db
      .insertInto('app_release')
      .values([
        { platform: 'android', version: 57, released_on: '2022-09-13' },
        { platform: 'ios', version: 57, released_on: '2022-09-13' },
      ])
      .execute();
  },
};
