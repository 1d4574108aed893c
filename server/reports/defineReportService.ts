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
import { paymentParts } from '../payments/provider';
import { verifyPaymentProof } from '../payments/verifyPaymentProof';
import { sha256Hex } from '../rest/account/sessions';
import { authenticate, bearerToken } from '../rest/authenticate';
import { status, type AuthUser, type RestRegistry } from '../rest/registry';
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
  type ReportFolder,
} from './reportFiles';
import { LANGUAGE_NAMES, ReportGenerator, type Made } from './reportGenerator';
import { findProduct } from './reportProducts';
import { loadReportSettings } from './reportSettings';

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

/**
 * The report service (free and paid report PDFs), the report file host, the product pictures and the
 * samples. Report requests carry birth data and payment proofs in their query: the request log names
 * the path only, and nothing here logs a query or a body.
 */
export function defineReportService(app: FastifyInstance, { rest, db, settings, pool, throttle }: ReportServiceParts): void {
  const reports = loadReportSettings(settings.dataDir);
  const dirs = reportDirs(settings.contentDir, settings.dataDir, isPostgresUrl(settings.databaseUrl) ? 'postgres' : 'sqlite');
  const generator = new ReportGenerator(db, pool, settings.reportDeadlineSeconds * 1000, dirs);
  // Once the server is ready (its database migrated), the samples give the catalogue its page counts.
  if (settings.reportSamplesAtStart) app.addHook('onReady', async () => void generator.pagesFromSamples());
  const payments = paymentParts(db, loadPaymentSettings(settings.dataDir));
  defineReportOrders(rest);

  const fileAddress = (request: FastifyRequest, folder: ReportFolder, name: string) => {
    const host = REQUEST_HOST.test(request.host) ? request.host : 'localhost';
    return `${reports.fileHost || `${request.protocol}://${host}`}/horoscope/${REPORT_FOLDERS[folder]}/${name}`;
  };

  /**
   * Makes one PDF for a request; answers the refusal itself and gives the reply when it did. The signal
   * given to `made` ends with the client, so a report whose client went away is never started; then there
   * is nobody to answer, and nothing is given back (an unsent reply would be awaited until it is sent).
   */
  const make = async (
    request: FastifyRequest,
    reply: FastifyReply,
    made: (signal: AbortSignal) => Promise<Made | { ok: true }>,
    refuse = (message: string) => answer(reply, [status(0, message)]),
  ): Promise<true | FastifyReply | undefined> => {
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
  };

  const signedIn = async (request: FastifyRequest, reply: FastifyReply): Promise<AuthUser | undefined> => {
    const user = await authenticate(db, request.headers.authorization);
    if (!user) sendError(reply, 401, 'Please log in again.');
    return user;
  };

  // A user's report requests being answered in this process: one account cannot fill the report queue.
  // The sessions they came with are kept too, so a flood from one of them is refused before the
  // database is asked who it is.
  const inFlight = new Map<number, number>();
  const busySessions = new Map<string, { userId: number; count: number }>();
  const full = (userId: number) => (inFlight.get(userId) ?? 0) >= reports.inFlightPerUser;
  const forUser =
    (handler: (user: AuthUser, request: FastifyRequest, reply: FastifyReply) => Promise<FastifyReply | undefined>) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const token = bearerToken(request.headers.authorization);
      const busy = token ? busySessions.get(sha256Hex(token)) : undefined;
      if (busy && full(busy.userId)) return answer(reply, [status(0, IN_FLIGHT)]);
      const user = await signedIn(request, reply);
      if (!user) return reply;
      if (full(user.id)) return answer(reply, [status(0, IN_FLIGHT)]);
      inFlight.set(user.id, (inFlight.get(user.id) ?? 0) + 1);
      const session = busySessions.get(user.session) ?? { userId: user.id, count: 0 };
      session.count++;
      busySessions.set(user.session, session);
      try {
        return await handler(user, request, reply);
      } finally {
        const left = (inFlight.get(user.id) ?? 1) - 1;
        if (left > 0) inFlight.set(user.id, left);
        else inFlight.delete(user.id);
        if (--session.count === 0) busySessions.delete(user.session);
      }
    };
  /** A new report, once the day's allowance `allowed` takes it. */
  const makeNew = async (
    request: FastifyRequest,
    reply: FastifyReply,
    allowed: () => Promise<boolean>,
    refusal: string,
    made: (signal: AbortSignal) => Promise<Made>,
  ) => ((await allowed()) ? make(request, reply, made) : answer(reply, [status(0, refusal)]));
  const testPayments = payments.payment.mode === 'test';

  const freeReport = forUser(async (user, request, reply) => {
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
    if (cached && reportFileThere(path.join(dirs.apps, cached.file))) return answer(reply, [{ HoroscopePath: fileAddress(request, 'apps', cached.file) }]);
    const name = newReportName();
    const request_ = { model: product.model_variant, language: h.language, persons: h.persons, chartStyle: h.chartStyle };
    const allowed = () => throttle.take(`report-free:${user.id}`, reports.freePerDay, DAY_MS, now);
    const done = await makeNew(request, reply, allowed, FREE_LIMIT, (signal) => generator.make(request_, path.join(dirs.apps, name), signal));
    if (done !== true) return done;
    await db
      .insertInto('free_reports')
      .values({ file: name, user_id: user.id, product_id: product.id, horostring_hash: hash, created_at: Date.now() })
      .execute();
    return answer(reply, [{ HoroscopePath: fileAddress(request, 'apps', name) }]);
  });

  const paidReport = forUser(async (user, request, reply) => {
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
    const reply_ = (file: string) => answer(reply, [{ OrderNo: `${orderNo}01`, HoroscopePath: fileAddress(request, 'paid', file) }]);
    // One payment, one report: the same order and proof get the same file again.
    if (order.file && reportFileThere(path.join(dirs.paid, order.file))) return reply_(order.file);
    const name = newReportName();
    const request_ = { model: order.model, language: h.language, persons: h.persons, chartStyle: h.chartStyle };
    // A test payment costs nothing, so paid reports are counted like free ones while payments are in test mode.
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
  });

  const limits = settings.limits;
  const rateLimit = limits.enabled ? { max: limits.calcPerMinute, timeWindow: 60_000 } : false;

  app.register(async (scope) => {
    for (const [method, handler] of [
      ['GetFreeHoroscopeForApp', freeReport],
      ['GetPaidHoroscope_RazorPay', paidReport],
    ] as const) {
      const url = `${SERVICE_PATHS.report}${method}`;
      scope.get(url, { config: { rateLimit } }, handler);
      scope.post(url, { config: { rateLimit } }, handler);
    }

    // The report files: capability addresses, so only our own random names are ever answered.
    for (const folder of Object.keys(REPORT_FOLDERS) as ReportFolder[]) {
      scope.get(`/horoscope/${REPORT_FOLDERS[folder]}/:name`, async (request, reply) => {
        const { name } = request.params as { name: string };
        const sent = REPORT_FILE_NAME.test(name) ? sendFile(reply, path.join(dirs[folder], name), 'application/pdf', 'private') : undefined;
        return sent ?? sendError(reply, 404, 'This report is not here.');
      });
    }

    // Pictures and samples are named after a product's own fields; the path is built from the product row.
    scope.get(`/${PICTURE_ROOT}/:folder/:name`, async (request, reply) => {
      const { folder, name } = request.params as { folder: string; name: string };
      const sub = Object.entries(PICTURE_FOLDERS).find(([k]) => k === folder)?.[1];
      const m = PICTURE_NAME.exec(name);
      const product =
        sub && m ? await db.selectFrom('report_products').select(['id', 'url_name']).where('id', '=', Number(m[2])).executeTakeFirst() : undefined;
      const sent =
        product && product.url_name === m![1]
          ? sendFile(reply, path.join(settings.contentDir, PICTURE_ROOT, sub!, `${product.url_name}-${product.id}.jpg`), 'image/jpeg', 'public, max-age=86400')
          : undefined;
      return sent ?? sendError(reply, 404, 'This picture is not here.');
    });

    scope.get('/14072195177/noctiva/sample-horoscopes/:name', async (request, reply) => {
      const m = SAMPLE_NAME.exec((request.params as { name: string }).name);
      const product = m
        ? await db.selectFrom('report_products').selectAll().where('samplename', '=', m[1]!).where('active', '=', 1).executeTakeFirst()
        : undefined;
      if (!product) return sendError(reply, 404, 'There is no sample of this report.');
      const language = LANGUAGE_NAMES.indexOf(m![2] as 'English' | 'Hindi') as 0 | 1;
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
    });
  });

  if (reports.freeFileDays > 0) {
    const sweep = () => void sweepFreeReports(db, dirs, reports.freeFileDays).catch((err: unknown) => app.log.error(err));
    const timer = setInterval(sweep, DAY_MS);
    timer.unref();
    app.addHook('onReady', async () => sweep());
    app.addHook('onClose', async () => clearInterval(timer));
  }
}
