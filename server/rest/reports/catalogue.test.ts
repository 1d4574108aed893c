import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fileDatabase } from '../../testing/fileDatabase';
import { FREE_REPORTS } from '../../../common/freeReports';
import { buildServer } from '../../app';
import { FREE_PRODUCT_ROWS } from '../../db/seed/reportTables';

const { settings, db } = fileDatabase('catalogue', { settings: () => ({ workers: 0 }) });
const app = buildServer({ settings, db });

const HOSTILE =
  '<p onclick="steal()">Good <b>news</b></p><script>alert(1)</script><style>p{}</style><iframe src="https://x.example"></iframe>' +
  '<img src="x" onerror="alert(2)"><a href="javascript:alert(3)">a</a><a href="data:text/html,x">d</a><object data="x"></object><embed src="x">' +
  '<form action="https://x.example"><input name="q"></form><link rel="stylesheet" href="x.css"><meta http-equiv="refresh" content="0">' +
  '<a href="https://taravin.example/help" onmouseover="x()">help</a>';

// A paid product of each kind besides the seeded free ones, one of them carrying hostile HTML.
const PAID = [
  { id: 501, package_type: 1, name: 'Kundli Milan Pro', model_variant: 'KundliPro', price: 499, discount: 100, matching: 0 },
  { id: 502, package_type: 5, name: 'Lal Kitab Remedies', model_variant: 'LKRemedy', price: 299, discount: 0, matching: 0 },
  { id: 503, package_type: 7, name: 'Name Numerology', model_variant: 'NumName', price: 199, discount: 50, matching: 0 },
  { id: 504, package_type: 3, name: 'Year Ahead', model_variant: 'VarshYear', price: 399, discount: 0, matching: 0 },
  { id: 505, package_type: 2, name: 'Marriage Match Plus', model_variant: 'MatchPlus', price: 599, discount: 99, matching: 1 },
].map((p) => ({
  ...p,
  pages: 40,
  short_description: HOSTILE,
  long_description: HOSTILE,
  samplename: `sample-${p.id}`,
  url_name: `paid-${p.id}`,
  is_free: 0,
  active: 1,
  sort: 5,
}));

beforeAll(async () => {
  await db.insertInto('report_products').values(PAID).execute();
  await db
    .insertInto('report_products')
    .values({ ...PAID[0]!, id: 506, model_variant: 'Retired', active: 0 })
    .execute();
  await db.updateTable('astrologer').set({ profile: HOSTILE, achievement: HOSTILE, qualification: HOSTILE }).where('id', '=', 1).execute();
});
afterAll(() => app.close());

const api = (method: string, verb: 'GET' | 'POST', body?: object, query = '') =>
  app.inject({ method: verb, url: `/noctivaapi/api/v1/${method}/${query}`, ...(verb === 'POST' ? { payload: body ?? {} } : {}) });

function expectSafe(html: string) {
  expect(html).not.toMatch(/<(script|style|iframe|object|embed|form|input|link|meta|img)\b/i);
  expect(html).not.toMatch(/\son\w+=/i);
  expect(html).not.toMatch(/javascript:|data:/i);
  expect(html).not.toMatch(/alert|steal/);
}

type Product = {
  id: number;
  model_variant: string;
  package_type: number;
  matching: number;
  price: number;
  discount: number;
  short_description: string;
  long_description: string;
};

const KINDS = Object.entries(FREE_REPORTS).flatMap(([kind, free]) => (['GET', 'POST'] as const).map((verb) => [kind, verb, free] as const));

describe('GetHoroscopesList', () => {
  it.each(KINDS)('lists the %s products only, free first, over %s', async (_kind, verb, free) => {
    const res =
      verb === 'POST'
        ? await api('GetHoroscopesList', 'POST', { packagetype: free.package_type })
        : await api('GetHoroscopesList', 'GET', undefined, `?packagetype=${free.package_type}`);
    expect(res.statusCode).toBe(200);
    const [rows] = res.json() as [Product[]];
    expect(rows.map((r) => r.package_type)).toEqual(rows.map(() => free.package_type));
    expect(rows[0]).toMatchObject({ id: free.id, name: free.name, price: 0, discount: 0, matching: free.matching });
    expect(rows[0]!.model_variant.toLowerCase()).toBe(free.model_variant.toLowerCase());
    // No other kind's free product, nothing withdrawn.
    const otherFree = Object.values(FREE_REPORTS)
      .filter((f) => f !== free)
      .map((f) => f.id);
    expect(rows.some((r) => otherFree.includes(r.id) || r.id === 506)).toBe(false);
    expect(rows.some((r) => r.id > 500)).toBe(true);
    expect(Object.keys(rows[0]!).sort()).toEqual(
      [
        'id',
        'name',
        'model_variant',
        'price',
        'discount',
        'pages',
        'short_description',
        'samplename',
        'matching',
        'long_description',
        'package_type',
        'url_name',
      ].sort(),
    );
  });

  it.each([
    ['no code', undefined],
    ['code 4', 4],
    ['code 0', 0],
    ['code 12', '12'],
    ['a text', 'kundli'],
    ['a fraction', 1.5],
    ['a list', [1, 2]],
  ])('answers [ [] ] for %s', async (_case, packagetype) => {
    for (const verb of ['GET', 'POST'] as const) {
      const res =
        verb === 'POST'
          ? await api('GetHoroscopesList', 'POST', { packagetype })
          : await api('GetHoroscopesList', 'GET', undefined, packagetype === undefined ? '' : `?packagetype=${encodeURIComponent(String(packagetype))}`);
      expect(res.json()).toEqual([[]]);
    }
  });

  it('takes the code as digits too', async () => {
    const [rows] = (await api('GetHoroscopesList', 'POST', { packagetype: '7' })).json() as [Product[]];
    expect(rows[0]!.id).toBe(FREE_REPORTS.numerology.id);
  });

  it('sanitises both descriptions and keeps their text and safe links', async () => {
    const [rows] = (await api('GetHoroscopesList', 'POST', { packagetype: 1 })).json() as [Product[]];
    const paid = rows.find((r) => r.id === 501)!;
    for (const html of [paid.short_description, paid.long_description]) {
      expectSafe(html);
      expect(html).toContain('<p>Good <b>news</b></p>');
      expect(html).toContain('<a href="https://taravin.example/help">help</a>');
    }
  });
});

