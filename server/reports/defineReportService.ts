import path from 'node:path';
import { rmSync } from 'node:fs';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { Kysely } from 'kysely';
import { SERVICE_PATHS } from '../../common/servicePaths';
import { isPostgresUrl } from '../db/openDatabase';
import type { Database } from '../db/schema';
import { PoolBusy, TaskDropped, type EnginePool } from '../engine/EnginePool';
import { clientGone } from '../engine/requestEngine';
import { sendError } from '../http/replies';
import type { Throttle } from '../limits/Throttle';
import { loadPaymentSettings } from '../payments/paymentSettings';
import { paymentParts, type PaymentParts } from '../payments/provider';
import { verifyPaymentProof } from '../payments/verifyPaymentProof';
import { sha256Hex } from '../http/sessions';
import { authenticate, bearerToken } from '../http/authenticate';
import { status, type AuthUser, type RestRegistry } from '../http/registry';
import type { Settings } from '../settings';
import { REPORT_BUSY } from '../services/serviceRoutes';
import { parseHoroString } from './horoString';
import { defineReportOrders } from './reportOrders';
import {
  horoStringHash,
  newReportName,
  REPORT_FILE_NAME,
  REPORT_FOLDERS,
  reportDirs,
  reportFileThere,
  sendFile,
  sweepFreeReports,
  type ReportDirs,
  type ReportFolder,
} from './reportFiles';
import { LANGUAGE_NAMES, ReportGenerator, type Made } from './reportGenerator';
import { findProduct } from '../db/seed/reportProducts';
import { loadReportSettings, type ReportSettings } from './reportSettings';

interface ReportServiceParts {
  rest: RestRegistry;
  db: Kysely<Database>;
  settings: Settings;
  pool: EnginePool;
  throttle: Throttle;
}

const DAY_MS = 24 * 60 * 60 * 1000;
const NOT_FREE = 'Not a free report';
const NOT_VERIFIED = 'Payment could not be verified.';
const FREE_LIMIT = 'You have made as many free reports as a day allows. Please try again tomorrow.';
const TEST_PAID_LIMIT = 'You have made as many paid reports as a day allows while payments are in test mode. Please try again tomorrow.';
const IN_FLIGHT = 'Your other reports are still being made. Please wait for them to finish.';
const REQUEST_HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$/;
const PICTURE_FOLDERS = { 'all-horoscope': 'all-horoscope', 'horoscope-banner': 'horoscope-banner' } as const;
const PICTURE_ROOT = '14072195168/noctivaindia/images';
const SAMPLE_NAME = /^([a-z0-9-]{1,60})_(English|Hindi)\.pdf$/;
const PICTURE_NAME = /^([a-z0-9-]{1,60})-(\d{1,6})\.jpg$/;

/** The keys of a report request: the query of a GET, or the JSON body of a POST. */
function keysOf(request: FastifyRequest): Record<string, unknown> {
  const raw = request.method === 'POST' ? request.body : request.query;
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
}

const answer = (reply: FastifyReply, body: unknown) => reply.code(200).header('Cache-Control', 'no-store').type('application/json; charset=utf-8').send(body);

/** What the report handlers share: the settings, the folders, the maker and the user's requests in flight. */
interface ReportContext {
  db: Kysely<Database>;
  settings: Settings;
  throttle: Throttle;
  reports: ReportSettings;
  dirs: ReportDirs;
  generator: ReportGenerator;
  payments: PaymentParts;
  /** A user's report requests being answered in this process: one account cannot fill the report queue. */
  inFlight: Map<number, number>;
  /** The sessions those requests came with, so a flood from one of them is refused before the database is asked who it is. */
  busySessions: Map<string, { userId: number; count: number }>;
}

type UserHandler = (user: AuthUser, request: FastifyRequest, reply: FastifyReply, ctx: ReportContext) => Promise<FastifyReply | undefined>;

function fileAddress(ctx: ReportContext, request: FastifyRequest, folder: ReportFolder, name: string): string {
  const host = REQUEST_HOST.test(request.host) ? request.host : 'localhost';
  return `${ctx.reports.fileHost || `${request.protocol}://${host}`}/horoscope/${REPORT_FOLDERS[folder]}/${name}`;
}

/**
 * Makes one PDF for a request; answers the refusal itself and gives the reply when it did. The signal
 * given to `made` ends with the client, so a report whose client went away is never started; then there
 * is nobody to answer, and nothing is given back (an unsent reply would be awaited until it is sent).
 */
