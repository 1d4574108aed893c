import type { Migration } from './migration';
import { createTables } from './tableDefinition';

export const m090Festivals: Migration = {
  name: '090_festivals',
  async up(db) {
    await createTables(db, {
      festivals: {
        columns: {
          id: ['integer', 'primary key'],
          rule_key: ['text', 'not null'],
          title_en: ['text', 'not null'],
          title_hi: ['text', 'not null'],
          shortdesc_en: ['text', 'not null'],
          shortdesc_hi: ['text', 'not null'],
          longdesc_en: ['text', 'not null'],
          longdesc_hi: ['text', 'not null'],
          motif: ['text', 'not null'],
        },
      },
    });
  },
};
