import { FREE_REPORTS } from '../../../common/freeReports';

// The report catalogue: the products of each kind of reading that the catalogue screens list.

export interface ReportProductsTable {
  id: number;
  /** The kind code: 1 Kundli, 2 Matching, 3 Varshphal, 5 Lal Kitab, 7 Numerology. */
  package_type: number;
  name: string;
  /** The report service's model; unique within a kind, whatever its letter case. */
  model_variant: string;
  /** Whole rupees: the app pays whole rupees, so a fraction would make its amount differ from ours. */
  price: number;
  discount: number;
  pages: number;
  short_description: string;
  long_description: string;
  /** Slugs: the sample files and pictures are named after them. */
  samplename: string;
  url_name: string;
  matching: number;
  is_free: number;
  active: number;
  sort: number;
}

/** A paid report ordered: the order binds the user, the product, the persons (the order text) and the server's price. */
export interface ReportOrdersTable {
  order_no: number;
  user_id: number;
  product_id: number;
  model: string;
  /** The 34 fields of the order text, without the order number. */
  horostring: string;
  amount_rupees: number;
  contact_name: string;
  contact_email: string;
  status: string;
  /** The paid PDF's file name once it is made: one order, one PDF. */
  file: string | null;
  created_at: number;
  paid_at: number | null;
}

/** A free report made: its file, whom for, and the SHA-256 of its order text (the day's cache key). */
export interface FreeReportsTable {
  file: string;
  user_id: number;
  product_id: number;
  horostring_hash: string;
  created_at: number;
}

export interface ReportTables {
  report_products: ReportProductsTable;
  report_orders: ReportOrdersTable;
  free_reports: FreeReportsTable;
}

const DESCRIPTIONS: Record<keyof typeof FREE_REPORTS, { pages: number; slug: string; short: string; long: string }> = {
  kundli: {
    pages: 12,
    slug: 'free-kundli',
    short: "<p>Your birth chart with the planets in their signs and houses, the Moon's nakshatra and your dasha periods.</p>",
    long:
      '<p>The free kundli report is cast for the moment and place of your birth with the Lahiri ayanamsa.</p>' +
      '<ul><li>Lagna, Chandra and Navamsa charts in the North or South Indian style you choose</li><li>Planet positions with nakshatra and pada</li>' +
      '<li>Avakhada details: varna, yoni, gana and nadi</li><li>Vimshottari mahadasha and antardasha periods</li><li>A check for Manglik dosha</li></ul>',
  },
  lalKitab: {
    pages: 10,
    slug: 'free-lalkitab',
    short: '<p>Your chart read the Lal Kitab way, with the houses that decide your year and simple remedies.</p>',
    long:
      '<p>Lal Kitab reads the planets by house alone, with the ascendant always in the first house.</p>' +
      "<ul><li>The Lal Kitab chart and the planets' houses</li><li>Sleeping houses and sleeping planets</li>" +
      '<li>Debts of the chart (rin) as Lal Kitab names them</li><li>Easy remedies for the planets that trouble you</li></ul>',
  },
  numerology: {
    pages: 8,
    slug: 'free-numerology',
    short: '<p>Your radical number, lucky number and name number, with the Lo Shu grid of your date of birth.</p>',
    long:
      '<p>The free numerology report works from your date of birth and the name you use.</p>' +
      '<ul><li>Radical (moolank) and lucky (bhagyank) numbers</li><li>The number of your name, letter by letter</li>' +
      '<li>The Lo Shu grid with its missing and repeated numbers</li><li>Lucky days, colours and gems of your numbers</li></ul>',
  },
  varshphal: {
    pages: 10,
    slug: 'free-varshphal',
    short: "<p>The annual chart of your coming year, cast for the Sun's return to its place at your birth.</p>",
    long:
      '<p>Varshphal, the Tajik annual chart, is cast each year for the moment the Sun returns to its longitude at your birth.</p>' +
      '<ul><li>The annual chart and its ascendant</li><li>Muntha and the lord of the year</li>' +
      '<li>Mudda dasha periods of the year</li><li>Tajik yogas formed in the chart</li></ul>',
  },
  matching: {
    pages: 9,
    slug: 'free-matching',
    short: '<p>The ashtakoot match of two charts: all eight koots with their points, out of 36.</p>',
    long:
      '<p>The free matching report compares the Moon signs and nakshatras of the boy and the girl.</p>' +
      '<ul><li>Points of each of the eight koots, from varna to nadi</li><li>The total out of 36 and what it means</li>' +
      '<li>Manglik check of both charts</li><li>Both birth charts side by side</li></ul>',
  },
};

/** The free product of every kind: price 0, first in its kind's list. */
export const FREE_PRODUCT_ROWS: ReportProductsTable[] = (Object.keys(FREE_REPORTS) as Array<keyof typeof FREE_REPORTS>).map((kind) => {
  const r = FREE_REPORTS[kind];
  const d = DESCRIPTIONS[kind];
  return {
    id: r.id,
    package_type: r.package_type,
    name: r.name,
    model_variant: r.model_variant,
    price: 0,
    discount: 0,
    pages: d.pages,
    short_description: d.short,
    long_description: d.long,
    samplename: d.slug,
    url_name: d.slug,
    matching: r.matching,
    is_free: 1,
    active: 1,
    sort: 0,
  };
});