async function make(
  request: FastifyRequest,
  reply: FastifyReply,
  made: (signal: AbortSignal) => Promise<Made | { ok: true }>,
  refuse = (message: string) => answer(reply, [status(0, message)]),
): Promise<true | FastifyReply | undefined> {
  try {
    const result = await made(clientGone(reply));
    if (result.ok) return true;
    if (result.stack) request.log.error({ stack: result.stack }, 'report generation failed');
    return refuse(result.message);
  } catch (err) {
    if (err instanceof TaskDropped) return undefined;
    if (err instanceof PoolBusy) return refuse(REPORT_BUSY);
    throw err;
  }
}

/** A new report, once the day's allowance `allowed` takes it. */
async function makeNew(
  request: FastifyRequest,
  reply: FastifyReply,
  allowed: () => Promise<boolean>,
  refusal: string,
  made: (signal: AbortSignal) => Promise<Made>,
): Promise<true | FastifyReply | undefined> {
  return (await allowed()) ? make(request, reply, made) : answer(reply, [status(0, refusal)]);
}

async function signedIn(db: Kysely<Database>, request: FastifyRequest, reply: FastifyReply): Promise<AuthUser | undefined> {
  const user = await authenticate(db, request.headers.authorization);
  if (!user) sendError(reply, 401, 'Please log in again.');
  return user;
}

function full(ctx: ReportContext, userId: number): boolean {
  return (ctx.inFlight.get(userId) ?? 0) >= ctx.reports.inFlightPerUser;
}

/**
 * `handler` for a signed-in user with room for one more request in flight. The count is raised before
 * the handler runs and lowered on every way out of it.
 */
function forUser(ctx: ReportContext, handler: UserHandler) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const { inFlight, busySessions } = ctx;
    const token = bearerToken(request.headers.authorization);
    const busy = token ? busySessions.get(sha256Hex(token)) : undefined;
    if (busy && full(ctx, busy.userId)) return answer(reply, [status(0, IN_FLIGHT)]);
    const user = await signedIn(ctx.db, request, reply);
    if (!user) return reply;
    if (full(ctx, user.id)) return answer(reply, [status(0, IN_FLIGHT)]);
    inFlight.set(user.id, (inFlight.get(user.id) ?? 0) + 1);
    const session = busySessions.get(user.session) ?? { userId: user.id, count: 0 };
    session.count++;
    busySessions.set(user.session, session);
    try {
      return await handler(user, request, reply, ctx);
    } finally {
      const left = (inFlight.get(user.id) ?? 1) - 1;
      if (left > 0) inFlight.set(user.id, left);
      else inFlight.delete(user.id);
      if (--session.count === 0) busySessions.delete(user.session);
    }
  };
}

/** A free report of a free product: the same birth data within a day gets the same file again. */
async function freeReport(user: AuthUser, request: FastifyRequest, reply: FastifyReply, ctx: ReportContext): Promise<FastifyReply | undefined> {
  const { db, dirs, generator, reports, throttle } = ctx;
  const keys = keysOf(request);
  const parsed = parseHoroString(keys.HoroString, { withOrderPrefix: false });
  if (!parsed.ok) return answer(reply, [status(0, parsed.problem)]);
  const h = parsed.value;
  if (keys.ModelName !== h.model) return answer(reply, [status(0, NOT_FREE)]);
  const product = await findProduct(db, h.kind, h.model, { ignoreCase: true });
  // The amount of field 3 is the client's: a free product is free whatever it says.
  if (!product || product.is_free !== 1 || (product.matching === 1) !== (h.personsFlag === 2)) return answer(reply, [status(0, NOT_FREE)]);
  const hash = horoStringHash(h.text);
  const now = Date.now();
  const cached = await db
    .selectFrom('free_reports')
    .select('file')
    .where('user_id', '=', user.id)
    .where('horostring_hash', '=', hash)
    .where('created_at', '>', now - DAY_MS)
    .orderBy('created_at', 'desc')
    .executeTakeFirst();
  if (cached && reportFileThere(path.join(dirs.apps, cached.file))) return answer(reply, [{ HoroscopePath: fileAddress(ctx, request, 'apps', cached.file) }]);
  const name = newReportName();
  const request_ = { model: product.model_variant, language: h.language, persons: h.persons, chartStyle: h.chartStyle };
  const allowed = () => throttle.take(`report-free:${user.id}`, reports.freePerDay, DAY_MS, now);
  const done = await makeNew(request, reply, allowed, FREE_LIMIT, (signal) => generator.make(request_, path.join(dirs.apps, name), signal));
  if (done !== true) return done;
  await db.insertInto('free_reports').values({ file: name, user_id: user.id, product_id: product.id, horostring_hash: hash, created_at: Date.now() }).execute();
  return answer(reply, [{ HoroscopePath: fileAddress(ctx, request, 'apps', name) }]);
}

