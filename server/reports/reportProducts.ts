import type { Kysely } from 'kysely';
import { MOMENT } from '../db/dialect';
import type { Database } from '../db/schema';
import { FREE_PRODUCT_ROWS, type ReportProductsTable } from '../rest/reports/reportTables';

// The paid report products of each kind, and the tables of report orders and free reports made.

type PaidProduct = Pick<ReportProductsTable, 'id' | 'package_type' | 'name' | 'model_variant' | 'price' | 'discount' | 'pages' | 'short_description' | 'long_description'>;

const list = (items: string[]) => `<ul>${items.map((i) => `<li>${i}</li>`).join('')}</ul>`;

const PAID: PaidProduct[] = [
  {
    id: 101, package_type: 1, name: 'Complete Kundli Report', model_variant: 'complete-kundli', price: 999, discount: 200, pages: 60,
    short_description: '<p>Every chart and table of your kundli: sixteen divisional charts, strengths, ashtakvarga and remedies.</p>',
    long_description:
      '<p>The complete kundli report holds everything the free report shows and the deeper tables an astrologer works from.</p>' +
      list(['All sixteen divisional charts', 'Bhavas and cusps', 'Planetary friendship tables', 'Shadbala and bhava bala',
        'Ashtakvarga with both reductions', 'Yoga karakas, Jaimini karakas and ghatak', 'Sade sati periods', 'Gems and remedies',
        'Vimshottari dasha to the antardasha']),
  },
  {
    id: 102, package_type: 1, name: 'Kundli with Dasha Readings', model_variant: 'kundli-dasha-readings', price: 1499, discount: 300, pages: 90,
    short_description: '<p>The complete kundli with readings of your planets, houses and dasha periods.</p>',
    long_description:
      '<p>All of the complete kundli report, with written readings for your chart.</p>' +
      list(['Pratyantar dasha periods', 'The reading of your birth chart', 'Each planet in its house', 'What each dasha period tends to bring']),
  },
  {
    id: 151, package_type: 5, name: 'Complete Lal Kitab Report', model_variant: 'complete-lalkitab', price: 799, discount: 100, pages: 28,
    short_description: '<p>Your Lal Kitab chart with its yearly charts, the 35-year dasha and remedies in full.</p>',
    long_description:
      '<p>All of the free Lal Kitab report and the year-by-year view Lal Kitab is known for.</p>' +
      list(['Yearly Lal Kitab charts', 'The 35-year Lal Kitab dasha', 'Remedies in full', 'Lal Kitab readings of the planets']),
  },
  {
    id: 171, package_type: 7, name: 'Complete Numerology Report', model_variant: 'complete-numerology', price: 499, discount: 0, pages: 30,
    short_description: '<p>Your numbers read in full, with your yantra and suggestions for your name.</p>',
    long_description:
      '<p>All of the free numerology report and what your numbers say.</p>' +
      list(['Your numerology yantra', 'Readings of your birth, destiny and name numbers', 'Name suggestions']),
  },
  {
    id: 131, package_type: 3, name: 'Complete Varshphal Report', model_variant: 'complete-varshphal', price: 799, discount: 150, pages: 45,
    short_description: '<p>Your year month by month: twelve monthly charts, sahams, Tajik yogas and the mudda dasha.</p>',
    long_description:
      '<p>All of the free varshphal report and the finer tables of the year.</p>' +
      list(['Twelve monthly charts', 'The sahams of the year', 'Tajik balas and yogas', 'Mudda dasha', 'Readings of the year']),
  },
  {
    id: 141, package_type: 2, name: 'Detailed Matching Report', model_variant: 'detailed-matching', price: 699, discount: 100, pages: 35,
    short_description: '<p>The full match of two charts: the koota readings, both navamsas and both dashas.</p>',
    long_description:
      '<p>All of the free matching report, with readings of each koota and remedies.</p>' +
      list(['Both navamsa charts', 'Both Vimshottari mahadashas', 'Readings of the eight kootas', 'Remedies']),
  },
];

/** The paid rows of the catalogue; their pictures and samples are named after the model. */
export const PAID_PRODUCT_ROWS: ReportProductsTable[] = PAID.map((p, i) => ({
  ...p,
  samplename: p.model_variant,
  url_name: p.model_variant,
  matching: p.package_type === 2 ? 1 : 0,
  is_free: 0,
  active: 1,
  sort: 10 + i,
}));

export async function createReportOrderTables(db: Kysely<any>): Promise<void> {
  await db.schema
    .createTable('report_orders')
    .addColumn('order_no', 'integer', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull())
    .addColumn('product_id', 'integer', (c) => c.notNull())
    .addColumn('model', 'text', (c) => c.notNull())
    .addColumn('horostring', 'text', (c) => c.notNull())
    .addColumn('amount_rupees', 'integer', (c) => c.notNull())
    .addColumn('contact_name', 'text', (c) => c.notNull())
    .addColumn('contact_email', 'text', (c) => c.notNull())
    .addColumn('status', 'text', (c) => c.notNull())
    .addColumn('file', 'text')
    .addColumn('created_at', MOMENT, (c) => c.notNull())
    .addColumn('paid_at', MOMENT)
    .execute();
  await db.schema
    .createTable('free_reports')
    .addColumn('file', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'integer', (c) => c.notNull())
    .addColumn('product_id', 'integer', (c) => c.notNull())
    .addColumn('horostring_hash', 'text', (c) => c.notNull())
    .addColumn('created_at', MOMENT, (c) => c.notNull())
    .execute();
  await db.schema.createIndex('free_reports_cache').on('free_reports').columns(['user_id', 'horostring_hash']).execute();
  await db.insertInto('report_products').values(PAID_PRODUCT_ROWS).execute();
  // The free rows are named after their model too, as the paid ones are (databases seeded before kept longer slugs).
  for (const free of FREE_PRODUCT_ROWS) {
    await db.updateTable('report_products').set({ url_name: free.url_name, samplename: free.samplename }).where('id', '=', free.id).execute();
  }
}

/** The active product of a kind whose model is exactly `model` (the column ignores case, the match does not). */
export async function findProduct(db: Kysely<Database>, kind: number, model: string, { ignoreCase = false } = {}): Promise<ReportProductsTable | undefined> {
  const rows = await db.selectFrom('report_products').selectAll().where('package_type', '=', kind).where('active', '=', 1).execute();
  return rows.find((r) => (ignoreCase ? r.model_variant.toLowerCase() === model.toLowerCase() : r.model_variant === model));
}
