import { sql } from 'kysely';
import type { Migration } from './migration';

export const m050Articles: Migration = {
  name: '050_articles',
  async up(db) {
    await db.schema
      .createTable('articles')
      .addColumn('article_id', 'integer', (c) => c.notNull())
      .addColumn('language', 'integer', (c) => c.notNull().check(sql`language IN (0, 1)`))
      .addColumn('category_id', 'integer', (c) => c.notNull())
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('author', 'text', (c) => c.notNull())
      .addColumn('short_desc', 'text', (c) => c.notNull())
      .addColumn('reading_time', 'integer', (c) => c.notNull())
      .addColumn('tags_json', 'text', (c) => c.notNull())
      .addColumn('long_desc_html', 'text', (c) => c.notNull())
      .addPrimaryKeyConstraint('articles_pk', ['article_id', 'language'])
      .execute();
    await db.schema.createIndex('articles_category').on('articles').columns(['category_id', 'language']).execute();
  },
};
