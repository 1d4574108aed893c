import { beforeAll, describe, expect, it } from 'vitest';
import { readFestivalTexts, festivalCatalogueRows } from './seed/festivalTable';
import { PAID_PRODUCT_ROWS } from './seed/reportProducts';
import { fileDatabase, tempDatabase } from '../testing/fileDatabase';
import { addTestUser } from '../testing/testServer';
import { SHIPPED_CONTENT, syncContent } from './contentSync';
import { migrations } from './migrations';
import { migrate } from './openDatabase';

// A database made by the migrations up to the festivals table, holding what those migrations wrote then:
// festivals with their rule for a summary and no description, and paid products with their first texts.
const { db } = fileDatabase('contentsync', { migrated: false });
const OLDER = migrations.slice(0, migrations.findIndex((m) => m.name === '090_festivals') + 1);
const texts = readFestivalTexts();
const paid = PAID_PRODUCT_ROWS[0]!;

beforeAll(async () => {
  await migrate(db, OLDER, null);
  const then = SHIPPED_CONTENT.map((t) =>
    t.table === 'festivals'
      ? { ...t, rows: () => festivalCatalogueRows({}) }
      : t.table === 'report_products'
        ? { ...t, rows: () => t.rows().map((r) => ((r as { id: number }).id === paid.id ? { ...r, short_description: '<p>Older text.</p>' } : r)) }
        : t,
  );
  await syncContent(db, then);
  const userId = await addTestUser(db, '9810000001', { name: 'Asha', email: 'asha@example.org', salt: 'y' });
  await db
    .insertInto('report_orders')
    .values({
      order_no: 501,
      user_id: userId,
      product_id: paid.id,
      model: paid.model_variant,
      horostring: 'x',
      amount_rupees: paid.price,
      contact_name: 'Asha',
      contact_email: 'asha@example.org',
      status: 'paid',
      file: null,
      created_at: 1,
      paid_at: 2,
    })
    .execute();
  // A row written at run time, beside the shipped ones of its table.
  await db.insertInto('course_category').values({ Name: 'Palmistry', Info: 'Added by the shop.', position: 9 }).execute();
});

describe('the content sync', () => {
  it('gives a database of an older migration set every content change, keeping what was written at run time', async () => {
    await migrate(db, migrations, null);
    const written = await syncContent(db);
    expect(written).toMatchObject({ festivals: Object.keys(texts).length, report_products: 1, articles: 0, course: 0 });

    const festivals = await db.selectFrom('festivals').select(['id', 'longdesc_en', 'longdesc_hi']).execute();
    const described = festivals.filter((f) => f.longdesc_en !== '' && f.longdesc_hi !== '').map((f) => String(f.id));
    expect(described.sort()).toEqual(Object.keys(texts).sort());
    const product = await db.selectFrom('report_products').select('short_description').where('id', '=', paid.id).executeTakeFirstOrThrow();
    expect(product.short_description).toBe(paid.short_description);

    expect(await db.selectFrom('users').select('mobile').execute()).toEqual([{ mobile: '9810000001' }]);
    expect(await db.selectFrom('report_orders').select(['order_no', 'status']).execute()).toEqual([{ order_no: 501, status: 'paid' }]);
    expect(await db.selectFrom('course_category').select('Info').where('Name', '=', 'Palmistry').execute()).toEqual([{ Info: 'Added by the shop.' }]);
  });

  it('changes nothing when the database already holds the shipped content', async () => {
    const again = await syncContent(db);
    expect(Object.values(again).every((n) => n === 0)).toBe(true);
    expect(Object.keys(again)).toEqual(SHIPPED_CONTENT.map((t) => t.table));
  });

  it('keeps the page count the report generator set from a real sample', async () => {
    await db.updateTable('report_products').set({ pages: 39 }).where('id', '=', paid.id).execute();
    expect((await syncContent(db)).report_products).toBe(0);
    const product = await db.selectFrom('report_products').select('pages').where('id', '=', paid.id).executeTakeFirstOrThrow();
    expect(product.pages).toBe(39);
  });

  it('fills a new database through the migrations alone', async () => {
    const { db: fresh, drop } = tempDatabase('contentsync-fresh');
    try {
      await migrate(fresh);
      for (const t of SHIPPED_CONTENT) {
        const { n } = await fresh
          .selectFrom(t.table as 'festivals')
          .select((e) => e.fn.countAll<number>().as('n'))
          .executeTakeFirstOrThrow();
        expect([t.table, Number(n)]).toEqual([t.table, t.rows().length]);
      }
      expect(Object.values(await syncContent(fresh)).every((n) => n === 0)).toBe(true);
    } finally {
      await drop();
    }
  });
});
