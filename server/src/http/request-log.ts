import type { FastifyInstance, FastifyRequest } from 'fastify';

const SUMMARY_INTERVAL_MS = 60_000;

const refusals = new WeakMap<FastifyRequest, string>();

/** Names why a request was refused, for its one log line. */
export function noteRefusal(request: FastifyRequest, reason: string): void {
  refusals.set(request, reason);
}

/**
 * One log line per answered request. Requests refused by a limit are not logged one by
 * one (a flood would fill the disk); their count is logged once a minute instead.
 */
export function installRequestLog(app: FastifyInstance): void {
  let limited = 0;
  const summary = setInterval(() => {
    if (limited === 0) return;
    app.log.warn({ count: limited }, 'requests refused by a limit in the last minute');
    limited = 0;
  }, SUMMARY_INTERVAL_MS);
  summary.unref();
  app.addHook('onClose', async () => clearInterval(summary));
  app.addHook('onResponse', async (request, reply) => {
    if (reply.statusCode === 429) {
      limited += 1;
      return;
    }
    const reason = refusals.get(request);
    request.log.info(
      {
        method: request.method,
        url: request.url.split('?')[0],
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
        ...(reason ? { reason } : {}),
      },
      reason ? 'request refused' : 'request',
    );
  });
}
