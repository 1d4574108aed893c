import type { Migration } from './migration';

export const m020ShopCatalogue: Migration = {
  name: '020_shop_catalogue',
  async up(db) {
    await db.schema
      .createTable('course_category')
      .addColumn('Name', 'text', (c) => c.primaryKey())
      .addColumn('Info', 'text', (c) => c.notNull())
      .addColumn('position', 'integer', (c) => c.notNull())
      .execute();
    await db.schema
      .createTable('course')
      .addColumn('id', 'integer', (c) => c.primaryKey())
      .addColumn('category', 'text', (c) => c.notNull().references('course_category.Name'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('course_name', 'text', (c) => c.notNull())
      .addColumn('start_date', 'text', (c) => c.notNull())
      .addColumn('course_duration', 'text', (c) => c.notNull())
      .addColumn('price', 'integer', (c) => c.notNull())
      .addColumn('discount', 'integer', (c) => c.notNull())
      .addColumn('short_desc1', 'text', (c) => c.notNull())
      .addColumn('eligibility', 'text', (c) => c.notNull())
      .addColumn('fee_structure', 'text', (c) => c.notNull())
      .addColumn('long_desc', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createTable('astrologer')
      .addColumn('id', 'integer', (c) => c.primaryKey())
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('image_name', 'text', (c) => c.notNull())
      .addColumn('expertise', 'text', (c) => c.notNull())
      .addColumn('experience', 'text', (c) => c.notNull())
      .addColumn('profile', 'text', (c) => c.notNull())
      .addColumn('achievement', 'text', (c) => c.notNull())
      .addColumn('qualification', 'text', (c) => c.notNull())
      .execute();
    await db.schema
      .createTable('astrologer_service')
      .addColumn('service_id', 'integer', (c) => c.primaryKey())
      .addColumn('astrologer_id', 'integer', (c) => c.notNull().references('astrologer.id'))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('image', 'text', (c) => c.notNull())
      .addColumn('shortdesc', 'text', (c) => c.notNull())
      .addColumn('price', 'integer', (c) => c.notNull())
      .addColumn('discount', 'integer', (c) => c.notNull())
      .addColumn('service_field', 'text', (c) => c.notNull())
      .execute();
  },
};
