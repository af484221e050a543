import type { FastifyInstance } from 'fastify';
import { type Kysely, sql } from 'kysely';
import type { Database } from '../db/schema';
import { withDeadline } from '../db/storage-outage';
import { sendFailure } from '../http/errors';
import type { LimitStore } from '../limits/limit-store';

export interface HealthContext {
  db: Kysely<Database>;
  limits: LimitStore;
  sharedLimits: boolean;
  queryTimeoutMs: number;
}

/** The paths a proxy or an orchestrator polls: outside the rate limit and the token check. */
export const PROBE_PATHS = ['/api/health', '/api/ready'];

/**
 * GET /api/health: the process is up. GET /api/ready: it can reach its database and, when
 * one is set, Redis; a proxy sends it no traffic otherwise (and none once it is stopping).
 */
export function healthRoutes(api: FastifyInstance, context: HealthContext): void {
  api.get('/health', async () => ({ success: true as const, status: 'up' }));

  api.get('/ready', async (_request, reply) => {
    const database = await withDeadline(
      sql`select 1`.execute(context.db),
      'a readiness check',
      context.queryTimeoutMs,
    ).then(
      () => true,
      () => false,
    );
    if (!database) return sendFailure(reply, 503, 'Not ready: the database is out of reach');
    if (!(await context.limits.reachable())) {
      return sendFailure(
        reply,
        503,
        'Not ready: Redis, which holds the shared limits, is out of reach',
      );
    }
    return {
      success: true as const,
      database: 'up',
      sharedLimits: context.sharedLimits ? 'up' : 'off',
    };
  });
}
