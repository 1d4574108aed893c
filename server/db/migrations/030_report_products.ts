import { sql } from 'kysely';
import { slugCheck, uniqueIgnoringCase, wholeNumbersCheck } from '../dialect';
import type { Migration } from './migration';
import { createTables } from './tableDefinition';

export const m030ReportProducts: Migration = {
  name: '030_report_products',
  async up(db) {
    await createTables(db, {
      report_products: {
        columns: {
          id: ['integer', 'primary key'],
          package_type: ['integer', 'not null'],
          name: ['text', 'not null'],
          model_variant: ['text', 'not null', 'caseless'],
          price: ['integer', 'not null'],
          discount: ['integer', 'not null', { default: 0 }],
          pages: ['integer', 'not null'],
          short_description: ['text', 'not null'],
          long_description: ['text', 'not null'],
          samplename: ['text', 'not null'],
          url_name: ['text', 'not null'],
          matching: ['integer', 'not null'],
          is_free: ['integer', 'not null'],
          active: ['integer', 'not null', { default: 1 }],
          sort: ['integer', 'not null', { default: 0 }],
        },
        checks: {
          report_products_kind: sql`package_type IN (1, 2, 3, 5, 7)`,
          report_products_whole_rupees: sql`${wholeNumbersCheck(db, ['price', 'discount'])} AND price >= 0`,
          // A paid product keeps a price above its discount; a free one costs nothing at all.
          report_products_discount: sql`discount >= 0 AND discount <= price AND (price = 0 OR discount < price)`,
          report_products_free: sql`is_free IN (0, 1) AND (is_free = 1) = (price = 0)`,
          report_products_matching: sql`matching IN (0, 1) AND (matching = 1) = (package_type = 2)`,
          report_products_flags: sql`active IN (0, 1)`,
          report_products_slugs: sql`${slugCheck(db, 'url_name')} AND ${slugCheck(db, 'samplename')}`,
        },
      },
    });
    await uniqueIgnoringCase(db, 'report_products', 'report_products_model', 'package_type', 'model_variant');
  },
};
