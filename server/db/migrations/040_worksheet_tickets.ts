import { MOMENT } from '../dialect';
import type { Migration } from './migration';
import { createTables } from './tableDefinition';

export const m040WorksheetTickets: Migration = {
  name: '040_worksheet_tickets',
  async up(db) {
    // Held in the database so a ticket issued by one server process is honoured by another.
    await createTables(db, {
      worksheet_tickets: {
        columns: {
          ticket_sha256: ['text', 'primary key'],
          user_id: ['integer', 'not null', { references: 'users.id', onDelete: 'cascade' }],
          expires_at: [MOMENT, 'not null'],
        },
        indexes: { worksheet_tickets_expires: ['expires_at'] },
      },
    });
  },
};
