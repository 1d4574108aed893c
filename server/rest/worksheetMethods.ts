import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import writeExcelFile, { type SheetData } from 'write-excel-file/node';
import type { Database } from '../db/schema';
import { status, type RestRegistry } from './registry';

const TICKET_MS = 5 * 60 * 1000;
const SEPARATOR = 'nq804417vexil';
const PERSON_COLUMNS = ['Name', 'Sex', 'Date of birth', 'Time of birth', 'Country', 'State', 'District', 'City', 'Latitude', 'Longitude', 'Zone', 'Time correction'];

/** One-use tickets that let a browser download the signed-in user's own worksheet. */
class WorksheetTickets {
  private readonly tickets = new Map<string, { userId: number; expires: number }>();

  issue(userId: number, now = Date.now()): string {
    for (const [t, v] of this.tickets) if (v.expires < now) this.tickets.delete(t);
    const ticket = randomBytes(24).toString('base64url');
    this.tickets.set(ticket, { userId, expires: now + TICKET_MS });
    return ticket;
  }

  redeem(ticket: string, now = Date.now()): number | undefined {
    const v = this.tickets.get(ticket);
    this.tickets.delete(ticket);
    return v && v.expires >= now ? v.userId : undefined;
  }
}

/** The workbook of one user: a profile sheet and one row per person of each entered-data record, all cells text. */
async function worksheetFor(db: Kysely<Database>, userId: number): Promise<Array<{ sheet: string; data: SheetData }>> {
  const user = await db.selectFrom('users').select(['name', 'mobile', 'email']).where('id', '=', userId).executeTakeFirst();
  const history = await db
    .selectFrom('history_entries')
    .select(['package', 'time', 'value1', 'value2'])
    .where('user_id', '=', userId)
    .orderBy('time')
    .execute();
  const rows: string[][] = [['Reading', 'Entered', ...PERSON_COLUMNS]];
  for (const h of history) {
    for (const value of h.package === 'Matching' ? [h.value1, h.value2] : [h.value1]) {
      const fields = value.split(SEPARATOR);
      rows.push([h.package, h.time, ...PERSON_COLUMNS.map((_, i) => (i === 1 ? (fields[1] === '1' ? 'Female' : 'Male') : fields[i] ?? ''))]);
    }
  }
  return [
    { sheet: 'Profile', data: [['Name', user?.name ?? ''], ['Mobile', user?.mobile ?? ''], ['E-mail', user?.email ?? '']] },
    { sheet: 'Entered data', data: rows },
  ];
}

/** "Download List Data": a ticket by login token, then the worksheet by ticket. */
export function defineWorksheetMethods(app: FastifyInstance, rest: RestRegistry, db: Kysely<Database>): void {
  const tickets = new WorksheetTickets();
  rest.define({
    name: 'CreateWorksheetTicket',
    verbs: ['POST'],
    auth: true,
    async handler({ body, user }) {
      if (body.username !== undefined && body.username !== user.mobile) return [status(0, 'Not authorised')];
      return [status(1, 'OK'), { Url: `/astrodataadmin/userdata.aspx?ticket=${tickets.issue(user.id)}` }];
    },
  });
  app.get('/astrodataadmin/userdata.aspx', async (request, reply) => {
    const ticket = String((request.query as Record<string, unknown>).ticket ?? '');
    const userId = /^[A-Za-z0-9_-]{20,64}$/.test(ticket) ? tickets.redeem(ticket) : undefined;
    if (userId === undefined) return reply.code(403).type('text/plain; charset=utf-8').send('This download link has expired. Please try again from the app.');
    const file = await writeExcelFile(await worksheetFor(db, userId)).toBuffer();
    return reply
      .type('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
      .header('Content-Disposition', 'attachment; filename="Taravin-data.xlsx"')
      .header('Cache-Control', 'no-store')
      .send(file);
  });
}