/** The report of a paid order, once its payment proof is verified: one payment, one report. */
async function paidReport(user: AuthUser, request: FastifyRequest, reply: FastifyReply, ctx: ReportContext): Promise<FastifyReply | undefined> {
  const { db, dirs, generator, reports, throttle, payments } = ctx;
  const refused = () => answer(reply, [status(0, NOT_VERIFIED)]);
  const keys = keysOf(request);
  const parsed = parseHoroString(keys.HoroString, { withOrderPrefix: true });
  if (!parsed.ok || parsed.value.orderNo === undefined) return refused();
  const h = parsed.value;
  const orderNo = h.orderNo!;
  if (typeof keys.UserMobile !== 'string' || keys.UserMobile.trim() !== user.mobile) return refused();
  const order = await db.selectFrom('report_orders').selectAll().where('order_no', '=', orderNo).where('user_id', '=', user.id).executeTakeFirst();
  if (!order || order.horostring !== h.text || keys.ModelName !== order.model || order.status === 'expired') return refused();
  const proof = await verifyPaymentProof(db, payments.provider, payments.payment.keySecret, keys.PaymentStr, {
    userId: user.id,
    kind: 'horoscope',
    ownOrderNo: orderNo,
  });
  if (!proof.ok) return refused();
  const reply_ = (file: string) => answer(reply, [{ OrderNo: `${orderNo}01`, HoroscopePath: fileAddress(ctx, request, 'paid', file) }]);
  // One payment, one report: the same order and proof get the same file again.
  if (order.file && reportFileThere(path.join(dirs.paid, order.file))) return reply_(order.file);
  const name = newReportName();
  const request_ = { model: order.model, language: h.language, persons: h.persons, chartStyle: h.chartStyle };
  // A test payment costs nothing, so paid reports are counted like free ones while payments are in test mode.
  const testPayments = payments.payment.mode === 'test';
  const allowed = async () => !testPayments || throttle.take(`report-test-paid:${user.id}`, reports.testPaidPerDay, DAY_MS);
  const done = await makeNew(request, reply, allowed, TEST_PAID_LIMIT, (signal) => generator.make(request_, path.join(dirs.paid, name), signal));
  if (done !== true) return done;
  const stored = await db
    .updateTable('report_orders')
    .set({ file: name })
    .where('order_no', '=', orderNo)
    .where((eb) => (order.file ? eb('file', '=', order.file) : eb('file', 'is', null)))
    .executeTakeFirst();
  if (Number(stored.numUpdatedRows) === 0) {
    // Another request of the same order stored its file first: that one is the order's report.
    rmSync(path.join(dirs.paid, name), { force: true });
    const winner = await db.selectFrom('report_orders').select('file').where('order_no', '=', orderNo).executeTakeFirst();
    if (winner?.file) return reply_(winner.file);
  }
  return reply_(name);
}

/** A report file: capability addresses, so only our own random names are ever answered. */
function reportFile(ctx: ReportContext, folder: ReportFolder) {
  return async (request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply) => {
    const { name } = request.params;
    const sent = REPORT_FILE_NAME.test(name) ? sendFile(reply, path.join(ctx.dirs[folder], name), 'application/pdf', 'private') : undefined;
    return sent ?? sendError(reply, 404, 'This report is not here.');
  };
}

