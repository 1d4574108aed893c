import type { FastifyRateLimitOptions, FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Throttle } from './Throttle';

type RouteInfo = { method?: string | string[]; url?: string };

/**
 * A store of @fastify/rate-limit over the throttle table: the per-address request limits are counted in
 * the database, so every server process sharing it counts together. Each route counts on its own.
 */
export function throttleStore(throttle: Throttle): FastifyRateLimitStoreCtor {
  const storeOf = (prefix: string): FastifyRateLimitStore => ({
    incr(key, reply, timeWindow) {
      const now = Date.now();
      throttle.count(`${prefix}:${key}`, timeWindow, now).then(
        (c) => reply(null, { current: c.hits, ttl: Math.max(0, c.expiresAt - now) }),
        (err: Error) => reply(err),
      );
    },
    child(routeOptions) {
      const route = (routeOptions as { routeInfo?: RouteInfo }).routeInfo;
      return storeOf(`rate:${String(route?.method ?? '')}:${route?.url ?? ''}`);
    },
  });
  return class {
    constructor(_options: FastifyRateLimitOptions) {
      return storeOf('rate');
    }
  } as unknown as FastifyRateLimitStoreCtor;
}
