import { sql } from 'kysely';
import type { Migration } from './migration';
import { createTables } from './tableDefinition';

export const m050Articles: Migration = {
  name: '050_articles',
  async up(db) {
    await createTables(db, {
      articles: {
        columns: {
          article_id: ['integer', 'not null'],
          language: ['integer', 'not null', { check: sql`language IN (0, 1)` }],
          category_id: ['integer', 'not null'],
          name: ['text', 'not null'],
          author: ['text', 'not null'],
          short_desc: ['text', 'not null'],
          reading_time: ['integer', 'not null'],
          tags_json: ['text', 'not null'],
          long_desc_html: ['text', 'not null'],
        },
        primaryKey: { name: 'articles_pk', columns: ['article_id', 'language'] },
        indexes: { articles_category: ['category_id', 'language'] },
      },
    });
  },
};
