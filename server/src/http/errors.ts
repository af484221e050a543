import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';
import { isStorageOutage } from '../db/storage-outage';

export function sendFailure(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ success: false, message });
}

/** Bad input of any kind (schema, JSON, size, media type, rate) answers 4xx with a message; only our own faults are 500. */
export function installErrorHandling(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    if (error.validation) {
      return sendFailure(reply, 400, `Invalid request: ${error.message}`);
    }
    if (isStorageOutage(error)) {
      request.log.warn({ err: error }, 'storage unavailable');
      return sendFailure(reply, 503, 'Storage is unavailable; try again shortly');
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return sendFailure(reply, status, error.message);
    }
    request.log.error({ err: error }, 'request failed');
    return sendFailure(reply, 500, 'Internal server error');
  });
}

/**
 * Error answers made outside the error handler (a plug-in's own refusal, a request arriving
 * while the service shuts down) take the one shape too.
 */
export function installErrorShape(app: FastifyInstance): void {
  let closing = false;
  app.addHook('preClose', async () => {
    closing = true;
  });
  app.addHook('onRequest', async (request, reply) => {
    if (closing) {
      reply.header('connection', 'close');
      return sendFailure(reply, 503, 'The service is shutting down; try again shortly');
    }
    if (!request.headers.host) return sendFailure(reply, 400, 'Missing Host header');
  });
  app.addHook('onSend', async (_request, reply, payload) => {
    if (reply.statusCode < 400 || typeof payload !== 'string' || payload.startsWith('{')) {
      return payload;
    }
    reply.type('application/json; charset=utf-8');
    return JSON.stringify({ success: false, message: payload || `HTTP ${reply.statusCode}` });
  });
}

/** A "\u0000" escape in JSON text: preceded by an even run of backslashes, so it is no escaped backslash. */
const ESCAPED_NUL = /(?<!\\)(?:\\\\)*\\u0000/i;

/** JSON bodies as Fastify parses them, except that an empty body reads as null instead of failing. */
export function installJsonParser(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, null);
    // PostgreSQL cannot store U+0000 in text, so no engine is given one to store.
    if (ESCAPED_NUL.test(body as string)) {
      return done(
        Object.assign(new Error('Invalid request: text must not contain the NUL character'), {
          statusCode: 400,
        }),
      );
    }
    return parseJson(request, body as string, done);
  });
}
