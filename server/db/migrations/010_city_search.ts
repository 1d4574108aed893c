import { readCityRows } from '../seed/birthTables';
import type { Migration } from './migration';
import { createTables, GENERATED_ID } from './tableDefinition';

export const m010CitySearch: Migration = {
  name: '010_city_search',
  async up(db) {
    await createTables(db, {
      cities: {
        columns: {
          id: GENERATED_ID,
          name: ['text', 'not null'],
          name_folded: ['text', 'not null'],
          country_code: ['text', 'not null'],
          country_code2: ['text', 'not null'],
          country_name: ['text', 'not null'],
          state_code: ['text', 'not null'],
          state_code2: ['text', 'not null'],
          state_name: ['text', 'not null'],
          district: ['text', 'not null'],
          lat_short: ['text', 'not null'],
          long_short: ['text', 'not null'],
        },
        indexes: { cities_country_name: ['country_code', 'name_folded'] },
      },
    });
    const rows = readCityRows();
    for (let i = 0; i < rows.length; i += 500) {
      await db
        .insertInto('cities')
        .values(rows.slice(i, i + 500))
        .execute();
    }
  },
};
