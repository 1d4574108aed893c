import { CALC_METHODS } from '../../../common/calc/calcMethods';
import type { ArgValues, QueryArgs } from '../../../common/calc/methodForm';
import { addIsoDays, isoDateParts, isoOfDate, zoneDateText } from '../../../common/dates';
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import type { Kysely } from 'kysely';
import type { RequestEngine } from '../../engine/requestEngine';
import type { Database } from '../../db/schema';
import { sendError } from '../../http/replies';
import { ServiceError, type ServiceRegistry } from '../../services/serviceRegistry';
import { STATIC_ROOT } from '../../staticContent';
import { catalogueFestival, isEkadashi, type CatalogueFestival } from '../../db/seed/festivalCatalogue';
import { safeFestivalHtml } from '../../db/seed/festivalTable';

// The content service's festival calendar: the month list the app's calendar marks, the upcoming
// festival cards and a festival's detail, with their pictures. Every date comes from the same engine
// method the app calls offline, so both faces list the same days; the texts are English, and `Code`
// and `code` are public build values that grant nothing.

/** One festival of the month list. */
export interface FestivalEntry {
  start: string;
  title: string;
  id: number;
}

export interface FestivalServiceOptions {
  now?: () => Date;
  /** The zone whose date is "today" for the upcoming cards. */
  timeZone?: string;
  /** Where the committed pictures are. */
  pictureDir?: string;
}

export const UPCOMING_COUNT = 12;
const MONTH_SPAN_DAYS = 62;
const WHOLE_ID = /^\d{1,6}$/;
const PICTURE_FILE = /^(\d{1,6})\.png$/;
export const PICTURE_DIR = `${STATIC_ROOT}/festival-pictures`;

const FESTIVAL_LIST = CALC_METHODS.GetFestivalsList;

/** The festivals from StartDate (inclusive) to EndDate (exclusive), in English; the engine checks both and the span. */
async function monthList(engine: RequestEngine, dates: QueryArgs<typeof FESTIVAL_LIST>): Promise<FestivalEntry[]> {
  const values: ArgValues<typeof FESTIVAL_LIST> = { ...dates, Language: 0 };
  const record = await engine.calc('GetFestivalsList', values);
  return record?.Festivals ?? [];
}

