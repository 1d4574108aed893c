import type { Kysely } from 'kysely';
import { ASTROLOGERS, ASTROLOGER_SERVICES, COURSES, COURSE_CATEGORIES } from './seed/shop';
import { FEATURED_SERVICE } from './seed/featuredService';
import { corpusRows } from './seed/articleTables';
import { festivalCatalogueRows } from './seed/festivalTable';
import { FREE_PRODUCT_ROWS } from './seed/reportTables';
import { PAID_PRODUCT_ROWS } from './seed/reportProducts';

// The content the server ships (catalogues, products, articles, festivals) lives in committed files;
// at every start the database is brought up to those files. Rows the files do not name (users, orders,
// anything written at run time) are never touched, nor is a shipped row that is already as shipped.

type Row = Record<string, unknown>;

export interface ContentTable {
  table: string;
  /** The columns that name a row. */
  key: readonly string[];
  /** Rows as they are written: their columns and values. */
  rows(): readonly object[];
  /** Columns the server keeps up to date itself once a row exists: written only with a new row. */
  maintained?: readonly string[];
}

/** In the order of their references: a course names its category, a service its astrologer. */
export const SHIPPED_CONTENT: readonly ContentTable[] = [
  { table: 'course_category', key: ['Name'], rows: () => COURSE_CATEGORIES.map((c, i) => ({ ...c, position: i + 1 })) },
  { table: 'course', key: ['id'], rows: () => COURSES },
  { table: 'astrologer', key: ['id'], rows: () => ASTROLOGERS },
  { table: 'astrologer_service', key: ['service_id'], rows: () => [...ASTROLOGER_SERVICES, FEATURED_SERVICE] },
  // A product's page count is that of its real sample, set by the report generator.
  { table: 'report_products', key: ['id'], rows: () => [...FREE_PRODUCT_ROWS, ...PAID_PRODUCT_ROWS], maintained: ['pages'] },
  { table: 'articles', key: ['article_id', 'language'], rows: () => corpusRows() },
  { table: 'festivals', key: ['id'], rows: () => festivalCatalogueRows() },
];

// SQLite and PostgreSQL may hand a number back as either type: values are compared as text.
const same = (a: unknown, b: unknown) => (a ?? null) === (b ?? null) || String(a) === String(b);
const keyOf = (row: Row, key: readonly string[]) => JSON.stringify(key.map((k) => String(row[k])));

/** Inserts the shipped rows a table lacks and rewrites those that differ, in one transaction. Returns the rows written per table. */
export async function syncContent(db: Kysely<any>, content: readonly ContentTable[] = SHIPPED_CONTENT): Promise<Record<string, number>> {
  const shipped = content.map((t) => ({ ...t, shippedRows: t.rows() as readonly Row[] }));
  return db.transaction().execute(async (trx) => {
    const written: Record<string, number> = {};
    for (const { table, key, maintained = [], shippedRows } of shipped) {
      const stored = new Map((await trx.selectFrom(table).selectAll().execute()).map((r: Row) => [keyOf(r, key), r]));
      const missing: Row[] = [];
      let changed = 0;
      for (const row of shippedRows) {
        const old = stored.get(keyOf(row, key));
        if (!old) {
          missing.push(row);
          continue;
        }
        const differing = Object.keys(row).filter((c) => !key.includes(c) && !maintained.includes(c) && !same(old[c], row[c]));
        if (!differing.length) continue;
        let update = trx.updateTable(table).set(Object.fromEntries(differing.map((c) => [c, row[c]])));
        for (const k of key) update = update.where(k, '=', row[k]);
        await update.execute();
        changed++;
      }
      for (let i = 0; i < missing.length; i += 20)
        await trx
          .insertInto(table)
          .values(missing.slice(i, i + 20))
          .execute();
      written[table] = changed + missing.length;
    }
    return written;
  });
}
