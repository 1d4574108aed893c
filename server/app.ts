import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { Readable } from 'node:stream';
import fastifyCompress from '@fastify/compress';
import fastifyRateLimit from '@fastify/rate-limit';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import type { Kysely } from 'kysely';
import { REST_API_PATH } from '../common/servicePaths';
import { refusalNamesFile, refusalReply } from '../common/rest/restRow';
import { readFileName } from './bank/cloudBank';
import { isPostgresUrl } from './db/openDatabase';
import type { Database } from './db/schema';
import { EnginePool } from './engine/EnginePool';
import { capConnectionsPerAddress } from './http/connectionCap';
import { BODY_TOO_LARGE, capBody, JsonBodyText, jsonBodyUnparsed, limitJsonDepth, parseJsonBody } from './http/jsonBody';
import { rawErrorResponse, sendError } from './http/replies';
import { RequestLog } from './http/requestLog';
import { registerSecurityHeaders } from './http/securityHeaders';
import { Throttle } from './limits/Throttle';
import { throttleStore } from './limits/throttleStore';
import { defineAppMethods } from './rest/appMethods';
import { defineBirthMethods } from './rest/birth/defineBirthMethods';
import { defineShopMethods } from './rest/shopMethods';
import { definePaymentMethods } from './payments/definePaymentMethods';
import { defineWorksheetMethods } from './rest/worksheetMethods';
import { definePanchangService } from './services/panchangService';
import { AccountService } from './rest/account/AccountService';
import { defineAccountMethods } from './rest/account/defineAccountMethods';
import { defineProfileMethods } from './rest/account/defineProfileMethods';
import { defineBankMethods } from './rest/bank/defineBankMethods';
import { defineConsultMethods } from './rest/consult/defineConsultMethods';
import { defineContentService } from './rest/content/defineContentService';
import { defineFestivalService } from './rest/content/festivalService';
import { defineMuhuratService } from './rest/content/muhuratService';
import { defineRashiService } from './rest/content/rashiService';
import { defineReportMethods } from './rest/reports/defineReportMethods';
import { defineReportService } from './reports/defineReportService';
import { ensureOtpKey } from './rest/account/otpKey';
import { createOtpSender } from './rest/account/OtpSender';
import type { ScryptCost } from './rest/account/passwords';
import { authenticate } from './http/authenticate';
import { BODY_CHECK, checkBody, JsonText, NOT_AN_OBJECT, RestRegistry, type AuthUser } from './http/registry';
import { defineServiceRoutes } from './services/serviceRoutes';
import { ServiceRegistry } from './services/serviceRegistry';
import { registerStaticContent } from './staticContent';
import { registerWebApp } from './webApp';
import type { Settings } from './settings';

interface ServerParts {
  settings: Settings;
  db: Kysely<Database>;
  logger?: boolean;
  /** Where the log lines go instead of standard output (tests read them). */
  logStream?: { write(line: string): void };
  /** City searches allowed per minute and address, over the setting (tests raise it). */
  citySearchesPerMinute?: number;
  /** The scrypt cost of password hashes (tests lower it; production's by default). */
  passwordCost?: ScryptCost;
  /** Lets the engine workers run the tests' holding task. */
  testTasks?: boolean;
  /** The almanac services' clock (today's rashi reading, the upcoming festivals); the real one unless given. */
  now?: () => Date;
}

export type TaravinServer = FastifyInstance & { rest: RestRegistry; services: ServiceRegistry; engine: EnginePool };

const BODY_LIMIT = 2 * 1024 * 1024;
/** A signed-in user's whole data file (the methods with `bodyText`, by their exact names). */
const LARGE_BODY_LIMIT = 8 * 1024 * 1024;
/** The methods that need no sign-in carry a few short fields (a sign-in or a registration is under 1 kB). */
export const OPEN_BODY_LIMIT = 4 * 1024;
const NOT_SIGNED_IN = 'Please log in again.';

/** Requests that never reached a route (a broken request line, headers too large or too slow) get the project's reply shape too. */
function clientErrorHandler(err: Error & { code?: string }, socket: Socket): void {
  if (err.code === 'ECONNRESET' || socket.destroyed) return;
  const [code, message] =
    err.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'The request took too long to arrive.']
      : err.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'The request headers are too large.']
        : [400, 'The request is malformed.'];
  if (socket.writable) socket.write(rawErrorResponse(code, STATUS_CODES[code] ?? '', message));
  socket.destroy(err);
}

