/**
 * Limits on all clients together, beside the per-address ones of each route:
 * a client rotating through addresses (all of 127/8 on a machine, a botnet)
 * walks past a limit per address, but not past these.
 */
import type { FastifyInstance, RouteOptions } from 'fastify';
import fp from 'fastify-plugin';

export const EVERYONE_BUSY_ERROR = 'the server is taking too many of these right now; send it again in a minute';

type PreHandler = NonNullable<RouteOptions['preHandler']>;

/**
 * Posts all clients together may make in a minute, per path of a route with a
 * per-address limit. Counted after that route's own limit, so a client refused
 * by its own limit spends nothing of everyone's: one address alone cannot lock
 * the others out. An answer past it is the route's 429, with `Retry-After`.
 */
export const limitEveryone = fp<{ postsPerMinute: Readonly<Record<string, number>> }>(
  async (app, { postsPerMinute }) => {
    app.addHook('onRoute', (route) => {
      const max = postsPerMinute[route.url];
      const isPost = [route.method].flat().includes('POST');
      if (max === undefined || !isPost || route.config?.rateLimit === undefined) return;
      const check = app.createRateLimit({ max, timeWindow: 60_000, keyGenerator: () => `everyone ${route.url}` });
      const limit: PreHandler = async (request, reply) => {
        const result = await check(request);
        if (result.isAllowed || !result.isExceeded) return;
        reply.header('retry-after', String(result.ttlInSeconds));
        throw Object.assign(new Error(EVERYONE_BUSY_ERROR), { statusCode: 429 });
      };
      route.preHandler = [route.preHandler ?? []].flat().concat(limit);
    });
  },
  { name: 'limit-everyone', dependencies: ['@fastify/rate-limit'] },
);

/**
 * At most `max` connections open at once: past that Node closes a new one as
 * soon as it is accepted, before it costs a parser or a timer, and the ones
 * open go on as before. A browser shows that as a failed load and tries again.
 */
export function capConnections(app: FastifyInstance, max: number): void {
  app.server.maxConnections = max;
}
