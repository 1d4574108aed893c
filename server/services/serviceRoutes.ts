import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { EngineError } from '../../engine/calcmodule';
import { findWebRoute } from '../../engine/calcmodule/registry';
import { SERVICE_PATHS, type ServiceName } from '../../common/servicePaths';
import { PoolBusy, TaskDropped, type EnginePool } from '../engine/EnginePool';
import { requestEngine } from '../engine/requestEngine';
import { preferredEncoding } from '../http/encoding';
import { ENGINE_HTTP, sendError } from '../http/replies';
import { status } from '../http/registry';
import type { Settings } from '../settings';
import { repeatedKey, rowProblem } from './queryChecks';
import { JsonText, ServiceError, type ServiceRegistry } from './serviceRegistry';

/** What the report pages read when the report service cannot take the work now. */
export const REPORT_BUSY = 'The report service is busy. Please try again.';

type Query = Record<string, string | undefined>;

/** Turns a failed service call into its reply; an error nobody expected is logged with its stack. */
function answerFailure(err: unknown, service: ServiceName, request: FastifyRequest, reply: FastifyReply) {
  // Nobody is left to answer (an unsent reply would be awaited until it is sent).
  if (err instanceof TaskDropped) return undefined;
  if (err instanceof PoolBusy) {
    if (service === 'report')
      return reply
        .code(200)
        .type('application/json; charset=utf-8')
        .send([status(0, REPORT_BUSY)]);
    const message = err.reason === 'full' ? 'The calculation service is busy. Please try again in a moment.' : 'The calculation took too long and was stopped.';
    return sendError(reply.header('Retry-After', '1'), 503, message);
  }
  if (err instanceof ServiceError) return sendError(reply, err.httpStatus, err.message);
  if (err instanceof EngineError && err.code !== 'INTERNAL') return sendError(reply, ENGINE_HTTP[err.code], err.message);
  request.log.error(err);
  return sendError(reply, 500, service === 'calculation' ? 'The calculation failed' : 'The service failed');
}

interface ServiceRouteParts {
  services: ServiceRegistry;
  pool: EnginePool;
  settings: Settings;
}

/**
 * The GET services: the calculation service (the engine's web face) and the services of the registry.
 * Each is limited per client address; a repeated query key is refused before any work.
 */
export function defineServiceRoutes(app: FastifyInstance, { services, pool, settings }: ServiceRouteParts): void {
  const { limits } = settings;
  const rateLimit = limits.enabled ? { max: limits.calcPerMinute, timeWindow: 60_000 } : false;
  const deadline = (service: ServiceName) => (service === 'report' ? settings.reportDeadlineSeconds : settings.calcDeadlineSeconds) * 1000;

  const handle =
    (service: ServiceName) => async (request: FastifyRequest<{ Params: { method: string }; Querystring: Record<string, unknown> }>, reply: FastifyReply) => {
      const { method } = request.params;
      const raw = request.query;
      const repeated = repeatedKey(raw);
      if (repeated) return sendError(reply, 400, `The query key ${repeated} is given more than once`);
      const query = raw as Query;
      const engine = requestEngine(pool, reply, deadline(service));
      try {
        if (service === 'calculation') {
          const route = findWebRoute(method);
          if (!route) return sendError(reply, 404, `Unknown service method ${method}`);
          const problem = route.form && rowProblem(route.form, query);
          if (problem) return sendError(reply, 400, problem);
          const body = await engine.webBody(method, query as Record<string, string>, preferredEncoding(request.headers['accept-encoding']));
          reply.type('application/json; charset=utf-8');
          if ('json' in body) return reply.send(body.json);
          return reply.header('Content-Encoding', body.encoding).header('Vary', 'Accept-Encoding').send(body.packed);
        }
        const handler = services.find(service, method);
        if (!handler) return sendError(reply, 404, `Unknown service method ${method}`);
        const answer = await handler(query, engine);
        return answer instanceof JsonText ? reply.type('application/json; charset=utf-8').send(answer.text) : answer;
      } catch (err) {
        return answerFailure(err, service, request, reply);
      }
    };

  for (const name of Object.keys(SERVICE_PATHS) as ServiceName[]) {
    app.get<{ Params: { method: string }; Querystring: Record<string, unknown> }>(`${SERVICE_PATHS[name]}:method`, { config: { rateLimit } }, handle(name));
  }
}
