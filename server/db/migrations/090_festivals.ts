import type { Migration } from './migration';

export const m090Festivals: Migration = {
  name: '090_festivals',
  async up(db) {
    await db.schema
      .createTable('festivals')
      .addColumn('id', 'integer', (c) => c.primaryKey())
      .addColumn('rule_key', 'text', (c) => c.notNull())
      .addColumn('title_en', 'text', (c) => c.notNull())
      .addColumn('title_hi', 'text', (c) => c.notNull())
      .addColumn('shortdesc_en', 'text', (c) => c.notNull())
      .addColumn('shortdesc_hi', 'text', (c) => c.notNull())
      .addColumn('longdesc_en', 'text', (c) => c.notNull())
      .addColumn('longdesc_hi', 'text', (c) => c.notNull())
      .addColumn('motif', 'text', (c) => c.notNull())
      .execute();
  },
};
