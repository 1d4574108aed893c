import { existsSync } from 'node:fs';
import path from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import type { Kysely } from 'kysely';
import { callWebMethod, EngineError } from '../engine/calcmodule';
import type { Database } from './db/schema';
import { defineAppMethods } from './rest/appMethods';
import { defineBirthMethods } from './rest/birth/defineBirthMethods';
import { defineShopMethods } from './rest/shopMethods';
import { defineWorksheetMethods } from './rest/worksheetMethods';
import { definePanchangService } from './services/panchangService';
import { AccountService } from './rest/account/AccountService';
import { defineAccountMethods } from './rest/account/defineAccountMethods';
import { defineProfileMethods } from './rest/account/defineProfileMethods';
import { createOtpSender } from './rest/account/OtpSender';
import type { ScryptCost } from './rest/account/passwords';
import { authenticate } from './rest/authenticate';
import { RestRegistry, status } from './rest/registry';
import { REST_API_PATH, SERVICE_PATHS, type ServiceName } from '../common/servicePaths';
import { ServiceError, ServiceRegistry } from './services/serviceRegistry';
import { registerStaticContent, STATIC_ROOT } from './staticContent';
import type { Settings } from './settings';


interface ServerParts {
  settings: Settings;
  db: Kysely<Database>;
  logger?: boolean;
  /** City searches allowed per minute and address (tests raise it). */
  citySearchesPerMinute?: number;
  /** The scrypt cost of password hashes (tests lower it; production's by default). */
  passwordCost?: ScryptCost;
}

const ENGINE_HTTP: Record<EngineError['code'], number> = {
  UNKNOWN_METHOD: 404,
  BAD_ARGUMENT: 400,
  NOT_IMPLEMENTED: 501,
  INTERNAL: 500,
};

function sendError(reply: FastifyReply, httpStatus: number, message: string) {
  return reply.code(httpStatus).type('application/json').send([status(0, message)]);
}

export function buildServer({ settings, db, logger = false, citySearchesPerMinute, passwordCost }: ServerParts): FastifyInstance & { rest: RestRegistry; services: ServiceRegistry } {
  const app = Fastify({
    // Query strings carry birth data and codes: the log keeps the path only, and never a header or body.
    logger: logger
      ? {
          serializers: {
            req: (req: { method: string; url: string }) => ({ method: req.method, path: req.url.split('?')[0] }),
          },
        }
      : false,
    bodyLimit: 2 * 1024 * 1024,
  });
  const rest = new RestRegistry();
  const services = new ServiceRegistry();
  defineAppMethods(rest);
  defineShopMethods(rest);
  defineBirthMethods(rest, { searchesPerMinute: citySearchesPerMinute });
  defineWorksheetMethods(app, rest, db);
  definePanchangService(services);
  const accounts = new AccountService(db, createOtpSender(settings), { passwordCost });
  defineAccountMethods(rest, accounts);
  defineProfileMethods(rest, accounts);

  // REST API: POST a JSON body (or GET for list methods) to <prefix><Method>/.
  const restHandler = async (request: import('fastify').FastifyRequest<{ Params: { method: string } }>, reply: FastifyReply) => {
    const method = rest.find(request.params.method);
    if (!method) return sendError(reply, 404, `Unknown method ${request.params.method}`);
    if (!method.verbs.includes(request.method as 'GET' | 'POST')) return sendError(reply, 405, `${method.name} does not take ${request.method}`);
    const raw = request.body;
    if (request.method === 'POST' && raw !== undefined && raw !== null && (typeof raw !== 'object' || Array.isArray(raw))) {
      return sendError(reply, 400, 'The request body must be a JSON object');
    }
    const ctx = { db, settings, request, body: (raw ?? {}) as Record<string, unknown> };
    if (!method.auth) return method.handler(ctx);
    const user = await authenticate(db, request.headers.authorization);
    if (!user) return sendError(reply, 401, 'Please log in again.');
    return method.handler({ ...ctx, user });
  };
  app.post(`${REST_API_PATH}:method/`, restHandler);
  app.get(`${REST_API_PATH}:method/`, restHandler);
  app.post(`${REST_API_PATH}:method`, restHandler);
  app.get(`${REST_API_PATH}:method`, restHandler);

  // The calculation service is the engine's web face.
  app.get(`${SERVICE_PATHS.calculation}:method`, async (request, reply) => {
    const { method } = request.params as { method: string };
    try {
      return callWebMethod(method, request.query as Record<string, string | undefined>);
    } catch (err) {
      if (err instanceof EngineError) return sendError(reply, ENGINE_HTTP[err.code], err.message);
      request.log.error(err);
      return sendError(reply, 500, 'The calculation failed');
    }
  });

  for (const name of Object.keys(SERVICE_PATHS) as ServiceName[]) {
    if (name === 'calculation') continue;
    app.get(`${SERVICE_PATHS[name]}:method`, async (request, reply) => {
      const { method } = request.params as { method: string };
      const handler = services.find(name, method);
      if (!handler) return sendError(reply, 404, `Unknown service method ${method}`);
      try {
        return await handler(request.query as Record<string, string | undefined>);
      } catch (err) {
        if (err instanceof ServiceError) return sendError(reply, err.httpStatus, err.message);
        if (err instanceof EngineError) return sendError(reply, ENGINE_HTTP[err.code], err.message);
        request.log.error(err);
        return sendError(reply, 500, 'The service failed');
      }
    });
  }

  app.setErrorHandler((err: Error & { statusCode?: number }, request, reply) => {
    const code = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (code === 500) request.log.error(err);
    return sendError(reply, code, code === 500 ? 'Internal server error' : err.message);
  });

  registerStaticContent(app, STATIC_ROOT);

  // The web app, with every other path answered by its index page.
  const index = path.join(settings.webDir, 'index.html');
  if (existsSync(index)) {
    app.register(fastifyStatic, { root: settings.webDir, prefix: '/', wildcard: false, index: ['index.html'] });
  }
  app.setNotFoundHandler((request, reply) => {
    const url = request.url;
    const isApi = [REST_API_PATH, ...Object.values(SERVICE_PATHS)].map((p) => p.slice(0, p.indexOf('/', 1) + 1)).some((p) =>
      url.toLowerCase().startsWith(p.toLowerCase()),
    );
    if (request.method === 'GET' && !isApi && existsSync(index)) {
      return reply.type('text/html').sendFile('index.html');
    }
    return sendError(reply, 404, `Not found: ${request.method} ${url.split('?')[0]}`);
  });

  return Object.assign(app, { rest, services });
}
