import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import type { Database } from '../db/schema';
import { PoolBusy, TaskDropped, type EnginePool } from '../engine/EnginePool';
import { fileOf } from '../engine/requestEngine';
import { sendError } from '../http/replies';
import { sha256Hex } from '../http/sessions';
import { status, type RestRegistry } from '../http/registry';
import type { WorksheetTask } from '../engine/worksheetFile';
import { NOT_AUTHORISED } from '../../common/rest/accountRows';
import { CreateWorksheetTicket } from '../../common/rest/commerceRows';

const TICKET_MS = 5 * 60 * 1000;
export const WORKSHEET_IN_FLIGHT = 'Your worksheet is still being made. Please wait for it, then try again from the app.';

/** One-use tickets that let a browser download the signed-in user's own worksheet; in the database, so any server process redeems them. */
class WorksheetTickets {
  constructor(private readonly db: Kysely<Database>) {}

  async issue(userId: number, now = Date.now()): Promise<string> {
    await this.db.deleteFrom('worksheet_tickets').where('expires_at', '<', now).execute();
    const ticket = randomBytes(24).toString('base64url');
    await this.db
      .insertInto('worksheet_tickets')
      .values({ ticket_sha256: sha256Hex(ticket), user_id: userId, expires_at: now + TICKET_MS })
      .execute();
    return ticket;
  }

  /** Deleting and reading in one statement: two processes given one ticket cannot both redeem it. */
  async redeem(ticket: string, now = Date.now()): Promise<number | undefined> {
    const row = await this.db
      .deleteFrom('worksheet_tickets')
      .where('ticket_sha256', '=', sha256Hex(ticket))
      .returning(['user_id', 'expires_at'])
      .executeTakeFirst();
    return row && row.expires_at >= now ? row.user_id : undefined;
  }
}

/** The records a worksheet is made of; the workbook itself is written by an engine worker. */
async function worksheetTask(db: Kysely<Database>, userId: number): Promise<WorksheetTask> {
  const user = await db.selectFrom('users').select(['name', 'mobile', 'email']).where('id', '=', userId).executeTakeFirst();
  const history = await db
    .selectFrom('history_entries')
    .select(['package', 'time', 'value1', 'value2'])
    .where('user_id', '=', userId)
    .orderBy('time')
    .execute();
  return { kind: 'worksheet', profile: { name: user?.name ?? '', mobile: user?.mobile ?? '', email: user?.email ?? '' }, history };
}

/** "Download List Data": a ticket by login token, then the worksheet by ticket. */
export function defineWorksheetMethods(app: FastifyInstance, rest: RestRegistry, db: Kysely<Database>, pool: EnginePool, deadlineMs: number): void {
  const tickets = new WorksheetTickets(db);
  rest.defineRow(CreateWorksheetTicket)(async ({ body, user }) => {
    if (body.username !== undefined && body.username !== user.mobile) return [status(0, NOT_AUTHORISED)];
    return [status(1, 'OK'), { Url: `/astrodataadmin/userdata.aspx?ticket=${await tickets.issue(user.id)}` }];
  });
  // One worksheet of a user is made at a time in this process: one account cannot fill the lane of builds.
  const making = new Set<number>();
  app.get<{ Querystring: Record<string, unknown> }>('/astrodataadmin/userdata.aspx', async (request, reply) => {
    const ticket = String(request.query.ticket ?? '');
    const userId = /^[A-Za-z0-9_-]{20,64}$/.test(ticket) ? await tickets.redeem(ticket) : undefined;
    if (userId === undefined) return reply.code(403).type('text/plain; charset=utf-8').send('This download link has expired. Please try again from the app.');
    if (making.has(userId)) return sendError(reply.header('Retry-After', '5'), 429, WORKSHEET_IN_FLIGHT);
    making.add(userId);
    let file: Buffer;
    try {
      file = await fileOf(pool, reply, await worksheetTask(db, userId), deadlineMs);
    } catch (err) {
      // Nobody is left to answer (an unsent reply would be awaited until it is sent).
      if (err instanceof TaskDropped) return undefined;
      if (err instanceof PoolBusy) return sendError(reply.header('Retry-After', '5'), 503, 'The server is busy. Please try the download again in a moment.');
      throw err;
    } finally {
      making.delete(userId);
    }
    return reply
      .type('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet')
      .header('Content-Disposition', 'attachment; filename="Taravin-data.xlsx"')
      .header('Cache-Control', 'no-store')
      .send(file);
  });
}
