import type { FastifyRateLimitOptions, FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';
import type { Throttle } from './Throttle';

type RouteInfo = { method?: string | string[]; url?: string };

/**
 * A store of @fastify/rate-limit over the throttle table: the per-address request limits are counted in
 * the database, so every server process sharing it counts together. Each route counts on its own.
 */
export function throttleStore(throttle: Throttle): FastifyRateLimitStoreCtor {
  return class ThrottleStore implements FastifyRateLimitStore {
    private readonly prefix: string;

    /** The plugin makes the first store with its options; each route's is a child, with its own prefix. */
    constructor(_options: FastifyRateLimitOptions, prefix = 'rate') {
      this.prefix = prefix;
    }

    incr(key: string, reply: Parameters<FastifyRateLimitStore['incr']>[1], timeWindow: number): void {
      const now = Date.now();
      throttle.count(`${this.prefix}:${key}`, timeWindow, now).then(
        (c) => reply(null, { current: c.hits, ttl: Math.max(0, c.expiresAt - now) }),
        (err: Error) => reply(err),
      );
    }

    child(routeOptions: Parameters<FastifyRateLimitStore['child']>[0]): FastifyRateLimitStore {
      const route = (routeOptions as { routeInfo?: RouteInfo }).routeInfo;
      return new ThrottleStore({}, `rate:${String(route?.method ?? '')}:${route?.url ?? ''}`);
    }
  };
}
