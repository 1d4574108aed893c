import type { Migration } from './migration';
import { createTables } from './tableDefinition';

export const m020ShopCatalogue: Migration = {
  name: '020_shop_catalogue',
  async up(db) {
    await createTables(db, {
      course_category: {
        columns: {
          Name: ['text', 'primary key'],
          Info: ['text', 'not null'],
          position: ['integer', 'not null'],
        },
      },
      course: {
        columns: {
          id: ['integer', 'primary key'],
          category: ['text', 'not null', { references: 'course_category.Name' }],
          name: ['text', 'not null'],
          course_name: ['text', 'not null'],
          start_date: ['text', 'not null'],
          course_duration: ['text', 'not null'],
          price: ['integer', 'not null'],
          discount: ['integer', 'not null'],
          short_desc1: ['text', 'not null'],
          eligibility: ['text', 'not null'],
          fee_structure: ['text', 'not null'],
          long_desc: ['text', 'not null'],
        },
      },
      astrologer: {
        columns: {
          id: ['integer', 'primary key'],
          name: ['text', 'not null'],
          image_name: ['text', 'not null'],
          expertise: ['text', 'not null'],
          experience: ['text', 'not null'],
          profile: ['text', 'not null'],
          achievement: ['text', 'not null'],
          qualification: ['text', 'not null'],
        },
      },
      astrologer_service: {
        columns: {
          service_id: ['integer', 'primary key'],
          astrologer_id: ['integer', 'not null', { references: 'astrologer.id' }],
          name: ['text', 'not null'],
          image: ['text', 'not null'],
          shortdesc: ['text', 'not null'],
          price: ['integer', 'not null'],
          discount: ['integer', 'not null'],
          service_field: ['text', 'not null'],
        },
      },
    });
  },
};
