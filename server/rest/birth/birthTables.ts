import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import type { Kysely } from 'kysely';
import { generatedId } from '../../db/dialect';

// Tables of the birth-data methods: the detailed city search and the server's copy of each
// user's entered-data history.

interface CitiesTable {
  name: string;
  /** Name without accents, lower-cased: what the search compares. */
  name_folded: string;
  country_code: string;
  country_code2: string;
  country_name: string;
  state_code: string;
  state_code2: string;
  state_name: string;
  district: string;
  lat_short: string;
  long_short: string;
}

interface HistoryEntriesTable {
  user_id: number;
  id: number;
  value1: string;
  value2: string;
  package: string;
  time: string;
}

export interface BirthTables {
  cities: CitiesTable;
  history_entries: HistoryEntriesTable;
}

/** Lower case without accents, so "ludhiana" finds "Ludhiāna". */
export function foldName(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const CITY_ROWS = new URL('./cityRows.tsv.gz', import.meta.url);

function readCityRows(file: URL = CITY_ROWS): CitiesTable[] {
  const lines = gunzipSync(readFileSync(file)).toString('utf8').split('\n');
  const rows: CitiesTable[] = [];
  for (const line of lines) {
    if (line === '') continue;
    const [name = '', cc = '', cc2 = '', cn = '', sc = '', sc2 = '', sn = '', district = '', lat = '', long = ''] = line.split('\t');
    rows.push({
      name,
      name_folded: foldName(name),
      country_code: cc,
      country_code2: cc2,
      country_name: cn,
      state_code: sc,
      state_code2: sc2,
      state_name: sn,
      district,
      lat_short: lat,
      long_short: long,
    });
  }
  return rows;
}

export async function createCityTable(db: Kysely<BirthTables>): Promise<void> {
  await db.schema
    .createTable('cities')
    .addColumn('id', ...generatedId(db))
    .addColumn('name', 'text', (c) => c.notNull())
    .addColumn('name_folded', 'text', (c) => c.notNull())
    .addColumn('country_code', 'text', (c) => c.notNull())
    .addColumn('country_code2', 'text', (c) => c.notNull())
    .addColumn('country_name', 'text', (c) => c.notNull())
    .addColumn('state_code', 'text', (c) => c.notNull())
    .addColumn('state_code2', 'text', (c) => c.notNull())
    .addColumn('state_name', 'text', (c) => c.notNull())
    .addColumn('district', 'text', (c) => c.notNull())
    .addColumn('lat_short', 'text', (c) => c.notNull())
    .addColumn('long_short', 'text', (c) => c.notNull())
    .execute();
  await db.schema.createIndex('cities_country_name').on('cities').columns(['country_code', 'name_folded']).execute();
  const rows = readCityRows();
  for (let i = 0; i < rows.length; i += 500) {
    await db
      .insertInto('cities')
      .values(rows.slice(i, i + 500))
      .execute();
  }
}

export async function createHistoryTable(db: Kysely<BirthTables>): Promise<void> {
  await db.schema
    .createTable('history_entries')
    .addColumn('user_id', 'integer', (c) => c.notNull())
    .addColumn('id', 'integer', (c) => c.notNull())
    .addColumn('value1', 'text', (c) => c.notNull())
    .addColumn('value2', 'text', (c) => c.notNull())
    .addColumn('package', 'text', (c) => c.notNull())
    .addColumn('time', 'text', (c) => c.notNull())
    .addPrimaryKeyConstraint('history_entries_pk', ['user_id', 'id'])
    .execute();
}
