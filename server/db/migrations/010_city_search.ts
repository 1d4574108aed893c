import { generatedId } from '../dialect';
import { readCityRows } from '../seed/birthTables';
import type { Migration } from './migration';

export const m010CitySearch: Migration = {
  name: '010_city_search',
  async up(db) {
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
  },
};