export function buildServer({ settings, db, logger = false, logStream, citySearchesPerMinute, passwordCost, testTasks, now }: ServerParts): TaravinServer {
  const otpKey = ensureOtpKey(settings, isPostgresUrl(settings.databaseUrl) ? 'postgres' : 'sqlite');
  const { limits, timeouts } = settings;
  const app = Fastify({
    logger: logger
      ? {
          level: settings.logLevel,
          base: null,
          timestamp: () => `,"time":"${new Date().toISOString()}"`,
          // Query strings carry birth data and codes: a request in the log is its method and path only.
          serializers: { req: (req: { method: string; url: string }) => ({ method: req.method, path: req.url.split('?')[0] }) },
          ...(logStream ? { stream: logStream } : {}),
        }
      : false,
    logController: new RequestLog(),
    // A REST body is checked against its row's schema as it came: no field changes kind, and every fault is
    // listed, so the refusal names the first field the method checks.
    ajv: { customOptions: BODY_CHECK },
    bodyLimit: BODY_LIMIT,
    // `GetUserDataOnDir_FromRoot0` comes with and without its closing slash, as every method may.
    routerOptions: { ignoreTrailingSlash: true },
    trustProxy: settings.trustedProxies.length > 0 ? settings.trustedProxies : false,
    keepAliveTimeout: timeouts.keepAliveSeconds * 1000,
    requestTimeout: timeouts.requestSeconds * 1000,
    // Node checks the header timeout only this often; a client dribbling its headers is cut off soon after.
    http: { headersTimeout: timeouts.headersSeconds * 1000, connectionsCheckingInterval: Math.min(1000, timeouts.headersSeconds * 500) },
    clientErrorHandler,
    frameworkErrors: (error, _request, reply) => sendError(reply, error.statusCode ?? 400, error.message),
  });
  if (limits.enabled) capConnectionsPerAddress(app.server, limits.connectionsPerAddress, settings.trustedProxies);
  const engine = new EnginePool({
    threads: settings.workers,
    queue: settings.queue,
    buildThreads: settings.reportWorkers,
    buildQueue: settings.reportQueue,
    testTasks,
  });
  app.addHook('onListen', async () => engine.start());
  app.addHook('onClose', () => engine.close());

  registerSecurityHeaders(app, settings);
  app.register(fastifyCompress, { global: true, encodings: ['br', 'gzip'] });
  const throttle = new Throttle(db, limits.enabled);
  if (limits.enabled) {
    app.register(fastifyRateLimit, {
      global: false,
      store: throttleStore(throttle),
      errorResponseBuilder: (_request, context) =>
        Object.assign(new Error(`Too many requests. Please try again in ${context.after}.`), { statusCode: context.statusCode }),
    });
  }
  limitJsonDepth(app, settings.maxJsonDepth);

  const rest = new RestRegistry();
  const services = new ServiceRegistry();
  defineAppMethods(rest);
  defineShopMethods(rest);
  defineBirthMethods(rest, { throttle, searchesPerMinute: citySearchesPerMinute ?? limits.citySearchesPerMinute });
  definePanchangService(services);
  defineContentService(app, services, db);
  defineFestivalService(services, app, db, { now });
  defineMuhuratService(services);
  // Today's rashi reading is the day in India, where the almanac is read.
  defineRashiService(services, { now });
  const accounts = new AccountService(db, createOtpSender(settings), { otpKey, limits, throttle, passwordCost });
  defineAccountMethods(rest, accounts, engine);
  defineProfileMethods(rest, accounts);
  defineReportMethods(rest);
  defineConsultMethods(rest);
  defineBankMethods(rest, engine);
  definePaymentMethods(app, rest, db, settings);
  defineReportService(app, { rest, db, settings, pool: engine, throttle });

  // Routes are added once the plugins above are in place, so their hooks (compression, limits) see them.
  app.register(async (scope) => {
    // REST API: POST a JSON body (or GET for list methods) to <prefix><Method>/.
    const signedIn = new WeakMap<FastifyRequest, AuthUser>();
    const methodFor = (name: string, request: FastifyRequest) => {
      const method = rest.find(name);
      return method?.verbs.some((verb) => verb === request.method) ? method : undefined;
    };
    /**
     * The token of a signed-in method is checked before its body is read: without one the body is never
     * parsed. A method open to all takes a small body only, refused by its length before it is read.
     */
    const checkToken =
      <Request extends FastifyRequest = FastifyRequest>(nameOf: (request: Request) => string) =>
      async (request: Request, reply: FastifyReply) => {
        if (!methodFor(nameOf(request), request)?.auth) {
          if (Number(request.headers['content-length']) > OPEN_BODY_LIMIT) return sendError(reply, 413, BODY_TOO_LARGE);
          return;
        }
        const user = await authenticate(db, request.headers.authorization);
        if (!user) return sendError(reply, 401, NOT_SIGNED_IN);
        signedIn.set(request, user);
      };
    const handle = async (name: string, request: FastifyRequest, reply: FastifyReply) => {
      const method = rest.find(name);
      if (!method) return sendError(reply, 404, `Unknown method ${name}`);
      if (!methodFor(name, request)) return sendError(reply, 405, `${method.name} does not take ${request.method}`);
      // A whole data file goes to its worker as it came; every other JSON body is parsed here.
      let raw = request.body;
      if (raw instanceof JsonBodyText) {
        const parsed = method.auth && method.bodyText ? { ok: true as const, value: raw.text } : parseJsonBody(raw.text, settings.maxJsonDepth);
        if (!parsed.ok) return sendError(reply, 400, parsed.message);
        raw = parsed.value;
      }
      const text = typeof raw === 'string' ? raw : undefined;
      if (request.method === 'POST' && text === undefined && raw !== undefined && raw !== null && (typeof raw !== 'object' || Array.isArray(raw))) {
        return sendError(reply, 400, NOT_AN_OBJECT);
      }
      const ctx = { db, settings, request, reply, body: (text === undefined ? (raw ?? {}) : {}) as Record<string, unknown> };
      // A method with a row takes only a body its schema accepts, and is given the body as checked.
      const refused = (user?: AuthUser) => {
        const checked = method.row && checkBody(method.row, request, ctx.body, user);
        if (checked?.ok) ctx.body = checked.body;
        return checked && !checked.ok ? checked.message : undefined;
      };
      const answer = async () => {
        const row = method.row;
        if (!method.auth) {
          const message = refused();
          return row && message !== undefined ? refusalReply(row.refusal, message) : method.handler(ctx);
        }
        const user = signedIn.get(request);
        if (!user) return sendError(reply, 401, NOT_SIGNED_IN);
        const message = refused(user);
        // A bank method's refusal names the user's data file.
        if (row && message !== undefined)
          return refusalReply(row.refusal, message, refusalNamesFile(row.refusal) ? await readFileName(db, user.id) : undefined);
        return method.handler({ ...ctx, user, ...(method.bodyText ? { text: text ?? '{}' } : {}) });
      };
      const out = await answer();
      if (!(out instanceof JsonText)) return out;
      const json = out.text;
      return reply.type('application/json; charset=utf-8').send(typeof json === 'string' ? json : Buffer.from(json.buffer, json.byteOffset, json.byteLength));
    };
    const restHandler = (request: FastifyRequest<{ Params: { method: string } }>, reply: FastifyReply) => handle(request.params.method, request, reply);
    const nameOf = (request: FastifyRequest<{ Params: { method: string } }>) => request.params.method;
    const byParam = checkToken(nameOf);
    /** A body sent in pieces, without its length, is cut off as soon as it passes the limit of an open method. */
    const capOpenBody = async (request: FastifyRequest<{ Params: { method: string } }>, _reply: FastifyReply, payload: Readable) =>
      methodFor(nameOf(request), request)?.auth ? payload : capBody(payload, OPEN_BODY_LIMIT);
    scope.register(async (methods) => {
      jsonBodyUnparsed(methods);
      // Whole data files, by their exact names, up to the large limit.
      for (const name of rest.names().filter((n) => {
        const method = rest.find(n);
        return method?.auth && method.bodyText;
      })) {
        methods.post(`${REST_API_PATH}${name}/`, { bodyLimit: LARGE_BODY_LIMIT, onRequest: checkToken((_request: FastifyRequest) => name) }, (request, reply) =>
          handle(name, request, reply),
        );
      }
      methods.post<{ Params: { method: string } }>(`${REST_API_PATH}:method/`, { onRequest: byParam, preParsing: capOpenBody }, restHandler);
      methods.get<{ Params: { method: string } }>(`${REST_API_PATH}:method/`, { onRequest: byParam }, restHandler);
    });

    defineWorksheetMethods(scope, rest, db, engine, settings.reportDeadlineSeconds * 1000);
    defineServiceRoutes(scope, { services, pool: engine, settings });
  });

  app.setErrorHandler((err: Error & { statusCode?: number }, request, reply) => {
    const code = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (code === 500) request.log.error(err);
    return sendError(reply, code, code === 500 ? 'Internal server error' : err.message);
  });

  registerStaticContent(app, settings.contentDir);
  registerWebApp(app, settings.webDir);

  return Object.assign(app, { rest, services, engine });
}
