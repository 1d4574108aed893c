import { MOMENT } from '../dialect';
import type { Migration } from './migration';

export const m040WorksheetTickets: Migration = {
  name: '040_worksheet_tickets',
  async up(db) {
    // Held in the database so a ticket issued by one server process is honoured by another.
    await db.schema
      .createTable('worksheet_tickets')
      .addColumn('ticket_sha256', 'text', (c) => c.primaryKey())
      .addColumn('user_id', 'integer', (c) => c.notNull().references('users.id').onDelete('cascade'))
      .addColumn('expires_at', MOMENT, (c) => c.notNull())
      .execute();
    await db.schema.createIndex('worksheet_tickets_expires').on('worksheet_tickets').column('expires_at').execute();
  },
};
