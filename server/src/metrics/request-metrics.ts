import type { FastifyInstance } from 'fastify';
import type { ServiceMetrics } from './service-metrics';

/** Counts and times every answered request by its route's pattern (not its URL, which has no bound). */
export function installRequestMetrics(app: FastifyInstance, metrics: ServiceMetrics): void {
  app.addHook('onResponse', async (request, reply) => {
    const route = request.routeOptions.url ?? 'unmatched';
    const { method } = request;
    metrics.requests.inc({ method, route, status: String(reply.statusCode) });
    metrics.latency.observe({ method, route }, reply.elapsedTime / 1000);
  });
}