/** A product's picture, named after the product's own fields: the path is built from the product row. */
async function productPicture(request: FastifyRequest<{ Params: { folder: string; name: string } }>, reply: FastifyReply, ctx: ReportContext) {
  const { folder, name } = request.params;
  const sub = Object.entries(PICTURE_FOLDERS).find(([k]) => k === folder)?.[1];
  const m = PICTURE_NAME.exec(name);
  const product =
    sub && m ? await ctx.db.selectFrom('report_products').select(['id', 'url_name']).where('id', '=', Number(m[2])).executeTakeFirst() : undefined;
  const sent =
    product && product.url_name === m![1]
      ? sendFile(reply, path.join(ctx.settings.contentDir, PICTURE_ROOT, sub!, `${product.url_name}-${product.id}.jpg`), 'image/jpeg', 'public, max-age=86400')
      : undefined;
  return sent ?? sendError(reply, 404, 'This picture is not here.');
}

/** The sample PDF of an active product in one language, made once. */
async function sampleReport(request: FastifyRequest<{ Params: { name: string } }>, reply: FastifyReply, ctx: ReportContext) {
  const { db, generator } = ctx;
  const m = SAMPLE_NAME.exec(request.params.name);
  const product = m ? await db.selectFrom('report_products').selectAll().where('samplename', '=', m[1]!).where('active', '=', 1).executeTakeFirst() : undefined;
  if (!product) return sendError(reply, 404, 'There is no sample of this report.');
  // The name's pattern allows only the two languages.
  const language = m![2] === LANGUAGE_NAMES[1] ? 1 : 0;
  const done = await make(
    request,
    reply,
    () => generator.sample(product, language),
    (message) => sendError(reply, 404, message),
  );
  if (done !== true) return done;
  return (
    sendFile(reply, generator.sampleFile(product, language), 'application/pdf', 'public, max-age=86400') ??
    sendError(reply, 404, 'There is no sample of this report.')
  );
}

/** The report methods, each for a signed-in user, by the name of its address. */
const REPORT_METHODS: ReadonlyArray<readonly [string, UserHandler]> = [
  ['GetFreeHoroscopeForApp', freeReport],
  ['GetPaidHoroscope_RazorPay', paidReport],
];

/**
 * The report service (free and paid report PDFs), the report file host, the product pictures and the
 * samples. Report requests carry birth data and payment proofs in their query: the request log names
 * the path only, and nothing here logs a query or a body.
 */
export function defineReportService(app: FastifyInstance, { rest, db, settings, pool, throttle }: ReportServiceParts): void {
  const dirs = reportDirs(settings.contentDir, settings.dataDir, isPostgresUrl(settings.databaseUrl) ? 'postgres' : 'sqlite');
  const ctx: ReportContext = {
    db,
    settings,
    throttle,
    reports: loadReportSettings(settings.dataDir),
    dirs,
    generator: new ReportGenerator(db, pool, settings.reportDeadlineSeconds * 1000, dirs),
    payments: paymentParts(db, loadPaymentSettings(settings.dataDir)),
    inFlight: new Map(),
    busySessions: new Map(),
  };
  // Once the server is ready (its database migrated), the samples give the catalogue its page counts.
  if (settings.reportSamplesAtStart) app.addHook('onReady', async () => void ctx.generator.pagesFromSamples());
  defineReportOrders(rest);

  const limits = settings.limits;
  const rateLimit = limits.enabled ? { max: limits.calcPerMinute, timeWindow: 60_000 } : false;
  app.register(async (scope) => {
    for (const [method, handler] of REPORT_METHODS) {
      const url = `${SERVICE_PATHS.report}${method}`;
      const serve = forUser(ctx, handler);
      scope.get(url, { config: { rateLimit } }, serve);
      scope.post(url, { config: { rateLimit } }, serve);
    }
    for (const folder of Object.keys(REPORT_FOLDERS) as ReportFolder[])
      scope.get<{ Params: { name: string } }>(`/horoscope/${REPORT_FOLDERS[folder]}/:name`, reportFile(ctx, folder));
    scope.get<{ Params: { folder: string; name: string } }>(`/${PICTURE_ROOT}/:folder/:name`, (request, reply) => productPicture(request, reply, ctx));
    scope.get<{ Params: { name: string } }>('/14072195177/noctiva/sample-horoscopes/:name', (request, reply) => sampleReport(request, reply, ctx));
  });

  if (ctx.reports.freeFileDays > 0) {
    const sweep = () => void sweepFreeReports(db, dirs, ctx.reports.freeFileDays).catch((err: unknown) => app.log.error(err));
    const timer = setInterval(sweep, DAY_MS);
    timer.unref();
    app.addHook('onReady', async () => sweep());
    app.addHook('onClose', async () => clearInterval(timer));
  }
}