/** A small memory of computed lists: the oldest answer goes first once it is full. */
class Memo<T> {
  private readonly held = new Map<string, Promise<T>>();
  constructor(private readonly size: number) {}
  get(key: string, make: () => Promise<T>): Promise<T> {
    const found = this.held.get(key);
    if (found) return found;
    const made = make();
    made.catch(() => this.held.delete(key));
    if (this.held.size >= this.size) {
      const [oldest] = this.held.keys();
      this.held.delete(oldest);
    }
    this.held.set(key, made);
    return made;
  }
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The generated closing paragraph of a detail: how the day is found, and its date in the year. */
export function ruleParagraph(f: CatalogueFestival, date: string): string {
  const [y, m, d] = isoDateParts(date);
  return `<p><b>How the day is found.</b> ${f.en} is ${f.rule}. In ${y} it falls on ${d} ${MONTHS[m - 1]} ${y}, as computed for Delhi.</p>`;
}

/**
 * The month list; given the server and the database, also the upcoming cards, the details and the
 * pictures (`defineFestivalContent`).
 */
export function defineFestivalService(services: ServiceRegistry, app?: FastifyInstance, db?: Kysely<Database>, options: FestivalServiceOptions = {}): void {
  services.defineRow(FESTIVAL_LIST, (dates, engine) => monthList(engine, dates));
  if (app && db) defineFestivalContent(services, app, db, options);
}

/** The upcoming festival cards, a festival's detail in a year, and the pictures they show. */
export function defineFestivalContent(services: ServiceRegistry, app: FastifyInstance, db: Kysely<Database>, options: FestivalServiceOptions = {}): void {
  const { now = () => new Date(), timeZone = 'Asia/Kolkata', pictureDir = PICTURE_DIR } = options;
  const years = new Memo<FestivalEntry[]>(8);
  const upcoming = new Memo<unknown[]>(4);

  /** Every festival of a civil year, from six month lists. */
  const yearList = (engine: RequestEngine, year: number) =>
    years.get(String(year), async () => {
      const out: FestivalEntry[] = [];
      const last = `${year + 1}-01-01`;
      for (let start = `${year}-01-01`; start < last; start = addIsoDays(start, MONTH_SPAN_DAYS)) {
        const end = addIsoDays(start, MONTH_SPAN_DAYS);
        out.push(...(await monthList(engine, { StartDate: start, EndDate: end < last ? end : last })));
      }
      return out.filter((e) => e.id !== 0);
    });

  const rowOf = (id: number) => db.selectFrom('festivals').selectAll().where('id', '=', id).executeTakeFirst();

  services.define('content', 'UpcomingFestivalForApp', async (_q, engine) => {
    const today = isoOfDate(zoneDateText(now(), timeZone));
    return upcoming.get(today, async () => {
      const found: FestivalEntry[] = [];
      // Two years ahead always hold twelve festivals; the bound keeps a bad clock from looping.
      for (let start = today, n = 0; found.length < UPCOMING_COUNT && n < 12; start = addIsoDays(start, MONTH_SPAN_DAYS), n++) {
        const list = await monthList(engine, { StartDate: start, EndDate: addIsoDays(start, MONTH_SPAN_DAYS) });
        found.push(...list.filter((e) => e.id !== 0 && !isEkadashi(e.id)));
      }
      const cards = [];
      for (const e of found.slice(0, UPCOMING_COUNT)) {
        const row = await rowOf(e.id);
        cards.push({ date: e.start, id: e.id, title: e.title, imageurl: `/festival-images/${e.id}.png`, shortdesc: row?.shortdesc_en ?? '' });
      }
      return cards;
    });
  });

  services.define('content', 'FestivalDetailForApp', async (q, engine) => {
    const idText = q.ID ?? '';
    const yearText = q.year ?? '';
    if (!WHOLE_ID.test(idText)) throw new ServiceError(400, `ID must be a festival number, got "${idText}"`);
    const year = /^\d{4}$/.test(yearText) ? Number(yearText) : NaN;
    if (!(year >= 1800 && year <= 2200)) throw new ServiceError(400, `Year must be a year from 1800 to 2200, got "${yearText}"`);
    const id = Number(idText);
    const festival = catalogueFestival(id);
    const row = festival && (await rowOf(id));
    if (!festival || !row) return [];
    const day = (await yearList(engine, year)).find((e) => e.id === id);
    if (!day) return [];
    return [
      {
        title: row.title_en,
        date: day.start,
        bannerimg: `/festival-banners/2000/${id}.png`,
        longdesc: safeFestivalHtml(row.longdesc_en + ruleParagraph(festival, day.start)),
      },
    ];
  });

  // The id is looked up and mapped to its motif's committed picture; it never names a file.
  const sendPicture = async (file: string, folder: 'cards' | '2000' | '768', reply: import('fastify').FastifyReply) => {
    const m = PICTURE_FILE.exec(file);
    const row = m ? await rowOf(Number(m[1])) : undefined;
    if (!row) return sendError(reply, 404, 'No such picture.');
    let bytes: Buffer;
    try {
      bytes = readFileSync(`${pictureDir}/${folder}/${row.motif}.png`);
    } catch {
      return sendError(reply, 404, 'No such picture.');
    }
    // The detail is shown in a frame with no origin of its own: the picture may be read from any origin.
    return reply.header('Cache-Control', 'public, max-age=86400').header('Cross-Origin-Resource-Policy', 'cross-origin').type('image/png').send(bytes);
  };
  app.register(async (scope) => {
    scope.get<{ Params: { file: string } }>('/festival-images/:file', async (request, reply) => sendPicture(request.params.file, 'cards', reply));
    scope.get<{ Params: { size: string; file: string } }>('/festival-banners/:size/:file', async (request, reply) => {
      const { size, file } = request.params;
      if (size !== '2000' && size !== '768') return sendError(reply, 404, 'No such picture.');
      return sendPicture(file, size, reply);
    });
  });
}
