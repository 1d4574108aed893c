import { sql } from 'kysely';
import { caseless, slugCheck, uniqueIgnoringCase, wholeNumbersCheck } from '../dialect';
import type { Migration } from './migration';

export const m030ReportProducts: Migration = {
  name: '030_report_products',
  async up(db) {
    await db.schema
      .createTable('report_products')
      .addColumn('id', 'integer', (c) => c.primaryKey())
      .addColumn('package_type', 'integer', (c) => c.notNull())
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('model_variant', 'text', (c) => caseless(db)(c.notNull()))
      .addColumn('price', 'integer', (c) => c.notNull())
      .addColumn('discount', 'integer', (c) => c.notNull().defaultTo(0))
      .addColumn('pages', 'integer', (c) => c.notNull())
      .addColumn('short_description', 'text', (c) => c.notNull())
      .addColumn('long_description', 'text', (c) => c.notNull())
      .addColumn('samplename', 'text', (c) => c.notNull())
      .addColumn('url_name', 'text', (c) => c.notNull())
      .addColumn('matching', 'integer', (c) => c.notNull())
      .addColumn('is_free', 'integer', (c) => c.notNull())
      .addColumn('active', 'integer', (c) => c.notNull().defaultTo(1))
      .addColumn('sort', 'integer', (c) => c.notNull().defaultTo(0))
      .addCheckConstraint('report_products_kind', sql`package_type IN (1, 2, 3, 5, 7)`)
      .addCheckConstraint('report_products_whole_rupees', sql`${wholeNumbersCheck(db, ['price', 'discount'])} AND price >= 0`)
      // A paid product keeps a price above its discount; a free one costs nothing at all.
      .addCheckConstraint('report_products_discount', sql`discount >= 0 AND discount <= price AND (price = 0 OR discount < price)`)
      .addCheckConstraint('report_products_free', sql`is_free IN (0, 1) AND (is_free = 1) = (price = 0)`)
      .addCheckConstraint('report_products_matching', sql`matching IN (0, 1) AND (matching = 1) = (package_type = 2)`)
      .addCheckConstraint('report_products_flags', sql`active IN (0, 1)`)
      .addCheckConstraint('report_products_slugs', sql`${slugCheck(db, 'url_name')} AND ${slugCheck(db, 'samplename')}`)
      .execute();
    await uniqueIgnoringCase(db, 'report_products', 'report_products_model', 'package_type', 'model_variant');
  },
};
