import type { Migration } from './migration';
import { createTables } from './tableDefinition';

export const m001AppRelease: Migration = {
  name: '001_app_release',
  async up(db) {
    await createTables(db, {
      app_release: {
        columns: {
          platform: ['text', 'primary key'],
          version: ['integer', 'not null'],
          released_on: ['text', 'not null'],
        },
      },
    });
    await db
      .insertInto('app_release')
      .values([
        { platform: 'android', version: 57, released_on: '2022-09-13' },
        { platform: 'ios', version: 57, released_on: '2022-09-13' },
      ])
      .execute();
  },
};