describe('the report products', () => {
  it('seed the five free products with whole-rupee prices, slugs and HTML descriptions', () => {
    expect(FREE_PRODUCT_ROWS.map((r) => [r.package_type, r.id, r.name, r.model_variant, r.matching])).toEqual([
      [1, 32, 'Free Kundli Report', 'FreeKundli', 0],
      [5, 57, 'Free Lal Kitab Report', 'FreeLalKitab', 0],
      [7, 56, 'Free Numerology Report', 'FreeNumerology', 0],
      [3, 121, 'Free Varshphal Report', 'FreeVarshphal', 0],
      [2, 37, 'Free Matching Report', 'FreeMatching', 1],
    ]);
    for (const r of FREE_PRODUCT_ROWS) {
      expect(r).toMatchObject({ price: 0, discount: 0, is_free: 1, active: 1 });
      expect(r.url_name).toMatch(/^[a-z0-9-]+$/);
      expect(r.samplename).toMatch(/^[a-z0-9-]+$/);
      expect(r.short_description).toMatch(/^<p>.+<\/p>$/);
    }
  });

  const base = PAID[0]!;
  it.each([
    ['a discount as large as the price', { discount: 499 }],
    ['a negative discount', { discount: -1 }],
    ['a fractional price', { price: 9.75 }],
    ['a free product with a price', { is_free: 1 }],
    ['a paid product with no price', { price: 0, discount: 0 }],
    ['a one-person matching product', { package_type: 2, matching: 0 }],
    ['a two-person kundli product', { matching: 1 }],
    ['a kind code outside the list', { package_type: 4 }],
    ['a slug with a slash', { url_name: '../etc' }],
    ['a slug with capitals', { samplename: 'Sample' }],
    ['an empty slug', { url_name: '' }],
    ['the model of another product of the kind, in other letters', { model_variant: 'KUNDLIPRO' }],
  ])('refuses %s', async (_case, change) => {
    await expect(
      db
        .insertInto('report_products')
        .values({ ...base, id: 900, model_variant: 'Other', ...change })
        .execute(),
    ).rejects.toThrow();
  });

  it('takes the same model name in another kind', async () => {
    await db
      .insertInto('report_products')
      .values({ ...base, id: 901, package_type: 3 })
      .execute();
    await db.deleteFrom('report_products').where('id', '=', 901).execute();
  });
});

describe('GetConsultPersonServices_ForZRV', () => {
  it.each(['GET', 'POST'] as const)("gives every astrologer and the featured astrologer's services over %s", async (verb) => {
    const res = await api('GetConsultPersonServices_ForZRV', verb);
    expect(res.statusCode).toBe(200);
    const [persons, services] = res.json() as [Array<Record<string, unknown>>, Array<Record<string, unknown>>];
    expect(persons.find((p) => p.id === 1)).toMatchObject({ name: 'Acharya Raghav Sharma', image_name: 'raghav-sharma' });
    expect(persons.length).toBeGreaterThan(1);
    expect(services.length).toBeGreaterThan(1);
    expect(services.every((s) => s.astrologer_id === 1)).toBe(true);
    const featured = services.find((s) => s.service_id === 36)!;
    expect(featured).toMatchObject({ astrologer_id: 1, image: 'ask-a-question.jpg' });
    expect(Number(featured.discount)).toBeLessThan(Number(featured.price));
    for (const s of services)
      expect(Object.keys(s)).toEqual(expect.arrayContaining(['service_id', 'name', 'image', 'shortdesc', 'price', 'discount', 'service_field']));
  });

  it('leaves no script in any HTML field', async () => {
    const [persons, services] = (await api('GetConsultPersonServices_ForZRV', 'GET')).json() as [Array<Record<string, string>>, Array<Record<string, string>>];
    const one = persons.find((p) => Number(p.id) === 1)!;
    for (const field of ['profile', 'achievement', 'qualification']) {
      expectSafe(one[field]!);
      expect(one[field]).toContain('<p>Good <b>news</b></p>');
    }
    for (const s of services) expectSafe(s.shortdesc!);
  });
});
